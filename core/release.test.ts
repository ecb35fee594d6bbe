/*
 * Checks how a release record becomes a version text, change log lines and the decision that an
 * update is newer, including records that are missing or malformed.
 */
import {availableVersion, changeLogLines, isNewerRelease} from './release';

describe('availableVersion', () => {
  // The digits are cut, not rounded or padded: 12345 keeps '123' and reads 1.2.3, while 30 has two
  // characters and reads 3.0.
  it.each([
    [303, '3.0.3'],
    [1000, '1.0.0'],
    ['304', '3.0.4'],
    [12345, '1.2.3'],
    [30, '3.0'],
    [null, ''],
    [undefined, ''],
  ])('makes %p read %p', (code, shown) => {
    expect(availableVersion({version_code: code as number | string | undefined})).toBe(shown);
  });

  it('gives nothing without a record', () => {
    expect(availableVersion(null)).toBe('');
  });
});

describe('changeLogLines', () => {
  it('keeps the entries in order and shows nothing for a missing or odd log', () => {
    expect(changeLogLines({change_log: ['اول', 'دوم']})).toEqual(['اول', 'دوم']);
    expect(changeLogLines({change_log: []})).toEqual([]);
    expect(changeLogLines({change_log: 'متن'})).toEqual([]);
    expect(changeLogLines(null)).toEqual([]);
  });
});

describe('isNewerRelease', () => {
  // These rows are tied to the build's own version code: 302 must not be newer and 303 must be.
  // Raising that code to 303 or more breaks the first two.
  it.each([
    [303, true],
    ['303', true],
    [302, false],
    [301, false],
    ['abc', false],
    [undefined, false],
  ])('takes %p as newer: %p', (code, newer) => {
    expect(isNewerRelease({version_code: code as number | string | undefined})).toBe(newer);
  });
});
