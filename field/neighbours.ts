// What the Done screen takes from the collect screen being built beside it, in one place, so that it
// is swapped for the real one as it lands.
import { facts } from '../core/facts';
import type { OutboxEntry } from '../core/outbox/entries';

/**
 * What this phone's money not yet in the snapshot changes in a shop's balance: a payment lowers it by
 * its amount, a quick bill raises it by its total less its paid part; failed entries and those the
 * snapshot already holds count nothing.
 */
export function notCountedPaise(ops: readonly OutboxEntry[], customerId: string, serverTime: string | null, exceptId: string | null): number {
  const snapshotMs = serverTime ? Date.parse(serverTime) : NaN;
  let delta = 0;
  for (const entry of ops) {
    if (entry.id === exceptId || entry.state === 'failed') continue;
    if (entry.state === 'done' && Number.isFinite(snapshotMs) && entry.doneAt !== null && snapshotMs >= entry.doneAt) continue;
    const f = facts(entry);
    if (f.customerId !== customerId) continue;
    if (entry.kind === 'payment') delta -= f.amountPaise;
    if (entry.kind === 'bill') delta += f.amountPaise - f.paidPaise;
  }
  return delta;
}

