import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {SkeletonLoader} from './SkeletonLoader';

type EndCallback = Animated.EndCallback;

const passMs = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const expectBandsAt = (offset: number) => {
  const bands = screen.getAllByTestId('skeleton.band');
  expect(bands).toHaveLength(3);
  bands.forEach(band => expect(band).toHaveStyle({transform: [{translateX: offset}]}));
};

// Runs of the shimmer that end only when the test says so.
const holdRuns = () => {
  // Collects the end callback of each started run, the newest last.
  const ends: EndCallback[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (end?: EndCallback) => end && ends.push(end),
        stop: jest.fn(),
        reset: jest.fn(),
      }) as unknown as Animated.CompositeAnimation,
  );
  // Ends the newest run; at least one must have started, or there is no callback to call.
  const endRun = (finished: boolean) => act(async () => ends[ends.length - 1]({finished}));
  return {timing, endRun};
};

describe('SkeletonLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks puts the real Animated.timing back for the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws three blocks, their bands starting at -10', async () => {
    await render(<SkeletonLoader />);
    expect(screen.getAllByTestId('skeleton.block')).toHaveLength(3);
    // The animated value starts at 0, which the loader maps to an offset of -10.
    expectBandsAt(-10);
  });

  it('runs 0 → 3.85 over 800 ms on the native driver, and again 1000 ms after a run ends', async () => {
    const {timing, endRun} = holdRuns();
    const {unmount} = await render(<SkeletonLoader />);

    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({toValue: 3.85, duration: 800, useNativeDriver: true});
    // However long a run lasts, the next one waits for its end, so the pause is not counted from
    // the start.
    await passMs(5000);
    expect(timing).toHaveBeenCalledTimes(1);

    await endRun(true);
    // 999 ms and then 1 more pin the pause at exactly 1000.
    await passMs(999);
    expect(timing).toHaveBeenCalledTimes(1);
    await passMs(1);
    expect(timing).toHaveBeenCalledTimes(2);

    // Leaves a pause pending at unmount; the count staying at 2 shows that the pending restart was
    // cancelled.
    await endRun(true);
    await unmount();
    await passMs(5000);
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('does not start again after a run that was stopped', async () => {
    const {timing, endRun} = holdRuns();
    await render(<SkeletonLoader />);
    await endRun(false);
    await passMs(5000);
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
