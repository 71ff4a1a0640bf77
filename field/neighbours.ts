// What the Done and invoice screens take from the cart, the collect screen and the sync value being built
// beside them, in one place, so that each is swapped for the real one as it lands.
import { facts } from '../core/facts';
import type { OutboxEntry } from '../core/outbox/entries';
import type { SyncValue } from '../core/sync';
import type { DeliveryOrder } from '../core/sync/snapshot';
import type { Invoice } from '../rules/payments';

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

/** The order of that id among the deliveries the phone holds. */
export function deliveryOrderOf(sync: Pick<SyncValue, 'deliveries'>, id: string): DeliveryOrder | null {
  return id ? (sync.deliveries?.orders.find((order) => order.id === id) ?? null) : null;
}

/** The invoice's transport and e-way bill card; it draws nothing until the cart's card lands. */
export function TransportCard(_props: { inv: Invoice }): null {
  return null;
}
