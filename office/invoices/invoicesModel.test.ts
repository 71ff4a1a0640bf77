/*
 * Checks how the search model words a bill's badge, the line over the rows and the empty text, in
 * English and in Hindi. The tests hand plain data to `invoiceBadge` and `invoicesView`, built from
 * one usual bill that each case alters.
 */
import { wordingOf } from '../../test-support/wording';
import { invoiceBadge, invoicesView } from './invoicesModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * ₹440 in all with ₹240 to pay and no days late, so an unaltered row gets the orange "due" badge.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 'i1',
  displayNumber: 'INV/26-27/0012',
  customerName: 'Sharma Kirana',
  invoiceDate: '2026-06-05',
  totalPaise: 44_000,
  status: 'ISSUED',
  outstandingPaise: 24_000,
  overdueDays: 0,
  ...over,
});

describe('the invoice search', () => {
  // The first two rows are overdue as well, which shows the order of the rules: cancelled first,
  // then nothing to pay, and lateness after both.
  it.each([
    ['cancelled with something to pay', { status: 'CANCELLED', overdueDays: 4 }, ['Cancelled', 'grey'], 'रद्द'],
    ['paid', { outstandingPaise: 0, overdueDays: 3 }, null, null],
    ['three days late', { overdueDays: 3 }, ['₹240 late', 'red'], '₹240 की तारीख़ निकल चुकी'],
    ['not yet due', {}, ['₹240 due', 'orange'], '₹240 बाकी'],
  ])('marks a bill %s', (_, over, badge, hindi) => {
    const shown = invoiceBadge(row(over), EN);
    expect(shown ? [shown.text, shown.tone] : null).toEqual(badge);
    expect(invoiceBadge(row(over), HI)?.text ?? null).toBe(hindi);
  });

  // An empty query decides the line before any count. 45 found and 45 shown names no cut, while
  // 1,234 found and 50 shown does. The empty text is written even when there are rows.
  it.each([
    ['', 0, 0, 'The latest bills.', 'No bills yet.'],
    ['shar', 1, 1, '1 bill found.', 'No bill matches.'],
    ['shar', 45, 45, '45 bills found.', 'No bill matches.'],
    ['shar', 1234, 50, '1,234 bills found. Showing the first 50.', 'No bill matches.'],
  ])('writes the line for %j with a total of %i, %i shown', (query, total, shown, line, empty) => {
    const view = invoicesView({ total, invoices: Array.from({ length: shown }, (_, i) => row({ id: `i${i}` })) }, query, EN);
    expect([view.line, view.empty]).toEqual([line, empty]);
  });

  it('says in Hindi how many of the bills found are shown', () => {
    expect(invoicesView({ total: 1234, invoices: [row()] }, 'shar', HI).line).toBe('1,234 बिल मिले। पहले 1 दिख रहे हैं।');
  });

  it('writes a row with the shop and the invoice day', () => {
    expect(invoicesView({ total: 1, invoices: [row()] }, '', EN).rows).toEqual([
      { id: 'i1', title: 'INV/26-27/0012', sub: 'Sharma Kirana · 2026-06-05', total: '₹440', badge: { text: '₹240 due', tone: 'orange' } },
    ]);
    expect(invoicesView({ total: 3, invoices: [row(), row(), row()] }, 'x', HI).line).toBe('3 बिल मिले।');
  });
});
