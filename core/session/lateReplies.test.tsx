/*
 * Checks what a reply may still change when it lands after the session has ended or after the hook
 * that sent it has unmounted. The sandbox holds a reply back, `start` sends the request and
 * returns it still pending, the test signs out or unmounts, and only then awaits `landed`. All
 * tests share one store, so each sets the token it needs first, while toasts and navigation are
 * spied on. The start-up's requests are the exception that must survive a sign-out, and the last
 * suite covers replies without a usable message.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import Toast from 'react-native-toast-message';
import {store} from '../../test/render';
import {DEMO_TOKEN, startSandbox, type Sandbox} from '../../test/sandbox';
import * as navigation from '../navigation/navigateTo';
import {useOrders} from '../../orders/service/useOrders';
import {OrderAction} from '../../orders/types';
import {setSelectedOrder} from '../../orders/orderSlice';
import type {Order} from '../../orders/types';
import {setSettings} from '../store/appSlice';
import {setUserToken} from '../store/userSlice';
import {toast} from '../toast';
import {useApp} from '../useApp';
import {useAuth} from '../useAuth';
import {useUser} from '../../account/service/useUser';
import {signOut} from './signOut';

/**
 * Milliseconds a reply is held, which leaves room for the sign-out or unmount to come first.
 */
const HELD = 400;
const NOTE = '/api/v1.1/orders/5001/note';
const ACTION = '/api/v1.0/order/action';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The store outlives each test, and a test here may leave it signed out, so the token is put back
// every time. The mocks keep toasts and moves from really happening, since only the provider is
// rendered, with no navigator.
beforeEach(() => {
  store.dispatch(setUserToken(DEMO_TOKEN));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
});
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);
const renderService = <T,>(hook: () => T) => renderHook(hook, {wrapper});
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
// Sends inside act, so that the flags it sets render, and hands back the reply still to land
// (in an object: an async function would wait for a promise it returns).
const start = async (send: () => Promise<unknown>) => {
  let landed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    landed = send();
  });
  return {landed};
};
/**
 * The title text of each toast shown so far, in order.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

describe('a reply that lands after a sign-out', () => {
  // Each row gives a path, the held body, a function that mounts the hook and returns its sender,
  // and a reader of the store value that must not change.
  it.each([
    [
      'the Doing count of a list',
      '/api/v1.0/orders',
      {data: [{id: 1}, {id: 2}, {id: 3}]},
      async () => {
        const {result} = await renderService(() => useOrders());
        return () => result.current.getOrders('doing');
      },
      () => store.getState().order.ordersBadge.doing,
    ],
    [
      "the previous technician's profile",
      '/api/v1.0/profile',
      {data: {id: 77, verified: 0, unverified_message: 'مسدود'}},
      async () => {
        const {result} = await renderService(() => useAuth());
        return () => result.current.getUserProfile();
      },
      () => store.getState().user.userProfile,
    ],
  ])('stores nothing: %s', async (_, path, body, render, read) => {
    sandbox.override('POST', path, {delay: HELD, body});
    const send = await render();
    const {landed} = await start(send);
    // The request has to reach the sandbox before the sign-out, or the test would not be about a
    // late reply.
    await waitFor(() => expect(sandbox.requests.last(path)).toBeDefined());
    await act(() => signOut(store.dispatch));
    // Taken after the sign-out, which may itself change the value, so the comparison sees only
    // what the late reply does.
    const signedOut = read();
    await act(async () => {
      await landed;
    });
    expect(read()).toEqual(signedOut);
  });

  it('neither signs the next technician out nor shows a toast when it is a 401', async () => {
    // This message is not the wrong-credentials one, so the error policy would answer the 401 with
    // a sign-out if it ran.
    sandbox.override('POST', '/api/v1.0/orders', {
      delay: HELD,
      status: 401,
      body: {message: 'Unauthenticated.'},
    });
    const {result} = await renderService(() => useOrders());
    const {landed} = await start(() => result.current.getOrders('doing'));
    await act(() => signOut(store.dispatch));
    await act(async () => {
      // The next technician is signed in before the old reply lands, so a wrongly applied 401
      // would clear this token.
      store.dispatch(setUserToken('next-technician-token'));
    });
    // The sign-out shows a toast of its own. Clearing the calls leaves only those of the late
    // reply to count.
    (Toast.show as jest.Mock).mockClear();
    await act(async () => {
      await landed;
    });
    expect(store.getState().user.userToken).toBe('next-technician-token');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('keeps its loading flag clear for an instance that survives it', async () => {
    sandbox.override('POST', '/api/v1.0/orders', {delay: HELD, body: {data: []}});
    const {result} = await renderService(() => useOrders());
    const {landed} = await start(() => result.current.getOrders('doing'));
    // Signing out does not unmount the hook here, so the same instance is still there to be read
    // when the reply lands.
    await act(() => signOut(store.dispatch));
    await act(async () => {
      await landed;
    });
    expect(result.current.loading).toBe(false);
  });
});

// The release check and the settings belong to no technician: a start without a token signs out
// while they run, and a start with an expired token can meet its profile's 401 first.
describe("the start-up's own replies", () => {
  const RELEASE = '/api/v1.0/app_info?type=5';
  const SETTINGS = '/api/v1.0/app_settings';
  const SENT_SETTINGS = [
    {name: 'technician_app_mandatory_popups', value: '5'},
    {name: 'minimum_total_cost_announcement', value: 500000},
  ];

  // Mounts both hooks and sends both requests with the given token, returning while the replies
  // are still held. The pending promise goes back inside an object, as in `start`, because
  // returning it bare would make the caller wait for it.
  const startUp = async (token: string | null) => {
    store.dispatch(setUserToken(token));
    // Emptied first, so that settings found later can only come from this reply.
    store.dispatch(setSettings({}));
    sandbox.override('GET', RELEASE, {delay: HELD, body: {version_code: 303, change_log: ['a']}});
    sandbox.override('GET', SETTINGS, {delay: HELD, body: {data: SENT_SETTINGS}});
    const user = await renderService(() => useUser());
    const app = await renderService(() => useApp());
    const landed = Promise.all([
      user.result.current.getReleaseInfo(),
      app.result.current.getSettings(),
    ]);
    // Returning only once the settings request has arrived keeps the caller's sign-out from
    // running ahead of it.
    await waitFor(() => expect(sandbox.requests.last('/api/v1.0/app_settings')).toBeDefined());
    return {user, landed};
  };

  it('apply across the sign-out of a start without a token', async () => {
    const {user, landed} = await startUp(null);
    await act(() => signOut(store.dispatch));
    await act(async () => {
      await landed;
    });
    expect(user.result.current.isUpdate).toBe(true);
    expect(user.result.current.releaseInfo).toMatchObject({version_code: 303});
    // The reply's list of name and value pairs is stored as one object keyed by name, and the
    // values keep their types: '5' stays text, 500000 a number.
    expect(store.getState().app.settings).toEqual({
      technician_app_mandatory_popups: '5',
      minimum_total_cost_announcement: 500000,
    });
  });

  it("apply when an expired token's profile 401 is answered first", async () => {
    // Without a delay, this 401 is answered while the release and settings replies are still held.
    sandbox.override('POST', '/api/v1.0/profile', {
      status: 401,
      body: {message: 'Unauthenticated.'},
    });
    const {user, landed} = await startUp('expired-token');
    const auth = await renderService(() => useAuth());
    await act(() => auth.result.current.getUserProfile());
    // Proves that the 401 has signed the technician out before the held replies are awaited.
    expect(store.getState().user.userToken).toBeNull();
    await act(async () => {
      await landed;
    });
    expect(user.result.current.isUpdate).toBe(true);
    expect(store.getState().app.settings).toMatchObject({technician_app_mandatory_popups: '5'});
  });
});

describe('a reply that lands after its screen has closed', () => {
  it('neither toasts nor goes back from the order now in front (note)', async () => {
    // The body carries a readable message, so a toast would have something to show.
    sandbox.override('POST', NOTE, {delay: HELD, body: {message: 'یادداشت ثبت شد.'}});
    const {result, unmount} = await renderService(() => useOrders());
    const {landed} = await start(() => result.current.addNote(5001, 'یادداشت آزمایشی'));
    // There is no sign-out here: the session is still current, and only the closed screen can
    // silence the reply.
    await act(() => unmount());
    await act(async () => {
      await landed;
    });
    // The note did reach the server. Without this, the two checks below would also pass if nothing
    // had been sent.
    expect(sandbox.requests.last(NOTE)).toBeDefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('neither toasts nor returns to the list (accept)', async () => {
    store.dispatch(setSelectedOrder({id: 5001} as Order));
    sandbox.override('POST', ACTION, {delay: HELD});
    const {result, unmount} = await renderService(() => useOrders());
    const {landed} = await start(() => result.current.sendAction(OrderAction.accept, {}));
    await act(() => unmount());
    await act(async () => {
      await landed;
    });
    expect(navigation.navigateTo).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The count lives in the store rather than in the hook, so unmounting must not drop it, unlike
  // the toasts and moves above.
  it('still stores the list count, which outlives the list', async () => {
    sandbox.override('POST', '/api/v1.0/orders', {delay: HELD, body: {data: [{id: 1}, {id: 2}]}});
    const {result, unmount} = await renderService(() => useOrders());
    const {landed} = await start(() => result.current.getOrders('done'));
    await act(() => unmount());
    await act(async () => {
      await landed;
    });
    expect(store.getState().order.ordersBadge.done).toBe(2);
  });
});

describe('a success without a readable message', () => {
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a message that is not text', {message: 42}],
    ['no message', {}],
  ])('shows no empty toast for the note, the accept and the reject: %s', async (_, body) => {
    store.dispatch(setSelectedOrder({id: 5001} as Order));
    // Accept and reject post to the same path, so two overrides cover all three calls.
    for (const path of [NOTE, ACTION]) {
      sandbox.override('POST', path, {body});
    }
    const {result} = await renderService(() => useOrders());
    await act(() => result.current.addNote(5001, 'یادداشت آزمایشی'));
    await act(() => result.current.sendAction(OrderAction.accept, {}));
    await act(() => result.current.sendAction(OrderAction.reject, {order_id: 5001}));
    // Lets work queued on a zero timer run first, so that a toast shown slightly late would still
    // be caught.
    await act(() => pause(0));
    expect(toastTexts()).toEqual([]);
    // A missing message costs only the toast: the note still goes back once, and accept and reject
    // each still navigate.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigateTo).toHaveBeenCalledTimes(2);
  });

  it.each(['', '   '])('toast.show(%j) shows nothing', text => {
    toast.show('success', text);
    expect(Toast.show).not.toHaveBeenCalled();
    // A real text does get through the same call, and the single entry below shows that the blank
    // one added nothing.
    toast.show('success', 'ثبت شد');
    expect(toastTexts()).toEqual(['ثبت شد']);
  });
});
