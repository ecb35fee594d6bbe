const AREAS = [
  require('./app'),
  require('./tickets'),
  require('./auth'),
  require('./account'),
  require('./orders'),
];

function registerRoutes(router) {
  for (const area of AREAS) {
    area.register(router);
  }
}

module.exports = {registerRoutes};
