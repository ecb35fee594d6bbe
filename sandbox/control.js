/** @import {Reply, Sandbox} from './types' */
const CONTROL_PREFIX = '/__sandbox/';

/** @type {(value: unknown) => value is Record<string, unknown>} */
const isObject = value => value !== null && typeof value === 'object' && !Array.isArray(value);

// The same calls as the in-process API, for tests that drive a sandbox started elsewhere.
/** @type {Record<string, (sandbox: Sandbox, body: unknown) => {status: number, body?: unknown} | void>} */
const ACTIONS = {
  'POST reset': sandbox => {
    sandbox.reset();
  },
  'GET requests': sandbox => ({status: 200, body: sandbox.requests.all()}),
  'DELETE requests': sandbox => {
    sandbox.requests.clear();
  },
  'GET codes': sandbox => ({status: 200, body: {...sandbox.state.auth.codes}}),
  'POST override': (sandbox, body) => {
    if (!isObject(body) || typeof body.method !== 'string' || typeof body.path !== 'string') {
      return {status: 400, body: {message: 'Expected {method, path, reply}'}};
    }
    sandbox.override(body.method, body.path, /** @type {Reply | undefined} */ (body.reply));
  },
  'POST state': (sandbox, body) => {
    if (!isObject(body)) {
      return {status: 400, body: {message: 'Expected a JSON object'}};
    }
    Object.assign(sandbox.state, body);
  },
};

/**
 * @param {{method: string, path: string, body: unknown}} request
 * @param {Sandbox} sandbox
 */
function handleControl({method, path, body}, sandbox) {
  const action = ACTIONS[`${method} ${path.slice(CONTROL_PREFIX.length)}`];
  if (!action) {
    return {status: 404, body: {message: 'Not found'}};
  }
  return action(sandbox, body) || {status: 204};
}

module.exports = {handleControl, CONTROL_PREFIX};
