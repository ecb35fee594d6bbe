// A static server for the browser build in dist/web.
/** @import {AddressInfo} from 'net' */
/** @import {StaticFiles} from '../sandbox/types' */
const fs = require('fs');
const http = require('http');
const path = require('path');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

// A handler of the build's files: answers and returns true when the file exists.
/** @type {(root: string) => StaticFiles} */
const staticFiles = root => {
  const base = path.resolve(root);
  return (req, res) => {
    /** @type {string} */
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return false;
    }
    const file = path.resolve(base, '.' + (pathname === '/' ? '/index.html' : pathname));
    // Nothing outside the build folder is served.
    const inside = file === base || file.startsWith(base + path.sep);
    if (!inside || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      return false;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
    return true;
  };
};

/**
 * @param {{root: string, port?: number, host?: string}} options
 * @returns {Promise<{url: string, close: () => Promise<void>}>}
 */
const serveStatic = ({root, port = 8080, host = '127.0.0.1'}) =>
  new Promise((resolve, reject) => {
    const files = staticFiles(root);
    const server = http.createServer((req, res) => {
      if (!files(req, res)) {
        res.writeHead(404, {'Content-Type': 'text/plain'});
        res.end('Not found');
      }
    });
    server.once('error', reject);
    server.listen(port, host, () => {
      const {port: actual} = /** @type {AddressInfo} */ (server.address());
      resolve({
        url: `http://${host}:${actual}`,
        close: () => new Promise(r => server.close(() => r())),
      });
    });
  });

module.exports = {serveStatic, staticFiles};

if (require.main === module) {
  serveStatic({
    root: path.join(__dirname, '..', 'dist', 'web'),
    port: Number(process.env.WEB_PORT ?? 8080),
  }).then(({url}) => console.log(`browser build served at ${url}`));
}
