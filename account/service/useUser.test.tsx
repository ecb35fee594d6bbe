/*
 * Runs the user hook against a sandbox server with the shared test store around it, so requests,
 * state changes and sign-out are checked together. Toasts are replaced by a silent spy, and so is
 * the browser in the payment tests that reach it. A test may override a reply, call an operation
 * of the hook inside act, and then read the hook's state, the store or the recorded requests. The
 * sandbox and the store outlive a single test, so the hooks below put the token and the replies
 * back.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {links} from '../../platform/links';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {toast} from '../../core/toast';
import {SIGNED_OUT} from '../../core/session/signOut';
import {store} from '../../test/render';
import {setUserToken} from '../../core/store/userSlice';
import {PAYMENT_DESC, useUser} from './useUser';

const TOKEN = 'sandbox-demo-token';
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Tests below sign out or set the token to null, and the store is shared, so the token is put
  // back before the next one.
  store.dispatch(setUserToken(TOKEN));
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * The hook reads the token from the store in this provider, so it has to be the same store the
 * tests dispatch to.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Hands back the result holder, not its current value: state and functions must be read from
 * `current` again after a render, or they are those of the earlier one.
 */
const renderUser = async () => (await renderHook(() => useUser(), {wrapper})).result;

type Result = Awaited<ReturnType<typeof renderUser>>;

// Starts an operation, lets the hook render with its flags set, and hands back its end.
const started = async (result: Result, run: (user: Result['current']) => Promise<void>) => {
  // The resolved promise is only a start value; the callback below replaces it with the running
  // operation.
  let end: Promise<void> = Promise.resolve();
  await act(async () => {
    // The operation is deliberately not awaited here. Awaiting it would let it finish inside this
    // act, and the loading flags could no longer be seen as true.
    end = run(result.current);
  });
  return () => act(() => end);
};

describe('getReleaseInfo', () => {
  // The last column says whether the record counts as newer than this build, 302. A code sent as
  // digits in text counts like a number, while a missing or unreadable code is not newer.
  it.each([
    ['303', {version_code: 303}, true],
    ['"303" as text', {version_code: '303'}, true],
    ['302, this build', {version_code: 302}, false],
    ['301', {version_code: 301}, false],
    ['no code', {change_log: []}, false],
    ['a code that is no number', {version_code: 'v303'}, false],
  ])('a record with %s', async (_, body, newer) => {
    sandbox.override('GET', '/api/v1.0/app_info?type=5', {body});
    const result = await renderUser();
    await act(() => result.current.getReleaseInfo());
    expect(result.current.isUpdate).toBe(newer);
    // The record is stored whether or not it is newer.
    expect(result.current.releaseInfo).toEqual(body);
    // A newer release signs the technician out.
    await waitFor(() => expect(store.getState().user.userToken).toBe(newer ? null : TOKEN));
    // Sign-out shows exactly one error toast; without a newer release there must be none.
    expect(jest.mocked(toast.show).mock.calls).toEqual(newer ? [['error', SIGNED_OUT]] : []);
  });

  it.each([
    ['a failed request', {status: 500, body: {}}],
    ['a reply without a body', {status: 200}],
    ['no reply at all', {noReply: true}],
  ])('%s opens nothing', async (_, reply) => {
    sandbox.override('GET', '/api/v1.0/app_info', reply);
    const result = await renderUser();
    // The flag starts out true, so finding it false afterwards proves that the call reset it and
    // did not merely leave the initial value.
    await act(() => result.current.setIsUpdate(true));
    await act(() => result.current.getReleaseInfo());
    expect(result.current.isUpdate).toBe(false);
    // A check that brought no release record must not cost the technician the session.
    expect(store.getState().user.userToken).toBe(TOKEN);
  });
});

