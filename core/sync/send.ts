// One outbox run for a signed-in person, as the foreground sync and the background task both make it:
// that person's entries, sent through the given client, under the given lease, on the server clock.
import type { ApiClient } from '../api';
import type { ServerClock } from '../clock';
import { runOutbox, type OutboxRunResult } from '../outbox/runner';
import { makeSender, type ProofReader } from '../outbox/sender';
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
}

export function sendOutbox({ client, store, lease, user, clock, readProof, refreshAuth }: SendSetup): Promise<OutboxRunResult> {
  return runOutbox(store, makeSender(client, readProof), lease, {
    tenantId: user.tenant.id,
    personId: user.id,
    now: clock.serverNow,
    today: clock.today,
    nextServerMidnight: clock.nextServerMidnight,
    refreshAuth,
  });
}
