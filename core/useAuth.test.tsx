/*
 * Runs `useAuth` through sign-in, sign-out and profile loading against the sandbox server, with
 * the app's navigation and store around it. A probe in place of the Login screen copies the hook's
 * latest result into the shared `auth` variable, and the tests call its methods through that.
 * Sign-in cases go in the app's order: `requestCode` stores the number, renders and asks for a
 * code, then `enterCode` types the code and exchanges it. The methods close over the values of
 * their render, so `auth` must be read afresh for each call.
 */
import {getToken} from '@react-native-firebase/messaging';
import {act, waitFor} from '@testing-library/react-native';
import React from 'react';
import {secureToken} from '../platform/secureToken';
import {currentRoute, renderRoute, store} from '../test/render';
import {DEMO_TOKEN, startSandbox, type Sandbox} from '../test/sandbox';
import {settleReplies} from '../test/interactions';
import {toast} from './toast';
import {BuildSettings} from './config/settings';
import {CONNECTION_ERROR, WRONG_CODE} from './http/errorPolicy';
import {navigationRef} from './navigation';
import {SIGNED_OUT} from './session/signOut';
import {setAppLoading, setFcmToken} from './store/appSlice';
import {setUserMobile, setUserProfile, setUserToken} from './store/userSlice';
import {SIGNED_IN, useAuth} from './useAuth';

const PUSH_PATH = '/api/v1.0/register_to_onesignal';
/**
 * The number 09120000000 in Persian digits. It shows which requests convert the digits and which
 * send them as typed.
 */
const PERSIAN_MOBILE = '۰۹۱۲۰۰۰۰۰۰۰';

let sandbox: Sandbox;
/**
 * Unset until `renderSignIn` has drawn the probe; calling a method before that fails.
 */
let auth: ReturnType<typeof useAuth>;

/**
 * Reassigns `auth` on every render, so state changes such as `loading` are visible from outside
 * the component.
 */
const Probe = () => {
  auth = useAuth();
  return null;
};

// The service in the place of the sign-in screen, which stays at the bottom of the stack; where
// it navigates are the app's own screens.
const renderSignIn = () => renderRoute('Login', {drawnBy: <Probe />});
/**
 * `act` waits for the operation's promise and flushes the state updates it caused, so `auth` is up
 * to date when the test goes on.
 */
const run = (operation: () => Promise<void>) => act(operation);
let show: jest.SpyInstance;

// Reaches Verification the way a technician does, with the number typed as given.
const requestCode = async (mobile = PERSIAN_MOBILE) => {
  // The number goes into the store before rendering, so the first `getVerificationCode` already
  // closes over it.
  store.dispatch(setUserMobile(mobile));
  await renderSignIn();
  await run(() => auth.getVerificationCode());
};

const enterCode = async (code: string) => {
  // Typing and sending need separate `act` calls. The first one renders the new value and replaces
  // `auth`; in a shared one, `getJwtToken` would still hold the previous value, which is empty at
  // first.
  await act(() => auth.setValue(code));
  await run(() => auth.getJwtToken());
};

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  // Calls through to the real toast. Only the sign-out order test swaps in a replacement of its
  // own.
  show = jest.spyOn(toast, 'show');
  // The stored token outlives a test, and several cases expect to find none.
  await secureToken.removeToken();
});
afterEach(() => jest.restoreAllMocks());

