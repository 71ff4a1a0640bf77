/*
 * Checks the pure functions behind the purchase bill screens by feeding them plain bills and
 * comparing the finished wording, with no rendering and no service. Badges, tax rows, the single
 * bill, the list, unbroken text and cancel reasons each have their own group. The groups share two
 * wordings, English and Hindi, and one fixed day, so lateness doesn't depend on when the tests
 * run. Small builders supply a complete bill, and a case states just the fields it is about.
 */
import { purchaseBill } from '../../../test-support/purchases';
import { wordingOf } from '../../../test-support/wording';
import { billBadge, type BadgeFacts } from './billBadge';
import { figureRows, taxNote } from './figures';
import { purchaseView } from './purchaseModel';
import { purchasesSize, purchasesView } from './purchasesModel';
import { reasonProblem } from './reason';
import { unbroken } from '../../../ui/format';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * The day lateness is counted to. A bill due 2026-06-12 is 3 days late on it, and one due
 * 2026-06-20 is held at 0 instead of going negative.
 */
const TODAY = '2026-06-15';
/** A line as read aloud: the marks that keep its parts whole taken out. */
const plain = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');

/**
 * An unpaid bill that is not late, unless a case overrides it. overdueDays is 0 and not null
 * because null makes billBadge work the days out from dueDate.
 */
const facts = (over: Partial<BadgeFacts>): BadgeFacts => ({ status: 'RECORDED', totalPaise: 10_000, outstandingPaise: 10_000, overdueDays: 0, ...over });

describe("a purchase bill's badge", () => {
  // The first rule that applies wins, so these cases pin the order of the table: cancelled beats
  // late, late beats part paid, and part paid beats unpaid. Nothing owed matches none of the late
  // or unpaid rules, so a paid bill with 4 late days falls through to "Paid".
  it.each<[string, Partial<BadgeFacts>, string, string]>([
    ['cancelled, even with something owed and late', { status: 'CANCELLED', overdueDays: 9 }, 'Cancelled', 'grey'],
    ['one day late, however much is left', { outstandingPaise: 2_500, overdueDays: 1 }, '1 day late', 'red'],
    ['many days late', { overdueDays: 12 }, '12 days late', 'red'],
    ['years late, the days grouped', { overdueDays: 1234 }, '1,234 days late', 'red'],
    ['part paid, not late', { outstandingPaise: 2_550 }, '₹25.50 left', 'orange'],
    ['unpaid, not late', {}, 'Not paid yet', 'blue'],
    ['paid, though once late', { outstandingPaise: 0, overdueDays: 4 }, 'Paid', 'green'],
    ['late by its due day when the answer leaves the days out', { overdueDays: null, dueDate: '2026-06-12' }, '3 days late', 'red'],
    ['not yet due, days left out', { overdueDays: null, dueDate: '2026-06-20' }, 'Not paid yet', 'blue'],
    ['no days and no due day', { overdueDays: null }, 'Not paid yet', 'blue'],
  ])('%s', (_case, over, text, tone) => {
    expect(billBadge(facts(over), TODAY, EN)).toEqual({ text, tone });
  });

  it('speaks Hindi', () => {
    expect(billBadge(facts({ overdueDays: 12 }), TODAY, HI).text).toBe('तारीख़ निकले 12 दिन');
    expect(billBadge(facts({ overdueDays: 1234 }), TODAY, HI).text).toBe('तारीख़ निकले 1,234 दिन');
    expect(billBadge(facts({ outstandingPaise: 2_550 }), TODAY, HI).text).toBe('₹25.50 बाकी');
  });
});

