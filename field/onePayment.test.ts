// Every field screen that offers an amount as one payment, at the limit and one paisa above it:
// the amount is a choice and a QR only while one payment can take it, and else the screen says why.
import { translatorOf, type AppTranslator } from '../core/language';
import type { Snapshot } from '../core/sync';
import { MAX_PAISE } from '../rules/money';
import { person, snapshotOf } from '../test-support/coreRig';
import { shop } from '../test-support/customers';
import { SHOP_A, T0 } from '../test-support/outboxSamples';
import { firstPay, payView } from './cart/billPayModel';
import { collectFacts, collectView, firstChoice, type Choice, type CollectParams } from './collect/collectModel';
import { fitsOnePayment } from './onePayment';

/**
 * Each case needs a UPI ID, because `paymentQr` gives null without one. With it set, a null link
 * above the limit can come from the amount and not from a missing ID.
 */
const UPI = 'kumar@okaxis';

/**
 * Gives the shop a balance of exactly `balancePaise` with nothing overdue, so each case decides
 * what is owed. The overrides come after the spread of `base`; placed before it, they would be
 * lost to its own values.
 */
function snapshot(balancePaise: number): Snapshot {
  const base = snapshotOf(person(), new Date(T0).toISOString());
  return {
    ...base,
    business: { ...base.business, upiId: UPI, name: 'Kumar Agencies' },
    customers: [shop(SHOP_A, { name: 'Gupta Stores' })],
    dues: { [SHOP_A]: { balancePaise, overduePaise: 0 } },
  };
}

/** What a screen makes of one amount it could offer whole: whether it offers it, its QR link, and the note. */
interface Offer {
  offered: boolean;
  link: string | null;
  notes: string[];
}

/**
 * Builds two views from the same facts: one with the tested choice forced, whose QR link is read,
 * and one with the choice the screen would open on, whose notes are read. Forcing the choice
 * matters above the limit: the link must be null even if that choice were somehow selected, not
 * just because another one was.
 */
function collectOffer(choice: Choice, params: CollectParams, balancePaise: number, t: AppTranslator): Offer {
  const snap = snapshot(balancePaise);
  const all = { customerId: SHOP_A, ...params };
  const known = collectFacts(all, snap, []);
  const offered = firstChoice(known) === choice;
  // The QR is asked for with the amount chosen as a person would, were it offered.
  const view = collectView(known, all, { choice, typed: '', mode: 'UPI', reference: '', note: '' }, snap.business, '2026-06-15', t);
  const shown = collectView(known, all, { choice: firstChoice(known), typed: '', mode: 'UPI', reference: '', note: '' }, snap.business, '2026-06-15', t);
  // An amount counts as offered when it is both the opening choice and in the list shown; either
  // alone would let a half-hidden choice pass.
  return { offered: offered && shown.choices.some((c) => c.value === choice), link: view.qr?.link ?? null, notes: shown.limitNotes };
}

/**
 * Each row reduces a different screen to the same `Offer`, so one pair of tests holds them all to
 * the same limit.
 */
const SCREENS: readonly [string, (paise: number, t: AppTranslator) => Offer][] = [
  [
    'the quick bill\'s "Paid in full"',
    (paise, t) => {
      // The choice is forced to 'full' after the spread, so the link is asked for even when
      // `firstPay` opens on something else.
      const view = payView({ ...firstPay(paise), choice: 'full', mode: 'UPI' }, { shop: 'Gupta Stores', totalPaise: paise, upiId: UPI, payee: 'Kumar Agencies' }, t);
      const offered = firstPay(paise).choice === 'full' && view.choices.some((c) => c.value === 'full');
      return { offered, link: view.link, notes: view.fullNote ? [view.fullNote] : [] };
    },
  ],
  // The shop owes the bill, so that only the limit decides.
  ['Collect\'s "Today\'s bill"', (paise, t) => collectOffer('bill', { amount: String(paise) }, paise, t)],
  ['Collect\'s "Full balance"', (paise, t) => collectOffer('balance', {}, paise, t)],
];

const AT = MAX_PAISE;
/**
 * One paisa more turns 999999999 paise, shown as ₹99,99,999.99, into 1000000000, shown as
 * ₹1,00,00,000 without decimals.
 */
const ABOVE = MAX_PAISE + 1;

describe.each(SCREENS)('%s', (_screen, offer) => {
  it('offers the largest payment whole, with its QR, and says nothing of the limit', () => {
    const { offered, link, notes } = offer(AT, translatorOf('en'));
    expect([offered, notes]).toEqual([true, []]);
    // The closing "&" ends the amount in the link, so a longer number starting with the same
    // digits would not match.
    expect(link).toContain('am=9999999.99&');
  });

  it.each(['en', 'hi'] as const)('offers one paisa more neither whole nor as a QR, and says why (%s)', (lang) => {
    const { offered, link, notes } = offer(ABOVE, translatorOf(lang));
    expect([offered, link]).toEqual([false, null]);
    expect(notes).toHaveLength(1);
    expect(notes[0]).toContain('₹1,00,00,000');
    expect(notes[0]).toContain('₹99,99,999.99');
    expect(notes[0]).toContain(lang === 'en' ? 'more than one payment can be' : 'एक पेमेंट की हद');
  });
});

describe('the notes name the choice that takes a written amount, in its own words', () => {
  const hi = translatorOf('hi');
  // The offers are wrapped in functions so that they are built inside the test. In the bill row
  // the balance is 500 paise, which keeps the balance below the limit and leaves the bill as the
  // amount to explain.
  it.each<[string, () => string[], string]>([
    ['quick bill', () => [payView(firstPay(ABOVE), { shop: 'G', totalPaise: ABOVE, upiId: '', payee: 'K' }, hi).fullNote ?? ''], `“${hi('Paid a part')}”`],
    ['Collect, a bill', () => collectOffer('bill', { amount: String(ABOVE) }, 500, translatorOf('en')).notes, '"Other amount"'],
    ['Collect, a balance', () => collectOffer('balance', {}, ABOVE, hi).notes, `“${hi('Other amount')}”`],
  ])('%s', (_name, notes, quoted) => {
    expect(notes().join(' ')).toContain(quoted);
  });

  // With 500 paise added, the balance is 1000000500 paise, or ₹1,00,00,005. The two different
  // amounts show that each note carries its own figure, and the exact list fixes their order: bill
  // first, then balance.
  it('a bill and a balance both above the limit are both explained', () => {
    expect(collectOffer('bill', { amount: String(ABOVE) }, ABOVE + 500, translatorOf('en')).notes).toEqual([
      'Today\'s bill of ₹1,00,00,000 is more than one payment can be (₹99,99,999.99). Take what the shop paid under "Other amount".',
      'The full balance of ₹1,00,00,005 is more than one payment can be (₹99,99,999.99). Take what the shop paid under "Other amount".',
    ]);
  });
});

describe('fitsOnePayment', () => {
  // 12.5 lies within the limits but fails as a fraction of a paisa, and 0 fails because a payment
  // must be above zero.
  it.each([
    [0, false],
    [1, true],
    [AT, true],
    [ABOVE, false],
    [12.5, false],
    [-100, false],
  ])('%s paise: %s', (paise, fits) => {
    expect(fitsOnePayment(paise)).toBe(fits);
  });
});
