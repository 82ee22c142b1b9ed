// The two Jest projects: the app as the phone resolves it (the `.native`/plain files) and as the
// browser does (`.web` files first, react-native-web), the one the browser build runs.
const sharedIgnores = [
  '/node_modules/',
  // Anchored at the root: a checkout whose own path holds "server" still runs its tests.
  '<rootDir>/server/',
  '<rootDir>/e2e/',
  '/\\.e2e/',
  '/dist/',
];

const shared = {
  setupFilesAfterEnv: [
    '<rootDir>/jest.setup.ts',
    '<rootDir>/jest/screenMocks.ts',
    '<rootDir>/jest.integration.ts',
  ],
  // The chart's d3 modules ship as ES modules only, some as .mjs, which the presets leave alone.
  transform: {
    '\\.mjs$': ['babel-jest', { configFile: './babel.config.js' }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect|jwt-decode|react-native-paper|react-native-.*|jsbarcode|htmlparser2|dom(handler|utils|elementtype|-serializer)|entities|d3-.*|internmap))',
  ],
};

// A test named `*.web.test.ts(x)` is one of the browser's: the `.web` layers and the kit's
// browser behaviour (keys, focus, dialogs).
const WEB_TEST = '\\.web\\.test\\.[jt]sx?$';

const native = {
  ...shared,
  displayName: 'native',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/nativeEnvironment.js',
  testPathIgnorePatterns: [...sharedIgnores, WEB_TEST],
};

const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo/web',
  testEnvironment: '<rootDir>/jest/webEnvironment.js',
  testMatch: ['**/*.web.test.[jt]s?(x)'],
  testPathIgnorePatterns: sharedIgnores,
};

module.exports = { native, web };
