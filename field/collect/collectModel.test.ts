/*
 * Checks the rules behind the payment form without drawing it. The tests follow the path the
 * screen takes: collectFacts gathers the shop, its balance and the bill from the params, the
 * snapshot and the outbox, firstChoice and firstMode pick how the form opens, and collectView
 * turns these and the input into texts, errors and the entry to save. Amounts in the params and
 * the facts are paise, typed amounts are rupees. The outbox samples are timed against T0, the time
 * the snapshot was taken.
 */
import type { OutboxEntry } from '../../core/outbox/entries';
import type { DeliveryOrder, Snapshot } from '../../core/sync';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { entry, sample, SHOP_A, T0 } from '../../test-support/outboxSamples';
import { translatorOf } from '../../core/language';
import { MAX_PAISE } from '../../rules/money';
import { deliveryOrder } from '../../test-support/deliveries';
import {
  againChooser,
  collectFacts,
  collectView,
  doneAfterPayment,
  firstChoice,
  firstMode,
  type CollectInput,
  type CollectParams,
} from './collectModel';

const DAY = '2026-06-15';
const en = translatorOf('en');
const ORDER = '0b7c2a1e-4444-4a5b-8c9d-00000000000a';

/**
 * A balance of null leaves the shop out of the dues altogether, which is not the same input as a
 * balance of 0; both must read as owing nothing.
 */
function snapshot(balancePaise: number | null, upiId: string | null = 'kumar@upi'): Snapshot {
  const base = snapshotOf(person(), new Date(T0).toISOString());
  return {
    ...base,
    business: { ...base.business, upiId },
    customers: [shop(SHOP_A, { name: 'Lotus General Store' })],
    dues: balancePaise === null ? {} : { [SHOP_A]: { balancePaise, overduePaise: 0 } },
  };
}

/**
 * The default is an empty cash payment on "Other amount", so each case names only the input it is
 * about.
 */
const input = (over: Partial<CollectInput> = {}): CollectInput => ({
  choice: 'other',
  typed: '',
  mode: 'CASH',
  reference: '',
  note: '',
  ...over,
});

/**
 * Runs the whole path from snapshot to view. The form opens on the choice firstChoice picks, as on
 * the screen, unless the case sets its own. The shop owes 50000 paise, ₹500, if the case gives no
 * balance.
 */
function view(params: CollectParams, over: Partial<CollectInput> = {}, balance: number | null = 50000, ops: OutboxEntry[] = [], t = en, order: DeliveryOrder | null = null) {
  const snap = snapshot(balance);
  const known = collectFacts({ customerId: SHOP_A, ...params }, snap, ops, order);
  return collectView(known, { customerId: SHOP_A, ...params }, input({ choice: firstChoice(known), ...over }), snap.business, DAY, t);
}

