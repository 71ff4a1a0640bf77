/*
 * Checks the pure functions behind the payments screen, with no rendering and no service calls.
 * One helper calls paymentsView on a small fixed list and lets a case change single inputs;
 * paymentItem is called directly for the lines, details and buttons of one row. Many cases run in
 * English and in Hindi, because the expected texts are whole sentences whose word order and
 * plurals differ. The fixtures are shared, so changing an amount, a collector or a status moves
 * the sums in several tests.
 */
import type { PaymentRow, PaymentsList } from '../../rules/officeReads';
import { wordingOf } from '../../test-support/wording';
import { CLOSED_ROW, paymentItem, paymentsView, type PaymentsInputs, type RowRunners } from './paymentsModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

/**
 * An amount of 10,000 paise reads as ₹100. Unless a case says otherwise, the payment is cash,
 * recorded and collected by Ravi, whose id is s1.
 */
const pay = (number: number, over: Partial<PaymentRow> = {}): PaymentRow => ({
  id: `p${number}`,
  number,
  customer: { id: 'c1', name: 'Sharma Kirana' },
  amountPaise: 10_000,
  mode: 'CASH',
  receivedOn: '2026-06-15',
  reference: null,
  ref: null,
  note: null,
  status: 'RECORDED',
  reverseReason: null,
  receivedBy: { id: 's1', name: 'Ravi' },
  idempotencyKey: null,
  ...over,
});

// Two collectors, three modes, one reversal.
const LIST: PaymentsList = {
  total: 4,
  payments: [
    pay(1),
    pay(2, { mode: 'UPI', amountPaise: 25_050, reference: 'UTR123', receivedBy: { id: 's2', name: 'Anil' } }),
    pay(3, { status: 'REVERSED', amountPaise: 99_900, reverseReason: 'Counted twice' }),
    pay(4, { mode: 'BANK', amountPaise: 5_000, receivedBy: null }),
  ],
};

/**
 * The day is fixed so that yesterday's chip has a known date. The payments are dated in June and
 * still show under "today", because the model does not filter by date: it takes the list as the
 * answer for the chosen period.
 */
const view = (over: Partial<PaymentsInputs> = {}, w = EN) =>
  paymentsView({ data: LIST, period: 'today', today: '2026-12-27', mode: 'ALL', staffId: 'ALL', office: true, ...over }, w);

