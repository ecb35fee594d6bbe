import {FormatHelper} from './FormatHelper';

// Beyond this many digits a number is no longer exact in JavaScript.
const SAFE_DIGITS = 15;

// A typed amount as a whole number of toman: digits in either script, anything else (separators,
// a decimal point) ignored, leading zeros dropped and at most `maxDigits` kept. Nothing typed
// gives null.
export const parseAmount = (text: string, maxDigits = SAFE_DIGITS): number | null => {
  const digits = FormatHelper.toEnglishString(text)
    .replace(/[^0-9]/g, '')
    .replace(/^0+(?=\d)/, '');
  return digits === '' ? null : Number(digits.slice(0, Math.min(maxDigits, SAFE_DIGITS)));
};
