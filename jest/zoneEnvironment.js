// A test file that names a time zone in its docblock (`@zone America/New_York`) runs its tests
// in that zone: the worker's zone is set for the file and given back after it.
const Base = require('./nativeEnvironment');

module.exports = class ZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.zone;
  }

  async setup() {
    await super.setup();
    if (!this.zone) return;
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.zone) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