describe('the payments received', () => {
  it('sums only what was recorded, with a line per mode in mode order', () => {
    // ₹100 + ₹250.50 + ₹50 = ₹400.50; the reversed ₹999 is left out of both sum and count. All 4
    // payments are loaded, so the line under the sum does not mention the reversal.
    expect(view().summary).toEqual({ label: 'Collected', value: '₹400.50', sub: '3 payments', modes: ['Cash  ₹100', 'UPI  ₹250.50', 'Bank transfer  ₹50'] });
    expect(view({ mode: 'UPI' }).summary).toEqual({ label: 'Collected', value: '₹250.50', sub: '1 payment', modes: ['UPI  ₹250.50'] });
    expect(view({}, HI).summary?.modes).toEqual(['नकद  ₹100', 'UPI  ₹250.50', 'बैंक ट्रांसफ़र  ₹50']);
  });

  // The empty text names the period only when nothing was loaded; otherwise it names the filters,
  // mode before collector, joined by a dot. It is worked out even when rows are shown, which is
  // why the collector case has both a sum of ₹250.50 and a text.
  it.each([
    ['nothing in the period', { data: { total: 0, payments: [] }, period: 'week' }, '₹0', '0 payments', 'No payments for “This week”.', '“इस हफ़्ते” के लिए कोई पेमेंट नहीं।'],
    ['filters that hide everything', { mode: 'CHEQUE' }, '₹0', '0 payments', 'No payment matches “Cheque”.', '“चेक” से मिलता कोई पेमेंट नहीं है।'],
    ['a collector filter', { staffId: 's2' }, '₹250.50', '1 payment', 'No payment matches “Anil”.', '“Anil” से मिलता कोई पेमेंट नहीं है।'],
    ['both filters', { staffId: 's2', mode: 'CASH' }, '₹0', '0 payments', 'No payment matches “Cash · Anil”.', '“नकद · Anil” से मिलता कोई पेमेंट नहीं है।'],
  ])('%s', (_, over, value, sub, empty, hi) => {
    const shown = view(over as Partial<PaymentsInputs>);
    expect([shown.summary?.value, shown.summary?.sub, shown.empty]).toEqual([value, sub, empty]);
    expect(view(over as Partial<PaymentsInputs>, HI).empty).toBe(hi);
  });

  it('labels the sum of 200 loaded out of 250 as what is shown, never as the period', () => {
    // 200 payments of ₹100 make ₹20,000. With a total of 250, the other 50 are not on the phone,
    // so the sum must not pass for the whole period's.
    const many = Array.from({ length: 200 }, (_, i) => pay(i + 1));
    const shown = view({ data: { total: 250, payments: many } });
    expect([shown.summary?.label, shown.summary?.value, shown.summary?.sub]).toEqual(['In the latest 200 shown', '₹20,000', '200 payments']);
    expect(view({ data: { total: 250, payments: many } }, HI).summary?.label).toBe('दिखाए गए सबसे नए 200 में');
    // With a total of 200 nothing is missing, so the label goes back to the plain one.
    expect(view({ data: { total: 200, payments: many } }).summary?.label).toBe('Collected');
  });

  it('counts a payment found reversed elsewhere as reversed before the reload', () => {
    // The payment itself still says RECORDED; only the row's state knows of the reversal.
    const rows = { p1: { ...CLOSED_ROW, reversedElsewhere: true } };
    // ₹400.50 less the ₹100 of payment 1 leaves ₹300.50, from two payments.
    expect(view({ rows }).summary).toMatchObject({ value: '₹300.50', sub: '2 payments' });
    // The row is marked open, yet its details are null: being reversed outweighs being open, so no
    // button is left to press.
    const item = paymentItem(LIST.payments[0], { ...rows.p1, open: true }, { receiptBusy: false, receiptError: null, reverseBusy: false, reverseError: null }, true, EN);
    expect([item.reversed, item.reversedLine, item.details]).toEqual([true, 'This payment is already reversed.', null]);
    expect(paymentItem(LIST.payments[0], rows.p1, { receiptBusy: false, receiptError: null, reverseBusy: false, reverseError: null }, true, HI).reversedLine).toBe('यह पेमेंट पहले ही रिवर्स हो चुका है।');
  });

  // The limit is one page, 200: a total of exactly 200 gives no banner and 201 does. Only the
  // total counts here, as the list itself holds just 4 payments.
  it.each([
    [200, null],
    [201, "Showing the latest 200 of 201 payments. For one customer's payments, open their Khata from Customers; for what one person collected on a day, open Cash handed in."],
    [12_345, "Showing the latest 200 of 12,345 payments. For one customer's payments, open their Khata from Customers; for what one person collected on a day, open Cash handed in."],
  ])('shows the banner of a long period for a total of %i', (total, banner) =>
    expect(view({ data: { ...LIST, total } }).banner).toBe(banner),
  );

  // A field person's list holds only what they collected, out of the page the service sent.
  it.each<[string, 'en' | 'hi', string, string, string]>([
    ['en', 'en', 'Yours in the latest 200', '30 payments', 'Showing yours among the latest 200 of 1,234 payments. Choose a shorter time to see the rest.'],
    ['hi', 'hi', 'सबसे नए 200 में आपके', '30 पेमेंट', 'सबसे नए 200 पेमेंट (कुल 1,234) में से आपके दिख रहे हैं। बाकी देखने के लिए छोटा समय चुनें।'],
  ])('tells a field person what their list of a long period shows, in %s', (_, lang, label, sub, banner) => {
    // The first 30 are Ravi's and the other 170 Anil's. The label must still say 200, the size of
    // the page that was searched, while the count under the sum says 30.
    const page = Array.from({ length: 200 }, (_, i) => pay(i + 1, i < 30 ? {} : { receivedBy: { id: 's2', name: 'Anil' } }));
    const shown = view({ data: { total: 1234, payments: page }, office: false, me: 's1' }, lang === 'en' ? EN : HI);
    expect([shown.summary?.label, shown.summary?.sub, shown.banner, shown.shown.length]).toEqual([label, sub, banner, 30]);
  });

  it('says in Hindi what the banner shows and where the rest is', () =>
    expect(view({ data: { ...LIST, total: 12_345 } }, HI).banner).toBe(
      "12,345 में से सबसे नए 200 पेमेंट दिख रहे हैं। किसी एक ग्राहक के पेमेंट के लिए “ग्राहक” में उनका खाता खोलें; किसी एक व्यक्ति ने किसी दिन कितना वसूला, यह “जमा किया नकद” में देखें।",
    ));

  // The reversed count appears only when part of the period is loaded, here 200 of 250. The two
  // numbers add up to the 200 in the label: 188 + 12. One reversal has its own wording, and none
  // adds nothing.
  it.each([
    ['one reversed', 1, ['199 payments · 1 reversed', '199 पेमेंट · 1 रिवर्स हुआ']],
    ['many reversed', 12, ['188 payments · 12 reversed', '188 पेमेंट · 12 रिवर्स हुए']],
    ['none reversed', 0, ['200 payments', '200 पेमेंट']],
  ])('under the sum of the 200 shown, says how many are reversed: %s', (_, reversed, subs) => {
    const many = Array.from({ length: 200 }, (_, i) => pay(i + 1, i < reversed ? { status: 'REVERSED' } : {}));
    const data = { total: 250, payments: many };
    expect([view({ data }).summary?.sub, view({ data }, HI).summary?.sub]).toEqual(subs);
  });

  // Ravi collected payments 1 and 3. Payment 3 is reversed, so it is listed but not summed, which
  // leaves ₹100. Payment 4 names no collector and so belongs to no field person's list.
  it.each([
    ['an office role: every payment', true, ['p1', 'p2', 'p3', 'p4'], '₹400.50'],
    ["a salesman: only the ones they collected, whatever the answer holds", false, ['p1', 'p3'], '₹100'],
  ])('lists for %s', (_, office, ids, value) => {
    for (const w of [EN, HI]) {
      const shown = view({ office, me: 's1' }, w);
      // A field person's list holds one collector at most, so the collector chips are null for
      // them.
      expect([shown.shown.map((row) => row.id), shown.summary?.value, shown.collectors]).toEqual([ids, value, office ? expect.any(Array) : null]);
    }
  });

  // Anil comes before Ravi although Ravi's payment is first in the list. The payment without a
  // collector adds no chip, so in the second list Ravi is alone and the chips fall away.
  it('offers the collector chips only with more than one collector, by name', () => {
    expect(view().collectors).toEqual([
      { value: 'ALL', label: 'Everyone' },
      { value: 's2', label: 'Anil' },
      { value: 's1', label: 'Ravi' },
    ]);
    expect(view({ data: { total: 2, payments: [pay(1), pay(4, { receivedBy: null })] } }).collectors).toBeNull();
  });

  it('shows the chips before the first answer, and the rest only after it', () => {
    // Undefined data means no answer yet, which differs from an answer with no payments: that one
    // has a summary of ₹0.
    const before = view({ data: undefined });
    expect(before.periods.map((p) => p.label)).toEqual(['Today', 'Yesterday', 'This week', 'This month']);
    expect(before.modes.map((m) => m.label)).toEqual(['Every way', 'Cash', 'UPI', 'Cheque', 'Bank transfer', 'Other']);
    expect([before.summary, before.banner, before.heading, before.collectors]).toEqual([null, null, null, null]);
    // Hindi uses one word for yesterday and tomorrow, so the chip adds the date: the day before 27
    // December is the 26th. The English chip needs none.
    expect(view({ data: undefined }, HI).periods.map((p) => p.label)).toEqual(['आज', 'कल, 26 दिसंबर', 'इस हफ़्ते', 'इस महीने']);
  });

  // No person is given here, so the field person's list has no rows. The heading is still there,
  // as it needs only an answer and the role.
  it.each([
    [true, 'Every payment recorded, newest first.'],
    [false, 'Payments you collected, newest first.'],
  ])('heads the list by role (office %s)', (office, heading) => expect(view({ office }).heading).toBe(heading));
});

