const CONTROL_PREFIX = '/__sandbox/';

const isObject = value => value !== null && typeof value === 'object' && !Array.isArray(value);

// The same calls as the in-process API, for tests that drive a sandbox started elsewhere.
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
    sandbox.override(body.method, body.path, body.reply);
  },
  'POST state': (sandbox, body) => {
    if (!isObject(body)) {
      return {status: 400, body: {message: 'Expected a JSON object'}};
    }
    Object.assign(sandbox.state, body);
  },
};

function handleControl({method, path, body}, sandbox) {
  const action = ACTIONS[`${method} ${path.slice(CONTROL_PREFIX.length)}`];
  if (!action) {
    return {status: 404, body: {message: 'Not found'}};
  }
  return action(sandbox, body) || {status: 204};
}

module.exports = {handleControl, CONTROL_PREFIX};
