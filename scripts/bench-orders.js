// Browser figures of the app beside the bare reference page of the same build (dist/web/bare.html):
// the order list scrolled to its end, the first text after the start-up wait, the time from the
// list reply to the first card. Printed as figures; nothing here fails on a value.
// `node scripts/bench-orders.js` prints a table; `--json` prints the rows for scripts/bench.js.
/* global PerformanceObserver, MutationObserver, performance */
const fs = require('node:fs');
const path = require('node:path');
const {launchBrowser} = require('../e2e/browser');
const {benchContext} = require('./bench-context');
const {createSandbox} = require('../sandbox');
const {staticFiles} = require('../web/serve');
/** @import {Browser} from 'playwright-core' */
/** @import {Sandbox} from '../sandbox/types' */

const webArg = process.argv.indexOf('--web');
const webDir =
  webArg > 0 ? path.resolve(process.argv[webArg + 1]) : path.join(__dirname, '..', 'dist', 'web');
const RUNS = 3;
// A phone's processor is slower than this machine's: each figure is also taken with the page's
// CPU slowed down this many times.
const SLOWDOWNS = [1, 4];
const SCROLL_STEP = 40;
const START_DELAY_MS = 2000;
const PAGES = {
  app: {path: '/', list: '[data-testid="orders.available.list"]'},
  bare: {path: '/bare.html', list: '[data-testid="bare.list"]'},
};
// A card is `order_card.<id>`; its parts carry longer names.
const CARD = /^order_card\.\d+$/.source;

/** @typedef {'waitEnd' | 'reply' | 'text' | 'card'} MarkName */
/** @typedef {Partial<Record<MarkName, number>>} Marks */
/** @typedef {typeof window & {__bench: Marks}} BenchWindow */
/** @typedef {{page: keyof typeof PAGES, token?: boolean, slowdown: number}} PageOptions */
/** @typedef {{frames: number[], longTasks: number[], scrolled: number, height: number}} ScrollResult */

/** @param {number[]} values */
const sorted = values => [...values].sort((a, b) => a - b);
/** @param {number[]} values */
const median = values => sorted(values)[Math.floor(values.length / 2)];
/** @type {(values: number[], p: number) => number} */
const percentile = (values, p) =>
  sorted(values)[Math.min(values.length - 1, Math.floor((values.length * p) / 100))];
/** @param {number} value */
const ms = value => `${Math.round(value).toLocaleString('en-US')} ms`;
/** @param {number} slowdown */
const cpu = slowdown => (slowdown === 1 ? 'CPU 1x' : `CPU /${slowdown}`);

// In the page: when the start-up wait ended (its timer fired), when the first text was drawn
// after it, and when the list reply ended and the first card was drawn.
/** @param {{cardPattern: string, delay: number}} options */
function watchPage({cardPattern, delay}) {
  const card = new RegExp(cardPattern);
  /** @type {Marks} */
  const marks = {};
  /** @type {BenchWindow} */ (window).__bench = marks;
  const plainSetTimeout = window.setTimeout;
  // The page's `setTimeout` is the browser's: Node's typing of it (`__promisify__`) does not apply.
  window.setTimeout = /** @type {typeof window.setTimeout} */ (
    (
      /** @type {TimerHandler} */ fn,
      /** @type {number | undefined} */ wait,
      /** @type {unknown[]} */ ...args
    ) =>
      plainSetTimeout(
        wait === delay && typeof fn === 'function' && marks.waitEnd === undefined
          ? (/** @type {unknown[]} */ ...a) => {
              marks.waitEnd = performance.now();
              fn(...a);
            }
          : fn,
        wait,
        ...args,
      )
  );
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.name.endsWith('/api/v1.0/orders') && marks.reply === undefined) {
        marks.reply = /** @type {PerformanceResourceTiming} */ (entry).responseEnd;
      }
    }
  }).observe({type: 'resource', buffered: true});
  /** @param {MarkName} name */
  const painted = name => requestAnimationFrame(() => (marks[name] = performance.now()));
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root');
    // Frames of the page (the map) have no root.
    if (!root) {
      return;
    }
    const seen = new MutationObserver(() => {
      // Text drawn, not text present: a screen built hidden while the wait lasts has no `innerText`.
      if (marks.text === undefined && marks.waitEnd !== undefined && root.innerText.trim()) {
        marks.text = 0;
        painted('text');
      }
      const nodes = /** @type {NodeListOf<HTMLElement>} */ (
        root.querySelectorAll('[data-testid^="order_card."]')
      );
      // Every node matched carries a `data-testid`.
      if (
        marks.card === undefined &&
        [...nodes].some(node => card.test(/** @type {string} */ (node.dataset.testid)))
      ) {
        marks.card = 0;
        painted('card');
      }
    });
    // A hidden tree is shown by a change of its style.
    seen.observe(root, {childList: true, subtree: true, characterData: true, attributes: true});
  });
}

