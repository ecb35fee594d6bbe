/*
 * Checks the top-up amount rules at their edges: null counts as empty and not as too small, and
 * the 1000 minimum is itself accepted, while 999 is not.
 */
import {amountInWords, paymentWarning, SMALL_AMOUNT, EMPTY_AMOUNT} from './topUp';

describe('paymentWarning', () => {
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
