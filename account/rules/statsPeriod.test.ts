/*
 * Checks that the statistics cover the whole Jalali month before the given day, and that the label
 * names that same month.
 */
import {periodLabel, previousJalaliMonth} from './statsPeriod';

describe('previousJalaliMonth', () => {
  // Inputs are built from local date parts, matching the local time of the output; the month
  // argument counts from 0, so 8 is September. The rows cover both sides of a month's turn and the
  // 31st of Farvardin, where the previous month has only 30 or 29 days and must not be skipped.
  it.each([
    ['a day in Mehr 1403 gives Shahrivar', new Date(2024, 9, 1, 12), '2024-08-22', '2024-09-21'],
    ['the first second of Mehr 1403', new Date(2024, 8, 22, 0, 0, 0), '2024-08-22', '2024-09-21'],
    [
      'the last second of Shahrivar 1403',
      new Date(2024, 8, 21, 23, 59, 59),
      '2024-07-22',
      '2024-08-21',
    ],
    [
      '1 Farvardin 1404 gives Esfand 1403 (30 days)',
      new Date(2025, 2, 21, 0, 0, 1),
      '2025-02-19',
      '2025-03-20',
    ],
    [
      '31 Farvardin 1404 still gives Esfand 1403',
      new Date(2025, 3, 20),
      '2025-02-19',
      '2025-03-20',
    ],
    [
      '31 Farvardin 1403 gives Esfand 1402 (29 days)',
      new Date(2024, 3, 19, 23, 59),
      '2024-02-20',
      '2024-03-19',
    ],
    [
      'Dey 1403 gives Azar, across the Gregorian year',
      new Date(2025, 0, 5),
      '2024-11-21',
      '2024-12-20',
    ],
  ])('%s', (_, today, fromDay, toDay) => {
    expect(previousJalaliMonth(today)).toEqual({
      from: `${fromDay} 00:00:00`,
      to: `${toDay} 23:59:59`,
    });
  });
});

describe('periodLabel', () => {
  it.each([
    ['15 Farvardin 1404 names Esfand 1403', new Date(2025, 3, 4), 'اسفند ۱۴۰۳'],
    ['a day in Mehr 1403 names Shahrivar', new Date(2024, 9, 1), 'شهریور ۱۴۰۳'],
  ])('%s', (_, today, label) => {
    expect(periodLabel(today)).toBe(label);
  });
});
