// Debian's chromium (or CHROMIUM_PATH), headless, driven by playwright-core; no downloaded browser.
const {execFileSync} = require('child_process');
const {chromium} = require('playwright-core');

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
};

// The machine's network is closed: without these flags chromium keeps dialling out.
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// `args` adds flags of the caller's own, as the bench's browser without its JIT.
/** @param {string[]} [args] */
const launchBrowser = (args = []) =>
  chromium.launch({executablePath: findChromium(), headless: true, args: [...FLAGS, ...args]});

const PHONE = {width: 412, height: 915};

module.exports = {launchBrowser, PHONE};
