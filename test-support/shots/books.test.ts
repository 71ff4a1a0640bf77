import { MAX_PAISE } from '../../rules/money';
import {
  ACCOUNTS,
  accountOf,
  booksDocs,
  booksProblems,
  BOUGHT,
  BUSINESS,
  cashProblems,
  CREDITS,
  duesOfShop,
  duesRow,
  foundInvoice,
  khataOf,
  owedTo,
  RECEIVED,
  SALES,
  SHOPS,
  TEAM_CASH,
  VENDORS,
  type Doc,
  type VendorKey,
} from './books';
import { SHOT_DAY } from './day';
import { sumOf } from './figures';
import { paymentDay, paymentNo } from './numbering';

const sale = (over: Partial<Doc> = {}): Doc => ({ series: 'INV', number: 'INV/26-27/0100', party: 'Gupta Stores', date: '2026-06-01', totalPaise: 1_000_00, yearly: true, ...over });

describe('the office books', () => {
  it('hold no contradiction', () => {
    expect(booksProblems(booksDocs())).toEqual([]);
  });

  it.each([
    ['one number with two totals', [sale(), sale({ totalPaise: 1_500_00 })], 'INV INV/26-27/0100 is two documents: totalPaise 100000 and 150000'],
    ['one number of two shops', [sale(), sale({ party: 'Verma Traders' })], 'INV INV/26-27/0100 is two documents: party Gupta Stores and Verma Traders'],
    ['one number on two days', [sale(), sale({ date: '2026-06-02' })], 'INV INV/26-27/0100 is two documents: date 2026-06-01 and 2026-06-02'],
    ['a later number dated before an earlier one', [sale(), sale({ number: 'INV/26-27/0101', date: '2026-05-31' })], 'INV INV/26-27/0101 is dated 2026-05-31, before INV/26-27/0100 of 2026-06-01'],
    ['a payment above what one payment can be', [sale({ series: 'PAYMENT', number: '104512', totalPaise: MAX_PAISE + 1, maxPaise: MAX_PAISE, yearly: false })], `PAYMENT 104512: ${MAX_PAISE + 1} paise is outside 1 to ${MAX_PAISE}`],
    ['an invoice number outside the rules’ form', [sale({ number: 'INV/2026-27/000123' })], 'INV INV/2026-27/000123 is not of the rules’ form for 2026-27'],
    ['a document of a day to come', [sale({ date: '2026-10-01' })], 'INV INV/26-27/0100 is dated 2026-10-01, after the shots’ day'],
  ])('find %s', (_name, docs, problem) => {
    expect(booksProblems(docs)).toContain(problem.replace(/’/g, "'"));
  });

  it('find a contradiction planted among the books’ own documents', () => {
    const [first] = booksDocs();
    expect(booksProblems([...booksDocs(), { ...first, totalPaise: first.totalPaise + 1 }])).toEqual([
      `${first.series} ${first.number} is two documents: totalPaise ${first.totalPaise} and ${first.totalPaise + 1}`,
    ]);
  });

  it.each(ACCOUNTS.map((key) => [key]))("give %s's balance as the sum of its documents", (key) => {
    const party = SHOPS[key].name;
    const billed = sumOf(SALES.filter((s) => s.shop === key && s.status === 'ISSUED'), (s) => s.totalPaise);
    const paid = sumOf(RECEIVED.filter((p) => p.shop === key && p.status === 'RECORDED'), (p) => p.amountPaise);
    const credited = sumOf(CREDITS.filter((c) => c.shop === key && c.status === 'ISSUED'), (c) => c.totalPaise);
    const khata = khataOf(key);
    const opening = sumOf(khata.rows.filter((row) => row.kind === 'OPENING'), (row) => row.debitPaise);
    expect({ party, balance: khata.dues.balancePaise }).toEqual({ party, balance: opening + billed - paid - credited });
    expect(duesRow(key)).toMatchObject({ balancePaise: khata.dues.balancePaise, overduePaise: khata.dues.overduePaise });
    // What the open bills still want is the balance, less what was paid ahead.
    expect(sumOf(khata.dues.open, (bill) => bill.outstandingPaise)).toBe(Math.max(0, khata.dues.balancePaise));
  });

  it('list an invoice with what its khata leaves of it', () => {
    for (const bill of SALES.filter((s) => ACCOUNTS.includes(s.shop))) {
      const open = duesOfShop(bill.shop).open.find((debit) => debit.id === `r-${bill.id}`);
      expect(foundInvoice(bill)).toMatchObject({ displayNumber: bill.number, totalPaise: bill.totalPaise, outstandingPaise: open?.outstandingPaise ?? 0 });
      expect(foundInvoice(bill).outstandingPaise).toBeLessThanOrEqual(bill.totalPaise);
    }
  });

  it('take credit limits the customer form takes', () => {
    for (const party of Object.values(SHOPS)) expect(party.creditLimitPaise ?? 0).toBeLessThanOrEqual(MAX_PAISE);
  });

  it.each((Object.keys(VENDORS) as VendorKey[]).map((key) => [key]))("give what is owed to %s as the sum of their bills", (key) => {
    const open = BOUGHT.filter((row) => row.vendor === key && row.status === 'RECORDED');
    expect(owedTo(key).owedPaise).toBe(sumOf(open, (row) => row.outstandingPaise));
    expect(accountOf(key).account).toMatchObject(owedTo(key));
    for (const row of BOUGHT) expect(row.outstandingPaise).toBeLessThanOrEqual(row.totalPaise);
  });

  it('give each party one GSTIN of its own, a shop that also sells to the business the same as a vendor', () => {
    const parties = [BUSINESS, ...Object.values(SHOPS), ...Object.values(VENDORS)].filter((party) => party.gstin);
    const named = new Map<string, Set<string>>();
    const numbered = new Map<string, Set<string>>();
    for (const { name, gstin } of parties) {
      named.set(gstin!, (named.get(gstin!) ?? new Set()).add(name));
      numbered.set(name, (numbered.get(name) ?? new Set()).add(gstin!));
    }
    for (const [gstin, names] of named) expect({ gstin, names: [...names] }).toEqual({ gstin, names: [...names].slice(0, 1) });
    for (const [name, gstins] of numbered) expect({ name, gstins: [...gstins] }).toEqual({ name, gstins: [...gstins].slice(0, 1) });
  });

  it('date nothing after the shots’ day', () => {
    expect(booksDocs().filter((doc) => doc.date > SHOT_DAY && !doc.ahead)).toEqual([]);
  });
});

