// After a run, once every test file is done: its temporary folders go, so that runs of the suite
// leave nothing behind in the machine's temporary folder.
const fs = require('node:fs');

module.exports = async () => {
  if (process.env.VELMOR_SCRATCH) fs.rmSync(process.env.VELMOR_SCRATCH, { recursive: true, force: true });
};
