const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

// Routes match on method and exact path; `auth: true` makes the server demand a known bearer token.
function createRouter() {
  const routes = new Map();
  const router = {
    find: (method, path) => routes.get(`${method} ${path}`),
  };
  for (const method of METHODS) {
    router[method.toLowerCase()] = (path, handler, {auth = false} = {}) => {
      const key = `${method} ${path}`;
      if (routes.has(key)) {
        throw new Error(`Route registered twice: ${key}`);
      }
      routes.set(key, {handler, auth});
    };
  }
  return router;
}

module.exports = {createRouter};
