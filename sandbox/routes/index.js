/** @import {Router} from '../types' */
const AREAS = [
  require('./app'),
  require('./tickets'),
  require('./auth'),
  require('./account'),
  require('./orders'),
  require('./signUpPage'),
];

/** @param {Router} router */
function registerRoutes(router) {
  for (const area of AREAS) {
    area.register(router);
  }
}

module.exports = {registerRoutes};
