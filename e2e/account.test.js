/**
 * Drives the browser build against the sandbox and checks the account screens from both sides:
 * what the page shows and which requests the sandbox received. One harness serves the whole suite,
 * while each test opens its own context and closes it as its last step. Opening the app resets the
 * sandbox, so a test scripts its overrides only after that. Several steps depend on order, since a
 * locator's wait comes before the checks that read the page once and do not retry.
 */
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const {startHarness} = require('./harness');
/** @import {Page} from 'playwright-core' */
/** @import {Harness} from './harness' */

const TOKEN = 'sandbox-demo-token';
const SHOTS = '/tmp/shots-account';
const SIGNED_OUT = 'شما از برنامه خارج شدید.';
/**
 * Has to outlast the checks made while the replies are held, yet stay below the 8000 ms that
 * `seen` waits, or the new name would come too late for it.
 */
const HELD_MS = 4000;
const NEXT_MOBILE = '09350000000';
/**
 * The name and the zero balances differ from the first technician's, so anything left over can be
 * told apart.
 */
const NEXT_PROFILE = {
  id: 2048,
  first_name: 'مریم',
  last_name: 'کریمی',
  mobile: NEXT_MOBILE,
  available: 1,
  balance: 0,
  saved_balance: 0,
  services: {data: []},
  supportings: {data: []},
};

/** @type {(page: Page, text: string) => Promise<void>} */
const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 8000});
/** @type {(page: Page, id: string) => ReturnType<Page['getByTestId']>} */
const byId = (page, id) => page.getByTestId(id).first();
/** @type {(page: Page, name: string) => Promise<unknown>} */
const shot = (page, name) => page.screenshot({path: `${SHOTS}/${name}.png`});
/** @type {(page: Page) => Promise<boolean>} */
const greyed = page =>
  byId(page, 'orders').evaluate(
    node =>
      window.getComputedStyle(node).backgroundColor !== 'rgb(255, 255, 255)' &&
      window.getComputedStyle(node).backgroundColor.startsWith('rgba(128, 128, 128'),
  );
/** @type {(page: Page, label: string) => Promise<void>} */
const openTab = (page, label) => page.getByText(label, {exact: true}).last().click();

// Whether both educational boxes lie whole inside their card, which clips what it folds away.
/** @param {boolean} wanted */
const linksShown = wanted => {
  // Playwright runs this function inside the page, so it can use only its argument and the page's
  // globals, not this module's constants.
  const card = document.querySelector('[data-testid="profile.education"]')?.getBoundingClientRect();
  const boxes = ['videos', 'contents'].map(name =>
    document.querySelector(`[data-testid="profile.education.${name}"]`)?.getBoundingClientRect(),
  );
  // A missing card or box counts as not inside. With the card's bottom at 300, a box ending at 320
  // gives false, and one such box is enough to satisfy `wanted` = false.
  const inside = boxes.every(box => card && box && box.height > 0 && box.bottom <= card.bottom);
  return inside === wanted;
};

// The harness plants its token again at every load of the page; this one plants it once, so
// that a reload after a sign-out starts without it.
/** @param {Harness} harness */
const openSignedInOnce = async harness => {
  // No token is passed, so no init script is registered that would write it again at the next
  // load.
  const opened = await harness.openApp();
  await byId(opened.page, 'login.mobile').waitFor();
  // Storage belongs to the page's origin, so the token can be written only once the app's address
  // is open; the reload then starts the app with it.
  await opened.page.evaluate(token => window.localStorage.setItem('token', token), TOKEN);
  await opened.page.reload();
  return opened;
};

