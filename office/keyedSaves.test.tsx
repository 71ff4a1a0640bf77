// Every keyed create of the office through one table: its answer lost, then the form opened again
// and the same saved (one key), or the body changed (the figures read first, and nothing sent
// when the lost one landed).
import { fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiClient } from '../core/api/types';
import type { FakeReply, FakeRequest } from '../test-support/fakeService';
import { item } from '../test-support/items';
import { useOfficePhone } from '../test-support/officeRig';
import { vendorAccount, vendorRow } from '../test-support/purchases';
import {
  CHEQUE_SAVE,
  CREDIT_NOTE_SAVE,
  CUSTOMER_SAVE,
  EXPENSE_SAVE,
  ITEM_SAVE,
  KEYED_SAVES,
  PURCHASE_SAVE,
  QUOTATION_SAVE,
  STAFF_SAVE,
  STOCK_COUNT_SAVE,
  STOCK_MOVE_SAVE,
  VENDOR_PAYMENT_SAVE,
  VENDOR_SAVE,
  HANDOVER_SAVE,
  beforeOf,
  landedSince,
  saveKeyed,
  type Before,
  type KeyedSave,
} from './keyedSaves';
import { canonical } from './saveOnce';
import { useSaveOnce } from './useSaveOnce';

/**
 * One day for the bodies and the records alike, so that a record differs from what was sent just
 * where a test makes it differ.
 */
const DAY = '2026-12-27';
const ITEM = 'i-1';
const INVOICE = 'inv-1';
/**
 * Fills the totals that some lists carry beside their records; no test varies them.
 */
const tally = { count: 0, totalPaise: 0 };

/**
 * One keyed create as the tests drive it: what is sent, where it goes, and what the records show
 * before and after. The type parameters are widened to `unknown` so that saves with different
 * bodies and answers fit in one table.
 */
interface Case {
  save: KeyedSave<object, unknown, unknown, unknown>;
  /**
   * Handed to `useSaveOnce` where the form belongs to one record, as a credit note does to its
   * invoice or handed-in cash to its person.
   */
  place?: string;
  post: string;
  /** The body whose answer is lost, and the same corrected. */
  body: object;
  /**
   * Differs from `body` in a single value, such as 45_000 for 50_000 in the expense. That is
   * enough to make it another body under the same key.
   */
  changed: object;
  /**
   * What the save needs to know besides the body, given at each press: the invoice's id for a
   * credit note, or the shop's name for a cheque, whose body holds just `customerId`.
   */
  context: unknown;
  /** The read that tells what matches a body: before the first send, and again after a lost answer. */
  read: string;
  /** Its answer: `twin` a record identical to the lost one stood before its first try, `landed` the lost one is recorded. */
  answer(records: { twin: boolean; landed: boolean }): unknown;
  /** The service's answer to a save taken. */
  made?: unknown;
  /** The answer of a save taken is checked: one that fails its check is still a save taken. */
  checked?: boolean;
  /** A read of one record the check makes besides, and its answer. */
  also?: [string, unknown];
}

/**
 * Serves the stock entry and the stock count, which are both read back as moves of one item. The
 * lost move `m-1` and its twin `m-0` are alike in all but the id, so nothing else can tell which
 * of them stood before.
 */
const moves = ({ twin, landed }: { twin: boolean; landed: boolean }, kind: string) => ({
  item: { id: ITEM, name: 'Basmati Rice 5kg', unit: 'bag' },
  onHandMilli: 10_000,
  moves: [...(landed ? [{ id: 'm-1', kind, moveDate: DAY, qtyMilli: 5_000 }] : []), ...(twin ? [{ id: 'm-0', kind, moveDate: DAY, qtyMilli: 5_000 }] : [])],
});
/**
 * Turns the two flags into id endings, '0' for the twin and '1' for the lost record: both set give
 * ['0', '1'], neither gives an empty list. The cases build one record from each ending, or use the
 * length where the read shows a sum.
 */
const both = (records: { twin: boolean; landed: boolean }) => [...(records.twin ? ['0'] : []), ...(records.landed ? ['1'] : [])];
/**
 * Carries no day of its own: the day stands once on the summary around the handovers.
 */
const handover = (n: string) => ({ id: `h-${n}`, status: 'RECORDED', amountPaise: 50_000, note: null, reverseReason: null, receivedBy: null, person: { id: 'p-1' } });

/**
 * The keys name the cases in the test titles, and the tests further down borrow bodies and
 * contexts by them, so renaming one means changing those places too.
 */
