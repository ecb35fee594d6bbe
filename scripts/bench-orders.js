// Figures of the order list in the browser build: the time from the list reply to the first
// card, for the seeded list and for one of 300 more offers, and the frame times while the long
// list scrolls. Printed as figures; nothing here fails on a value.
// `node scripts/bench-orders.js` prints a table; `--json` prints the rows for scripts/bench.js.
/* global PerformanceObserver, MutationObserver, performance */
const fs = require('node:fs');
const path = require('node:path');
const {launchBrowser, PHONE} = require('../e2e/browser');
const {createSandbox} = require('../sandbox');
const {staticFiles} = require('../web/serve');

const webDir = path.join(__dirname, '..', 'dist', 'web');
const RUNS = 3;
// A phone's processor is slower than this machine's: the scroll also runs with the page's CPU
// slowed down this many times.
const PHONE_SLOWDOWN = 4;
const SCROLL_MS = 4000;
const SCROLL_STEP = 40;
const LIST = '[data-testid="orders.available.list"]';
// A card is `order_card.<id>`; its parts carry longer names.
const CARD = /^order_card\.\d+$/.source;

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};
const ms = value => `${value.toFixed(1)} ms`;

// Runs in the page: the cards the list holds in its tree now.
function countCards({selector, pattern}) {
  const card = new RegExp(pattern);
  const nodes = document.querySelector(selector).querySelectorAll('[data-testid^="order_card."]');
  return [...nodes].filter(node => card.test(node.dataset.testid)).length;
}

// Notes, in the page, when the list reply ended and when the first card was drawn.
function watchFirstCard(cardPattern) {
  const card = new RegExp(cardPattern);
  window.__bench = {};
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.name.endsWith('/api/v1.0/orders') && window.__bench.reply === undefined) {
        window.__bench.reply = entry.responseEnd;
      }
    }
  }).observe({type: 'resource', buffered: true});
  const seen = new MutationObserver(() => {
    const nodes = document.querySelectorAll('[data-testid^="order_card."]');
    if ([...nodes].some(node => card.test(node.dataset.testid))) {
      window.__bench.card = performance.now();
      seen.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    seen.observe(document.body, {childList: true, subtree: true}),
  );
}

// Scrolls the list a fixed step each frame and keeps each frame's length.
function scrollAndTime({selector, duration, step}) {
  const list = document.querySelector(selector);
  const frames = [];
  const longTasks = [];
  const tasks = new PerformanceObserver(entries => {
    for (const entry of entries.getEntries()) {
      longTasks.push(entry.duration);
    }
  });
  tasks.observe({type: 'longtask'});
  return new Promise(resolve => {
    let last = performance.now();
    const start = last;
    const frame = now => {
      frames.push(now - last);
      last = now;
      list.scrollTop += step;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (now - start < duration && !atEnd) {
        requestAnimationFrame(frame);
      } else {
        tasks.disconnect();
        resolve({frames: frames.slice(1), longTasks, scrolled: list.scrollTop, atEnd});
      }
    };
    requestAnimationFrame(frame);
  });
}

// The build has its servers' address inside; its requests are sent to this sandbox instead.
async function openApp(browser, sandbox) {
  const context = await browser.newContext({viewport: PHONE});
  await context.addInitScript(() => window.localStorage.setItem('token', 'sandbox-demo-token'));
  await context.addInitScript(watchFirstCard, CARD);
  await context.route(/\/(api|oauth|media)\//, route => {
    const url = new URL(route.request().url());
    return url.origin === sandbox.url
      ? route.continue()
      : route.continue({url: `${sandbox.url}${url.pathname}${url.search}`});
  });
  const page = await context.newPage();
  return {context, page};
}

async function firstCardTime(browser, sandbox) {
  const {context, page} = await openApp(browser, sandbox);
  await page.goto(`${sandbox.url}/`);
  await page.waitForFunction(() => window.__bench.card !== undefined, null, {timeout: 30000});
  const {reply, card} = await page.evaluate(() => window.__bench);
  await context.close();
  return card - reply;
}

async function scrollFigures(browser, sandbox, slowdown) {
  const {context, page} = await openApp(browser, sandbox);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: slowdown});
  await page.goto(`${sandbox.url}/`);
  await page.waitForSelector(`${LIST} [data-testid^="order_card."]`, {timeout: 30000});
  await page.waitForTimeout(1000);
  const result = await page.evaluate(scrollAndTime, {
    selector: LIST,
    duration: SCROLL_MS,
    step: SCROLL_STEP,
  });
  // The list drops the cards far from view a moment after the scroll stops.
  await page.waitForTimeout(1500);
  const mounted = await page.evaluate(countCards, {selector: LIST, pattern: CARD});
  await context.close();
  return {...result, mounted};
}

async function measure() {
  if (!fs.existsSync(path.join(webDir, 'main.js'))) {
    return [['order list (browser)', 'not built: run `npm run build:web`']];
  }
  const sandbox = await createSandbox({port: 0, app: staticFiles(webDir)});
  const browser = await launchBrowser();
  try {
    const seeded = [];
    for (let i = 0; i < RUNS; i += 1) {
      seeded.push(await firstCardTime(browser, sandbox));
    }
    sandbox.state.ordersBulk = true;
    const bulk = [];
    for (let i = 0; i < RUNS; i += 1) {
      bulk.push(await firstCardTime(browser, sandbox));
    }
    const offers = [...sandbox.state.orders.list, ...sandbox.state.orders.bulk].filter(
      order => Number(order.status_id) === 3 && !order.expired,
    ).length;
    const scrollRows = [];
    for (const slowdown of [1, PHONE_SLOWDOWN]) {
      const scroll = await scrollFigures(browser, sandbox, slowdown);
      const tag = slowdown === 1 ? 'order list scroll' : `order list scroll, CPU /${slowdown}`;
      const blocking = scroll.longTasks.reduce((sum, task) => sum + task, 0);
      const long = scroll.frames.filter(frame => frame > 50).length;
      scrollRows.push(
        [
          `${tag}: frame median / p95 / max`,
          `${ms(median(scroll.frames))} / ${ms(percentile(scroll.frames, 95))} / ${ms(Math.max(...scroll.frames))}`,
        ],
        [`${tag}: frames over 50 ms`, `${long} of ${scroll.frames.length}`],
        [`${tag}: long tasks (count / total)`, `${scroll.longTasks.length} / ${ms(blocking)}`],
        [
          `${tag}: distance / cards mounted after`,
          `${Math.round(scroll.scrolled)} px${scroll.atEnd ? ' (the end)' : ''} / ${scroll.mounted} of ${offers}`,
        ],
      );
    }
    return [
      [`order list, reply to first card (seeded, median of ${RUNS})`, ms(median(seeded))],
      [`order list, reply to first card (+300 offers, median of ${RUNS})`, ms(median(bulk))],
      ['order list, +300 vs seeded', `${(median(bulk) / median(seeded)).toFixed(2)}x`],
      ...scrollRows,
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

const print = rows => {
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(rows));
    return;
  }
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) {
    console.log(`${label.padEnd(width)}  ${value}`);
  }
};

measure()
  .catch(error => [['order list (browser)', `not measured (${error.message})`]])
  .then(print);
