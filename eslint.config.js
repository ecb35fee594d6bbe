const rnConfig = require('@react-native/eslint-config/flat');
const layers = require('./scripts/eslint/layers');

// Imports that run against the layers on purpose, each with its reason (the directions that
// hold for a whole folder, the order actions on orders and the unread counters from anywhere,
// are declared in the rule itself).
const LAYER_EXCEPTIONS = [
  // The store registers the subsystems' slices and holds their records.
  ['core/store', 'orders/orderSlice'],
  ['core/store', 'support/types'],
  // The order view keeps the order-action dialogs mounted inside it.
  ['orders/view/ViewOrder', 'order_actions/OrderActionDialogs'],
  // The Orders home mounts the account's promotion banners and the mandatory popups, which fetch
  // for themselves.
  ['orders/list/Orders', 'account/sliders/BannerCarousel'],
  ['orders/list/Orders', 'support/popups/AlertPopups'],
  // The new ticket takes an order's code from the order slice once, and empties it.
  ['support/newTicket', 'orders/orderSlice'],
];

// Libraries that reach a facility of the phone: only platform/ wraps them.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-firebase/*',
  'react-native-device-info',
  'react-native-image-picker',
  'react-native-keychain',
  'react-native-nitro-modules',
  'react-native-nitro-sound',
  'react-native-onesignal',
  'react-native-video',
  'react-native-webview',
];

// Facilities built into React Native, reached through platform/ too. Drawing and layout
// libraries (react-native-svg, safe-area-context, screens) are not facilities and stay free.
const NATIVE_FACILITIES = [
  'BackHandler',
  'I18nManager',
  'Linking',
  'PermissionsAndroid',
  'AppState',
];

// Package roots that bring the whole package into the bundle, which Metro does not tree-shake.
const WHOLE_PACKAGES = [
  {
    name: 'date-fns-jalali',
    message: 'Import each function from its own path (date-fns-jalali/format).',
  },
];

// Development dependencies that the app must not ship.
const DEVELOPMENT_ONLY = [
  {
    name: '@persian-tools/persian-tools',
    message: "Only the speller's test uses it, as its oracle: spell with core/numberToWords.",
  },
];

const TESTS = ['**/*.test.{ts,tsx,js}', '**/__tests__/**', 'test/**', 'e2e/**'];

module.exports = [
  {ignores: ['node_modules/', '.cache/', 'dist/', 'android/', 'coverage/']},
  ...rnConfig,
  {
    files: ['**/*.js'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['{app,core,ui,orders,order_actions,support,account,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'ui/gallery/**'],
    plugins: {tolvinar: {rules: {layers}}},
    rules: {
      'tolvinar/layers': ['error', {exceptions: LAYER_EXCEPTIONS}],
    },
  },
  // A later entry's options replace an earlier one's, so each narrower entry repeats the lists.
  {
    rules: {'no-restricted-imports': ['error', {paths: WHOLE_PACKAGES}]},
  },
  {
    files: ['{app,core,ui,orders,order_actions,support,account,platform,web}/**/*.{js,ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', {paths: [...WHOLE_PACKAGES, ...DEVELOPMENT_ONLY]}],
    },
  },
  {
    files: ['{app,core,ui,orders,order_actions,support,account}/**/*.{ts,tsx}'],
    // Tests drive the mocked libraries themselves.
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...WHOLE_PACKAGES,
            ...DEVELOPMENT_ONLY,
            {
              name: 'react-native',
              importNames: NATIVE_FACILITIES,
              message: 'Reach this facility through platform/.',
            },
          ],
          patterns: [
            {group: NATIVE_LIBRARIES, message: 'Only platform/ imports a native library.'},
          ],
        },
      ],
    },
  },
];
