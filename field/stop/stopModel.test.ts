/*
 * Checks `stopView`, which turns an order, the phone's outbox entries, the orders closed by the
 * office, the office's number and a translator into the texts and actions of the stop screen.
 * Small builders make entries for one order or its shop, and `view` feeds them in with defaults,
 * so that a case names just what differs. The cases follow the screen from badges to footer to
 * body. Many of them turn on an entry's state: waiting, stuck and sent ones count, while failed
 * ones are treated as if they had not happened.
 */
import type { OutboxEntry } from '../../core/outbox/entries';
import type { DeliveryOrder } from '../../core/sync';
import { stopOrder } from '../../test-support/deliveries';
import { entry, ORDER_A, sample, SHOP_A } from '../../test-support/outboxSamples';
import { translatorOf } from '../../core/language';
import { stopView } from './stopModel';

const en = translatorOf('en');
/**
 * Its total is 430000 against the order's own 423050, so an expected amount tells which one was
 * used. The cast lets it carry two fields alone.
 */
const INVOICE = { displayNumber: 'INV-0042', totalPaise: 430000 } as DeliveryOrder['invoice'];

const delivered = (over: Partial<OutboxEntry> = {}) => entry(sample('status', ORDER_A), over);
/**
 * The sample proof is a photo, so the kind is changed here. `over` is laid on the entry afterwards
 * and can replace the payload altogether.
 */
const signature = (over: Partial<OutboxEntry> = {}) => {
  const input = sample('proof', ORDER_A);
  return entry({ ...input, payload: { ...input.payload, kind: 'SIGNATURE' } }, over);
};
/**
 * A payment tied to this order, which therefore lowers what is left on it and shows as collected.
 */
const payment = (amountPaise: number) => {
  const input = sample('payment', SHOP_A);
  return entry({ ...input, payload: { ...input.payload, amountPaise, orderId: ORDER_A } });
};
/** A payment of the shop's recorded on this phone, not for this order. */
const shopPayment = (amountPaise: number, state: OutboxEntry['state'] = 'pending') => {
  // With a null `orderId` the money belongs to the shop as a whole. It can still lower the amount
  // asked for, as the "Collect payment" cases show.
  const input = sample('payment', SHOP_A);
  return entry({ ...input, payload: { ...input.payload, amountPaise, orderId: null } }, { state });
};
/**
 * Both reasons are for the same order, so one case can hold two tries waiting on the phone.
 */
const attempt = (reason: 'REFUSED' | 'COME_LATER') => {
  const input = sample('attempt', ORDER_A);
  return entry({ ...input, payload: { ...input.payload, reason } });
};

/**
 * `closed` supplies a closed order with number 42, the number of the sample order, since closing
 * is matched by number. The office's phone is null here; the cases about calling the office use
 * `stopView` directly.
 */
const view = (over: Partial<DeliveryOrder> = {}, ops: OutboxEntry[] = [], t = en, closed = false) =>
  stopView(stopOrder(over), ops, closed ? [{ orderNumber: 42, customerName: 'x' }] : [], null, t);

describe('the badges', () => {
  // Text, tone and order are all compared. The status badge comes first, and a remark about the
  // day follows it even after delivery.
  it.each<[string, Partial<DeliveryOrder>, OutboxEntry[], [string, string][]]>([
    ['packed, to deliver', { status: 'PACKED' }, [], [['To deliver', 'orange']]],
    ['out for delivery', {}, [], [['Out for delivery', 'blue']]],
    ['delivered on this phone', {}, [delivered()], [['Delivered', 'green']]],
    ['a failed delivery entry changes nothing', {}, [delivered({ state: 'failed' })], [['Out for delivery', 'blue']]],
    [
      'carried over and delivered keeps its day after the green badge',
      { carriedOver: true, deliveryDate: '2026-06-12', noDate: false },
      [delivered()],
      [['Delivered', 'green'], ['Was for 12 Jun', 'orange']],
    ],
    ['placed without a day', { noDate: true, deliveryDate: null }, [], [['Out for delivery', 'blue'], ['No date given', 'orange']]],
  ])('%s', (_name, over, ops, badges) => {
    expect(view(over, ops).badges.map((b) => [b.text, b.tone])).toEqual(badges);
  });

  it.each<[string, OutboxEntry[], string]>([
    ['an open order the office closed', [], 'Closed by the office'],
    ['a delivered one stays delivered', [delivered()], 'Delivered'],
  ])('%s', (_name, ops, text) => {
    // The first badge is the one in question: closing replaces "Out for delivery", but a delivery
    // made on this phone outranks it.
    expect(view({}, ops, en, true).badges[0].text).toBe(text);
  });
});

