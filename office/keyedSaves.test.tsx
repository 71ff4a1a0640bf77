// Every keyed create of the office through one table: its answer lost, then the form opened again
// and the same saved (one key), or the body changed (the figures read first, and nothing sent
// when the lost one landed).
import { fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { FakeRequest } from '../test-support/fakeService';
import { item } from '../test-support/items';
import { useOfficePhone } from '../test-support/officeRig';
import { vendorRow } from '../test-support/purchases';
import {
  CHEQUE_SAVE,
  CREDIT_NOTE_SAVE,
  creditMarks,
  CUSTOMER_SAVE,
  EXPENSE_SAVE,
  ITEM_SAVE,
  KEYED_SAVES,
  PURCHASE_SAVE,
  QUOTATION_SAVE,
  STAFF_SAVE,
  STOCK_COUNT_SAVE,
  STOCK_MOVE_SAVE,
  VENDOR_SAVE,
  type KeyedSave,
  type Marks,
} from './keyedSaves';
import { useSaveOnce } from './useSaveOnce';

const DAY = '2026-12-27';
const ITEM = 'i-1';
const INVOICE = 'inv-1';
const tally = { count: 0, totalPaise: 0 };

interface Case {
  save: KeyedSave<object, unknown, unknown>;
  place?: string;
  post: string;
  body: object;
  changed: object;
  context: unknown;
  /** What the screen shows before the first try. */
  seen: Marks;
  /** The read that tells whether the lost one landed, and its answer either way. */
  read: string;
  answer(landed: boolean): unknown;
  /** The service's answer to a save taken. */
  made?: unknown;
}

const stock = (landed: boolean, kind: string) => ({
  item: { id: ITEM, name: 'Basmati Rice 5kg', unit: 'bag' },
  onHandMilli: 10_000,
  moves: landed ? [{ id: 'm-1', kind, moveDate: DAY, qtyMilli: 5_000 }] : [],
});

const CASES: Record<string, Case> = {
  expense: {
    save: EXPENSE_SAVE,
    post: '/v1/expenses',
    body: { amountPaise: 50_000, category: 'FUEL', mode: 'CASH', spentOn: DAY, paidTo: null, note: null },
    changed: { amountPaise: 45_000, category: 'FUEL', mode: 'CASH', spentOn: DAY, paidTo: null, note: null },
    context: null,
    seen: [],
    read: '/v1/expenses',
    answer: (landed) => ({
      totalPaise: 0,
      count: 0,
      lastMonth: { totalPaise: 0 },
      byCategory: [],
      expenses: landed ? [{ id: 'e-1', amountPaise: 50_000, category: 'FUEL', mode: 'CASH', spentOn: DAY, paidTo: null, note: null, status: 'RECORDED' }] : [],
    }),
  },
  'stock entry': {
    save: STOCK_MOVE_SAVE,
    post: '/v1/stock/moves',
    body: { itemId: ITEM, kind: 'PURCHASE', qtyMilli: 5_000, moveDate: DAY, note: null },
    changed: { itemId: ITEM, kind: 'PURCHASE', qtyMilli: 6_000, moveDate: DAY, note: null },
    context: null,
    seen: [],
    read: `/v1/stock/${ITEM}`,
    answer: (landed) => stock(landed, 'PURCHASE'),
  },
  'stock count': {
    save: STOCK_COUNT_SAVE,
    place: ITEM,
    post: '/v1/stock/moves',
    body: { itemId: ITEM, kind: 'ADJUSTMENT', countedMilli: 5_000, note: null },
    changed: { itemId: ITEM, kind: 'ADJUSTMENT', countedMilli: 4_000, note: null },
    context: null,
    seen: [],
    read: `/v1/stock/${ITEM}`,
    answer: (landed) => stock(landed, 'ADJUSTMENT'),
  },
  'credit note': {
    save: CREDIT_NOTE_SAVE,
    place: INVOICE,
    post: `/v1/invoices/${INVOICE}/credit-notes`,
    body: { lines: [{ invoiceLineId: 'l-1', qtyMilli: 1_000 }], reason: 'RETURNED', note: null, noteDate: DAY },
    changed: { lines: [{ invoiceLineId: 'l-1', qtyMilli: 2_000 }], reason: 'RETURNED', note: null, noteDate: DAY },
    context: { invoiceId: INVOICE },
    seen: creditMarks([{ id: 'l-1', creditedMilli: 0 }]),
    read: `/v1/invoices/${INVOICE}`,
    answer: (landed) => ({
      invoice: {
        id: INVOICE,
        status: 'ISSUED',
        displayNumber: 'INV/26-27/0001',
        customerName: 'Shri Ganesh Kirana',
        invoiceDate: DAY,
        lines: [{ id: 'l-1', name: 'Basmati Rice 5kg', qtyMilli: 5_000, creditedMilli: landed ? 1_000 : 0, unit: 'bag', pricePaise: 45_000 }],
      },
    }),
  },
  customer: {
    save: CUSTOMER_SAVE,
    post: '/v1/customers',
    body: { name: 'Shri Ganesh Kirana', phone: '9812345678', city: null },
    changed: { name: 'Shri Ganesh Kirana', phone: '9812345678', city: 'Pune' },
    context: null,
    seen: [],
    read: '/v1/customers',
    answer: (landed) => ({ customers: landed ? [{ id: 'c-1', name: 'Shri Ganesh Kirana', phone: '+91 98123 45678', isActive: true }] : [], total: landed ? 1 : 0 }),
  },
  vendor: {
    save: VENDOR_SAVE,
    post: '/v1/vendors',
    body: { name: 'Karnataka Agro Foods', phone: null, gstin: null, creditDays: 0 },
    changed: { name: 'Karnataka Agro Foods', phone: null, gstin: null, creditDays: 30 },
    context: null,
    seen: [],
    read: '/v1/vendors',
    answer: (landed) => ({ vendors: landed ? [vendorRow({ id: 'v-1', name: 'Karnataka Agro Foods', gstin: null })] : [], totals: tally }),
  },
  item: {
    save: ITEM_SAVE,
    post: '/v1/items',
    body: { name: 'Basmati Rice 5kg', unit: 'bag', gstRateBp: 500 },
    changed: { name: 'Basmati Rice 5kg', unit: 'bag', gstRateBp: 1_200 },
    context: null,
    seen: [],
    read: '/v1/items',
    answer: (landed) => ({ items: landed ? [item(1, { name: 'Basmati Rice 5kg' })] : [], total: landed ? 1 : 0 }),
  },
  cheque: {
    save: CHEQUE_SAVE,
    post: '/v1/cheques',
    body: { customerId: 'c-1', chequeNo: '004512', amountPaise: 1_250_000, chequeDate: DAY, bank: null },
    changed: { customerId: 'c-1', chequeNo: '004512', amountPaise: 1_250_000, chequeDate: DAY, bank: 'SBI Pune' },
    context: { customerName: 'Shri Ganesh Kirana' },
    seen: [],
    read: '/v1/cheques',
    answer: (landed) => ({
      cheques: landed ? [{ id: 'q-1', status: 'IN_HAND', customer: { name: 'Shri Ganesh Kirana' }, chequeNo: '004512', amountPaise: 1_250_000, chequeDate: DAY }] : [],
      summary: { IN_HAND: tally, DEPOSITED: tally, BOUNCED: tally, CLEARED: tally, RETURNED: tally, toDeposit: tally },
    }),
  },
  quotation: {
    save: QUOTATION_SAVE,
    post: '/v1/quotations',
    body: { customerId: 'c-1', lines: [{ itemId: ITEM, qtyMilli: 1_000 }], validUntil: '2027-01-10', note: null },
    changed: { customerId: 'c-1', lines: [{ itemId: ITEM, qtyMilli: 2_000 }], validUntil: '2027-01-10', note: null },
    context: { customerName: 'Shri Ganesh Kirana', today: DAY },
    seen: [],
    read: '/v1/quotations',
    made: { quotation: { id: 'qt-2' } },
    answer: (landed) => ({
      quotations: landed
        ? [{ id: 'qt-1', displayNumber: 'QT/26-27/0001', customer: { name: 'Shri Ganesh Kirana' }, quoteDate: DAY, validUntil: '2027-01-10', status: 'OPEN', totalPaise: 45_000 }]
        : [],
    }),
  },
  'staff member': {
    save: STAFF_SAVE,
    post: '/v1/staff',
    body: { name: 'Vikram Das', phone: '9123456780', role: 'SALESMAN' },
    changed: { name: 'Vikram Das', phone: '9123456780', role: 'DELIVERY' },
    context: null,
    seen: [],
    read: '/v1/staff',
    made: { staff: { role: 'SALESMAN', person: { name: 'Vikram Das', phone: '+919123456780', email: null } }, temporaryPassword: 'TEMP-PASS-1' },
    answer: (landed) => ({
      staff: landed ? [{ id: 's-1', role: 'SALESMAN', isActive: true, devices: 0, person: { id: 'p-9', name: 'Vikram Das', phone: '+919123456780' } }] : [],
    }),
  },
  'purchase bill': {
    save: PURCHASE_SAVE,
    post: '/v1/purchase-bills',
    body: { vendorId: 'v-1', vendorBillNo: 'KAF/1187', billDate: DAY, lines: [{ itemId: ITEM, qtyMilli: 10_000, ratePaise: 40_000, gstRateBp: 500 }] },
    changed: { vendorId: 'v-1', vendorBillNo: 'KAF/1187', billDate: DAY, lines: [{ itemId: ITEM, qtyMilli: 12_000, ratePaise: 40_000, gstRateBp: 500 }] },
    context: null,
    seen: [],
    read: '/v1/purchase-bills',
    made: { bill: { id: 'b-2' } },
    answer: (landed) => ({
      bills: landed ? [{ id: 'b-1', vendorBillNo: 'KAF/1187', billDate: DAY, status: 'UNPAID', totalPaise: 420_000, vendor: { name: 'Karnataka Agro Foods' } }] : [],
      total: landed ? 1 : 0,
    }),
  },
};

function Form({ of }: { of: Case }) {
  const once = useSaveOnce(of.save, of.place);
  const [outcome, setOutcome] = useState('');
  const press = (body: object) => void once.save(body, of.context, () => of.seen).then((done) => setOutcome(done.kind));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => press(of.body)}>
        <Text>Save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => press(of.changed)}>
        <Text>Save changed</Text>
      </Pressable>
      <Text>{outcome === '' ? 'Nothing yet' : `Outcome: ${outcome}`}</Text>
    </>
  );
}

