module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.cache/jest',
  // A cold run on a fresh machine transforms everything first; the first render may take a while.
  testTimeout: 30000,
  testMatch: ['**/*.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/test/setup.js'],
  // In this order: each test's own teardown runs before RNTL's cleanup, the console check after.
  setupFilesAfterEnv: ['<rootDir>/test/teardown.ts', '<rootDir>/test/quietConsole.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/.cache/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-[a-z-]+)?|@react-navigation|react-native-.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|nitro-core|date-fns-jalali)/)',
  ],
};
