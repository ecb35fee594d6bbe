// A development server for the browser build: Metro bundles on request and rebuilds what changed.
// The app talks to the sandbox (start it with `npm run sandbox`).
/** @import {IncomingMessage, ServerResponse} from 'http' */
const fs = require('fs');
const path = require('path');
const Metro = require('metro');
const {staticFiles} = require('./serve');
const {loadWebConfig} = require('./metroWebConfig');

const PORT = Number(process.env.WEB_DEV_PORT ?? 8081);
const BUNDLE = '/web/main.bundle?platform=web&dev=true&minify=false';

const page = fs
  .readFileSync(path.join(__dirname, 'index.html'), 'utf8')
  .replace('src="main.js"', `src="${BUNDLE}"`);

const fonts = staticFiles(path.join(__dirname, '..', 'assets'));

/** @type {(req: IncomingMessage, res: ServerResponse, next: () => void) => void} */
const pageMiddleware = (req, res, next) => {
  if (req.url === '/' || req.url === '/index.html') {
    res.writeHead(200, {'Content-Type': 'text/html; charset=utf-8'});
    res.end(page);
    return;
  }
  if (req.url?.startsWith('/fonts/') && fonts(req, res)) {
    return;
  }
  next();
};

loadWebConfig()
  .then(config =>
    Metro.runServer(
      {...config, server: {...config.server, port: PORT}},
      {host: '127.0.0.1', unstable_extraMiddleware: [pageMiddleware]},
    ),
  )
  .then(() => console.log(`browser dev server at http://127.0.0.1:${PORT}/`))
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
