// One sandbox, which also serves the browser build, for the whole e2e run; each test
// opens a fresh page (its own storage) against a freshly reset sandbox.
const path = require('path');
const {createSandbox} = require('../sandbox');
const {staticFiles} = require('../web/serve');
const {launchBrowser, PHONE} = require('./browser');

// The browser build is made for the sandbox's default address.
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);

const startHarness = async () => {
  const sandbox = await createSandbox({
    port: SANDBOX_PORT,
    app: staticFiles(path.join(__dirname, '..', 'dist', 'web')),
  });
  const browser = await launchBrowser();

  // keepSandbox: the test has scripted the sandbox already.
  const openApp = async ({token, keepSandbox = false} = {}) => {
    if (!keepSandbox) {
      sandbox.reset();
    }
    const context = await browser.newContext({viewport: PHONE, locale: 'fa-IR'});
    const page = await context.newPage();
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
