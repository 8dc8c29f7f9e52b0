// The test environment of the tests in which the device travels: setting
// `process.env.TZ` in a test moves the zone of the worker process itself, so
// `Date` and `Intl` follow as they do on a phone that changes zone. (In the
// usual environment a test's `process.env` is a copy, and the zone stays the
// one the configuration pins.) The pinned zone comes back after the file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TravelEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.pinnedZone = process.env.TZ;
    Object.defineProperty(this.global.process.env, 'TZ', {
      configurable: true,
      enumerable: true,
      get: () => process.env.TZ,
      set: (zone) => {
        process.env.TZ = zone;
      },
    });
  }

  async teardown() {
    process.env.TZ = this.pinnedZone;
    await super.teardown();
  }
};
