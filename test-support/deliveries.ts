// A delivery order as the day's deliveries give it, with every field the screens read.
import type { DeliveryOrder } from '../core/sync';
import { shop } from './customers';
import { ORDER_A, SHOP_A } from './outboxSamples';

export function deliveryOrder(over: Partial<DeliveryOrder> = {}): DeliveryOrder {
  return {
    id: ORDER_A,
    number: 42,
    status: 'OUT_FOR_DELIVERY',
    customer: shop(SHOP_A, { name: 'Lotus General Store', phone: '9812345678', address: 'Shop 4, Main Bazaar', city: 'Pune' }),
    lines: [
      { itemId: 'item-1', name: 'Sunflower oil 1 l', qtyMilli: 12000, unit: 'bottle', amountPaise: 198000 },
      { itemId: 'item-2', name: 'Rice 25 kg', qtyMilli: 1500, unit: 'bag', amountPaise: 225050 },
    ],
    bill: { totalPaise: 423050 },
    invoice: null,
    proofs: { signatures: 0 },
    collectedPaise: 0,
    balancePaise: 120000,
    attempts: [],
    deliveryDate: '2026-06-15',
    note: null,
    carriedOver: false,
    noDate: false,
    ...over,
  };
}