describe('the account road', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    fs.mkdirSync(SHOTS, {recursive: true});
    harness = await startHarness();
  });
  // Closes the browser and then the sandbox, which frees the port they were served on.
  after(() => harness.stop());

  it('switches availability off with a reason, greys the orders, and on again', async () => {
    const {page, context} = await harness.openApp({token: TOKEN});
    await byId(page, 'orders.available').waitFor();
    await openTab(page, 'پروفایل');
    await byId(page, 'profile.availability.off').click();
    await byId(page, 'profile.reason.input').fill('سفر');
    await shot(page, 'profile-reason');
    // The reason typed so far has three letters, below the minimum of six, so the dialog must
    // answer with the message and the sandbox must see no PUT.
    await byId(page, 'profile.reason').getByTestId('dialog.yes').click();
    await seen(page, 'توضیحات باید حداقل ۶ حرف باشد.');
    assert.equal(harness.sandbox.requests.filter('PUT', '/api/v1.0/available').length, 0);
    await byId(page, 'profile.reason.input').fill('در سفر هستم');
    await byId(page, 'profile.reason').getByTestId('dialog.yes').click();
    await seen(page, 'وضعیت سفارش گیری با موفقیت تغییر کرد.');
    // The flag travels as the string '0', not as a number or a boolean, and deepEqual also rejects
    // extra keys.
    assert.deepEqual(harness.sandbox.requests.last('/api/v1.0/available')?.body, {
      available: '0',
      desc: 'در سفر هستم',
    });
    await shot(page, 'profile');
    await openTab(page, 'سفارشات');
    await byId(page, 'orders').waitFor();
    assert.equal(await greyed(page), true);
    await shot(page, 'orders-greyed');
    await openTab(page, 'پروفایل');
    await byId(page, 'profile.availability.on').click();
    await seen(page, 'وضعیت سفارش گیری با موفقیت تغییر کرد.');
    await openTab(page, 'سفارشات');
    // Polls until the grey is gone, because the assertion after it reads the colour a single time.
    // The body stands in when the list is not in the document, so that the lookup cannot throw.
    await page.waitForFunction(
      () =>
        !window
          .getComputedStyle(document.querySelector('[data-testid="orders"]') ?? document.body)
          .backgroundColor.startsWith('rgba(128, 128, 128'),
    );
    assert.equal(await greyed(page), false);
    await context.close();
  });

  it('shows the educational card open at mount, folds it at a tap and opens it again', async () => {
    const {page, context} = await harness.openApp({token: TOKEN});
    await openTab(page, 'پروفایل');
    await byId(page, 'profile.education.videos').waitFor();
    await page.waitForFunction(linksShown, true);
    // The tap is placed near the card's top edge; the default, its centre, could land on one of
    // the boxes inside.
    await byId(page, 'profile.education').click({position: {x: 200, y: 20}});
    await page.waitForFunction(linksShown, false);
    await byId(page, 'profile.education').click({position: {x: 200, y: 20}});
    await page.waitForFunction(linksShown, true);
    await context.close();
  });

  it('tops up 1,500,000 toman through a gateway and returns to the refreshed list', async () => {
    const {page, context} = await harness.openApp({token: TOKEN});
    await openTab(page, 'پروفایل');
    await byId(page, 'profile.transactions').click();
    await byId(page, 'transaction_card.0').waitFor();
    await shot(page, 'transactions');
    await byId(page, 'transactions.add').click();
    // Mixes Arabic, Latin and Persian digits on purpose: all seven must be read as 1500000 and
    // shown in Persian digits, grouped by threes.
    await byId(page, 'top_up.amount').fill('١5۰۰000');
    assert.equal(await byId(page, 'top_up.amount').inputValue(), '۱,۵۰۰,۰۰۰');
    // A paste of thirteen digits is refused whole: the field goes on showing what it keeps.
    await byId(page, 'top_up.amount').fill('1500000123456');
    assert.equal(await byId(page, 'top_up.amount').inputValue(), '۱,۵۰۰,۰۰۰');
    await shot(page, 'top-up-amount');
    await byId(page, 'top_up.amount_sheet').getByTestId('dialog.yes').click();
    await byId(page, 'top_up.confirm.text').waitFor();
    assert.match(
      await byId(page, 'top_up.confirm.text').innerText(),
      /یک میلیون و پانصد هزار تومان/,
    );
    await shot(page, 'top-up-confirm');
    await byId(page, 'top_up.confirm').getByTestId('dialog.yes').click();
    await byId(page, 'top_up.final.text').waitFor();
    await shot(page, 'top-up-final');
    await byId(page, 'top_up.final').getByTestId('dialog.yes').click();
    await byId(page, 'top_up.port.mellat').click();
    await shot(page, 'top-up-ports');
    // The wait starts before the tap and is awaited after it; started later, it could miss a page
    // that opens at once.
    const paying = context.waitForEvent('page');
    await byId(page, 'top_up.ports').getByTestId('dialog.yes').click();
    const payPage = await paying;
    // The amount goes out as a plain number, without the separators and Persian digits of the
    // field.
    assert.deepEqual(harness.sandbox.requests.last('/api/v1.0/init_payment')?.body, {
      amount: 1500000,
      port: 'mellat',
      desc: 'Wallet top-up from the tolvinar technicians app',
    });
    // Counted before paying, so that a higher count afterwards proves the list was fetched again
    // and not merely shown again.
    const listFetches = harness.sandbox.requests.filter('POST', '/api/v1.0/transactions').length;
    await payPage.getByTestId('pay_page.pay').click();
    await payPage.getByTestId('pay_page.back').waitFor();
    await page.bringToFront();
    await seen(page, '۱۵۰۰۰۰۰');
    assert.ok(
      harness.sandbox.requests.filter('POST', '/api/v1.0/transactions').length > listFetches,
    );
    await byId(page, 'transactions').waitFor();
    await context.close();
  });

  // The profile and the lists of the next technician are held: whatever shows meanwhile is left over.
  for (const [when, reload] of /** @type {const} */ ([
    ['after a reload', true],
    ['at once', false],
  ])) {
    it(`clears the app data to Login; ${when}, the next technician sees nothing of the last`, async () => {
      const {page, context, errors} = await openSignedInOnce(harness);
      // The first technician's counts must have loaded, or there would be nothing to leave behind
      // and the later checks would pass for no reason.
      await byId(page, 'orders_tabs.badge.available').waitFor({timeout: 8000});
      await openTab(page, 'پروفایل');
      await seen(page, 'رضا محمدی');
      assert.equal(await byId(page, 'profile.balance').innerText(), '۱,۲۵۰,۰۰۰');
      await byId(page, 'profile.clear_data').click();
      await byId(page, 'profile.clear').getByTestId('dialog.yes').click();
      await seen(page, SIGNED_OUT);
      await byId(page, 'login.mobile').waitFor();
      // A reload drops whatever the page holds in memory, leaving only storage to leak; without
      // it, state kept in memory is tested as well.
      if (reload) {
        await page.reload();
        await byId(page, 'login.mobile').waitFor();
      }
      assert.deepEqual(await page.evaluate(() => Object.keys(window.localStorage)), []);

      const {sandbox} = harness;
      // Set after the sign-out, so the first technician's replies came without delay and only the
      // next one's are held.
      sandbox.override('POST', '/api/v1.0/orders', {delay: HELD_MS});
      sandbox.override('POST', '/api/v1.0/profile', {delay: HELD_MS, body: {data: NEXT_PROFILE}});
      await byId(page, 'login.mobile').fill(NEXT_MOBILE);
      await byId(page, 'login.submit').click();
      await byId(page, 'verification').waitFor();
      // The code is looked up by mobile number after the submit, and typed with the keyboard into
      // whichever field has the focus.
      await page.keyboard.type(sandbox.state.auth.codes[NEXT_MOBILE]);
      await byId(page, 'orders.available').waitFor();
      const started = Date.now();
      // `count` does not wait, so this reads the tabs as they stand now, while the orders are
      // held.
      assert.equal(await page.locator('[data-testid^="orders_tabs.badge."]').count(), 0);
      await openTab(page, 'پروفایل');
      // An unknown name is drawn as a single space, and unknown balances as zero.
      assert.equal(await byId(page, 'profile.name').textContent(), ' ');
      assert.equal(await byId(page, 'profile.balance').innerText(), '۰');
      assert.equal(await byId(page, 'profile.saved_balance').innerText(), '۰');
      // Had 4000 ms or more gone by, the checks above could have read the new profile instead of
      // the placeholders.
      assert.ok(Date.now() - started < HELD_MS, 'checked before the held replies landed');
      // Waits for the held profile to land; the old name must be absent after that too.
      await seen(page, 'مریم کریمی');
      assert.equal(await page.getByText('رضا محمدی').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('asks for the previous Jalali month of the page clock and draws three gauges', async () => {
    const {page, context} = await harness.openApp({token: TOKEN});
    // Months count from 0, so this is 1 October 2024, 10 Mehr 1403. The previous Jalali month,
    // Shahrivar, has 31 days and runs from 22 August to 21 September, both ends included in the
    // query below.
    await page.clock.setFixedTime(new Date(2024, 9, 1, 12));
    // The app has already started under the real time; the reload starts it again under the fixed
    // clock.
    await page.reload();
    await openTab(page, 'عملکرد من');
    await byId(page, 'stats.gauges').waitFor();
    const sent = harness.sandbox.requests.last('/api/v1.1/technician_evaluation/');
    assert.equal(sent?.query?.from, '2024-08-22 00:00:00');
    assert.equal(sent?.query?.to, '2024-09-21 23:59:59');
    assert.equal(await page.getByTestId('gauge').count(), 3);
    await seen(page, 'بالا');
    await shot(page, 'stats');
    await byId(page, 'stats.gauges').scrollIntoViewIfNeeded();
    await shot(page, 'stats-gauges');
    await openTab(page, 'امتیازات');
    await byId(page, 'rate_card').waitFor();
    await shot(page, 'survey');
    await context.close();
  });
});
