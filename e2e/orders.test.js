/**
 * Follows an offered order through the list, the seen mark, acceptance and rejection, and then
 * checks searching from the Doing list. Tests work through test ids and visible texts, and read
 * the sandbox's log to check what the app sent. The harness is shared by the suite while each test
 * opens and closes its own context. Bodies are compared strictly, in places down to the order of
 * their keys.
 */
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {startHarness} = require('./harness');
/** @import {Page} from 'playwright-core' */
/** @import {Harness} from './harness' */
/** @import {LoggedRequest} from '../sandbox/types' */

const TOKEN = 'sandbox-demo-token';
const ACTION = '/api/v1.0/order/action';

// The body the app sent, read as the object the test expects.
/** @param {LoggedRequest | undefined} request */
const bodyOf = request => /** @type {Record<string, unknown>} */ (request?.body);

/** @type {(page: Page, text: string) => Promise<void>} */
const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 8000});
/** @type {(page: Page, id: string) => ReturnType<Page['getByTestId']>} */
const byId = (page, id) => page.getByTestId(id).first();

/** @type {(harness: Harness, id: number) => ReturnType<Harness['openApp']>} */
const openOrder = async (harness, id) => {
  // Stops right after the click on the card. For 5001, which is unseen, an alert comes first and
  // the caller must press its open button; 5003 goes straight to the order view.
  const opened = await harness.openApp({token: TOKEN});
  const {page} = opened;
  await byId(page, `order_card.${id}`).click();
  return opened;
};

