/*
 * Checks the conversion of server times to Jalali text, with an empty text for unusable input.
 */
import {jalaliDateTime} from './surveyDate';

describe('jalaliDateTime', () => {
  it.each([
    ['a local time', '2024-03-21 14:05:09', '۱۴۰۳/۰۱/۰۲ ۱۴:۰۵:۰۹'],
    ['a local time with T and no seconds', '2024-03-21T14:05', '۱۴۰۳/۰۱/۰۲ ۱۴:۰۵:۰۰'],
    ['a missing time', undefined, ''],
    ['an unreadable time', 'دیروز', ''],
    ['a number', 5, ''],
  ])('%s', (_, value, shown) => {
    expect(jalaliDateTime(value)).toBe(shown);
  });

  // The expected hour comes from the running machine's own zone, its digits shifted to Persian
  // ones by character code.
  it('reads a time with a zone mark as it says', () => {
    const instant = new Date('2024-03-21T10:35:09Z');
    const local = `${instant.getHours()}`.padStart(2, '0');
    expect(jalaliDateTime('2024-03-21T10:35:09Z')).toContain(
      `${local.replace(/\d/g, d => String.fromCharCode(0x6f0 + Number(d)))}:۳۵:۰۹`,
    );
  });
});
