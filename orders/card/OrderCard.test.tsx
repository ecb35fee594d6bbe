/*
 * Renders one order card against the sandbox server and the real store, and checks what it shows
 * and where a tap leads. The first group follows an unseen order from its cover through the seen
 * mark and the reminder to the order view. The second checks the label, rows and badges for
 * different order fields and technician profiles. Sandbox and store are shared by all the tests,
 * so state set by one has to be put back before the next.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../core/Colors';
import {resetTechnicianState} from '../../core/store/technicianReset';
import {setUserProfile} from '../../core/store/userSlice';
import {pressAndWait} from '../../test/interactions';
import {renderRoute, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {OrderCard} from './OrderCard';
import type {Order} from '../types';

const SEEN = '/api/v1.1/order/seen';
/**
 * `getByText` matches a string whole, so this must equal the sheet's text to the letter.
 */
const REMINDER =
  'در صورتی که امکان قبول کردن سفارش را ندارید سفارش را بدون واکنش رها نکنید و حتما آن را با ذکر دلیل رد کنید.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // The tests count seen marks from zero, so requests of an earlier test must not linger.
  sandbox.reset();
  // Some tests below dispatch another profile; each starts from a technician who accepts orders
  // and is not blocked.
  store.dispatch(setUserProfile({available: 1, verified: 1}));
});

// 5001 is an unseen offer of the sandbox's seed; 5101 stands for any seen order.
const offer = (extra: Partial<Order> = {}): Order => ({
  id: 5001,
  status_id: 3,
  status_name: 'در دسترس',
  seen: 0,
  assign_type: 1,
  persian_date: '1403/07/12',
  service: {data: {title: 'تعمیر کولر گازی'}},
  address: {data: {location: {data: {title: 'منطقه ۲'}}}},
  user: {data: {first_name: 'مریم', last_name: 'احمدی'}},
  ...extra,
});

// The card stands in for the list that holds it; it opens the app's order view.
const renderCard = (order: Order) =>
  renderRoute('Main', {drawnBy: <OrderCard order={order} type={order.status_name} />});

const card = (id = 5001) => screen.getByTestId(`order_card.${id}`);
/**
 * Uses `queryBy`, which gives null instead of throwing, because many tests assert that the cover
 * is gone.
 */
const cover = (id = 5001) => screen.queryByTestId(`order_card.${id}.unseen`);
const seenMarks = () => sandbox.requests.filter('POST', SEEN);
const selected = () => store.getState().order.selectedOrder;
const orderView = () => screen.queryByTestId('order_view');

