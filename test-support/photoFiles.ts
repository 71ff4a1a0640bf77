// The item-photo folder in a temporary folder of the host, downloading with the host's fetch as the
// phone's download does: redirects followed, any answer but a success refused, the body written whole.
import fs from 'node:fs';
import path from 'node:path';

import type { PhotoFiles } from '../core/photos/photoFiles';
import { hostFetch } from './http';
import { scratchDir } from './scratch';

export interface TempPhotoFiles extends PhotoFiles {
  readonly dir: string;
  /** The names of the files in the folder now. */
  names(): string[];
  /** Downloads started so far. */
  readonly downloads: { url: string; headers: Record<string, string>; name: string }[];
}

export function tempPhotoFiles(root = scratchDir('photos-')): TempPhotoFiles {
  const dir = path.join(root, 'cache', 'item-photos');
  const at = (name: string) => path.join(dir, name);
  const files: TempPhotoFiles = {
    dir,
    downloads: [],
    names: () => (fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []),
    uriOf: (name) => `file://${at(name)}`,
    sizeOf: (name) => (fs.existsSync(at(name)) ? fs.statSync(at(name)).size : null),
    async makeFolder() {
      fs.mkdirSync(dir, { recursive: true });
    },
    async download(url, headers, name, signal) {
      files.downloads.push({ url, headers, name });
      const answer = await hostFetch(url, { headers, signal });
      if (!answer.ok) throw new Error(`download refused with ${answer.status}`);
      fs.writeFileSync(at(name), Buffer.from(await answer.arrayBuffer()));
    },
    async move(from, to) {
      fs.renameSync(at(from), at(to));
    },
    async remove(name) {
      fs.rmSync(at(name), { force: true });
    },
  };
  return files;
}
