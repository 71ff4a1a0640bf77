// The person's files outside the phone databases: proof photos and signatures in the documents
// folder's "proofs", the item-photo cache, the image facility's re-encoded copies and the PDF
// invoices shared from the cache folder; and the names of the database files, to tell whose
// databases the phone still holds.
import { Directory, File, Paths } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';

export interface LocalFiles {
  /** Deletes one proof picture; a missing file, or one outside "proofs", is left alone. */
  deleteProof(fileUri: string): Promise<void>;
  /** Deletes the "proofs" folder with every picture in it. */
  clearProofs(): Promise<void>;
  /** The pictures in "proofs", each with the time it was last written (null when unknown). */
  listProofs(): Promise<{ uri: string; modifiedMs: number | null }[]>;
  /** Deletes one re-encoded copy of a picture; a missing file, or one outside the folder of copies, is left alone. */
  deleteImageCopy(fileUri: string): Promise<void>;
  /** Deletes the folder of re-encoded copies of pictures, as sign-out does. */
  clearImageCopies(): Promise<void>;
  /** Deletes the item-photo cache, the re-encoded copies of pictures and the cached PDF invoices. */
  clearCaches(): Promise<void>;
  /** The names of the files in the folder of the phone databases. */
  databaseFiles(): Promise<string[]>;
}

export const PROOFS_FOLDER = 'proofs';
export const ITEM_PHOTOS_FOLDER = 'item-photos';
/** Where the image facility writes each picture it re-encodes, one new file a time, in the cache folder. */
export const IMAGE_COPIES_FOLDER = 'ImageManipulator';

const proofsFolder = () => new Directory(Paths.document, PROOFS_FOLDER);
const copiesFolder = () => new Directory(Paths.cache, IMAGE_COPIES_FOLDER);

/** Whether a file's address names a file directly inside the folder: none deeper, and not ".." out of it. */
const directlyIn = (folder: Directory, fileUri: string): boolean => {
  const base = folder.uri.replace(/\/?$/, '/');
  const name = fileUri.slice(base.length);
  return fileUri.startsWith(base) && name !== '' && !name.includes('/') && name !== '..' && name !== '.';
};

/** expo-sqlite names the folder of its databases by a plain path. */
function databaseFolder(): Directory {
  const folder = String(defaultDatabaseDirectory);
  return new Directory(folder.startsWith('file://') ? folder : `file://${folder}`);
}

export const phoneLocalFiles: LocalFiles = {
  async deleteProof(fileUri) {
    const folder = proofsFolder().uri.replace(/\/?$/, '/');
    if (!fileUri.startsWith(folder) || fileUri.slice(folder.length).includes('/')) return;
    const file = new File(fileUri);
    if (file.exists) file.delete();
  },
  async deleteImageCopy(fileUri) {
    if (!directlyIn(copiesFolder(), fileUri)) return;
    const file = new File(fileUri);
    if (file.exists) file.delete();
  },
  async clearImageCopies() {
    const folder = copiesFolder();
    if (folder.exists) folder.delete();
  },
  async clearProofs() {
    const folder = proofsFolder();
    if (folder.exists) folder.delete();
  },
  async listProofs() {
    const folder = proofsFolder();
    if (!folder.exists) return [];
    return folder.list().flatMap((entry) => (entry instanceof File ? [{ uri: entry.uri, modifiedMs: entry.modificationTime ?? null }] : []));
  },
  async clearCaches() {
    const photos = new Directory(Paths.cache, ITEM_PHOTOS_FOLDER);
    if (photos.exists) photos.delete();
    await phoneLocalFiles.clearImageCopies();
    for (const entry of Paths.cache.list()) {
      if (entry instanceof File && entry.name.toLowerCase().endsWith('.pdf')) entry.delete();
    }
  },
  async databaseFiles() {
    const folder = databaseFolder();
    return folder.exists ? folder.list().flatMap((entry) => (entry instanceof File ? [entry.name] : [])) : [];
  },
};
