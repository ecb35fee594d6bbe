/*
 * Passes on the address of each link event; the returned function removes only that listener.
 */
import {Linking} from 'react-native';
import type {IncomingLinks} from './types';

export const incomingLinks = {
  subscribe: listener => {
    const subscription = Linking.addEventListener('url', ({url}) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
