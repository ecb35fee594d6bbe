/*
 * Tests the empty-list view against a sandbox server with the real store, checking that a pull
 * spins for a fixed time and refreshes the ticket counters. The sandbox is started once for the
 * file and reset before each case, together with the counters in the store. Time is faked, so the
 * cases move the clock by hand to check the spinner to the millisecond.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {createHttpClient} from '../core/http/createHttpClient';
import {setTicketsCount, setTicketsCounters} from '../core/store/appSlice';
import {renderWithApp, store} from '../test/render';
import {DEMO_TOKEN, startSandbox, type Sandbox} from '../test/sandbox';
import {Empty} from './Empty';
import {toast} from '../core/toast';

const BADGES = '/api/v1/badges';
const ORDERS = '/api/v1.0/orders';
const CAPTION = 'سفارشی یافت نشد.';
const CONNECTION_ERROR = 'خطا در برقراری ارتباط';
/**
 * Put in the store before each case. Every total and at least one counter differ from SEEDED, so a
 * refresh that did nothing cannot pass for one that worked.
 */
const SHOWN_BEFORE = {
  ticketsCount: 1,
  ticketsCounters: {tickets: 1, privates: 0, publics: 0, trainings: 0},
};
/**
 * What the store holds after a successful refresh; the total is the sum of the four counters, 2 +
 * 1 + 3 + 1 = 7.
 */
const SEEDED = {
  ticketsCount: 7,
  ticketsCounters: {tickets: 2, privates: 1, publics: 3, trainings: 1},
};

let sandbox: Sandbox;

/**
 * Reads the refresh control from the list's props, since the tests drive the pull by calling its
 * props and not by a gesture.
 */
const refreshing = (): boolean => screen.getByTestId('empty').props.refreshControl.props.refreshing;
const pull = () =>
  act(async () => screen.getByTestId('empty').props.refreshControl.props.onRefresh());
/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
const passMs = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const counters = () => {
  const {ticketsCount, ticketsCounters} = store.getState().app;
  return {ticketsCount, ticketsCounters};
};

// Fake time moves 1 ms per check, so a check that passes tells how soon the result landed.
const landsSoon = (check: () => void) => waitFor(check, {interval: 1, timeout: 1000});

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

// The store is shared by all cases, so the counters are put back here and not left as the last
// case had them.
beforeEach(() => {
  jest.useFakeTimers();
  sandbox.reset();
  store.dispatch(setTicketsCount(SHOWN_BEFORE.ticketsCount));
  store.dispatch(setTicketsCounters(SHOWN_BEFORE.ticketsCounters));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Empty', () => {
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])(
    'a pull %s a refreshHandler spins for exactly 1500 ms and refreshes the counters',
    async (_, refreshHandler) => {
      await renderWithApp(<Empty title={CAPTION} refreshHandler={refreshHandler} />);
      expect(screen.getByText(CAPTION)).toBeOnTheScreen();
      expect(refreshing()).toBe(false);

      await pull();
      expect(refreshing()).toBe(true);
      if (refreshHandler) {
        expect(refreshHandler).toHaveBeenCalledTimes(1);
      }
      // 1499 ms is the last moment the spinner must still turn; the 1 ms after it makes 1500 and
      // must stop it.
      await passMs(1499);
      expect(refreshing()).toBe(true);
      await passMs(1);
      expect(refreshing()).toBe(false);

      await landsSoon(() => expect(counters()).toEqual(SEEDED));
      // One pull sends one badges request, with or without a handler.
      expect(sandbox.requests.filter('GET', BADGES)).toHaveLength(1);
    },
  );

  it('offline, still spins for 1500 ms; each failure shows the connection toast in turn', async () => {
    // Both requests get no reply, so the one from the handler and the one for the counters each
    // fail on their own.
    sandbox.override('GET', BADGES, {noReply: true});
    sandbox.override('GET', ORDERS, {noReply: true});
    const show = jest.spyOn(toast, 'show');
    // Swallows the rejection, so that the toast is the only trace the failed request leaves here.
    const refetchOrders = () => {
      createHttpClient('api', sandbox.url, DEMO_TOKEN, store.dispatch)
        .get(ORDERS)
        .catch(() => {});
    };
    await renderWithApp(<Empty title={CAPTION} refreshHandler={refetchOrders} />);

    const pulledAt = Date.now();
    await pull();
    await landsSoon(() => expect(show).toHaveBeenCalledTimes(2));

    expect(show.mock.calls).toEqual([
      ['error', CONNECTION_ERROR],
      ['error', CONNECTION_ERROR],
    ]);
    // Two toasts were asked for but one is on screen, as they are shown in turn and not together.
    expect(screen.getAllByText(CONNECTION_ERROR)).toHaveLength(1);
    expect(counters()).toEqual(SHOWN_BEFORE);
    expect(refreshing()).toBe(true);
    // landsSoon has already used up some fake time, so only the rest is passed. If it took 20 ms,
    // this passes 1479 and lands at 1499 after the pull.
    await passMs(pulledAt + 1499 - Date.now());
    expect(refreshing()).toBe(true);
    await passMs(1);
    expect(refreshing()).toBe(false);
  });
});
