// The routes a field person works on one day for one purpose: what the plan gives them, every
// route the business has, and their own choice, kept in the phone database per purpose and day.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Beat } from '../rules/beats';
import type { Customer } from '../rules/catalogue';
import { getMeta, setMeta, type PhoneDb } from './phoneDb';
import { useSession } from './session/SessionProvider';
import { allRoutes, plannedRoutes, type RoutePurpose } from './shopRoutes';
import { useSync } from './sync/SyncProvider';

export interface DayRoutes {
  /** The routes in force: the stored choice when there is one (even empty), else `planned`. */
  routes: string[];
  planned: string[];
  all: string[];
  choose(routes: string[]): Promise<void>;
  date: string;
}

export const dayRoutesKey = (purpose: RoutePurpose, day: string) => `routes:${purpose}:${day}`;

export interface DayRoutesInput {
  db: PhoneDb | null;
  personId: string;
  beats: readonly Beat[];
  customers: readonly Pick<Customer, 'route'>[];
}

/** A choice belongs to one key of one database; anything else is a stale value. */
interface Choice {
  db: PhoneDb | null;
  key: string;
  routes: string[] | null;
}

export function useDayRoutesOf({ db, personId, beats, customers }: DayRoutesInput, purpose: RoutePurpose, day: string): DayRoutes {
  const key = dayRoutesKey(purpose, day);
  const [choice, setChoice] = useState<Choice>({ db, key, routes: null });
  // The key and database a choice was made for; a read that arrives after it is dropped.
  const chosen = useRef<{ db: PhoneDb | null; key: string } | null>(null);

  useEffect(() => {
    if (!db) return;
    let live = true;
    getMeta<string[]>(db, key).then(
      (stored) => {
        const mine = chosen.current?.db === db && chosen.current.key === key;
        if (live && !mine) setChoice({ db, key, routes: Array.isArray(stored) ? stored : null });
      },
      () => undefined, // a failed read leaves the choice as it was
    );
    return () => {
      live = false;
    };
  }, [db, key]);

  const choose = useCallback(
    async (routes: string[]) => {
      chosen.current = { db, key };
      setChoice({ db, key, routes });
      if (!db) return;
      try {
        await setMeta(db, key, routes);
      } catch {
        // The choice then lasts as long as the screen.
      }
    },
    [db, key],
  );

  const planned = useMemo(() => plannedRoutes(beats, personId, day, purpose), [beats, personId, day, purpose]);
  const all = useMemo(() => allRoutes(beats, customers), [beats, customers]);
  const current = choice.db === db && choice.key === key ? choice.routes : null;
  return { routes: current ?? planned, planned, all, choose, date: day };
}

const NO_BEATS: Beat[] = [];
const NO_SHOPS: Customer[] = [];

/** The day's routes of the signed-in person, for a screen that takes its day from `useScreenDay`. */
export function useDayRoutes(purpose: RoutePurpose, day: string): DayRoutes {
  const { state } = useSession();
  const { snapshot } = useSync();
  const signedIn = state.status === 'signedIn' ? state : null;
  return useDayRoutesOf(
    {
      db: signedIn?.db ?? null,
      personId: signedIn?.user.id ?? '',
      beats: snapshot?.plan.beats ?? NO_BEATS,
      customers: snapshot?.customers ?? NO_SHOPS,
    },
    purpose,
    day,
  );
}
