/*
 * Runs the hook against a sandbox server and checks what a badge fetch leaves in the shared store.
 * Each test starts from seeded counters that the successful replies here do not produce, so an
 * untouched store and an updated one can be told apart. A component mounted before each test
 * exposes the hook's return value, which the test calls inside act before it reads the store.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {setTicketsCount, setTicketsCounters} from '../../core/store/appSlice';
import {renderWithApp, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {useTicket} from './useTicket';

const BADGES = '/api/v1/badges';
const SHOWN_BEFORE = {tickets: 9, privates: 0, publics: 0, trainings: 0};

let sandbox: Sandbox;

/**
 * Reassigned on each render of Probe, so a test calls the function from the latest render.
 */
let service: ReturnType<typeof useTicket>;
const Probe = () => {
  service = useTicket();
  return null;
};

const counters = () => {
  const {ticketsCount, ticketsCounters} = store.getState().app;
  return {ticketsCount, ticketsCounters};
};

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  store.dispatch(setTicketsCount(9));
  store.dispatch(setTicketsCounters(SHOWN_BEFORE));
  await renderWithApp(<Probe />);
});

describe('useTicket().getTicketsCount', () => {
  it('puts the sum and the four counters of the badge reply into the store', async () => {
    await act(() => service.getTicketsCount());

    // The total is the sum of the four: 2 + 1 + 3 + 1 = 7.
    expect(counters()).toEqual({
      ticketsCount: 7,
      ticketsCounters: {tickets: 2, privates: 1, publics: 3, trainings: 1},
    });
    const sent = sandbox.requests.last(BADGES);
    expect(sent?.method).toBe('GET');
    expect(sent?.headers.authorization).toBe('Bearer sandbox-demo-token');
  });

  it('reads counts sent as text and counts missing ones as 0', async () => {
    sandbox.override('GET', BADGES, {body: {data: {ticket: '2', public: null, training: '4'}}});
    await act(() => service.getTicketsCount());

    // '2' and '4' become numbers, the null and the absent private become 0, so the total is 2 + 0
    // + 0 + 4 = 6.
    expect(counters()).toEqual({
      ticketsCount: 6,
      ticketsCounters: {tickets: 2, privates: 0, publics: 0, trainings: 4},
    });
  });

  it.each([
    ['a server error', {status: 500, body: {message: 'خطای سرور'}}, 'خطای سرور'],
    ['no reply', {noReply: true}, 'خطا در برقراری ارتباط'],
  ])('leaves the counters as they were after %s, with the toast', async (_, reply, text) => {
    sandbox.override('GET', BADGES, reply);
    // The hook catches the failed request itself, so this resolves and the assertions below still
    // run.
    await act(() => service.getTicketsCount());

    expect(counters()).toEqual({ticketsCount: 9, ticketsCounters: SHOWN_BEFORE});
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('leaves the counters as they were when the reply holds no counters', async () => {
    sandbox.override('GET', BADGES, {body: {message: 'ok'}});
    await act(() => service.getTicketsCount());

    expect(counters()).toEqual({ticketsCount: 9, ticketsCounters: SHOWN_BEFORE});
  });
});
