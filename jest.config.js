// Dates in tests are read in one fixed zone, whatever the machine's.
process.env.TZ = 'Asia/Kolkata';

const preset = require('jest-expo/android/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // The sample server's and the build scripts' tests are .mjs files.
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  transform: { '\\.mjs$': ['babel-jest', { caller: { name: 'jest', bundler: 'jest' } }] },
  setupFiles: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/sample-api/**/*.test.mjs',
    '<rootDir>/scripts/**/*.test.mjs',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|react-redux|redux|redux-thunk|@notifee|@shopify/flash-list|react-native-.*|immer|stringify-entities|character-entities-.*))',
  ],
  clearMocks: true,
  // A guard against a test that hangs, not a speed check: a first test that loads a large library
  // can take several seconds on an 8-core CI machine whose every core is busy.
  testTimeout: 30_000,
};