// In the page: scrolls the list a fixed step a frame until it has stayed at its end for half a
// second (the list may still grow there), keeping each frame's length and the long tasks.
/**
 * @param {{selector: string, step: number}} options
 * @returns {Promise<ScrollResult>}
 */
function scrollToEnd({selector, step}) {
  // The caller waits for the list to be drawn first.
  const list = /** @type {HTMLElement} */ (document.querySelector(selector));
  /** @type {number[]} */
  const frames = [];
  /** @type {number[]} */
  const longTasks = [];
  const tasks = new PerformanceObserver(entries => {
    for (const entry of entries.getEntries()) {
      longTasks.push(entry.duration);
    }
  });
  tasks.observe({type: 'longtask'});
  return new Promise(resolve => {
    let last = performance.now();
    // The frame and the time at which the list last reached its end.
    /** @type {{frame: number, at: number} | undefined} */
    let end;
    /** @param {number} now */
    const frame = now => {
      frames.push(now - last);
      last = now;
      list.scrollTop += step;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      end = atEnd ? (end ?? {frame: frames.length, at: now}) : undefined;
      if (!end || now - end.at < 500) {
        requestAnimationFrame(frame);
        return;
      }
      tasks.disconnect();
      resolve({
        frames: frames.slice(1, end.frame),
        longTasks,
        scrolled: list.scrollTop,
        height: list.scrollHeight - list.clientHeight,
      });
    };
    requestAnimationFrame(frame);
  });
}

/**
 * @param {Browser} browser
 * @param {Sandbox} sandbox
 * @param {PageOptions} options
 */
async function openPage(browser, sandbox, {page: name, token, slowdown}) {
  const context = await benchContext(browser, sandbox, {token});
  await context.addInitScript(watchPage, {cardPattern: CARD, delay: START_DELAY_MS});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: slowdown});
  await page.goto(`${sandbox.url}${PAGES[name].path}`);
  return {context, page};
}

/**
 * @param {Browser} browser
 * @param {Sandbox} sandbox
 * @param {PageOptions} options
 * @param {'text' | 'card'} mark
 */
async function marksOf(browser, sandbox, options, mark) {
  const {context, page} = await openPage(browser, sandbox, options);
  await page
    .waitForFunction(
      // An unset mark (`undefined > 0`) is false, as wanted: the wait goes on.
      name => /** @type {number} */ (/** @type {BenchWindow} */ (window).__bench[name]) > 0,
      mark,
      {timeout: 60000},
    )
    .catch(error => {
      throw new Error(`${mark} of ${JSON.stringify(options)}: ${error.message}`);
    });
  const marks = await page.evaluate(() => /** @type {BenchWindow} */ (window).__bench);
  await context.close();
  // Once `mark` is drawn, the mark it is measured from has been set before it.
  return /** @type {Required<Marks>} */ (marks);
}

/** @param {() => Promise<number>} take */
async function medianOf(take) {
  /** @type {number[]} */
  const values = [];
  for (let i = 0; i < RUNS; i += 1) {
    values.push(await take());
  }
  return median(values);
}

// The first text after the wait, and the same counted from the page's navigation start less the
// wait: the wait begins only once the script runs, so loading and compiling it count there. The
// pages take turns, so that a busy spell of the machine falls on all of them.
/**
 * @param {Browser} browser
 * @param {Sandbox} sandbox
 * @param {PageOptions[]} pages
 */
async function firstTexts(browser, sandbox, pages) {
  /** @type {Required<Marks>[][]} */
  const runs = pages.map(() => []);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [at, options] of pages.entries()) {
      runs[at].push(await marksOf(browser, sandbox, options, 'text'));
    }
  }
  return runs.map(marks => ({
    afterWait: median(marks.map(({waitEnd, text}) => text - waitEnd)),
    fromStart: median(marks.map(({text}) => text - START_DELAY_MS)),
  }));
}

/** @type {(browser: Browser, sandbox: Sandbox) => Promise<number>} */
const firstCard = (browser, sandbox) =>
  medianOf(async () => {
    const {reply, card} = await marksOf(
      browser,
      sandbox,
      {page: 'app', token: true, slowdown: 1},
      'card',
    );
    return card - reply;
  });

