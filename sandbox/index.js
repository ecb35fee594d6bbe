/** @import {IncomingHttpHeaders, IncomingMessage, ServerResponse} from 'node:http' */
/** @import {AddressInfo} from 'node:net' */
/** @import {LoggedRequest, Reply, RouteArgs, Sandbox, SandboxOptions} from './types' */
const http = require('node:http');
const {readBody, BadBody} = require('./body');
const {handleControl, CONTROL_PREFIX} = require('./control');
const {createOverrides} = require('./overrides');
const {createRequestLog} = require('./requestLog');
const {createRouter} = require('./router');
const {registerRoutes} = require('./routes');
const {createState} = require('./seed');

const CORS_PREFLIGHT = {
  'Access-Control-Allow-Headers': 'Authorization, Accept, app-type, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

// A reply with a `type` is a page or a file, sent as it is; every other body goes as JSON.
/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {string} [type]
 */
function send(res, status, body, type) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  if (type) {
    res.writeHead(status, {'Content-Type': type});
    res.end(/** @type {string | Buffer} */ (body));
    return;
  }
  res.writeHead(status, {'Content-Type': 'application/json; charset=utf-8'});
  res.end(JSON.stringify(body));
}

/** @param {IncomingHttpHeaders} headers */
function bearerToken(headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization || '');
  return match ? match[1] : null;
}

const SERVER_PREFIXES = ['/api/', '/oauth/', CONTROL_PREFIX];
const isServerPath = (/** @type {string} */ path) =>
  SERVER_PREFIXES.some(prefix => path.startsWith(prefix));

// `app`: an optional handler of the browser build's files, (req, res) => served.
/**
 * @param {SandboxOptions} [options]
 * @returns {Promise<Sandbox>}
 */
function createSandbox({port = 0, host = '127.0.0.1', log = false, app = null} = {}) {
  const state = createState();
  const requests = createRequestLog();
  const overrides = createOverrides();
  const router = createRouter();
  registerRoutes(router);
  /** @type {Set<ReturnType<typeof setTimeout>>} */
  const timers = new Set();

  /** @type {(ms: number, run: () => void) => void} */
  const later = (ms, run) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const reset = () => {
    for (const key of /** @type {(keyof typeof state)[]} */ (Object.keys(state))) {
      delete state[key];
    }
    Object.assign(state, createState());
    overrides.clear();
    requests.clear();
  };

  // Checks run in the order a real server applies them: header, route, token.
  /** @type {(request: LoggedRequest & {req: IncomingMessage}) => Promise<Reply>} */
  const answer = async ({method, path, query, headers, body, parts, req}) => {
    const route = router.find(method, path);
    if (path.startsWith('/api/') && !route?.page && headers['app-type'] !== '5') {
      return {status: 400, body: {message: 'app-type header is required'}};
    }
    if (!route) {
      return {status: 404, body: {message: 'Not found'}};
    }
    const token = bearerToken(headers);
    const auth = token !== null && state.tokens.includes(token) ? token : null;
    if (route.auth && !auth) {
      return {status: 401, body: {message: 'Unauthenticated.'}};
    }
    /** @type {RouteArgs} */
    const args = {req, query, body, parts, headers, state, auth, log, params: {}};
    return route.handler(args);
  };

  /** @type {(req: IncomingMessage, res: ServerResponse) => Promise<void>} */
  const handle = async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {...CORS_PREFLIGHT, 'Access-Control-Allow-Origin': '*'}).end();
      return;
    }
    // A server's requests always carry both.
    const method = /** @type {string} */ (req.method);
    const url = new URL(/** @type {string} */ (req.url), 'http://sandbox');
    const path = url.pathname;
    // The browser build may be served from here, so the pay page shares the app's origin.
    if (app && method === 'GET' && !isServerPath(path) && app(req, res)) {
      return;
    }
    /** @type {LoggedRequest} */
    const request = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: null,
      parts: null,
      time: Date.now(),
    };
    let badBody = null;
    try {
      Object.assign(request, await readBody(req));
    } catch (error) {
      if (!(error instanceof BadBody)) {
        throw error;
      }
      badBody = error.message;
    }
    if (path.startsWith(CONTROL_PREFIX)) {
      const reply = handleControl({method, path, body: request.body}, sandbox);
      send(res, reply.status, reply.body);
      return;
    }
    requests.add(request);
    const scripted = overrides.take(method, path, request.query);
    const reply = badBody
      ? {status: 400, body: {message: badBody}}
      : scripted || (await answer({...request, req}));
    const {status = 200, body, type, delay = 0, noReply = false} = reply;
    const finish = () => {
      if (log) {
        console.log(`${method} ${path} ${noReply ? 'no reply' : status}`);
      }
      if (noReply) {
        req.socket.destroy();
        return;
      }
      send(res, status, body, type);
    };
    if (delay > 0) {
      later(delay, finish);
    } else {
      finish();
    }
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => {
      console.error(error);
      if (!res.headersSent) {
        send(res, 500, {message: 'Sandbox error'});
      }
    });
  });

  /** @type {Sandbox} */
  const sandbox = {
    url: '',
    port: 0,
    state,
    requests: {
      all: requests.all,
      last: requests.last,
      filter: requests.filter,
      clear: requests.clear,
    },
    override: overrides.add,
    reset,
    close: () =>
      new Promise(
        /** @type {(resolve: () => void) => void} */ resolve => {
          for (const timer of timers) {
            clearTimeout(timer);
          }
          timers.clear();
          server.close(() => resolve());
          server.closeAllConnections();
        },
      ),
  };

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {AddressInfo} */ (server.address());
      sandbox.port = address.port;
      sandbox.url = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
      resolve(sandbox);
    });
  });
}

module.exports = {createSandbox};
