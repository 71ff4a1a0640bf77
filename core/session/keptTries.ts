// Keyed writes sent without a definite answer yet, for the business and person who sent them: a
// screen opened again, also after Android ended the app, finds the key and what was sent, so that a
// resend is counted once and a changed one reads the figures first. They live in that business and
// person's phone database and in memory beside it, so that a screen reads them as it draws; signing
// out and the end of the session forget them all.
import { inUse, type PhoneDb } from '../phoneDb';
import type { SqlDb } from '../sqlite';

/** The tries of one kind (a screen's writes) for one business and person, by the record they are for. */
export interface KeptTries<T> {
  get(place: string): T | null;
  /** Done once the try is on the phone's disk (or could not be written there). */
  keep(place: string, value: T): Promise<void>;
  /** A definite answer came (a success, a refusal by the service or by the phone): the try and its key go. */
  settle(place: string): Promise<void>;
}

export interface TryStore {
  /** Reads the tries kept in a database, before its session shows a screen. */
  load(db: PhoneDb): Promise<void>;
  /** One kind always holds one shape of value. */
  of<T>(db: PhoneDb, kind: string): KeptTries<T>;
  /**
   * Forgets every try, in memory and in each database this store read or wrote (another business's
   * among them, switched away from); a handle taken before writes nothing after, so a late answer
   * keeps none.
   */
  clear(): Promise<void>;
}

/** For a screen while nobody is signed in: nothing is kept. */
export const KEEPS_NOTHING: KeptTries<never> = { get: () => null, keep: async () => undefined, settle: async () => undefined };

/** Empties the kept tries of one database. */
export const emptyKeptTries = (sql: SqlDb): Promise<unknown> => sql.runAsync('DELETE FROM kept_try');

const at = (db: PhoneDb, kind: string, place: string) => JSON.stringify([db.fileName, kind, place]);

export function tryStore(): TryStore {
  const tries = new Map<string, unknown>();
  // The databases that may hold tries, by file: their own connection, as a session's end does not close it.
  const touched = new Map<string, SqlDb>();
  let generation = 0;
  // One write after another, so that a settle never lands before the keep it follows.
  let writes: Promise<void> = Promise.resolve();
  const write = (work: () => Promise<unknown>): Promise<void> => {
    writes = writes.then(work).then(
      () => undefined,
      () => undefined,
    );
    return writes;
  };
  return {
    async load(db) {
      touched.set(db.fileName, db.sql);
      const rows = await db.sql.getAllAsync<{ kind: string; place: string; data: string }>('SELECT kind, place, data FROM kept_try').catch(() => []);
      for (const row of rows) {
        try {
          tries.set(at(db, row.kind, row.place), JSON.parse(row.data));
        } catch {
          // A row that does not read is no try.
        }
      }
    },
    of<T>(db: PhoneDb, kind: string): KeptTries<T> {
      const born = generation;
      const live = () => born === generation && inUse(db);
      return {
        get: (place) => (live() && tries.has(at(db, kind, place)) ? (tries.get(at(db, kind, place)) as T) : null),
        keep: (place, value) => {
          if (!live()) return Promise.resolve();
          touched.set(db.fileName, db.sql);
          tries.set(at(db, kind, place), value);
          return write(() =>
            live()
              ? db.sql.runAsync(
                  'INSERT INTO kept_try (kind, place, data) VALUES (?, ?, ?) ON CONFLICT (kind, place) DO UPDATE SET data = excluded.data',
                  [kind, place, JSON.stringify(value)],
                )
              : Promise.resolve(),
          );
        },
        settle: (place) => {
          if (!live()) return Promise.resolve();
          tries.delete(at(db, kind, place));
          return write(() => (live() ? db.sql.runAsync('DELETE FROM kept_try WHERE kind = ? AND place = ?', [kind, place]) : Promise.resolve()));
        },
      };
    },
    clear() {
      generation += 1;
      tries.clear();
      const all = [...touched.values()];
      touched.clear();
      return write(async () => {
        for (const sql of all) await emptyKeptTries(sql).catch(() => undefined);
      });
    },
  };
}