describe('signed', () => {
  // A signature counts from two sources, the service's number of them or an entry on this phone.
  // Once sent, an entry has a null payload, so its kind has to be read from the result. The last
  // row has an entry of another order, which must be left out although its kind fits.
  it.each<[string, Partial<DeliveryOrder>, OutboxEntry[], boolean]>([
    ['the service holds a signature', { proofs: { signatures: 1 } }, [], true],
    ['a waiting signature', {}, [signature()], true],
    ['a stuck signature', {}, [signature({ state: 'stuck' })], true],
    ['a sent signature', {}, [signature({ state: 'done', payload: null, result: { proof: { kind: 'SIGNATURE' } } })], true],
    ['a failed signature does not count', {}, [signature({ state: 'failed' })], false],
    ['a photo is no signature', {}, [entry(sample('proof', ORDER_A))], false],
    ['another order’s signature does not count', {}, [signature({ entity: 'x', payload: { orderId: 'x', kind: 'SIGNATURE', fileUri: 'f' } } as never)], false],
  ])('%s', (_name, over, ops, signed) => {
    expect(view(over, ops).signed).toBe(signed);
  });
});

describe('the footer', () => {
  // A missing leading action becomes null in the first place, so the rows can tell "nothing leads"
  // from "Collect payment leads".
  const titles = (v: ReturnType<typeof view>) => [v.primary?.title ?? null, ...v.secondary.map((a) => a.title)];

  // Collecting leads while money is due. Without an invoice the bill is not yet in the balance: an
  // advance of 400000 against 423050 leaves 23050 due, while one of 423050 leaves nothing. With an
  // invoice the office's balance already includes it, so a balance of 0 means paid, even if this
  // phone collected nothing.
  it.each<[string, Partial<DeliveryOrder>, OutboxEntry[], boolean, (string | null)[]]>([
    ['open without an invoice', {}, [], false, ['Deliver', 'Could not deliver']],
    ['open with an invoice', { invoice: INVOICE }, [], false, ['Deliver', 'Could not deliver', 'Invoice']],
    ['open, closed by the office: the goods go back, nothing is delivered', {}, [], true, ['Could not deliver']],
    ['done, not signed', {}, [delivered()], false, ['Collect payment', 'Signature']],
    ['done with an invoice, signed', { invoice: INVOICE }, [delivered(), signature()], false, ['Collect payment', 'Invoice']],
    ['done, closed afterwards: collecting still leads', {}, [delivered()], true, ['Collect payment', 'Signature']],
    ['done, an advance short of the bill', { balancePaise: -400000 }, [delivered()], false, ['Collect payment', 'Signature']],
    ['done, an advance that covers the bill: nothing leads', { balancePaise: -423050 }, [delivered()], false, [null, 'Collect payment', 'Signature']],
    ['done, paid in full on this phone, nothing else owed', { balancePaise: 0 }, [delivered(), payment(423050)], false, [null, 'Collect payment', 'Signature']],
    ['done and invoiced, the shop owing nothing by the office (paid at the counter)', { invoice: INVOICE, balancePaise: 0 }, [delivered()], false, [null, 'Collect payment', 'Invoice', 'Signature']],
    ['done and invoiced, the shop still owing', { invoice: INVOICE, balancePaise: 430000 }, [delivered()], false, ['Collect payment', 'Invoice', 'Signature']],
  ])('%s', (_name, over, ops, closed, shown) => {
    expect(titles(view(over, ops, en, closed))).toEqual(shown);
  });

  // The amount starts from the bill or the invoice and is lowered step by step. 423050 less 23050
  // collected gives 400000, and 500000 collected would give a negative amount, so 0 is passed. An
  // invoiced shop owing 120000 is asked for that and not for 430000. Unsent money of the shop
  // counts too, 430000 less 100000 being 330000, but a failed payment does not.
  it.each<[string, Partial<DeliveryOrder>, OutboxEntry[], string]>([
    ['the bill less nothing', {}, [delivered()], '423050'],
    ['the invoice’s total, not the bill', { invoice: INVOICE, balancePaise: 430000 }, [delivered()], '430000'],
    ['less what this phone collected', {}, [delivered(), payment(23050)], '400000'],
    ['never below 0', {}, [delivered(), payment(500000)], '0'],
    ['never more than the invoiced shop owes by the office', { invoice: INVOICE, balancePaise: 120000 }, [delivered()], '120000'],
    ['less money this phone holds unsent for the shop on another payment', { invoice: INVOICE, balancePaise: 430000 }, [delivered(), shopPayment(100000)], '330000'],
    ['a payment the office refused is not taken off', { invoice: INVOICE, balancePaise: 430000 }, [delivered(), shopPayment(100000, 'failed')], '430000'],
    ['nothing, when the office says it is all paid', { invoice: INVOICE, balancePaise: 0 }, [delivered()], '0'],
  ])('Collect payment passes the amount left: %s', (_name, over, ops, amount) => {
    const v = view(over, ops);
    // The action is looked up in both places because it leads or stands among the others depending
    // on what is due. The amount is a string of paise, as route parameters are text.
    expect([v.primary, ...v.secondary].find((action) => action?.href.pathname === '/collect')?.href).toEqual({
      pathname: '/collect',
      params: { customerId: SHOP_A, orderId: ORDER_A, amount },
    });
  });

  it('leads each order screen by the order id', () => {
    const open = view({ invoice: INVOICE });
    // The leading action comes first, then the others in the order they are shown. The pathnames
    // are route patterns, with the id given apart in `params`.
    expect([open.primary, ...open.secondary].map((a) => a?.href)).toEqual(
      ['/deliver/[id]', '/not-delivered/[id]', '/invoice/[id]'].map((pathname) => ({ pathname, params: { id: ORDER_A } })),
    );
  });
});

