import {TOKEN_KEY, type SecureTokenStore} from './types';

// A browser has no keystore; the token lives in the page's own storage.
export const secureToken = {
  getToken: async () => window.localStorage.getItem(TOKEN_KEY),
  setToken: async token => window.localStorage.setItem(TOKEN_KEY, token),
  removeToken: async () => window.localStorage.removeItem(TOKEN_KEY),
} satisfies SecureTokenStore;
