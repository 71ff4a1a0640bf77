// The React Native test environment, plus the host's own fetch: jest-expo replaces `fetch` with the
// phone's polyfill, but the core's HTTP tests talk to a real server on loopback, so they take the
// host's fetch through `test-support/http`. Tests of India-time texts also set the host's time zone
// (the sandbox's `process.env` is a copy the host never reads).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VelmorEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = fetch;
    this.global.__hostTextDecoder = TextDecoder;
    this.global.__setHostZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }
};
