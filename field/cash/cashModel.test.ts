/*
 * Checks the Cash tab's figures and rows by running cashView on outbox entries and an office row
 * built in memory, with no screen or network. The builders take rupees and turn them into paise,
 * and each entry carries a state and a creation time, the two things that decide where it counts.
 * The first group covers the sums, the second the lists of entries and handovers. Expected texts
 * are the finished wording, so a change of phrase or number format fails here too.
 */
import type { OfficeCashRow } from '../../core/officeCash';
import type { EntryState, OutboxEntry } from '../../core/outbox/entries';
import { WORDING } from '../../test-support/wording';
import { entry, sample, T0 } from '../../test-support/outboxSamples';
import { cashView } from './cashModel';

const DAY = '2026-06-15'; // T0 is 10:00 India time on it
const HOUR = 3_600_000;

/**
 * Amount and mode are written into both payload and display, so the two copies agree whichever one
 * a figure is read from. A rupee figure of 500 becomes 50000 paise.
 */
function payment(rupees: number, mode: 'CASH' | 'UPI' | 'CHEQUE', state: EntryState, at = T0, name = 'Lotus Stores'): OutboxEntry {
  const made = sample('payment');
  return entry(
    {
      ...made,
      payload: { ...made.payload, amountPaise: rupees * 100, mode },
      display: { ...made.display, customerName: name, amountPaise: rupees * 100, mode },
    },
    { state },
    at,
  );
}

/**
 * With 0 rupees, received and the mode are both null: a bill on which nothing was paid, and so not
 * a money entry.
 */
function bill(paidRupees: number, state: EntryState = 'pending', at = T0): OutboxEntry {
  const made = sample('bill');
  const received = paidRupees > 0 ? { amountPaise: paidRupees * 100, mode: 'CASH' as const, reference: null } : null;
  return entry(
    { ...made, payload: { ...made.payload, received }, display: { ...made.display, customerName: 'Bill Shop', paidPaise: paidRupees * 100, mode: received ? 'CASH' : null } },
    { state },
    at,
  );
}

/**
 * The collected sums come to 60000 paise, which is why cases that add nothing still expect ₹600.
 * The spread is shallow: an override of collected replaces the whole object.
 */
const office = (over: Partial<OfficeCashRow> = {}): OfficeCashRow => ({
  person: { id: 'p' },
  collected: { cashPaise: 20000, upiPaise: 10000, chequePaise: 30000, otherPaise: 0, chequeCount: 2 },
  cashWithThemPaise: 20000,
  handovers: [],
  ...over,
});

/**
 * The default row applies only when the argument is left out; an explicit null means there is no
 * office row.
 */
const view = (ops: OutboxEntry[], row: OfficeCashRow | null = office(), asOf: number | null = null) =>
  cashView({ ops, office: row, asOf, day: DAY }, WORDING);

