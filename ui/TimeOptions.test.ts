/*
 * Covers the entries a time picker offers and how single taps are completed into a time, with and
 * without a minimum. The choices in the tables are functions, so each one runs inside its own
 * test. The last group goes through every offered hour and minute from three starting choices, to
 * show that no order of taps gets below the minimum.
 */
import {
  EMPTY_CHOICE,
  TimeOptions,
  chooseHour,
  chooseMinute,
  choiceTime,
  offeredHours,
  offeredMinutes,
  parseMinTime,
} from './TimeOptions';

const values = (options: {value: string}[]) => options.map(o => o.value);

describe('TimeOptions', () => {
  it('lists the hours 00 to 23 and the minutes 00 to 59 in ascending order', () => {
    // The leading zero matters beyond looks: entries are compared with the minimum as text, and
    // '09' sorts before '13' only with both digits there.
    expect(values(TimeOptions.hours)).toEqual(
      Array.from({length: 24}, (_, n) => String(n).padStart(2, '0')),
    );
    expect(values(TimeOptions.minutes)).toEqual(
      Array.from({length: 60}, (_, n) => String(n).padStart(2, '0')),
    );
  });

  it('titles each entry with its two Persian digits, a blank between them', () => {
    expect(TimeOptions.hours[14]).toEqual({value: '14', title: '۱ ۴'});
    expect(TimeOptions.minutes[7]).toEqual({value: '07', title: '۰ ۷'});
    expect(TimeOptions.minutes[59].title).toBe('۵ ۹');
  });
});

describe('parseMinTime', () => {
  // A number works only if it has four digits, as 1330 does. Five past midnight has to come as the
  // text '0005', because a number loses its leading zeros.
  it.each([
    ['1330', {hour: '13', minute: '30'}],
    ['0005', {hour: '00', minute: '05'}],
    ['۱۳۳۰', {hour: '13', minute: '30'}],
    [1330, {hour: '13', minute: '30'}],
  ])('reads %p', (minTime, min) => {
    expect(parseMinTime(minTime)).toEqual(min);
  });

  // The cases fail at different checks: undefined, null and {} by type, '2400' and '1360' by
  // range, the others by not being four digits.
  it.each([undefined, null, '', '13:30', '133', '2400', '1360', 'abcd', {}])(
    'sets no minimum for %p',
    minTime => {
      expect(parseMinTime(minTime)).toBeNull();
      // No minimum has to mean the full lists, not empty ones.
      expect(offeredHours(minTime)).toHaveLength(24);
      expect(offeredMinutes(minTime, '')).toHaveLength(60);
    },
  );
});

describe('offered entries under minTime "1330"', () => {
  it('offers the hours from 13 on', () => {
    // From 13 to 23 makes 11 hours.
    expect(values(offeredHours('1330'))).toEqual(
      Array.from({length: 11}, (_, n) => String(13 + n)),
    );
  });

  // With no hour chosen the minutes already start at 30, since a minute tapped first will be given
  // the hour 13.
  it.each([
    ['no hour chosen', '', '30'],
    ['the earliest hour', '13', '30'],
    ['a later hour', '14', '00'],
  ])('offers minutes from the right first one with %s', (_, hour, first) => {
    const minutes = offeredMinutes('1330', hour);
    expect(minutes[0].value).toBe(first);
    expect(minutes.at(-1)?.value).toBe('59');
  });
});

describe('a choice', () => {
  // The part not yet chosen takes the first offered entry, so the hour 14 alone becomes 14:00 and
  // the minute 30 alone 00:30.
  it.each([
    ['the hour 14 alone', () => chooseHour(EMPTY_CHOICE, '14'), '14:00'],
    ['the minute 30 first', () => chooseMinute(EMPTY_CHOICE, '30'), '00:30'],
    ['the minute after the hour', () => chooseMinute({hour: '14', minute: '00'}, '30'), '14:30'],
    ['another hour keeps the minute', () => chooseHour({hour: '14', minute: '30'}, '09'), '09:30'],
  ])('without minTime: %s gives %s', (_, choose, time) => {
    expect(choiceTime(choose())).toBe(time);
  });

  // Coming back to 13 from 15:10, the minute 10 lies below 30 and is raised to it, while the 50 of
  // 15:50 is kept. In the last case the hour 10 is raised to 13 first, and the minute 15 is then
  // too early for it.
  it.each([
    ['the earliest hour alone', () => chooseHour(EMPTY_CHOICE, '13', '1330'), '13:30'],
    ['a minute first', () => chooseMinute(EMPTY_CHOICE, '45', '1330'), '13:45'],
    ['a later hour alone', () => chooseHour(EMPTY_CHOICE, '15', '1330'), '15:00'],
    [
      'back to the earliest hour with an earlier minute',
      () => chooseHour({hour: '15', minute: '10'}, '13', '1330'),
      '13:30',
    ],
    [
      'back to the earliest hour with a later minute',
      () => chooseHour({hour: '15', minute: '50'}, '13', '1330'),
      '13:50',
    ],
    [
      'a minute while the hour is before a minimum raised since',
      () => chooseMinute({hour: '10', minute: '00'}, '15', '1330'),
      '13:30',
    ],
  ])('with minTime "1330": %s gives %s', (_, choose, time) => {
    expect(choiceTime(choose())).toBe(time);
  });

  // Null, and not a bare ":" made of two empty parts.
  it('is reported as nothing while empty', () => {
    expect(choiceTime(EMPTY_CHOICE)).toBeNull();
  });
});

describe('no time before the minimum, exhaustively', () => {
  const minTime = '1330';
  // Without its colon the time has the same four digits as the minimum, so text order is time
  // order: "1305" sorts before "1330". Null, meaning nothing chosen, is not too early.
  const tooEarly = (time: string | null) => time !== null && time.replace(':', '') < minTime;

  it('holds for every hour and minute tapped from every reachable choice', () => {
    // Nothing chosen, the minimum itself, and a later hour whose minute 05 must be raised once the
    // hour goes back to 13.
    const starts = [EMPTY_CHOICE, {hour: '13', minute: '30'}, {hour: '20', minute: '05'}];
    for (const start of starts) {
      for (const h of offeredHours(minTime)) {
        const afterHour = chooseHour(start, h.value, minTime);
        expect(tooEarly(choiceTime(afterHour))).toBe(false);
        // The minutes depend on the hour just tapped: 30 of them at 13 and 60 at each of the ten
        // later hours, so 630 for each start.
        for (const m of offeredMinutes(minTime, afterHour.hour)) {
          expect(tooEarly(choiceTime(chooseMinute(afterHour, m.value, minTime)))).toBe(false);
        }
      }
    }
  });
});
