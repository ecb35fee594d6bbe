import type {Permissions} from './types';

// A browser page reaches files only through its own pickers, and the camera only through the
// file picker, which asks by itself.
export const permissions = {
  requestStorage: async () => true,
  requestCamera: async () => true,
} satisfies Permissions;
