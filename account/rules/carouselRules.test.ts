/*
 * Checks the banner strip's arithmetic with plain numbers, without rendering anything.
 */
import {nextSlide, reachedWrapSlide, slideAt, withWrapSlide} from './carouselRules';

describe('withWrapSlide', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'a'],
    ],
  ])('%p becomes %p', (items, slides) => {
    expect(withWrapSlide(items)).toEqual(slides);
  });
});

// With three banners the copy is index 3, and a step from there stays put: min(3, 2) + 1 is 3.
describe('nextSlide', () => {
  it.each([
    ['first of three', 0, 3, 1],
    ['last of three, onto the copy', 2, 3, 3],
    ['past the end, after a jump was missed', 3, 3, 3],
    ['a single banner stays', 0, 1, 0],
    ['no banners', 0, 0, 0],
  ])('%s', (_, index, count, next) => {
    expect(nextSlide(index, count)).toBe(next);
  });
});

describe('reachedWrapSlide', () => {
  // With three banners the threshold is 3 * 400 - 1 = 1199, so 1199.5 counts as arrived and 1000
  // does not.
  const WIDTH = 400;
  it.each([
    ['half way onto the copy', 2.5 * WIDTH, WIDTH, 3, false],
    ['resting on the copy', 3 * WIDTH, WIDTH, 3, true],
    ['a pixel short of it, as browsers round', 3 * WIDTH - 0.5, WIDTH, 3, true],
    ['a single banner', WIDTH, WIDTH, 1, false],
    ['before the strip has a width', 0, 0, 3, false],
  ])('%s', (_, offset, width, count, reached) => {
    expect(reachedWrapSlide(offset, width, count)).toBe(reached);
  });

  // An offset of 640 is 1.6 slides and rounds to 2, a pull before the start is held at 0, and a
  // zero width gives 0 without dividing.
  it('the slide under an offset is the nearest whole one', () => {
    expect(slideAt(0, WIDTH)).toBe(0);
    expect(slideAt(1.6 * WIDTH, WIDTH)).toBe(2);
    expect(slideAt(-20, WIDTH)).toBe(0);
    expect(slideAt(100, 0)).toBe(0);
  });
});
