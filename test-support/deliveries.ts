// A day's delivery orders as the service gives them, for the field day's screens and their models.
import type { Customer } from '../rules/catalogue';
import type { DayDeliveries, DeliveryOrder } from '../core/sync';
import { shop } from './customers';

export function deliveryOrder(id: string, over: Partial<DeliveryOrder> = {}, at: Partial<Customer> = {}): DeliveryOrder {
  return {
    id,
    number: 100 + id.length,
    status: 'PACKED',
    customer: shop(`shop-${id}`, { name: `Shop ${id}`, ...at }),
    lines: [],
    bill: { totalPaise: 125050 },
    invoice: null,
    proofs: [],
    collectedPaise: 0,
    balancePaise: 0,
    attempts: [],
    deliveryDate: null,
    note: null,
    carriedOver: false,
    noDate: false,
    ...over,
  };
}

export const dayOf = (date: string, orders: DeliveryOrder[]): DayDeliveries => ({ date, orders });

/** A saved spot in Pune, `k` hundred metres or so north of the first. */
export const spotNear = (k: number) => ({ latE6: 18520000 + k * 1000, lngE6: 73856000 });
