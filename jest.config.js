// Dates and times are checked in one zone that has daylight-saving changes.
process.env.TZ = 'America/New_York';

const transformedPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'uuid',
  '@notifee',
  '@datadog',
  '@bugsnag',
  'lottie-react-native',
  'nitro-core',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  resolver: '<rootDir>/jest.resolver.js',
  transformIgnorePatterns: [`node_modules/(?!(${transformedPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/build/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  // Room for several waits on the stand-in server in one test (see jest.setup.js).
  testTimeout: 20000,
};
