import * as Keychain from 'react-native-keychain';
import {TOKEN_KEY, type SecureTokenStore} from './types';

// Keystore-backed, so the token never sits in plain app storage or in a backup.
const options = {service: TOKEN_KEY};

export const secureToken = {
  getToken: async () => {
    const entry = await Keychain.getGenericPassword(options);
    return entry ? entry.password : null;
  },
  setToken: async token => {
    await Keychain.setGenericPassword(TOKEN_KEY, token, {
      ...options,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  removeToken: async () => {
    await Keychain.resetGenericPassword(options);
  },
} satisfies SecureTokenStore;