describe('initPayment', () => {
  // The sheets start closed, so tests on closing them, or on leaving them open, have to open the
  // four first.
  const openSheets = (user: Result['current']) => {
    user.setAddModal(true);
    user.setConfirmModal(true);
    user.setFinalConfirm(true);
    user.setPortModal(true);
  };
  const sheets = (user: Result['current']) => [
    user.addModal,
    user.confirmModal,
    user.finalConfirm,
    user.portModal,
  ];

  it('posts the amount, the gateway and the fixed description, and opens the pay page', async () => {
    // The spy has to return a promise, because the hook attaches a catch handler to what `open`
    // returns.
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const result = await renderUser();
    await act(async () => openSheets(result.current));
    const end = await started(result, user => user.initPayment(250000, 'saman'));
    expect(result.current.loading).toBe(true);
    await end();

    expect(sandbox.requests.last('/api/v1.0/init_payment')?.body).toEqual({
      amount: 250000,
      port: 'saman',
      desc: PAYMENT_DESC,
    });
    // The sandbox issues the authority when the payment starts, so the expected address is built
    // from its state.
    const {authority} = sandbox.state.payments[0];
    expect(open).toHaveBeenCalledWith(`${sandbox.url}/api/v1.0/pay/${authority}?port=saman`);
    expect(sheets(result.current)).toEqual([false, false, false, false]);
    expect(result.current.loading).toBe(false);
  });

  // The reply names another gateway than the call, so the address shows which of the two was used.
  it('opens the page with the gateway it was given, not one from the reply', async () => {
    sandbox.override('POST', '/api/v1.0/init_payment', {
      body: {status: true, authority: 'A42', port: 'mellat'},
    });
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const result = await renderUser();
    await act(() => result.current.initPayment(1000, 'saman'));
    expect(open).toHaveBeenCalledWith(`${sandbox.url}/api/v1.0/pay/A42?port=saman`);
  });

  // A payment counts as started only with the boolean true as status and an authority beside it;
  // the text "true" is not enough.
  it.each([
    ['status false', {body: {status: false, authority: 'A1'}}],
    ['status "true" as text', {body: {status: 'true', authority: 'A1'}}],
    ['no authority', {body: {status: true}}],
    ['a failed request', {status: 422, body: {errors: [{detail: 'مبلغ نامعتبر'}]}}],
  ])('%s opens nothing and leaves the sheets open', async (_, reply) => {
    sandbox.override('POST', '/api/v1.0/init_payment', reply);
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    const result = await renderUser();
    await act(async () => openSheets(result.current));
    await act(() => result.current.initPayment(1000, 'saman'));
    expect(open).not.toHaveBeenCalled();
    // The four sheets stay as they were so the technician can try again, and the loading flag is
    // still cleared.
    expect(sheets(result.current)).toEqual([true, true, true, true]);
    expect(result.current.loading).toBe(false);
  });

  it('survives a browser that cannot open the page', async () => {
    // The hook does not wait for the browser and swallows its rejection, so the payment call
    // itself resolves and the sheets close as after a normal start.
    jest.spyOn(links, 'open').mockRejectedValue(new Error('no browser'));
    const result = await renderUser();
    await act(() => result.current.initPayment(1000, 'saman'));
    expect(result.current.addModal).toBe(false);
  });
});

describe('getUserTransactions', () => {
  it('holds loading, then shows the reply data', async () => {
    // The delay keeps the request in flight long enough to see the loading flag.
    sandbox.override('POST', '/api/v1.0/transactions', {delay: 100, body: {data: [{amount: -5}]}});
    const result = await renderUser();
    const end = await started(result, user => user.getUserTransactions());
    expect(result.current.loading).toBe(true);
    await end();
    expect(result.current.transactions).toEqual([{amount: -5}]);
    expect(result.current.loading).toBe(false);
  });

  // In the last column "seeded" stands for the list fetched first; the other rows expect an empty
  // list.
  it.each([
    ['a reply without data gives an empty list', {body: {}}, []],
    ['data that is no list gives an empty list', {body: {data: {amount: 1}}}, []],
    ['a failed request keeps the list', {status: 500, body: {}}, 'seeded'],
  ])('%s', async (_, reply, expected) => {
    const result = await renderUser();
    await act(() => result.current.getUserTransactions());
    const seeded = result.current.transactions;
    expect(seeded).toHaveLength(4);
    // The override comes after a first successful fetch: with four rows already shown, a kept list
    // can be told from an emptied one.
    sandbox.override('POST', '/api/v1.0/transactions', reply);
    await act(() => result.current.getUserTransactions());
    expect(result.current.transactions).toEqual(expected === 'seeded' ? seeded : expected);
  });

  it('sends the token of its render, or the current one when asked', async () => {
    store.dispatch(setUserToken(null));
    sandbox.override('POST', '/api/v1.0/transactions', {body: {data: []}});
    const result = await renderUser();
    // Taken before the token changes, this function still holds the HTTP client of a render
    // without a token, like a listener registered at start-up.
    const fromFirstRender = result.current.getUserTransactions;
    await act(async () => {
      store.dispatch(setUserToken(TOKEN));
    });

    await act(() => fromFirstRender());
    await act(() => fromFirstRender({currentToken: true}));
    const sent = sandbox.requests.filter('POST', '/api/v1.0/transactions');
    // The same function sends both requests. The first goes out with the null token of its render,
    // the second reads the store at call time.
    expect(sent.map(request => request.headers.authorization)).toEqual([
      'Bearer null',
      `Bearer ${TOKEN}`,
    ]);
  });
});

