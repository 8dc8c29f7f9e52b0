// The benchmarks that need the app's modules as the tests load them (React
// Native's Jest environment and the platform fakes) run under Jest.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 120000,
};