describe('signing in', () => {
  it('asks for a code and exchanges it in Latin digits, with "Bearer null"', async () => {
    await requestCode();
    expect(sandbox.requests.last('/api/v1.0/pro_login')).toMatchObject({
      headers: {authorization: 'Bearer null', 'app-type': '5'},
      body: {mobile: '09120000000'},
    });
    expect(show).toHaveBeenLastCalledWith('success', 'کد تایید ارسال شد');
    expect(currentRoute()).toBe('Verification');

    // Persian digits again: the password in the request below must be the Latin 1234.
    await enterCode('۱۲۳۴');
    expect(sandbox.requests.last('/oauth/token')).toMatchObject({
      headers: {authorization: 'Bearer null'},
      body: {
        username: '09120000000',
        password: '1234',
        grant_type: 'password',
        client_id: '1',
        client_secret: BuildSettings.oauthClientSecret,
      },
    });
    const token = store.getState().user.userToken;
    // Compared with the tokens the sandbox keeps, so no fixed token text is needed; the next check
    // wants the same one in secure storage.
    expect(sandbox.state.tokens).toContain(token);
    expect(await secureToken.getToken()).toBe(token);
    expect(show).toHaveBeenLastCalledWith('success', SIGNED_IN);
    expect(currentRoute()).toBe('Main');
    // The probe sits at the bottom of the stack and stays mounted under Verification and Main.
    // That is also why the hook's `alive()` check still passes once Verification is in front.
    expect(auth.loading).toBe(false);
    // The push registration goes on the side; its reply lands before the test ends.
    await settleReplies();
  });

  it('registers for push with the number as typed and no push token as ""', async () => {
    await requestCode();
    await enterCode('1234');
    // `getJwtToken` does not wait for the registration, so it may still be under way when
    // `enterCode` returns.
    await waitFor(() => expect(sandbox.state.auth.pushRegistrations).toHaveLength(1));
    // The new token must already be in this header, although the hook's last render knew none: it
    // is handed to the registration as an argument.
    expect(sandbox.requests.last(PUSH_PATH)?.headers).toMatchObject({
      authorization: `Bearer ${store.getState().user.userToken}`,
      accept: 'application/json',
      'app-type': '5',
    });
    // `mobile` keeps its Persian digits here, unlike in the code request. The push token is an
    // empty text because the store holds none.
    expect(sandbox.state.auth.pushRegistrations[0]).toEqual({
      register_data: {
        app_id: BuildSettings.oneSignalAppId,
        device_type: 1,
        device_model: expect.any(String),
        language: 'en',
        identifier: '',
        tags: {role: 'pro', mobile: PERSIAN_MOBILE},
      },
    });
    // What Main fetches as it opens lands before the test ends.
    await settleReplies();
  });

  it('waits for the stored token before opening Main, and ignores a failed push registration', async () => {
    const events: string[] = [];
    // Kept before the spy goes in: calling `secureToken.setToken` from inside its own replacement
    // would recurse. `dispatch` below is kept for the same reason.
    const write = secureToken.setToken;
    jest.spyOn(secureToken, 'setToken').mockImplementation(async token => {
      // The 30 ms pause makes the order visible. A sign-in that did not wait for the write would
      // log its navigation first.
      await new Promise(resolve => setTimeout(resolve, 30));
      await write(token);
      events.push('token stored');
    });
    const dispatch = navigationRef.dispatch;
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => {
      events.push(`navigate ${JSON.stringify('payload' in action ? action.payload : null)}`);
      dispatch(action);
    });
    // The registration is left without a reply, so the sign-in has to finish without one.
    sandbox.override('POST', PUSH_PATH, {noReply: true});
    store.dispatch(setFcmToken('fcm-1'));

    await requestCode('09120000000');
    // Drops the move to Verification that `requestCode` logged, leaving only the events of the
    // token exchange.
    events.length = 0;
    await enterCode('1234');

    expect(events).toEqual(['token stored', 'navigate {"name":"Main"}']);
    await waitFor(() => expect(sandbox.requests.last(PUSH_PATH)).toBeDefined());
    const pushBody = sandbox.requests.last(PUSH_PATH)?.body as {
      register_data: {identifier: string};
    };
    expect(pushBody.register_data.identifier).toBe('fcm-1');
    expect(currentRoute()).toBe('Main');
    // The very last toast is the success, so nothing about the push registration was shown after
    // it.
    expect(show.mock.calls.at(-1)).toEqual(['success', SIGNED_IN]);
    await settleReplies();
  });

  // The hook's own catch only clears the flag; the wrong-code text comes from the HTTP client.
  // Neither copy of the token may be written.
  it('keeps Verification on a wrong code, after the client told so', async () => {
    await requestCode();
    await enterCode('9999');
    expect(show).toHaveBeenLastCalledWith('error', WRONG_CODE);
    expect(currentRoute()).toBe('Verification');
    expect(store.getState().user.userToken).toBeNull();
    expect(await secureToken.getToken()).toBeNull();
    expect(auth.loading).toBe(false);
  });

  // A reply counts only with status 200 and a token that is a non-empty text. The number 12345 and
  // the empty text fail on the token, and "abc" fails on status 201 alone. The toast shows the
  // reply's message if there is one, else the connection error.
  it.each([
    ['200 without a token, with a message', 200, {message: 'کاربر مسدود است'}, 'کاربر مسدود است'],
    ['200 without anything', 200, {}, CONNECTION_ERROR],
    ['200 with a token that is no text', 200, {access_token: 12345}, CONNECTION_ERROR],
    ['200 with an empty token', 200, {access_token: ''}, CONNECTION_ERROR],
    ['201 with a token', 201, {access_token: 'abc', message: 'پذیرفته شد'}, 'پذیرفته شد'],
  ])('treats a token reply of %s as a refusal', async (_, status, body, text) => {
    await requestCode();
    sandbox.override('POST', '/oauth/token', {status, body});
    await enterCode('1234');
    expect(show).toHaveBeenLastCalledWith('error', text);
    expect(currentRoute()).toBe('Verification');
    expect(store.getState().user.userToken).toBeNull();
    expect(await secureToken.getToken()).toBeNull();
    // No registration may go out for a refused sign-in.
    expect(sandbox.requests.last(PUSH_PATH)).toBeUndefined();
  });

  it('shows a refused code request and stays, with the flag on only while it runs', async () => {
    // Repeats the steps of `requestCode` by hand, because that helper waits for the whole request
    // and the flag has to be seen halfway.
    store.dispatch(setUserMobile('0912'));
    await renderSignIn();
    sandbox.override('POST', '/api/v1.0/pro_login', {
      status: 200,
      body: {status: false, message: 'شماره موبایل نامعتبر است'},
      delay: 50,
    });
    let request: Promise<void> = Promise.resolve();
    // Starts the request without waiting for it; the 50 ms delay leaves time to see `loading` on.
    await act(async () => {
      request = auth.getVerificationCode();
    });
    expect(auth.loading).toBe(true);
    await run(() => request);
    expect(auth.loading).toBe(false);
    expect(show).toHaveBeenLastCalledWith('error', 'شماره موبایل نامعتبر است');
    expect(currentRoute()).toBe('Login');
  });

  it('clears the flag on a failed code request and stays', async () => {
    sandbox.override('POST', '/api/v1.0/pro_login', {status: 500, body: {}});
    await requestCode();
    // The toast comes from the HTTP client, since the hook's catch shows nothing itself.
    expect(show).toHaveBeenLastCalledWith('error', CONNECTION_ERROR);
    expect(currentRoute()).toBe('Login');
    expect(auth.loading).toBe(false);
  });
});

