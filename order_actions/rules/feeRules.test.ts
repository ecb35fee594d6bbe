/*
 * Pins the rules of the fee declaration: which check speaks first, how the spend is added up,
 * which counts are accepted and when part 96 is offered. The form cases spread one small change
 * over a form that passes, so the expected message can come only from that change. A new check in
 * `feeProblem` therefore has to let `valid` through, or unrelated cases fail with it.
 */
import {
  CHECK_SPEND_ENTRY,
  countOf,
  EMPTY_ENTRY,
  FEE_TEXTS,
  feeProblem,
  minimumWarning,
  partOptions,
  rowsTotal,
  type FeeForm,
} from './feeRules';

const MINIMUM = 350000;
/**
 * Passes every check as it stands: nothing is spent and there are no rows, so both sides of the
 * sum are 0.
 */
const valid: FeeForm = {
  received: 500000,
  spent: 0,
  entry: EMPTY_ENTRY,
  rows: [],
  warranty: 'سه ماه گارانتی قطعه',
  description: 'تعویض خازن',
  label: 1,
  documents: 1,
};
const row = (title: string, amount: number, count = 1) => ({title, amount, count});

describe('the fee declaration checks, in their order', () => {
  // The amounts sit right at the limits: 349999 is one below the minimum, and 400000 - 399001
  // leaves 999. The case with a profit of 1000 needs its row of 399000, or the sums check would
  // refuse it.
  it.each<[string, Partial<FeeForm>, string | null]>([
    ['no total received', {received: null}, minimumWarning(MINIMUM)],
    ['a total below the minimum', {received: 349999}, minimumWarning(MINIMUM)],
    ['a net profit of 999', {received: 400000, spent: 399001}, FEE_TEXTS.profitTooLow],
    ['a spend with no row and no part', {spent: 1000}, FEE_TEXTS.spendDetails],
    ['no warranty', {warranty: ''}, FEE_TEXTS.warranty],
    ['no description', {description: ''}, FEE_TEXTS.description],
    ['no label', {label: null}, FEE_TEXTS.label],
    ['a description of five characters', {description: 'ab cd'}, FEE_TEXTS.descriptionTooShort],
    ['no document', {documents: 0}, FEE_TEXTS.documents],
    ['rows that do not add up', {spent: 300, rows: [row('301', 100, 2)]}, FEE_TEXTS.sums],
    [
      'a net profit of exactly 1000',
      {received: 400000, spent: 399000, rows: [row('1', 399000)]},
      null,
    ],
    ['nothing spent and no rows', {spent: null}, null],
  ])('%s', (_, change, expected) => {
    expect(feeProblem({...valid, ...change}, MINIMUM)).toBe(expected);
  });

  it('stops at the first failing check', () => {
    // Three fields are wrong at once; the warranty is checked before the description and the
    // documents, so its text wins.
    expect(feeProblem({...valid, warranty: '', description: '', documents: 0}, MINIMUM)).toBe(
      FEE_TEXTS.warranty,
    );
  });

  it('writes the minimum with its thousands separated', () => {
    expect(minimumWarning(350000)).toContain('سفارش 350,000 تومان است');
  });
});

describe('the spend sums', () => {
  // The entry row counts although it was never added to the rows: 100 × 2 + 50 × 2 = 300. Without
  // an amount it adds 0, and with an empty count it is taken once. A count of "-2" is refused
  // before any sum is compared.
  it.each<[string, Partial<FeeForm>, string | null]>([
    [
      'rows plus the entry row agree',
      {spent: 300, rows: [row('301', 100, 2)], entry: {part: '302', amount: 50, count: '2'}},
      null,
    ],
    [
      'a chosen part without an amount',
      {spent: 100, entry: {part: '302', amount: null, count: ''}},
      FEE_TEXTS.sums,
    ],
    [
      'a chosen part with its amount',
      {spent: 100, entry: {part: '302', amount: 100, count: ''}},
      null,
    ],
    [
      'a count that is no whole number',
      {spent: 100, entry: {part: '302', amount: 50, count: '-2'}},
      CHECK_SPEND_ENTRY,
    ],
  ])('%s', (_, change, expected) => {
    expect(feeProblem({...valid, ...change}, MINIMUM)).toBe(expected);
  });

  it('counts only the rows with an amount above 0', () => {
    // Only 500 × 2 adds to the total; the rows of amount 0 are skipped whatever their count.
    expect(rowsTotal([row('1', 0, 3), row('2', 500, 2), row('3', 0)])).toBe(1000);
    expect(rowsTotal([row('1', 0, 3)])).toBe(0);
  });
});

describe('the count field', () => {
  // 9007199254740991 is the largest safe integer; the number ending in 993 cannot be held exactly,
  // so it is refused rather than rounded. "1e3" would pass `Number` as 1000, but only digits are
  // let through.
  it.each([
    ['', 1],
    ['3', 3],
    ['۱۲', 12],
    ['١٢', 12],
    ['۱2٣', 123],
    [' 4 ', 4],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
    ['123456789012345678901234567890', null],
    ['   ', null],
    ['0', null],
    ['-2', null],
    ['1.5', null],
    ['۱٫۵', null],
    ['1e3', null],
    ['abc', null],
  ])('%j counts %p', (text, expected) => {
    expect(countOf(text)).toBe(expected);
  });
});

describe('part 96', () => {
  const parts = [
    {title: 'خازن', value: '302'},
    {title: 'اجرت', value: '96'},
  ];

  it('is offered until one row holds it, where it may stand once', () => {
    expect(partOptions(parts, [], true)).toEqual(parts);
    // The comparison is by the text of the part's value, so only the "96" option drops out and the
    // rest keep their order.
    expect(partOptions(parts, [row('96', 1)], true)).toEqual([parts[0]]);
  });

  it('is always offered where it may stand in several rows', () => {
    expect(partOptions(parts, [row('96', 1)], false)).toEqual(parts);
  });
});
