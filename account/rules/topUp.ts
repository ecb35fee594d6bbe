import {numberToWords} from '../../core/numberToWords';

export const EMPTY_AMOUNT = 'مبلغ نباید خالی باشد.';
export const SMALL_AMOUNT = 'مبلغ نباید کمتر از ۱,۰۰۰ تومان باشد.';
export const MIN_AMOUNT = 1000;
// Larger amounts are confirmed a second time before a gateway is chosen.
export const FINAL_CONFIRM_ABOVE = 1000000;
// A wallet top-up beyond this is surely a typing slip; it also keeps the speller in range.
export const MAX_AMOUNT_DIGITS = 12;

export const paymentWarning = (amount: number | null) => {
  if (amount === null) {
    return EMPTY_AMOUNT;
  }
  return amount < MIN_AMOUNT ? SMALL_AMOUNT : null;
};

export const amountInWords = (amount: number | null) =>
  amount === null ? '' : numberToWords(amount);
