/** App and component tests, as the phone and as the browser resolve the app (jest/projects.js). The demo server tests with node's own runner. */
const { native, web } = require('./jest/projects');

module.exports = {
  // On a cold cache the first test of a screen's suite also pays for transforming the modules
  // its first render loads; five seconds is not always enough for that on a busy machine.
  testTimeout: 30_000,
  projects: [native, web],
};
