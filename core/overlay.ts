// The outbox laid over the last snapshot: new shops and shop positions that the service does not
// know yet (or that the snapshot was taken before), and the shop search over the result.
import type { Customer } from '../rules/catalogue';
import { answerOf } from './facts';
import type { OutboxEntry, Payloads } from './outbox/entries';
import { routeKey } from './shopRoutes';

/** The snapshot's `serverTime` in epoch milliseconds; null when there is none or it does not parse. */
export function snapshotTime(serverTime: string | null | undefined): number | null {
  const ms = serverTime ? Date.parse(serverTime) : NaN;
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The entries to lay over, oldest first: none failed or put away, and no done entry the snapshot
 * already holds (one taken at or after the entry was done).
 */
function overlaid(entries: readonly OutboxEntry[], snapshotMs: number | null): OutboxEntry[] {
  return entries
    .filter((entry) => entry.state !== 'failed')
    .filter((entry) => !(entry.state === 'done' && snapshotMs !== null && entry.doneAt !== null && snapshotMs >= entry.doneAt))
    .sort((a, b) => a.createdAt - b.createdAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** A waiting new shop as the snapshot would hold it. */
export function fromPayload(shop: Payloads['shop']): Customer {
  return {
    id: shop.id,
    name: shop.name,
    contactName: null,
    phone: shop.phone,
    email: null,
    gstin: shop.gstin,
    stateCode: shop.stateCode,
    address: shop.address,
    city: shop.city,
    pincode: shop.pincode,
    route: shop.route,
    stopNo: null,
    // The service's own defaults for a shop added from the phone.
    priceListId: null,
    creditLimitPaise: null,
    paymentTermsDays: 0,
    invoiceSeries: null,
    isActive: true,
    location: null,
    collectOnly: false,
    latE6: shop.location?.latE6 ?? null,
    lngE6: shop.location?.lngE6 ?? null,
  };
}

/** The customers with the waiting and recently done new shops appended and positions applied. */
export function customersNow(
  customers: readonly Customer[],
  entries: readonly OutboxEntry[],
  snapshotMs: number | null,
): Customer[] {
  const result = [...customers];
  const ids = new Set(customers.map((customer) => customer.id));
  for (const entry of overlaid(entries, snapshotMs)) {
    if (entry.kind !== 'shop') continue;
    const shop = entry.payload ? fromPayload(entry.payload) : ((answerOf(entry).customer as Customer | null | undefined) ?? null);
    if (!shop?.id || ids.has(shop.id)) continue;
    ids.add(shop.id);
    result.push(shop);
  }
  return placed(result, entries, snapshotMs);
}

/** The customers with the positions of the outbox's "place" entries applied. */
export function placed<C extends Pick<Customer, 'id' | 'latE6' | 'lngE6'>>(
  customers: readonly C[],
  entries: readonly OutboxEntry[],
  snapshotMs: number | null,
): C[] {
  const result = [...customers];
  const at = new Map<string, number>();
  customers.forEach((customer, index) => {
    if (!at.has(customer.id)) at.set(customer.id, index);
  });
  for (const entry of overlaid(entries, snapshotMs)) {
    if (entry.kind !== 'place') continue;
    const answer = answerOf(entry).customer ?? null;
    const index = at.get(entry.payload?.customerId ?? answer?.id ?? '');
    if (index === undefined) continue;
    // A done entry only fills a shop that came in without a position; judged on the record as it
    // came in, not as an earlier entry left it, so that of two done entries the later still wins.
    if (entry.state === 'done' && customers[index].latE6 != null) continue;
    const latE6 = entry.payload?.latE6 ?? answer?.latE6 ?? null;
    const lngE6 = entry.payload?.lngE6 ?? answer?.lngE6 ?? null;
    if (latE6 === null || lngE6 === null) continue;
    result[index] = { ...result[index], latE6, lngE6 };
  }
  return result;
}

type SearchShop = Pick<Customer, 'name' | 'contactName' | 'route' | 'phone'>;

// A shop's name, contact name and route are searched as one text, joined by a character that no
// typed text holds, so that a match lies within one of them.
const APART = '\u0000';

/**
 * Shops in name order with the texts the search compares, worked out once per list of shops, so
 * that a search as the person types only filters.
 */
export interface ShopSearch<C extends SearchShop> {
  readonly shops: readonly C[];
  /** Beside each shop: its name, contact name and route lower-cased, and apart its phone's digits. */
  readonly texts: readonly string[];
  readonly phones: readonly string[];
}

export function shopSearch<C extends SearchShop>(customers: readonly C[]): ShopSearch<C> {
  const shops = [...customers].sort((a, b) => a.name.localeCompare(b.name));
  return {
    shops,
    texts: shops.map((c) => [c.name.toLowerCase(), (c.contactName ?? '').toLowerCase(), routeKey(c.route)].join(APART)),
    phones: shops.map((c) => (c.phone ?? '').replace(/\D/g, '')),
  };
}

/**
 * The Shops tab's and the quick-bill chooser's search: by name, contact, route or phone digits (at
 * least three), in name order. An empty query answers the search's own list.
 */
export function findShops<C extends SearchShop>({ shops, texts, phones }: ShopSearch<C>, query: string): readonly C[] {
  const q = query.trim().toLowerCase();
  if (q === '') return shops;
  const digits = q.replace(/\D/g, '');
  const byPhone = digits.length >= 3;
  const found: C[] = [];
  for (let i = 0; i < shops.length; i++) {
    if ((byPhone && phones[i].includes(digits)) || texts[i].includes(q)) found.push(shops[i]);
  }
  return found;
}
