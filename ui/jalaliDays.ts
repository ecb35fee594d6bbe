import {format} from 'date-fns-jalali/format';
import {getDaysInMonth} from 'date-fns-jalali/getDaysInMonth';
import {newDate} from 'date-fns-jalali/newDate';
import {FormatHelper} from '../core/FormatHelper';

// A day of the Jalali calendar; `month` runs from 1 (فروردین) to 12 (اسفند).
export type JalaliDay = {year: number; month: number; day: number};
export type JalaliMonth = {year: number; month: number};

// date-fns-jalali's Persian locale is the default: names come from it, not from Intl.
export const MONTH_NAMES: readonly string[] = Array.from({length: 12}, (_, m) =>
  format(newDate(1400, m, 1), 'MMMM'),
);

// 1400/01/07 is a Saturday, the first day of the Persian week.
export const WEEKDAY_NAMES: readonly string[] = Array.from({length: 7}, (_, d) =>
  format(newDate(1400, 0, 7 + d), 'EEEE'),
);

export const YEARS_PER_PAGE = 12;

export const daysInMonth = ({year, month}: JalaliMonth) =>
  getDaysInMonth(newDate(year, month - 1, 1));

export const jalaliToday = (now: Date = new Date()): JalaliDay => {
  const [year, month, day] = format(now, 'y/M/d').split('/').map(Number);
  return {year, month, day};
};

// "YYYY/MM/DD", Latin digits, as the app compares and stores days.
export const formatDay = ({year, month, day}: JalaliDay) =>
  `${String(year).padStart(4, '0')}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;

// "YYYY/M/D", Latin digits without leading zeros.
export const formatShortDay = ({year, month, day}: JalaliDay) => `${year}/${month}/${day}`;

// Accepts "YYYY/M/D" or "YYYY/MM/DD" in Latin or Persian digits; null for anything else
// or for a day the month does not have.
export const parseDay = (text: unknown): JalaliDay | null => {
  if (typeof text !== 'string') {
    return null;
  }
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(FormatHelper.toEnglishString(text).trim());
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth({year, month})) {
    return null;
  }
  return {year, month, day};
};

export const compareDays = (a: JalaliDay, b: JalaliDay) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export const isBeforeMin = (day: JalaliDay, min: JalaliDay | null) =>
  min !== null && compareDays(day, min) < 0;

export const addMonths = ({year, month}: JalaliMonth, delta: number): JalaliMonth => {
  const index = year * 12 + (month - 1) + delta;
  return {year: Math.floor(index / 12), month: (index % 12) + 1};
};

// Weeks of seven cells, Saturday first; null fills the cells outside the month.
export const monthGrid = (shown: JalaliMonth): (number | null)[][] => {
  const saturdayIndex = (newDate(shown.year, shown.month - 1, 1).getDay() + 1) % 7;
  const cells: (number | null)[] = [
    ...Array<null>(saturdayIndex).fill(null),
    ...Array.from({length: daysInMonth(shown)}, (_, d) => d + 1),
  ];
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  return Array.from({length: cells.length / 7}, (_, w) => cells.slice(w * 7, w * 7 + 7));
};

// The page of years that holds `year`; pages start at multiples of YEARS_PER_PAGE.
export const yearPage = (year: number): number[] => {
  const first = Math.floor(year / YEARS_PER_PAGE) * YEARS_PER_PAGE;
  return Array.from({length: YEARS_PER_PAGE}, (_, i) => first + i);
};