describe('the amount choices', () => {
  // Each row gives the choices in the order shown and the one the form opens on: the bill if
  // offered, else the balance, else "Other amount". A link's amount counts only when it is plain
  // digits, so 1e5 or 5.0, which JavaScript would read as numbers, offers no bill. The limit
  // itself is allowed: 99_99_999_99 paise is still offered, and 1_00_00_000_00, one paisa more, is
  // not.
  it.each<[string, CollectParams, number | null, string[], string]>([
    ['a bill and a different balance', { amount: '11800' }, 50000, ["Today's bill ₹118", 'Full balance ₹500', 'Other amount'], 'bill'],
    ['a balance equal to the bill offers no full balance', { amount: '50000' }, 50000, ["Today's bill ₹500", 'Other amount'], 'bill'],
    ['an amount of "0" offers no bill', { amount: '0' }, 50000, ['Full balance ₹500', 'Other amount'], 'balance'],
    ['an amount that is no number offers no bill', { amount: '12x' }, 50000, ['Full balance ₹500', 'Other amount'], 'balance'],
    ['the largest amount money holds is a bill', { amount: String(MAX_PAISE) }, MAX_PAISE, ["Today's bill ₹99,99,999.99", 'Other amount'], 'bill'],
    ...['1'.repeat(21), '1e5', '-5', '5.0', ' 5'].map((amount): [string, CollectParams, number, string[], string] => [
      `an app link's amount of ${JSON.stringify(amount)} is as if absent`,
      { amount },
      50000,
      ['Full balance ₹500', 'Other amount'],
      'balance',
    ]),
    ['no bill, owing nothing', {}, null, ['Other amount'], 'other'],
    ['a bill above one payment is no choice', { amount: String(MAX_PAISE + 1) }, 50000, ['Full balance ₹500', 'Other amount'], 'balance'],
    ['no bill, owing more than one payment may be', {}, 1_00_00_000_00, ['Other amount'], 'other'],
    ['no bill, owing just what one payment may be', {}, 99_99_999_99, ['Full balance ₹99,99,999.99', 'Other amount'], 'balance'],
    ['an advance owes nothing', {}, -2000, ['Other amount'], 'other'],
  ])('%s', (_name, params, balance, shown, opensOn) => {
    const v = view(params, {}, balance);
    // "Other amount" has no amount of its own; the filter drops the gap so that its label stands
    // alone.
    expect(v.choices.map((c) => [c.label, c.amount].filter(Boolean).join(' '))).toEqual(shown);
    const known = collectFacts({ customerId: SHOP_A, ...params }, snapshot(balance), []);
    expect(firstChoice(known)).toBe(opensOn);
  });

  it.each([
    ['en', 'Delivered. Now the payment — or "Later — no payment now" if the shop pays afterwards.'],
    ['hi', 'डिलीवर हो गया। अब पेमेंट — या “बाद में — अभी पेमेंट नहीं”, अगर दुकान बाद में देगी।'],
  ] as const)('after a delivery the banner names the Later button by its own label (%s)', (lang, banner) => {
    // The banner quotes the button's label, so a label changed in one place and not in the other
    // fails here, in either language.
    expect(view({ amount: '100', after: 'delivery' }, {}, 50000, [], translatorOf(lang)).banner).toBe(banner);
  });

  // The shop's delivery order whose bill no invoice holds yet, and the same once invoiced.
  const uninvoiced = deliveryOrder(ORDER, { bill: { totalPaise: 11800 }, status: 'DELIVERED' }, { id: SHOP_A });
  // Once invoiced, the bill is part of the office's balance, so adding it on top would count it
  // twice.
  const invoiced = { ...uninvoiced, invoice: { totalPaise: 11800 } as DeliveryOrder['invoice'] };
  const waiting = (state: OutboxEntry['state']) => entry(sample('payment', SHOP_A), { state }); // 50000 paise

  // A bill is offered only up to what the shop owes, and the rows show what goes into that sum.
  // With a balance of 0 the bill of 11800 not yet invoiced makes 11800 owed, so it is offered;
  // invoiced, it adds nothing and the choice goes. A waiting or stuck payment of 50000 takes a
  // balance of 50000 to 0, while a refused one leaves it as it was.
  it.each<[string, CollectParams, number, OutboxEntry[], DeliveryOrder | null, string[], string]>([
    ['a bill the shop owes nothing on, paid elsewhere, is no choice', { amount: '2352700', orderId: ORDER }, 0, [], invoiced, ['Other amount'], 'other'],
    ['a bill above what the shop owes offers the balance', { amount: '20000' }, 5000, [], null, ['Full balance ₹50', 'Other amount'], 'balance'],
    ['money this phone holds unsent counts as paid', { amount: '50000' }, 50000, [waiting('pending')], null, ['Other amount'], 'other'],
    ['stuck money counts too', { amount: '50000' }, 50000, [waiting('stuck')], null, ['Other amount'], 'other'],
    ['money the office refused does not', { amount: '50000' }, 50000, [waiting('failed')], null, ["Today's bill ₹500", 'Other amount'], 'bill'],
    ['a bill no invoice holds yet is owed on top of the balance', { amount: '11800', orderId: ORDER }, 0, [], uninvoiced, ["Today's bill ₹118", 'Other amount'], 'bill'],
    ['once invoiced it is in the balance', { amount: '11800', orderId: ORDER }, 0, [], invoiced, ['Other amount'], 'other'],
  ])('no choice above what the shop owes: %s', (_name, params, balance, ops, order, shown, opensOn) => {
    const v = view(params, {}, balance, ops, en, order);
    expect(v.choices.map((c) => [c.label, c.amount].filter(Boolean).join(' '))).toEqual(shown);
    expect(firstChoice(collectFacts({ customerId: SHOP_A, ...params }, snapshot(balance), ops, order))).toBe(opensOn);
  });

  it('lowers the owed balance by a payment this phone has not sent yet', () => {
    const waiting = entry(sample('payment', SHOP_A)); // 50000 paise
    // 80000 − 50000 leaves 30000 paise, ₹300. In the next check the payment covers the whole
    // balance, and the red line turns into the muted "Nothing owed."
    expect(view({}, {}, 80000, [waiting]).owes).toEqual({ text: 'Owes ₹300', tone: 'red' });
    expect(view({}, {}, 50000, [waiting]).owes).toEqual({ text: 'Nothing owed.', tone: 'muted' });
  });
});

