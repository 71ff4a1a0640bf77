// The temporary folders of tests, inside the run's own folder (test-support/scratch/), which goes
// when the run is done.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A new empty folder for a test. */
export const scratchDir = (prefix: string): string =>
  fs.mkdtempSync(path.join(process.env.VELMOR_SCRATCH ?? os.tmpdir(), `velmor-${prefix}`));
