// A long day in the browser build, started without its JIT so that compiled code does not count:
// signed in, rounds of the bottom tabs, a ticket opened and closed and an order opened and closed
// from the Doing list. Prints the heap after a forced collection at two rounds, and the page's
// element count, which stays the same while nothing is left behind on screen.
// `--json` prints the rows for scripts/bench.js; `--snapshots DIR` also writes a heap snapshot at
// each of the two rounds, for following what holds the heap's growth.
/* global document */
const fs = require('node:fs');
const path = require('node:path');
const {launchBrowser} = require('../e2e/browser');
const {createSandbox} = require('../sandbox');
const {staticFiles} = require('../web/serve');
const {benchContext} = require('./bench-context');
/** @import {CDPSession, Page} from 'playwright-core' */

const argument = (/** @type {string} */ name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? path.resolve(process.argv[at + 1]) : undefined;
};
const webDir = argument('--web') ?? path.join(__dirname, '..', 'dist', 'web');
const snapshots = argument('--snapshots');
const MEASURED = [10, 60];
const TABS = ['profile', 'stats', 'chat', 'survey', 'orders'];
const TICKET = 'ticket_card.9001';
const WAIT = {timeout: 30000};

/** @type {(page: Page, id: string) => ReturnType<Page['getByTestId']>} */
const byId = (page, id) => page.getByTestId(id).first();

// A screen is shown when its element is visible; a stack screen is closed when it is gone.
/** @type {(page: Page, id: string) => Promise<void>} */
const shown = (page, id) => byId(page, id).waitFor({state: 'visible', ...WAIT});
/** @type {(page: Page, id: string) => Promise<void>} */
const closed = (page, id) =>
  page
    .getByTestId(id)
    .first()
    .waitFor({state: 'detached', ...WAIT});

/** @param {Page} page */
async function openTicket(page) {
  await byId(page, TICKET).click();
  await shown(page, 'view_ticket');
  await byId(page, 'view_ticket').getByTestId('header.back').click();
  await closed(page, 'view_ticket');
}

/** @param {Page} page */
async function openDoingOrder(page) {
  await byId(page, 'orders_tabs.doing').click();
  const card = page.locator('[data-testid="orders.doing.list"] [data-testid^="order_card."]');
  await card.first().waitFor({state: 'visible', ...WAIT});
  await card.first().click();
  await shown(page, 'order_view');
  await byId(page, 'order_view').getByTestId('header.back').click();
  await closed(page, 'order_view');
  await byId(page, 'orders_tabs.available').click();
  await shown(page, 'orders.available');
}

/** @param {Page} page */
async function round(page) {
  for (const tab of TABS) {
    await byId(page, `tab.${tab}`).click();
    await shown(page, tab === 'orders' ? 'orders' : tab === 'chat' ? TICKET : tab);
    if (tab === 'chat') {
      await openTicket(page);
    }
  }
  await openDoingOrder(page);
}

// Two collections: the first may leave what finalizers free for the second.
/** @param {CDPSession} cdp */
async function heapAfterCollection(cdp) {
  for (let i = 0; i < 2; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** @type {(cdp: CDPSession, file: string) => Promise<void>} */
async function writeSnapshot(cdp, file) {
  const out = fs.createWriteStream(file);
  /** @param {{chunk: string}} event */
  const write = ({chunk}) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise(resolve => out.end(resolve));
}

async function measure() {
  const sandbox = await createSandbox({port: 0, app: staticFiles(webDir)});
  const browser = await launchBrowser(['--js-flags=--jitless']);
  try {
    const context = await benchContext(browser, sandbox, {token: true});
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${sandbox.url}/`);
    await shown(page, 'orders.available');
    /** @type {Record<number, {heap: number, elements: number}>} */
    const at = {};
    for (let done = 1; done <= Math.max(...MEASURED); done += 1) {
      await round(page);
      if (MEASURED.includes(done)) {
        // The last round's requests and timers settle before the heap is read.
        await page.waitForTimeout(1500);
        at[done] = {
          heap: await heapAfterCollection(cdp),
          elements: await page.evaluate(() => document.getElementsByTagName('*').length),
        };
        if (snapshots) {
          await writeSnapshot(cdp, path.join(snapshots, `round-${done}.heapsnapshot`));
        }
      }
    }
    await context.close();
    const [first, last] = MEASURED.map(n => at[n]);
    const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    const growth = last.heap - first.heap;
    return [
      [
        `long day, heap after collection, round ${MEASURED[0]} / ${MEASURED[1]}`,
        `${mb(first.heap)} / ${mb(last.heap)} (${growth < 0 ? '-' : '+'}${mb(Math.abs(growth))})`,
      ],
      [
        `long day, page elements, round ${MEASURED[0]} / ${MEASURED[1]}`,
        `${first.elements.toLocaleString('en-US')} / ${last.elements.toLocaleString('en-US')}`,
      ],
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

measure()
  .catch(error => [['long day', `not measured (${error.message})`]])
  .then(rows => {
    if (process.argv.includes('--json')) {
      console.log(JSON.stringify(rows));
    } else {
      rows.forEach(([figure, value]) => console.log(`${figure}: ${value}`));
    }
  });
