/*
 * Checks the rounding of scores to half points, and the texts and star counts built on it.
 */
import {averageText, overallText, ratingText, roundHalf, summaryStars} from './scores';

describe('roundHalf', () => {
  // Doubling, adding 0.5 and flooring does the rounding: 4.25 gives 9, so 4.5, while 4.74 gives
  // 9.98, floored to 9, also 4.5.
  it.each([
    [4.2, 4],
    [4.25, 4.5],
    [4.3, 4.5],
    [3.74, 3.5],
    [3.75, 4],
    [4.74, 4.5],
    [4.75, 5],
    [0, 0],
    ['4.50', 4.5],
    ['0.00', 0],
    [null, null],
    [undefined, null],
    ['', null],
    ['x', null],
  ])('%j gives %j', (value, rounded) => {
    expect(roundHalf(value)).toBe(rounded);
  });
});

describe('score texts', () => {
  // The type matters for a rating: the number 0 means not scored, the text "0.00" is a real zero.
  it.each([
    ['a rating of the text 4.50', ratingText, '4.50', '۴.۵'],
    ['a rating of the text 0.00', ratingText, '0.00', '۰'],
    ['a rating of the number 0', ratingText, 0, '---'],
    ['a rating of null', ratingText, null, '---'],
    ['a missing rating', ratingText, undefined, '---'],
    ['an empty rating', ratingText, '', '---'],
    ['an overall of 4.3', overallText, 4.3, '۴.۵'],
    ['an overall of 0', overallText, 0, '۰'],
    ['an overall of null', overallText, null, '---'],
    ['an average of null', averageText, null, '۰'],
    ['an average of 3.75', averageText, 3.75, '۴'],
  ])('%s reads %j', (_, text, value, shown) => {
    expect(text(value)).toBe(shown);
  });
});

describe('summaryStars', () => {
  // Stars floor the rounded score, so 4.74 becomes 4.5 and shows 4. Zero is lifted to one star,
  // and scores outside 0 to 5 show none.
  it.each([
    [{overall: 4.3}, 4],
    [{overall: 4.74}, 4],
    [{overall: 4.75}, 5],
    [{overall: 1.2}, 1],
    [{overall: 2}, 2],
    [{overall: 0}, 1],
    [{overall: null}, 1],
    [{}, null],
    [{overall: 5.5}, null],
    [{overall: -1}, null],
    [null, null],
  ])('%j shows %j stars', (points, stars) => {
    expect(summaryStars(points)).toBe(stars);
  });
});
