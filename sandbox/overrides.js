/** @import {Reply} from './types' */

// A path may carry a query ("/api/v1.0/app_info?type=5"): then only requests with those values match.
/** @param {string} target */
function parseTarget(target) {
  const [path, search = ''] = target.split('?');
  return {path, query: Object.fromEntries(new URLSearchParams(search))};
}

function createOverrides() {
  /** @type {{method: string, path: string, query: Record<string, string>, reply: Reply, used: number}[]} */
  let list = [];
  return {
    /** @type {(method: string, target: string, reply?: Reply) => void} */
    add(method, target, reply = {}) {
      list.push({method: method.toUpperCase(), ...parseTarget(target), reply, used: 0});
    },
    // The newest matching override wins; one with `times` drops out once it has answered that often.
    /** @type {(method: string, path: string, query: Record<string, string>) => Reply | null} */
    take(method, path, query) {
      const found = list.findLast(
        item =>
          item.method === method &&
          item.path === path &&
          Object.entries(item.query).every(([key, value]) => query[key] === value),
      );
      if (!found) {
        return null;
      }
      found.used += 1;
      if (found.reply.times !== undefined && found.used >= found.reply.times) {
        list = list.filter(item => item !== found);
      }
      return found.reply;
    },
    clear: () => {
      list = [];
    },
  };
}

module.exports = {createOverrides};