describe('the team cash the books show', () => {
  it.each(Object.entries(TEAM_CASH))('give the %s summary as the sums of the payments and handovers', (_name, summary) => {
    expect(summary.people.length).toBeGreaterThan(0);
    expect(cashProblems(summary)).toEqual([]);
  });

  const [first] = TEAM_CASH.today.people;
  const planted = (row: typeof first) => ({ ...TEAM_CASH.today, people: [row] });
  it.each([
    ['cash above the day’s payments', { ...first, collected: { ...first.collected, cashPaise: first.collected.cashPaise + 1 } }, /collected \d+ in \d+ by CASH/],
    ['a count that is not the payments’', { ...first, collected: { ...first.collected, upiCount: first.collected.upiCount + 1 } }, /by UPI/],
    ['cheques of another day', { ...first, collected: { ...first.collected, chequePaise: 0, chequeCount: 0 } }, /by CHEQUE/],
    ['more handed in than the day’s cash', { ...first, handedInPaise: first.collected.cashPaise + 1 }, /more than the \d+ in cash/],
    ['cash with them that is not all their cash less their handovers', { ...first, cashWithThemPaise: first.cashWithThemPaise - 1 }, /holds/],
    ['someone who is not on the staff', { ...first, person: { ...first.person, name: 'Ravi' } }, /not one of the books' staff/],
  ])('find %s', (_name, row, problem) => {
    expect(cashProblems(planted(row))).toContainEqual(expect.stringMatching(problem));
  });
});

describe('the numbering of payments', () => {
  it.each([
    ['today’s first', 0, 1, 104_509],
    ['today’s fourth', 0, 4, 104_512],
    ['today’s tenth, the latest', 0, 10, 104_518],
    ['yesterday’s last', -1, 41, 104_508],
    ['yesterday’s first', -1, 1, 104_468],
    ['the day before’s last', -2, 41, 104_467],
  ])('gives %s its number and finds its day again', (_name, day, k, number) => {
    expect(paymentNo(day, k)).toBe(number);
    expect(paymentDay(number)).toBe(day);
  });

  it('has no eleventh payment today', () => {
    expect(() => paymentNo(0, 11)).toThrow(RangeError);
  });
});
