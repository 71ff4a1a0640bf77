// A day's stored stop order (the meta value "arranged:" plus the day), read when the day or the
// database changes and kept in memory at once when changed, so that a failed write still leaves
// the new order on screen for as long as the screen holds it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getMeta, setMeta, type PhoneDb } from '../../core/phoneDb';

export const arrangedKey = (day: string) => `arranged:${day}`;

interface Held {
  db: PhoneDb | null;
  day: string;
  ids: string[];
}

const NONE: string[] = [];

export function useArranged(db: PhoneDb | null, day: string): { arranged: string[]; keep(ids: string[]): Promise<void> } {
  const [held, setHeld] = useState<Held>({ db, day, ids: NONE });
  // The database and day a new order was kept for; a read that arrives after it is dropped.
  const kept = useRef<{ db: PhoneDb | null; day: string } | null>(null);

  useEffect(() => {
    if (!db) return undefined;
    let live = true;
    getMeta<string[]>(db, arrangedKey(day)).then(
      (stored) => {
        const mine = kept.current?.db === db && kept.current.day === day;
        if (live && !mine) setHeld({ db, day, ids: Array.isArray(stored) ? stored : NONE });
      },
      () => undefined, // the sheet's own order then stands
    );
    return () => {
      live = false;
    };
  }, [db, day]);

  const keep = useCallback(
    async (ids: string[]) => {
      kept.current = { db, day };
      setHeld({ db, day, ids });
      if (!db) return;
      try {
        await setMeta(db, arrangedKey(day), ids);
      } catch {
        // Not stored: the order lasts as long as the screen.
      }
    },
    [db, day],
  );

  return { arranged: held.db === db && held.day === day ? held.ids : NONE, keep };
}
