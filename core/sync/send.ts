// One outbox run for a signed-in person, as the foreground sync and the background task both make it:
// that person's entries, sent through the given client, under the given lease, on the server clock.
import type { ApiClient } from '../api';
import type { ServerClock } from '../clock';
import { runOutbox, type OutboxRunResult } from '../outbox/runner';
import { makeSender, type ProofReader } from '../outbox/sender';
import type { OutboxEntry } from '../outbox/entries';
import type { OutboxStore } from '../outbox/store';
import type { PhoneLease } from '../phoneDb';
import type { SessionUser } from '../sessionUser';

export interface SendSetup {
  client: ApiClient;
  store: OutboxStore;
  lease: PhoneLease;
  user: SessionUser;
  clock: ServerClock;
  readProof: ProofReader;
  refreshAuth: () => Promise<boolean>;
  dropProof: ProofDrop;
}

/** Deletes a proof picture under "proofs"; a missing file, or one elsewhere, is left alone. */
export type ProofDrop = (fileUri: string) => Promise<void>;

/** A proof's picture is needed only until its entry is done or put away. */
export async function dropPictureOf(entry: OutboxEntry, dropProof: ProofDrop): Promise<void> {
  if (entry.kind === 'proof' && entry.payload) await dropProof(entry.payload.fileUri).catch(() => undefined);
}

export function sendOutbox({ client, store, lease, user, clock, readProof, refreshAuth, dropProof }: SendSetup): Promise<OutboxRunResult> {
  return runOutbox(store, makeSender(client, readProof), lease, {
    tenantId: user.tenant.id,
    personId: user.id,
    now: clock.serverNow,
    today: clock.today,
    nextServerMidnight: clock.nextServerMidnight,
    refreshAuth,
    whenDone: (entry) => dropPictureOf(entry, dropProof),
  });
}
