/**
 * Checks that a card, once opened, stays marked as seen on the device even though the server
 * refused the mark. The seen request is made to fail, the list is left and fetched again, and the
 * order is opened a second time, with the log proving that no second mark was sent.
 */
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {startHarness} = require('./harness');
/** @import {Harness} from './harness' */

const TOKEN = 'sandbox-demo-token';
const SEEN = '/api/v1.1/order/seen';
// An unseen offer of the sandbox's seed.
const ORDER = 5001;

describe('the seen mark of an order card', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.stop());

  it('stays after a failed seen request across refetches, with one request only', async () => {
    const {sandbox} = harness;
    sandbox.reset();
    // Without a times limit, later seen requests would fail too. The override is set before the
    // app opens, and keepSandbox carries it over.
    sandbox.override('POST', SEEN, {status: 500, body: {message: 'خطای سرور'}});
    const {page, errors} = await harness.openApp({token: TOKEN, keepSandbox: true});
    const cover = page.getByTestId(`order_card.${ORDER}.unseen`);
    await cover.click({timeout: 8000});
    await cover.waitFor({state: 'detached', timeout: 8000});
    const fetches = sandbox.requests.filter('POST', '/api/v1.0/orders').length;

    // Away to another list and back: the list is fetched again and its cards mounted afresh.
    await page.getByTestId('orders_tabs.doing').click();
    await page.getByTestId('orders_tabs.available').click();
    await page.getByTestId(`order_card.${ORDER}`).waitFor({timeout: 8000});
    // Leaving and returning must cost at least two fetches; otherwise the card could still be the
    // old one.
    assert.ok(sandbox.requests.filter('POST', '/api/v1.0/orders').length >= fetches + 2);
    assert.equal(await cover.count(), 0);

    await page.getByTestId(`order_card.${ORDER}`).click();
    await page.getByTestId('order_view').first().waitFor({timeout: 8000});
    assert.equal(sandbox.requests.filter('POST', SEEN).length, 1);
    assert.deepEqual(errors, []);
  });
});
