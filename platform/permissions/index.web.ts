import type {Permissions} from './types';

// A browser page reaches files only through its own pickers.
export const permissions = {
  requestStorage: async () => true,
} satisfies Permissions;
