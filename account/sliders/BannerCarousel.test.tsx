/*
 * Drives the banner strip with a fake clock and hand-made scroll events. The list's own scrolling
 * is stubbed, so a slide the timer asks for produces no scroll event; each test reports the new
 * position itself through `scrolledTo`, and then checks which offset is asked for next.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {links} from '../../platform/links';
import {SCREEN} from '../../ui/screen';
import {BannerStrip} from './BannerCarousel';

const BANNERS = [
  {image: 'https://example.com/1.png', link: 'https://example.com/training'},
  {image: 'https://example.com/2.png', link: 'https://example.com/rules'},
  {image: 'https://example.com/3.png'},
];
const W = SCREEN.width;

let scrollTo: jest.SpyInstance;
// The fake timers have to be in place before a test renders, or the strip would start its interval
// on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One full interval of the strip, so exactly one advance falls due.
 */
const tick = () => act(() => jest.advanceTimersByTime(4000));
const scrolledTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('orders.carousel'), {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

describe('BannerStrip', () => {
  it('moves on every 4 seconds and slides on from the last banner to the first', async () => {
    await render(<BannerStrip items={BANNERS} />);
    // 3999 ms and then 1 ms more pin the interval to 4 seconds exactly.
    await act(() => jest.advanceTimersByTime(3999));
    expect(scrollTo).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    await scrolledTo(W);
    await tick();
    await scrolledTo(2 * W);
    await tick();
    // With three banners the offset 3 * W lies one past the last: it is the copy of the first.
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([
      {offset: W, animated: true},
      {offset: 2 * W, animated: true},
      {offset: 3 * W, animated: true},
    ]);

    // At rest on the copy of the first banner, the strip jumps back without a slide.
    await scrolledTo(3 * W);
    expect(scrollTo).toHaveBeenLastCalledWith({offset: 0, animated: false});
    await scrolledTo(0);
    await tick();
    expect(scrollTo).toHaveBeenLastCalledWith({offset: W, animated: true});
  });

  it('carries on from a banner chosen by hand', async () => {
    await render(<BannerStrip items={BANNERS} />);
    await scrolledTo(2 * W);
    await tick();
    expect(scrollTo).toHaveBeenLastCalledWith({offset: 3 * W, animated: true});
  });

  it('keeps a single banner still', async () => {
    await render(<BannerStrip items={BANNERS.slice(0, 1)} />);
    await tick();
    await tick();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('opens the link of a tapped banner, and nothing for a banner without one', async () => {
    // The stub has to return a promise because the strip attaches a `catch` to the result.
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    await render(<BannerStrip items={BANNERS} />);
    await fireEvent.press(screen.getByTestId('orders.carousel.1'));
    expect(open).toHaveBeenCalledWith('https://example.com/rules');

    // The third banner has no link, so the count stays at the one call made above.
    await fireEvent.press(screen.getByTestId('orders.carousel.2'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
