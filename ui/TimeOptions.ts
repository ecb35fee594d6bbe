import {FormatHelper} from '../core/FormatHelper';

export type TimeOption = {title: string; value: string};

// The chosen hour and minute of a time picker; "" while a part is not chosen.
export type TimeChoice = {hour: string; minute: string};

export const EMPTY_CHOICE: TimeChoice = {hour: '', minute: ''};

const twoDigits = (n: number) => String(n).padStart(2, '0');

const options = (count: number): TimeOption[] =>
  Array.from({length: count}, (_, n) => {
    const value = twoDigits(n);
    return {value, title: FormatHelper.toPersianString(value.split('').join(' '))};
  });

export const TimeOptions = {
  hours: options(24),
  minutes: options(60),
} as const;

type MinTime = {hour: string; minute: string};

// "HHMM" in Latin or Persian digits; anything else sets no minimum.
export const parseMinTime = (minTime: unknown): MinTime | null => {
  if (typeof minTime !== 'string' && typeof minTime !== 'number') {
    return null;
  }
  const text = FormatHelper.toEnglishString(minTime).trim();
  if (!/^\d{4}$/.test(text)) {
    return null;
  }
  const hour = text.slice(0, 2);
  const minute = text.slice(2);
  return Number(hour) < 24 && Number(minute) < 60 ? {hour, minute} : null;
};

export const offeredHours = (minTime?: unknown): TimeOption[] => {
  const min = parseMinTime(minTime);
  return min ? TimeOptions.hours.filter(h => h.value >= min.hour) : TimeOptions.hours;
};

// At the earliest hour (or before an hour is chosen, when the earliest hour will be taken)
// only the minutes from the earliest minute on; at later hours all of them.
export const offeredMinutes = (minTime: unknown, hour: string): TimeOption[] => {
  const min = parseMinTime(minTime);
  if (!min || (hour !== '' && hour > min.hour)) {
    return TimeOptions.minutes;
  }
  return TimeOptions.minutes.filter(m => m.value >= min.minute);
};

// Raises a complete choice that lies before the minimum to the earliest time it can be.
const notBefore = (choice: TimeChoice, minTime: unknown): TimeChoice => {
  const min = parseMinTime(minTime);
  if (!min || choice.hour > min.hour) {
    return choice;
  }
  return {hour: min.hour, minute: choice.minute > min.minute ? choice.minute : min.minute};
};

export const chooseHour = (choice: TimeChoice, hour: string, minTime?: unknown): TimeChoice =>
  notBefore({hour, minute: choice.minute || offeredMinutes(minTime, hour)[0].value}, minTime);

export const chooseMinute = (choice: TimeChoice, minute: string, minTime?: unknown): TimeChoice =>
  notBefore({hour: choice.hour || offeredHours(minTime)[0].value, minute}, minTime);

export const sameChoice = (a: TimeChoice, b: TimeChoice) =>
  a.hour === b.hour && a.minute === b.minute;

// The reported time, "HH:MM"; null for an empty choice.
export const choiceTime = ({hour, minute}: TimeChoice): string | null =>
  hour || minute ? `${hour}:${minute}` : null;
