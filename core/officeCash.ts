// The office's cash summary for the signed-in person on one day: asked of the service, kept in the
// phone database under the day, and read back from there when the service cannot be reached.
import { useCallback, useEffect, useState } from 'react';

import { handoverSummaryAnswerSchema } from '../rules/answers';
import { checkedAnswer, keptCopy } from './answers';
import type { ApiClient } from './api';
import { refusesPerson } from './errors';
import { getMeta, setMeta, type PhoneDb } from './phoneDb';
import { useSession } from './session/SessionProvider';
import { useSync } from './sync/SyncProvider';
import type { OfficeCollected } from './tally';

export interface Handover {
  id: string;
  receivedBy: { name: string } | null;
  /** ISO time. */
  createdAt: string;
  note: string | null;
  amountPaise: number;
  /** "REVERSED" for a handover the office reversed. */
  status: string;
}

/** One person's row of the office's handover summary. */
export interface OfficeCashRow {
  person: { id: string };
  collected: OfficeCollected & { chequeCount: number };
  cashWithThemPaise: number;
  handovers: Handover[];
}

interface KeptCash {
  /** Epoch ms on the phone's clock when the answer came. */
  at: number;
  summary: unknown;
}

export interface Shown {
  office: OfficeCashRow | null;
  asOf: number | null;
}

export interface OfficeCash extends Shown {
  /** The day asked for. */
  date: string;
  reload(): Promise<void>;
}

export const officeCashKey = (day: string) => `cash:${day}`;

/** Nothing known of the office: what the service's refusal of this read leaves shown. */
const NOTHING_KNOWN: Shown = { office: null, asOf: null };

function rowOf(summary: unknown, personId: string): OfficeCashRow | null {
  const people = (summary as { people?: unknown } | null)?.people;
  if (!Array.isArray(people)) return null;
  return (people as (OfficeCashRow | null)[]).find((row) => row?.person?.id === personId) ?? null;
}

/**
 * One load: the service's answer, kept under the day; after the service's refusal of the person
 * nothing, for this read alone (the copies go only with a refusal of the snapshot); after any other
 * failure (a bad answer, a page not from the service) the kept copy of the day; null when neither is
 * to be had, so that what is shown stays.
 */
export async function loadOfficeCash(
  db: PhoneDb,
  client: ApiClient,
  day: string,
  personId: string,
  phoneNow: () => number = Date.now,
): Promise<Shown | null> {
  try {
    const summary = checkedAnswer(handoverSummaryAnswerSchema, await client.handoverSummary(day, personId));
    const at = phoneNow();
    await setMeta(db, officeCashKey(day), { at, summary } satisfies KeptCash);
    return { office: rowOf(summary, personId), asOf: at };
  } catch (error) {
    if (refusesPerson(error)) return NOTHING_KNOWN;
    try {
      const kept = await getMeta<KeptCash>(db, officeCashKey(day));
      // A kept copy that fails the check counts as none.
      const summary = keptCopy(handoverSummaryAnswerSchema, kept?.summary);
      if (kept && typeof kept.at === 'number' && summary) return { office: rowOf(summary, personId), asOf: kept.at };
    } catch {
      // An unreadable copy counts as none.
    }
    return null;
  }
}

export interface OfficeCashInput {
  db: PhoneDb | null;
  client: ApiClient;
  personId: string | null;
  /** Changes after every sync run that fetched a snapshot. */
  lastSync: number | null;
  phoneNow?: () => number;
}

/** Figures belong to one database, person and day; anything else reads as nothing known. */
interface Held extends Shown {
  db: PhoneDb | null;
  personId: string | null;
  day: string;
}

export function useOfficeCashOf({ db, client, personId, lastSync, phoneNow = Date.now }: OfficeCashInput, day: string): OfficeCash {
  const [held, setHeld] = useState<Held>({ db, personId, day, office: null, asOf: null });
  // The clock is the phone's own for the holder's life; tests give theirs once.
  const [clock] = useState(() => phoneNow);

  // What one load found, for the database, person and day it was made for.
  const find = useCallback(async (): Promise<Held | null> => {
    if (!db || !personId) return null;
    const shown = await loadOfficeCash(db, client, day, personId, clock);
    return shown && { db, personId, day, ...shown };
  }, [db, client, personId, day, clock]);

  useEffect(() => {
    let live = true;
    find().then((found) => live && found && setHeld(found));
    return () => {
      live = false;
    };
  }, [find, lastSync]);

  const reload = useCallback(async () => {
    const found = await find();
    if (found) setHeld(found);
  }, [find]);

  const mine = held.db === db && held.personId === personId && held.day === day;
  return { office: mine ? held.office : null, asOf: mine ? held.asOf : null, date: day, reload };
}

/** The signed-in person's cash row of the office for the screen's day (`useScreenDay`). */
export function useOfficeCash(day: string): OfficeCash {
  const { state, client } = useSession();
  const { status } = useSync();
  const signedIn = state.status === 'signedIn' ? state : null;
  return useOfficeCashOf(
    { db: signedIn?.db ?? null, client, personId: signedIn?.user.id ?? null, lastSync: status.lastSync },
    day,
  );
}
