// The camera and the "proofs" folder at their seams: a scripted camera, and a folder in a temporary
// directory that writes real files.
import fs from 'node:fs';
import path from 'node:path';

import { scratchDir } from './scratch';
import { fitLongSide, type CameraSeam, type PhotoFitter, type ProofFolder } from '../core/proofFiles';

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

export interface FolderDouble extends ProofFolder {
  dir: string;
  /** The names of the files in the folder. */
  names(): string[];
  bytes(uri: string): Buffer;
  /** Deletes a file of the folder, as the phone deletes a picture no entry names. */
  remove(uri: string): Promise<void>;
  /** Fails the next writes with this error. */
  failNext: Error | null;
}

export function proofFolderDouble(root = scratchDir('proofs-')): FolderDouble {
  const dir = path.join(root, 'documents', 'proofs');
  const into = (name: string) => {
    if (double.failNext) {
      const error = double.failNext;
      double.failNext = null;
      throw error;
    }
    fs.mkdirSync(dir, { recursive: true });
    return path.join(dir, name);
  };
  const double: FolderDouble = {
    dir,
    failNext: null,
    async moveIn(fromUri, name) {
      const target = into(name);
      fs.renameSync(pathOf(fromUri), target);
      return `file://${target}`;
    },

    async writeBase64(name, base64) {
      const target = into(name);
      fs.writeFileSync(target, Buffer.from(base64, 'base64'));
      return `file://${target}`;
    },
    names: () => (fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []),
    bytes: (uri) => fs.readFileSync(pathOf(uri)),
    remove: async (uri) => fs.rmSync(pathOf(uri), { force: true }),
  };
  return double;
}

export interface CameraDouble extends CameraSeam {
  granted: boolean;
  /** What the next shot gives: a file's URI, null for a cancelled camera, or an error. */
  next: string | null | Error;
  launches: unknown[];
}

export function cameraDouble(over: Partial<CameraDouble> = {}): CameraDouble {
  const camera: CameraDouble = {
    granted: true,
    next: null,
    launches: [],
    async requestCameraPermissionsAsync() {
      return { granted: camera.granted };
    },
    async launchCameraAsync(options) {
      camera.launches.push(options);
      const next = camera.next;
      if (next instanceof Error) throw next;
      return next === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri: next }] };
    },
    ...over,
  };
  return camera;
}

/** A camera picture in a temporary folder, as the camera leaves one in its cache. */
export function cameraShot(content = 'jpeg bytes'): string {
  const file = path.join(scratchDir('camera-'), 'shot.jpg');
  fs.writeFileSync(file, content);
  return `file://${file}`;
}

// A picture of a given size stands in as the text "picture WxH": the image facility is the phone's.
const PICTURE = /^picture (\d+)x(\d+)$/;

/** A camera picture of the given size, as the camera leaves one in its cache. */
export function cameraPicture(width: number, height: number): string {
  return cameraShot(`picture ${width}x${height}`);
}

/** The size of a kept picture. */
export function pictureSize(uri: string): { width: number; height: number } | null {
  const match = PICTURE.exec(fs.readFileSync(pathOf(uri), 'utf8'));
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

export interface FitterDouble extends PhotoFitter {
  /** What each fit was asked: the long side and the quality. */
  asked: [number, number][];
}

/**
 * The image facility over a temporary cache folder: a sized picture comes out at its fitted size,
 * any other bytes as they are.
 */
export function photoFitterDouble(): FitterDouble {
  const cache = scratchDir('cache-');
  let count = 0;
  const fitter: FitterDouble = {
    asked: [],
    async fit(uri, maxSidePx, quality) {
      fitter.asked.push([maxSidePx, quality]);
      const bytes = fs.readFileSync(pathOf(uri));
      const size = pictureSize(uri);
      const resize = size && fitLongSide(size.width, size.height, maxSidePx);
      const target = path.join(cache, `fitted-${(count += 1)}.jpg`);
      if (!size || !resize) fs.writeFileSync(target, bytes);
      else {
        const ratio = 'width' in resize ? resize.width / size.width : resize.height / size.height;
        fs.writeFileSync(target, `picture ${Math.round(size.width * ratio)}x${Math.round(size.height * ratio)}`);
      }
      return `file://${target}`;
    },
    async discard(uri) {
      fs.rmSync(pathOf(uri), { force: true });
    },
  };
  return fitter;
}
