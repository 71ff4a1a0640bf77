// A stand-in for the phone's printing, cache folder and share sheet: a temporary folder on disk, the
// documents printed and shared recorded, and each facility made to fail when a test asks.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { PrintSeam } from '../core/printing';
import { scratchDir } from './scratch';

export interface PrintDouble extends PrintSeam {
  cacheDir: string;
  printed: string[];
  /** Each share: the file's address, its options and what the file held then. */
  shared: { uri: string; options: { mimeType: string; UTI: string; dialogTitle: string }; content: string }[];
  rendered: { html: string; size: { width: number; height: number } }[];
  /** Set to make that facility fail. */
  failing: Set<'print' | 'toPdf' | 'share'>;
  /** Set to keep printing open until the test lets it end. */
  holdPrint: { release(): void } | null;
}

export function printDouble(): PrintDouble {
  const cacheDir = scratchDir('print-');
  const toPath = (uri: string) => fileURLToPath(uri);
  let n = 0;
  const double: PrintDouble = {
    cacheDir,
    printed: [],
    shared: [],
    rendered: [],
    failing: new Set(),
    holdPrint: null,
    async print(html) {
      if (double.failing.has('print')) throw new Error('no printing service');
      double.printed.push(html);
      if (double.holdPrint) await new Promise<void>((release) => (double.holdPrint = { release }));
    },
    async toPdf(html, size) {
      if (double.failing.has('toPdf')) throw new Error('render failed');
      double.rendered.push({ html, size });
      const file = path.join(cacheDir, `Print-${++n}.pdf`);
      fs.writeFileSync(file, `pdf ${n}`);
      return pathToFileURL(file).href;
    },
    cacheFile: (name) => pathToFileURL(path.join(cacheDir, name)).href,
    exists: (uri) => fs.existsSync(toPath(uri)),
    remove: (uri) => fs.rmSync(toPath(uri)),
    move: (from, to) => fs.renameSync(toPath(from), toPath(to)),
    async share(uri, options) {
      if (double.failing.has('share')) throw new Error('no share sheet');
      double.shared.push({ uri, options, content: fs.readFileSync(toPath(uri), 'utf8') });
    },
  };
  return double;
}
