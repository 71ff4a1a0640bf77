/*
 * Checks the rules of a bill's payment step on plain values, without drawing a screen. A case
 * overlays a few fields on a common starting state and bill, runs them through `payView`, and
 * compares the fields it is about. Amounts go in and out in paise, while the texts are compared as
 * the person reads them. The later groups cover a bill larger than one payment can be, and the
 * change of payment method.
 */
import { translatorOf } from '../../core/language';
import { MAX_PAISE } from '../../rules/money';
import { firstPay, payView, withMode, type PayState } from './billPayModel';

const t = translatorOf('en');
const BILL = { shop: 'Gupta Stores', totalPaise: 150000, upiId: 'kumar@okaxis', payee: 'Kumar Agencies' };
/**
 * The bill of ₹1,500 is within one payment, so this start has the choice "full", cash and no
 * reference.
 */
const START = firstPay(BILL.totalPaise);
/**
 * Fields in `over` win over START's. START is not worked out again for another `bill`, so a case
 * with a bill above the limit still begins at "full" unless it sets the choice.
 */
const pay = (over: Partial<PayState>, bill = BILL) => payView({ ...START, ...over }, bill, t);

describe('payView', () => {
  // Text that cannot be read as an amount counts as 0 paid, and 0 cannot be saved as a part. An
  // empty box or a typed 0 shows no error, though; three decimals or too large an amount do.
  // Paying more than the bill is allowed: 200000 less 150000 paise gives the ₹500 in the hint.
  it.each([
    ['in full', { choice: 'full' }, { paidPaise: 150000, canSave: true, partError: null }],
    ['a part typed with commas', { choice: 'part', partText: '1,250.5' }, { paidPaise: 125050, canSave: true, partError: null, overHint: null }],
    ['a part not typed yet', { choice: 'part', partText: '' }, { paidPaise: 0, canSave: false, partError: null }],
    [
      'a part with three decimals',
      { choice: 'part', partText: '12.505' },
      { paidPaise: 0, canSave: false, partError: 'At most 2 digits after the point' },
    ],
    [
      'a part above what one payment can be',
      { choice: 'part', partText: '99999999999' },
      { paidPaise: 0, canSave: false, partError: 'One payment can be at most ₹99,99,999.99. Write less and take the rest as another payment.' },
    ],
    ['a part of 0', { choice: 'part', partText: '0' }, { paidPaise: 0, canSave: false, partError: null }],
    [
      'more than the bill',
      { choice: 'part', partText: '2000' },
      { paidPaise: 200000, canSave: true, overHint: "The ₹500 over this bill goes to the shop's older bills." },
    ],
    ['nothing now', { choice: 'none', partText: '500' }, { paidPaise: 0, canSave: true, received: null, asksMode: false }],
  ] as const)('paid %s', (_what, over, view) => {
    expect(pay(over)).toMatchObject(view);
  });

  // A payment of 0 does not fit the rules for one payment, so a bill of ₹0 can be made only with
  // "none", which asks for no payment at all.
  it.each([
    ['full', false],
    ['part', false],
    ['none', true],
  ] as const)('a bill of ₹0 paid %s can be made: %s', (choice, canSave) => {
    expect(pay({ choice, partText: '0' }, { ...BILL, totalPaise: 0 }).canSave).toBe(canSave);
  });

  // The reference is trimmed, and blanks alone become null. Cash drops it whatever the state still
  // holds.
  it.each([
    ['UPI with a reference', { mode: 'UPI', reference: '  UTR 99  ' }, { amountPaise: 150000, mode: 'UPI', reference: 'UTR 99' }],
    ['UPI with blanks only', { mode: 'UPI', reference: '   ' }, { amountPaise: 150000, mode: 'UPI', reference: null }],
    ['cash, a reference left over', { mode: 'CASH', reference: 'UTR 99' }, { amountPaise: 150000, mode: 'CASH', reference: null }],
  ] as const)('hands back %s', (_what, over, received) => {
    expect(pay(over).received).toEqual(received);
  });

  // The button needs three things together: something paid now, the mode UPI, and a link that a QR
  // code can hold. An empty or unreadable part pays 0, which gets no link.
  it.each([
    ['UPI with an amount', { mode: 'UPI' }, BILL, true],
    ['cash', { mode: 'CASH' }, BILL, false],
    ['an empty part', { mode: 'UPI', choice: 'part', partText: '' }, BILL, false],
    ['an unreadable part', { mode: 'UPI', choice: 'part', partText: 'abc' }, BILL, false],
    ['no UPI ID', { mode: 'UPI' }, { ...BILL, upiId: '' }, false],
    // The snapshot's texts are not bounded: a link no QR code holds once threw inside the sheet.
    ['a UPI ID of 3,000 characters', { mode: 'UPI' }, { ...BILL, upiId: `${'k'.repeat(3000)}@okaxis` }, false],
    ['a business name of 2,000 Hindi letters', { mode: 'UPI' }, { ...BILL, payee: 'क'.repeat(2000) }, false],
  ] as const)('the QR button with %s: %s', (_what, over, bill, shown) => {
    expect(pay(over, bill).showQrButton).toBe(shown);
  });

  it.each([
    ['a UPI ID', { ...BILL, upiId: `${'k'.repeat(3000)}@okaxis` }],
    ['a business name', { ...BILL, payee: 'क'.repeat(2000) }],
  ])('links nothing when %s makes a link no QR code holds', (_what, bill) => {
    expect(pay({ mode: 'UPI' }, bill)).toMatchObject({ showQrButton: false, link: null });
  });

  // The link carries the part paid, ₹500 as "500.00", not the bill's ₹1,500. The button's text
  // goes the other way and names the bill's total whatever is paid.
  it('links the amount paid with the note naming the shop', () => {
    expect(pay({ mode: 'UPI', choice: 'part', partText: '500' }).link).toBe(
      'upi://pay?pa=kumar%40okaxis&pn=Kumar+Agencies&am=500.00&cu=INR&tn=Payment+from+Gupta+Stores',
    );
    expect(pay({}, { ...BILL, upiId: '' }).link).toBeNull();
    expect(pay({}).button).toBe('Make bill ₹1,500');
  });
});

