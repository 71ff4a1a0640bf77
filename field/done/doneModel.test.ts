/*
 * Checks the two pure functions behind the Done screen, with no rendering and no database. One
 * turns a saved entry, its order and the snapshot into titles, buttons and a share link; the other
 * works out what a shop owed before a payment. Sample entries are built once and copied into
 * waiting, refused and answered forms, and each table row overrides only the inputs it is about.
 * The share text is read back out of the link, so the wording is tested as the customer would get
 * it. All amounts are in paise, so 200000 is ₹2,000.
 */
import type { OutboxEntry } from '../../core/outbox/entries';
import { translatorOf } from '../../core/language';
import type { Snapshot } from '../../core/sync/snapshot';
import type { Item } from '../../rules/catalogue';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { answeredBill, deliveryOrder, invoice } from '../../test-support/invoices';
import { entry, sample, T0 } from '../../test-support/outboxSamples';
import { doneView, openingBalance, type DoneInput, type DoneView } from './doneModel';

const en = translatorOf('en');
/**
 * Snapshot, dues and entries all use this id; a row about another shop has to name its own.
 */
const SHOP = 'shop-1';

/**
 * Overrides replace whole fields rather than merging into them: `dues: {}` leaves the shop with no
 * dues row at all. The phone number has a country code and spaces on purpose, so that the link
 * test shows it being reduced to digits.
 */
function snapshot(over: Partial<Snapshot> = {}): Snapshot {
  return {
    ...snapshotOf(person()),
    customers: [shop(SHOP, { name: 'Sharma Kirana', phone: '+91 98123 45678' })],
    items: [{ id: 'item-1', name: 'Kovari Milk', unit: 'pc' } as Item],
    dues: { [SHOP]: { balancePaise: 200000, overduePaise: 0 } },
    ...over,
  };
}

const payment = entry(sample('payment', SHOP));
const order = entry(sample('order', SHOP));
const bill = entry(sample('bill', SHOP));
/**
 * The same ₹59 bill with ₹20 taken in cash, so it adds 5900 - 2000 = 3900 paise to what the shop
 * owes.
 */
const paidBill = entry({ ...sample('bill', SHOP), payload: { ...sample('bill', SHOP).payload, received: { amountPaise: 2000, mode: 'CASH', reference: null } } });
const answered = answeredBill(invoice({ customerId: SHOP }));
/**
 * Returns a copy, so the shared samples above stay waiting for the other rows.
 */
const refused = (e: OutboxEntry): OutboxEntry => ({ ...e, state: 'failed', lastError: { code: 'OUT_OF_STOCK', field: null, message: 'Not enough stock', extra: {} } });
/**
 * A status entry belongs to an order, not a shop, hence "order-1" here.
 */
const status = entry(sample('status', 'order-1'));

/** The share text inside a WhatsApp link. */
const textOf = (view: DoneView) => (view.share ? decodeURIComponent(view.share.link.split('?text=')[1]) : null);

/**
 * The defaults describe an order whose entry was not found; a row that gives only a kind therefore
 * tests the not-found case of that kind.
 */
function view(over: Partial<DoneInput>, t = en): DoneView {
  const input: DoneInput = { kind: 'order', entry: null, order: null, snapshot: snapshot(), openingPaise: null, ...over };
  return doneView(input, t);
}

