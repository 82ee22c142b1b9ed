/** App and component tests. The demo server tests with node's own runner. */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.integration.ts'],
  // On a cold cache the first test of a screen's suite also pays for transforming the modules
  // its first render loads; five seconds is not always enough for that on a busy machine.
  testTimeout: 30_000,
  // Anchored at the root: a checkout whose own path holds "server" still runs its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '/\\.e2e/',
    '/dist/',
  ],
  // The chart's d3 modules ship as ES modules only, some as .mjs, which the preset leaves alone.
  transform: {
    '\\.mjs$': ['babel-jest', { configFile: './babel.config.js' }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect|jwt-decode|react-native-paper|react-native-.*|jsbarcode|htmlparser2|dom(handler|utils|elementtype|-serializer)|entities|d3-.*|internmap))',
  ],
};
