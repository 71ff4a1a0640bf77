// A shop's balance as this phone knows it: the snapshot's dues plus the money this phone recorded
// that the snapshot does not hold yet, so that a payment just saved is not asked for again.
import { facts } from '../../core/facts';
import type { OutboxEntry } from '../../core/outbox/entries';
import { snapshotTime } from '../../core/overlay';
import type { Snapshot } from '../../core/sync';
import { entryOf } from '../../rules/tables';

/**
 * Entries the snapshot has not counted: not failed, and either still waiting (pending or stuck) or
 * done after the snapshot was taken (a snapshot without a readable time counts every done one).
 */
function notYetCounted(entry: OutboxEntry, snapshotMs: number | null): boolean {
  if (entry.state === 'failed') return false;
  if (entry.state !== 'done') return true;
  return snapshotMs === null || entry.doneAt === null || entry.doneAt > snapshotMs;
}

/**
 * The shop's balance (below 0 an advance) with this phone's uncounted money laid over it: a
 * payment lowers it by its amount, a quick bill raises it by its total less what was paid on it.
 */
export function balanceNow(
  snapshot: Pick<Snapshot, 'dues' | 'serverTime'>,
  ops: readonly OutboxEntry[],
  customerId: string,
): number {
  const snapshotMs = snapshotTime(snapshot.serverTime);
  let balance = entryOf(snapshot.dues, customerId)?.balancePaise ?? 0;
  for (const entry of ops) {
    if ((entry.kind !== 'payment' && entry.kind !== 'bill') || !notYetCounted(entry, snapshotMs)) continue;
    const f = facts(entry);
    if (f.customerId !== customerId) continue;
    balance += entry.kind === 'payment' ? -f.amountPaise : f.amountPaise - f.paidPaise;
  }
  return balance;
}