// In the waiting rows the detail says "Shop" although the snapshot calls the shop "Sharma Kirana",
// so that name is taken from the entry itself.
describe('doneView', () => {
  test.each<[string, Partial<DoneInput>, Partial<DoneView>]>([
    [
      'an order not found: title, grey tag and only Done',
      { kind: 'order' },
      { title: 'Order saved', detail: null, failed: null, sent: false, hint: null, print: null, share: null, seeOutbox: false, donePrimary: true },
    ],
    ['an order waiting, shop known', { entry: order }, { title: 'Order saved', detail: 'Shop · ₹118', sent: false, donePrimary: false }],
    ['an order without a snapshot gives no text', { entry: order, snapshot: null }, { share: null, donePrimary: true }],
    ['an order sent turns green', { entry: { ...order, state: 'done', result: { order: { id: 'o', customer: { id: SHOP } } } } }, { sent: true }],
    ['a payment refused shows the red line and leads to the outbox', { kind: 'payment', entry: refused(payment) }, {
      title: 'Payment not taken',
      failed: { title: 'The office did not take this.', message: 'Not enough stock' },
      seeOutbox: true,
      donePrimary: false,
    }],
    ['a delivery whose status entry was refused', { kind: 'delivery', entry: refused(status), order: deliveryOrder() }, {
      title: 'Delivery not taken',
      failed: { title: 'The office did not take this.', message: 'Not enough stock' },
    }],
    ['a quick bill waiting: the hint, nothing to print or send', { kind: 'bill', entry: bill }, {
      title: 'Bill saved',
      detail: 'Shop · ₹59 · All on khata',
      hint: 'The bill gets its number when it reaches the office. Then you can print it.',
      print: null,
      share: null,
      donePrimary: true,
    }],
    ['a quick bill paid in part', { kind: 'bill', entry: paidBill }, { detail: 'Shop · ₹59 · Paid ₹20' }],
    ['a quick bill not found still hints', { kind: 'bill' }, { title: 'Bill saved', hint: expect.any(String), detail: null }],
    ['a quick bill answered: its number, print first, WhatsApp second', { kind: 'bill', entry: answered }, {
      title: 'Bill INV/24-25/0012',
      detail: 'Sharma Kirana · ₹440 · All on khata',
      sent: true,
      hint: null,
      print: { orderId: 'order-1' },
      share: expect.objectContaining({ title: 'Send bill on WhatsApp', primary: false }),
      donePrimary: false,
    }],
    ['a quick bill answered before any snapshot: print, no text', { kind: 'bill', entry: answered, snapshot: null }, {
      print: { orderId: 'order-1' },
      share: null,
      donePrimary: false,
    }],
    ['a quick bill refused: red lines, the outbox, no hint', { kind: 'bill', entry: refused(bill) }, {
      title: 'Bill not taken',
      failed: { title: 'The office did not take this bill.', message: 'Not enough stock' },
      seeOutbox: true,
      hint: null,
      print: null,
      donePrimary: false,
    }],
  ])('%s', (_name, input, expected) => {
    // Only the fields a row lists are compared. A listed null must really be null, while a field
    // left out may hold anything, so a new field needs adding to the rows that matter.
    expect(view(input)).toMatchObject(expected);
  });

  // Each kind has its own refused title, and the language is the only thing changed from the
  // English rows.
  test.each<[string, Partial<DoneInput>, string]>([
    ['a refused bill', { kind: 'bill', entry: refused(bill) }, 'बिल नहीं लिया गया'],
    ['a refused payment', { kind: 'payment', entry: refused(payment) }, 'पेमेंट नहीं लिया गया'],
    ['a refused order', { entry: refused(order) }, 'ऑर्डर नहीं लिया गया'],
  ])('titles %s as refused in Hindi', (_name, input, title) => {
    expect(view(input, translatorOf('hi')).title).toBe(title);
  });

  // The last two columns are the button's title and one line the text must contain; null for both
  // means nothing to send. In the receipt row ₹2,000 was owed at opening and the payment is ₹500,
  // which leaves the ₹1,500 expected.
  test.each<[string, Partial<DoneInput>, string | null, string | null]>([
    ['a payment gives the receipt', { kind: 'payment', entry: payment, openingPaise: 200000 }, 'Send receipt on WhatsApp', 'Still to pay: ₹1,500'],
    ['a payment after a delivery still gives the receipt', { kind: 'payment', entry: payment, order: deliveryOrder(), openingPaise: null }, 'Send receipt on WhatsApp', 'Payment received'],
    ['an order gives the order text with item names and units', { entry: order }, 'Send order on WhatsApp', '• Kovari Milk — 2 Pieces'],
    ['a delivery without an entry gives the bill text', { kind: 'delivery', order: deliveryOrder() }, 'Send bill on WhatsApp', 'Order #42: about ₹118'],
    ['a delivery with its invoice', { kind: 'delivery', order: deliveryOrder({ invoice: invoice({ upi: null }) }) }, 'Send bill on WhatsApp', 'Invoice INV/24-25/0012: ₹440'],
    ['a delivery whose order is not held has no text', { kind: 'delivery', entry: status }, null, null],
    ['an answered quick bill gives the quick bill text', { kind: 'bill', entry: answered }, 'Send bill on WhatsApp', 'Still to pay: ₹240'],
  ])('%s', (_name, input, title, line) => {
    const v = view(input);
    expect(v.share?.title ?? null).toBe(title);
    // The text is split first, so the expected words must make up a whole line, not just part of
    // one.
    if (line) expect(textOf(v)?.split('\n')).toContain(line);
  });

  // The pattern covers the wordings for money still owed, paid ahead and fully settled; with no
  // opening amount none of them could be worked out.
  test('the receipt has no balance line without dues at opening', () => {
    expect(textOf(view({ kind: 'payment', entry: payment, openingPaise: null }))).not.toMatch(/pay:|Advance|Nothing left/);
  });

  // "+91 98123 45678" becomes 919812345678 in the link. A landline cannot be used, so the link
  // then has no number and noNumber is set. With the same landline, a delivery still gets a
  // number, from its order.
  test('the WhatsApp number comes from the shop, else the order; without one the link asks for a chat', () => {
    expect(view({ entry: order }).share).toMatchObject({ noNumber: false, link: expect.stringMatching(/^https:\/\/wa\.me\/919812345678\?text=/) });
    const landline = snapshot({ customers: [shop(SHOP, { name: 'Sharma Kirana', phone: '020 2612 3456' })] });
    expect(view({ entry: order, snapshot: landline }).share).toMatchObject({ noNumber: true, link: expect.stringMatching(/^https:\/\/wa\.me\/\?text=/) });
    expect(view({ kind: 'delivery', order: deliveryOrder(), snapshot: landline }).share?.noNumber).toBe(false);
  });
});

