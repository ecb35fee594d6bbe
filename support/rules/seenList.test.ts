/*
 * Pins reading the stored list of ids and adding to it.
 */
import {parseSeenList, withSeen} from './seenList';

describe('the seen list', () => {
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['[3,"x",5]', [3, 5]],
    ['[9001,9002]', [9001, 9002]],
  ])('reads %p as %p', (stored, expected) => {
    expect(parseSeenList(stored)).toEqual(expected);
  });

  // In the last row 3 is already held and 9 comes twice, so [3, 5] gains a single 9.
  it.each([
    [[], [7], [7]],
    [[3, 5], [5], [3, 5]],
    [
      [3, 5],
      [9, 3, 9],
      [3, 5, 9],
    ],
  ])('adds %p + %p as %p, each id once in first-added order', (list, ids, expected) => {
    expect(withSeen(list, ids)).toEqual(expected);
  });
});