describe('gateways, banners, skills', () => {
  it('reads the gateways, banners and skills of the seeded server', async () => {
    const result = await renderUser();
    await act(async () => {
      await Promise.all([
        result.current.getPorts(),
        result.current.getSliderImages(),
        result.current.getUserSkills(),
      ]);
    });
    expect(result.current.ports.map(port => port.port)).toEqual(['saman', 'mellat']);
    expect(result.current.sliderData[0].image).toBe(`${sandbox.url}/media/sliders/1.svg`);
    expect(result.current.userSkills[0]).toEqual({
      skill: 'تعمیر یخچال',
      items: {brands: ['سامسونگ', 'ال جی'], types: ['یخچال فریزر دوقلو'], problems: ['برفک زدن']},
    });
    // A skill without answers still gets an entry, with three empty lists.
    expect(result.current.userSkills[2]).toEqual({
      skill: 'لوله‌کشی',
      items: {brands: [], types: [], problems: []},
    });
  });

  it.each([
    ['no list in the reply', {body: {}}, 'empty'],
    ['a failed request', {status: 500, body: {}}, 'kept'],
  ])('with %s: banners and skills kept, gateways %s', async (_, reply, ports) => {
    const result = await renderUser();
    // `current` is read on each run, so the second round uses the functions of the latest render.
    const fetchAll = () =>
      act(async () => {
        await Promise.all([
          result.current.getPorts(),
          result.current.getSliderImages(),
          result.current.getUserSkills(),
        ]);
      });
    await fetchAll();
    // The copy keeps the values of the first round, since `current` moves on with the next render.
    const before = {...result.current};
    for (const [method, path] of [
      ['GET', '/api/v1.0/ports'],
      ['GET', '/api/v1.0/sliders'],
      ['POST', '/api/v1.0/profile/skills'],
    ]) {
      sandbox.override(method, path, reply);
    }
    await fetchAll();
    // Gateways differ from the other two: a reply without a list empties them, and only a failed
    // request leaves them alone.
    expect(result.current.ports).toEqual(ports === 'kept' ? before.ports : []);
    expect(result.current.sliderData).toEqual(before.sliderData);
    expect(result.current.userSkills).toEqual(before.userSkills);
    // Makes sure there were gateways to lose; otherwise "kept" and "empty" would look the same.
    expect(before.ports).toHaveLength(2);
  });
});

describe('getUserStats', () => {
  it('sends the four keys, holds its flag and stores the figures', async () => {
    const result = await renderUser();
    const end = await started(result, user =>
      user.getUserStats(1024, 12, '2024-08-22 00:00:00', '2024-09-21 23:59:59'),
    );
    expect(result.current.userLoading).toEqual({getUserStats: true});
    await end();
    // The ids are passed as numbers and arrive as text, because they travel in the query string.
    expect(sandbox.requests.last('/api/v1.1/technician_evaluation/')?.query).toEqual({
      technician_id: '1024',
      service_id: '12',
      from: '2024-08-22 00:00:00',
      to: '2024-09-21 23:59:59',
    });
    expect(result.current.userStats).toMatchObject({count_refer: 31, rate_done: 93});
    expect(result.current.userLoading).toEqual({getUserStats: false});
  });

  // The key must still be sent when its value is undefined, not dropped from the query.
  it('with no service chosen sends service_id as the empty text', async () => {
    const result = await renderUser();
    await act(() => result.current.getUserStats(1024, undefined, '', ''));
    expect(sandbox.requests.last('/api/v1.1/technician_evaluation/')?.query).toEqual({
      technician_id: '1024',
      service_id: '',
      from: '',
      to: '',
    });
  });

  it('keeps the figures after a failed request', async () => {
    const result = await renderUser();
    await act(() => result.current.getUserStats(1024, 12, '', ''));
    sandbox.override('GET', '/api/v1.1/technician_evaluation/', {status: 500, body: {}});
    // The failed request is for another service, yet the figures of the first stay; dropping them
    // on a change of service is left to the caller.
    await act(() => result.current.getUserStats(1024, 15, '', ''));
    expect(result.current.userStats).toMatchObject({count_refer: 31});
    expect(result.current.userLoading).toEqual({getUserStats: false});
  });
});
