/*
 * Pins how typed text becomes an amount and how an amount is shown again. The result has three
 * kinds: a number, null for nothing typed, and undefined for a refused text, which the change
 * handler must not pass on.
 */
import {amountChange, amountText, readAmount} from './amounts';

describe('readAmount', () => {
  // An undefined limit takes the default of 15. '000123456789012345' passes because leading zeros
  // go before the count, while a limit of 20 is still capped at 15.
  it.each([
    ['250000', undefined, 250000],
    ['۲۵۰۰۰۰', undefined, 250000],
    ['٢٥٠٠٠٠', undefined, 250000],
    ['٤٥٠٠٠٠', undefined, 450000],
    ['۴5٠000', undefined, 450000],
    ['۲۵۰,۰۰۰', undefined, 250000],
    ['٢٥٠٬٠٠٠', undefined, 250000],
    ['1 500 000 تومان', undefined, 1500000],
    ['12.5', undefined, undefined],
    ['۱۲٫۵', undefined, undefined],
    ['12.', undefined, 12],
    ['007', undefined, 7],
    ['0', undefined, 0],
    ['', undefined, null],
    ['تومان', undefined, null],
    ['999,999,999,999,999', undefined, 999999999999999],
    ['000123456789012345', undefined, 123456789012345],
    ['1234567890123456', undefined, undefined],
    ['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰', undefined, undefined],
    ['123456789012', 12, 123456789012],
    ['1234567890123', 12, undefined],
    ['1234567890123456', 20, undefined],
  ])('%j (at most %j digits) reads %j', (typed, maxDigits, amount) => {
    expect(readAmount(typed, maxDigits)).toBe(amount);
  });
});

describe('an amount field', () => {
  it.each([
    [1500000, '۱,۵۰۰,۰۰۰'],
    [0, '۰'],
    [null, ''],
  ])('shows %j as %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  it('keeps what it shows when a text is refused, and reports every other change', () => {
    const setValue = jest.fn();
    const change = amountChange(setValue, 12);
    // Thirteen digits against a limit of 12.
    change('1234567890123');
    expect(setValue).not.toHaveBeenCalled();
    change('٤٥٠,٠٠٠');
    change('');
    expect(setValue.mock.calls).toEqual([[450000], [null]]);
  });
});