describe('OrderCard seen flow', () => {
  it('marks an unseen order seen, shows the reminder, and its button opens the order', async () => {
    const order = offer();
    await renderCard(order);
    // An unseen offer keeps its rows back, so the service title appears only once the cover has
    // been pressed.
    expect(screen.queryByText('تعمیر کولر گازی')).toBeNull();

    await fireEvent.press(cover()!);
    expect(cover()).toBeNull();
    expect(screen.getByText('تعمیر کولر گازی')).toBeOnTheScreen();
    // The cover goes at once, but the reminder waits for the reply to the mark, hence the
    // `waitFor`.
    await waitFor(() => expect(screen.getByText(REMINDER)).toBeOnTheScreen());
    expect(seenMarks()).toHaveLength(1);
    expect(seenMarks()[0].body).toEqual({order_id: 5001});
    expect(orderView()).toBeNull();

    // The sheet's button runs the same handler as a tap on the card, which opens only a seen
    // order; by now the mark in the store has made it one.
    await pressAndWait(screen.getByTestId('order_alert.open'));
    expect(screen.queryByText(REMINDER)).toBeNull();
    // `toBe` checks identity: the store must hold the very order object the card was given.
    expect(selected()).toBe(order);
    expect(orderView()).toBeOnTheScreen();
  });

  it('opens a seen order at once, without a seen mark', async () => {
    const order = offer({id: 5101, seen: 1});
    await renderCard(order);
    expect(cover(5101)).toBeNull();

    await pressAndWait(card(5101));
    expect(selected()).toBe(order);
    expect(orderView()).toBeOnTheScreen();
    expect(seenMarks()).toHaveLength(0);
  });

  it('takes an order without a seen field as seen', async () => {
    await renderCard(offer({seen: undefined}));
    expect(cover()).toBeNull();
  });

  it('does nothing on a tap on the card itself while it is covered', async () => {
    await renderCard(offer());
    // The card's own handler ignores presses until the order is seen; only the cover sends the
    // mark.
    await fireEvent.press(card());
    expect(selected()).toBeNull();
    expect(seenMarks()).toHaveLength(0);
  });

  // The order is taken as seen as soon as the cover is pressed, whatever the server replies. Only
  // the reminder depends on the reply, and even a 201 does not bring it up.
  it.each([
    ['a 201 reply', {status: 201, body: {}}],
    ['a failed mark', {status: 500, body: {message: 'خطای سرور'}}],
  ])('after %s shows no reminder, and the next tap opens the order', async (_, reply) => {
    sandbox.override('POST', SEEN, reply);
    await renderCard(offer());
    await fireEvent.press(cover()!);
    await waitFor(() => expect(seenMarks()).toHaveLength(1));
    // Gives a wrongly shown reminder time to appear. Without the pause its absence would be
    // asserted before the reply had been handled, and the test would prove nothing.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText(REMINDER)).toBeNull();

    await pressAndWait(card());
    expect(orderView()).toBeOnTheScreen();
    expect(seenMarks()).toHaveLength(1);
  });

  it('keeps an order opened after a failed mark seen in a card mounted later, sending no mark', async () => {
    sandbox.override('POST', SEEN, {status: 500, body: {message: 'خطای سرور'}});
    const first = await renderCard(offer());
    await fireEvent.press(cover()!);
    await waitFor(() => expect(seenMarks()).toHaveLength(1));
    // Unmounting discards the card's own state, so whatever the second card knows must come from
    // the store.
    await first.unmount();

    // This order still says `seen: 0`; it is the id remembered in the store that keeps the cover
    // off.
    await renderCard(offer());
    expect(cover()).toBeNull();
    await pressAndWait(card());
    expect(orderView()).toBeOnTheScreen();
    expect(seenMarks()).toHaveLength(1);
  });

  it('covers the order again for the next technician after a sign-out', async () => {
    const first = await renderCard(offer());
    await fireEvent.press(cover()!);
    await waitFor(() => expect(seenMarks()).toHaveLength(1));
    await first.unmount();
    // Clears the ids remembered as seen, so the same order is covered again although it was opened
    // before.
    store.dispatch(resetTechnicianState());

    await renderCard(offer());
    expect(cover()).toBeOnTheScreen();
  });

  it('closes the reminder from its handle without opening the order; the card stays seen', async () => {
    await renderCard(offer());
    await fireEvent.press(cover()!);
    await waitFor(() => expect(screen.getByText(REMINDER)).toBeOnTheScreen());

    // Closing by the handle skips the button's action, so no order is selected, yet the mark
    // already made stands.
    await fireEvent.press(screen.getByTestId('order_alert.handle'));
    expect(screen.queryByText(REMINDER)).toBeNull();
    expect(selected()).toBeNull();
    expect(cover()).toBeNull();
  });
});

const label = () => within(card(5101)).getByTestId('order_card.label');
/**
 * The pattern matches any non-empty text, and `getByText` throws on more than one match, so the
 * label must hold exactly one text.
 */
const labelText = () => within(label()).getByText(/./);
/**
 * Flattening merges a style array into one object, with later entries winning, so this is the
 * colour really drawn.
 */
const labelColour = () => StyleSheet.flatten(label().props.style).backgroundColor;

