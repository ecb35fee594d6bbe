// A path may carry a query ("/api/v1.0/app_info?type=5"): then only requests with those values match.
function parseTarget(target) {
  const [path, search = ''] = target.split('?');
  return {path, query: Object.fromEntries(new URLSearchParams(search))};
}

function createOverrides() {
  let list = [];
  return {
    add(method, target, reply = {}) {
      list.push({method: method.toUpperCase(), ...parseTarget(target), reply, used: 0});
    },
    // The newest matching override wins; one with `times` drops out once it has answered that often.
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