describe('the orders road', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.stop());

  it('lists the available orders, marks an unseen one seen and opens it', async () => {
    const {page, context, errors} = await harness.openApp({token: TOKEN});
    await byId(page, 'order_card.5001').waitFor();
    await byId(page, 'orders_tabs.badge.available').waitFor();
    // Accepts one or more Persian digits and nothing else, so Latin digits or an empty badge fail.
    assert.match(await byId(page, 'orders_tabs.badge.available').innerText(), /^[۰-۹]+$/);

    await byId(page, 'order_card.5001').click();
    await byId(page, 'order_alert.open').waitFor();
    // Read without polling, so it relies on the seen request having been logged by the time the
    // alert shows.
    assert.deepEqual(harness.sandbox.requests.last('/api/v1.1/order/seen')?.body, {order_id: 5001});
    await byId(page, 'order_alert.open').click();
    await byId(page, 'order_view').waitFor();

    await byId(page, 'order_view.actions').click();
    await byId(page, 'order_view.actions.accept').waitFor();
    // count() answers at once, so the menu has to be up before a zero means anything; the wait for
    // the accept entry ensures that.
    assert.equal(await page.getByTestId('order_view.actions.ticket').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('accepts an order with the exact body and returns to the orders with the reply', async () => {
    const {page, context} = await openOrder(harness, 5001);
    await byId(page, 'order_alert.open').click();
    await byId(page, 'order_view.actions').click();
    await byId(page, 'order_view.actions.accept').click();
    await byId(page, 'dialog.yes').click();
    await seen(page, 'سفارش با موفقیت پذیرفته شد.');
    await byId(page, 'orders.available').waitFor();
    // isVisible does not wait either, hence the wait for the list before it.
    assert.equal(await byId(page, 'order_view').isVisible(), false);
    const sent = harness.sandbox.requests.filter('POST', ACTION).at(-1);
    assert.deepEqual(bodyOf(sent), {order_id: 5001, action: 6, submit_code: 1});
    // deepEqual ignores the order of keys, so the order is checked separately.
    assert.deepEqual(Object.keys(bodyOf(sent)), ['order_id', 'action', 'submit_code']);
    await context.close();
  });

  it('shows the refusal of an accept and stays on the order', async () => {
    const {page, context} = await openOrder(harness, 5003);
    await byId(page, 'order_view').waitFor();
    await byId(page, 'order_view.actions').click();
    await byId(page, 'order_view.actions.accept').click();
    await byId(page, 'dialog.yes').click();
    await seen(page, 'ظرفیت پذیرش سفارش شما تکمیل است.');
    // The counterpart of the accepted order: after a refusal the view stays open for another
    // choice.
    assert.equal(await byId(page, 'order_view').isVisible(), true);
    await context.close();
  });

  it('checks a rejection in order and sends its exact body', async () => {
    const {page, context} = await openOrder(harness, 5003);
    await byId(page, 'order_view').waitFor();
    await byId(page, 'order_view.actions').click();
    await byId(page, 'order_view.actions.reject').click();
    await byId(page, 'reject_dialog').waitFor();
    // Reused after each added field, so that one press shows one message at a time.
    const submit = () => byId(page, 'dialog.yes').click();

    // The checks run in a fixed order: subject, reason, presence of a description, then its
    // length. Submitting after each step proves that an earlier gap is reported before a later
    // one.
    await submit();
    await seen(page, 'لطفا موضوع را انتخاب کنید.');
    await byId(page, 'reject_dialog.subject').click();
    await byId(page, 'reject_dialog.subject.option.0').click();
    await submit();
    await seen(page, 'لطفا دلیل رد کردن را انتخاب کنید.');
    await byId(page, 'reject_dialog.reason').click();
    await byId(page, 'reject_dialog.reason.option.0').click();
    await submit();
    await seen(page, 'لطفا توضیحات را وارد کنید.');
    // This word has five letters, one short of the six the message asks for.
    await byId(page, 'reject_dialog.description').fill('کوتاه');
    await submit();
    await seen(page, 'توضیحات نباید کمتر از ۶ حرف باشد.');
    // None of the four refused attempts may have reached the server.
    assert.equal(harness.sandbox.requests.filter('POST', ACTION).length, 0);

    await byId(page, 'reject_dialog.description').fill('مشتری در دسترس نیست');
    await submit();
    // Polls for up to 5 seconds. The loop itself does not fail on a timeout; an empty log leaves
    // no body, and Object.entries then throws.
    const deadline = Date.now() + 5000;
    while (harness.sandbox.requests.filter('POST', ACTION).length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const sent = harness.sandbox.requests.filter('POST', ACTION).at(-1);
    // Option 0 was chosen in both lists, so the expected text is the first reason of the first
    // subject, read from the sandbox instead of being repeated here.
    const [firstSubject] = harness.sandbox.state.orders.rejectReasons;
    // Comparing entries instead of objects makes the order of the fields count as well as their
    // values.
    assert.deepEqual(Object.entries(bodyOf(sent)), [
      ['order_id', 5003],
      ['action', 7],
      ['desc', firstSubject.reasons[0]],
      ['added_desc', 'مشتری در دسترس نیست'],
    ]);
    await context.close();
  });

  it('searches from the Doing list with its status as a number, from the third character', async () => {
    const {page, context} = await harness.openApp({token: TOKEN});
    await byId(page, 'order_card.5001').waitFor();
    await page.getByText('در حال انجام', {exact: true}).first().click();
    await byId(page, 'order_card.5201').waitFor();
    await byId(page, 'header.search').click();
    await byId(page, 'search.field').pressSequentially('۷۳');
    // The lack of a request cannot be awaited, so a fixed pause gives a wrongly early search time
    // to show up.
    await page.waitForTimeout(500);
    assert.equal(harness.sandbox.requests.filter('POST', '/api/v1.0/orders/search').length, 0);
    // pressSequentially adds to what is there: two characters plus this one make the three that
    // start the search.
    await byId(page, 'search.field').pressSequentially('۰');
    await byId(page, 'search.results').waitFor();
    const sent = harness.sandbox.requests.last('/api/v1.0/orders/search');
    // The strict comparison rejects the string '4'. The pattern below stays in Persian digits, as
    // typed.
    assert.equal(bodyOf(sent).status, 4);
    assert.equal(bodyOf(sent).pattern, '۷۳۰');
    await context.close();
  });
});