const CASES: Record<string, Case> = {
  expense: {
    save: EXPENSE_SAVE,
    post: '/v1/expenses',
    body: { amountPaise: 50_000, category: 'FUEL', mode: 'CASH', spentOn: DAY, paidTo: null, note: null },
    changed: { amountPaise: 45_000, category: 'FUEL', mode: 'CASH', spentOn: DAY, paidTo: null, note: null },
    context: null,
    read: '/v1/expenses',
    // The totals stay at 0 whatever the list holds, so the landed runs pass only if the save looks
    // at the expenses themselves.
    answer: (records) => ({
      totalPaise: 0,
      count: 0,
      lastMonth: { totalPaise: 0 },
      byCategory: [],
      expenses: both(records).map((n) => ({ id: `e-${n}`, amountPaise: 50_000, category: 'FUEL', mode: 'CASH', spentOn: DAY, paidTo: null, note: null, status: 'RECORDED' })),
    }),
  },
  'stock entry': {
    save: STOCK_MOVE_SAVE,
    post: '/v1/stock/moves',
    body: { itemId: ITEM, kind: 'PURCHASE', qtyMilli: 5_000, moveDate: DAY, note: null },
    changed: { itemId: ITEM, kind: 'PURCHASE', qtyMilli: 6_000, moveDate: DAY, note: null },
    context: null,
    read: `/v1/stock/${ITEM}`,
    answer: (records) => moves(records, 'PURCHASE'),
    made: { onHandMilli: 15_000 },
    checked: true,
  },
  'stock count': {
    save: STOCK_COUNT_SAVE,
    place: ITEM,
    post: '/v1/stock/moves',
    body: { itemId: ITEM, kind: 'ADJUSTMENT', countedMilli: 5_000, note: null },
    changed: { itemId: ITEM, kind: 'ADJUSTMENT', countedMilli: 4_000, note: null },
    context: null,
    read: `/v1/stock/${ITEM}`,
    // A count is sent with `countedMilli` but comes back as a move of kind ADJUSTMENT, in the same
    // list as the stock entries.
    answer: (records) => moves(records, 'ADJUSTMENT'),
    made: { onHandMilli: 5_000 },
    checked: true,
  },
  'credit note': {
    save: CREDIT_NOTE_SAVE,
    place: INVOICE,
    post: `/v1/invoices/${INVOICE}/credit-notes`,
    body: { lines: [{ invoiceLineId: 'l-1', qtyMilli: 1_000 }], reason: 'RETURNED', note: null, noteDate: DAY },
    changed: { lines: [{ invoiceLineId: 'l-1', qtyMilli: 2_000 }], reason: 'RETURNED', note: null, noteDate: DAY },
    context: { invoiceId: INVOICE },
    read: `/v1/invoices/${INVOICE}`,
    // The invoice names no credit notes here, just how much of each line is credited. The twin and
    // the lost note add 1_000 each, so the line shows 0, 1_000 or 2_000. Whether the lost note
    // landed is therefore told by how far the line moved since the read before the first send, not
    // by finding a record.
    answer: (records) => ({
      invoice: {
        id: INVOICE,
        status: 'ISSUED',
        displayNumber: 'INV/26-27/0001',
        customerName: 'Shri Ganesh Kirana',
        invoiceDate: DAY,
        lines: [{ id: 'l-1', name: 'Basmati Rice 5kg', qtyMilli: 5_000, creditedMilli: both(records).length * 1_000, unit: 'bag', pricePaise: 45_000 }],
      },
    }),
  },
  customer: {
    save: CUSTOMER_SAVE,
    post: '/v1/customers',
    body: { name: 'Shri Ganesh Kirana', phone: '9812345678', city: null },
    changed: { name: 'Shri Ganesh Kirana', phone: '9812345678', city: 'Pune' },
    context: null,
    read: '/v1/customers',
    // The phone is sent as "9812345678" and read back as "+91 98123 45678". The landed runs would
    // fail if the two were compared letter by letter.
    answer: (records) => ({ customers: both(records).map((n) => ({ id: `c-${n}`, name: 'Shri Ganesh Kirana', phone: '+91 98123 45678', isActive: true })), total: both(records).length }),
  },
  vendor: {
    save: VENDOR_SAVE,
    post: '/v1/vendors',
    body: { name: 'Karnataka Agro Foods', phone: null, gstin: null, creditDays: 0 },
    changed: { name: 'Karnataka Agro Foods', phone: null, gstin: null, creditDays: 30 },
    context: null,
    read: '/v1/vendors',
    // The GSTIN is set to null to agree with the body, which sends none.
    answer: (records) => ({ vendors: both(records).map((n) => vendorRow({ id: `v-${n}`, name: 'Karnataka Agro Foods', gstin: null })), totals: tally }),
  },
  item: {
    save: ITEM_SAVE,
    post: '/v1/items',
    body: { name: 'Basmati Rice 5kg', unit: 'bag', gstRateBp: 500 },
    changed: { name: 'Basmati Rice 5kg', unit: 'bag', gstRateBp: 1_200 },
    context: null,
    read: '/v1/items',
    // An older item of the same name stands as the twin.
    answer: (records) => ({ items: both(records).map((n) => item(Number(n) + 1, { name: 'Basmati Rice 5kg' })), total: both(records).length }),
  },
  cheque: {
    save: CHEQUE_SAVE,
    post: '/v1/cheques',
    body: { customerId: 'c-1', chequeNo: '004512', amountPaise: 1_250_000, chequeDate: DAY, bank: null },
    changed: { customerId: 'c-1', chequeNo: '004512', amountPaise: 1_250_000, chequeDate: DAY, bank: 'SBI Pune' },
    context: { customerName: 'Shri Ganesh Kirana' },
    read: '/v1/cheques',
    // The list gives the shop by name and not by id. That is why the context carries
    // `customerName`: the `customerId` that was sent cannot be found in these rows.
    answer: (records) => ({
      cheques: both(records).map((n) => ({ id: `q-${n}`, status: 'IN_HAND', customer: { name: 'Shri Ganesh Kirana' }, chequeNo: '004512', amountPaise: 1_250_000, chequeDate: DAY })),
      summary: { IN_HAND: tally, DEPOSITED: tally, BOUNCED: tally, CLEARED: tally, RETURNED: tally, toDeposit: tally },
    }),
  },
  quotation: {
    save: QUOTATION_SAVE,
    post: '/v1/quotations',
    body: { customerId: 'c-1', lines: [{ itemId: ITEM, qtyMilli: 1_000 }], validUntil: '2027-01-10', note: null },
    changed: { customerId: 'c-1', lines: [{ itemId: ITEM, qtyMilli: 2_000 }], validUntil: '2027-01-10', note: null },
    context: { customerName: 'Shri Ganesh Kirana', today: DAY },
    read: '/v1/quotations',
    made: { quotation: { id: 'qt-2' } },
    checked: true,
    // The list names no lines: a new one that matches is read whole.
    also: [
      '/v1/quotations/:id',
      {
        quotation: {
          id: 'qt-1',
          displayNumber: 'QT/26-27/0001',
          status: 'OPEN',
          customer: { name: 'Shri Ganesh Kirana', phone: null, language: null },
          quoteDate: DAY,
          validUntil: '2027-01-10',
          note: null,
          lines: [{ id: 'ql-1', name: 'Basmati Rice 5kg', qtyMilli: 1_000, unit: 'bag', pricePaise: 45_000, totalPaise: 45_000 }],
          totalPaise: 45_000,
          declineReason: null,
        },
      },
    ],
    // A second quotation to one shop on one day: the twin is the morning's.
    answer: (records) => ({
      quotations: both(records).map((n) => ({ id: `qt-${n}`, displayNumber: `QT/26-27/000${n}`, customer: { name: 'Shri Ganesh Kirana' }, quoteDate: DAY, validUntil: '2027-01-10', status: 'OPEN', totalPaise: 45_000 })),
    }),
  },
  'staff member': {
    save: STAFF_SAVE,
    post: '/v1/staff',
    body: { name: 'Vikram Das', phone: '9123456780', role: 'SALESMAN' },
    changed: { name: 'Vikram Das', phone: '9123456780', role: 'DELIVERY' },
    context: null,
    read: '/v1/staff',
    made: { staff: { role: 'SALESMAN', person: { name: 'Vikram Das', phone: '+919123456780', email: null } }, temporaryPassword: 'TEMP-PASS-1' },
    checked: true,
    // The twin is a person no longer active and the lost one an active one, yet both count as
    // records that stand. The phone is read back with +91 before the digits that were sent.
    answer: (records) => ({
      staff: both(records).map((n) => ({ id: `s-${n}`, role: 'SALESMAN', isActive: n === '1', devices: 0, person: { id: `p-${n}`, name: 'Vikram Das', phone: '+919123456780' } })),
    }),
  },
  'purchase bill': {
    save: PURCHASE_SAVE,
    post: '/v1/purchase-bills',
    body: { vendorId: 'v-1', vendorBillNo: 'KAF/1187', billDate: DAY, lines: [{ itemId: ITEM, qtyMilli: 10_000, ratePaise: 40_000, gstRateBp: 500 }] },
    changed: { vendorId: 'v-1', vendorBillNo: 'KAF/1187', billDate: DAY, lines: [{ itemId: ITEM, qtyMilli: 12_000, ratePaise: 40_000, gstRateBp: 500 }] },
    context: null,
    read: '/v1/purchase-bills',
    made: { bill: { id: 'b-2' } },
    checked: true,
    // The total follows from the line that was sent: 10 bags at 40_000 paise are 400_000, and 5%
    // GST adds 20_000, which makes 420_000.
    answer: (records) => ({
      bills: both(records).map((n) => ({ id: `b-${n}`, vendorBillNo: 'KAF/1187', billDate: DAY, status: 'UNPAID', totalPaise: 420_000, vendor: { name: 'Karnataka Agro Foods' } })),
      total: both(records).length,
    }),
  },
  'vendor payment': {
    save: VENDOR_PAYMENT_SAVE,
    place: 'v-1',
    post: '/v1/vendor-payments',
    body: { vendorId: 'v-1', amountPaise: 100_000, mode: 'BANK', paidOn: DAY, reference: null },
    changed: { vendorId: 'v-1', amountPaise: 120_000, mode: 'BANK', paidOn: DAY, reference: null },
    context: null,
    read: '/v1/vendors/v-1',
    // Starts from the first payment of the ready-made account for the fields the body does not
    // have, then sets what was sent over it. Twin and lost payment differ in `id` and `number`.
    answer: (records) => {
      const [older] = vendorAccount().payments;
      return vendorAccount({ payments: both(records).map((n) => ({ ...older, id: `p-${n}`, number: n, paidOn: DAY, amountPaise: 100_000, mode: 'BANK', reference: null })) });
    },
  },
  'team cash': {
    save: HANDOVER_SAVE,
    place: 'p-1',
    post: '/v1/handovers',
    body: { personId: 'p-1', amountPaise: 50_000, handedOn: DAY, note: null },
    changed: { personId: 'p-1', amountPaise: 45_000, handedOn: DAY, note: null },
    context: null,
    read: '/v1/handovers/summary',
    // The sum handed in follows the handovers, 50_000 for each, so the twin and the lost one
    // together make 100_000.
    answer: (records) => ({
      date: DAY,
      people: [
        {
          person: { id: 'p-1', name: 'Ravi Kumar', role: 'SALESMAN' },
          cashWithThemPaise: 200_000,
          collected: { cashPaise: 300_000, cashCount: 2, upiPaise: 0, upiCount: 0, chequePaise: 0, chequeCount: 0 },
          handedInPaise: both(records).length * 50_000,
          handovers: both(records).map(handover),
        },
      ],
    }),
  },
};

