// The image facility (expo-image-manipulator's `manipulate`) as the phone's behaves where the
// shrinker reads it: each save writes a new file of the picture into the cache's "ImageManipulator"
// folder and gives its address, with the picture's base64 when asked.
import fs from 'node:fs';
import path from 'node:path';
import { randomUUID } from 'node:crypto';

import type { Manipulate } from '../core/outbox/shrink';

export interface ManipulatorDouble {
  manipulate: Manipulate;
  /** The names of the copies in the folder now. */
  copies(): string[];
  /** Widths the pictures were resized to, in order. */
  resized: number[];
}

export function imageManipulatorDouble(cache: string, { width = 2000, bytes = 'jpeg bytes' } = {}): ManipulatorDouble {
  const folder = path.join(cache, 'ImageManipulator');
  const double: ManipulatorDouble = {
    resized: [],
    copies: () => (fs.existsSync(folder) ? fs.readdirSync(folder).sort() : []),
    manipulate: () => {
      const image = {
        width,
        release: () => undefined,
        async saveAsync({ base64 }: { base64?: boolean } = {}) {
          fs.mkdirSync(folder, { recursive: true });
          const file = path.join(folder, `${randomUUID()}.jpg`);
          fs.writeFileSync(file, bytes);
          return { uri: `file://${file}`, width, height: width, ...(base64 ? { base64: Buffer.from(bytes).toString('base64') } : {}) };
        },
      };
      const context = {
        renderAsync: async () => image,
        resize: ({ width: to }: { width: number }) => {
          double.resized.push(to);
          return context;
        },
        release: () => undefined,
      };
      return context as unknown as ReturnType<Manipulate>;
    },
  };
  return double;
}