describe('handleLogout', () => {
  it('removes the stored token first, then clears the store, then navigates, then tells', async () => {
    await secureToken.setToken('old-token');
    store.dispatch(setUserToken('old-token'));
    store.dispatch(setUserMobile('09120000000'));
    store.dispatch(setUserProfile({id: 7}));
    // Opens Verification on top of Login, so returning to Login at the end is a real change of
    // route.
    await requestCode('09120000000');

    const events: string[] = [];
    const remove = secureToken.removeToken;
    jest.spyOn(secureToken, 'removeToken').mockImplementation(async () => {
      // Holds the removal for 20 ms, so a sign-out that did not wait for it would clear the store
      // first and fail the order below.
      await new Promise(resolve => setTimeout(resolve, 20));
      await remove();
      events.push('token removed');
    });
    // The listener runs after each dispatch. Sign-out sets the token to null first and the number
    // to empty second, so the event is logged at the second one; the `includes` check keeps later
    // dispatches from logging it again.
    const unsubscribe = store.subscribe(() => {
      const {userToken, userMobile} = store.getState().user;
      if (userToken === null && userMobile === '' && !events.includes('store cleared')) {
        events.push('store cleared');
      }
    });
    const dispatch = navigationRef.dispatch;
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => {
      events.push('navigate');
      dispatch(action);
    });
    // Records the toast in the same list instead of drawing it, so its place after the navigation
    // can be compared.
    show.mockImplementation((_, text) => events.push(`toast ${text}`));

    await run(() => auth.handleLogout());
    unsubscribe();

    expect(events).toEqual(['token removed', 'store cleared', 'navigate', `toast ${SIGNED_OUT}`]);
    expect(await secureToken.getToken()).toBeNull();
    expect(currentRoute()).toBe('Login');
    // The next technician on the device sees nothing of this one.
    expect(store.getState().user.userProfile).toBeNull();
  });
});

