// A browser context for the bench's pages: the build has its servers' address inside, so its
// requests are sent to the given sandbox instead; with a token the app starts signed in.
const {PHONE} = require('../e2e/browser');
/** @import {Browser} from 'playwright-core' */
/** @import {Sandbox} from '../sandbox/types' */

const TOKEN = 'sandbox-demo-token';

/**
 * @param {Browser} browser
 * @param {Sandbox} sandbox
 * @param {{token?: boolean}} options
 */
async function benchContext(browser, sandbox, {token}) {
  const context = await browser.newContext({viewport: PHONE, locale: 'fa-IR'});
  if (token) {
    await context.addInitScript(value => window.localStorage.setItem('token', value), TOKEN);
  }
  await context.route(/\/(api|oauth|media)\//, route => {
    const url = new URL(route.request().url());
    return url.origin === sandbox.url
      ? route.continue()
      : route.continue({url: `${sandbox.url}${url.pathname}${url.search}`});
  });
  return context;
}

module.exports = {benchContext};
