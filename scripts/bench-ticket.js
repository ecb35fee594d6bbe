/* global performance */
// A ticket thread of 200 messages in the browser build: time to the last bubble's list and
// frame times while scrolling it to the end at 1x. Run after `npm run build:web` (or give the
// build with `--web DIR`); `--json` prints the rows for scripts/bench.js.
const path = require('path');
const {createSandbox} = require('../sandbox');
const {staticFiles} = require('../web/serve');
const {launchBrowser} = require('../e2e/browser');
const {benchContext} = require('./bench-context');
/**
 * A match sits at index 2 or later, since Node puts its own path and the script's first; -1 means
 * the default build folder.
 */
const webArg = process.argv.indexOf('--web');
const webDir =
  webArg > 0 ? path.resolve(process.argv[webArg + 1]) : path.join(__dirname, '..', 'dist', 'web');

const main = async () => {
  const sandbox = await createSandbox({port: 0, app: staticFiles(webDir)});
  const ticket = sandbox.state.tickets.list[0];
  // Replaced before the browser starts, so the page's first request already gets the long thread.
  // Even indexes are the technician's, which makes comment 0 the one awaited below as
  // `thread.0.own`.
  ticket.comments = Array.from({length: 200}, (_, i) => ({
    author: i % 2 ? 'App\\Models\\Admin' : 'App\\Models\\Technician',
    comment: `پیام شماره ${i + 1} درباره سفارش، راهنما در https://example.com/help/${i}`,
    files: [],
    created_at: '1403/07/01 10:00',
  }));
  const browser = await launchBrowser();
  const context = await benchContext(browser, sandbox, {token: true});
  const page = await context.newPage();
  await page.goto(`${sandbox.url}/`);
  await page.getByTestId('tab.chat').first().click();
  await page.getByTestId(`ticket_card.${ticket.id}`).first().click();
  // Taken once the click has resolved, so finding and clicking the card is not counted.
  const opened = Date.now();
  await page.getByTestId('thread.0.own').first().waitFor();
  const toFirstBubble = Date.now() - opened;
  // Runs inside the page: it sees none of this script's variables, and its result comes back
  // serialized.
  const frames = await page.evaluate(async () => {
    const list = /** @type {HTMLElement} */ (
      document.querySelector('[data-testid="view_ticket.scroll"]')
    );
    /** @type {number[]} */
    const times = [];
    let last = performance.now();
    await new Promise(resolve => {
      const step = () => {
        const now = performance.now();
        times.push(now - last);
        last = now;
        list.scrollTop += 60;
        // The 2 px slack absorbs fractional scroll offsets. The cap ends a list that keeps growing
        // after 1501 frames, at most 90,060 px of scrolling.
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2 || times.length > 1500) {
          resolve(undefined);
        } else {
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    });
    // The first entry runs from the script's start to the first callback, not from frame to frame.
    return times.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  // For 200 frames, `at(0.95)` reads index 190, the 191st shortest; the `min` keeps q = 1 inside
  // the array.
  const at = (/** @type {number} */ q) =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const rows = [
    ['ticket thread (200 messages), open to first bubble', `${toFirstBubble} ms`],
    [
      'ticket thread scrolled to its end, CPU 1x: frames over 50 ms',
      `${frames.filter(time => time > 50).length} of ${frames.length}`,
    ],
    ['ticket thread scrolled to its end, CPU 1x: frame p95', `${at(0.95).toFixed(1)} ms`],
  ];
  // scripts/bench.js parses the whole of stdout, so nothing else may be printed there with
  // `--json`.
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(rows));
  } else {
    rows.forEach(([figure, value]) => console.log(`${figure}: ${value}`));
  }
  await browser.close();
  await sandbox.close();
};

// The non-zero exit makes scripts/bench.js show this figure as not measured instead of parsing the
// output.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
