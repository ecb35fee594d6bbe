// The banner strip runs forward for ever: a copy of the first banner follows the last, so the
// step from the last banner slides on like any other before the strip jumps back to the start.

export const withWrapSlide = <T>(items: readonly T[]): T[] =>
  items.length > 1 ? [...items, items[0]] : [...items];

// The slide after `index` among `count` banners (the copy of the first one is index `count`).
export const nextSlide = (index: number, count: number): number =>
  count > 1 ? Math.min(index, count - 1) + 1 : 0;

// True once the strip has come to rest on the copy and should jump back to the first banner.
export const reachedWrapSlide = (offset: number, width: number, count: number): boolean =>
  count > 1 && width > 0 && offset >= count * width - 1;

export const slideAt = (offset: number, width: number): number =>
  width > 0 ? Math.max(0, Math.round(offset / width)) : 0;
