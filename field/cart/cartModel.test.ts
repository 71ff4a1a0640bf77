/*
 * Checks the cart's rules apart from its screen: how a cart is filled at the start, how typing and
 * scanning set quantities, what the rows and the totals say, and what a save writes to the outbox.
 * The cases build a small snapshot of one shop and two items, change what they need, and compare
 * the results with fixed values. Quantities are in thousandths of a unit and money is in paise.
 * The entry builders also supply the waiting and refused entries from which a cart is filled
 * again.
 */
import { makeEntry, type NewEntry, type OutboxEntry } from '../../core/outbox/entries';
import type { Snapshot } from '../../core/sync';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { item, sampleId } from '../../test-support/items';
import { PERSON, TENANT } from '../../test-support/outboxSamples';
import { translatorOf } from '../../core/language';
import { translate } from '../../rules/translate';
import {
  billEntry,
  cartShop,
  cartView,
  entryProblem,
  itemRow,
  noItemsText,
  orderEntry,
  readTyped,
  refusedFrom,
  refusedNote,
  scanAnswer,
  startLines,
  wholeOnlyText,
  type SaveInput,
} from './cartModel';

const t = translatorOf('en');

const SHOP = sampleId(900);
/**
 * One pack is 12000, which is 12 boxes, so a scan of this barcode moves the quantity by 12 and not
 * by 1.
 */
const soap = item(1, { name: 'Lux Soap', barcode: '8901030865278', unit: 'box', packName: 'box', packQty: 12000 });
const rice = item(2, { name: 'Rice', unit: 'kg', pricePaise: 6000 });

/**
 * The last order also names item 99, which is not among the items, so a cart filled from that
 * order has to leave it out.
 */
function snapshot(over: Partial<Snapshot> = {}): Snapshot {
  return {
    ...snapshotOf(person()),
    customers: [shop(SHOP, { name: 'Gupta Stores', creditLimitPaise: 100000 })],
    items: [soap, rice],
    history: {
      [SHOP]: {
        last: { number: 41, createdAt: '2026-06-10T05:00:00.000Z', lines: [{ itemId: rice.id, qtyMilli: 2500 }, { itemId: sampleId(99), qtyMilli: 1000 }] },
        usual: [],
      },
    },
    ...over,
  };
}

/**
 * The clock and the id maker are fixed, and the id maker gives the same id on each call, so
 * entries made here cannot be counted on to differ by id. `over` is applied last and can set a
 * state such as "failed".
 */
const entry = (input: NewEntry, over: Partial<OutboxEntry> = {}): OutboxEntry =>
  ({ ...makeEntry(input, { tenantId: TENANT, personId: PERSON, now: () => 1, uuid: () => sampleId(500) }), ...over }) as OutboxEntry;

/**
 * The total fits the default line: 2.5 kg at ₹60 is ₹150. It is not worked out again when a case
 * passes other lines. Today is the last day of a year, so the delivery days cross into the next
 * one.
 */
const save = (over: Partial<SaveInput> = {}): SaveInput => ({
  shop: shop(SHOP, { name: 'Gupta Stores' }),
  lines: [{ itemId: rice.id, qtyMilli: 2500 }],
  totalPaise: 15000,
  note: '',
  today: '2026-12-31',
  ...over,
});

