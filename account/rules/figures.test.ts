/*
 * Checks how raw figures become Persian text, a colour and a ring fill, above all for negative,
 * null and missing input.
 */
import {Colors} from '../../core/Colors';
import {
  amountColor,
  DEBT_RED,
  figureText,
  incomeText,
  magnitudeText,
  ringFill,
  signedAmountText,
  walletBalanceText,
} from './figures';

describe('amounts', () => {
  it.each([
    ['a debt by its size', magnitudeText, -250000, '۲۵۰,۰۰۰'],
    ['a credit', magnitudeText, 1200, '۱,۲۰۰'],
    ['nothing held', magnitudeText, undefined, '۰'],
    ['a saved balance with its sign', signedAmountText, -1000, '-۱,۰۰۰'],
    ['the wallet, rounded, sign kept', walletBalanceText, -12000.4, '-۱۲,۰۰۰'],
    ['the wallet sent as text', walletBalanceText, '1250000', '۱,۲۵۰,۰۰۰'],
    ['an income', incomeText, 2500000, '۲,۵۰۰,۰۰۰'],
    ['a count of 0', figureText, 0, '۰'],
    ['a null count', figureText, null, '۰'],
    ['a rate with a fraction', figureText, 85.5, '۸۵.۵'],
  ])('%s: %j reads %j', (_, text, value, shown) => {
    expect(text(value)).toBe(shown);
  });

  it.each([
    [1200, Colors.succes],
    [0, DEBT_RED],
    [-1, DEBT_RED],
    [null, DEBT_RED],
  ])('%j is drawn in %s', (value, color) => {
    expect(amountColor(value)).toBe(color);
  });

  // The fill is a fraction of one turn and is not capped: 130 / 100 gives 1.3.
  it.each([
    [85, 0.85],
    [0, 0],
    [null, 0],
    [130, 1.3],
  ])('a rate of %j fills the ring to %j', (rate, fill) => {
    expect(ringFill(rate)).toBe(fill);
  });
});
