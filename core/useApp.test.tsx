/*
 * Drives the `useApp` hook against a sandbox server and checks how bug reports, hints and settings
 * react to replies of different shapes. A test renders the hook under a Provider, awaits one of
 * its calls inside `act`, then reads the recorded request, the store or the toast spy. The store
 * is module-wide and outlives a single test, so the hints and settings groups put a known value in
 * it before each case.
 */
import {act, renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {device} from '../platform/device';
import {upload} from '../platform/upload';
import {store} from '../test/render';
import {startSandbox, type Sandbox} from '../test/sandbox';
import {toast} from './toast';
import {mandatoryPopupsPageSize} from './appSettings';
import * as navigation from './navigation/navigateTo';
import {setHints, setSettings} from './store/appSlice';
import {setUserToken} from './store/userSlice';
import type {UploadFile} from './types';
import {useApp} from './useApp';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  store.dispatch(setUserToken('sandbox-demo-token'));
  // `restoreAllMocks` below undoes this after each test, so it has to be set again here. With the
  // real `show`, a success message would start the toast's four-second hide timer and leave it
  // running past the test.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * `useDispatch` throws without a Provider. Passing the same store the tests import lets them read
 * the hook's effects directly.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Hands back the `result` holder rather than `result.current`: `loading` changes with later
 * renders, and a copy of `current` taken now would keep showing the first one.
 */
const renderApp = async () => (await renderHook(() => useApp(), {wrapper})).result;

const photo = (name: string): UploadFile => ({
  uri: `file:///tmp/${name}`,
  name,
  type: 'image/jpeg',
});

describe('sendBugReport', () => {
  // Fixed device values let the `details[...]` parts be compared exactly, whatever machine runs
  // the test.
  beforeEach(() => {
    jest.spyOn(device, 'systemVersion').mockReturnValue('13');
    jest.spyOn(device, 'model').mockReturnValue('SM-A525F');
    jest.spyOn(device, 'appVersion').mockReturnValue('3.0.2');
  });

  // Both photo parts carry the same name, `files[]`, so this column only fixes their number and
  // place among the parts. That b.jpg stays ahead of a.jpg is proved by the form builder check at
  // the end.
  it.each([
    ['no photos', [], []],
    ['two photos, in the order picked', [photo('b.jpg'), photo('a.jpg')], ['files[]', 'files[]']],
  ])('with %s sends the parts in order', async (_, files, fileParts) => {
    // A spy without a replacement still calls through, so the request is really built and sent
    // while its input is recorded.
    const toFormData = jest.spyOn(upload, 'toFormData');
    const result = await renderApp();
    await act(() => result.current.sendBugReport('کولر ۲ روشن نمی‌شود', files));

    const sent = sandbox.requests.last('/api/app-reports');
    // `toEqual` on the whole array checks order and count together: five parts without photos,
    // seven with two, the photos between `app_type` and the device details.
    expect(sent?.parts).toEqual([
      {name: 'description', value: 'کولر ۲ روشن نمی‌شود'},
      {name: 'app_type', value: '5'},
      ...fileParts.map(name => expect.objectContaining({name})),
      {name: 'details[android_version]', value: '13'},
      {name: 'details[device_name]', value: 'SM-A525F'},
      {name: 'details[app_version]', value: '3.0.2'},
    ]);
    expect(sent?.headers).toMatchObject({
      'app-type': '5',
      'content-type': expect.stringMatching(/^multipart\/form-data/),
    });
    // The files themselves go through the platform's form builder, which reads their address.
    const handed = toFormData.mock.calls[0][0].filter(part => 'file' in part);
    expect(handed).toEqual(files.map(file => ({name: 'files[]', file})));
  });

  it('on a reply with status 200 goes back and shows its message', async () => {
    // `useApp` imports `goBack` from `./navigation`, so this spy sees the call only as long as
    // that index passes on the live export of `navigateTo`.
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    const result = await renderApp();
    await act(() => result.current.sendBugReport('', []));
    expect(back).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith('success', expect.stringContaining('با موفقیت ثبت شد'));
    expect(result.current.loading).toBe(false);
  });

  // In the first two rows `status` is a field of the reply's body; in the last two it is the HTTP
  // status. Acceptance rests on the body, so the text "200" is refused just like 201, and an HTTP
  // 200 without a body is not enough.
  it.each([
    ['status "200" as text', {body: {status: '200', message: 'ثبت شد'}}],
    ['status 201', {body: {status: 201, message: 'ثبت شد'}}],
    ['no body', {status: 200}],
    ['a failed request', {status: 500, body: {message: 'خطای سرور'}}],
  ])('on %s shows no success and keeps the screen', async (_, reply) => {
    sandbox.override('POST', '/api/app-reports', reply);
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    const result = await renderApp();
    await act(() => result.current.sendBugReport('x', [photo('a.jpg')]));
    expect(back).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalledWith('success', expect.anything());
    expect(result.current.loading).toBe(false);
  });

  it('holds loading while the report is sent', async () => {
    sandbox.override('POST', '/api/app-reports', {delay: 200, body: {status: 201}});
    const result = await renderApp();
    let sending: Promise<void> = Promise.resolve();
    // The promise is kept instead of awaited, so `act` returns while the reply is still held back
    // for 200 ms and the render with `loading` on can be seen. Awaiting it here would show only
    // the final false.
    await act(async () => {
      sending = result.current.sendBugReport('x', []);
    });
    expect(result.current.loading).toBe(true);
    await act(() => sending);
    expect(result.current.loading).toBe(false);
  });
});

describe('getHints', () => {
  beforeEach(() => {
    // An old entry in the store makes "kept", "emptied" and "replaced" three different outcomes.
    store.dispatch(setHints([{section: 'old', body: 'قبلی'}]));
  });

  it('replaces the store hints with the reply list', async () => {
    const result = await renderApp();
    await act(() => result.current.getHints());
    const hints = store.getState().app.hints;
    expect(hints.map(hint => hint.section)).toEqual(
      expect.arrayContaining(['orders_page', 'bug_report', 'transactions_page']),
    );
    expect(hints.find(hint => hint.section === 'bug_report')?.body).toMatch(/مشکل/);
  });

  // The hint list must be the body itself. `[]` is an array and is stored, which empties the
  // hints; `{data: []}` is an object, so nothing is dispatched and the old entry stays.
  it.each([
    ['an empty list empties them', {body: []}, []],
    ['a failed request keeps them', {status: 500, body: {}}, [{section: 'old', body: 'قبلی'}]],
    ['a body that is no list keeps them', {body: {data: []}}, [{section: 'old', body: 'قبلی'}]],
    [
      'null entries are left out',
      {body: [null, {section: 'a', body: 'ب'}]},
      [{section: 'a', body: 'ب'}],
    ],
  ])('%s', async (_, reply, hints) => {
    sandbox.override('GET', '/api/v1.1/section_hints', reply);
    const result = await renderApp();
    await act(() => result.current.getHints());
    expect(store.getState().app.hints).toEqual(hints);
  });
});

describe('getSettings', () => {
  // 7 differs from the default page size of 3, so the last column of the table tells a surviving
  // old map (7) from a reader using its default (3).
  const before = {technician_app_mandatory_popups: 7};
  beforeEach(() => {
    store.dispatch(setSettings(before));
  });

  // A reply with a list replaces the whole map instead of merging into it: the first row loses the
  // old 7 although it never mentions that name. In the second row the value 4 is overwritten by
  // null, and null makes the reader use 3.
  it.each([
    [
      'one name gives a map of that name only; the other reader uses its default',
      {data: [{name: 'minimum_total_cost_announcement', value: '400000'}]},
      {minimum_total_cost_announcement: '400000'},
      3,
    ],
    [
      'a name listed twice keeps the later value',
      {
        data: [
          {name: 'technician_app_mandatory_popups', value: 4},
          {name: 'technician_app_mandatory_popups', value: null},
        ],
      },
      {technician_app_mandatory_popups: null},
      3,
    ],
    ['an empty list empties the map', {data: []}, {}, 3],
    ['a reply without a data list keeps the old map', {message: 'ok'}, before, 7],
    ['data that is no list keeps the old map', {data: {name: 'x'}}, before, 7],
  ])('%s', async (_, body, settings, pageSize) => {
    sandbox.override('GET', '/api/v1.0/app_settings', {body});
    const result = await renderApp();
    await act(() => result.current.getSettings());
    expect(store.getState().app.settings).toEqual(settings);
    expect(mandatoryPopupsPageSize(store.getState().app.settings)).toBe(pageSize);
  });

  it('after the seeded reply the readers see the server values', async () => {
    // Starting from an empty map means both values can only have come from the reply.
    store.dispatch(setSettings({}));
    const result = await renderApp();
    await act(() => result.current.getSettings());
    expect(store.getState().app.settings).toEqual({
      technician_app_mandatory_popups: 3,
      minimum_total_cost_announcement: 350000,
    });
  });

  it('a failed request keeps the map and carries the token of the render', async () => {
    // Cleared before rendering, since the request carries the token that was in the store at
    // render time. A missing token is still sent, as the text "Bearer null".
    store.dispatch(setUserToken(null));
    sandbox.override('GET', '/api/v1.0/app_settings', {status: 500, body: {}});
    const result = await renderApp();
    await act(() => result.current.getSettings());
    expect(store.getState().app.settings).toEqual(before);
    expect(sandbox.requests.last('/api/v1.0/app_settings')?.headers.authorization).toBe(
      'Bearer null',
    );
  });
});