describe("a bill's figures", () => {
  // Holds CGST, SGST and IGST together, so rows appear by tax mode and not by which amounts are
  // present. Either way the sum agrees: 100,000 + 18,000 - 50 = 117,950 paise, the 18,000 being
  // IGST alone or two halves of 9,000.
  const FIGURES = { taxablePaise: 100_000, cgstPaise: 9_000, sgstPaise: 9_000, igstPaise: 18_000, roundOffPaise: -50, totalPaise: 117_950 };
  // An unknown mode gives no tax rows and the note about a missing GSTIN. '__proto__' is there
  // because a plain index on an object would find its prototype under that key, which is neither
  // undefined nor a list of rows.
  it.each<[string | null, string[], string]>([
    ['INTRA', ['Taxable value ₹1,000.00', 'CGST ₹90.00', 'SGST ₹90.00', 'Round off -₹0.50', 'Total ₹1,179.50'], 'Same state: CGST and SGST.'],
    ['INTER', ['Taxable value ₹1,000.00', 'IGST ₹180.00', 'Round off -₹0.50', 'Total ₹1,179.50'], 'Another state: IGST.'],
    ['NONE', ['Taxable value ₹1,000.00', 'Round off -₹0.50', 'Total ₹1,179.50'], 'The vendor has no GSTIN: no GST.'],
    [null, ['Taxable value ₹1,000.00', 'Round off -₹0.50', 'Total ₹1,179.50'], 'The vendor has no GSTIN: no GST.'],
    ['__proto__', ['Taxable value ₹1,000.00', 'Round off -₹0.50', 'Total ₹1,179.50'], 'The vendor has no GSTIN: no GST.'],
  ])('%s shows its own tax rows with both paise digits', (taxMode, rows, note) => {
    const shown = figureRows({ ...FIGURES, taxMode }, EN.t);
    expect(shown.map((row) => `${row.label} ${row.amount}`)).toEqual(rows);
    // The total flag draws the divider and the bold, so exactly one row may carry it.
    expect(shown.filter((row) => row.total).map((row) => row.label)).toEqual(['Total']);
    expect(taxNote(taxMode, EN.t)).toBe(note);
  });
});

describe('one purchase bill', () => {
  // The amounts follow from the lines: 50 × ₹22.00 is ₹1,100.00, and 24 × ₹85.00 is ₹2,040.00,
  // which with 18% GST makes ₹2,407.20. Together they give the ₹3,507.20 still to pay.
  it('writes the head, the lines and what is still to pay', () => {
    const view = purchaseView(purchaseBill(), EN);
    expect(view.billNo).toBe('Bill INV/1234');
    expect(plain(view.head)).toBe('purchase #17 · 2026-06-10 · due 2026-07-10 · GSTIN 27AAPFU0939F1ZV');
    expect(view.lines.map((line) => [line.name, line.amount, plain(line.sub)])).toEqual([
      ['Tata Salt 1kg', '₹1,100.00', '50 Pieces × ₹22.00 · GST 0% · HSN 2501'],
      ['Parle-G 800g', '₹2,407.20', '24 Packets × ₹85.00 · GST 18% · HSN 1905 · Batch B2611 · Expires 31 Mar 2027'],
    ]);
    expect(view.settle).toEqual({ label: 'Still to pay', amount: '₹3,507.20' });
    expect(view.cancellable).toBe(true);
    expect(view.cancelled).toBeNull();
  });

  // Each case names the keys it is about, and toMatchObject ignores the rest of the view.
  it.each<[string, Parameters<typeof purchaseBill>[0], Partial<ReturnType<typeof purchaseView>>]>([
    ['a paid bill shows Paid without an amount', { outstandingPaise: 0 }, { settle: { label: 'Paid', amount: null } }],
    ['a cancelled bill shows its reason and neither row', { status: 'CANCELLED', cancelReason: 'Entered twice' }, { settle: null, cancellable: false, cancelled: 'Cancelled: Entered twice.' }],
    ['a cancelled bill without a reason', { status: 'CANCELLED' }, { cancelled: 'Cancelled: .' }],
    ['a purchase order and a note', { purchaseOrder: { displayNumber: 'PO-0042' }, note: 'Lorry MH12' }, { order: 'For purchase order PO-0042', note: 'Lorry MH12' }],
  ])('%s', (_case, over, expected) => {
    expect(purchaseView(purchaseBill(over), EN)).toMatchObject(expected);
  });

  // The wording turns on what is outstanding against the total. Untouched, the two are equal and
  // the bill counts as unpaid; ₹1,000.00 left of ₹3,507.20 is part paid, and 0 is paid.
  it.each<[string, Parameters<typeof purchaseBill>[0], string, string]>([
    ['unpaid', {}, 'Its goods go back out of stock, and you owe the vendor that much less.', 'इसका माल स्टॉक से वापस निकल जाएगा, और वेंडर को उतना कम देना होगा।'],
    [
      'part paid',
      { outstandingPaise: 1_000_00 },
      'Its goods go back out of stock, you owe the vendor ₹1,000.00 less, and what you paid on it stays with them as paid ahead.',
      'इसका माल स्टॉक से वापस निकल जाएगा, वेंडर को ₹1,000.00 कम देना होगा, और इस पर किया गया पेमेंट उनके पास एडवांस जमा रहेगा।',
    ],
    [
      'paid',
      { outstandingPaise: 0 },
      'Its goods go back out of stock. What you paid on it stays with the vendor as paid ahead.',
      'इसका माल स्टॉक से वापस निकल जाएगा। इस पर किया गया पेमेंट वेंडर के पास एडवांस जमा रहेगा।',
    ],
  ])('says what cancelling does to a bill %s', (_case, over, en, hi) => {
    expect([purchaseView(purchaseBill(over), EN).cancelNote, purchaseView(purchaseBill(over), HI).cancelNote]).toEqual([en, hi]);
  });

  it('marks rates with GST, shows a rate in plain decimals and a vendor without GSTIN', () => {
    const bill = purchaseBill({ ratesIncludeGst: true, vendor: { id: 'v-1', name: 'Sharma', gstin: null } });
    bill.lines[0].gstRateBp = 250;
    const view = purchaseView(bill, EN);
    expect(plain(view.lines[0].sub)).toBe('50 Pieces × ₹22.00 incl. GST · GST 2.5% · HSN 2501');
    // Matched without plain(): the words for a missing GSTIN are not passed through unbroken, so
    // they keep their ordinary spaces.
    expect(view.head).toMatch(/ · No GSTIN$/);
    expect(purchaseView(bill, HI).head).toMatch(/GSTIN नहीं$/);
  });
});

