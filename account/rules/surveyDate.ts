import {format} from 'date-fns-jalali/format';
import {isValid} from 'date-fns-jalali/isValid';
import {FormatHelper} from '../../core/FormatHelper';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

// A server time without a zone mark is read in the device's local time; one with a zone
// mark, or any other form the platform reads, as it says.
const readTime = (text: string): Date | null => {
  const local = LOCAL_DATE_TIME.exec(text.trim());
  const date = local
    ? new Date(+local[1], +local[2] - 1, +local[3], +local[4], +local[5], +(local[6] ?? 0))
    : new Date(text);
  return isValid(date) ? date : null;
};

// Jalali "YYYY/MM/DD HH:mm:ss" in Persian digits; nothing for a missing or unreadable time.
export const jalaliDateTime = (value: unknown) => {
  const date = typeof value === 'string' && value !== '' ? readTime(value) : null;
  return date ? FormatHelper.toPersianString(format(date, 'yyyy/MM/dd HH:mm:ss')) : '';
};
