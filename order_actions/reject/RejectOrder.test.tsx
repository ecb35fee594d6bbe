/*
 * Exercises rejecting an order from the order view, through the real actions sheet and against a
 * sandbox server. Each test opens an order, opens the dialog through a helper that waits for the
 * reasons to load, then fills fields by testID and looks at toasts, field contents or recorded
 * requests. The sandbox is shared by the whole file, so it is reset before each test to drop
 * earlier overrides.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {choose, press, type} from '../../test/inputs';
import {settleReplies} from '../../test/interactions';
import {openViewOrder, backOnOrders} from '../../orders/__tests__/viewOrderTestHarness';

const ACTION = '/api/v1.0/order/action';
const REASONS = '/api/v1.0/app_info';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

// The dialog fetches the reasons again as it opens; their reply lands before the test goes on.
const openReject = async () => {
  await fireEvent.press(screen.getByTestId('order_view.actions'));
  await fireEvent.press(screen.getByTestId('order_view.actions.reject'));
  expect(screen.getByText('چرا میخواهید ، این کار را رد کنید؟')).toBeOnTheScreen();
  // Choosing a subject before the reply has landed would work on options that are about to be
  // replaced.
  await settleReplies();
};

const describeAs = (text: string) => type('reject_dialog.description', text);

const submit = () => press('dialog.yes');

describe('the reject dialog', () => {
  it('fetches the reasons again and closes the actions sheet as it opens', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    await openReject();
    // One request comes before the dialog and its opening adds the second.
    await waitFor(() => expect(sandbox.requests.filter('GET', REASONS)).toHaveLength(2));
    expect(sandbox.requests.last(REASONS)?.query).toEqual({type: '3'});
    expect(screen.queryByTestId('order_view.actions.sheet')).toBeNull();
  });

  it('checks subject, reason and description in that order, then sends the exact body', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    await openReject();

    // Each submit below fails on the next missing item, which fixes the order of the checks:
    // filling one field must move the message on to the following one.
    await submit();
    expect(await screen.findByText('لطفا موضوع را انتخاب کنید.')).toBeOnTheScreen();
    await choose('reject_dialog.subject', 0);
    await submit();
    expect(await screen.findByText('لطفا دلیل رد کردن را انتخاب کنید.')).toBeOnTheScreen();
    await choose('reject_dialog.reason', 1);
    await submit();
    expect(await screen.findByText('لطفا توضیحات را وارد کنید.')).toBeOnTheScreen();
    // Five letters, one short of the six the message demands.
    await describeAs('کوتاه');
    await submit();
    expect(await screen.findByText('توضیحات نباید کمتر از ۶ حرف باشد.')).toBeOnTheScreen();
    // None of the four refused submits may have reached the server.
    expect(sandbox.requests.filter('POST', ACTION)).toHaveLength(0);

    await describeAs('امروز وقت ندارم');
    await submit();
    expect(await backOnOrders()).toBeOnTheScreen();
    const sent = sandbox.requests.filter('POST', ACTION);
    // Compared as JSON text, so the order of the keys counts as well as their values. The reason
    // travels as its text in desc, and the typed description goes separately in added_desc.
    expect(sent.map(request => JSON.stringify(request.body))).toEqual([
      '{"order_id":5001,"action":7,"desc":"ظرفیت کاری امروز من پر است","added_desc":"امروز وقت ندارم"}',
    ]);
  });

  it('keeps what was entered through closing and reopening', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    await openReject();
    await choose('reject_dialog.subject', 1);
    await choose('reject_dialog.reason', 0);
    await describeAs('ابزار همراهم نیست');
    await fireEvent.press(screen.getByTestId('dialog.no'));
    // The sheet must really be gone, otherwise the checks after reopening would prove nothing
    // about kept entries.
    expect(screen.queryByTestId('reject_dialog')).toBeNull();

    // Reopening fetches the reasons again, so this also shows that a fresh reply leaves the chosen
    // subject and reason alone.
    await openReject();
    expect(screen.getByTestId('reject_dialog.subject')).toHaveTextContent('مشکل تخصصی');
    expect(screen.getByTestId('reject_dialog.reason')).toHaveTextContent(
      'این دستگاه را تعمیر نمی‌کنم',
    );
    expect(screen.getByTestId('reject_dialog.description')).toHaveProp(
      'value',
      'ابزار همراهم نیست',
    );
  });

  it('drops the reason, not the description, when the subject changes', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    await openReject();
    await choose('reject_dialog.subject', 0);
    await choose('reject_dialog.reason', 0);
    await describeAs('توضیح کافی');
    // Index 2 differs from the subject chosen first; picking the same one again would not clear
    // the reason.
    await choose('reject_dialog.subject', 2);
    // The field is back to its placeholder, which means no reason is chosen.
    expect(screen.getByTestId('reject_dialog.reason')).toHaveTextContent('انتخاب دلیل');
    expect(screen.getByTestId('reject_dialog.description')).toHaveProp('value', 'توضیح کافی');
  });

  it('sends an empty reason for a subject without reasons, which has no reason field', async () => {
    // The override must be in place before the order view opens, as reasons are requested from
    // then on. Its one subject has an empty list of reasons.
    sandbox.override('GET', `${REASONS}?type=3`, {
      body: {reasons_reject: [{title: 'سایر', reasons: []}]},
    });
    await openViewOrder(sandbox, 'available', 5001);
    await openReject();
    await choose('reject_dialog.subject', 0);
    // With no reason to choose, the field is absent and the reason check must not block the
    // submit.
    expect(screen.queryByTestId('reject_dialog.reason')).toBeNull();
    await describeAs('دلیل دیگری دارم');
    await submit();
    await waitFor(() => expect(sandbox.requests.last(ACTION)).toBeDefined());
    expect(await backOnOrders()).toBeOnTheScreen();
    expect(sandbox.requests.last(ACTION)?.body).toEqual({
      order_id: 5001,
      action: 7,
      desc: '',
      added_desc: 'دلیل دیگری دارم',
    });
  });

  it('stays open with its entries when the server refuses', async () => {
    const detail = 'رد این سفارش ممکن نیست.';
    // The same text sits in message and in errors, so the test holds whichever of the two is
    // displayed.
    sandbox.override('POST', ACTION, {status: 422, body: {message: detail, errors: [{detail}]}});
    await openViewOrder(sandbox, 'available', 5001);
    await openReject();
    await choose('reject_dialog.subject', 2);
    await choose('reject_dialog.reason', 0);
    await describeAs('خیلی دور است');
    await submit();
    expect(await screen.findByText(detail)).toBeOnTheScreen();
    // An enabled button shows that loading has ended, so the user can try again with the text
    // still there.
    expect(screen.getByTestId('dialog.yes')).toBeEnabled();
    expect(screen.getByTestId('reject_dialog.description')).toHaveProp('value', 'خیلی دور است');
  });

  // The two orders come from the same list and differ in whether the offer is exclusive, which is
  // all that decides the warning.
  it.each([
    ['shows the exclusive warning for an exclusive offer', 'available', 5002, true],
    ['shows no warning for a suggested offer', 'available', 5001, false],
  ] as const)('%s', async (_case, key, id, warned) => {
    await openViewOrder(sandbox, key, id);
    await openReject();
    expect(screen.queryByTestId('reject_dialog.exclusive') !== null).toBe(warned);
  });
});
