// Every integration test file has its whole console output scanned for secrets. Loaded only
// for those files, so unit tests keep their own module loading.
const testPath = expect.getState().testPath ?? '';
if (/\.integration\.test\.tsx?$/.test(testPath)) {
  require('./app/testing/consoleScan').enrollIntegrationFile(testPath);
}

// A demo server whose start outlived its file's hook is stopped all the same.
if (/\.integration\.test\.tsx?$/.test(testPath)) {
  afterAll(() => require('./app/testing/demoServer').stopDemoServers());
}
