import {storage} from '../../platform/storage';

// Empties the device's key-value store (the token and the seen list among its keys), then
// signs out; a store that fails to list or remove its keys leaves the technician signed in.
export const clearAppData = async (signOutNow: () => void) => {
  try {
    const keys = await storage.getAllKeys();
    await storage.multiRemove(keys);
  } catch {
    return;
  }
  signOutNow();
};
