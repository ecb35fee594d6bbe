/*
 * Checks the Jalali calendar helpers against fixed dates, from names and parsing to month grids
 * and year pages. Most cases are table rows pairing an input with its expected result, so a new
 * edge case is usually one more row. Jalali months count from 1 here, while the months given to
 * the JavaScript Date constructor count from 0. Several rows rest on 1403 being a leap year, with
 * 30 days in its last month, and 1404 a common one with 29.
 */
import {
  MONTH_NAMES,
  WEEKDAY_NAMES,
  addMonths,
  daysInMonth,
  formatDay,
  formatShortDay,
  isBeforeMin,
  jalaliToday,
  monthGrid,
  parseDay,
  yearPage,
} from './jalaliDays';

describe('names', () => {
  it('has the twelve Persian months from فروردین to اسفند', () => {
    expect(MONTH_NAMES).toHaveLength(12);
    expect([MONTH_NAMES[0], MONTH_NAMES[9], MONTH_NAMES[11]]).toEqual(['فروردین', 'دی', 'اسفند']);
  });

  it('starts the week on شنبه and ends it on جمعه', () => {
    expect(WEEKDAY_NAMES).toHaveLength(7);
    expect([WEEKDAY_NAMES[0], WEEKDAY_NAMES[6]]).toEqual(['شنبه', 'جمعه']);
  });
});

describe('jalaliToday', () => {
  // The last two rows lie ten minutes apart across local midnight on 21 March 2025, where
  // 1403/12/30 turns into 1404/1/1.
  it.each([
    [new Date(2026, 11, 28, 10), {year: 1405, month: 10, day: 7}],
    [new Date(2025, 2, 21, 0, 5), {year: 1404, month: 1, day: 1}],
    [new Date(2025, 2, 20, 23, 55), {year: 1403, month: 12, day: 30}],
  ])('%s is %o', (now, day) => {
    expect(jalaliToday(now)).toEqual(day);
  });
});

describe('formatting and parsing', () => {
  it('writes a day with a four-digit year, two-digit month and day, Latin digits', () => {
    expect(formatDay({year: 1405, month: 1, day: 7})).toBe('1405/01/07');
    expect(formatShortDay({year: 1405, month: 1, day: 7})).toBe('1405/1/7');
  });

  it.each([
    ['1405/10/7', {year: 1405, month: 10, day: 7}],
    ['1405/01/07', {year: 1405, month: 1, day: 7}],
    ['۱۴۰۵/۱۰/۰۷', {year: 1405, month: 10, day: 7}],
    ['1403/12/30', {year: 1403, month: 12, day: 30}],
  ])('reads %s', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  // The rows fail at different stages: non-strings at the type check, dashes and the empty text at
  // the pattern, and the rest at the range checks. 1404/12/30 has the right shape and is refused
  // only because that month has 29 days.
  it.each([
    ['a leap day in a common year', '1404/12/30'],
    ['month 13', '1405/13/01'],
    ['day 0', '1405/01/00'],
    ['a 31st in the second half of the year', '1405/07/31'],
    ['dashes', '1405-10-07'],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 14051007],
  ])('refuses %s', (_, text) => {
    expect(parseDay(text)).toBeNull();
  });
});

describe('isBeforeMin', () => {
  const min = {year: 1405, month: 10, day: 7};
  it.each([
    [{year: 1405, month: 10, day: 6}, true],
    [{year: 1405, month: 9, day: 30}, true],
    [{year: 1404, month: 12, day: 29}, true],
    [{year: 1405, month: 10, day: 7}, false],
    [{year: 1405, month: 10, day: 8}, false],
    [{year: 1406, month: 1, day: 1}, false],
  ])('%o before 1405/10/07: %s', (day, before) => {
    expect(isBeforeMin(day, min)).toBe(before);
  });

  it('without a minimum refuses nothing', () => {
    expect(isBeforeMin({year: 1300, month: 1, day: 1}, null)).toBe(false);
  });
});

describe('month paging', () => {
  // Paging counts months from year 0: 1405/3 is 1405 * 12 + 2 = 16862, and 15 less is 16847, which
  // is 1403 * 12 + 11, so month 12 of 1403.
  it.each([
    [{year: 1405, month: 10}, 1, {year: 1405, month: 11}],
    [{year: 1405, month: 12}, 1, {year: 1406, month: 1}],
    [{year: 1405, month: 1}, -1, {year: 1404, month: 12}],
    [{year: 1405, month: 3}, -15, {year: 1403, month: 12}],
  ])('%o moved by %i is %o', (from, delta, to) => {
    expect(addMonths(from, delta)).toEqual(to);
  });

  it.each([
    [{year: 1405, month: 1}, 31],
    [{year: 1405, month: 7}, 30],
    [{year: 1404, month: 12}, 29],
    [{year: 1403, month: 12}, 30],
  ])('%o has %i days', (month, days) => {
    expect(daysInMonth(month)).toBe(days);
  });
});

describe('monthGrid', () => {
  // The 1st is a Tuesday, getDay() 2, so (2 + 1) % 7 = 3 blanks come first; 3 + 30 cells are then
  // padded to 35, which leaves two blanks at the end.
  it('lays out دی 1405 in weeks from Saturday, its 7th (a Monday) in the third column', () => {
    const weeks = monthGrid({year: 1405, month: 10});
    expect(weeks[0]).toEqual([null, null, null, 1, 2, 3, 4]);
    expect(weeks[1][2]).toBe(7);
    expect(weeks.flat().filter(d => d !== null)).toHaveLength(30);
    expect(weeks.every(week => week.length === 7)).toBe(true);
    expect(weeks.at(-1)).toEqual([26, 27, 28, 29, 30, null, null]);
  });

  // The week count depends on the blanks as well as the length: 6 + 31 = 37 cells need six weeks,
  // while 0 + 31 and 4 + 30 fit in five.
  it.each([
    ['فروردین 1405 (a Saturday)', {year: 1405, month: 1}, 0, 5],
    ['خرداد 1405 (a Friday)', {year: 1405, month: 3}, 6, 6],
    ['اسفند 1403 (a Wednesday)', {year: 1403, month: 12}, 4, 5],
  ])('starts %s %o in column %i, over %i weeks', (_, month, column, weeks) => {
    const grid = monthGrid(month);
    expect(grid[0].indexOf(1)).toBe(column);
    expect(grid).toHaveLength(weeks);
  });
});

describe('yearPage', () => {
  // Pages start at multiples of 12, so 1405 falls in 1404 to 1415. Asking for 1404 gives the same
  // page, and 1416 opens the next.
  it('holds twelve consecutive years including the one asked for', () => {
    const page = yearPage(1405);
    expect(page).toHaveLength(12);
    expect(page).toContain(1405);
    expect(page[11] - page[0]).toBe(11);
    expect(yearPage(page[0])).toEqual(page);
    expect(yearPage(page[11] + 1)[0]).toBe(page[11] + 1);
  });
});
