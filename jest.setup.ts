// Native modules that have no place in a unit test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Tests see the same build settings as a default build.
jest.mock('expo-constants', () => {
  const config = require('./app.config').default();
  const constants = { expoConfig: config, manifest: config };
  return { __esModule: true, default: constants, ...constants };
});