describe('the purchase bill list', () => {
  // Nothing outstanding, so the badge is "Paid" although the late days are null and there is no
  // due date.
  const row = (n: number) => ({
    id: `b-${n}`,
    vendor: { name: 'Sharma Traders' },
    vendorBillNo: `INV/${n}`,
    billDate: '2026-06-10',
    status: 'RECORDED',
    totalPaise: 10_000,
    outstandingPaise: 0,
    overdueDays: null,
  });

  it('grows thirty rows a page, always from the first', () => {
    // map also passes the index as a second argument, which purchasesSize ignores.
    expect([1, 2, 3].map(purchasesSize)).toEqual([30, 60, 90]);
  });

  it('shows tiles, rows and how many more there are', () => {
    // The total of 45 is more than the two rows given, which is what brings up the "Showing" line.
    // Amounts in the list drop empty paise, so 10,000 paise reads ₹100, where a single bill would
    // show ₹100.00.
    const view = purchasesView({ bills: [row(1), row(2)], total: 45, summary: { count: 45, totalPaise: 1_23_456_00 } }, TODAY, EN);
    expect(view.tiles).toEqual({ count: '45', bought: '₹1,23,456' });
    expect(view.rows[0]).toMatchObject({ title: 'Sharma Traders', sub: unbroken('Bill INV/1') + ' · ' + unbroken('2026-06-10'), amount: '₹100', badge: { text: 'Paid' } });
    expect(view.more).toBe('Showing 2 of 45.');
    expect(purchasesView({ bills: [row(1)], total: 1, summary: { count: 1, totalPaise: 10_000 } }, TODAY, HI).more).toBeNull();
  });

  it.each([
    [EN, { count: '12,345', more: 'Showing 2 of 1,23,456.' }],
    [HI, { count: '12,345', more: '1,23,456 में से 2 दिख रहे हैं।' }],
  ])('groups its counts the Indian way (%#)', (w, shown) => {
    // The summary's count and the list's total differ on purpose, so a mix-up between the tile and
    // the "Showing" line would fail here.
    const view = purchasesView({ bills: [row(1), row(2)], total: 1_23_456, summary: { count: 12_345, totalPaise: 1_00 } }, TODAY, w);
    expect({ count: view.tiles?.count, more: view.more }).toEqual(shown);
  });

  // Two separate checks meet here: the tiles go by the summary's count, the empty text by the
  // number of rows.
  it('hides the tiles for a count of 0 and says when there is no bill', () => {
    const view = purchasesView({ bills: [], total: 0, summary: { count: 0, totalPaise: 0 } }, TODAY, EN);
    expect(view).toMatchObject({ tiles: null, rows: [], empty: 'No purchase bills here yet.', more: null });
  });
});

describe('a bill number or a date on one line', () => {
  it('keeps its spaces, hyphens and slashes from breaking the line, and reads the same', () => {
    const kept = unbroken('Bill GST/2026-27/0014512');
    // No ordinary space may be left, as a line can break at one. The next check takes the marks
    // out again and must get the original text back.
    expect(kept).not.toMatch(/ /);
    expect(plain(kept)).toBe('Bill GST/2026-27/0014512');
  });
});

describe('a reason to cancel or reverse', () => {
  // Length counts after trimming: '  ab  ' has six characters but only two that count, while ' abc
  // ' just reaches three.
  it.each([
    ['', false],
    ['  ab  ', false],
    ['   ', false],
    [' abc ', true],
  ])('%p will do: %p', (reason, ok) => {
    expect(reasonProblem(reason) === null).toBe(ok);
  });
});
