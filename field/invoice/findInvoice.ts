// Which invoice the invoice screen shows, found on the phone without asking the service.
import { billInvoice } from '../../core/facts';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { DeliveryOrder } from '../../core/sync/snapshot';
import type { Invoice } from '../../rules/payments';

/** The delivery order's invoice, else the first quick bill answered for this order, else none. */
export function findInvoice(orderId: string, order: DeliveryOrder | null, ops: readonly OutboxEntry[]): Invoice | null {
  if (order?.id === orderId && order.invoice) return order.invoice;
  for (const entry of ops) {
    const inv = billInvoice(entry);
    if (inv && inv.orderId === orderId) return inv;
  }
  return null;
}
