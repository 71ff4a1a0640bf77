// What a shop still owes at a moment, the one figure every "collect" amount and main button reads:
// the office's figures, the orders no invoice holds yet on top, less the money this phone holds
// that those figures do not count yet.
import { facts } from '../../core/facts';
import type { OutboxEntry } from '../../core/outbox/entries';
import { snapshotTime } from '../../core/overlay';
import type { DeliveryOrder, Snapshot } from '../../core/sync';
import { entryOf } from '../../rules/tables';

export interface OfficeFigures {
  /** The shop's balance by the office (below 0 an advance). */
  balancePaise: number;
  /**
   * When the office's figures were read (ms): money sent after it is not in them yet. Null where
   * the moment is not known here: only the money still waiting to be sent is laid over.
   */
  readAt: number | null;
}

export type OwedOrder = Pick<DeliveryOrder, 'id' | 'invoice' | 'bill'>;

/** Money the office's figures do not hold yet: waiting or stuck, or done after they were read. */
export function notInFigures(entry: OutboxEntry, readAt: number | null): boolean {
  if (entry.state === 'failed') return false;
  if (entry.state !== 'done') return true;
  return readAt !== null && (entry.doneAt === null || entry.doneAt > readAt);
}

/**
 * The shop's figure now (below 0 an advance). `orders`: the shop's orders this figure knows; each
 * one no invoice holds yet comes on top of the balance, an invoiced one is in it already. Money
 * taken for an order not among them pays that order, which may be in the balance or not: it comes
 * off the balance only as far as the balance goes, never off the known orders on top.
 */
export function owedNow(
  figures: OfficeFigures,
  orders: readonly OwedOrder[],
  ops: readonly OutboxEntry[],
  customerId: string,
): number {
  const known = new Set(orders.map((order) => order.id));
  let owed = figures.balancePaise + orders.reduce((sum, order) => sum + (order.invoice ? 0 : order.bill.totalPaise), 0);
  let forOthers = 0;
  for (const entry of ops) {
    if ((entry.kind !== 'payment' && entry.kind !== 'bill') || !notInFigures(entry, figures.readAt)) continue;
    const f = facts(entry);
    if (f.customerId !== customerId) continue;
    if (entry.kind === 'bill') owed += f.amountPaise - f.paidPaise;
    else if (f.orderId === null || known.has(f.orderId)) owed -= f.amountPaise;
    else forOthers += f.amountPaise;
  }
  return owed - Math.min(forOthers, Math.max(0, figures.balancePaise));
}

/** The office's figures of a shop as the snapshot holds them, read at its time (one without a readable time counts every sent payment as not in them). */
export const snapshotFigures = (snapshot: Pick<Snapshot, 'dues' | 'serverTime'>, customerId: string): OfficeFigures => ({
  balancePaise: entryOf(snapshot.dues, customerId)?.balancePaise ?? 0,
  readAt: snapshotTime(snapshot.serverTime) ?? 0,
});
