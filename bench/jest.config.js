// The store benchmark runs under Jest only to reuse the app's module transform.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
};
