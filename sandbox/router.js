/** @import {Register, Route, Router} from './types' */

const segments = (/** @type {string} */ path) => path.split('/');

// A ":name" segment matches any one non-empty segment; the handler gets it in `params`.
/**
 * @param {string} pattern
 * @param {string} path
 * @returns {Record<string, string> | null}
 */
function matchPattern(pattern, path) {
  const want = segments(pattern);
  const have = segments(path);
  if (want.length !== have.length) {
    return null;
  }
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (have[i] === '') {
        return null;
      }
      try {
        params[want[i].slice(1)] = decodeURIComponent(have[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}

// Routes match on method and path, exact paths before patterns. `auth: true` makes the server
// demand a known bearer token; `page: true` marks a page or file a browser asks for without the
// app's headers, answered as text of its own content type.
/** @returns {Router} */
function createRouter() {
  /** @type {Map<string, Route>} */
  const routes = new Map();
  /** @type {(Route & {method: string, path: string})[]} */
  const patterns = [];
  /** @type {(method: string) => Register} */
  const register =
    method =>
    (path, handler, {auth = false, page = false} = {}) => {
      const key = `${method} ${path}`;
      if (routes.has(key) || patterns.some(route => `${route.method} ${route.path}` === key)) {
        throw new Error(`Route registered twice: ${key}`);
      }
      const route = {handler, auth, page};
      if (path.includes('/:')) {
        patterns.push({...route, method, path});
      } else {
        routes.set(key, route);
      }
    };
  return {
    find: (method, path) => {
      const exact = routes.get(`${method} ${path}`);
      if (exact) {
        return exact;
      }
      for (const route of patterns) {
        const params = route.method === method ? matchPattern(route.path, path) : null;
        if (params) {
          return {...route, handler: args => route.handler({...args, params})};
        }
      }
      return undefined;
    },
    get: register('GET'),
    post: register('POST'),
    put: register('PUT'),
    delete: register('DELETE'),
  };
}

module.exports = {createRouter};
