import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import type {createHttpClient as CreateHttpClient} from '../core/http/createHttpClient';
import type {store as Store} from '../core/store';
import type * as AppSlice from '../core/store/appSlice';
import type * as UserSlice from '../core/store/userSlice';
import type {renderWithApp as RenderWithApp} from '../test/render';
import type {Empty as EmptyWidget} from './Empty';
import type {toast as Toast} from './toast';

const {createSandbox} = require('../sandbox');

const BADGES = '/api/v1/badges';
const ORDERS = '/api/v1.0/orders';
const TOKEN = 'sandbox-demo-token';
const CAPTION = 'سفارشی یافت نشد.';
const CONNECTION_ERROR = 'خطا در برقراری ارتباط';
const SHOWN_BEFORE = {
  ticketsCount: 1,
  ticketsCounters: {tickets: 1, privates: 0, publics: 0, trainings: 0},
};
const SEEDED = {
  ticketsCount: 7,
  ticketsCounters: {tickets: 2, privates: 1, publics: 3, trainings: 1},
};

// The clients take the servers' address when their module loads, so the modules under test
// are loaded once the sandbox listens.
let sandbox: any; // the sandbox is plain JavaScript
let Empty: typeof EmptyWidget;
let renderWithApp: typeof RenderWithApp;
let store: typeof Store;
let appSlice: typeof AppSlice;
let createHttpClient: typeof CreateHttpClient;
let toast: typeof Toast;

const refreshing = (): boolean => screen.getByTestId('empty').props.refreshControl.props.refreshing;
const pull = () =>
  act(async () => screen.getByTestId('empty').props.refreshControl.props.onRefresh());
const passMs = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const counters = () => {
  const {ticketsCount, ticketsCounters} = store.getState().app;
  return {ticketsCount, ticketsCounters};
};

// Fake time moves 1 ms per check, so a check that passes tells how soon the result landed.
const landsSoon = (check: () => void) => waitFor(check, {interval: 1, timeout: 1000});

beforeAll(async () => {
  sandbox = await createSandbox();
  process.env.TOLVINAR_API_URL = sandbox.url;
  process.env.TOLVINAR_TICKET_URL = sandbox.url;
  ({Empty} = require('./Empty'));
  ({renderWithApp, store} = require('../test/render'));
  ({createHttpClient} = require('../core/http/createHttpClient'));
  ({toast} = require('./toast'));
  appSlice = require('../core/store/appSlice');
  const {setUserToken}: typeof UserSlice = require('../core/store/userSlice');
  store.dispatch(setUserToken(TOKEN));
});
afterAll(() => sandbox.close());

beforeEach(() => {
  jest.useFakeTimers();
  sandbox.reset();
  store.dispatch(appSlice.setTicketsCount(SHOWN_BEFORE.ticketsCount));
  store.dispatch(appSlice.setTicketsCounters(SHOWN_BEFORE.ticketsCounters));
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
      await passMs(1499);
      expect(refreshing()).toBe(true);
      await passMs(1);
      expect(refreshing()).toBe(false);

      await landsSoon(() => expect(counters()).toEqual(SEEDED));
      expect(sandbox.requests.filter('GET', BADGES)).toHaveLength(1);
    },
  );

  it('offline, still spins for 1500 ms; each failure shows the connection toast in turn', async () => {
    sandbox.override('GET', BADGES, {noReply: true});
    sandbox.override('GET', ORDERS, {noReply: true});
    const show = jest.spyOn(toast, 'show');
    const refetchOrders = () => {
      createHttpClient('api', sandbox.url, TOKEN)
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
    expect(screen.getAllByText(CONNECTION_ERROR)).toHaveLength(1);
    expect(counters()).toEqual(SHOWN_BEFORE);
    expect(refreshing()).toBe(true);
    await passMs(pulledAt + 1499 - Date.now());
    expect(refreshing()).toBe(true);
    await passMs(1);
    expect(refreshing()).toBe(false);
  });
});
