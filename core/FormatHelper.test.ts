/*
 * Pins the exact text that the three conversions give for numbers, mixed text and missing values.
 */
import {FormatHelper} from './FormatHelper';

describe('FormatHelper', () => {
  it.each<[string | number | null | undefined, string | undefined]>([
    [1234567, '1,234,567'],
    [1000, '1,000'],
    [123, '123'],
    [-1234, '-1,234'],
    ['350000', '350,000'],
    ['', ''],
    ['1234.5678', '1,234.5,678'],
    ['x123', 'x,123'],
    ['x1234', 'x1,234'],
    [' 1234', ' 1,234'],
    ['۱۲۳۴', '۱۲۳۴'],
    ['1,234', '1,234'],
    [null, undefined],
    [undefined, undefined],
  ])('numberSeperator(%p) gives %p', (value, expected) => {
    // Each run of digits is grouped by itself: in '1234.5678' the run 1234 gives 1,234 and 5678
    // gives 5,678. '123' gets no comma because the text's start is a word boundary, while 'x123'
    // has none between x and 1.
    expect(FormatHelper.numberSeperator(value)).toBe(expected);
  });

  it.each<[string | number | null | undefined, string]>([
    [1402, '۱۴۰۲'],
    ['12:30', '۱۲:۳۰'],
    [4.5, '۴.۵'],
    ['1,234', '۱,۲۳۴'],
    ['سلام', 'سلام'],
    [-7, '-۷'],
    [null, ''],
    [undefined, ''],
  ])('toPersianString(%p) gives %p', (value, expected) => {
    expect(FormatHelper.toPersianString(value)).toBe(expected);
  });

  it.each<[string | number | null | undefined, string]>([
    ['۱۴۰۲/۰۵/۱۲', '1402/05/12'],
    ['۱2۳', '123'],
    ['٠١٢', '٠١٢'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
  ])('toEnglishString(%p) gives %p', (value, expected) => {
    // '٠١٢' is written in Arabic-Indic digits, which lie outside the converted range U+06F0 to
    // U+06F9, so it stays as it is.
    expect(FormatHelper.toEnglishString(value)).toBe(expected);
  });

  it('separates before converting, never after', () => {
    // The separator's pattern knows ASCII digits only, so in text already converted it finds
    // nothing to group.
    expect(FormatHelper.toPersianString(FormatHelper.numberSeperator(2500000))).toBe('۲,۵۰۰,۰۰۰');
    expect(FormatHelper.numberSeperator(FormatHelper.toPersianString(2500000))).toBe('۲۵۰۰۰۰۰');
  });
});
