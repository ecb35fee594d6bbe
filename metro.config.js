const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// One config for Android and the browser build. For web, react-native resolves to
// react-native-web and `.web.ts` files win over the native ones.
// Settings are inlined by Babel, so a change of them must not reuse cached modules.
const settingsKey = Object.keys(process.env)
  .filter(k => k.startsWith('TOLVINAR_'))
  .sort()
  .map(k => `${k}=${process.env[k]}`)
  .join('&');

const config = {
  cacheVersion: settingsKey,
  cacheStores: ({FileStore}) => [new FileStore({root: path.join(__dirname, '.cache', 'metro')})],
  resolver: {
    platforms: ['android', 'ios', 'web'],
    resolveRequest: (context, moduleName, platform) => {
      if (platform === 'web') {
        if (moduleName === 'react-native') {
          return context.resolveRequest(
            {...context, preferNativePlatform: false},
            'react-native-web',
            platform,
          );
        }
        if (moduleName.endsWith('Libraries/Image/AssetRegistry')) {
          return context.resolveRequest(
            {...context, preferNativePlatform: false},
            'react-native-web/dist/modules/AssetRegistry',
            platform,
          );
        }
        return context.resolveRequest(
          {...context, preferNativePlatform: false},
          moduleName,
          platform,
        );
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
  serializer: {
    getPolyfills: ({platform}) =>
      platform === 'web' ? [] : require('@react-native/js-polyfills')(),
  },
};

const defaults = getDefaultConfig(__dirname);

// Metro's banner and its lines on writing a bundle tell a build nothing; warnings, errors and a
// server's progress pass on.
const UNTOLD = new Set(['initialize_started', 'dep_graph_loading', 'bundle_save_log']);
const reporter = {
  /** @param {{type: string}} event */
  update: event => {
    if (!UNTOLD.has(event.type)) {
      defaults.reporter.update(event);
    }
  },
};

module.exports = mergeConfig(defaults, {...config, reporter});
