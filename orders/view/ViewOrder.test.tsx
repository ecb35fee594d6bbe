/*
 * Renders the order view and checks its sections, calls, copies, costs, dialogs, notes and ways of
 * leaving. Most tests open a sandbox order by list and id with openViewOrder; showViewOrder takes
 * a hand-written record instead, for fields that are missing or empty. Opening links and writing
 * to the clipboard are mocked, so the tests read the calls made to them. The sandbox is shared and
 * reset before each test, and its recorded requests show what the view sent.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {pressBack} from '../../test/pressBack';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import type {OrderListKey} from '../types';
import {openViewOrder, backOnOrders, showViewOrder} from '../__tests__/viewOrderTestHarness';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

// The clipboard mock would otherwise carry its calls into the next test and break the checks that
// nothing was copied. `openURL` gets a resolved promise, so no real dialer or map is needed.
beforeEach(() => {
  sandbox.reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Clipboard.setString).mockClear();
});

/**
 * Turns presence into a boolean, so a missing section gives false instead of throwing and a whole
 * row can be compared at once.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ViewOrder sections by status', () => {
  // The booleans follow the order of the test ids listed in the test body, so a new section needs
  // a new value in every row. For the special offer, only places four and five are true: notes and
  // receipts.
  it.each([
    // key, id, customer, phones, map, notes, receipts, note entry
    ['an offer with coordinates', 'available', 5001, [false, false, false, false, false, false]],
    ['an offer with a note', 'available', 5003, [false, false, false, false, false, false]],
    ['a special offer', 'special', 5101, [false, false, false, true, true, false]],
    ['a started order', 'doing', 5201, [true, true, true, true, true, true]],
    ['a done order', 'done', 5401, [true, false, true, false, true, true]],
  ] as [string, OrderListKey, number, boolean[]][])('%s', async (_case, key, id, expected) => {
    await openViewOrder(sandbox, key, id);
    expect(
      [
        'order_view.customer',
        'order_view.mobile',
        'order_map',
        'order_view.notes',
        'order_view.receipts',
        'order_view.note_input',
      ].map(shown),
    ).toEqual(expected);
    // The navigate button must come and go with the map, and below it the submit button with the
    // note entry.
    expect(shown('order_view.navigate')).toBe(expected[2]);
    expect(shown('order_view.note_submit')).toBe(expected[5]);
  });

  // The first record checks that missing relations do not break the view: status 4 is a started
  // order, so the customer row stays with a fallback name. The second checks that '3' in text
  // counts as an offer, which hides the customer.
  it.each([
    ['an order without relations or fields', {id: 9, status_id: 4}, true],
    ['an offer whose status comes as text', {id: 9, status_id: '3'}, false],
  ])('survives %s', async (_case, order, customerShown) => {
    await showViewOrder(sandbox, order);
    expect(shown('order_view.customer')).toBe(customerShown);
    if (customerShown) {
      expect(screen.getByTestId('order_view.customer')).toHaveTextContent('بدون نام');
    }
    expect(
      ['order_view.mobile', 'order_view.phone', 'order_map', 'order_view.costs'].some(shown),
    ).toBe(false);
    // These records have no code, so pressing copy must neither write to the clipboard nor report
    // a success.
    await fireEvent.press(screen.getByTestId('order_view.copy'));
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(screen.queryByText('با موفقیت کپی شد.')).toBeNull();
  });

  it('shortens an offer address to its area and half the street', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    // The street is cut and ends in dots. Order 5201, which is already started, shows its address
    // down to the house number in a later test.
    expect(screen.getByTestId('order_view.address')).toHaveTextContent(
      'تهران، سعادت‌آباد - خیابان سرو غربی، ...',
    );
  });

  it('writes the area, the dash and the dots for an offer with an empty area and street', async () => {
    await showViewOrder(sandbox, {id: 9, status_id: 3, address: {data: {address: ''}}});
    // The identity normalizer keeps the text as drawn. The default one trims, which would remove
    // the leading space left by the empty area.
    expect(screen.getByTestId('order_view.address')).toHaveTextContent(' - ...', {
      normalizer: text => text,
    });
  });

  it('draws no address row for an order without an address', async () => {
    await showViewOrder(sandbox, {id: 9, status_id: 4});
    expect(screen.queryByTestId('order_view.address')).toBeNull();
  });

  it.each([
    ['absent', {id: 9, status_id: 4}],
    ['empty', {id: 9, status_id: 4, persian_created_at: ''}],
  ])('draws no creation-time row when the time is %s', async (_case, order) => {
    await showViewOrder(sandbox, order);
    // Shows that the view did render, so the missing creation row below is not just the result of
    // a blank screen.
    expect(screen.getByTestId('order_view.code')).toBeOnTheScreen();
    expect(screen.queryByTestId('order_view.created')).toBeNull();
  });

  it('shows a started order with its code, time, address and due row', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    expect(screen.getByText('تعمیر کولر گازی')).toBeOnTheScreen();
    expect(screen.getByTestId('order_view.customer')).toHaveTextContent('سارا نوری');
    // The code is drawn in Persian digits, while the copy tests below expect the same code as
    // '735201'.
    expect(screen.getByText('۷۳۵۲۰۱')).toBeOnTheScreen();
    expect(screen.getByTestId('order_view.created')).toHaveTextContent('۱۴۰۳/۰۷/۱۲ ۰۹:۳۰');
    expect(screen.getByTestId('order_view.address')).toHaveTextContent(
      'تهران، پاسداران، خیابان گلستان یکم، پلاک ۸',
    );
    expect(screen.getByTestId('order_view.due')).toHaveTextContent('۲ روز تا پایان کار');
    expect(screen.getByText('صدای زیاد هنگام روشن شدن.')).toBeOnTheScreen();
    expect(screen.getByText('Samsung AR18')).toBeOnTheScreen();
    expect(screen.getByText('ظرفیت')).toBeOnTheScreen();
  });

  it('writes an overdue job in red and names a customer without a first name', async () => {
    await openViewOrder(sandbox, 'doing', 5202);
    // Order 5202 covers two cases at once: a due time that has passed, and a customer with only a
    // last name.
    expect(screen.getByTestId('order_view.due')).toHaveStyle({color: 'red'});
    expect(screen.getByTestId('order_view.customer')).toHaveTextContent('جعفری');
  });
});

describe('ViewOrder calls and copies', () => {
  it('logs a call to the mobile number, then dials it; the landline is dialled unlogged', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    await fireEvent.press(screen.getByTestId('order_view.mobile'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:09121234567');
    // The log request is recorded some time after the press, so it is waited for; the dialing
    // above is checked straight away.
    await waitFor(() => expect(sandbox.requests.last('/api/v1.1/call_log')).toBeDefined());
    // The order id and the duration travel as text. The time of the call differs on each run, so
    // only its form is checked: the UTC format of `toISOString`, with milliseconds and a closing
    // Z.
    expect(sandbox.requests.last('/api/v1.1/call_log')?.body).toEqual({
      phone: '09121234567',
      order_id: '5201',
      duration: '0',
      called_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });

    await fireEvent.press(screen.getByTestId('order_view.phone'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:02144556677');
    // Still one log after two calls, which shows that the landline added none.
    expect(sandbox.requests.filter('POST', '/api/v1.1/call_log')).toHaveLength(1);
  });

  it('gives a lone landline the whole row', async () => {
    await openViewOrder(sandbox, 'doing', 5202);
    expect(screen.queryByTestId('order_view.mobile')).toBeNull();
    // With no mobile button beside it, the landline button takes the full width.
    expect(screen.getByTestId('order_view.phone')).toHaveStyle({width: '100%'});
  });

  // The code itself and the copy button are separate press targets that must do the same thing.
  it.each(['order_view.code', 'order_view.copy'])(
    'copies the code as received from %s',
    async testID => {
      await openViewOrder(sandbox, 'doing', 5201);
      await fireEvent.press(screen.getByTestId(testID));
      expect(Clipboard.setString).toHaveBeenCalledWith('735201');
      expect(await screen.findByText('با موفقیت کپی شد.')).toBeOnTheScreen();
    },
  );

  it('opens the navigator at the coordinates as received', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    await fireEvent.press(screen.getByTestId('order_view.navigate'));
    // The pair appears twice, as the position and as the query, and neither is rounded or
    // reformatted.
    expect(Linking.openURL).toHaveBeenCalledWith('geo:35.7732,51.4668?q=35.7732,51.4668');
  });
});

describe('ViewOrder costs', () => {
  it('lists the amounts, then the job spends over the complaint spends with a line between', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    const costs = screen.getByTestId('order_view.costs');
    // Amount, heading and spends run together without separators, so this also fixes their order:
    // the job's two spends, 450,000 and 120,000, come before the complaint's 80,000. Each count
    // follows its price in brackets.
    expect(costs).toHaveTextContent(
      'کل مبلغ دریافتی۹۰۰,۰۰۰ تومانریز خرج کردهاشارژ گاز :۴۵۰,۰۰۰ تومان(۱ عدد)' +
        'خازن :۱۲۰,۰۰۰ تومان(۲ عدد)سرویس دوباره :۸۰,۰۰۰ تومان(۱ عدد)',
    );
    expect(screen.getByTestId('order_view.costs.line')).toBeOnTheScreen();
  });

  it('shows both profits of a returned order and no line for a single group', async () => {
    await openViewOrder(sandbox, 'reject', 5301);
    // This order has two amount rows, 300,000 received and 180,000 net, where the started order
    // above shows only the first.
    expect(screen.getByTestId('order_view.costs')).toHaveTextContent(
      'کل مبلغ دریافتی۳۰۰,۰۰۰ تومانسود خالص۱۸۰,۰۰۰ تومانریز خرج کردهاتعویض فن :۳۰۰,۰۰۰ تومان(۱ عدد)',
    );
    // The line divides two groups, so it is left out when only one of them has spends.
    expect(screen.queryByTestId('order_view.costs.line')).toBeNull();
  });

  it('shows no costs card without amounts or spends', async () => {
    await openViewOrder(sandbox, 'available', 5001);
    expect(screen.queryByTestId('order_view.costs')).toBeNull();
  });
});

describe('ViewOrder dialogs and sections', () => {
  it('opens the supplementary description as it opens, and closes it on "متوجه شدم"', async () => {
    // No press comes between opening the order and the checks: the dialog must appear by itself
    // when the order has such a description.
    await openViewOrder(sandbox, 'doing', 5202);
    expect(screen.getByText('توضیحات تکمیلی')).toBeOnTheScreen();
    expect(screen.getByText('برای این سفارش فاکتور رسمی لازم است.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('order_view.company_desc.ok'));
    expect(screen.queryByText('توضیحات تکمیلی')).toBeNull();
  });

  it('opens no dialog for an empty supplementary description', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    expect(screen.queryByText('توضیحات تکمیلی')).toBeNull();
  });

  it('opens the notes on a tap and folds them when the note entry takes focus', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    const notes = screen.getByTestId('order_view.notes');
    // Reads the accessibility state, so this also covers what a screen reader is told about the
    // section.
    expect(notes).toBeCollapsed();
    await fireEvent.press(notes);
    expect(notes).toBeExpanded();
    expect(screen.getByText('۱۴۰۳/۰۷/۱۱ ۱۰:۰۰')).toBeOnTheScreen();
    // The focus event is fired directly on the input, and the notes must fold without being tapped
    // themselves.
    await fireEvent(screen.getByTestId('order_view.note_input'), 'focus');
    expect(notes).toBeCollapsed();
  });

  it('shows a document whole and forgets it on a tap', async () => {
    await openViewOrder(sandbox, 'doing', 5201);
    // The number at the end of the test id picks one document from the list. The enlarged image is
    // itself the close target.
    await fireEvent.press(screen.getByTestId('order_view.docs.1'));
    const image = screen.getByTestId('order_view.doc_viewer.image');
    expect(image).toBeOnTheScreen();
    await fireEvent.press(image);
    expect(screen.queryByTestId('order_view.doc_viewer.image')).toBeNull();
  });
});

describe('ViewOrder notes', () => {
  const NOTE_PATH = '/api/v1.1/orders/5201/note';

  it('sends a note once however often it is tapped, then goes back with the message', async () => {
    // The delay keeps the first request running while the second tap arrives; with an instant
    // reply the double tap might prove nothing.
    sandbox.override('POST', NOTE_PATH, {delay: 150, body: {message: 'یادداشت ثبت شد.'}});
    await openViewOrder(sandbox, 'doing', 5201);
    await fireEvent.changeText(screen.getByTestId('order_view.note_input'), 'قطعه رسید');
    const submit = screen.getByTestId('order_view.note_submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    // The gray background marks the button as busy; the next test waits for the blue one to
    // return.
    expect(submit).toHaveStyle({backgroundColor: '#C3C3C3'});

    expect(await backOnOrders()).toBeOnTheScreen();
    expect(await screen.findByText('یادداشت ثبت شد.')).toBeOnTheScreen();
    // Comparing the list of bodies checks the count and the content together: a second post would
    // add an entry.
    expect(sandbox.requests.filter('POST', NOTE_PATH).map(request => request.body)).toEqual([
      {note: 'قطعه رسید'},
    ]);
  });

  it('keeps the view and the typed note when the note fails, and takes the next tap', async () => {
    // `times: 1` fails the first post only, so the second tap gets the sandbox's normal reply and
    // can succeed.
    sandbox.override('POST', NOTE_PATH, {status: 500, body: {message: 'خطا'}, times: 1});
    await openViewOrder(sandbox, 'doing', 5201);
    await fireEvent.changeText(screen.getByTestId('order_view.note_input'), 'قطعه رسید');
    await fireEvent.press(screen.getByTestId('order_view.note_submit'));
    // Waiting for the request first matters, because the button is also blue before the tap and
    // the color check alone could pass too early.
    await waitFor(() => expect(sandbox.requests.filter('POST', NOTE_PATH)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('order_view.note_submit')).toHaveStyle({
        backgroundColor: '#1E5279',
      }),
    );
    // The typed text must survive the failure, since the next tap sends it again without any
    // retyping.
    expect(screen.getByTestId('order_view.note_input')).toHaveProp('value', 'قطعه رسید');

    await fireEvent.press(screen.getByTestId('order_view.note_submit'));
    expect(await backOnOrders()).toBeOnTheScreen();
    expect(sandbox.requests.filter('POST', NOTE_PATH)).toHaveLength(2);
  });
});

describe('ViewOrder leaving', () => {
  // The two ways back differ on purpose in what they leave in the store: the header button clears
  // the selected order, the hardware button below keeps it.
  it('clears the selected order from the header back button', async () => {
    const {store} = await openViewOrder(sandbox, 'doing', 5201);
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(await backOnOrders()).toBeOnTheScreen();
    expect(store.getState().order.selectedOrder).toBeNull();
  });

  it('keeps the selected order on the hardware back button and closes no exit dialog', async () => {
    const {store, order} = await openViewOrder(sandbox, 'doing', 5201);
    await pressBack();
    expect(await backOnOrders()).toBeOnTheScreen();
    // `toBe` compares identity, so the store must still hold the very object that was opened, not
    // an equal copy.
    expect(store.getState().order.selectedOrder).toBe(order);
    // The flag is still false, so the press left the view and did not raise the exit dialog.
    expect(store.getState().app.exitModal).toBe(false);
  });
});
