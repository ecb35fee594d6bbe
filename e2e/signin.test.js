/**
 * Takes a user from a signed-out start to a stored session, then through the ways the app frame
 * reacts: a 401, a forced update, a help hint and a link from the payment gateway. Tests without a
 * token begin at Login; the others hand one to openApp and begin signed in. Where the sandbox must
 * answer differently, it is reset first, then changed, and opened with keepSandbox so that the
 * change is still in force when the app loads.
 */
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {startHarness} = require('./harness');
/** @import {Page} from 'playwright-core' */
/** @import {Harness} from './harness' */
/** @import {LoggedRequest} from '../sandbox/types' */

const SIGNED_OUT = 'شما از برنامه خارج شدید.';
/**
 * Typed in Persian digits, while the requests must carry 09120000000.
 */
const TEST_MOBILE_PERSIAN = '۰۹۱۲۰۰۰۰۰۰۰';
const TEST_CODE = '1234';
const ORDERS_TAB = 'سفارشات';

// The body the app sent, read as the object the test expects.
/** @param {LoggedRequest | undefined} request */
const bodyOf = request => /** @type {Record<string, unknown>} */ (request?.body);

/** @type {(page: Page, text: string) => Promise<void>} */
const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 8000});

/** @type {(page: Page, code: string) => Promise<void>} */
const typeCode = async (page, code) => {
  const field = page.getByTestId('verification.code');
  // Clears the field first, so a second code does not add to the refused one. Callers press no
  // button afterwards: typing the digits is enough to have the code checked.
  await field.fill('');
  await field.pressSequentially(code);
};

describe('sign-in and the app frame', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.stop());

  it('signs a technician in with a number typed in Persian digits, and keeps them in', async () => {
    const {page, context, errors} = await harness.openApp();
    await seen(page, SIGNED_OUT);
    await page.getByTestId('login.mobile').fill(TEST_MOBILE_PERSIAN);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('verification').waitFor();
    const codeRequest = harness.sandbox.requests.last('/api/v1.0/pro_login');
    assert.deepEqual(codeRequest?.body, {mobile: '09120000000'});
    // With no token stored, the header still goes out, carrying the word null.
    assert.equal(codeRequest?.headers.authorization, 'Bearer null');

    await typeCode(page, '9999');
    await seen(page, 'کد تایید وارد شده اشتباه است');
    assert.equal(await page.getByTestId('verification').isVisible(), true);

    await typeCode(page, TEST_CODE);
    await seen(page, 'با موفقیت وارد شدید');
    await seen(page, ORDERS_TAB);
    const token = harness.sandbox.requests.last('/oauth/token');
    // The token request uses the number in Latin digits as username and the code itself as
    // password.
    assert.equal(bodyOf(token).username, '09120000000');
    assert.equal(bodyOf(token).password, TEST_CODE);

    // A reload starts the page afresh, so reaching the orders again proves that the session was
    // stored and not just held in memory.
    await page.reload();
    await seen(page, ORDERS_TAB);
    assert.equal(await page.getByTestId('login').isVisible(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs out to Login when a request answers 401', async () => {
    harness.sandbox.reset();
    // Signing out must follow from the 401 itself, since a token is present when the app opens.
    harness.sandbox.override('POST', '/api/v1.0/profile', {
      status: 401,
      body: {message: 'Unauthenticated.'},
    });
    const {page, context} = await harness.openApp({token: 'sandbox-demo-token', keepSandbox: true});
    await seen(page, SIGNED_OUT);
    await page.getByTestId('login').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    // Main, which the stack started with, is closed, not left running under Login.
    assert.equal(await page.getByTestId('orders.available').count(), 0);
    await context.close();
  });

  it('forces an update over Login when the server has a newer release', async () => {
    harness.sandbox.reset();
    // The number's three digits become the version shown, so 303 reads as 3.0.3 in Persian digits.
    harness.sandbox.state.release.version_code = 303;
    const {page, context} = await harness.openApp({token: 'sandbox-demo-token', keepSandbox: true});
    await seen(page, 'نسخه در دسترس : ۳.۰.۳');
    // Waits for Login to be in the DOM rather than visible, because the update window lies over
    // it.
    await page.getByTestId('login').waitFor({state: 'attached'});
    // Neither Escape nor a click near the window's corner may close the update; the check after
    // them proves it still stands.
    await page.keyboard.press('Escape');
    await page.getByTestId('update.window').click({position: {x: 20, y: 20}, force: true});
    assert.equal(await page.getByText('نسخه در دسترس : ۳.۰.۳').isVisible(), true);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    await context.close();
  });

  it("shows the hint of the screen's section from the help icon", async () => {
    const {page, context} = await harness.openApp({token: 'sandbox-demo-token'});
    await seen(page, ORDERS_TAB);
    const hint = harness.sandbox.state.hints.find(h => h.section === 'orders_page');
    await page.getByTestId('header.help').first().click();
    await seen(page, 'راهنما');
    // find can return undefined, so this guards the read of hint.body below.
    assert.ok(hint);
    await seen(page, hint.body);
    await page.getByTestId('help.got_it').click();
    await page.getByText('راهنما', {exact: true}).waitFor({state: 'hidden'});
    await context.close();
  });

  it('opens the wallet when the payment gateway returns with the app link', async () => {
    const {page, context} = await harness.openApp({token: 'sandbox-demo-token'});
    await seen(page, ORDERS_TAB);
    // A channel object does not receive its own messages, so a new one with the same name is used
    // to reach the app's listener. The trailing slash makes this a different link, which must open
    // nothing.
    await page.evaluate(() =>
      new window.BroadcastChannel('tolvinar').postMessage('tolvinar://transactions/'),
    );
    // Gives a wrongly accepted link time to open the screen before it is counted as absent.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('transactions').count(), 0);

    await page.evaluate(() =>
      new window.BroadcastChannel('tolvinar').postMessage('tolvinar://transactions'),
    );
    await page.getByTestId('transactions').waitFor();
    const sent = harness.sandbox.requests.last('/api/v1.0/transactions');
    assert.equal(sent?.headers.authorization, 'Bearer sandbox-demo-token');
    await context.close();
  });
});
