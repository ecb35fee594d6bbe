import {endOfMonth} from 'date-fns-jalali/endOfMonth';
import {format} from 'date-fns-jalali/format';
import {startOfMonth} from 'date-fns-jalali/startOfMonth';
import {subMonths} from 'date-fns-jalali/subMonths';
import {FormatHelper} from '../../core/FormatHelper';

export type StatsPeriod = {from: string; to: string};

const pad = (value: number) => String(value).padStart(2, '0');

// Gregorian "YYYY-MM-DD HH:mm:ss" in the device's local time, Latin digits.
export const gregorianDateTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

// The Jalali month before the one `today` falls in, from its first to its last second.
export const previousJalaliMonth = (today: Date): StatsPeriod => {
  const month = subMonths(today, 1);
  return {
    from: gregorianDateTime(startOfMonth(month)),
    to: gregorianDateTime(endOfMonth(month)),
  };
};

// The period's month and Jalali year, as the footers name it.
export const periodLabel = (today: Date) =>
  FormatHelper.toPersianString(format(subMonths(today, 1), 'MMMM yyyy'));