describe('the "Owes" line reads the figure the choices read', () => {
  // The shop owed nothing before today's delivered order of ₹1,000, which no invoice holds yet.
  const today = deliveryOrder(ORDER, { bill: { totalPaise: 100000 }, status: 'DELIVERED', balancePaise: 0 }, { id: SHOP_A });
  // The order id goes into both the payload and the display. Null makes a payment tied to no
  // order, as from the shop screen.
  const paid = (orderId: string | null, over: Partial<OutboxEntry> = {}) => {
    const made = sample('payment', SHOP_A);
    return entry({ ...made, payload: { ...made.payload, amountPaise: 100000, orderId }, display: { ...made.display, amountPaise: 100000, orderId } }, over);
  };
  const owedNothing = { en: ['Nothing owed.', ['Other amount']], hi: ['कुछ बाकी नहीं।', ['कोई और रकम']] } as const;
  const owesBill = { en: ['Owes ₹1,000', ["Today's bill ₹1,000", 'Other amount']], hi: ['₹1,000 बाकी', ['आज का बिल ₹1,000', 'कोई और रकम']] } as const;

  // The office's balance is 0 and the order adds 100000 paise, so ₹1,000 is owed until a payment
  // covers it. A payment without an order does so while unsent, or when sent a minute after the
  // snapshot. Sent a minute before, it is already in the office's 0 and must not be taken off a
  // second time. One made for another order leaves this bill standing.
  it.each<[string, OutboxEntry[], typeof owedNothing | typeof owesBill]>([
    ['a delivered order no invoice holds yet, nothing paid', [], owesBill],
    ['paid from the shop screen, sent after the office read its figures', [paid(null, { state: 'done', doneAt: T0 + 60_000 })], owedNothing],
    ['paid from the shop screen, still waiting to be sent', [paid(null)], owedNothing],
    ['paid from the shop screen, sent before the office read its figures, which hold it', [paid(null, { state: 'done', doneAt: T0 - 60_000 })], owesBill],
    ['another stop of the shop paid on this phone, unsent', [paid('other-order')], owesBill],
  ])('%s', (_name, ops, shown) => {
    for (const lang of ['en', 'hi'] as const) {
      const params = { amount: '100000', orderId: ORDER };
      const v = view(params, {}, 0, ops, translatorOf(lang), today);
      const [owes, choices] = shown[lang];
      // Both are compared in one go, so the line can't say "Nothing owed." while the bill is still
      // offered below it.
      expect([v.owes.text, v.choices.map((c) => [c.label, c.amount].filter(Boolean).join(' '))]).toEqual([owes, choices]);
    }
  });
});

