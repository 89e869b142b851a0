// The app's own environment, plus `setPhoneZone(name)`: it moves the real process's time zone
// (the sandbox's process.env is a copy, so setting TZ inside a test changes nothing) and puts it
// back when the file ends, since workers run other files afterwards.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

class PhoneZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalZone = process.env.TZ;
    this.global.setPhoneZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalZone;
    await super.teardown();
  }
}

module.exports = PhoneZoneEnvironment;
