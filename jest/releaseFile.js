// What a test file loaded (its own React Native, navigators, store and screens) is garbage once
// its environment is torn down, but V8 lets that garbage pile up file after file, to two or
// three times what a worker holds alive. A worker ending the run with a heap of half a gigabyte
// or more takes longer to hand that memory back as it exits than Jest waits for it, and Jest
// kills it ("failed to exit gracefully"). Collected at the end of each file, a worker's heap
// stays near what it needs, and it exits in time.
const { setFlagsFromString } = require('v8');
const { runInNewContext } = require('vm');

let collect = null;

/** Collects the garbage of the test file whose environment was just torn down. */
function releaseFile() {
  if (collect === null) {
    // Node hides `gc`; Jest's own leak detector reaches it the same way, and hides it again so
    // the test files' contexts made after this do not see it.
    collect = globalThis.gc;
    if (typeof collect !== 'function') {
      setFlagsFromString('--expose-gc');
      collect = runInNewContext('gc');
      setFlagsFromString('--no-expose-gc');
    }
  }
  collect();
}

module.exports = { releaseFile };