describe('a refused payment recorded again', () => {
  const base = sample('payment', SHOP_A);
  // The refused cheque holds a shop name other than the snapshot's, so a test can tell which of
  // the two a text was made from.
  const cheque = entry(
    { ...base, payload: { ...base.payload, amountPaise: 99950, mode: 'CHEQUE', reference: '004512' }, display: { ...base.display, customerName: 'Sai Ganesh Traders', amountPaise: 99950, mode: 'CHEQUE', reference: '004512' } },
    { id: 'pay-e', state: 'failed' },
  );
  // The balance stays at 100000 with the cheque in the outbox, as a refused payment lowers
  // nothing.
  const known = (params: CollectParams, ops: OutboxEntry[] = [cheque], balance = 100000) => collectFacts({ customerId: SHOP_A, ...params }, snapshot(balance), ops);

  it.each<['en' | 'hi', string, string, string]>([
    ['en', 'The amount taken before', 'Saving this puts away the refused payment of ₹999.50.', 'Recorded before: ₹999.50 from Sai Ganesh Traders.'],
    ['hi', 'पहले ली गई रकम', 'इसे सेव करने पर ₹999.50 का वह पेमेंट हट जाएगा जो ऑफ़िस ने नहीं लिया।', 'पिछली बार लिखा था: Sai Ganesh Traders से ₹999.50 (ऑफ़िस ने नहीं लिया)।'],
  ])('offers its amount, starts as the cheque it was, and says saving puts it away (%s)', (lang, label, note, chooser) => {
    const t = translatorOf(lang);
    const params = { again: 'pay-e', amount: '99950', mode: 'CHEQUE', reference: '004512' };
    const v = view(params, {}, 100000, [cheque], t);
    // The refused amount takes the bill's place: the value is still bill and only the label
    // differs, so the form handles it like any other bill.
    expect(v.choices[0]).toEqual({ value: 'bill', label, amount: '₹999.50' });
    expect(v.againNote).toBe(note);
    expect(firstMode(known(params), params)).toEqual({ mode: 'CHEQUE', reference: '004512' });
    // No shop is chosen at this point, so the name in the note can only come from the refused
    // entry.
    expect(againChooser(known({ ...params, customerId: undefined }), t)).toBe(chooser);
  });

  // While the refused entry is on the phone its own amount counts, 99950 and not the 5000000 of
  // the route. Once it is gone or sent, the amount falls to 0 even though the route still carries
  // one, so the same money is not offered for recording twice. Without "again" the route's amount
  // is an ordinary bill and there is no note.
  it.each<[string, CollectParams, OutboxEntry[], number, string | null]>([
    ["the refused entry's amount, not the route's", { again: 'pay-e', amount: '5000000' }, [cheque], 99950, 'Saving this puts away the refused payment of ₹999.50.'],
    ['one already put away offers nothing again, and says so', { again: 'pay-e', amount: '99950' }, [], 0, 'The refused payment is no longer on this phone: it was recorded again or put away.'],
    ['one since sent offers nothing again', { again: 'pay-e', amount: '99950' }, [{ ...cheque, state: 'done' }], 0, 'The refused payment is no longer on this phone: it was recorded again or put away.'],
    ['a payment opened from the shop knows nothing of it', { amount: '99950' }, [cheque], 99950, null],
  ])('%s', (_name, params, ops, billPaise, note) => {
    expect(known(params, ops).billPaise).toBe(billPaise);
    expect(view(params, {}, 100000, ops).againNote).toBe(note);
  });

  // The refused entry decides first, then the route, then cash. An unknown mode takes its
  // reference down with it: GOLD with reference 1 starts as cash with an empty reference. An
  // entry's null reference becomes an empty text, as the input field needs one.
  it.each<[string, CollectParams, OutboxEntry[], { mode: string; reference: string }]>([
    ['a cash payment starts on cash', { again: 'pay-e' }, [{ ...cheque, payload: { ...cheque.payload!, mode: 'CASH', reference: null } } as OutboxEntry], { mode: 'CASH', reference: '' }],
    ['the entry wins over the route', { again: 'pay-e', mode: 'UPI', reference: 'X' }, [cheque], { mode: 'CHEQUE', reference: '004512' }],
    ['a route mode this app does not take is cash', { mode: 'GOLD', reference: '1' }, [], { mode: 'CASH', reference: '' }],
    ['nothing recorded again starts on cash', {}, [], { mode: 'CASH', reference: '' }],
  ])('the way it was paid: %s', (_name, params, ops, start) => {
    expect(firstMode(known(params, ops), params)).toEqual(start);
  });
});