describe('startLines', () => {
  const waiting = entry(orderEntry(save({ lines: [{ itemId: soap.id, qtyMilli: 3000 }, { itemId: sampleId(99), qtyMilli: 1000 }] }), '1'));
  const payment = entry({
    kind: 'payment',
    entity: SHOP,
    payload: { customerId: SHOP, amountPaise: 100, mode: 'CASH', reference: null, note: null, receivedOn: '2026-12-31', orderId: null },
    display: { customerName: 'Gupta Stores', customerId: SHOP, date: '2026-12-31', orderId: null, amountPaise: 100, mode: 'CASH', reference: null },
  });

  // `from` is absent, the word "last", or the id of an outbox entry. An id that is not found, or
  // that belongs to a payment, gives an empty cart and not an error.
  it.each([
    ['nothing', undefined, [waiting], []],
    ["the last order, without items no longer held", 'last', [], [{ itemId: rice.id, qtyMilli: 2500 }]],
    ["a waiting order's lines, without items no longer held", waiting.id, [waiting], [{ itemId: soap.id, qtyMilli: 3000 }]],
    ['an entry no longer in the list', waiting.id, [], []],
    ['an entry that is not an order or a bill', payment.id, [payment], []],
  ])('from %s', (_what, from, ops, lines) => {
    expect(startLines(snapshot(), ops, SHOP, from)).toEqual(lines);
  });

  const bill = entry(billEntry(save(), null, null));
  // An entry is put away by a save only if it is an order or a bill and its state is "failed". One
  // that is still waiting can fill the cart but stays in the outbox.
  it.each<[string, OutboxEntry | null, string | undefined, 'en' | 'hi', string | null]>([
    ['a refused order', { ...waiting, state: 'failed' }, waiting.id, 'en', 'Saving this puts away the refused order.'],
    ['a refused bill, in Hindi', { ...bill, state: 'failed' }, bill.id, 'hi', 'इसे सेव करने पर वह बिल हट जाएगा जो ऑफ़िस ने नहीं लिया।'],
    ['an order still waiting is not put away', waiting, waiting.id, 'en', null],
    ['a refused payment is no order to mend', { ...payment, state: 'failed' }, payment.id, 'en', null],
    ['the last order', null, 'last', 'en', null],
  ])('mending %s: saving puts the refused one away', (_what, op, from, lang, note) => {
    const ops = op ? [op] : [];
    // A case with a note expects its own entry back, and one without a note expects null.
    expect(refusedFrom(ops, from)?.id ?? null).toBe(note ? op?.id : null);
    expect(refusedNote(refusedFrom(ops, from), translatorOf(lang))).toBe(note);
  });

  // A shop without history, an unknown shop and a missing snapshot each give an empty list, so the
  // caller needs no check of its own.
  it.each([
    ['a shop without a last order', snapshot({ history: {} }), SHOP],
    ['a shop not on the phone', snapshot(), sampleId(901)],
    ['no snapshot', null, SHOP],
  ])('starts empty for %s', (_what, snap, customerId) => {
    expect(startLines(snap, [], customerId, 'last')).toEqual([]);
  });
});

describe('the words of the item list', () => {
  const EN = translatorOf('en');
  const HI = translatorOf('hi');
  // The texts are given as functions so that each is made inside its test. Blanks around the typed
  // text are dropped before it is put into the sentence.
  it.each([
    ['a refused fraction names what was typed', () => wholeOnlyText(' 2.5 ', EN), () => wholeOnlyText(' 2.5 ', HI), '2.5 was not taken: whole numbers only for this item.', '2.5 नहीं लिया गया: इस सामान के लिए सिर्फ़ पूरी संख्या लिखें।'],
    ['no items at all', () => noItemsText('', EN), () => noItemsText('', HI), 'No items yet. The office adds them in this app or on the web.', 'अभी कोई सामान नहीं है। ऑफ़िस इसे इस ऐप में या वेब पर जोड़ता है।'],
    ['none matches the search', () => noItemsText(' soap ', EN), () => noItemsText(' soap ', HI), 'No item matches. Try fewer letters of the name, or scan its barcode.', 'कोई सामान नहीं मिला। नाम के कम अक्षर लिखकर देखें, या उसका बारकोड स्कैन करें।'],
  ])('%s', (_case, en, hi, enText, hiText) => {
    expect([en(), hi()]).toEqual([enText, hiText]);
  });
});

