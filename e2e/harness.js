// One sandbox, which also serves the browser build, for the whole e2e run; each test
// opens a fresh page (its own storage) against a freshly reset sandbox.
const path = require('path');
const {createSandbox} = require('../sandbox');
const {staticFiles} = require('../web/serve');
const {launchBrowser, PHONE} = require('./browser');

// The browser build is made for this address: build it with the same TOLVINAR_E2E_PORT.
const SANDBOX_PORT = Number(process.env.TOLVINAR_E2E_PORT || 4010);

/** @typedef {Awaited<ReturnType<typeof startHarness>>} Harness */

const startHarness = async () => {
  const sandbox = await createSandbox({
    port: SANDBOX_PORT,
    app: staticFiles(path.join(__dirname, '..', 'dist', 'web')),
  });
  const browser = await launchBrowser();

  // keepSandbox: the test has scripted the sandbox already.
  /** @param {{token?: string, keepSandbox?: boolean}} [options] */
  const openApp = async ({token, keepSandbox = false} = {}) => {
    if (!keepSandbox) {
      sandbox.reset();
    }
    const context = await browser.newContext({viewport: PHONE, locale: 'fa-IR'});
    const page = await context.newPage();
    /** @type {Error[]} */
    const errors = [];
    page.on('pageerror', error => errors.push(error));
    if (token) {
      // Frames without storage (the sandboxed map page) are skipped.
      await context.addInitScript(value => {
        try {
          window.localStorage.setItem('token', value);
        } catch {}
      }, token);
    }
    await page.goto(`${sandbox.url}/`);
    return {page, context, errors};
  };

  const stop = async () => {
    await browser.close();
    await sandbox.close();
  };

  return {sandbox, browser, openApp, stop};
};

module.exports = {startHarness};