// Closing the form unmounts it; opening it again starts it afresh, as leaving the screen does.
function Opened({ of }: { of: Case }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <Form of={of} /> : null}
      <Pressable accessibilityRole="button" onPress={() => setOpen((now) => !now)}>
        <Text>{open ? 'Close' : 'Open'}</Text>
      </Pressable>
    </>
  );
}

describe('every keyed save of the office', () => {
  const office = useOfficePhone();

  it('has a case here for each', () => {
    expect(KEYED_SAVES.map((save) => save.kind).sort()).toEqual(Object.values(CASES).map((one) => one.save.kind).sort());
  });

  const posts = (of: Case) => office.fake.calls('POST', of.post).map((r) => r.body as Record<string, unknown>);
  const reads = (of: Case) => office.fake.requests.filter((r: FakeRequest) => r.method === 'GET' && r.path === of.read);

  async function lost(of: Case, landed: boolean) {
    office.once('POST', of.post, { drop: true });
    office.on('POST', of.post, { status: 201, json: of.made ?? {} });
    office.on('GET', of.read, { json: of.answer(landed) });
    office.show({ index: () => <Opened of={of} /> });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Nothing yet')).toBeTruthy();
  }

  it.each(Object.entries(CASES))('%s: its answer lost, the form opened again, the same goes with the same key and nothing is read', async (_, of) => {
    await lost(of, false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: saved')).toBeTruthy();
    const [first, second] = posts(of);
    expect(first.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toEqual(first);
    expect(reads(of)).toHaveLength(0);
  });

  it.each(Object.entries(CASES))('%s: its answer lost, the form opened again, a changed body reads first and sends nothing when the first landed', async (_, of) => {
    await lost(of, true);
    fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: landed')).toBeTruthy();
    expect(reads(of)).toHaveLength(1);
    expect(posts(of)).toHaveLength(1);
    // The next save is another record, with a key of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: saved')).toBeTruthy();
    const [first, next] = posts(of);
    expect(next.idempotencyKey).not.toBe(first.idempotencyKey);
  });

  it.each(Object.entries(CASES))('%s: its answer lost, a changed body that finds the first did not land goes', async (_, of) => {
    await lost(of, false);
    fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: saved')).toBeTruthy();
    expect(reads(of)).toHaveLength(1);
    const [first, second] = posts(of);
    expect(second).toEqual({ ...of.changed, idempotencyKey: first.idempotencyKey });
  });
});