describe('one payment row', () => {
  // Neither runner is busy or has failed, so what a case shows comes from the payment and the
  // row's state alone.
  const idle: RowRunners = { receiptBusy: false, receiptError: null, reverseBusy: false, reverseError: null };
  const open = { ...CLOSED_ROW, open: true };

  it.each([
    ['every part', pay(2, { mode: 'UPI', reference: 'UTR123' }), '#2 · 2026-06-15 · UPI · UTR123 · by Ravi'],
    ['the empty parts left out', pay(4, { mode: 'OTHER', receivedBy: null }), '#4 · 2026-06-15 · Other'],
    ['a mode without a name', pay(5, { mode: 'CARD' }), '#5 · 2026-06-15 · CARD · by Ravi'],
    ['a reference that holds spaces, kept on one line', pay(6, { mode: 'CHEQUE', reference: '004512 HDFC' }), '#6 · 2026-06-15 · Cheque · 004512\u00a0HDFC · by Ravi'],
  ])('writes %s in its sub line', (_, row, sub) => expect(paymentItem(row, CLOSED_ROW, idle, true, EN).sub).toBe(sub));

  // The state passed in is open, so the null details come from the reversal and not from a closed
  // row. Without a reason the line ends at the word, with no colon.
  it.each([
    ['with its reason', 'Counted twice', 'Reversed: Counted twice'],
    ['without one', null, 'Reversed'],
  ])('marks a reversal %s and opens to nothing', (_, reverseReason, line) => {
    const item = paymentItem(pay(3, { status: 'REVERSED', reverseReason }), open, idle, true, EN);
    expect([item.reversed, item.reversedLine, item.details]).toEqual([true, line, null]);
  });

  it('opens a recorded payment to its note, ref, receipt texts and buttons by role', () => {
    const row = pay(1, { note: 'Paid at the counter', ref: 'AB12CD34' });
    // A failed receipt and a missing number are separate messages and can stand together. Only the
    // missing number takes the receipt button away; after an error the receipt may be tried again.
    const item = paymentItem(row, { ...open, noMobile: true }, { ...idle, receiptError: 'No network.' }, true, EN);
    expect(item.details).toMatchObject({
      note: 'Paid at the counter',
      ref: 'Ref AB12CD34',
      receiptError: 'No network.',
      noMobile: 'This customer has no mobile number.',
      canReceipt: false,
      canReverse: true,
      reasonOpen: false,
    });
    expect(paymentItem(row, open, idle, true, EN).details).toMatchObject({ noMobile: null, canReceipt: true });
    expect(paymentItem(row, { ...open, noMobile: true }, idle, true, HI).details).toMatchObject({ noMobile: 'इस ग्राहक का मोबाइल नंबर नहीं है।', canReceipt: false });
    // The state asks for the reason box, but the role wins: outside the office both reasonOpen and
    // canReverse stay false.
    expect(paymentItem(row, { ...open, reasonOpen: true }, idle, false, HI).details).toMatchObject({ canReverse: false, reasonOpen: false, ref: 'रेफ़ AB12CD34' });
    // The same payment with its row closed has no details at all, not details with empty fields.
    expect(paymentItem(row, CLOSED_ROW, idle, true, EN).details).toBeNull();
  });
});
