// The field day's samples for the screen pictures: a signed-in salesman's snapshot with the
// longest realistic names and amounts, and the phone's money entries of the day.
import type { OfficeCashRow } from '../../core/officeCash';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { SessionValue } from '../../core/session';
import type { PhoneDb } from '../../core/phoneDb';
import type { Snapshot } from '../../core/sync';
import { duesOf, type LedgerEntry } from '../../rules/ledger';
import { person, snapshotOf } from '../coreRig';
import { shop } from '../customers';
import { entry, sample } from '../outboxSamples';
import { SHOT_DAY, shotAt, shotDay, shotNumber } from './day';
import { BIG_PAISE, BIG_PAYMENT_PAISE, HINDI_SHOP, LONG_SHOP } from './samples';

export const DAY = SHOT_DAY;

export const SHOTS_USER = person({ name: 'Meenakshi Sundaram', tenant: { id: person().tenant.id, name: 'Shri Balaji Wholesale Distributors', stateCode: '27' } });

export function signedIn(role = 'SALESMAN'): Partial<SessionValue> {
  // A picture opens no database: the screens' stored values then stay as they start.
  return { state: { status: 'signedIn', user: { ...SHOTS_USER, role }, db: null as unknown as PhoneDb } };
}

// The longest shop's khata: an old bill part paid and late, and a newer one not yet due; its dues
// (balance, what is late, the open bills) are what the rules work out of it on the shots' day.
const KHATA: (LedgerEntry & { label?: string })[] = [
  { id: 'i1', seq: 1, entryDate: shotDay(-75), dueDate: shotDay(-45), debitPaise: 4_34_56_789_50, creditPaise: 0, label: shotNumber(48) },
  { id: 'p1', seq: 2, entryDate: shotDay(-40), debitPaise: 0, creditPaise: 1_00_00_000_00 },
  { id: 'i2', seq: 3, entryDate: shotDay(-10), dueDate: shotDay(5), debitPaise: 9_00_00_000_00, creditPaise: 0, label: shotNumber(112) },
];

function duesRow(entries: typeof KHATA): Snapshot['dues'][string] {
  const dues = duesOf(entries, DAY);
  const label = (id: string) => entries.find((entry) => entry.id === id)?.label ?? '';
  return {
    balancePaise: dues.balancePaise,
    overduePaise: dues.overduePaise,
    open: dues.open.map((bill) => ({ invoiceId: bill.id, label: label(bill.id), date: bill.entryDate, overdueDays: bill.overdueDays, outstandingPaise: bill.outstandingPaise })),
  } as Snapshot['dues'][string];
}

export const SHOTS_SNAPSHOT: Snapshot = {
  ...snapshotOf(SHOTS_USER),
  customers: [
    shop('s1', { name: LONG_SHOP, contactName: 'Venkatesh Subramanian', route: 'Chandni Chowk North', stopNo: 12, phone: '9812345678', address: 'Shop 4, Main Bazaar', city: 'Pune' }),
    shop('s2', { name: HINDI_SHOP, route: 'Chandni Chowk North', stopNo: 13 }),
    shop('s3', { name: 'Lotus General Store', route: 'Chandni Chowk North', stopNo: 14, collectOnly: true }),
    shop('s4', { name: 'R-7 Stores', route: 'Chandni Chowk North' }),
  ],
  items: [{ id: 'rice', name: 'India Gate Basmati Rice Classic 25 kg bag', unit: 'kg' } as Snapshot['items'][number]],
  dues: {
    s1: duesRow(KHATA),
    s2: { balancePaise: -150000, overduePaise: 0 },
  },
  history: { s1: { last: { number: 123401, createdAt: shotAt('10:30', -5), lines: [{ itemId: 'rice', qtyMilli: 125000 }, { itemId: 'gone', qtyMilli: 3000 }] }, usual: [] } },
  myOrders: [
    { id: 'o1', number: 123456, customerId: 's1', status: 'REJECTED', totalPaise: BIG_PAISE, createdAt: shotAt('08:40'), idempotencyKey: null, rejectReason: 'The shop asked for a later delivery date after the festival' },
    { id: 'o2', number: 123457, customerId: 's2', status: 'OUT_FOR_DELIVERY', totalPaise: 4550, createdAt: shotAt('09:05'), idempotencyKey: null, rejectReason: null },
  ],
  plan: { beats: [] },
};

function payment(paise: number, mode: 'CASH' | 'UPI' | 'CHEQUE', state: OutboxEntry['state'], name: string, minutes: number): OutboxEntry {
  const made = sample('payment');
  return entry(
    { ...made, payload: { ...made.payload, amountPaise: paise, mode }, display: { ...made.display, customerName: name, amountPaise: paise, mode } },
    { state },
    Date.parse(shotAt('08:30')) + minutes * 60_000,
  );
}

export const SHOTS_OPS: OutboxEntry[] = [
  payment(BIG_PAYMENT_PAISE, 'CASH', 'pending', LONG_SHOP, 0),
  payment(250000, 'UPI', 'stuck', HINDI_SHOP, 30),
  payment(99950, 'CHEQUE', 'failed', 'Lotus General Store', 60),
  payment(50000, 'CASH', 'done', 'R-7 Stores', 90),
];

export const SHOTS_OFFICE: OfficeCashRow = {
  person: { id: SHOTS_USER.id },
  // Thirteen cheques of at most ₹99,99,999.99 each reach the longest sum; the cash with them is what
  // they collected less the handover not reversed.
  collected: { cashPaise: BIG_PAISE, upiPaise: 250000, chequePaise: BIG_PAISE, otherPaise: 0, chequeCount: 13 },
  cashWithThemPaise: BIG_PAISE - BIG_PAYMENT_PAISE,
  handovers: [
    { id: 'h1', receivedBy: { name: 'Venkatesh Subramanian' }, createdAt: shotAt('09:45'), note: 'Counted twice at the counter, two bundles', amountPaise: BIG_PAYMENT_PAISE, status: 'OK' },
    { id: 'h2', receivedBy: { name: 'Anil' }, createdAt: shotAt('10:15'), note: '', amountPaise: 5000, status: 'REVERSED' },
  ],
};
