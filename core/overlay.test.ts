/*
 * Checks how outbox entries are laid over a snapshot's shops and how the resulting kind of list is
 * searched. Small builders make waiting or done entries, which go straight into the pure
 * functions, so no database or service takes part. The "place" entries are created at most five
 * seconds after T0 and the snapshot falls ten seconds after it: a waiting one still applies
 * although it is older than the snapshot, while a done one is judged by its `doneAt` against
 * SNAPSHOT.
 */
import type { Customer } from '../rules/catalogue';
import { shop } from '../test-support/customers';
import { entry, sample, SHOP_A, T0 } from '../test-support/outboxSamples';
import type { OutboxEntry } from './outbox/entries';
import { customersNow, findShops, placed, shopSearch, snapshotTime } from './overlay';

const NEW_SHOP = '0b7c2a1e-5555-4a5b-8c9d-00000000000b';

const SNAPSHOT = T0 + 10_000;

/** A "place" entry for a shop, made `afterMs` after T0, waiting or done at a time. */
function place(customerId: string, latE6: number, afterMs: number, doneAt: number | null = null): OutboxEntry {
  // The longitude is one more than the latitude, so swapped coordinates would fail an expectation.
  const made = entry(
    { ...sample('place', customerId), payload: { customerId, latE6, lngE6: latE6 + 1, accuracyM: 10 } },
    {},
    T0 + afterMs,
  );
  if (doneAt === null) return made;
  // With the payload gone, the position can only come from the result. `createdAt` stays at T0 +
  // `afterMs`, so a case sets order and staleness separately.
  return { ...made, state: 'done', payload: null, doneAt, result: { customer: { id: customerId, latE6, lngE6: latE6 + 1 } } } as OutboxEntry;
}

const newShop = (over: Partial<OutboxEntry> = {}, location: { latE6: number; lngE6: number; accuracyM: number } | null = null) =>
  entry({ ...sample('shop', NEW_SHOP), payload: { ...sample('shop', NEW_SHOP).payload, location } }, over);

/**
 * Undefined means the shop is missing, which stays distinct from a shop present with [null, null].
 */
const positionOf = (customers: Customer[], id: string) => {
  const found = customers.find((c) => c.id === id);
  return found ? [found.latE6, found.lngE6] : undefined;
};

describe('customersNow', () => {
  const snapshot = [shop(SHOP_A)];

  it('appends a waiting new shop without a position, and a later waiting place fills it', () => {
    const waiting = newShop();
    const alone = customersNow(snapshot, [waiting], SNAPSHOT);
    expect(alone.map((c) => c.id)).toEqual([SHOP_A, NEW_SHOP]);
    expect(alone[1]).toMatchObject({ name: 'New Shop', route: 'East', isActive: true, collectOnly: false, latE6: null, lngE6: null });

    // The place names a shop that exists only as an outbox entry, so it lands only because new
    // shops are appended before positions are applied.
    const withPlace = customersNow(snapshot, [waiting, place(NEW_SHOP, 18_000_000, 5_000)], SNAPSHOT);
    expect(positionOf(withPlace, NEW_SHOP)).toEqual([18_000_000, 18_000_001]);
  });

  it('takes a done new shop from the answer until a snapshot holds it, and never twice', () => {
    const answered = shop(NEW_SHOP, { name: 'From the service' });
    // One millisecond past the snapshot is enough to keep a done entry: it is dropped only when
    // the snapshot time is equal or later.
    const sent = newShop({ state: 'done', payload: null, doneAt: SNAPSHOT + 1, result: { customer: answered } });
    expect(customersNow(snapshot, [sent], SNAPSHOT).map((c) => c.name)).toEqual(['Shop a', 'From the service']);

    const inSnapshot = shop(NEW_SHOP, { name: 'Snapshot copy' });
    expect(customersNow([...snapshot, inSnapshot], [sent], SNAPSHOT).map((c) => c.name)).toEqual(['Shop a', 'Snapshot copy']);
  });

  it.each<[string, Partial<OutboxEntry>]>([
    ['a failed shop entry', { state: 'failed' }],
    ['a shop entry done when the snapshot was taken', { state: 'done', payload: null, doneAt: SNAPSHOT, result: { customer: shop(NEW_SHOP) } }],
  ])('lays nothing over for %s', (_name, over) => {
    expect(customersNow(snapshot, [newShop(over)], SNAPSHOT)).toEqual(snapshot);
  });
});

