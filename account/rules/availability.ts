export const REASON_MIN_LENGTH = 6;
export const REASON_TOO_SHORT = 'توضیحات باید حداقل ۶ حرف باشد.';

// Switching off needs a reason; its length counts what was typed, spaces included.
export const reasonRefused = (available: '0' | '1', reason: string) =>
  available === '0' && reason.length < REASON_MIN_LENGTH;
