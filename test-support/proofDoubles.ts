// The camera and the "proofs" folder at their seams: a scripted camera, and a folder in a temporary
// directory that writes real files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CameraSeam, ProofFolder } from '../core/proofFiles';

export interface FolderDouble extends ProofFolder {
  dir: string;
  /** The names of the files in the folder. */
  names(): string[];
  bytes(uri: string): Buffer;
  /** Fails the next writes with this error. */
  failNext: Error | null;
}

export function proofFolderDouble(root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmor-proofs-'))): FolderDouble {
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
    async copyIn(fromUri, name) {
      const target = into(name);
      fs.copyFileSync(fromUri.replace(/^file:\/\//, ''), target);
      return `file://${target}`;
    },
    async writeBase64(name, base64) {
      const target = into(name);
      fs.writeFileSync(target, Buffer.from(base64, 'base64'));
      return `file://${target}`;
    },
    names: () => (fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []),
    bytes: (uri) => fs.readFileSync(uri.replace(/^file:\/\//, '')),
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
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmor-camera-')), 'shot.jpg');
  fs.writeFileSync(file, content);
  return `file://${file}`;
}
