/*
 * Checks the wording and the choices of `khataView`, without drawing a screen. Small builders make
 * a ledger in which everything is zero or empty unless a test sets it, so each case shows only the
 * field it is about. The view is built in English, and again in Hindi where the words matter.
 * Amounts go in as paise and are expected back as rupee text.
 */
import type { Ledger } from '../../rules/officeReads';
import { wordingOf } from '../../test-support/wording';
import { khataView } from './khataModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

/**
 * The number gives the id, the label and the day of May, so order can be read from the ids. It
 * must be a real day of that month, 1 to 31. The default debit of 10,000 paise shows as ₹100.
 */
const entry = (n: number, over: Partial<Ledger['rows'][number]> = {}): Ledger['rows'][number] => ({
  id: `r${n}`,
  label: `INV-${n}`,
  kind: 'INVOICE',
  entryDate: `2026-05-${String(n).padStart(2, '0')}`,
  debitPaise: 10_000,
  creditPaise: 0,
  ...over,
});

/**
 * The phone is compared with undefined, not defaulted with `??`, because null is a case of its
 * own: a customer without a phone. Ages given are laid over zeros, so a test names only those it
 * fills.
 */
function ledger(over: { balancePaise?: number; overduePaise?: number; ageing?: Partial<Ledger['dues']['ageing']>; creditLimitPaise?: number | null; phone?: string | null; rows?: Ledger['rows']; open?: Ledger['dues']['open'] } = {}): Ledger {
  return {
    customer: { name: 'Sharma Kirana', phone: over.phone === undefined ? '9812345678' : over.phone, language: 'hi', creditLimitPaise: over.creditLimitPaise ?? null },
    dues: {
      balancePaise: over.balancePaise ?? 0,
      overduePaise: over.overduePaise ?? 0,
      ageing: { upTo30: 0, from31to60: 0, over60: 0, ...over.ageing },
      open: over.open ?? [],
    },
    rows: over.rows ?? [],
  };
}

