/*
 * Opens addresses in a new tab; asking for settings does nothing.
 */
import type {Links} from './types';

export const links = {
  open: async url => {
    window.open(url, '_blank', 'noopener');
  },
  openSettings: async () => undefined,
} satisfies Links;
