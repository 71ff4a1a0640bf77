// Keyed writes sent without a definite answer yet, kept in memory for the business and person who
// sent them while the app runs: a screen opened again finds the key and what was sent, so that a
// resend is counted once and a changed one reads the figures first. Signing out forgets them all.

/** The tries of one kind (a screen's writes) for one business and person, by the record they are for. */
export interface KeptTries<T> {
  get(place: string): T | null;
  keep(place: string, value: T): void;
  /** A definite answer came (a success, a refusal by the service or by the phone): the try and its key go. */
  settle(place: string): void;
}

export interface TryStore {
  /** One kind always holds one shape of value. */
  of<T>(tenantId: string, personId: string, kind: string): KeptTries<T>;
  /** Forgets every try; a handle taken before writes nothing after, so a late answer keeps none. */
  clear(): void;
}

/** For a screen while nobody is signed in: nothing is kept. */
export const KEEPS_NOTHING: KeptTries<never> = { get: () => null, keep: () => undefined, settle: () => undefined };

export function tryStore(): TryStore {
  const tries = new Map<string, unknown>();
  let generation = 0;
  return {
    of<T>(tenantId: string, personId: string, kind: string): KeptTries<T> {
      const born = generation;
      const live = () => born === generation;
      const at = (place: string) => JSON.stringify([tenantId, personId, kind, place]);
      return {
        get: (place) => (live() && tries.has(at(place)) ? (tries.get(at(place)) as T) : null),
        keep: (place, value) => {
          if (live()) tries.set(at(place), value);
        },
        settle: (place) => {
          if (live()) tries.delete(at(place));
        },
      };
    },
    clear() {
      generation += 1;
      tries.clear();
    },
  };
}
