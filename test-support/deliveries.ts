// A day's delivery orders as the service gives them, for the field day's screens and their models.
import type { Customer } from '../rules/catalogue';
import type { DayDeliveries, DeliveryOrder } from '../core/sync';
import { shop } from './customers';
import { ORDER_A, SHOP_A } from './outboxSamples';

export function deliveryOrder(id: string, over: Partial<DeliveryOrder> = {}, at: Partial<Customer> = {}): DeliveryOrder {
  return {
    id,
    number: 100 + id.length,
    status: 'PACKED',
    customer: shop(`shop-${id}`, { name: `Shop ${id}`, ...at }),
    lines: [],
    bill: { totalPaise: 125050 },
    invoice: null,
    proofs: { signatures: 0 },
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

/** One stop as the order screens read it: a named shop with an address, two lines and a balance. */
export function stopOrder(over: Partial<DeliveryOrder> = {}): DeliveryOrder {
  return deliveryOrder(ORDER_A, {
    number: 42,
    status: 'OUT_FOR_DELIVERY',
    customer: shop(SHOP_A, { name: 'Lotus General Store', phone: '9812345678', address: 'Shop 4, Main Bazaar', city: 'Pune' }),
    lines: [
      { itemId: 'item-1', name: 'Sunflower oil 1 l', qtyMilli: 12000, unit: 'bottle', amountPaise: 198000 },
      { itemId: 'item-2', name: 'Rice 25 kg', qtyMilli: 1500, unit: 'bag', amountPaise: 225050 },
    ],
    bill: { totalPaise: 423050 },
    balancePaise: 120000,
    deliveryDate: '2026-06-15',
    ...over,
  });
}
