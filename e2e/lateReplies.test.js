// Replies held by the sandbox that land after the session or the screen that asked has gone.
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {startHarness} = require('./harness');
/** @import {Page} from 'playwright-core' */
/** @import {Harness} from './harness' */

const TOKEN = 'sandbox-demo-token';
const SIGNED_OUT = 'شما از برنامه خارج شدید.';
const BLOCKED = 'حساب تکنسین قبلی مسدود است.';
const NEXT_MOBILE = '09121111111';
/**
 * Long enough for a sign-out and a second sign-in to fit before the held replies land; the first
 * test asserts that they did.
 */
const HELD = 4000;

/** @type {(page: Page, id: string) => ReturnType<Page['getByTestId']>} */
const byId = (page, id) => page.getByTestId(id).first();

/** @type {(page: Page, id: number) => Promise<void>} */
const openOrder = async (page, id) => {
  await byId(page, `order_card.${id}`).click();
  // An unseen card opens its reminder first.
  const reminder = byId(page, 'order_alert.open');
  const view = byId(page, 'order_view');
  // Either the reminder or the order itself may come up, so whichever appears first ends the wait.
  // Waiting for the reminder alone would time out on a card already seen.
  await Promise.race([reminder.waitFor(), view.waitFor()]);
  if (await reminder.isVisible()) {
    await reminder.click();
  }
  await view.waitFor();
};

describe('late replies', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.stop());

  it('of the technician who was signed out show nothing to the next one', async () => {
    const {sandbox} = harness;
    // Reset by hand here, because openApp is called with keepSandbox: its own reset would wipe the
    // overrides scripted below.
    sandbox.reset();
    // Nine orders make the held reply recognisable: a badge showing ۹ later on would mean that the
    // first technician's list had reached the next one's screen.
    const orders = sandbox.state.orders.list.slice(0, 9);
    // An unverified profile with its own message, so that a late reply wrongly applied would put a
    // visible text on the screen.
    const profile = {...sandbox.state.auth.profile, verified: 0, unverified_message: BLOCKED};
    sandbox.override('POST', '/api/v1.0/profile', {delay: HELD, times: 1, body: {data: profile}});
    sandbox.override('POST', '/api/v1.0/orders', {delay: HELD, times: 1, body: {data: orders}});
    // A 401 signs the first technician out while both replies are held.
    sandbox.override('GET', '/api/v1.1/section_hints', {
      delay: 300,
      times: 1,
      status: 401,
      body: {message: 'Unauthenticated.'},
    });
    // Taken before the app opens, so the time measured includes the page load and the first
    // sign-in.
    const started = Date.now();
    const {page, context, errors} = await harness.openApp({token: TOKEN, keepSandbox: true});
    await page.getByText(SIGNED_OUT, {exact: true}).first().waitFor({timeout: 8000});
    // The next technician's own profile fetch fails.
    sandbox.override('POST', '/api/v1.0/profile', {status: 500, body: {message: 'خطا'}});

    await byId(page, 'login.mobile').fill(NEXT_MOBILE);
    await byId(page, 'login.submit').click();
    await byId(page, 'verification').waitFor();
    const code = sandbox.state.auth.codes[NEXT_MOBILE];
    await page.keyboard.type(code);
    await byId(page, 'orders_tabs.badge.available').waitFor({timeout: 8000});
    assert.ok(Date.now() - started < HELD, 'signed in again before the held replies landed');

    // Waits out what is left of 4800 ms from the start. If signing in again took until 2500 ms,
    // that is another 2300 ms; the Math.max keeps a slow run from asking for a negative wait.
    await page.waitForTimeout(Math.max(0, started + HELD + 800 - Date.now()));
    assert.equal(await page.getByText(BLOCKED).count(), 0);
    const badges = await page.locator('[data-testid^="orders_tabs.badge."]').allInnerTexts();
    assert.ok(!badges.includes('۹'), `badges ${badges.join(' ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('of a note sent on one order neither close another order nor toast', async () => {
    const {sandbox} = harness;
    sandbox.reset();
    const {page, context, errors} = await harness.openApp({token: TOKEN, keepSandbox: true});
    // Notes are written on orders in progress.
    await page.getByText('در حال انجام', {exact: true}).first().click();
    await openOrder(page, 5201);
    // Scripted for order 5201 alone and delayed by two seconds, which leaves time to close it and
    // open 5202 while the reply is pending.
    sandbox.override('POST', '/api/v1.1/orders/5201/note', {
      delay: 2000,
      times: 1,
      body: {message: 'یادداشت اول ثبت شد.'},
    });
    await byId(page, 'order_view.note_input').fill('یادداشت سفارش اول');
    await byId(page, 'order_view.note_submit').click();
    // Escape closes the first order; its card list must be back before the next card can be
    // tapped.
    await page.keyboard.press('Escape');
    await byId(page, 'order_card.5202').waitFor();
    await openOrder(page, 5202);

    // Longer than the 2000 ms delay, so the reply arrives while order 5202 is open.
    await page.waitForTimeout(2600);
    // Shows that the note really was sent. Without this, the checks below would also pass if the
    // submit button had done nothing.
    assert.ok(harness.sandbox.requests.last('/api/v1.1/orders/5201/note'));
    // isVisible answers at once, so it tells whether the second order is still open now that the
    // reply has come.
    assert.equal(await byId(page, 'order_view').isVisible(), true);
    assert.equal(await page.getByText('یادداشت اول ثبت شد.').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
