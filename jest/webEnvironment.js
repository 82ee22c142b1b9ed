// The browser's test environment, which gives back a file's memory when the file is done.
const Base = require('jest-environment-jsdom').TestEnvironment;
const { releaseFile } = require('./releaseFile');

module.exports = class WebEnvironment extends Base {
  async teardown() {
    await super.teardown();
    releaseFile();
  }
};
