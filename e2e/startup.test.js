const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {startHarness} = require('./harness');
/** @import {Page} from 'playwright-core' */
/** @import {Harness} from './harness' */
/** @import {Sandbox} from '../sandbox/types' */

const STARTUP_PATHS = ['/api/v1.0/app_info', '/api/v1.0/app_settings'];

const SIGNED_OUT = 'شما از برنامه خارج شدید.';
/** @param {string} amount */
const MINIMUM_WARNING = amount =>
  `حداقل مبلغ به انجام رسیدن سفارش ${amount} تومان است در صورتی که کمتر از این مبلغ دریافت کرده اید سفارش انجام شده محسوب نمیشود بنابراین اقدام به کنسل کردن آن و درج هزینه در باکس کنسلی نمایید.`;

/** @type {(page: Page, text: string) => Promise<void>} */
const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 8000});

/** @param {Page} page */
const signIn = async page => {
  await page.getByTestId('login.mobile').fill('09120000000');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('verification.code').pressSequentially('1234');
};

/** @param {Sandbox} sandbox */
const startupRequests = sandbox =>
  sandbox.requests.all().filter(request => STARTUP_PATHS.includes(request.path));

describe('start-up', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.stop());

  // The first screen is built, hidden, while the wait lasts: nothing of it shows, and none of
  // its requests goes out, before the wait is over.
  for (const {name, token, firstScreen} of [
    {name: 'without a stored token', token: undefined, firstScreen: 'login.mobile'},
    {name: 'with a stored token', token: 'sandbox-demo-token', firstScreen: 'orders.available'},
  ]) {
    it(`shows nothing and sends nothing for its first two seconds ${name}`, async () => {
      const {page, context, errors} = await harness.openApp({token});
      // Looks at 1.5 seconds, leaving half a second before the wait is due to end.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('app.root').isVisible(), false);
      // innerText leaves out hidden text, so a screen that is built but hidden still gives an
      // empty string.
      assert.equal(await page.locator('#root').innerText(), '');
      assert.deepEqual(harness.sandbox.requests.all(), []);

      await page.getByTestId('app.root').waitFor({timeout: 5000});
      await page.getByTestId(firstScreen).waitFor({timeout: 5000});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [name, token] of [
    ['without a stored token', undefined],
    ['with a stored token', 'sandbox-demo-token'],
  ]) {
    it(`sends the release and settings requests as "Bearer null" ${name}`, async () => {
      const {page, context} = await harness.openApp({token});
      await page.getByTestId('app.root').waitFor({timeout: 5000});
      const deadline = Date.now() + 5000;
      // Stops at two requests or after 5 seconds; a missing one then fails the path check below.
      while (startupRequests(harness.sandbox).length < 2 && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      const sent = startupRequests(harness.sandbox);
      // Both sides are sorted because the two may arrive in either order; a duplicate would still
      // fail.
      assert.deepEqual(sent.map(request => request.path).sort(), [...STARTUP_PATHS].sort());
      for (const request of sent) {
        // Holds in the signed-in case too: the stored token must not be sent here.
        assert.equal(request.headers.authorization, 'Bearer null');
        assert.equal(request.headers.accept, 'application/json');
        assert.equal(request.headers['app-type'], '5');
      }
      assert.deepEqual(sent.find(r => r.path === '/api/v1.0/app_info')?.query, {type: '5'});
      await context.close();
    });
  }

  // The release check and the settings belong to no technician: they apply across the sign-out
  // of a start without a token, and after the 401 of an expired token (which the sandbox does
  // not know) that is answered first.
  const RELEASE = '/api/v1.0/app_info?type=5';
  const SETTINGS = '/api/v1.0/app_settings';
  const HELD = 1200;
  const starts = [
    {name: 'without a stored token', token: undefined},
    {name: 'with an expired token answered 401 first', token: 'expired-token'},
  ];

  for (const {name, token} of starts) {
    it(`opens the forced update that cannot be closed ${name}`, async () => {
      harness.sandbox.reset();
      harness.sandbox.override('GET', RELEASE, {
        delay: HELD,
        body: {version_code: 303, change_log: ['a'], dl_link: '', dl_link_bazar: ''},
      });
      const {page, context, errors} = await harness.openApp({token, keepSandbox: true});
      await seen(page, SIGNED_OUT);
      await seen(page, 'نسخه در دسترس : ۳.۰.۳');
      await page.keyboard.press('Escape');
      await page.getByTestId('update.window').click({position: {x: 20, y: 20}, force: true});
      await page.waitForTimeout(400);
      assert.equal(await page.getByText('نسخه در دسترس : ۳.۰.۳').isVisible(), true);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`keeps the server's settings for the technician who signs in ${name}`, async () => {
      harness.sandbox.reset();
      harness.sandbox.override('GET', SETTINGS, {
        delay: HELD,
        body: {
          data: [
            {name: 'technician_app_mandatory_popups', value: '5'},
            {name: 'minimum_total_cost_announcement', value: 500000},
          ],
        },
      });
      const {page, context, errors} = await harness.openApp({token, keepSandbox: true});
      await seen(page, SIGNED_OUT);
      // Signing in only once the settings have landed: the Orders home reads them as it mounts
      // (a Main that started with the expired token asked with the default before they came).
      await page.waitForTimeout(HELD);
      harness.sandbox.requests.clear();
      await signIn(page);
      await page.getByTestId('orders_tabs.doing').first().waitFor();
      const popups = () =>
        harness.sandbox.requests.all().filter(r => r.path === '/api/v1/announcements');
      for (let i = 0; i < 50 && popups().length === 0; i++) {
        await page.waitForTimeout(100);
      }
      assert.ok(popups().length > 0);
      for (const request of popups()) {
        assert.equal(request.query.per_page, '5');
      }

      await page.getByTestId('orders_tabs.doing').first().click();
      await page.getByTestId('order_card.5201').first().click();
      await page.getByTestId('order_view.actions').first().click();
      await page.getByTestId('order_view.actions.fee').first().click();
      await page.getByTestId('fee.submit').first().click();
      await seen(page, MINIMUM_WARNING('500,000'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