describe('readTyped', () => {
  // Units that are counted, such as pc and box, refuse a decimal point, even in "3.", and treat
  // text without digits as 0. Measured units take up to three decimals and keep the old quantity
  // when the text cannot be read. A comma is dropped as a grouping mark, so "2,5" kg is 25 kg. An
  // emptied box sets 0, while a typed 0 keeps what was there.
  it.each([
    ['25', 'pc', { kind: 'set', qtyMilli: 25000 }],
    ['1,200', 'box', { kind: 'set', qtyMilli: 1200000 }],
    [' 1 2 ', 'pc', { kind: 'set', qtyMilli: 12000 }],
    ['2.5', 'pc', { kind: 'wholeOnly' }],
    ['3.', 'box', { kind: 'wholeOnly' }],
    ['abc', 'pc', { kind: 'set', qtyMilli: 0 }],
    ['', 'pc', { kind: 'set', qtyMilli: 0 }],
    ['0', 'pc', { kind: 'keep' }],
    ['1234567', 'pc', { kind: 'keep' }],
    ['2.5', 'kg', { kind: 'set', qtyMilli: 2500 }],
    ['0.125', 'l', { kind: 'set', qtyMilli: 125 }],
    ['2,5', 'kg', { kind: 'set', qtyMilli: 25000 }],
    ['abc', 'kg', { kind: 'keep' }],
    ['1.2345', 'kg', { kind: 'keep' }],
    ['0', 'kg', { kind: 'keep' }],
    ['   ', 'g', { kind: 'set', qtyMilli: 0 }],
  ])('%j in %s', (text, unit, typed) => {
    expect(readTyped(text, unit)).toEqual(typed);
  });
});

describe('scanAnswer', () => {
  it('steps the item up one pack in the lines it is given', () => {
    // The first scan's lines are passed to the second, because `scanAnswer` remembers nothing
    // between calls: 0 to 12, then 12 to 24. A caller that passes old lines loses the step before.
    // Blanks inside the code do not matter.
    const first = scanAnswer([soap, rice], [], '890 1030 865278', t);
    const second = scanAnswer([soap, rice], first.lines ?? [], '8901030865278', t);
    expect(first).toMatchObject({ ok: true, text: 'Lux Soap: 12 Boxes' });
    expect(second).toEqual({ ok: true, text: 'Lux Soap: 24 Boxes', lines: [{ itemId: soap.id, qtyMilli: 24000 }] });
  });

  it('a code no item has changes nothing', () => {
    // Null lines mean that there is nothing to store, which differs from an empty list, a cart
    // with no items.
    expect(scanAnswer([soap], [], '123', t)).toEqual({
      ok: false,
      text: 'No item has the barcode 123. Find the item by its name instead, and ask the office to add this barcode to it.',
      lines: null,
    });
    expect(scanAnswer([soap], [], '123', translatorOf('hi')).text).toBe('किसी सामान का बारकोड 123 नहीं है। सामान को उसके नाम से खोजें, और ऑफ़िस से यह बारकोड उसमें जोड़ने को कहें।');
  });
});

