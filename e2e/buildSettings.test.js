// A browser build made with TOLVINAR_API_URL alone: every address that defaults to the sandbox
// follows it. The app page alone is built into a temporary folder, so dist/web is left as it is.
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const Metro = require('metro');
const {createSandbox} = require('../sandbox');
const {staticFiles} = require('../web/serve');
const {launchBrowser, PHONE} = require('./browser');
/** @import {Browser} from 'playwright-core' */

const PORT = 4019;
/**
 * The sandbox serves both the app page and its API on this port, which differs from the harness's
 * default of 4010.
 */
const API_URL = `http://127.0.0.1:${PORT}`;
const SIGN_UP = `${API_URL}/web/technician/?utm_campaign=technician_app&gclid=&kwd_id=`;

/** @param {string} out */
const buildWithApiUrlOnly = async out => {
  // Settings left in the developer's shell would otherwise reach the build and hide a wrong
  // default. The names are collected before the loop, so deleting doesn't disturb it. The change
  // lasts for the rest of this process.
  for (const name of Object.keys(process.env).filter(key => key.startsWith('TOLVINAR_'))) {
    delete process.env[name];
  }
  process.env.TOLVINAR_API_URL = API_URL;
  // Required after the environment is set: the config keys its cache by the settings.
  const {loadWebConfig} = require('../web/metroWebConfig');
  const root = path.join(__dirname, '..');
  await Metro.runBuild(await loadWebConfig(), {
    entry: path.join('web', 'main.js'),
    platform: 'web',
    dev: false,
    minify: false,
    out: path.join(out, 'main.js'),
  });
  // Metro writes only the script bundle; the page that loads it has to be put beside it.
  fs.copyFileSync(path.join(root, 'web', 'index.html'), path.join(out, 'index.html'));
};

describe('a build given only TOLVINAR_API_URL', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvinar-settings-'));
  /** @type {Awaited<ReturnType<typeof createSandbox>>} */
  let sandbox;
  /** @type {Browser} */
  let browser;
  before(async () => {
    // The build must be finished before the sandbox is asked to serve the folder, and the sandbox
    // must listen before a test opens the page.
    await buildWithApiUrlOnly(out);
    sandbox = await createSandbox({port: PORT, app: staticFiles(out)});
    browser = await launchBrowser();
  });
  after(async () => {
    // If before fails halfway, the browser or the sandbox is still undefined; the optional calls
    // let the clean-up go on to the temporary folder.
    await browser?.close();
    await sandbox?.close();
    fs.rmSync(out, {recursive: true, force: true});
  });

  /** @param {string | null} token */
  const open = async token => {
    const context = await browser.newContext({viewport: PHONE, locale: 'fa-IR'});
    /** @type {string[]} */
    const asked = [];
    // Listening on the context and not on one page also records what a popup asks for. It is
    // attached before the first page opens, so the first load is in the list.
    context.on('request', request => asked.push(request.url()));
    if (token) {
      await context.addInitScript(value => window.localStorage.setItem('token', value), token);
    }
    const page = await context.newPage();
    await page.goto(`${API_URL}/`);
    return {context, page, asked};
  };

  /** @param {string[]} asked */
  const elsewhere = asked => asked.filter(url => !url.startsWith(`${API_URL}/`));

  it('opens the sign-up page of that server, a page of the sandbox, and is no demo build', async () => {
    const {context, page, asked} = await open(null);
    await page.getByTestId('login').waitFor({timeout: 15000});
    // The wait for the popup and the click start together, so the page event can't fire before
    // anyone listens.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('login.sign_up').click(),
    ]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), SIGN_UP);
    await popup.getByText('ثبت نام متخصص', {exact: true}).first().waitFor();
    // The Persian text is the "demo version" label, which this build must not show.
    assert.equal(await page.getByText('نسخه دمو').count(), 0);
    assert.deepEqual(elsewhere(asked), []);
    await context.close();
  });

  it('sends both servers\u2019 requests there', async () => {
    const {context, page, asked} = await open('sandbox-demo-token');
    await page.getByTestId('tab.chat').click({timeout: 15000});
    // Lets the requests set off by the start and by the chat tab settle before the sandbox's
    // record is read.
    await page.waitForLoadState('networkidle');
    const paths = sandbox.requests.all().map(request => request.path);
    assert.ok(paths.includes('/api/v1.0/profile'));
    // One path stands for each server: the profile for the main one, and any path containing
    // "ticket" for the chat. On failure the message lists the paths that did arrive.
    assert.ok(
      paths.some(item => /ticket/i.test(item)),
      paths.join(' '),
    );
    assert.deepEqual(elsewhere(asked), []);
    await context.close();
  });
});
