const path = require('path');
const Metro = require('metro');

// The app's one Metro config, with the native start-up modules left out: the browser needs
// neither React Native's polyfills nor its core initialisation. The entry runs in a microtask,
// just after the bundle's own top level: with a debugger attached, the first exception thrown
// at start-up (react-native-web's style sheet tries rules Chrome rejects) has the browser collect
// the source positions of every function on the stack, and with the top level on it, that is
// a second parse of the whole bundle.
const loadWebConfig = async () => {
  const config = await Metro.loadConfig({config: path.join(__dirname, '..', 'metro.config.js')});
  return {
    ...config,
    serializer: {
      ...config.serializer,
      getModulesRunBeforeMainModule: () => [],
      getPolyfills: () => [],
      getRunModuleStatement: (/** @type {number | string} */ moduleId) =>
        `queueMicrotask(function(){__r(${JSON.stringify(moduleId)})});`,
    },
  };
};

module.exports = {loadWebConfig};
