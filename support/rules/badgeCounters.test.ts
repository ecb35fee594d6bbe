/*
 * Passes badge replies through badgeCounters and the result on to unreadTotal, so each row pins
 * both the four counts and their sum.
 */
import {badgeCounters, unreadTotal} from './badgeCounters';

describe('badgeCounters', () => {
  // Number(true) is 1 and Number([3]) is 3, so the last row holds only because the type is checked
  // before converting.
  it.each([
    ['whole numbers', {ticket: 2, private: 1, public: 0, training: 4}, [2, 1, 0, 4], 7],
    [
      'numbers as text',
      {ticket: '2', private: ' 1 ', public: '0', training: '12'},
      [2, 1, 0, 12],
      15,
    ],
    ['Persian digits', {ticket: '۳', private: 0, public: 0, training: '۱۰'}, [3, 0, 0, 10], 13],
    ['missing and null fields', {ticket: 5, training: null}, [5, 0, 0, 0], 5],
    [
      'values that are no count',
      {ticket: 'abc', private: -2, public: 1.5, training: ''},
      [0, 0, 0, 0],
      0,
    ],
    ['other value kinds', {ticket: true, private: {}, public: [3], training: NaN}, [0, 0, 0, 0], 0],
  ])('reads %s', (_, data, [tickets, privates, publics, trainings], total) => {
    const counters = badgeCounters(data);
    expect(counters).toEqual({tickets, privates, publics, trainings});
    expect(unreadTotal(counters!)).toBe(total);
  });

  // typeof calls null and [] objects too, hence their rows here.
  it.each([undefined, null, 'خطا', 7, []])('holds no counters for a reply of %p', data => {
    expect(badgeCounters(data)).toBeNull();
  });
});