/**
 * A form cut down to its save: one button sends the case's body, the other the corrected one, and
 * the texts show what came back. `changed` and `context` default to the case's own, and a test can
 * pass others to have the second press sent with another shop or another day.
 */
function Form({ of, changed = of.changed, context = of.context }: { of: Case; changed?: object; context?: unknown }) {
  // The form holds no key and no failed try itself. Whatever is still known after it was closed
  // and opened again has to come through this hook.
  const once = useSaveOnce(of.save, of.place);
  const [outcome, setOutcome] = useState('');
  // Counts the saves that have ended, as two saves in a row can end with the same outcome.
  const [presses, setPresses] = useState(0);
  // The promise is dropped on purpose: the outcome reaches the screen through the state set in
  // `then`.
  const press = (body: object, with_: unknown) =>
    void once.save(body, with_).then((done) => {
      setOutcome(done.kind);
      setPresses((n) => n + 1);
    });
  // The recorded body is written out with `canonical`, so that a test can look for the exact body
  // it expects by writing that one the same way.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => press(of.body, of.context)}>
        <Text>Save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => press(changed, context)}>
        <Text>Save changed</Text>
      </Pressable>
      <Text>{outcome === '' ? 'Nothing yet' : `Outcome: ${outcome}`}</Text>
      <Text>{`Answered ${presses}`}</Text>
      {once.recorded ? <Text>{`Recorded: ${canonical(once.recorded.body)}`}</Text> : null}
    </>
  );
}

