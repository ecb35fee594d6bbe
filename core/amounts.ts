import {FormatHelper} from './FormatHelper';

// Beyond this many digits a number is no longer exact in JavaScript.
export const AMOUNT_DIGITS = 15;

const ARABIC_INDIC_ZERO = 0x0660;

// Keyboards give Latin, Persian or Arabic-Indic digits for the same key; all read alike.
export const latinDigits = (text: string): string =>
  FormatHelper.toEnglishString(text).replace(/[\u0660-\u0669]/g, digit =>
    String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );

// A decimal mark with a digit after it: amounts are whole toman.
const FRACTION = /[.\u066B]\d/;

// A typed amount as a whole number of toman: separators and anything else that is no digit
// dropped, leading zeros too; nothing typed gives null. More digits than the field keeps, or a
// fraction, give undefined: the text is refused whole, since cutting it, or joining a fraction's
// digits to the whole, would keep a number nobody typed.
export const readAmount = (text: string, maxDigits = AMOUNT_DIGITS): number | null | undefined => {
  const latin = latinDigits(text);
  if (FRACTION.test(latin)) {
    return undefined;
  }
  const digits = latin.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') {
    return null;
  }
  return digits.length > Math.min(maxDigits, AMOUNT_DIGITS) ? undefined : Number(digits);
};

// An amount field's change handler: a refused text leaves the field showing what it kept.
export const amountChange =
  (setValue: (amount: number | null) => void, maxDigits = AMOUNT_DIGITS) =>
  (text: string) => {
    const amount = readAmount(text, maxDigits);
    if (amount !== undefined) {
      setValue(amount);
    }
  };

// What an amount field shows: grouped in threes, in Persian digits.
export const amountText = (amount: number | null | undefined) =>
  amount === null || amount === undefined
    ? ''
    : FormatHelper.toPersianString(FormatHelper.numberSeperator(amount));
