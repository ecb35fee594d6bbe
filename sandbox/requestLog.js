/** @import {LoggedRequest, RequestLog} from './types' */

/** @returns {RequestLog & {add: (entry: LoggedRequest) => void}} */
function createRequestLog() {
  /** @type {LoggedRequest[]} */
  let entries = [];
  /** @type {(entry: LoggedRequest, method?: string | null, path?: string) => boolean} */
  const matches = (entry, method, path) =>
    (!method || entry.method === method.toUpperCase()) && (!path || entry.path === path);
  return {
    add: entry => entries.push(entry),
    all: () => [...entries],
    last: pathOrPredicate => {
      const test =
        typeof pathOrPredicate === 'function'
          ? pathOrPredicate
          : (/** @type {LoggedRequest} */ entry) => matches(entry, null, pathOrPredicate);
      return entries.findLast(test);
    },
    filter: (method, path) => entries.filter(entry => matches(entry, method, path)),
    clear: () => {
      entries = [];
    },
  };
}

module.exports = {createRequestLog};
