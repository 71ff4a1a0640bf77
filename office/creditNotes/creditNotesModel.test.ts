/*
 * Checks the list's sums and row texts on plain note objects, in English and Hindi, with no
 * rendering or service. The sums are tried below a full page and at exactly one, since that is
 * where the label and the cancelled count change.
 */
import { wordingOf } from '../../test-support/wording';
import { unbroken } from '../../ui/format';
import { credited, creditNoteRow } from './creditNotesModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

describe('the credit notes list', () => {
  // Only the id, status and amount vary; the other fields are fixed so that the expected row text
  // can be written out.
  const row = (id: string, status: string, totalPaise: number) => ({
    id,
    displayNumber: `CN-${id}`,
    customerName: 'Sharma Stores',
    noteDate: '2026-03-09',
    reason: 'RETURNED',
    status,
    totalPaise,
    invoice: { displayNumber: 'INV-9' },
  });

  // Amounts are in paise: 500 and 12_34_56_789_50 add up to 12345679450, shown as ₹12,34,56,794.50
  // with Indian grouping.
  it.each([
    ['only cancelled notes', [row('1', 'CANCELLED', 500), row('2', 'CANCELLED', 700)], '₹0', '0 credit notes'],
    ['one issued beside a cancelled', [row('1', 'ISSUED', 500), row('2', 'CANCELLED', 700)], '₹5', '1 credit note'],
    ['two issued', [row('1', 'ISSUED', 500), row('2', 'ISSUED', 12_34_56_789_50)], '₹12,34,56,794.50', '2 credit notes'],
  ])('credits the issued notes only, with %s', (_, notes, value, sub) => {
    expect(credited(notes, EN)).toEqual({ label: 'Credited', value, sub });
  });

  it('labels the sum of a full page as the notes shown, not as every note', () => {
    const page = Array.from({ length: 100 }, (_, i) => row(String(i), 'ISSUED', 100));
    expect(credited(page, EN)).toEqual({ label: 'Credited in the 100 shown', value: '₹100', sub: '100 credit notes' });
    expect(credited(page, HI).label).toBe('दिखाए गए 100 में क्रेडिट हुआ');
    // One note fewer leaves 99, short of a full page, so the plain label returns.
    expect(credited(page.slice(1), EN).label).toBe('Credited');
  });

  it.each([
    ['one cancelled', 1, ['99 credit notes · 1 cancelled', '99 क्रेडिट नोट · 1 रद्द']],
    ['many cancelled', 3, ['97 credit notes · 3 cancelled', '97 क्रेडिट नोट · 3 रद्द']],
  ])('under the sum of a full page, says how many of the 100 shown are cancelled: %s', (_, cancelled, subs) => {
    // The first notes by index are the cancelled ones: with 3 of them, 97 issued remain for the
    // count.
    const page = Array.from({ length: 100 }, (_, i) => row(String(i), i < cancelled ? 'CANCELLED' : 'ISSUED', 100));
    expect([credited(page, EN).sub, credited(page, HI).sub]).toEqual(subs);
  });

  it('writes a row, a cancelled one badged', () => {
    expect(creditNoteRow(row('1', 'CANCELLED', 500), EN)).toEqual({
      id: '1',
      title: `${unbroken('CN-1')} · Sharma Stores`,
      sub: `2026-03-09 · Goods returned · against ${unbroken('INV-9')}`,
      amount: '₹5',
      cancelled: 'Cancelled',
    });
    // An issued note has null here rather than an empty word, which is what keeps the badge and
    // the strike off its row.
    expect(creditNoteRow(row('1', 'ISSUED', 500), HI)).toMatchObject({ sub: `2026-03-09 · लौटा माल · बिल ${unbroken('INV-9')} पर`, cancelled: null });
    expect(credited([row('1', 'ISSUED', 500)], HI).sub).toBe('1 क्रेडिट नोट');
  });
});