describe('getUserProfile', () => {
  it('loads the stored token into the store and the profile with its relations', async () => {
    // Storage and store get different tokens on purpose: the request header then tells which of
    // the two was used.
    await secureToken.setToken('stored-token');
    store.dispatch(setUserToken(DEMO_TOKEN));
    await renderSignIn();
    await run(() => auth.getUserProfile());

    // The request goes with the client's token; the stored one is for the requests after it.
    expect(sandbox.requests.last('/api/v1.0/profile')).toMatchObject({
      headers: {authorization: `Bearer ${DEMO_TOKEN}`},
      body: {include: 'services,supportings'},
    });
    expect(store.getState().user.userToken).toBe('stored-token');
    expect(store.getState().app.appLoading).toBe(false);
    expect(store.getState().user.userProfile).toMatchObject({
      id: expect.any(Number),
      first_name: expect.any(String),
      available: 1,
      services: {
        data: expect.arrayContaining([{id: expect.any(Number), title: expect.any(String)}]),
      },
      supportings: {data: expect.arrayContaining([{title: expect.any(String)}])},
    });
  });

  // The failed fetch ends in the catch, while the reply without data resolves and is turned away
  // by the record check. Both must leave the old profile whole and still reach the `finally`.
  it.each([
    ['a failed fetch', {status: 500, body: {}}],
    ['a reply without data', {status: 200, body: {}}],
  ])('keeps the last profile and clears appLoading after %s', async (_, reply) => {
    store.dispatch(setUserToken(DEMO_TOKEN));
    store.dispatch(setUserProfile({id: 7, first_name: 'قبلی'}));
    store.dispatch(setAppLoading(true));
    sandbox.override('POST', '/api/v1.0/profile', reply);
    await renderSignIn();
    await run(() => auth.getUserProfile());
    expect(store.getState().app.appLoading).toBe(false);
    expect(store.getState().user.userProfile).toEqual({id: 7, first_name: 'قبلی'});
  });

  it('clears appLoading and stores no token when a sign-out lands while the token is read', async () => {
    await secureToken.setToken('stored-token');
    // A placeholder until `getToken` is called; from then on, calling `readToken` completes that
    // read. Only the first read is held, later ones use the real storage.
    let readToken = () => undefined as void;
    const read = jest
      .spyOn(secureToken, 'getToken')
      .mockImplementationOnce(
        () => new Promise(resolve => (readToken = () => resolve('stored-token'))),
      );
    await renderSignIn();
    let fetched: Promise<void> = Promise.resolve();
    await act(async () => {
      fetched = auth.getUserProfile();
    });
    expect(store.getState().app.appLoading).toBe(true);
    // Ends the session while the read is pending, which makes the generation noted by
    // `getUserProfile` stale.
    await run(() => auth.handleLogout());
    await act(async () => {
      // The read now delivers a token after the sign-out. It must be dropped, no profile request
      // may follow, and the loading flag must still go off.
      readToken();
      await fetched;
    });
    expect(read).toHaveBeenCalled();
    expect(store.getState().app.appLoading).toBe(false);
    expect(store.getState().user.userToken).toBeNull();
    expect(sandbox.requests.last('/api/v1.0/profile')).toBeUndefined();
  });
});

describe('checkToken', () => {
  // An empty token resolves normally and is skipped as falsy; a rejection lands in the catch.
  // Either way "fcm-old" stays.
  it.each([
    ['a new token', async () => 'fcm-new', 'fcm-new'],
    ['an empty token', async () => '', 'fcm-old'],
    ['a failure', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), 'fcm-old'],
  ])('keeps the push token right after %s', async (_, reply, expected) => {
    store.dispatch(setFcmToken('fcm-old'));
    // Mocked at the messaging library, beneath `pushToken`, so that wrapper runs for real. It
    // applies to one call only.
    jest.mocked(getToken).mockImplementationOnce(reply);
    await renderSignIn();
    await run(() => auth.checkToken());
    expect(store.getState().app.fcmToken).toBe(expected);
  });
});
