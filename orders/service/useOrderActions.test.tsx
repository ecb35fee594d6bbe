/*
 * Exercises the order actions and the cancel flow of the orders service through a rendered hook,
 * against a sandbox server whose replies some tests override. Before each test the store gets the
 * same order and profile, and the toast and navigation are replaced by silent spies. Results are
 * then read from the recorded requests, the hook's state and the spies' calls. To look at a
 * request in flight, a test starts it in one `act`, keeps its promise, and awaits that in a later
 * `act`.
 */
import {act} from '@testing-library/react-native';
import {CONNECTION_ERROR} from '../../core/http/errorPolicy';
import * as navigation from '../../core/navigation/navigateTo';
import {store} from '../../test/render';
import {setUserProfile} from '../../core/store/userSlice';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {toast} from '../../core/toast';
import {fieldsOf, renderOrders} from '../__tests__/ordersTestHarness';
import {setSelectedOrder} from '../orderSlice';
import {OrderAction, type CancelBody, type Order} from '../types';

const ACTION = '/api/v1.0/order/action';
/**
 * Service id 11 is the one the service-parts request puts in its path, while 5201 goes out as the
 * order id.
 */
const DOING: Order = {id: 5201, status_id: 4, service: {data: {id: 11, title: 'تعمیر کولر گازی'}}};
const photo = (name?: string, type?: string) => ({uri: `file:///tmp/${name ?? 'x'}`, name, type});

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
// The store outlives a single test, so an order selected by one test has to be replaced here
// before the next.
beforeEach(() => {
  store.dispatch(setSelectedOrder(DOING));
  store.dispatch(setUserProfile({id: 1024, first_name: 'رضا'}));
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
});
// The spies are dropped here and made anew before the next test, so exact lists of toast calls
// start empty.
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