describe('cartView', () => {
  // The limit and the dues go into the snapshot, and the shop is then looked up from it, so both
  // reach `cartView` the way stored data does.
  const view = (bill: boolean, dues: Snapshot['dues'], limit: number | null, lines = [{ itemId: rice.id, qtyMilli: 10000 }]) => {
    const snap = snapshot({ dues, customers: [shop(SHOP, { creditLimitPaise: limit })] });
    return cartView({ snapshot: snap, found: cartShop(snap, SHOP)!, lines, bill, today: '2026-06-15', t });
  };
  const owes = (balancePaise: number) => ({ [SHOP]: { balancePaise, overduePaise: 0 } });

  // The warning compares what is owed plus this cart with the limit: 50000 + 60000 is above
  // 100000, while 40000 + 60000 only reaches it and passes. An advance counts against the cart, as
  // -70000 + 60000 leaves nothing owed. A limit of 0 gives no warning, just like null.
  it.each([
    ['an order over the limit', false, owes(50000), 100000, "Over the shop's credit limit of ₹1,000. The office decides whether to send it."],
    [
      'a bill over the limit',
      true,
      owes(50000),
      100000,
      "Over the shop's credit limit of ₹1,000 if not paid now. The bill is recorded as over the limit.",
    ],
    ['exactly at the limit', false, owes(40000), 100000, null],
    ['no limit', false, owes(5000000), null, null],
    ['a limit of 0', false, owes(5000000), 0, null],
    ['an advance larger than the bill', false, owes(-70000), 10000, null],
  ])('credit warning: %s', (_what, bill, dues, limit, warning) => {
    // Ten kilograms of rice at ₹60: ₹600.
    expect(view(bill, dues, limit).creditWarning).toBe(warning);
  });

  // The shop owes ₹5,000 against a limit of ₹1,000, but a cart that adds nothing does not warn. A
  // line at 0 counts as nothing added.
  it.each([
    ['an empty cart of a shop already over its limit', []],
    ['a cart whose every line is back at 0', [{ itemId: rice.id, qtyMilli: 0 }]],
  ])('no credit warning for %s', (_what, lines) => {
    expect(view(false, owes(500000), 100000, lines).creditWarning).toBeNull();
  });

  // The summary counts items, not quantities: ten kilograms of rice are "1 item".
  it.each([
    [[], 'Nothing added yet'],
    [[{ itemId: rice.id, qtyMilli: 10000 }], '1 item · GST ₹0'],
    [[{ itemId: rice.id, qtyMilli: 10000 }, { itemId: soap.id, qtyMilli: 1000 }], '2 items · GST ₹0'],
  ])('summary of %j', (lines, summary) => {
    expect(view(false, {}, null, lines).summary).toBe(summary);
  });

  // The scheme gives 500 for each 5000 bought, so 10000 earns 1000, which is 1 kg. The unit and
  // the line around it are translated, but the item's name stays as it is.
  it('names the free goods with their quantity and unit', () => {
    const snap = snapshot({
      schemes: [
        { id: sampleId(700), itemId: rice.id, kind: 'FREE_GOODS', buyQtyMilli: 5000, freeQtyMilli: 500, minQtyMilli: null, discountBp: null, startsOn: null, endsOn: null, isActive: true },
      ],
    });
    const shown = cartView({ snapshot: snap, found: cartShop(snap, SHOP)!, lines: [{ itemId: rice.id, qtyMilli: 10000 }], bill: false, today: '2026-06-15', t: translatorOf('hi') });
    expect(shown.free).toEqual([`1 ${translate('hi', 'Kg')} Rice`]);
    expect(shown.freeLine).toBe(translate('hi', 'Free: {goods}', { goods: shown.free[0] }));
  });
});

describe('itemRow', () => {
  // The current quantity of 0 comes back unchanged; the last quantity is only put into words, and
  // without one the line is null so that the row can leave it out.
  it.each([
    ['a pack and a last quantity', soap, 2000, '₹100 / Box · 1 Box = 12 Boxes', 'Last time: 2 Boxes'],
    ['no pack, no last order', rice, undefined, '₹60 / Kg', null],
  ])('%s', (_what, it, last, priceLine, lastLine) => {
    expect(itemRow(it, shop(SHOP), [], 0, last, t)).toEqual({ priceLine, lastLine, qtyMilli: 0 });
  });

  // "48 का डिब्बा" after a price per piece reads as a box of ₹48.
  it.each([
    ['en', '₹38 / Piece · 1 Box = 48 Pieces'],
    ['hi', '₹38 / पीस · 1 डिब्बा = 48 पीस'],
  ] as const)('writes a pack with the item’s own unit, in %s', (lang, priceLine) => {
    // 48000 is 48 pieces. The pack is written with its unit on both sides of the equals sign, so
    // that the number cannot be taken for a price.
    const biscuits = item(3, { name: 'Biscuits', unit: 'pc', packName: 'box', packQty: 48000, pricePaise: 3800 });
    expect(itemRow(biscuits, shop(SHOP), [], 0, undefined, translatorOf(lang)).priceLine).toBe(priceLine);
  });
});

