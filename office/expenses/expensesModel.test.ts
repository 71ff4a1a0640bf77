/*
 * Checks the texts the expenses screen shows, by calling the model's functions with plain records
 * and a fixed English or Hindi wording; nothing is rendered or loaded. The cases go from the
 * change on last month and the month bar to a whole month and a single row. Amounts go in as paise
 * and come out as rupees.
 */
import { wordingOf } from '../../test-support/wording';
import { expenseRow, monthBar, monthChange, monthView } from './expensesModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

// The change is worked out against last month and rounded to a whole percent. 102,500 after
// 100,000 is 2.5 and becomes 3, while 97,500 is -2.5 and becomes -2, shown as "2% less". 80,003
// after 80,000 is far below half a percent, so it reads "same".
describe('the change on last month', () => {
  it.each([
    ['nothing last month', 50_000, 0, null],
    ['₹1,000 after ₹800', 100_000, 80_000, '25% more'],
    ['₹800 after ₹1,000', 80_000, 100_000, '20% less'],
    ['equal totals', 80_000, 80_000, 'same'],
    ['a change that rounds to 0', 80_003, 80_000, 'same'],
    ['-2.5 %, a half towards plus', 97_500, 100_000, '2% less'],
    ['2.5 %', 102_500, 100_000, '3% more'],
    ['nothing this month', 0, 100_000, '100% less'],
  ])('%s', (_, now, last, text) => expect(monthChange(now, last, EN)).toBe(text));

  it('speaks Hindi', () => {
    expect(monthChange(100_000, 80_000, HI)).toBe('पिछले महीने से 25% ज़्यादा');
    expect(monthChange(1, 1, HI)).toBe('पिछले महीने के बराबर');
    expect(monthChange(8_000, 100_000, HI)).toBe('पिछले महीने से 92% कम');
  });
});

// 2026-03 is the opening month throughout. Months compare as text, so "2025-12" sorts before it
// across the turn of the year.
describe('the month bar', () => {
  it.each([
    ['the opening month', '2026-03', 'March 2026', true],
    ['a month before', '2026-02', 'February 2026', false],
    ['a year before', '2025-12', 'December 2025', false],
  ])('on %s', (_, month, name, laterOff) => expect(monthBar(month, '2026-03', EN)).toMatchObject({ name, laterOff }));

  it('names the month in Hindi', () => expect(monthBar('2026-03', '2026-03', HI).name).toBe('मार्च 2026'));
});

/**
 * The month counts 1 and its category 3, so a mix-up of the two counts would show, and both the
 * singular and the plural wording are used.
 */
const MONTH = {
  totalPaise: 100_000,
  count: 1,
  lastMonth: { totalPaise: 0 },
  byCategory: [{ category: 'FUEL', count: 3, totalPaise: 100_000 }],
  expenses: [],
};

describe('a month of expenses', () => {
  it('shows what was spent, last month without a change, and the spending by category', () => {
    const view = monthView(MONTH, EN);
    expect(view.spent).toEqual({ label: 'Spent', value: '₹1,000', sub: '1 expense' });
    expect(view.last).toEqual({ label: 'Last month', value: '₹0', sub: null });
    expect(view.byCategory).toEqual({ heading: 'By what it was for', rows: [{ key: 'FUEL', title: 'Fuel', sub: '3 expenses', amount: '₹1,000' }] });
  });

  // 0 takes the plural, as only exactly 1 has its own wording.
  it('counts an empty month as 0 expenses, with no section by category', () => {
    const view = monthView({ ...MONTH, totalPaise: 0, count: 0, byCategory: [] }, EN);
    expect(view.spent.sub).toBe('0 expenses');
    expect(view.byCategory).toBeNull();
  });

  const expense = {
    id: 'e-1',
    category: 'TEA_FOOD',
    amountPaise: 25_050,
    spentOn: '2026-03-04',
    mode: 'UPI',
    paidTo: 'Ramu Chai',
    note: 'Loading day',
    enteredBy: 'Priya',
    status: 'RECORDED',
    cancelReason: null,
  };
  // Parts that are null or empty are dropped before joining, so no stray dot is left between them.
  // The status alone marks a row cancelled; the reason only adds to the text.
  it.each([
    ['every part', expense, 'Tea and food', '2026-03-04 · UPI · Ramu Chai · Loading day · Entered by Priya', null],
    ['only the day and the mode', { ...expense, paidTo: null, note: '', enteredBy: null }, 'Tea and food', '2026-03-04 · UPI', null],
    ['a cancelled one with its reason', { ...expense, status: 'CANCELLED', cancelReason: 'Twice' }, 'Tea and food', expect.any(String), 'Cancelled: Twice'],
    ['a cancelled one without', { ...expense, status: 'CANCELLED' }, 'Tea and food', expect.any(String), 'Cancelled'],
    ['an unknown category, shown as its code', { ...expense, category: 'PARKING' }, 'PARKING', expect.any(String), null],
  ])('writes a row with %s', (_, record, title, sub, cancelled) => {
    expect(expenseRow(record, EN)).toEqual({ id: 'e-1', title, sub, amount: '₹250.50', cancelled });
  });

  // With no reason given, the word for cancelled stands alone, without a colon.
  it('writes a row in Hindi', () => {
    expect(expenseRow({ ...expense, status: 'CANCELLED' }, HI)).toMatchObject({
      title: 'चाय-नाश्ता',
      sub: '2026-03-04 · UPI · Ramu Chai · Loading day · Priya ने दर्ज किया',
      cancelled: 'रद्द',
    });
  });
});
