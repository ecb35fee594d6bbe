/*
 * Tests the reading side of the orders service: lists with their badge counts, search, expired
 * orders, notes, the call log and the seen mark. Each test renders the hook against the sandbox,
 * calls one or more members inside `act`, and compares the recorded request, the hook's state and
 * the counts in the store. The lists live in the rendered hook, but the badge is shared through
 * the store, so it is reset before each test. Failure cases mostly check that earlier data stays
 * in place.
 */
import {act} from '@testing-library/react-native';
import * as navigation from '../../core/navigation/navigateTo';
import {store} from '../../test/render';
import {setSearchTab, type SearchTab} from '../../core/store/appSlice';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {toast} from '../../core/toast';
import {orderListBody} from '../rules/listFilters';
import {fieldsOf, renderOrders} from '../__tests__/ordersTestHarness';
import {setOrdersBadge} from '../orderSlice';
import type {OrderListKey} from '../types';

const ORDERS = '/api/v1.0/orders';
/**
 * The five counts all differ, so a count that is lost or written under another key shows up in the
 * comparison.
 */
const BADGE_BEFORE = {available: 5, special: 2, doing: 1, reject: 0, done: 9};

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => {
  store.dispatch(setOrdersBadge(BADGE_BEFORE));
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

const ids = (list: {id: number}[]) => list.map(order => order.id);

describe('getOrders', () => {
  it.each<[OrderListKey, number[]]>([
    ['available', [5001, 5002, 5003, 5004]],
    ['special', [5101, 5102]],
    ['doing', [5201, 5202, 5203]],
    ['reject', [5301]],
    ['done', [5401, 5402]],
  ])('%s: sends its filter, keeps the list and updates only its own count', async (key, want) => {
    const service = await renderOrders();
    await act(() => service.current.getOrders(key));

    // The expected fields come from orderListBody itself, so this proves that the filter is sent
    // unchanged, not what it contains.
    expect(fieldsOf(sandbox.requests.last(ORDERS))).toEqual(Object.entries(orderListBody(key)));
    expect(ids(service.current.orders[key])).toEqual(want);
    // For 'doing' the count goes from 1 to 3 while the other four keep their starting values.
    expect(store.getState().order.ordersBadge).toEqual({...BADGE_BEFORE, [key]: want.length});
    expect(service.current.loading).toBe(false);
  });

  it('sets the count to 0 for an empty list', async () => {
    sandbox.override('POST', ORDERS, {body: {data: []}});
    const service = await renderOrders();
    await act(() => service.current.getOrders('available'));
    expect(store.getState().order.ordersBadge).toEqual({...BADGE_BEFORE, available: 0});
  });

  it('keeps the count another list set while its own reply was on the way', async () => {
    // With `times: 1` only the first request gets this slow reply; the 'doing' request after it
    // gets the sandbox's own three orders.
    sandbox.override('POST', ORDERS, {delay: 150, body: {data: [{id: 1}, {id: 2}]}, times: 1});
    // Two rendered services stand for two screens: each has its own lists, but both write to one
    // badge in the store.
    const slow = await renderOrders();
    const fast = await renderOrders();
    let slowDone: Promise<void> = Promise.resolve();
    await act(async () => {
      slowDone = slow.current.getOrders('available');
    });
    await act(() => fast.current.getOrders('doing'));
    // This reply lands after 'doing' was set to 3. Had getOrders copied the badge when it was
    // called, it would now put back the old 1.
    await act(() => slowDone);
    expect(store.getState().order.ordersBadge).toEqual({...BADGE_BEFORE, available: 2, doing: 3});
  });

  it.each([
    ['a failed request', {status: 500, body: {message: 'خطای سرور'}}],
    ['a reply without a list', {body: {data: null}}],
  ])('after %s keeps the lists and counts as they were', async (_, reply) => {
    const service = await renderOrders();
    // A good load first, so there are two orders and a count of 2 that the bad reply could wrongly
    // wipe.
    await act(() => service.current.getOrders('done'));
    sandbox.override('POST', ORDERS, reply);
    await act(() => service.current.getOrders('done'));
    expect(ids(service.current.orders.done)).toEqual([5401, 5402]);
    expect(store.getState().order.ordersBadge).toEqual({...BADGE_BEFORE, done: 2});
    expect(service.current.loading).toBe(false);
  });

  it('holds loading while the list is on the way', async () => {
    sandbox.override('POST', ORDERS, {delay: 150, body: {data: []}});
    const service = await renderOrders();
    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not returned, so `act` ends with the request still pending and
    // `loading` can be seen raised.
    await act(async () => {
      done = service.current.getOrders('available');
    });
    expect(service.current.loading).toBe(true);
    await act(() => done);
    expect(service.current.loading).toBe(false);
  });
});

describe('searchOrders', () => {
  it.each<SearchTab>([3, 16, 4, 7, 1])(
    'after the list of status %p sends that status as a number',
    async tab => {
      store.dispatch(setSearchTab(tab));
      const service = await renderOrders();
      await act(() => service.current.searchOrders('کولر'));
      // A status sent as text, '3' for 3, would fail here, because the comparison does not convert
      // types.
      expect(fieldsOf(sandbox.requests.last('/api/v1.0/orders/search'))).toEqual([
        ['status', tab],
        ['pattern', 'کولر'],
        ['include', 'service,address.location,user,details,items'],
        ['limit', 7],
      ]);
    },
  );

  it('keeps the found orders, and keeps them after a failed search', async () => {
    store.dispatch(setSearchTab(4));
    const service = await renderOrders();
    await act(() => service.current.searchOrders('سارا'));
    expect(ids(service.current.searchedItems)).toEqual([5201]);

    // Set only after the first search, whose result the failed one must leave alone.
    sandbox.override('POST', '/api/v1.0/orders/search', {status: 500, body: {message: 'خطا'}});
    await act(() => service.current.searchOrders('کامران'));
    expect(ids(service.current.searchedItems)).toEqual([5201]);
    expect(service.current.loading).toBe(false);
  });
});

it('getExpiredOrders sends the expired filter and keeps the list', async () => {
  const service = await renderOrders();
  await act(() => service.current.getExpiredOrders());
  // Here the values are text, so the status is '4', whereas a search sends its status as a number.
  expect(fieldsOf(sandbox.requests.last(ORDERS))).toEqual([
    ['complainted_count', '1'],
    ['doing_count', '1'],
    ['done_count', '1'],
    ['include', 'service,address.location,user,details'],
    ['notified', '1'],
    ['status', '4'],
    ['expired_orders', '1'],
  ]);
  expect(ids(service.current.expiredOrders)).toEqual([5501]);
  expect(service.current.expiredLoadings).toBe(false);
});

describe('addNote', () => {
  it('refuses a note of 5 characters with a warning and sends nothing', async () => {
    const service = await renderOrders();
    // Five Persian digits, one short of the minimum. They take two bytes each in UTF-8, so a limit
    // counted in bytes would let them through.
    await act(() => service.current.addNote(5201, '۱۲۳۴۵'));
    expect(toast.show).toHaveBeenCalledWith('warning', 'متن یادداشت باید حداقل ۶ حرف باشد.');
    expect(sandbox.requests.filter('POST', '/api/v1.1/orders/5201/note')).toEqual([]);
  });

  it('sends a note of 6 characters, shows the reply message and goes back', async () => {
    const service = await renderOrders();
    // Exactly at the limit of 6, so this fails if the check ever asks for more than 6.
    await act(() => service.current.addNote(5201, '۱۲۳۴۵۶'));
    expect(fieldsOf(sandbox.requests.last('/api/v1.1/orders/5201/note'))).toEqual([
      ['note', '۱۲۳۴۵۶'],
    ]);
    expect(toast.show).toHaveBeenCalledWith('success', 'یادداشت با موفقیت ثبت شد.');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(service.current.loading).toBe(false);
  });

  it('stays on the order after a failed note', async () => {
    sandbox.override('POST', '/api/v1.1/orders/5201/note', {status: 500, body: {message: 'خطا'}});
    const service = await renderOrders();
    await act(() => service.current.addNote(5201, 'یادداشت تازه'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The client may show its own error toast for the 500, so only a success toast is ruled out.
    expect(toast.show).not.toHaveBeenCalledWith('success', expect.anything());
    expect(service.current.loading).toBe(false);
  });
});

it('callLog sends the number, the order id as text and the call time in UTC', async () => {
  const service = await renderOrders();
  // Taken before the call as the lower bound for the logged time.
  const before = Date.now();
  await act(() => service.current.callLog('09121234567', 5201));
  const fields = fieldsOf(sandbox.requests.last('/api/v1.1/call_log'));
  expect(fields.map(([name]) => name)).toEqual(['phone', 'order_id', 'duration', 'called_at']);
  expect(fields.slice(0, 3)).toEqual([
    ['phone', '09121234567'],
    ['order_id', '5201'],
    ['duration', '0'],
  ]);
  const calledAt = String(fields[3][1]);
  // The closing Z marks UTC. With milliseconds kept, the parsed time cannot fall below `before`
  // through rounding.
  expect(calledAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(Date.parse(calledAt)).toBeGreaterThanOrEqual(before);
});

describe('seenOrder', () => {
  it('opens the reminder when the mark is answered with 200', async () => {
    const service = await renderOrders();
    await act(() => service.current.seenOrder(5001));
    // The order id is a number here, while the call log sends it as text.
    expect(fieldsOf(sandbox.requests.last('/api/v1.1/order/seen'))).toEqual([['order_id', 5001]]);
    expect(service.current.alertModal).toBe(true);
  });

  // A 201 is no failure for the client, yet it must not open the reminder: only a 200 does.
  it.each([
    ['201', {status: 201, body: {message: 'ثبت شد'}}],
    ['a failure', {status: 500, body: {message: 'خطا'}}],
  ])('opens nothing on %s', async (_, reply) => {
    sandbox.override('POST', '/api/v1.1/order/seen', reply);
    const service = await renderOrders();
    await act(() => service.current.seenOrder(5001));
    expect(service.current.alertModal).toBe(false);
  });
});
