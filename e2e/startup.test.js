/**
 * Checks the first seconds of the app, with and without a stored token. One group looks inside the
 * opening wait for anything shown or sent, then waits for the right first screen; the other
 * collects the release and settings requests and checks their headers. Both generate one test for
 * each token case.
 */
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {startHarness} = require('./harness');
/** @import {Harness} from './harness' */
/** @import {Sandbox} from '../sandbox/types' */

const STARTUP_PATHS = ['/api/v1.0/app_info', '/api/v1.0/app_settings'];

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
});
