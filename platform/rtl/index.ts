/*
 * Turns off React Native's own right-to-left layout, both allowed and forced.
 */
import {I18nManager} from 'react-native';
import type {Rtl} from './types';

export const rtl = {
  disableAutoMirroring: () => {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
} satisfies Rtl;