// The payment being receipted is itself among the entries in every row, yet the first row expects
// the full 200000: its own amount must not be taken off, or the receipt would subtract it twice.
describe('openingBalance', () => {
  // Falls after the snapshot, so work done then is not yet in its dues and is added: 200000 +
  // 44000 = 244000. In the mixed row, T0 - 1 falls before it, so that bill's 99900 is left out.
  // The rest of that row comes to 200000 - 20000 + 5900 + 3900 = 189800, with the refused payment
  // and the other shop's payment adding nothing.
  const later = T0 + 60_000;
  test.each<[string, OutboxEntry[], Snapshot | null, number | null]>([
    ['the dues alone', [payment], snapshot(), 200000],
    ['no dues row', [payment], snapshot({ dues: {} }), null],
    ['no snapshot', [payment], null, null],
    [
      'other money the snapshot lacks moves it; failed work and work it holds do not',
      [
        payment,
        entry(sample('payment', SHOP), { id: 'p2', payload: { ...sample('payment', SHOP).payload, amountPaise: 20000 } }),
        entry(sample('bill', SHOP), { id: 'b1' }),
        paidBill,
        refused(entry(sample('payment', SHOP), { id: 'p3' })),
        entry(sample('payment', 'shop-2'), { id: 'p4' }),
        { ...answeredBill(invoice({ customerId: SHOP, totalPaise: 99900, outstandingPaise: 99900 })), doneAt: T0 - 1 },
      ],
      snapshot(),
      200000 - 20000 + 5900 + (5900 - 2000),
    ],
    ['a quick bill done after the snapshot counts', [payment, { ...answered, doneAt: later }], snapshot(), 200000 + 44000],
  ])('%s', (_name, ops, snap, balance) => {
    // A null balance means unknown, not zero: it is expected when the snapshot or the shop's dues
    // row is missing.
    expect(openingBalance(snap, ops, payment, null)).toBe(balance);
  });
});