describe('the entries a save writes', () => {
  // The choice is the number of days added to today, and it runs over the end of the year. Only
  // the payload has the delivery date; the display keeps the day the order was made. The line at 0
  // is left out of the payload, and the note is trimmed.
  it.each([
    ['0', '2026-12-31'],
    ['1', '2027-01-01'],
    ['2', '2027-01-02'],
  ] as const)('an order for day choice %s is due on %s', (day, deliveryDate) => {
    const made = orderEntry(save({ note: '  before 9 ', lines: [{ itemId: rice.id, qtyMilli: 2500 }, { itemId: soap.id, qtyMilli: 0 }] }), day);
    expect(made).toEqual({
      kind: 'order',
      entity: SHOP,
      payload: { customerId: SHOP, lines: [{ itemId: rice.id, qtyMilli: 2500 }], deliveryDate, note: 'before 9', estimate: { totalPaise: 15000 } },
      display: { customerName: 'Gupta Stores', customerId: SHOP, amountPaise: 15000, date: '2026-12-31' },
    });
  });

  // A note of blanks is sent as null. What was received goes into the payload unchanged, and null
  // stands for a bill with nothing paid now.
  it.each([
    ['paid by UPI, with a vehicle', { amountPaise: 5000, mode: 'UPI', reference: 'UTR1234' } as const, 'UP32KM4821'],
    ['nothing paid, no vehicle', null, null],
  ])('a bill %s', (_what, received, vehicleNo) => {
    const made = billEntry(save({ note: '   ' }), received, vehicleNo);
    expect(made.payload).toEqual({
      customerId: SHOP,
      lines: [{ itemId: rice.id, qtyMilli: 2500 }],
      note: null,
      received,
      estimate: { totalPaise: 15000 },
      ...(vehicleNo ? { transport: { vehicleNo } } : {}),
    });
    // `toEqual` passes over keys whose value is undefined, so this line makes sure that a bill
    // without a vehicle has no `transport` key at all.
    expect('transport' in (made.payload as object)).toBe(vehicleNo !== null);
    // The display flattens the payment for showing: with nothing received, the amount paid is 0
    // while the mode and the reference are null.
    expect(made.display).toEqual({
      customerName: 'Gupta Stores',
      customerId: SHOP,
      amountPaise: 15000,
      paidPaise: received?.amountPaise ?? 0,
      mode: received?.mode ?? null,
      reference: received?.reference ?? null,
      date: '2026-12-31',
    });
  });

  // Makes n lines with different item ids at one unit each, so that only the number of lines can
  // break a rule.
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ itemId: sampleId(i + 1), qtyMilli: 1000 }));

  // Both limits are tested at the first value beyond them: 201 lines and 501 characters. A bill
  // shares the order's limit on lines and its wording. Null means that the entry may be written.
  it.each([
    ['an order of 200 lines', orderEntry(save({ lines: many(200) }), '1'), null],
    ['an order of 201 lines', orderEntry(save({ lines: many(201) }), '1'), 'At most 200 items in one order'],
    ['a bill of 201 lines', billEntry(save({ lines: many(201) }), null, null), 'At most 200 items in one order'],
    ['a bill paid in cash', billEntry(save(), { amountPaise: 15000, mode: 'CASH', reference: null }, 'UP32KM4821'), null],
    ['an order with a note too long', orderEntry(save({ note: 'x'.repeat(501) }), '1'), 'Use at most 500 characters'],
  ])("the service's rules: %s", (_what, made, problem) => {
    expect(entryProblem(made)).toBe(problem);
  });
});
