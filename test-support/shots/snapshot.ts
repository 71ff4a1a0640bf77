// The field day (./fieldDay.ts) as the shop and stop screens' pictures read it: the longest shop,
// the items, the snapshot and the longest shop's stop with its invoice.
import type { DeliveryOrder } from '../../core/sync';
import { FULL_STOP } from './fieldDay';

export { ORDER_ID, SHOP_ID, SHOT_INVOICE, SHOT_ITEMS, SHOT_PERSON, SHOT_SHOP, shotSnapshot } from './fieldDay';

/** The longest shop's stop; laid over, it must stay the same document (its number, shop, date and amount). */
export function shotOrder(over: Partial<DeliveryOrder> = {}): DeliveryOrder {
  return { ...FULL_STOP, ...over };
}