describe('what the body shows', () => {
  it('reads the lines and the total without an invoice', () => {
    const v = view();
    // The two lines add up to the total below: 198000 and 225050 paise make 423050. Whole rupees
    // are written without decimals.
    expect(v.lines.map(({ name, qty, amount }) => [name, qty, amount])).toEqual([
      ['Sunflower oil 1 l', '12 Bottles', '₹1,980'],
      ['Rice 25 kg', '1.5 Bags', '₹2,250.50'],
    ]);
    expect([v.totalLabel, v.total]).toEqual(['Bill not made yet — about', '₹4,230.50']);
    // Word joiners stand on both sides of the hyphen, so the invoice number is not broken over two
    // lines.
    expect(view({ invoice: INVOICE })).toMatchObject({ totalLabel: 'Invoice INV\u2060-\u20600042', total: '₹4,300' });
  });

  // Nothing owed is already green. A negative balance loses its sign and is called an advance:
  // -500 paise reads "₹5 advance".
  it.each<[number, string, string]>([
    [120000, '₹1,200', 'ink'],
    [0, '₹0', 'green'],
    [-500, '₹5 advance', 'green'],
  ])('a balance of %i paise', (balancePaise, text, tone) => {
    expect(view({ balancePaise }).balance).toEqual({ text, tone });
  });

  it('tells this phone’s collections and its waiting try before the service’s tries', () => {
    // Two tries wait on this phone, but the view tells just the later of them, "Come later". The
    // service's tries follow in the order given, each with its day, and with its note if there is
    // one.
    const v = view(
      { attempts: [{ reason: 'SHOP_CLOSED', at: '2026-06-14T06:00:00.000Z', note: 'shutter down' }, { reason: 'NO_MONEY', at: '2026-06-13T06:00:00.000Z', note: null }] },
      [payment(23050), attempt('REFUSED'), attempt('COME_LATER')],
    );
    expect(v.collected).toBe('Collected on this phone: ₹230.50');
    expect(v.tried).toEqual([
      { text: 'Come later · on this phone', tone: 'red' },
      { text: 'Shop closed · 14 Jun · shutter down', tone: 'muted' },
      { text: 'No money · 13 Jun', tone: 'muted' },
    ]);
    // Null and not an empty list or text: the screen tests these values to leave out the heading
    // and the card.
    expect(view()).toMatchObject({ collected: null, tried: null });
  });

  it('is closed only by a closed order with its number', () => {
    const order = stopOrder();
    expect(stopView(order, [], [{ orderNumber: 42, customerName: 'x' }], null, en).closedBanner).not.toBeNull();
    expect(stopView(order, [], [{ orderNumber: null, customerName: 'x' }], null, en).closedBanner).toBeNull();
    // An order without a number must not match a closed one without a number, although null equals
    // null.
    expect(stopView({ ...order, number: null }, [], [{ orderNumber: null, customerName: 'x' }], null, en).closedBanner).toBeNull();
  });

  it.each([
    ['en', '020 2612 3456', { title: 'Call the office', url: 'tel:02026123456' }],
    ['hi', '020 2612 3456', { title: 'ऑफ़िस को फ़ोन करें', url: 'tel:02026123456' }],
    ['en', null, null],
    ['hi', null, null],
  ] as const)('a closed order in %s with the office on %s says what to do, and offers a call only to a number it has', (lang, phone, call) => {
    const closedOrders = [{ orderNumber: 42, customerName: 'x' }];
    const t = translatorOf(lang);
    const v = stopView(stopOrder(), [], closedOrders, phone, t);
    expect(v.closedBanner).toBe(
      lang === 'en'
        ? 'The office closed this order. Do not deliver it: tap "Could not deliver" and bring the goods back.'
        : 'ऑफ़िस ने यह ऑर्डर बंद कर दिया। इसे डिलीवर न करें: “डिलीवर नहीं हो सका” दबाएँ और सामान वापस लाएँ।',
    );
    // The banner quotes the button that the deliverer should tap, so its words must contain that
    // button's title in each language. Changing one translation without the other fails here.
    expect(v.closedBanner).toContain(v.primary?.title);
    expect(v.closedCall).toEqual(call);
    // Having the office's number is not enough for a call button; the order must be closed as
    // well.
    expect(stopView(stopOrder(), [], [], phone, t)).toMatchObject({ closedBanner: null, closedCall: null });
  });

  it('speaks Hindi', () => {
    // The title is compared with its exact Hindi words, while the badge merely has to differ from
    // the English one.
    const v = view({}, [delivered()], translatorOf('hi'));
    expect(v.primary?.title).toBe('पेमेंट लें');
    expect(v.badges[0].text).not.toBe('Delivered');
  });
});
