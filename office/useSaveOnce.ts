// A keyed create of an office form, wired: its key and last failure come from the try kept for the
// signed-in business and person when there is one, so that a form opened again (or the app started
// again) sends the same key; each save goes through `saveOnce`.
import { useState } from 'react';

import { useKeptTries, useSession } from '../core/session';
import { landedBy, type KeyedSave, type Marks } from './keyedSaves';
import { saveOnce, unkeyed, type FailedSave, type KeptTry, type SaveOutcome } from './saveOnce';
import { newKey } from './useAction';

/** The one new record of a form that makes records of no other. */
export const NEW_RECORD = 'new';

interface Held<B> {
  key: string;
  failed: FailedSave<Marks, B> | null;
}

export interface SaveOnceState<B, C, A> {
  /** An earlier save was found recorded after its answer was lost; nothing more was sent. */
  landed: boolean;
  /**
   * Sends the body (with or without its key: the key is the form's own) and gives the outcome.
   * `seen` gives the marks the screen shows before it goes (none for a screen that shows none).
   */
  save(body: B & { idempotencyKey?: unknown }, context: C, seen?: () => Marks): Promise<SaveOutcome<Marks, B, A>>;
  /** Forgets the note that an earlier save was found recorded. */
  clearLanded(): void;
}

export function useSaveOnce<B extends object, C, A>(of: KeyedSave<B, C, A>, place: string = NEW_RECORD): SaveOnceState<B, C, A> {
  const { client } = useSession();
  const kept = useKeptTries<KeptTry<Marks, B>>(of.kind);
  const [own, setOwn] = useState<Held<B>>(() => ({ key: newKey(), failed: null }));
  const [landed, setLanded] = useState(false);

  return {
    landed,
    clearLanded: () => setLanded(false),
    async save(full, context, seen = () => []) {
      // A try kept without a definite answer is this form's, wherever it was sent from.
      const held = kept.get(place) ?? own;
      const body = unkeyed(full) as B;
      setLanded(false);
      const outcome = await saveOnce<Marks, B, A>({
        kept,
        place,
        key: held.key,
        failed: held.failed,
        body,
        seen,
        check: async (failed) => (landedBy(failed.seen, await of.find(client, failed.body, context)) ? 'landed' : 'send'),
        send: (key, sent) => of.send(client, { ...sent, idempotencyKey: key }, context),
        freshKey: newKey,
      });
      if (outcome.kind === 'failed') setOwn({ key: outcome.key, failed: outcome.failed });
      else if (outcome.kind !== 'held') setOwn({ key: newKey(), failed: null });
      if (outcome.kind === 'landed') setLanded(true);
      return outcome;
    },
  };
}
