/*
 * Checks how typed text becomes a whole amount, or null without digits.
 */
import {parseAmount} from './amounts';

describe('parseAmount', () => {
  it.each([
    ['250000', undefined, 250000],
    ['۲۵۰,۰۰۰', undefined, 250000],
    ['12.5', undefined, 125],
    ['007', undefined, 7],
    ['', undefined, null],
    ['تومان', undefined, null],
    ['12345678901234567890', undefined, 123456789012345],
    ['1234567890123456', 12, 123456789012],
  ])('%j (at most %j digits) reads %j', (typed, maxDigits, amount) => {
    // '12.5' reads 125, as the point is dropped; too long a number keeps its first digits.
    expect(parseAmount(typed, maxDigits)).toBe(amount);
  });
});
