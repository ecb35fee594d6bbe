/*
 * Puts the page's synchronous localStorage behind promises, so a throw such as a full quota on
 * setItem arrives as a rejection. getAllKeys lists the whole origin, the access token's key
 * included.
 */
import type {KeyValueStorage} from './types';

export const storage = {
  getItem: async key => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async key => window.localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(window.localStorage),
  multiRemove: async keys => keys.forEach(key => window.localStorage.removeItem(key)),
} satisfies KeyValueStorage;
