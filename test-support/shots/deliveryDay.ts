// A full delivery day for the pictures of the field day's screens: the longest shop names and
// amounts, a stop from earlier, one tried and waiting, one out for delivery, shops with and
// without an address or a saved spot, more shops than one maps trip takes, and delivered stops.
import type { OutboxEntry } from '../../core/outbox/entries';
import type { DayDeliveries, DeliveryOrder } from '../../core/sync';
import type { Customer } from '../../rules/catalogue';
import { dayOf, deliveryOrder, spotNear } from '../deliveries';
import { entry, sample } from '../outboxSamples';
import { SHOT_DAY } from './day';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from './samples';

export const DAY = SHOT_DAY;

const PLACES = ['Sadar Bazaar', 'Karol Bagh', 'Chandni Chowk North', 'Lajpat Nagar', 'Gandhi Nagar'];

function stop(n: number, over: Partial<DeliveryOrder>, at: Partial<Customer>): DeliveryOrder {
  return deliveryOrder(`order-${n}`, { number: 10230 + n, bill: { totalPaise: 1_250_50 * n }, status: 'PACKED', ...over }, {
    route: PLACES[n % PLACES.length],
    ...spotNear(n),
    ...at,
  });
}

const NAMES = ['Sharma Kirana', 'New Bharat Traders', 'Om Sai Provision Store', 'Gupta & Sons', 'Patel Brothers', 'Annapurna Stores', 'Balaji Agencies'];

export const DAY_ORDERS: DeliveryOrder[] = [
  stop(1, { bill: { totalPaise: BIG_PAISE }, status: 'CONFIRMED', carriedOver: true }, {
    name: LONG_SHOP,
    phone: '+91 98123 45678',
    address: 'Shop No. 14-B, Ground Floor, Near Old Hanuman Mandir, Main Bazaar Road',
    city: 'Pune',
    pincode: '411002',
  }),
  stop(2, { bill: { totalPaise: BIG_PAISE } }, { name: HINDI_SHOP, address: 'गली नंबर 4, सदर बाज़ार', city: 'पुणे' }),
  stop(3, { status: 'OUT_FOR_DELIVERY', noDate: true }, { name: 'Lotus General Store', phone: '020 2612 3456' }),
  ...NAMES.map((name, index) => stop(4 + index, {}, { name })),
  stop(11, {}, { name: 'Shree Ram Medical & General', latE6: null, lngE6: null, address: null }),
  stop(12, {}, { name: 'Jai Ambe Dairy', address: 'Station Road', city: 'Pune' }),
  stop(13, {}, { name: 'Kaveri Stores' }),
  stop(14, { status: 'DELIVERED' }, { name: LONG_SHOP }),
  stop(15, { status: 'DELIVERED' }, { name: 'Mahalaxmi Traders' }),
];

export const DAY_HELD: DayDeliveries = dayOf(DAY, DAY_ORDERS);

/**
 * Tomorrow's orders: orders of their own (some of the same shops), confirmed or packed, none from
 * earlier, none tried; nothing of tomorrow was delivered today.
 */
export const TOMORROW_ORDERS: DeliveryOrder[] = [
  stop(21, { bill: { totalPaise: BIG_PAISE }, status: 'CONFIRMED' }, { name: LONG_SHOP, address: 'Shop No. 14-B, Ground Floor, Near Old Hanuman Mandir, Main Bazaar Road', city: 'Pune' }),
  stop(22, {}, { name: HINDI_SHOP, address: 'गली नंबर 4, सदर बाज़ार', city: 'पुणे' }),
  ...NAMES.slice(0, 5).map((name, index) => stop(23 + index, {}, { name })),
  stop(28, { status: 'CONFIRMED' }, { name: 'Kaveri Stores' }),
];

/** The second stop's shop was closed: the attempt waits to be sent. */
export const DAY_OPS: OutboxEntry[] = [entry(sample('attempt', 'order-2'))];
