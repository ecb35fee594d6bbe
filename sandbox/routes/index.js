const AREAS = [require('./app'), require('./tickets')];

function registerRoutes(router) {
  for (const area of AREAS) {
    area.register(router);
  }
}

module.exports = {registerRoutes};