describe('the gate on Next', () => {
  // Next opens only when both the amount and the reference pass. The typed "₹ 1,250.5" is cleaned
  // to 1250.5 and shown as ₹1,250.50. Spaces don't count towards the reference's four characters:
  // "1 2 3" has three and is refused, "12 34" has four and passes. An amount still empty or 0
  // keeps Next off without an error, since the person may not be done typing.
  it.each<[string, Partial<CollectInput>, string, boolean, string | null]>([
    ['a typed amount with ₹, commas and spaces', { typed: '₹ 1,250.5' }, 'Next: check ₹1,250.50', true, null],
    ['0 is no amount, without an error', { typed: '0' }, 'Next', false, null],
    ['a third decimal digit', { typed: '12.505' }, 'Next', false, 'At most 2 digits after the point'],
    ['an eighth rupee digit names the limit', { typed: '12345678' }, 'Next', false, 'One payment can be at most ₹99,99,999.99. Write less and take the rest as another payment.'],
    ['letters', { typed: '12a' }, 'Next', false, 'Write the amount like 1250 or 1250.50'],
    ['UPI without a reference', { typed: '100', mode: 'UPI' }, 'Next', false, null],
    ['UPI with a three-character reference', { typed: '100', mode: 'UPI', reference: '1 2 3' }, 'Next', false, null],
    ['UPI with four characters', { typed: '100', mode: 'UPI', reference: '12 34' }, 'Next: check ₹100', true, null],
  ])('%s', (_name, over, title, enabled, amountError) => {
    // The choice is set by hand because the shop owes ₹500 here, and the form would open on the
    // full balance and ignore the typed text.
    const v = view({}, { choice: 'other', ...over });
    expect(v.next).toEqual({ title, enabled });
    expect(v.amountError).toBe(amountError);
  });

  // The choice is no longer offered, but one made before the balance grew keeps the amount's check.
  it('a full balance above the limit: the limit shows under the choices, once, and Next stays off', () => {
    // 1,234,567,890 paise is ₹1,23,45,678.90, above the limit for one payment. The second value
    // must be null, or the same message would also stand above Next.
    const v = view({}, { choice: 'balance' }, 1_234_567_890);
    expect([v.amountError, v.otherError, v.next.enabled]).toEqual([
      'One payment can be at most ₹99,99,999.99. Write less and take the rest as another payment.',
      null,
      false,
    ]);
  });

  // An empty reference keeps Next off, as the table above shows, but gets no message until
  // something too short is typed.
  it.each<[string, Partial<CollectInput>, string | null]>([
    ['an empty reference shows no message', { mode: 'UPI', reference: '' }, null],
    ['a short UPI reference names the UTR', { mode: 'UPI', reference: 'ab' }, 'Enter the UPI reference (UTR), at least 4 characters.'],
    ['a short cheque number names the cheque', { mode: 'CHEQUE', reference: '12' }, 'Enter the cheque number, at least 4 characters.'],
  ])('%s', (_name, over, error) => {
    expect(view({ amount: '100' }, over).reference?.error).toBe(error);
  });

  it('refuses what the service would: a note over its limit shows under the note and keeps Next off', () => {
    // The limit is 200 characters, so 201 is the first length refused. The entry is null as well,
    // so there is nothing to save even if the button were pressed.
    const v = view({ amount: '100' }, { note: 'x'.repeat(201) });
    expect(v.noteError).toBe('Use at most 200 characters');
    expect(v.next.enabled).toBe(false);
    expect(v.entry).toBeNull();
  });
});

describe('the payment it writes', () => {
  // Cash drops a reference left over from another mode. A cheque's reference loses only its outer
  // spaces: "  0012 34 " is saved as "0012 34", with its leading zeros. A note of nothing but
  // spaces is saved as null.
  it.each<[string, CollectParams, Partial<CollectInput>, object]>([
    [
      'cash against a delivery: reference null, the order kept',
      { amount: '11800', orderId: ORDER, after: 'delivery', opId: 'op-1' },
      { reference: 'left from UPI', note: '  paid at door ' },
      { amountPaise: 11800, mode: 'CASH', reference: null, note: 'paid at door', orderId: ORDER },
    ],
    [
      'a cheque from the shop screen: trimmed reference, inside spaces kept, no order',
      {},
      { choice: 'balance', mode: 'CHEQUE', reference: '  0012 34 ', note: '   ' },
      { amountPaise: 50000, mode: 'CHEQUE', reference: '0012 34', note: null, orderId: null },
    ],
  ])('%s', (_name, params, over, payload) => {
    const v = view(params, over);
    // The expected display is built from the payload's own values, so the card in the outbox can't
    // show an amount, mode, reference or order other than the one sent. The note is in the payload
    // alone.
    expect(v.entry).toEqual({
      kind: 'payment',
      entity: SHOP_A,
      payload: { customerId: SHOP_A, receivedOn: DAY, ...payload },
      display: {
        customerName: 'Lotus General Store',
        customerId: SHOP_A,
        date: DAY,
        ...Object.fromEntries(['orderId', 'amountPaise', 'mode', 'reference'].map((k) => [k, (payload as Record<string, unknown>)[k]])),
      },
    });
  });

  it('shows the check step’s words and pill', () => {
    expect(view({}, { choice: 'other', typed: '1250.50', mode: 'UPI', reference: ' 4321 98 ' }).confirm).toEqual({
      receivedFrom: 'Received from Lotus General Store',
      amount: '₹1,250.50',
      words: 'Rupees One Thousand Two Hundred Fifty and Fifty Paise Only',
      pill: 'UPI · 4321 98',
    });
    // An amount of 500 paise is a bill of ₹5. The cheque number keeps its leading zeros.
    expect(view({ amount: '500' }, { mode: 'CHEQUE', reference: '000123' }).confirm.pill).toBe('Cheque 000123');
  });

  it('leads on to the Done screen, with empty texts for what it was not given', () => {
    // A missing order id becomes an empty text, so the params hold a text for each key.
    expect(doneAfterPayment('e-1', {})).toEqual({ pathname: '/done', params: { kind: 'payment', opId: 'e-1', orderId: '' } });
    expect(view({ after: 'delivery' }).later).toEqual({ pathname: '/done', params: { kind: 'delivery', opId: '', orderId: '' } });
    // Without a delivery behind it the form has no "Later": there is no delivery to show on Done.
    expect(view({}).later).toBeNull();
  });
});