describe('a bill above what one payment can be', () => {
  // MAX_PAISE is 999999999, shown as ₹99,99,999.99, so one paisa more makes exactly ₹1,00,00,000.
  const BIG = { ...BILL, totalPaise: MAX_PAISE + 1 };
  const note = {
    en: 'This bill of ₹1,00,00,000 is more than one payment can be (₹99,99,999.99). Take what the shop paid under "Paid a part".',
    hi: 'यह बिल ₹1,00,00,000 का है, जो एक पेमेंट की हद (₹99,99,999.99) से ज़्यादा है। दुकान ने जो दिया, वह “कुछ हिस्सा दिया” में लें।',
  };

  it.each([
    ['en', ['Paid a part', 'Nothing now — on khata']],
    ['hi', ['कुछ हिस्सा दिया', 'अभी कुछ नहीं — खाते में']],
  ] as const)('offers no "Paid in full" and says why (%s)', (lang, labels) => {
    const view = payView(firstPay(BIG.totalPaise), BIG, translatorOf(lang));
    expect(view.choices.map((c) => c.label)).toEqual(labels);
    expect(view.fullNote).toBe(note[lang]);
  });

  // The limit itself still counts as payable in full; the start moves to "part" one paisa later.
  it.each([
    ['the largest payment', MAX_PAISE, 'full', null],
    ['one paisa more', MAX_PAISE + 1, 'part', note.en],
  ] as const)('%s starts at a choice it can be made with', (_what, totalPaise, choice, fullNote) => {
    expect(firstPay(totalPaise).choice).toBe(choice);
    expect(pay({}, { ...BILL, totalPaise }).fullNote).toBe(fullNote);
  });

  // The choice "full" is forced here although it is not offered for such a bill. `payView` refuses
  // it by the amount, so a state that still holds "full" can neither be saved nor linked, while a
  // part of ₹5,000 can.
  it('never makes or links a payment of the whole bill', () => {
    const full = pay({ choice: 'full', mode: 'UPI' }, BIG);
    expect(full).toMatchObject({ canSave: false, showQrButton: false, link: null });
    expect(pay({ choice: 'part', partText: '5000', mode: 'UPI' }, BIG)).toMatchObject({ canSave: true, showQrButton: true, paidPaise: 500000 });
  });
});

describe('withMode', () => {
  // `toBe` asks for the same object back when the mode stays. Going to cash and back loses "UTR1"
  // but keeps the choice and the part typed.
  it('clears the reference only when the mode changes', () => {
    const upi: PayState = { ...START, choice: 'part', partText: '40', mode: 'UPI', reference: 'UTR1' };
    expect(withMode(upi, 'UPI')).toBe(upi);
    expect(withMode(withMode(upi, 'CASH'), 'UPI')).toEqual({ ...upi, reference: '' });
  });
});
