// The item-photo folder in the cache folder, by file name: the photo cache's one seam to the phone.
import { Directory, File, Paths } from 'expo-file-system';

import { ITEM_PHOTOS_FOLDER } from '../session/localFiles';

export interface PhotoFiles {
  /** The address of a file of the folder, for an image to draw. */
  uriOf(name: string): string;
  /** The size in bytes of a file of the folder, or null when there is none. */
  sizeOf(name: string): number | null;
  /** Makes the folder, with any missing parents, unless it is there. */
  makeFolder(): Promise<void>;
  /** Downloads the address into that file, replacing it; fails unless the answer is a success. */
  download(url: string, headers: Record<string, string>, name: string, signal: AbortSignal): Promise<void>;
  /** Moves a file of the folder over another. */
  move(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const folder = () => new Directory(Paths.cache, ITEM_PHOTOS_FOLDER);
const fileOf = (name: string) => new File(folder(), name);

export const phonePhotoFiles: PhotoFiles = {
  uriOf: (name) => fileOf(name).uri,
  sizeOf(name) {
    const file = fileOf(name);
    return file.exists ? file.size : null;
  },
  async makeFolder() {
    folder().create({ intermediates: true, idempotent: true });
  },
  async download(url, headers, name, signal) {
    // A file as the target: given a folder, the platform would name the file by the answer's headers.
    await File.downloadFileAsync(url, fileOf(name), { headers, idempotent: true, signal });
  },
  async move(from, to) {
    await fileOf(from).move(fileOf(to), { overwrite: true });
  },
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
};
