// The store benchmark runs under Jest only to reuse the app's module transform.
const { native } = require('../jest/projects');

module.exports = {
  ...native,
  displayName: undefined,
  rootDir: '..',
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
};
