// Proof pictures kept as files under the documents folder's "proofs", so that an outbox entry can
// point to one: a delivery photo from the camera, or a signature drawn on the pad. Nothing here
// deletes them.
import { Directory, File, Paths } from 'expo-file-system';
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
  /** Copies a file into the folder under `name`; gives the copy's URI. */
  copyIn(fromUri: string, name: string): Promise<string>;
  /** Writes base64 data, decoded, as the bytes of a new file `name`; gives its URI. */
  writeBase64(name: string, base64: string): Promise<string>;
}

export interface ProofSeams {
  camera: CameraSeam;
  folder: ProofFolder;
  uuid: UuidSource;
}

function proofsDirectory(): Directory {
  const folder = new Directory(Paths.document, PROOFS_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

export const phoneProofFolder: ProofFolder = {
  async copyIn(fromUri, name) {
    const target = new File(proofsDirectory(), name);
    await new File(fromUri).copy(target);
    return target.uri;
  },
  async writeBase64(name, base64) {
    const target = new File(proofsDirectory(), name);
    target.create();
    target.write(base64, { encoding: 'base64' });
    return target.uri;
  },
};

const PHONE: ProofSeams = { camera: ImagePicker, folder: phoneProofFolder, uuid: newUuid };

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
  const { camera, folder, uuid } = { ...PHONE, ...seams };
  const permission = await camera.requestCameraPermissionsAsync();
  if (!permission.granted) return { denied: true };
  const shot = await camera.launchCameraAsync(CAMERA_OPTIONS);
  const picture = shot.canceled ? undefined : shot.assets?.[0];
  if (!picture?.uri) return null;
  return { uri: await folder.copyIn(picture.uri, `${uuid()}.jpg`) };
}

/** A data URL's head, as the pad writes it: only an image type of one word with base64 data. */
const DATA_URL_HEAD = /^data:image\/\w+;base64,/;

/** Keeps a drawing (a data URL, or bare base64) as a new ".png" file; gives its URI. Failures throw. */
export async function keepSignature(dataUrl: string, seams: Partial<ProofSeams> = {}): Promise<string> {
  const { folder, uuid } = { ...PHONE, ...seams };
  return folder.writeBase64(`${uuid()}.png`, dataUrl.replace(DATA_URL_HEAD, ''));
}
