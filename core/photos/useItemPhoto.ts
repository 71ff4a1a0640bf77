// The picture of one item for an element on screen: from the cache folder, else from one shared
// download. One cache serves the whole app; tests hand in their own through the context.
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { useSession } from '../session';
import { createPhotoCache, fileFor, type PhotoCache } from './photoCache';
import { phonePhotoFiles } from './photoFiles';

export const PhotoCacheContext = createContext<PhotoCache>(createPhotoCache(phonePhotoFiles));

interface Shown {
  name: string;
  uri: string;
}

/** The address of the item's photo on the phone, or null while there is none. */
export function useItemPhoto(id: string, photoAt: string | null | undefined): string | null {
  const cache = useContext(PhotoCacheContext);
  const { client } = useSession();
  const name = fileFor(id, photoAt);
  const found = useMemo(() => (name ? cache.find(name) : null), [cache, name]);
  const [loaded, setLoaded] = useState<Shown | null>(null);

  useEffect(() => {
    if (!name || !photoAt || found) return;
    let live = true;
    void cache.load(client, id, photoAt).then((uri) => {
      // An element gone or given another item meanwhile leaves the file for the next one.
      if (live && uri) setLoaded({ name, uri });
    });
    return () => {
      live = false;
    };
  }, [cache, client, id, photoAt, name, found]);

  // A changed item or photo time drops the old picture at once.
  return found ?? (loaded !== null && loaded.name === name ? loaded.uri : null);
}
