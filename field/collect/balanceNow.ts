// A shop's balance as this phone knows it: the snapshot's dues plus the money this phone recorded
// that the snapshot does not hold yet, so that a payment just saved is not asked for again.
import type { OutboxEntry } from '../../core/outbox/entries';
import type { Snapshot } from '../../core/sync';
import { owedNow, snapshotFigures } from '../day/owed';

/** The shop's balance (below 0 an advance) with this phone's uncounted money laid over it (see `owedNow`). */
export function balanceNow(snapshot: Pick<Snapshot, 'dues' | 'serverTime'>, ops: readonly OutboxEntry[], customerId: string): number {
  return owedNow(snapshotFigures(snapshot, customerId), [], ops, customerId);
}
