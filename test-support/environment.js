// The React Native test environment, plus the host's own fetch: jest-expo replaces `fetch` with the
// phone's polyfill, but the core's HTTP tests talk to a real server on loopback, so they take the
// host's fetch through `test-support/http`. Tests of India-time texts also set the host's time zone
// (the sandbox's `process.env` is a copy the host never reads).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const Database = require('better-sqlite3');

// better-sqlite3's native part is loaded once per worker and keeps the error class of the first
// copy of the library that opened a database. Opened first here, outside every test file, it keeps
// this file's class, not a test file's, which would hold that file's whole module tree in memory
// until the worker ends.
new Database(':memory:').close();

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

  async teardown() {
    await super.teardown();
    // A worker has half a second to be gone once the run ends, and giving back a big heap takes
    // most of it on a busy machine: the modules of the files it ran are collected after each file
    // (when the run exposes the collector), so that a worker ends holding little more than one.
    globalThis.gc?.();
  }
};
