// Sample outbox entries of every kind, made as `enqueue` makes them, and a picture reader that
// reads fake proof files, for the outbox's tests and benchmark.
import { randomUUID } from 'node:crypto';

import { makeEntry, type NewEntry, type OutboxEntry, type OutboxKind } from '../core/outbox/entries';
import type { ProofReader } from '../core/outbox/sender';

/**
 * `openRig` opens the phone database and runs the outbox under this tenant and `PERSON`, and
 * `entry` stamps the same pair, so sample entries match the rig they are added to.
 */
export const TENANT = '0b7c2a1e-1111-4a5b-8c9d-000000000001';
export const PERSON = '0b7c2a1e-2222-4a5b-8c9d-000000000002';
export const SHOP_A = '0b7c2a1e-3333-4a5b-8c9d-00000000000a';
export const SHOP_B = '0b7c2a1e-3333-4a5b-8c9d-00000000000b';
export const ORDER_A = '0b7c2a1e-4444-4a5b-8c9d-00000000000a';

/** 10:00 in India on 15 June 2026. */
export const T0 = Date.parse('2026-06-15T04:30:00.000Z');

/**
 * The mapped type ties each key to its own variant of `NewEntry`, so a new outbox kind does not
 * compile until it has a sample here.
 */
const SAMPLES: { [K in OutboxKind]: (entity: string) => Extract<NewEntry, { kind: K }> } = {
  // Quantities are in thousandths: 2000 is 2 pieces, here 11800 paise together, twice the bill's
  // single piece at 5900. The payload's estimate and the display's amount carry the same total, so
  // change them together.
  order: (customerId) => ({
    kind: 'order',
    entity: customerId,
    payload: {
      customerId,
      lines: [{ itemId: 'item-1', qtyMilli: 2000 }],
      deliveryDate: '2026-06-16',
      note: null,
      estimate: { totalPaise: 11800 },
    },
    display: { customerName: 'Shop', customerId, date: '2026-06-15', amountPaise: 11800 },
  }),
  // Nothing is received with this bill, so the display agrees with 0 paid and no mode.
  bill: (customerId) => ({
    kind: 'bill',
    entity: customerId,
    payload: {
      customerId,
      lines: [{ itemId: 'item-1', qtyMilli: 1000 }],
      note: null,
      received: null,
      estimate: { totalPaise: 5900 },
    },
    display: { customerName: 'Shop', customerId, date: '2026-06-15', amountPaise: 5900, paidPaise: 0, mode: null, reference: null },
  }),
  payment: (customerId) => ({
    kind: 'payment',
    entity: customerId,
    payload: {
      customerId,
      amountPaise: 50000,
      mode: 'CASH',
      reference: null,
      note: null,
      receivedOn: '2026-06-15',
      orderId: null,
    },
    display: { customerName: 'Shop', customerId, date: '2026-06-15', orderId: null, amountPaise: 50000, mode: 'CASH', reference: null },
  }),
  // The entity is the order, while the display names `SHOP_A` whichever order is passed. `at` is
  // the instant of `T0` written out and does not follow another `createdAt`.
  status: (orderId) => ({
    kind: 'status',
    entity: orderId,
    payload: { orderId, status: 'DELIVERED', at: '2026-06-15T04:30:00.000Z', note: null },
    display: { customerName: 'Shop', customerId: SHOP_A, date: '2026-06-15', orderId, orderNumber: 42, amountPaise: 11800 },
  }),
  attempt: (orderId) => ({
    kind: 'attempt',
    entity: orderId,
    payload: { orderId, reason: 'SHOP_CLOSED', note: null, at: '2026-06-15T04:30:00.000Z' },
    display: { customerName: 'Shop', customerId: SHOP_A, date: '2026-06-15', orderId, orderNumber: 42 },
  }),
  // The address must not contain "missing", or `fakeProofs` refuses to read it.
  proof: (orderId) => ({
    kind: 'proof',
    entity: orderId,
    payload: { orderId, kind: 'PHOTO', fileUri: 'file:///proofs/photo.jpg' },
    display: { customerName: 'Shop', customerId: SHOP_A, date: '2026-06-15', orderId, orderNumber: 42, amountPaise: 11800 },
  }),
  // One id serves as entity, payload id and display customer, so orders sampled for that id belong
  // to the new shop.
  shop: (id) => ({
    kind: 'shop',
    entity: id,
    payload: {
      id,
      name: 'New Shop',
      phone: '9876543210',
      address: 'Main road',
      city: 'Pune',
      pincode: '411001',
      route: 'East',
      gstin: null,
      stateCode: '27',
      location: { latE6: 18520000, lngE6: 73856000, accuracyM: 12 },
    },
    display: { customerName: 'New Shop', customerId: id, date: '2026-06-15' },
  }),
  place: (customerId) => ({
    kind: 'place',
    entity: customerId,
    payload: { customerId, latE6: 18520000, lngE6: 73856000, accuracyM: 20 },
    display: { customerName: 'Shop', customerId, date: '2026-06-15' },
  }),
};

/** A sample new entry of one kind, for the given customer, order or new shop. */
export function sample<K extends OutboxKind>(kind: K, entity?: string): Extract<NewEntry, { kind: K }> {
  // Status, attempt and proof entries hang on an order; the other kinds take a customer's or new
  // shop's id.
  const fallback = kind === 'status' || kind === 'attempt' || kind === 'proof' ? ORDER_A : SHOP_A;
  return SAMPLES[kind](entity ?? fallback) as Extract<NewEntry, { kind: K }>;
}

/** A stored-shape entry made as `enqueue` makes it, with fields laid over. */
export function entry(input: NewEntry, over: Partial<OutboxEntry> = {}, createdAt = T0): OutboxEntry {
  // The time is fixed by `createdAt`, but the UUIDs are random, so tests should read an id from
  // the entry.
  const made = makeEntry(input, { tenantId: TENANT, personId: PERSON, now: () => createdAt, uuid: randomUUID });
  // The overlay is shallow: a `display` or `payload` in `over` replaces the whole object, which is
  // why `answeredBill` spreads the old display first.
  return { ...made, ...over } as OutboxEntry;
}

/** Proof pictures by file: the base64 text sent, with the level it was read at. */
export const fakeProofs: ProofReader = async (fileUri, level) => {
  if (fileUri.includes('missing')) throw new Error('The photo could not be read. Take it again.');
  // The level is part of the text, so decoding what was sent shows which file was read and at
  // which level.
  return Buffer.from(`${fileUri}@${level}`).toString('base64');
};

