// Proof pictures kept as files under the documents folder's "proofs", so that an outbox entry can
// point to one: a delivery photo from the camera, or a signature drawn on the pad. A photo is kept
// at most `PROOF_PHOTO`.maxSidePx on its long side, so that its first send is rarely too large; the
// camera's and the resizer's own copies in the cache go at once. The outbox deletes a picture once
// its entry is done or put away.
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { newUuid, type UuidSource } from './ids';
import { PROOFS_FOLDER } from './session/localFiles';

/** What the app asks of the camera. */
export interface CameraSeam {
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
  launchCameraAsync(options: ImagePicker.ImagePickerOptions): Promise<{ canceled: boolean; assets: { uri: string }[] | null }>;
}

/** The "proofs" folder; each call makes the folder (with its parents) when it is missing. */
export interface ProofFolder {
  /** Moves a file into the folder under `name`; gives its new URI. */
  moveIn(fromUri: string, name: string): Promise<string>;
  /** Writes base64 data, decoded, as the bytes of a new file `name`; gives its URI. */
  writeBase64(name: string, base64: string): Promise<string>;
}

/** The image facility: a picture fitted into a square of `maxSidePx`, re-encoded as JPEG. */
export interface PhotoFitter {
  /** Writes the fitted picture as a new file in the cache; gives its URI. */
  fit(uri: string, maxSidePx: number, quality: number): Promise<string>;
  /** Deletes a file of the cache (the camera's copy); a missing one is no failure. */
  discard(uri: string): Promise<void>;
}

export interface ProofSeams {
  camera: CameraSeam;
  folder: ProofFolder;
  images: PhotoFitter;
  uuid: UuidSource;
}

/** How a delivery photo is kept. */
export const PROOF_PHOTO = { maxSidePx: 1600, quality: 0.7 } as const;

/** The resize that brings the long side down to `maxSidePx`, the ratio kept; null when it fits. */
export function fitLongSide(width: number, height: number, maxSidePx: number): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= maxSidePx) return null;
  return width >= height ? { width: maxSidePx } : { height: maxSidePx };
}

function proofsDirectory(): Directory {
  const folder = new Directory(Paths.document, PROOFS_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

export const phoneProofFolder: ProofFolder = {
  async moveIn(fromUri, name) {
    const target = new File(proofsDirectory(), name);
    new File(fromUri).move(target);
    return target.uri;
  },
  async writeBase64(name, base64) {
    const target = new File(proofsDirectory(), name);
    target.create();
    try {
      target.write(base64, { encoding: 'base64' });
    } catch (error) {
      // A file cut short would be sent as the proof, or stay in the folder for ever.
      if (target.exists) target.delete();
      throw error;
    }
    return target.uri;
  },
};

export const phonePhotoFitter: PhotoFitter = {
  async fit(uri, maxSidePx, quality) {
    const context = ImageManipulator.manipulate(uri);
    try {
      const original = await context.renderAsync();
      const resize = fitLongSide(original.width, original.height, maxSidePx);
      original.release();
      if (resize) context.resize(resize);
      const image = await context.renderAsync();
      try {
        return (await image.saveAsync({ format: SaveFormat.JPEG, compress: quality })).uri;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
  async discard(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

const PHONE: ProofSeams = { camera: ImagePicker, folder: phoneProofFolder, images: phonePhotoFitter, uuid: newUuid };

/** One still picture, small enough to send: no location or other EXIF data, no editing step. */
const CAMERA_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.8,
  exif: false,
  allowsEditing: false,
};

export type ProofPhoto = { uri: string } | { denied: true } | null;

/**
 * Takes one delivery photo and keeps it: its URI, `{denied: true}` without the camera permission,
 * or null when the camera was closed without a picture. Failures of the camera or the files throw.
 */
export async function takeProofPhoto(seams: Partial<ProofSeams> = {}): Promise<ProofPhoto> {
  const { camera, folder, images, uuid } = { ...PHONE, ...seams };
  const permission = await camera.requestCameraPermissionsAsync();
  if (!permission.granted) return { denied: true };
  const shot = await camera.launchCameraAsync(CAMERA_OPTIONS);
  const picture = shot.canceled ? undefined : shot.assets?.[0];
  if (!picture?.uri) return null;
  try {
    const fitted = await images.fit(picture.uri, PROOF_PHOTO.maxSidePx, PROOF_PHOTO.quality);
    try {
      return { uri: await folder.moveIn(fitted, `${uuid()}.jpg`) };
    } catch (error) {
      await images.discard(fitted).catch(() => undefined);
      throw error;
    }
  } finally {
    // The camera's copy is not needed once the fitted one is kept, nor after a failure.
    await images.discard(picture.uri).catch(() => undefined);
  }
}

/** A data URL's head, as the pad writes it: only an image type of one word with base64 data. */
const DATA_URL_HEAD = /^data:image\/\w+;base64,/;

/** Keeps a drawing (a data URL, or bare base64) as a new ".png" file; gives its URI. Failures throw. */
export async function keepSignature(dataUrl: string, seams: Partial<ProofSeams> = {}): Promise<string> {
  const { folder, uuid } = { ...PHONE, ...seams };
  return folder.writeBase64(`${uuid()}.png`, dataUrl.replace(DATA_URL_HEAD, ''));
}