describe('placed', () => {
  const bare = shop(SHOP_A);
  const there = shop(SHOP_A, { latE6: 1, lngE6: 2 });

  // Entries sort by creation time before they are applied, so 700 (T0 + 2) overwrites 600 (T0 + 1)
  // although it is listed first. Both done entries apply because each is checked against the
  // incoming record, still without a position, and not against the 500 just written.
  it.each<[string, Customer, OutboxEntry[], number | null, (number | null)[]]>([
    ['a waiting entry moves a known position', there, [place(SHOP_A, 500, 1)], SNAPSHOT, [500, 501]],
    ['of two waiting entries the newer wins', bare, [place(SHOP_A, 700, 2), place(SHOP_A, 600, 1)], SNAPSHOT, [700, 701]],
    ['a done entry newer than the snapshot fills a shop without a position', bare, [place(SHOP_A, 500, 1, SNAPSHOT + 1)], SNAPSHOT, [500, 501]],
    ['a done entry leaves a position the snapshot holds', there, [place(SHOP_A, 500, 1, SNAPSHOT + 1)], SNAPSHOT, [1, 2]],
    ['a done entry is stale once the snapshot is as new', bare, [place(SHOP_A, 500, 1, SNAPSHOT)], SNAPSHOT, [null, null]],
    ['without a snapshot time no done entry is stale', bare, [place(SHOP_A, 500, 1, SNAPSHOT)], null, [500, 501]],
    [
      'of two done entries the later wins',
      bare,
      [place(SHOP_A, 500, 1, SNAPSHOT + 1), place(SHOP_A, 900, 2, SNAPSHOT + 2)],
      SNAPSHOT,
      [900, 901],
    ],
    ['a failed entry is never laid over', bare, [{ ...place(SHOP_A, 500, 1), state: 'failed' }], SNAPSHOT, [null, null]],
    ['an entry for a shop not in the list is skipped', bare, [place(NEW_SHOP, 500, 1)], SNAPSHOT, [null, null]],
  ])('%s', (_name, customer, entries, snapshotMs, expected) => {
    // A shallow copy taken beforehand reveals any write into the caller's record.
    const before = { ...customer };
    expect(positionOf(placed([customer], entries, snapshotMs), SHOP_A)).toEqual(expected);
    expect(customer).toEqual(before);
  });

  it('reads the snapshot time, or none when it does not parse', () => {
    expect(snapshotTime('2026-06-15T04:30:10.000Z')).toBe(SNAPSHOT);
    expect(snapshotTime('soon')).toBeNull();
    expect(snapshotTime(undefined)).toBeNull();
  });
});

describe('findShops', () => {
  const shops = [
    shop('x1', { name: 'Zeta Stores', phone: '98765 43210' }),
    shop('x2', { name: 'alpha mart', contactName: 'Ravi Kumar', route: ' Gomti Nagar ' }),
    shop('x3', { name: 'Beta Traders', phone: '9123456780' }),
  ];
  const names = (query: string) => findShops(shopSearch(shops), query).map((c) => c.name);

  // "87 65" becomes 8765, found inside 9876543210. "98" has only two digits, so phones are not
  // searched, though one starts with it. "mart ravi" fails because a separator stands between name
  // and contact.
  it.each([
    ['', ['alpha mart', 'Beta Traders', 'Zeta Stores']],
    ['  ZETA ', ['Zeta Stores']],
    ['ravi', ['alpha mart']],
    ['gomti', ['alpha mart']],
    ['mart ravi', []],
    ['87 65', ['Zeta Stores']],
    ['98', []],
  ])('%j finds %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  // Name order would be x2, x3, x1, so sorting the given array in place would show here.
  it('leaves the list it was given as it was', () => {
    findShops(shopSearch(shops), '');
    expect(shops.map((c) => c.id)).toEqual(['x1', 'x2', 'x3']);
  });
});
