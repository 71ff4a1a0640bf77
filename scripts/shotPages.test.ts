// The packaged browser, unpacked into node_modules/.cache: what a run left half unpacked when it
// ended goes at the next look, and what a run still going is unpacking stays.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { packagedChromium } from './shotPages';

test('removes the unpacking folders of runs that ended and keeps that of a run still going', () => {
  const browser = packagedChromium();
  expect(browser).not.toBeNull();
  const home = dirname(browser as string);
  // Folders named after a process long gone, after no process (as an earlier unpacking named
  // them) and after the process that started this test.
  const left = [`${home}-999999999`, `${home}-q7Zk2P`];
  const going = `${home}-${process.ppid}`;
  for (const folder of [...left, going]) mkdirSync(folder, { recursive: true });
  try {
    expect(packagedChromium()).toBe(browser);
    expect(left.filter((folder) => existsSync(folder))).toEqual([]);
    expect(existsSync(going)).toBe(true);
  } finally {
    for (const folder of [...left, going]) rmSync(folder, { recursive: true, force: true });
  }
});
