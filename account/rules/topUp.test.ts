/*
 * Checks the top-up amount from typed text to number, back to grouped text, to a warning and to
 * words.
 */
import {
  amountFieldText,
  amountInWords,
  parseAmount,
  paymentWarning,
  SMALL_AMOUNT,
  EMPTY_AMOUNT,
} from './topUp';

describe('the amount field', () => {
  // Non-digits are dropped, so "12.5" reads 125, and digits beyond the twelfth are cut.
  it.each([
    ['1500000', 1500000, '1,500,000'],
    ['1,500,000', 1500000, '1,500,000'],
    ['۲۵۰۰۰۰', 250000, '250,000'],
    ['12.5', 125, '125'],
    ['007', 7, '7'],
    ['0', 0, '0'],
    ['', null, ''],
    [',', null, ''],
    ['1234567890123456', 123456789012, '123,456,789,012'],
  ])('%j reads %j and shows %j', (typed, amount, shown) => {
    expect(parseAmount(typed)).toBe(amount);
    expect(amountFieldText(parseAmount(typed))).toBe(shown);
  });
});

describe('paymentWarning', () => {
  // The minimum is inclusive: 1000 passes, 999 does not. An amount needing the second confirmation
  // gives no warning here.
  it.each([
    [null, EMPTY_AMOUNT],
    [0, SMALL_AMOUNT],
    [999, SMALL_AMOUNT],
    [1000, null],
    [1000001, null],
  ])('%j gives %j', (amount, warning) => {
    expect(paymentWarning(amount)).toBe(warning);
  });
});

describe('amountInWords', () => {
  it.each([
    [250000, 'دویست و پنجاه هزار'],
    [1500000, 'یک میلیون و پانصد هزار'],
    [null, ''],
  ])('%j reads %j', (amount, words) => {
    expect(amountInWords(amount)).toBe(words);
  });
});
