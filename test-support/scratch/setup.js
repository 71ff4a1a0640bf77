// Before a run: one folder for every temporary folder its tests make; the test files find it in
// the environment they inherit.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

module.exports = async () => {
  process.env.VELMOR_SCRATCH = fs.mkdtempSync(path.join(os.tmpdir(), 'velmor-run-'));
};