/**
 * @param {Browser} browser
 * @param {Sandbox} sandbox
 * @param {keyof typeof PAGES} name
 * @param {number} slowdown
 */
async function scrollOnce(browser, sandbox, name, slowdown) {
  const {context, page} = await openPage(browser, sandbox, {page: name, token: true, slowdown});
  await page.waitForSelector(`${PAGES[name].list} > div > div`, {timeout: 60000});
  await page.waitForTimeout(1000);
  const result = await page.evaluate(scrollToEnd, {selector: PAGES[name].list, step: SCROLL_STEP});
  await context.close();
  return result;
}

// The run with the median count of frames over 50 ms, with the spread of that count over the
// runs: on a shared machine one run can be several times another.
/** @param {ScrollResult[]} runs */
function scrollFigures(runs) {
  /** @param {ScrollResult} run */
  const over50 = run => run.frames.filter(frame => frame > 50).length;
  const byCount = [...runs].sort((a, b) => over50(a) - over50(b));
  const {frames, longTasks, scrolled, height} = byCount[Math.floor(RUNS / 2)];
  const spread = `runs ${over50(byCount[0])}-${over50(byCount[RUNS - 1])}`;
  return {
    over50: `${over50(byCount[Math.floor(RUNS / 2)])} of ${frames.length} (${spread})`,
    p95: ms(percentile(frames, 95)),
    longTasks: ms(longTasks.reduce((sum, task) => sum + task, 0)),
    distance: `${Math.round(scrolled).toLocaleString('en-US')} of ${Math.round(height).toLocaleString('en-US')} px`,
  };
}

// The app's list and the bare page's, scrolled in turns.
/**
 * @param {Browser} browser
 * @param {Sandbox} sandbox
 * @param {number} slowdown
 */
async function scroll(browser, sandbox, slowdown) {
  /** @type {Record<keyof typeof PAGES, ScrollResult[]>} */
  const runs = {app: [], bare: []};
  for (let i = 0; i < RUNS; i += 1) {
    runs.app.push(await scrollOnce(browser, sandbox, 'app', slowdown));
    runs.bare.push(await scrollOnce(browser, sandbox, 'bare', slowdown));
  }
  return {app: scrollFigures(runs.app), bare: scrollFigures(runs.bare)};
}

async function measure() {
  if (!fs.existsSync(path.join(webDir, 'bare.html'))) {
    return [['browser figures', 'not built: run `npm run bench` or `npm run build:web`']];
  }
  const sandbox = await createSandbox({port: 0, app: staticFiles(webDir)});
  const browser = await launchBrowser();
  try {
    const rows = [];
    for (const slowdown of SLOWDOWNS) {
      const [bare, ...apps] = await firstTexts(browser, sandbox, [
        {page: 'bare', slowdown},
        {page: 'app', token: true, slowdown},
        {page: 'app', token: false, slowdown},
      ]);
      for (const [at, app] of apps.entries()) {
        const screen = at === 0 ? 'with a token (Orders)' : 'without a token (sign-in)';
        rows.push(
          [
            `first text after the wait, ${screen}, ${cpu(slowdown)}`,
            ms(app.afterWait),
            ms(bare.afterWait),
          ],
          [
            `first text from navigation start less the wait, ${screen}, ${cpu(slowdown)}`,
            ms(app.fromStart),
            ms(bare.fromStart),
          ],
        );
      }
    }
    rows.push([
      'order list, list reply to first card (seeded)',
      ms(await firstCard(browser, sandbox)),
    ]);
    sandbox.state.ordersBulk = true;
    rows.push([
      'order list, reply to first card (+300 offers)',
      ms(await firstCard(browser, sandbox)),
    ]);
    for (const slowdown of SLOWDOWNS) {
      const {app, bare} = await scroll(browser, sandbox, slowdown);
      const tag = `list scrolled to its end, ${cpu(slowdown)}`;
      rows.push(
        [`${tag}: frames over 50 ms`, app.over50, bare.over50],
        [`${tag}: frame p95`, app.p95, bare.p95],
        [`${tag}: long tasks, total`, app.longTasks, bare.longTasks],
        [`${tag}: scrolled / list height`, app.distance, bare.distance],
      );
    }
    return rows;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/** @param {string[][]} rows */
const print = rows => {
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(rows));
    return;
  }
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, ...values] of rows) {
    console.log(`${label.padEnd(width)}  ${values.join('  |  ')}`);
  }
};

measure()
  .catch(error => [['browser figures', `not measured (${error.message})`]])
  .then(print);