describe('sendAction', () => {
  it('accepts with exactly the order, the action and submit_code, whatever the caller passes', async () => {
    store.dispatch(setSelectedOrder({id: 5001}));
    const service = await renderOrders();
    // Neither the `desc` nor the order id 1 may reach the server: an accept builds its body from
    // the selected order 5001 alone.
    await act(() => service.current.sendAction(OrderAction.accept, {desc: 'x', order_id: 1}));
    expect(fieldsOf(sandbox.requests.last(ACTION))).toEqual([
      ['order_id', 5001],
      ['action', 6],
      ['submit_code', 1],
    ]);
    expect(toast.show).toHaveBeenCalledWith('success', 'سفارش با موفقیت پذیرفته شد.');
    expect(navigation.navigateTo).toHaveBeenCalledWith('Orders');
    expect(service.current.loading).toBe(false);
  });

  it('rejects with the body as passed', async () => {
    // For a reject the body carries its own order_id and action; the first argument of sendAction
    // only picks the branch that passes the body through.
    const body = {order_id: 5201, action: 7, desc: 'ابزار لازم را ندارم', added_desc: 'توضیح'};
    const service = await renderOrders();
    await act(() => service.current.sendAction(OrderAction.reject, body));
    expect(fieldsOf(sandbox.requests.last(ACTION))).toEqual(Object.entries(body));
    expect(navigation.navigateTo).toHaveBeenCalledWith('Orders');
  });

  it.each([
    ['a 422', 422],
    ['a 500', 500],
  ])('on %s with errors shows the first detail, not the message', async (_, status) => {
    sandbox.override('POST', ACTION, {
      status,
      body: {message: 'پیام کلی', errors: [{detail: 'جزئیات اول'}, {detail: 'دوم'}]},
    });
    const service = await renderOrders();
    await act(() => service.current.sendAction(OrderAction.accept, {}));
    // Only the last call is compared, since for some failures, such as a 500, the client has
    // already shown a toast of its own.
    expect(jest.mocked(toast.show).mock.lastCall).toEqual(['error', 'جزئیات اول']);
    expect(navigation.navigateTo).not.toHaveBeenCalled();
    expect(service.current.loading).toBe(false);
  });

  it("shows the sandbox's own refusal of an accept", async () => {
    // No override here: the sandbox itself refuses order 5003.
    store.dispatch(setSelectedOrder({id: 5003}));
    const service = await renderOrders();
    await act(() => service.current.sendAction(OrderAction.accept, {}));
    expect(jest.mocked(toast.show).mock.lastCall).toEqual([
      'error',
      'ظرفیت پذیرش سفارش شما تکمیل است.',
    ]);
  });

  // The last column lists all toasts of the run. The client shows one for a 500, with the reply's
  // message or CONNECTION_ERROR when there is none, and stays silent on a 422. None of these
  // bodies holds a detail, so sendAction must add nothing.
  it.each([
    ['no errors list', 500, {message: 'خطای سرور'}, [['error', 'خطای سرور']]],
    ['an empty errors list', 500, {message: 'خطای سرور', errors: []}, [['error', 'خطای سرور']]],
    ['a 422 without errors', 422, {message: 'نامعتبر'}, []],
    ['an error without a detail', 500, {errors: [{code: 1}]}, [['error', CONNECTION_ERROR]]],
  ])('with %s leaves only the client toast', async (_, status, body, toasts) => {
    sandbox.override('POST', ACTION, {status, body});
    const service = await renderOrders();
    await act(() => service.current.sendAction(OrderAction.accept, {}));
    expect(jest.mocked(toast.show).mock.calls).toEqual(toasts);
    expect(navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('sends the receipt it composed, in Latin digits, with action 21', async () => {
    const service = await renderOrders();
    await act(() =>
      service.current.generateTextReciept({amount: '۶۵۰۰۰۰', file: [photo('a.jpg', 'image/jpeg')]}),
    );
    // The composed text keeps its Persian digits in state; they are converted only when the
    // receipt is sent.
    expect(service.current.generatedReciept).toContain('۶۵۰۰۰۰');
    expect(service.current.confirmModal).toBe(true);
    // `service.current` has to be read again here. The receipt text is captured by each render, so
    // a sendAction taken before the text arrived would send an empty one. The null body is fine
    // because a receipt ignores it.
    await act(() => service.current.sendAction(OrderAction.receipt, null));
    const [orderId, action, desc] = fieldsOf(sandbox.requests.last(ACTION));
    expect([orderId, action]).toEqual([
      ['order_id', 5201],
      ['action', 21],
    ]);
    expect(desc).toEqual(['desc', expect.stringContaining('650000')]);
    // Finding 650000 proves only that the amount was converted; this rules out Persian digits
    // anywhere else in the text.
    expect(desc[1]).not.toMatch(/[۰-۹]/);
  });
});

describe('cancel', () => {
  const body: CancelBody = {
    order_id: 5201,
    action: 5,
    desc: 'مشتری در محل حضور نداشت',
    added_desc: '',
    go_to_place: 1,
    get_paid: 0,
    check_fee: 1,
  };

  it('sends the answers after the cancel body, then who answers, keeping order_id first', async () => {
    const service = await renderOrders();
    const answers = {reason_id: 1, answers: [{question_id: 11, answer: true}]};
    await act(() => service.current.sendCancelQuestions(5201, answers, body));
    // The pairs are compared in order, so a moved field fails too. The empty added_desc and the 0
    // of get_paid are sent, not dropped, and user_id is the id of the profile in the store.
    expect(fieldsOf(sandbox.requests.last(ACTION))).toEqual([
      ['order_id', 5201],
      ['action', 5],
      ['desc', 'مشتری در محل حضور نداشت'],
      ['added_desc', ''],
      ['go_to_place', 1],
      ['get_paid', 0],
      ['check_fee', 1],
      ['reason_id', 1],
      ['answers', [{question_id: 11, answer: true}]],
      ['responder_type', 'technician'],
      ['user_id', 1024],
    ]);
  });

  it('holds sendAnswers, and only it, while the cancel with answers runs', async () => {
    // The delay keeps the request pending long enough for the flags to be read while it runs.
    sandbox.override('POST', ACTION, {delay: 150, body: {responseJSON: {message: 'لغو شد'}}});
    const service = await renderOrders();
    let sent: Promise<void> = Promise.resolve();
    // The callback stores the promise without returning it. If it were returned, `act` would wait
    // for the reply and sendAnswers would be false again before the check.
    await act(async () => {
      sent = service.current.sendCancelQuestions(5201, {reason_id: 1, answers: []}, body);
    });
    expect(service.current.cancelLoadings).toEqual({
      getReasons: false,
      getQuestions: false,
      sendAnswers: true,
    });
    await act(() => sent);
    expect(service.current.cancelLoadings.sendAnswers).toBe(false);
  });

  it('offers the cancel reasons as options', async () => {
    const service = await renderOrders();
    await act(() => service.current.getCancelReasons());
    expect(service.current.cancelReasons[0]).toEqual({title: 'مشتری در محل حضور نداشت', value: 1});
    expect(service.current.cancelLoadings.getReasons).toBe(false);
  });

  it('asks the questions of a reason for this order and technician', async () => {
    const service = await renderOrders();
    await act(() => service.current.getCancelQuestions(1));
    const request = sandbox.requests.last('/api/v1.1/form-generator/reasons/cancel/1/questions');
    // The ids are numbers in the store but text here, as a query string carries only text.
    expect(request?.query).toEqual({
      responder_type: 'technician',
      order_id: '5201',
      user_id: '1024',
    });
    const entries = service.current.cancelQuestions ?? [];
    // Questions 11 to 13 are required and so start out invalid with no answer; question 14 is
    // optional and is valid while still unanswered.
    expect(
      entries.map(({id, answer, required, isValid}) => [id, answer, required, isValid]),
    ).toEqual([
      [11, null, true, false],
      [12, null, true, false],
      [13, null, true, false],
      [14, null, false, true],
    ]);
    // The first question brings a follow-up for the answer true, which has to survive the mapping
    // to entries.
    expect(entries[0].question.true_question?.[0].id).toBe(111);
  });

  it('shows the refusal of answers sent already and keeps no questions of the reason before', async () => {
    const service = await renderOrders();
    // Fills the list first, so that the null below shows that the refusal for reason 3 emptied it.
    await act(() => service.current.getCancelQuestions(1));
    await act(() => service.current.getCancelQuestions(3));
    expect(toast.show).toHaveBeenCalledWith('error', 'پاسخ پرسش‌های این دلیل پیش‌تر ثبت شده است.');
    expect(service.current.cancelQuestions).toBeNull();
    expect(service.current.cancelLoadings.getQuestions).toBe(false);
  });

  it.each([
    ['a reply for the reason chosen before lands last', {delay: 150}],
    ['the fetch of the reason now chosen fails', {status: 500, body: {message: 'خطا'}}],
  ])('shows no questions of a stale reason when %s', async (_, reply) => {
    const service = await renderOrders();
    await act(() => service.current.getCancelQuestions(1));
    // Set after the first fetch, so the list already holds questions of reason 1 when the slow or
    // failing request starts.
    sandbox.override('GET', '/api/v1.1/form-generator/reasons/cancel/1/questions', reply);
    let slow: Promise<void> = Promise.resolve();
    await act(async () => {
      slow = service.current.getCancelQuestions(1);
    });
    // Only the delayed case goes on to reason 2, whose reply overtakes the one still pending for
    // reason 1. In the failing case reason 1 stays chosen.
    if ('delay' in reply) {
      await act(() => service.current.getCancelQuestions(2));
    }
    await act(() => slow);
    // Null and an empty list both pass: what matters is that no question of reason 1 is left.
    expect(service.current.cancelQuestions ?? []).toEqual([]);
    expect(service.current.cancelLoadings.getQuestions).toBe(false);
  });

  it('drops a questions reply that lands after the list was cleared', async () => {
    const service = await renderOrders();
    sandbox.override('GET', '/api/v1.1/form-generator/reasons/cancel/1/questions', {delay: 100});
    let slow: Promise<void> = Promise.resolve();
    await act(async () => {
      slow = service.current.getCancelQuestions(1);
    });
    expect(service.current.cancelLoadings.getQuestions).toBe(true);
    // Clears the list while its request is pending. The late reply must not fill it again, and the
    // flag must still come down.
    await act(async () => service.current.clearCancelQuestions());
    await act(() => slow);
    expect(service.current.cancelQuestions).toBeNull();
    expect(service.current.cancelLoadings.getQuestions).toBe(false);
  });
});

it('getReasons keeps the reject groups and offers one option per subject', async () => {
  const service = await renderOrders();
  await act(() => service.current.getReasons());
  expect(service.current.rejects.map(group => group.title)).toEqual([
    'مشکل زمانی',
    'مشکل تخصصی',
    'مشکل مکانی',
  ]);
  // The subject text is both label and value, so the chosen value is the title and not an id.
  expect(service.current.rejectItems[1]).toEqual({title: 'مشکل تخصصی', value: 'مشکل تخصصی'});
});

it('getServiceParts asks for the parts of the order service and offers their ids as text', async () => {
  const service = await renderOrders();
  await act(() => service.current.getServiceParts());
  // 11 is the id of the service inside the selected order, not the order's own id.
  expect(sandbox.requests.last('/api/v1.0/services/11/items')).toBeDefined();
  expect(service.current.serviceItems[0]).toEqual({title: 'شارژ گاز', value: '301'});
});
