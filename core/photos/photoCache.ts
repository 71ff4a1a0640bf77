// Item photos kept in the cache folder, each downloaded once per item and photo time however many
// elements ask for it at once. Every failure is silent: the caller keeps its letter tile.
import { pathSegment } from '../api/pathSegment';
import type { ApiClient } from '../api/types';
import { TIMEOUTS } from '../config';
import { isUuid } from '../phoneDb';
import type { PhotoFiles } from './photoFiles';

export const photoPath = (id: string): string => `/v1/items/${pathSegment(id)}/photo`;

/**
 * The cache file of an item's photo, or null. Both parts come from the service, so the name keeps
 * only an id of UUID shape and the digits of the photo time: nothing else can reach a file name.
 */
export function fileFor(id: string, photoAt: string | null | undefined): string | null {
  const digits = (photoAt ?? '').replace(/[^0-9]/g, '');
  return digits !== '' && isUuid(id) ? `${id}-${digits}.jpg` : null;
}

export interface PhotoCache {
  /** The picture of a cache file already on the phone, or null. */
  find(name: string): string | null;
  /** The picture after a download shared by every caller of the same key; null on any failure. */
  load(client: Pick<ApiClient, 'authorized'>, id: string, photoAt: string): Promise<string | null>;
}

export interface PhotoCacheOptions {
  now?: () => number;
  /** A download that has not ended by then is given up, so that it stops holding its key. */
  timeoutMs?: number;
}

export function createPhotoCache(files: PhotoFiles, { now = Date.now, timeoutMs = TIMEOUTS.download }: PhotoCacheOptions = {}): PhotoCache {
  const running = new Map<string, Promise<string | null>>();
  // The time alone could repeat within a millisecond; the counter keeps two temporary files apart.
  let serial = 0;

  async function download(client: Pick<ApiClient, 'authorized'>, id: string, name: string): Promise<string | null> {
    serial += 1;
    const part = `${id}-${now()}-${serial}.part`;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await files.makeFolder();
      // The bearer goes only to the address the client builds on the API base.
      const { url, headers } = await client.authorized(photoPath(id));
      timer = setTimeout(() => abort.abort(), timeoutMs);
      await files.download(url, headers, part, abort.signal);
      if (!files.sizeOf(part)) return null;
      await files.move(part, name);
      return files.uriOf(name);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
      await files.remove(part).catch(() => undefined);
    }
  }

  return {
    find(name) {
      try {
        return files.sizeOf(name) === null ? null : files.uriOf(name);
      } catch {
        return null;
      }
    },
    load(client, id, photoAt) {
      const name = fileFor(id, photoAt);
      if (!name) return Promise.resolve(null);
      const key = `${id}:${photoAt}`;
      let job = running.get(key);
      if (!job) {
        job = download(client, id, name).finally(() => running.delete(key));
        running.set(key, job);
      }
      return job;
    },
  };
}
