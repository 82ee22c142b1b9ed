// The phone's test environment, which gives back a file's memory when the file is done.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');
const { releaseFile } = require('./releaseFile');

module.exports = class NativeEnvironment extends Base {
  async teardown() {
    await super.teardown();
    releaseFile();
  }
};
