// The person's files outside the phone databases: proof photos and signatures in the documents
// folder's "proofs", the item-photo cache and the PDF invoices shared from the cache folder.
import { Directory, File, Paths } from 'expo-file-system';

export interface LocalFiles {
  /** Deletes one proof picture; a missing file, or one outside "proofs", is left alone. */
  deleteProof(fileUri: string): Promise<void>;
  /** Deletes the item-photo cache and the cached PDF invoices. */
  clearCaches(): Promise<void>;
}

export const PROOFS_FOLDER = 'proofs';
export const ITEM_PHOTOS_FOLDER = 'item-photos';

export const phoneLocalFiles: LocalFiles = {
  async deleteProof(fileUri) {
    const folder = new Directory(Paths.document, PROOFS_FOLDER).uri.replace(/\/?$/, '/');
    if (!fileUri.startsWith(folder) || fileUri.slice(folder.length).includes('/')) return;
    const file = new File(fileUri);
    if (file.exists) file.delete();
  },
  async clearCaches() {
    const photos = new Directory(Paths.cache, ITEM_PHOTOS_FOLDER);
    if (photos.exists) photos.delete();
    for (const entry of Paths.cache.list()) {
      if (entry instanceof File && entry.name.toLowerCase().endsWith('.pdf')) entry.delete();
    }
  },
};
