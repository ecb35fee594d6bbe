const rnConfig = require('@react-native/eslint-config/flat');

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
];