describe('OrderCard layout', () => {
  it('shows an unseen offer as its label and the cover only', async () => {
    // Share, urgency and note are all filled in, so their absence below is due to the cover and
    // not to missing data.
    await renderCard(offer({id: 5101, custom_share: 30, urgency: 2, notes: [{note: 'یادداشت'}]}));
    expect(screen.getByText('پیشنهادی')).toBeOnTheScreen();
    expect(screen.getByText('سفارش مرتبط با تخصص شماست.')).toBeOnTheScreen();
    for (const hidden of ['مریم احمدی', '۱۴۰۳/۰۷/۱۲', 'منطقه ۲', 'یادداشت', 'فوری', 'سهم شما']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('shows the rows of an unseen started order under its cover', async () => {
    // Status 4 makes this a started order rather than an offer, and only offers hold their rows
    // back while unseen.
    await renderCard(offer({id: 5101, status_id: 4, status_name: 'در حال انجام'}));
    expect(cover(5101)).toBeOnTheScreen();
    for (const shown of ['مریم احمدی', '۱۴۰۳/۰۷/۱۲', 'منطقه ۲', 'تعمیر کولر گازی']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it('shows the share in Persian digits and the urgency badge of an open offer', async () => {
    // The share comes as text here and as a number in other tests; both forms must work. The
    // customer's name stays hidden on an offer even after it has been seen.
    await renderCard(offer({id: 5101, seen: 1, custom_share: '30', urgency: 2}));
    expect(screen.getByText('۳۰ %')).toBeOnTheScreen();
    expect(screen.getByText('فوری')).toBeOnTheScreen();
    expect(screen.queryByText('مریم احمدی')).toBeNull();
  });

  it.each([
    ['no user', {user: undefined}, 'بدون نام'],
    ['only a last name', {user: {data: {last_name: 'کریمی'}}}, 'کریمی'],
    ['empty names', {user: {data: {first_name: '', last_name: ''}}}, 'بدون نام'],
  ])('names the customer with %s', async (_, extra, name) => {
    // Status 4 is needed because an offer would not show the customer at all.
    await renderCard(offer({id: 5101, seen: 1, status_id: 4, ...extra}));
    expect(within(screen.getByTestId('order_card.customer')).getByText(name)).toBeOnTheScreen();
  });

  // The limit lies between 29 and 30: a note of exactly 30 characters keeps them all and still
  // gains the dots. Only the last note of the list is shown.
  it.each([
    ['29 characters whole', 'ب'.repeat(29), 'ب'.repeat(29)],
    ['30 characters cut', 'ب'.repeat(30), `${'ب'.repeat(30)}...`],
  ])('shows a last note of %s', async (_, text, shown) => {
    await renderCard(offer({id: 5101, seen: 1, notes: [{note: 'اول'}, {note: text}]}));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('اول')).toBeNull();
  });

  // 0 shows no row at all, exactly 2 still warns while 2.5 does not, and anything below 0 is
  // overdue.
  it.each([
    [0, null],
    [2, 'warning'],
    [2.5, 'plain'],
    [-0.5, 'overdue'],
  ])('time_to_done_order %p shows the %s due row', async (time, due) => {
    await renderCard(
      offer({id: 5101, seen: 1, time_to_done_order: time, time_to_done_order_text: 'مهلت'}),
    );
    // Collects whichever due rows are drawn, so one comparison proves both that the right one is
    // there and that the others are not.
    const rows = ['plain', 'warning', 'overdue'].filter(state =>
      screen.queryByTestId(`order_card.due.${state}`),
    );
    expect(rows).toEqual(due ? [due] : []);
  });

  // The text comes from the assignment type, or from the status name where that type is 0. The
  // colour can follow the status instead: the order being done keeps its "suggested" text but
  // takes the warning colour.
  it.each([
    [
      'a returned order without assignment',
      {assign_type: 0, status_name: 'برگشتی'},
      'برگشتی',
      'red',
    ],
    [
      'a suggested order being done',
      {assign_type: 1, status_name: 'در حال انجام'},
      'پیشنهادی',
      Colors.warning,
    ],
    ['an exclusive offer', {assign_type: 3}, 'اختصاصی', '#1ab849'],
    ['a nearby offer', {assign_type: 2}, 'مناطق اطراف', '#1e5279'],
    [
      'a promotion box order',
      {assign_type: 0, status_name: 'پروموشن باکس'},
      'پروموشن باکس',
      Colors.royal,
    ],
  ])('labels %s', async (_, extra, text, colour) => {
    await renderCard(offer({id: 5101, seen: 1, status_id: 4, ...extra}));
    expect(labelText()).toHaveTextContent(text);
    expect(labelColour()).toBe(colour);
  });

  it('greys every label while the technician does not accept orders', async () => {
    // Not accepting orders takes precedence over the colours of both the assignment type and the
    // status.
    store.dispatch(setUserProfile({available: 0}));
    await renderCard(offer({id: 5101, seen: 1, assign_type: 3, status_name: 'انجام شده'}));
    expect(labelColour()).toBe('grey');
  });

  it('warns a blocked technician on an overdue started order', async () => {
    store.dispatch(setUserProfile({verified: 0, unverified_message: 'مسدود'}));
    // The warning needs all of it together: a blocked profile, a started order and a negative
    // time. The text expected is the card's own, not the profile's `unverified_message`.
    await renderCard(offer({id: 5101, seen: 1, status_id: 4, time_to_done_order: -1}));
    expect(screen.getByText('بابت عدم رسیدگی حساب شما غیرفعال شد')).toBeOnTheScreen();
  });

  it('shows no urgency badge for urgency 1 and no share for 0', async () => {
    // The order is seen, so the badges could show; they are missing because of the values 1 and 0,
    // not because of a cover.
    await renderCard(offer({id: 5101, seen: 1, urgency: 1, custom_share: 0}));
    expect(screen.queryByText('فوری')).toBeNull();
    expect(screen.queryByText('سهم شما')).toBeNull();
  });
});