describe('the cash figures', () => {
  // Cash with you and collected move separately. In the first case 20000 + 50000 paise gives ₹700
  // and 60000 + 50000 gives ₹1,100. Yesterday's ₹250 joins the first sum (200 + 250 + 50 = 500)
  // but not the second (600 + 50 = 650).
  it.each<[string, OutboxEntry[], OfficeCashRow | null, { cash: string; line: string; banner: string | null; collected: string }]>([
    [
      'unsent cash on top of the office count',
      [payment(500, 'CASH', 'pending')],
      office(),
      {
        cash: '₹700',
        line: 'Office count ₹200 + not sent yet ₹500',
        banner: 'Send first, then hand in: ₹500 in cash has not reached the office yet.',
        collected: '₹1,100',
      },
    ],
    ['unsent UPI raises only what was collected', [payment(300, 'UPI', 'pending')], office(), { cash: '₹200', line: 'Office count ₹200 + not sent yet ₹0', banner: null, collected: '₹900' }],
    ['a stuck cash entry counts as not sent', [payment(100, 'CASH', 'stuck')], office(), { cash: '₹300', line: 'Office count ₹200 + not sent yet ₹100', banner: 'Send first, then hand in: ₹100 in cash has not reached the office yet.', collected: '₹700' }],
    ['a failed entry counts nowhere', [payment(400, 'CASH', 'failed')], office(), { cash: '₹200', line: 'Office count ₹200 + not sent yet ₹0', banner: null, collected: '₹600' }],
    ['a done entry is in the office figures already', [payment(400, 'CASH', 'done')], office(), { cash: '₹200', line: 'Office count ₹200 + not sent yet ₹0', banner: null, collected: '₹600' }],
    [
      "yesterday's unsent cash is still with you, but not collected today",
      [payment(250, 'CASH', 'pending', T0 - 24 * HOUR), payment(50, 'CASH', 'pending')],
      office(),
      { cash: '₹500', line: 'Office count ₹200 + not sent yet ₹300', banner: 'Send first, then hand in: ₹300 in cash has not reached the office yet.', collected: '₹650' },
    ],
    [
      'without an office row: the phone alone, done ones included',
      [payment(500, 'CASH', 'pending'), payment(200, 'UPI', 'done'), payment(900, 'CASH', 'failed')],
      null,
      { cash: '₹500', line: "The office's count comes when the phone is online.", banner: 'Send first, then hand in: ₹500 in cash has not reached the office yet.', collected: '₹700' },
    ],
  ])('%s', (_name, ops, row, expected) => {
    const v = view(ops, row);
    expect({ cash: v.cashWithYou, line: v.officeLine, banner: v.banner, collected: v.collected }).toEqual(expected);
  });

  // The cheque figure comes from the office row alone, so without one a dash is shown rather than
  // a zero.
  it('shows the cheques of the office row, or a dash without one', () => {
    expect(view([]).cheques).toBe('2 · ₹300');
    expect(view([], null).cheques).toBe('—');
  });
});

describe('the day’s money entries', () => {
  it('lists the day’s payments and paid bills, newest first, with their marks and lines', () => {
    const ops = [
      payment(500, 'CASH', 'done', T0),
      bill(0, 'pending', T0 + 1000),
      bill(120, 'pending', T0 + HOUR),
      payment(80, 'UPI', 'stuck', T0 + 2 * HOUR),
      payment(60, 'CHEQUE', 'failed', T0 + 3 * HOUR),
      payment(999, 'CASH', 'pending', T0 - 24 * HOUR),
    ];
    // Six entries go in and four come out: the bill with nothing paid takes no money, and the ₹999
    // belongs to the day before. Stuck and failed share a mark, but only the failed one is struck
    // and gets the note.
    expect(view(ops).entries.map(({ mark, name, sub, amount, struck }) => [mark, name, sub, amount, struck])).toEqual([
      ['trouble', 'Lotus Stores', 'Cheque · 13:00 · Not taken — see Not sent yet', '₹60', true],
      ['trouble', 'Lotus Stores', 'UPI · 12:00', '₹80', false],
      ['pending', 'Bill Shop', 'With a bill · Cash · 11:00', '₹120', false],
      ['done', 'Lotus Stores', 'Cash · 10:00', '₹500', false],
    ]);
  });

  it('shows the handovers, a reversed one struck through with its note, and the time of the figures', () => {
    const row = office({
      handovers: [
        { id: 'h1', receivedBy: { name: 'Meena' }, createdAt: '2026-06-15T06:30:00.000Z', note: '', amountPaise: 150000, status: 'OK' },
        { id: 'h2', receivedBy: { name: 'Anil' }, createdAt: '2026-06-15T07:00:00.000Z', note: 'wrong bag', amountPaise: 5000, status: 'REVERSED' },
      ],
    });
    const v = view([], row, T0);
    // Handovers keep the row's order. 06:30 UTC reads 12:00 in India, and the empty note of the
    // first adds no stray separator.
    expect(v.handovers.map(({ title, struck, sub, amount }) => [title, struck, sub, amount])).toEqual([
      ['To Meena', false, '12:00', '₹1,500'],
      ['To Anil', true, '12:30 · wrong bag · Reversed', '₹50'],
    ]);
    expect(v.asOf).toBe('Office figures as of 10:00');
    expect(view([], null, null).asOf).toBeNull();
  });
});
