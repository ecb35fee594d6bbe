import type {Rtl} from './types';

// The page root carries dir="rtl"; nothing mirrors on its own here.
export const rtl = {
  disableAutoMirroring: () => undefined,
} satisfies Rtl;