// Closing the form unmounts it; opening it again starts it afresh, as leaving the screen does.
function Opened(props: { of: Case; changed?: object; context?: unknown }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <Form {...props} /> : null}
      <Pressable accessibilityRole="button" onPress={() => setOpen((now) => !now)}>
        <Text>{open ? 'Close' : 'Open'}</Text>
      </Pressable>
    </>
  );
}

/**
 * Pairs of name and case for `it.each`: the name fills the `%s` of the title and the case is what
 * the test runs on.
 */
const ALL = Object.entries(CASES);

describe('every keyed save of the office', () => {
  const office = useOfficePhone();

  it('has a case here for each', () => {
    // The tests below run over the cases here, so a save added to `KEYED_SAVES` without a case
    // would go untested; this comparison fails instead. Both sides are sorted, as the order of the
    // two lists does not matter.
    expect(KEYED_SAVES.map((save) => save.kind).sort()).toEqual(Object.values(CASES).map((one) => one.save.kind).sort());
  });

  // The bodies in the order they were sent, so the first one taken out of the list is the first
  // try.
  const posts = (of: Case) => office.fake.calls('POST', of.post).map((r) => r.body as Record<string, unknown>);
  // Counts the case's main read alone. The quotation's read of a single record has another path,
  // so the same number of reads can be expected for all cases.
  const reads = (of: Case) => office.fake.requests.filter((r: FakeRequest) => r.method === 'GET' && r.path === of.read);
  // The place in the one list of all requests, which lets a read and a post be compared for which
  // came first.
  const at = (request: FakeRequest) => office.fake.requests.indexOf(request);

  /** The first save goes with `first` as its answer, the form is closed and opened again. */
  async function sentOnce(of: Case, records: { twin: boolean; landed: boolean }, first: FakeReply = { drop: true }, props: { changed?: object; context?: unknown } = {}) {
    // The queued answer meets the first post, and the standing 201 below meets those after it.
    office.once('POST', of.post, first);
    office.on('POST', of.post, { status: 201, json: of.made ?? {} });
    // What stands before the first send, and after it what it recorded when it landed.
    office.on('GET', of.read, () => ({ json: of.answer({ twin: records.twin, landed: records.landed && posts(of).length > 0 }) }));
    if (of.also) office.on('GET', of.also[0], { json: of.also[1] });
    office.show({ index: () => <Opened of={of} {...props} /> });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // Waits until the first save has ended, so that the form is closed on a finished try and not
    // on one still under way.
    expect(await screen.findByText(/^Outcome: /)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The outcome of the first press is gone, which shows that this is a new form and not the old
    // one still mounted.
    expect(await screen.findByText('Nothing yet')).toBeTruthy();
  }

  // The plain retry: the body has not changed, so sending it again under its key is enough. The
  // key lets the service know the two posts as one save, whether or not the first was recorded.
  it.each(ALL)('%s: read before its first send, its answer lost, the form opened again, the same goes with the same key and is not read again', async (_, of) => {
    await sentOnce(of, { twin: false, landed: false });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: saved')).toBeTruthy();
    const [first, second] = posts(of);
    // The form of a UUID: 36 characters of hex digits and dashes.
    expect(first.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // Whole bodies are compared, with the key in them.
    expect(second).toEqual(first);
    // The single read is the one from before the first send, as the next line shows by its place.
    // The retry looks nothing up.
    expect(reads(of)).toHaveLength(1);
    expect(at(reads(of)[0])).toBeLessThan(at(office.fake.calls('POST', of.post)[0]));
  });

  // The record identical to the lost one that stood before its first try never counts as it.
  it.each(ALL.flatMap(([name, of]) => [false, true].flatMap((twin) => [false, true].map((landed) => [name, twin, landed, of] as const))))(
    '%s, an identical record stood before %s, the lost one landed %s: a changed body reads first and goes only when it did not land',
    async (_, twin, landed, of) => {
      // Four runs for each save. With the twin standing and the lost one not recorded, both reads
      // show the same single record, so the change must go. With both there, the second read shows
      // one more than the first, so it must not.
      await sentOnce(of, { twin, landed });
      fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
      expect(await screen.findByText(landed ? 'Outcome: landed' : 'Outcome: saved')).toBeTruthy();
      // One read before the first send and one before the changed body. What the second shows
      // beyond the first came in between.
      expect(reads(of)).toHaveLength(2);
      const [first, second] = posts(of);
      if (landed) {
        // The change is held back, since the first body stands recorded under this key.
        expect(second).toBeUndefined();
        // The next save is another record, with a key of its own.
        fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
        expect(await screen.findByText('Outcome: saved')).toBeTruthy();
        expect(posts(of)[1].idempotencyKey).not.toBe(first.idempotencyKey);
      } else expect(second).toEqual({ ...of.changed, idempotencyKey: first.idempotencyKey });
    },
  );

  // Without the figures from before, a lost answer could not be told from an older identical
  // record later on. The save therefore stops before its post and ends as failed.
  it.each(ALL)('%s: the figures before the first send not read, nothing goes', async (_, of) => {
    office.on('GET', of.read, { status: 503, json: { error: { code: 'DOWN', message: 'Try later.' } } });
    office.show({ index: () => <Opened of={of} /> });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: failed')).toBeTruthy();
    expect(posts(of)).toHaveLength(0);
  });

  // A success is a save taken: one whose answer fails its check is never settled as a refusal, so
  // that a change after it is another record with a key of its own, sent without a read.
  it.each(ALL)('%s: a success whose answer does not read is the save taken', async (_, of) => {
    // The first post is answered with a success of a shape that no case expects, in place of a
    // dropped answer.
    await sentOnce(of, { twin: false, landed: false }, { status: 200, json: ['not', 'an', 'answer'] });
    fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: saved')).toBeTruthy();
    const [first, next] = posts(of);
    expect(next.idempotencyKey).not.toBe(first.idempotencyKey);
    // The first save is settled, so the changed body is a new record with a first send of its own.
    // The second read takes the figures that stand before that send, which is why it must lie
    // between the two posts.
    expect(reads(of)).toHaveLength(2);
    expect(at(reads(of)[1])).toBeGreaterThan(at(office.fake.calls('POST', of.post)[0]));
    expect(at(reads(of)[1])).toBeLessThan(at(office.fake.calls('POST', of.post)[1]));
  });

  // Runs for the cases marked `checked`. "taken" is kept apart from "failed" so that the form does
  // not treat a record that was made as one still to be sent.
  it.each(ALL.filter(([, of]) => of.checked))('%s: its answer failing its check after a success tells the form it was taken', async (_, of) => {
    office.once('POST', of.post, { status: 201, json: ['not', 'an', 'answer'] });
    office.on('GET', of.read, () => ({ json: of.answer({ twin: false, landed: false }) }));
    office.show({ index: () => <Opened of={of} /> });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: taken')).toBeTruthy();
  });

  // A 409 with this code is handled like a lost answer. It does not settle whether the record was
  // made, so the key has to be kept: a new one could lead to a second record.
  it.each(ALL)('%s: a "CONFLICT" may have landed, so the same goes again with its key', async (_, of) => {
    await sentOnce(of, { twin: false, landed: false }, { status: 409, json: { error: { code: 'CONFLICT', message: 'Try again.' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: saved')).toBeTruthy();
    const [first, second] = posts(of);
    expect(second).toEqual(first);
  });
});

// Answers lost more than once under one key, and the key found spent on an earlier body.
describe('a lost save corrected more than once', () => {
  const office = useOfficePhone();
  const posts = (of: Case) => office.fake.calls('POST', of.post).map((r) => r.body as Record<string, unknown>);

  // A record identical to the body sent second stood before the first try; the first (the changed
  // body here) and the second are lost and never recorded; the third, changed again, must go.
  it.each(ALL)('%s: an older record identical to the second body is not taken for it having landed', async (_, of) => {
    // The first two answers are lost, so the standing 201 below meets the third post.
    office.once('POST', of.post, { drop: true }, { drop: true });
    office.on('POST', of.post, { status: 201, json: of.made ?? {} });
    // The twin is there from the start and nothing that is sent gets recorded, so each read shows
    // the same thing.
    office.on('GET', of.read, () => ({ json: of.answer({ twin: true, landed: false }) }));
    if (of.also) office.on('GET', of.also[0], { json: of.also[1] });
    office.show({ index: () => <Opened of={of} /> });
    fireEvent.press(await screen.findByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // "Outcome: failed" is already on screen from the first press. Only the count tells that the
    // second save has ended and the third press may come.
    expect(await screen.findByText('Answered 2')).toBeTruthy();
    expect(screen.getByText('Outcome: failed')).toBeTruthy();
    expect(posts(of)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: saved')).toBeTruthy();
    const [first, second, third] = posts(of);
    // One key for all three posts: none of the earlier bodies was found recorded, so the key is
    // still in use for the same save.
    expect([second.idempotencyKey, third.idempotencyKey]).toEqual([first.idempotencyKey, first.idempotencyKey]);
    expect(third).toEqual({ ...of.changed, idempotencyKey: first.idempotencyKey });
  });

  // The refusal of a key that came before with another body. What it proves depends on what was
  // sent earlier under that key, which is what the next two tests set against each other.
  const spent = { status: 422, json: { error: { code: 'IDEMPOTENCY_MISMATCH', message: 'This retry key was already used for something else.' } } };

  // The first body's answer is lost while the office is yet to record it, the read finds nothing,
  // and the correction under the same key is refused: that key was spent on the first body.
  it.each(ALL)('%s: the key refused for a correction is the earlier body recorded, and the next save takes a new key', async (_, of) => {
    // The first post is lost, the second refused, and the third meets the standing 201.
    office.once('POST', of.post, { drop: true }, spent);
    office.on('POST', of.post, { status: 201, json: of.made ?? {} });
    // The read shows no record at any time, so the refusal alone can tell that the first body was
    // recorded.
    office.on('GET', of.read, () => ({ json: of.answer({ twin: false, landed: false }) }));
    office.show({ index: () => <Opened of={of} /> });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: landed')).toBeTruthy();
    // The form is given the body that stands, not the one just refused: for the expense the 50_000
    // sent first, not the corrected 45_000.
    expect(screen.getByText(`Recorded: ${canonical(of.body)}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: saved')).toBeTruthy();
    const [first, second, third] = posts(of);
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    // The old key belongs to the recorded body, so the correction can go only as a record of its
    // own.
    expect(third.idempotencyKey).not.toBe(first.idempotencyKey);
    expect(posts(of)).toHaveLength(3);
  });

  // The neighbours: a key sent with nothing before it, or only with this same body, proves nothing spent.
  it.each(ALL)('%s: the same refusal of a first send stays a refusal, nothing taken for recorded', async (_, of) => {
    // Here the refusal meets the very first post. No other body went out under the key, so there
    // is none that could have been recorded, and the save ends as a plain failure.
    office.once('POST', of.post, spent);
    office.on('GET', of.read, () => ({ json: of.answer({ twin: false, landed: false }) }));
    office.show({ index: () => <Opened of={of} /> });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: failed')).toBeTruthy();
    expect(screen.queryByText(/^Recorded: /)).toBeNull();
  });
});

// A shop corrected after the lost answer, or the form opened on the next day: the lost one is looked
// for with what it was sent with, kept with the try.
describe('a lost save looked for with what it was sent with', () => {
  const office = useOfficePhone();
  const posts = (of: Case) => office.fake.calls('POST', of.post).map((r) => r.body as Record<string, unknown>);
  // Only `today` in the context moves to this day; the lost quotation stays dated the day before.
  const NEXT_DAY = '2026-12-28';
  // Title, case, and the body and context of the second press. The second context no longer fits
  // the lost record: the read still names Shri Ganesh Kirana, or a quotation dated 2026-12-27. A
  // search with the new shop or day would miss it and send a second record.
  const ROWS: [string, Case, object, unknown][] = [
    ['a cheque whose shop was corrected', CASES.cheque, { ...CASES.cheque.body, customerId: 'c-2' }, { customerName: 'Shri Ganesh Traders' }],
    ['a quotation whose shop was corrected', CASES.quotation, { ...CASES.quotation.body, customerId: 'c-2' }, { customerName: 'Shri Ganesh Traders', today: DAY }],
    ['a quotation saved again on the next day', CASES.quotation, CASES.quotation.changed, { customerName: 'Shri Ganesh Kirana', today: NEXT_DAY }],
  ];

  it.each(ROWS)('%s: found recorded, nothing more goes', async (_, of, changed, context) => {
    office.once('POST', of.post, { drop: true });
    office.on('POST', of.post, { status: 201, json: of.made ?? {} });
    // The record is there as soon as the post has arrived, although its answer was dropped.
    office.on('GET', of.read, () => ({ json: of.answer({ twin: false, landed: posts(of).length > 0 }) }));
    if (of.also) office.on('GET', of.also[0], { json: of.also[1] });
    office.show({ index: () => <Opened of={of} changed={changed} context={context} /> });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Outcome: failed')).toBeTruthy();
    // With the first form gone, the shop and the day it was sent with must come from the kept try.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save changed' }));
    expect(await screen.findByText('Outcome: landed')).toBeTruthy();
    // Just the lost one went out; the second press found it and sent nothing.
    expect(posts(of)).toHaveLength(1);
  });
});

// What tells records apart: a record made by someone else since the first try that differs from
// what was sent in a field its read carries is not the lost save.
describe('a record made meanwhile, matched on every field sent', () => {
  // A quotation read whole, with its quantity and note open to change, as these are what the list
  // of quotations does not show.
  const detail = (qtyMilli: number, note: string | null) => ({
    quotation: { ...(CASES.quotation.also?.[1] as { quotation: object }).quotation, id: 'qt-9', note, lines: [{ id: 'ql-9', name: 'Basmati Rice 5kg', qtyMilli, unit: 'bag', pricePaise: 45_000, totalPaise: 45_000 }] },
  });
  // Gives the same answer to any request. The quotation rows use it for the one record read
  // besides the list; the other rows hand it null.
  const client = (answer: unknown) => ({ request: async () => answer }) as unknown as ApiClient;
  // Agrees with the body of the stock entry until `over` changes a field.
  const move = (over: object) => ({ id: 'm-9', kind: 'PURCHASE', moveDate: DAY, qtyMilli: 5_000, note: null, ...over });
  const stock = (made: object[]) => ({ moves: made });
  // The first line is the one the body credits, and the second stays at 0. With 0 for the first
  // line this is also the state before the credit note.
  const credit = (creditedMilli: number) => ({ lines: [{ id: 'l-1', creditedMilli }, { id: 'l-2', creditedMilli: 0 }] });
  // Agrees with the vendor payment's body until `over` changes a field, so each row turns on the
  // one field it names.
  const payment = (over: object) => vendorAccount({ payments: [{ ...vendorAccount().payments[0], id: 'p-9', amountPaise: 100_000, mode: 'BANK', paidOn: DAY, reference: null, ...over }] });
  const handedIn = (note: string | null) => ({ date: DAY, people: [{ person: { id: 'p-1' }, cashWithThemPaise: 0, handovers: [{ id: 'h-9', amountPaise: 50_000, note }] }] });
  // Fits the body in shop and last valid day, so the quotation rows are decided by the lines and
  // the note of the record read whole.
  const quoted = { quotations: [{ id: 'qt-9', customer: { name: 'Shri Ganesh Kirana' }, validUntil: '2027-01-10' }] };
  // Title, save, what the read shows now, the body sent, its context, the single record read
  // besides, and whether that counts as landed. Most `false` rows change one field of a record
  // that would match. Damage is sent as 2_000 and read as -2_000, because it takes stock away, and
  // still has to match.
  const ROWS: [string, KeyedSave<object, unknown, unknown, unknown>, unknown, object, unknown, unknown, boolean][] = [
    ['stock entry, the same quantity', STOCK_MOVE_SAVE, stock([move({})]), CASES['stock entry'].body, null, null, true],
    ['stock entry of another quantity', STOCK_MOVE_SAVE, stock([move({ qtyMilli: 4_000 })]), CASES['stock entry'].body, null, null, false],
    ['damage, its quantity read as out of stock', STOCK_MOVE_SAVE, stock([move({ kind: 'DAMAGE', qtyMilli: -2_000 })]), { itemId: ITEM, kind: 'DAMAGE', qtyMilli: 2_000, note: null }, null, null, true],
    ['stock entry on another day', STOCK_MOVE_SAVE, stock([move({ moveDate: '2026-12-26' })]), CASES['stock entry'].body, null, null, false],
    ['stock count with another note', STOCK_COUNT_SAVE, stock([move({ kind: 'ADJUSTMENT', note: 'Shelf 2' })]), CASES['stock count'].body, null, null, false],
    ['credit note, the line moved by what it credits', CREDIT_NOTE_SAVE, credit(1_000), CASES['credit note'].body, { invoiceId: INVOICE }, null, true],
    ['credit note, the line moved by another quantity', CREDIT_NOTE_SAVE, credit(3_000), CASES['credit note'].body, { invoiceId: INVOICE }, null, false],
    ['quotation, the same lines and note', QUOTATION_SAVE, quoted, CASES.quotation.body, CASES.quotation.context, detail(1_000, null), true],
    ['quotation to the shop with other quantities', QUOTATION_SAVE, quoted, CASES.quotation.body, CASES.quotation.context, detail(3_000, null), false],
    ['quotation to the shop with another note', QUOTATION_SAVE, quoted, CASES.quotation.body, CASES.quotation.context, detail(1_000, 'Diwali rates'), false],
    ['vendor payment, the same', VENDOR_PAYMENT_SAVE, payment({}), CASES['vendor payment'].body, null, null, true],
    ['vendor payment on another day', VENDOR_PAYMENT_SAVE, payment({ paidOn: '2026-12-20' }), CASES['vendor payment'].body, null, null, false],
    ['vendor payment with another reference', VENDOR_PAYMENT_SAVE, payment({ reference: 'UTR 8812' }), CASES['vendor payment'].body, null, null, false],
    ['cash handed in with another note', HANDOVER_SAVE, handedIn('Sunday'), CASES['team cash'].body, null, null, false],
  ];
  it.each(ROWS)('%s: landed %s', async (_, of, now, body, context, one, landed) => {
    // Nothing stood before, so any record that matches is new. The credit note is told by how far
    // a line moved and needs its starting point: from 0 to 1_000 matches the 1_000 sent, from 0 to
    // 3_000 does not.
    const before = of === CREDIT_NOTE_SAVE ? of.ids(credit(0)) : [];
    expect(await landedSince(of, client(one), before, now, body, context)).toBe(landed);
  });
});

// A try kept by an earlier version holds only what matched its first body: it never counts as landed.
describe('a kept try of another shape', () => {
  // Just an object whose `before` holds lists of text ids is read. A bare list, another key, or a
  // number among the ids gives null.
  it.each<[string, unknown, boolean]>([
    ['all that stood before, by what the read covered', { before: { '2026-12': ['e-0'] } }, true],
    ['the records matching the first body', ['e-0'], false],
    ['the ids a payment kept', { paymentIds: ['e-0'] }, false],
    ['nothing readable', { before: { '2026-12': [1] } }, false],
  ])('%s: read %s', (_, seen, reads) => expect(beforeOf(seen) !== null).toBe(reads));

  it('sends the changed body under its key when the kept try is of the older shape, whatever the figures show', async () => {
    const sent: unknown[] = [];
    // The figures look as much like a landed save as they can, with both the twin and the lost
    // record there. The change has to go all the same, as the kept try cannot tell which of them
    // is new.
    const read = CASES.expense.answer({ twin: true, landed: true });
    const client = {
      // Answers a GET with the figures and keeps the body of anything else as sent.
      request: async (method: string, _path: string, body?: unknown) => {
        if (method === 'GET') return read;
        sent.push(body);
        return { expense: { id: 'e-2' } };
      },
    } as unknown as ApiClient;
    // A try with its answer lost, as `unknown` says. Its `seen` is a bare list of ids, which does
    // not fit `Before`, hence the cast.
    const failed = { body: CASES.expense.body, unknown: true, seen: ['e-0'] as unknown as Before };
    // Keeps nothing: the failed try and its key are handed to `saveKeyed` directly.
    const kept = { get: () => null, keep: async () => undefined, settle: async () => undefined };
    const outcome = await saveKeyed(EXPENSE_SAVE as KeyedSave<object, null, unknown, unknown>, client, { kept, place: 'new', key: 'k-1', failed, body: CASES.expense.changed, context: null });
    expect(outcome.kind).toBe('saved');
    // The change goes under the key of the failed try. Had the first body been recorded after all,
    // the service could refuse this one, while a new key would let it in as a second record.
    expect(sent).toEqual([{ ...CASES.expense.changed, idempotencyKey: 'k-1' }]);
  });
});
