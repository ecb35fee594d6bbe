/*
 * Leaves opening addresses and the app's settings to the system.
 */
import {Linking} from 'react-native';
import type {Links} from './types';

export const links = {
  open: url => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
} satisfies Links;