describe('the khata', () => {
  // The sign of the balance picks the label and the tone, and is then dropped from the amount:
  // -150,000 paise reads as an advance of ₹1,500. Zero keeps the plain label but has no tone.
  it.each([
    ['owes', 250_000, 'Balance', '₹2,500', 'red', 'बैलेंस'],
    ['is square', 0, 'Balance', '₹0', null, 'बैलेंस'],
    ['holds an advance', -150_000, 'Advance with you', '₹1,500', 'green', 'दुकान का एडवांस जमा'],
  ] as const)('shows a customer who %s', (_, balancePaise, label, balance, tone, hindi) => {
    const view = khataView(ledger({ balancePaise }), 'Kumar Agencies', EN);
    expect([view.label, view.balance, view.tone]).toEqual([label, balance, tone]);
    expect(khataView(ledger({ balancePaise }), 'Kumar Agencies', HI).label).toBe(hindi);
  });

  // Lateness comes from `overduePaise` alone, so the last case has 3 paise over 60 days old and
  // still no late line. An age is listed as soon as it holds one paisa, and an age at zero is
  // skipped, as 31 to 60 days is in the second case.
  it.each([
    ['nothing late or aged', {}, null, []],
    ['late and two ages', { overduePaise: 40_000, ageing: { upTo30: 10_000, over60: 40_000 } }, '₹400 is late', ['Up to 30 days: ₹100', 'Over 60 days: ₹400']],
    ['every age', { ageing: { upTo30: 1, from31to60: 2, over60: 3 } }, null, ['Up to 30 days: ₹0.01', '31 to 60 days: ₹0.02', 'Over 60 days: ₹0.03']],
  ])('writes %s', (_, over, late, ageing) => {
    const view = khataView(ledger({ balancePaise: 50_000, ...over }), '', EN);
    expect([view.late, view.ageing]).toEqual([late, ageing]);
  });

  // Null and 0 both mean no limit, so neither writes a line.
  it.each([
    [null, null],
    [0, null],
    [5_000_000, 'Credit limit ₹50,000'],
  ])('shows a credit limit of %j as %j', (creditLimitPaise, line) => expect(khataView(ledger({ creditLimitPaise }), '', EN).creditLimit).toBe(line));

  it('titles unpaid bills by label or day, marks the late ones, and opens only those with an invoice', () => {
    // The three bills cover one day late, not late and many days late, as well as a label that is
    // present, empty or null. The days late are taken from `overdueDays`, not worked out from the
    // entry date.
    const open = [
      { id: 'b1', label: 'INV-7', entryDate: '2026-05-07', overdueDays: 1, invoiceId: 'i7', outstandingPaise: 30_000 },
      { id: 'b2', label: '', entryDate: '2026-06-01', overdueDays: 0, invoiceId: '', outstandingPaise: 5_000 },
      { id: 'b3', label: null, entryDate: '2026-04-01', overdueDays: 45, invoiceId: 'i3', outstandingPaise: 1 },
    ];
    // Without a label the invoice id decides the name: b2 has none and is an entry, b3 has one and
    // is a bill. The empty id of b2 becomes null, which leaves its row without a press.
    expect(khataView(ledger({ open }), '', EN).bills).toEqual([
      { id: 'b1', title: 'INV-7', sub: '2026-05-07 · 1 day late', late: true, amount: '₹300', invoiceId: 'i7' },
      { id: 'b2', title: 'Entry', sub: '2026-06-01', late: false, amount: '₹50', invoiceId: null },
      { id: 'b3', title: 'Bill', sub: '2026-04-01 · 45 days late', late: true, amount: '₹0.01', invoiceId: 'i3' },
    ]);
    expect(khataView(ledger({ open }), '', HI).bills[2].sub).toBe('2026-04-01 · तारीख़ निकले 45 दिन');
    expect(khataView(ledger({ open }), '', HI).bills.map((b) => b.title)).toEqual(['INV-7', 'एंट्री', 'बिल']);
  });

  it('lists the newest eight entries first, a credit with a true minus, an unlabelled one by its kind', () => {
    // Rows come oldest first and are turned round for the view. The second has both a credit and a
    // debit: the credit wins, giving -₹50, and the debit of 100 paise isn't shown.
    const three = [entry(1), entry(2, { label: '', kind: 'PAYMENT', creditPaise: 5_000, debitPaise: 100 }), entry(3)];
    expect(khataView(ledger({ rows: three }), '', EN).entries).toEqual([
      { id: 'r3', title: 'INV-3', sub: '2026-05-03', credit: false, amount: '₹100' },
      { id: 'r2', title: 'Payment', sub: '2026-05-02', credit: true, amount: '-₹50' },
      { id: 'r1', title: 'INV-1', sub: '2026-05-01', credit: false, amount: '₹100' },
    ]);
    // Twenty rows prove that the cut comes after the turning: r20 down to r13 remain, not the
    // first eight.
    const twenty = Array.from({ length: 20 }, (_, i) => entry(i + 1));
    expect(khataView(ledger({ rows: three }), '', HI).entries[1].title).toBe('पेमेंट');
    expect(khataView(ledger({ rows: twenty }), '', EN).entries.map((e) => e.id)).toEqual(['r20', 'r19', 'r18', 'r17', 'r16', 'r15', 'r14', 'r13']);
  });

  // The last two kinds aren't in the table of names. `constructor` is there because a plain object
  // inherits a property of that name, which a bare lookup would return in place of nothing.
  it.each([
    ['INVOICE', 'Bill', 'बिल'],
    ['PAYMENT', 'Payment', 'पेमेंट'],
    ['CREDIT_NOTE', 'Credit note', 'क्रेडिट नोट'],
    ['OPENING_BALANCE', 'Opening balance', 'शुरुआती बैलेंस'],
    ['REVERSAL', 'Reversal', 'रिवर्स एंट्री'],
    ['SOMETHING_NEW', 'Entry', 'एंट्री'],
    ['constructor', 'Entry', 'एंट्री'],
  ])('names an unlabelled entry of kind %s by what it is, never by its code', (kind, en, hi) => {
    const rows = [entry(1, { label: '', kind })];
    expect([khataView(ledger({ rows }), '', EN).entries[0].title, khataView(ledger({ rows }), '', HI).entries[0].title]).toEqual([en, hi]);
  });

  it.each([
    ['dues and a mobile', 250_000, '9812345678', true],
    ['dues and a phone WhatsApp cannot take', 250_000, '0201234567', false],
    ['no phone', 250_000, null, false],
    ['nothing due', 0, '9812345678', false],
    ['an advance', -5_000, '9812345678', false],
  ])('offers a reminder for %s: %s', (_, balancePaise, phone, shown) => {
    // 1,000 paise are overdue in every case, so the balance and the phone alone decide whether
    // there is a link.
    const remind = khataView(ledger({ balancePaise, overduePaise: 1_000, phone }), 'Kumar Agencies', EN).remind;
    expect(remind !== null).toBe(shown);
    // In the customer's language, with the business's name.
    if (remind) expect(decodeURIComponent(remind)).toContain('Kumar Agencies');
  });
});
