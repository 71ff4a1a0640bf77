// A keyed create of an office form, wired: its key and last failure come from the try kept for the
// signed-in business and person when there is one, so that a form opened again (or the app started
// again) sends the same key; each save goes through `saveKeyed`.
import { useState } from 'react';

import { useKeptTries, useSession } from '../core/session';
import { saveKeyed, type Before, type KeyedSave } from './keyedSaves';
import { newKey } from './newKey';
import { recordedNote, unkeyed, type FailedSave, type KeptTry, type RecordedAs, type SaveOutcome } from './saveOnce';

/** The one new record of a form that makes records of no other. */
export const NEW_RECORD = 'new';

interface Held<B, C> {
  key: string;
  failed: FailedSave<Before, B, C> | null;
}

/** A save found recorded with nothing more sent: the lost one that landed, or this one taken with an answer that did not read. */
export interface Recorded<B, C> {
  outcome: 'landed' | 'taken';
  body: B;
  /** What it was sent with (a shop's name), when it was kept. */
  context?: C;
}

export interface SaveOnceState<B, C, A> {
  /** The save last found recorded (the lost one landed, or this one taken), until the next save. */
  recorded: Recorded<B, C> | null;
  /** Sends the body (with or without its key: the key is the form's own) and gives the outcome. */
  save(body: B & { idempotencyKey?: unknown }, context: C): Promise<SaveOutcome<Before, B, A, C>>;
  /** The words of what was found recorded, named as the form names it; null when nothing was. */
  note(name: (body: B, context: C | undefined) => RecordedAs, w: Parameters<typeof recordedNote>[2]): string | null;
}

export function useSaveOnce<B extends object, C, A, R>(of: KeyedSave<B, C, A, R>, place: string = NEW_RECORD): SaveOnceState<B, C, A> {
  const { client } = useSession();
  const kept = useKeptTries<KeptTry<Before, B, C>>(of.kind);
  const [own, setOwn] = useState<Held<B, C>>(() => ({ key: newKey(), failed: null }));
  const [recorded, setRecorded] = useState<Recorded<B, C> | null>(null);

  return {
    recorded,
    note: (name, w) => (recorded ? recordedNote(recorded.outcome, name(recorded.body, recorded.context), w) : null),
    async save(full, context) {
      // A try kept without a definite answer is this form's, wherever it was sent from.
      const held = kept.get(place) ?? own;
      const body = unkeyed(full) as B;
      setRecorded(null);
      const outcome = await saveKeyed(of, client, { kept, place, key: held.key, failed: held.failed, body, context });
      if (outcome.kind === 'failed') setOwn({ key: outcome.key, failed: outcome.failed });
      else if (outcome.kind !== 'held') setOwn({ key: newKey(), failed: null });
      if (outcome.kind === 'landed' || outcome.kind === 'taken') setRecorded({ outcome: outcome.kind, body: outcome.body, context: outcome.context });
      return outcome;
    },
  };
}
