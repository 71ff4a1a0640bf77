/*
 * Checks creditNoteView as a plain function, from a record, a role and a wording to the texts on
 * the screen. Each test changes only the fields it is about on one shared issued note. English is
 * used throughout, and Hindi joins where a cancelled note's sentences are checked.
 */
import { wordingOf } from '../../test-support/wording';
import { keepUnits, unbroken } from '../../ui/format';
import { creditNoteView, type CreditNoteRecord } from './creditNoteModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

/**
 * Untaxed and with no round-off, so that the rows for zero amounts have something to leave out.
 */
const NOTE: CreditNoteRecord = {
  id: 'cn-1',
  displayNumber: 'CN-2026-0007',
  status: 'ISSUED',
  cancelReason: null,
  noteDate: '2026-03-09',
  reason: 'DAMAGED',
  note: null,
  invoice: { id: 'i-1', displayNumber: 'INV-2026-0042', customerName: 'Sharma Stores' },
  lines: [{ id: 'l-1', name: 'Rice 25 kg', qtyMilli: 2_000, unit: 'bag', pricePaise: 120_000, totalPaise: 240_000 }],
  taxablePaise: 240_000,
  cgstPaise: 0,
  sgstPaise: 0,
  igstPaise: 0,
  roundOffPaise: 0,
  totalPaise: 240_000,
};

describe('one credit note', () => {
  it('shows the card, the lines and only the rows that are not zero', () => {
    const view = creditNoteView(NOTE, 'OWNER', EN);
    expect([view.banner, view.number, view.customer, view.dated, view.why]).toEqual([
      null,
      'CN-2026-0007',
      'Sharma Stores',
      `2026-03-09 · against ${unbroken('INV-2026-0042')}`,
      'Why: Damaged goods',
    ]);
    // 2,000 thousandths read as 2 Bags, 120,000 paise as ₹1,200 and 240,000 paise as ₹2,400.
    expect(view.lines).toEqual([{ id: 'l-1', title: keepUnits('Rice 25 kg'), sub: '2 Bags × ₹1,200', amount: '₹2,400' }]);
    // The three taxes and the round-off are zero, so of six possible rows only the first and the
    // last stay.
    expect(view.figures.map((row) => row.label)).toEqual(['Taxable value', 'Credit']);
    expect(view.owes).toBe('Taken off what Sharma Stores owes. Shown in the khata and in GSTR-1.');
  });

  it('adds the typed note after a dash', () => {
    expect(creditNoteView({ ...NOTE, note: '3 crates broken' }, 'OWNER', EN).why).toBe('Why: Damaged goods — 3 crates broken');
  });

  // The cancel needs both an office role and an issued note: the third row fails on the role
  // alone, the last on the status alone.
  it.each([
    ['an owner, issued', 'OWNER', 'ISSUED', true],
    ['an accountant, issued', 'ACCOUNTANT', 'ISSUED', true],
    ['a salesman, issued', 'SALESMAN', 'ISSUED', false],
    ['an owner, cancelled', 'OWNER', 'CANCELLED', false],
  ])('offers the cancel to %s: %s', (_, role, status, offered) => {
    expect(creditNoteView({ ...NOTE, status }, role, EN).cancel !== null).toBe(offered);
  });

  it('says why a cancelled note was cancelled, an empty reason as empty, in both languages', () => {
    expect(creditNoteView({ ...NOTE, status: 'CANCELLED', cancelReason: 'Typed twice' }, 'OWNER', EN).banner).toBe(
      'Cancelled: Typed twice. The number stays used and the khata has a reversing entry.',
    );
    // The shared note's cancelReason is null, which the model turns into empty text, so the
    // sentence keeps its shape and never shows the word null.
    expect(creditNoteView({ ...NOTE, status: 'CANCELLED' }, 'OWNER', EN).banner).toBe(
      'Cancelled: . The number stays used and the khata has a reversing entry.',
    );
    // The reason is put in as it was typed, while the sentence around it and the name of the
    // DAMAGED code come from the Hindi wording.
    const hi = creditNoteView({ ...NOTE, status: 'CANCELLED', cancelReason: 'दो बार' }, 'OWNER', HI);
    expect(hi.banner).toBe('रद्द: दो बार। यह नंबर दोबारा इस्तेमाल नहीं होगा और खाते में रिवर्स एंट्री है।');
    expect(hi.why).toBe('कारण: ख़राब माल');
    // A cancelled note no longer takes anything off: only the banner speaks of the khata.
    expect([hi.owes, creditNoteView({ ...NOTE, status: 'CANCELLED' }, 'OWNER', EN).owes]).toEqual([null, null]);
  });
});
