const path = require('path');
const Metro = require('metro');

// The app's one Metro config, with the native start-up modules left out: the browser needs
// neither React Native's polyfills nor its core initialisation.
const loadWebConfig = async () => {
  const config = await Metro.loadConfig({config: path.join(__dirname, '..', 'metro.config.js')});
  return {
    ...config,
    serializer: {
      ...config.serializer,
      getModulesRunBeforeMainModule: () => [],
      getPolyfills: () => [],
    },
  };
};

module.exports = {loadWebConfig};
