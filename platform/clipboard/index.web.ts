import type {ClipboardAccess} from './types';

export const clipboard = {
  // Browsers refuse outside a secure context or without focus; the copy is then just lost.
  copy: text => {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
} satisfies ClipboardAccess;