describe('the form around it', () => {
  it('after a delivery: the banner and the header "Payment"', () => {
    expect(view({ after: 'delivery' })).toMatchObject({ title: 'Payment', banner: expect.stringMatching(/^Delivered\./) });
    expect(view({})).toMatchObject({ title: 'Collect payment', banner: null });
  });

  // The last two columns are whether a QR is offered and whether the missing UPI ID is pointed
  // out. They are not opposites: with no amount typed, or with an ID too long for a QR code, both
  // are false, because the business does have an ID. A QR code holds just under 3000 bytes at
  // most, so 3000 letters are too many.
  it.each<[string, string | null, Partial<CollectInput>, boolean, boolean]>([
    ['UPI with an ID and an amount offers the QR', 'kumar@upi', { mode: 'UPI', typed: '100' }, true, false],
    ['UPI without an amount offers no QR', 'kumar@upi', { mode: 'UPI', typed: '' }, false, false],
    ['a business without a UPI ID says so', null, { mode: 'UPI', typed: '100' }, false, true],
    ['cash shows neither', 'kumar@upi', { typed: '100' }, false, false],
    // The snapshot's texts are not bounded: a link no QR code holds once threw inside the sheet.
    ['a UPI ID no QR code holds offers no QR', `${'k'.repeat(3000)}@upi`, { mode: 'UPI', typed: '100' }, false, false],
  ])('%s', (_name, upiId, over, qr, noUpi) => {
    // The facts are built by hand because the view helper has no way to change the UPI ID. The
    // balance is 0, so the amount comes from the typed text alone.
    const snap = snapshot(0, upiId);
    const known = collectFacts({ customerId: SHOP_A }, snap, []);
    const v = collectView(known, { customerId: SHOP_A }, input(over), snap.business, DAY, en);
    expect(v.qr !== null).toBe(qr);
    expect(v.noUpi).toBe(noUpi);
  });

  it('gives the QR the UPI link of the amount with the shop’s name in its note', () => {
    const v = view({ amount: '11800' }, { mode: 'UPI' });
    // The link gives the amount in rupees with two decimals, so 11800 paise becomes 118.00. The
    // texts are encoded for a link: the @ turns into %40 and a space into a plus sign.
    expect(v.qr).toEqual({
      upiId: 'kumar@upi',
      payee: 'Kumar Agencies',
      amountPaise: 11800,
      link: 'upi://pay?pa=kumar%40upi&pn=Kumar+Agencies&am=118.00&cu=INR&tn=Payment+from+Lotus+General+Store',
    });
  });

  it('finds no shop for an id the snapshot lacks, and none without a snapshot', () => {
    expect(collectFacts({ customerId: 'other' }, snapshot(0), []).shop).toBeNull();
    // With no snapshot at all the facts still come back, with no shop and a balance of 0, and the
    // screen can show its notice instead of failing.
    expect(collectFacts({ customerId: SHOP_A }, null, [])).toMatchObject({ shop: null, balancePaise: 0 });
  });
});
