/*
 * Holds the pictured office books to account: documents, balances, cash, cheques, stock, GST
 * lines, payment terms and sign-ins must agree with one another. The checks return a list of
 * problem messages, so the real books are expected to give an empty list, and copies with
 * something planted in them show that a check does find what it looks for. Balances are worked out
 * a second time here from the raw sales, payments and credit notes. The last group reads the
 * source of the picture files instead and looks for figures typed in by hand. Planted cases spread
 * the shared records into new objects, because the same arrays serve the tests that follow.
 */
import { execSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import { MAX_PAISE } from '../../rules/money';
import {
  ACCOUNTS,
  accountOf,
  booksDocs,
  booksProblems,
  booksPayments,
  booksPhones,
  booksMovedDocs,
  booksQuotationTerms,
  booksRegisterAnswers,
  booksSignIns,
  booksStockMoves,
  booksTakenBy,
  booksTaxedLines,
  BOUGHT,
  BUSINESS,
  cashProblems,
  CLEARED_BEFORE,
  GOODS,
  CREDITS,
  duesOfShop,
  duesRow,
  foundInvoice,
  khataOf,
  owedTo,
  RECEIVED,
  SALES,
  SHOPS,
  STOCK_LIST,
  TEAM_CASH,
  VENDORS,
  type Doc,
  type VendorKey,
} from './books';
import { cashProblems269, fieldModeProblems, gstLineProblems, phoneProblems, registerProblems, signInProblems, stockListProblems, stockMoveProblems, termsProblems, type PaidIn, type TaxedLine } from './booksLaw';
import { SHOT_DAY } from './day';
import { sumOf } from './figures';
import { paymentDay, paymentNo } from './numbering';
import { ownFigures } from './ownFigures';

/**
 * An invoice that breaks no rule by itself, for 1,000 rupees (100000 paise), so that a case states
 * just what it changes. Rows for payments and orders switch `yearly` off, as a plain number such
 * as 104512 would otherwise be measured against the invoice number form too.
 */
const sale = (over: Partial<Doc> = {}): Doc => ({ series: 'INV', number: 'INV/26-27/0100', party: 'Gupta Stores', date: '2026-06-01', totalPaise: 1_000_00, yearly: true, ...over });

describe('the office books', () => {
  it('hold no contradiction', () => {
    expect(booksProblems(booksDocs())).toEqual([]);
  });

  // Two documents clash by sharing a series and a number; the first one seen is the one kept, so
  // its value comes first in the message. Dates are compared after sorting by the number's last
  // run of digits: 0101 of 31 May follows 0100 of 1 June and is reported.
  it.each([
    ['one number with two totals', [sale(), sale({ totalPaise: 1_500_00 })], 'INV INV/26-27/0100 is two documents: totalPaise 100000 and 150000'],
    ['one number of two shops', [sale(), sale({ party: 'Verma Traders' })], 'INV INV/26-27/0100 is two documents: party Gupta Stores and Verma Traders'],
    ['one number on two days', [sale(), sale({ date: '2026-06-02' })], 'INV INV/26-27/0100 is two documents: date 2026-06-01 and 2026-06-02'],
    ['a later number dated before an earlier one', [sale(), sale({ number: 'INV/26-27/0101', date: '2026-05-31' })], 'INV INV/26-27/0101 is dated 2026-05-31, before INV/26-27/0100 of 2026-06-01'],
    ['a payment above what one payment can be', [sale({ series: 'PAYMENT', number: '104512', totalPaise: MAX_PAISE + 1, maxPaise: MAX_PAISE, yearly: false })], `PAYMENT 104512: ${MAX_PAISE + 1} paise is outside 1 to ${MAX_PAISE}`],
    ['an invoice number outside the rules’ form', [sale({ number: 'INV/2026-27/000123' })], 'INV INV/2026-27/000123 is not of the rules’ form for 2026-27'],
    ['a document of a day to come', [sale({ date: '2026-10-01' })], 'INV INV/26-27/0100 is dated 2026-10-01, after the shots’ day'],
    ['an order and a payment of one number', [sale({ series: 'PAYMENT', number: '104512', yearly: false }), sale({ series: 'ORDER', number: '104512', party: 'Verma Traders', yearly: false })], '#104512 is both PAYMENT and ORDER'],
  ])('find %s', (_name, docs, problem) => {
    // The expected texts are written with a curly apostrophe and the checker's messages with a
    // straight one, so they are brought to one form before comparing.
    expect(booksProblems(docs)).toContain(problem.replace(/’/g, "'"));
  });

  // Unlike the cases above, this asks for the exact list. The copy keeps its party and date and
  // differs by one paisa, so a single message is due; a second one would mean that the check
  // reports something the change did not cause.
  it('find a contradiction planted among the books’ own documents', () => {
    const [first] = booksDocs();
    expect(booksProblems([...booksDocs(), { ...first, totalPaise: first.totalPaise + 1 }])).toEqual([
      `${first.series} ${first.number} is two documents: totalPaise ${first.totalPaise} and ${first.totalPaise + 1}`,
    ]);
  });

  // The opening balance is read from the khata's own rows, as no document carries it. Reversed
  // payments are left out of the sum here, while the khata writes them as a credit and an equal
  // debit; both ways come to the same balance. The party's name sits in the compared object so
  // that a failure says whose account is off.
  it.each(ACCOUNTS.map((key) => [key]))("give %s's balance as the sum of its documents", (key) => {
    const party = SHOPS[key].name;
    const billed = sumOf(SALES.filter((s) => s.shop === key && s.status === 'ISSUED'), (s) => s.totalPaise);
    const paid = sumOf(RECEIVED.filter((p) => p.shop === key && p.status === 'RECORDED'), (p) => p.amountPaise);
    const credited = sumOf(CREDITS.filter((c) => c.shop === key && c.status === 'ISSUED'), (c) => c.totalPaise);
    const khata = khataOf(key);
    const opening = sumOf(khata.rows.filter((row) => row.kind === 'OPENING'), (row) => row.debitPaise);
    expect({ party, balance: khata.dues.balancePaise }).toEqual({ party, balance: opening + billed - paid - credited });
    // The dues list and the khata answer are built by separate functions, so both are held to the
    // same balance and overdue amount.
    expect(duesRow(key)).toMatchObject({ balancePaise: khata.dues.balancePaise, overduePaise: khata.dues.overduePaise });
    // What the open bills still want is the balance, less what was paid ahead.
    expect(sumOf(khata.dues.open, (bill) => bill.outstandingPaise)).toBe(Math.max(0, khata.dues.balancePaise));
  });

  // The link between the two is the khata row's id, `r-` and the invoice's id. A cancelled invoice
  // gets no khata row, so nothing is found for it and 0 is expected as what is left.
  it('list an invoice with what its khata leaves of it', () => {
    for (const bill of SALES.filter((s) => ACCOUNTS.includes(s.shop))) {
      const open = duesOfShop(bill.shop).open.find((debit) => debit.id === `r-${bill.id}`);
      expect(foundInvoice(bill)).toMatchObject({ displayNumber: bill.number, totalPaise: bill.totalPaise, outstandingPaise: open?.outstandingPaise ?? 0 });
      expect(foundInvoice(bill).outstandingPaise).toBeLessThanOrEqual(bill.totalPaise);
    }
  });

  // A shop without a limit has null there, which counts as 0 and passes.
  it('take credit limits the customer form takes', () => {
    for (const party of Object.values(SHOPS)) expect(party.creditLimitPaise ?? 0).toBeLessThanOrEqual(MAX_PAISE);
  });

  // A vendor whose bills are none, or all cancelled, must come to 0. The account is matched
  // loosely because it also carries an advance, which the plain sums do not have.
  it.each((Object.keys(VENDORS) as VendorKey[]).map((key) => [key]))("give what is owed to %s as the sum of their bills", (key) => {
    const open = BOUGHT.filter((row) => row.vendor === key && row.status === 'RECORDED');
    expect(owedTo(key).owedPaise).toBe(sumOf(open, (row) => row.outstandingPaise));
    expect(accountOf(key).account).toMatchObject(owedTo(key));
    for (const row of BOUGHT) expect(row.outstandingPaise).toBeLessThanOrEqual(row.totalPaise);
  });

  // Two maps are filled, names by GSTIN and GSTINs by name, so a clash shows from either side.
  // Sets take in the repeat when one business is both shop and vendor: the same name with the same
  // GSTIN adds nothing, whereas a differing GSTIN would make a second entry. Parties without a
  // GSTIN are dropped first.
  it('give each party one GSTIN of its own, a shop that also sells to the business the same as a vendor', () => {
    const parties = [BUSINESS, ...Object.values(SHOPS), ...Object.values(VENDORS)].filter((party) => party.gstin);
    const named = new Map<string, Set<string>>();
    const numbered = new Map<string, Set<string>>();
    for (const { name, gstin } of parties) {
      named.set(gstin!, (named.get(gstin!) ?? new Set()).add(name));
      numbered.set(name, (numbered.get(name) ?? new Set()).add(gstin!));
    }
    // Comparing the list with its own first entry passes when it holds one, and on failure prints
    // the GSTIN with all the names that share it.
    for (const [gstin, names] of named) expect({ gstin, names: [...names] }).toEqual({ gstin, names: [...names].slice(0, 1) });
    for (const [name, gstins] of numbered) expect({ name, gstins: [...gstins] }).toEqual({ name, gstins: [...gstins].slice(0, 1) });
  });

  // Dates are ISO text, so comparing them as strings follows the calendar. Cheques are marked
  // `ahead`, which lets one dated forty days on stand.
  it('date nothing after the shots’ day', () => {
    expect(booksDocs().filter((doc) => doc.date > SHOT_DAY && !doc.ahead)).toEqual([]);
  });
});

describe('the team cash the books show', () => {
  it.each(Object.entries(TEAM_CASH))('give the %s summary as the sums of the payments and handovers', (_name, summary) => {
    // Without this, a summary that lists nobody would pass, since the check goes person by person
    // and finds nothing to report.
    expect(summary.people.length).toBeGreaterThan(0);
    expect(cashProblems(summary)).toEqual([]);
  });

  // The first person today is the salesman. His cash is 14,875.50 and 18,640.00, so 33,515.50
  // rupees in two payments, of which 30,000 is handed in. He also took a cheque today, the one
  // dated forty days ahead, and the case that sets his cheques to zero depends on it.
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
    // One planted change can break several rules: handing in a paisa more than the cash collected
    // differs from the books' handovers and also exceeds the cash. So the expected message need
    // only be among those found.
    expect(cashProblems(planted(row))).toContainEqual(expect.stringMatching(problem));
  });
});

// Numbers run on across days without a gap. Yesterday's 41 payments are 104468 to 104508, and
// today's first is 104509, so today's fourth is 104509 + 3 = 104512. Each row is checked in both
// directions, from day and place to number and from number back to day.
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

  // Ten is the latest payment of the shots' day, and a later one has to fail loudly rather than
  // give a number that no day owns. The call is wrapped in a function so that `expect` can catch
  // what it throws.
  it('has no eleventh payment today', () => {
    expect(() => paymentNo(0, 11)).toThrow(RangeError);
  });
});

describe('what the law asks of the books', () => {
  const PAYMENTS = booksPayments();
  // A valid cash payment of 1,50,000 rupees, taken by field staff. It is below two lakh by itself,
  // so a case reaches the limit by adding to it.
  const pay = (over: Partial<PaidIn> = {}): PaidIn => ({ number: 104_601, party: 'Gupta Stores', date: '2026-09-30', amountPaise: 1_50_000_00, mode: 'CASH', status: 'RECORDED', byFieldStaff: true, ...over });

  it('take less than two lakh rupees in cash from any party in a day, a field person no bank transfer, a phone one party’s', () => {
    expect(cashProblems269(PAYMENTS)).toEqual([]);
    expect(fieldModeProblems(PAYMENTS)).toEqual([]);
    expect(phoneProblems(booksPhones())).toEqual([]);
  });

  // The limit counts as broken once it is reached: 1,50,000 + 50,000 is exactly 2,00,000 rupees,
  // or 20000000 paise. Each row holds a function because the three rules live in different checks.
  it.each([
    ['two cash payments of one shop in a day that come to two lakh', () => cashProblems269([pay(), pay({ number: 104_602, amountPaise: 50_000_00 })]), ['Gupta Stores on 2026-09-30 paid 20000000 paise in cash, at or above two lakh rupees']],
    ['a bank transfer a field person took', () => fieldModeProblems([pay({ mode: 'BANK' })]), ['payment 104601 by a field person is in BANK']],
    ['a vendor with a customer’s phone', () => phoneProblems([...booksPhones(), { name: 'Mehta Wholesale', phone: `${SHOPS.verma.phone}` }]), [`${SHOPS.verma.phone} is the phone of Verma Traders and Mehta Wholesale`]],
  ])('find %s', (_name, check, problems) => {
    expect(check()).toEqual(problems);
  });

  // The near misses: one paisa under two lakh, on one day and again on the day before, is not
  // added up across days. UPI does not count towards the cash limit, and BANK is refused to field
  // staff alone, so the same mode passes when the office recorded it.
  it.each([
    ['cash under two lakh in a day, or as much on two days', [pay({ amountPaise: 1_99_999_99 }), pay({ number: 104_560, date: '2026-09-29', amountPaise: 1_99_999_99 })]],
    ['two lakh in a day by UPI, or a reversed cash payment beside one', [pay({ mode: 'UPI', amountPaise: 3_00_000_00 }), pay({ number: 104_602, status: 'REVERSED', amountPaise: 1_00_000_00 })]],
    ['a bank transfer the office recorded', [pay({ mode: 'BANK', byFieldStaff: false, amountPaise: 5_00_000_00 })]],
  ])('let pass %s', (_name, payments) => {
    expect([...cashProblems269(payments), ...fieldModeProblems(payments)]).toEqual([]);
  });

  // The cleared chip needs the extra argument. Its summary counts 891 cheques, 890 of them cleared
  // before the register's own, while its list holds one; the other chips' summaries come from
  // listed cheques alone.
  it('give the cheque register one summary for the day, each chip listing the cheques it counts', () => {
    expect(registerProblems(booksRegisterAnswers(), CLEARED_BEFORE)).toEqual([]);
  });

  // The first two answers are the OPEN and IN_HAND chips, so their order in `booksRegisterAnswers`
  // matters here. Four cheques are in hand, and the planted summary claims one, at the amount of
  // the oldest. That gives two problems: the chip differs from the day's shared summary, and it
  // differs from its own list.
  it('find a register answer whose summary counts only the cheques it lists', () => {
    const [open, inHand] = booksRegisterAnswers();
    const planted = { ...inHand, answer: { ...inHand.answer, summary: { ...inHand.answer.summary, IN_HAND: { count: 1, totalPaise: inHand.answer.cheques[0].amountPaise } } } };
    expect(registerProblems([open, planted], CLEARED_BEFORE)).toEqual([
      'the IN_HAND chip’s summary is not the day’s'.replace(/’/g, "'"),
      `the IN_HAND chip lists ${inHand.answer.cheques.length} cheques of ${sumOf(inHand.answer.cheques, (c) => c.amountPaise)}, its summary 1 of ${inHand.answer.cheques[0].amountPaise}`,
    ]);
  });

  it('price every line at a GST rate in force for its HSN, with an HSN on every B2B line', () => {
    expect(gstLineProblems(booksTaxedLines())).toEqual([]);
  });

  // Rates are in hundredths of a percent, so 500 is 5% and 25 is 0.25%. The default line is valid
  // and sold to a registered buyer; a row whose expected problem is null must pass.
  const line = (over: Partial<TaxedLine>): TaxedLine => ({ where: 'INV/26-27/0100', name: 'Kisan Mustard Oil 1 l', hsn: '15149120', gstRateBp: 500, b2b: true, ...over });
  it.each([
    ['mustard oil at 0.25%', line({ gstRateBp: 25 }), 'INV/26-27/0100: Kisan Mustard Oil 1 l: GST 0.25% is not in force for HSN 15149120'],
    ['biscuits at 18%', line({ name: 'Parle-G 800g', hsn: '1905', gstRateBp: 1800 }), 'INV/26-27/0100: Parle-G 800g: GST 18% is not in force for HSN 1905'],
    ['soap at 18%', line({ name: 'Bathing soap', hsn: '34011190', gstRateBp: 1800 }), null],
    ['cough syrup at 12%', line({ name: 'Cough syrup', hsn: '30049011', gstRateBp: 1200 }), 'INV/26-27/0100: Cough syrup: GST 12% is not in force for HSN 30049011'],
    ['a B2B line without HSN', line({ hsn: null }), 'INV/26-27/0100: Kisan Mustard Oil 1 l has no HSN code'],
    ['a line to an unregistered shop without HSN', line({ hsn: null, b2b: false }), null],
    ['an HSN the books do not deal in', line({ hsn: '8471' }), 'INV/26-27/0100: Kisan Mustard Oil 1 l: HSN 8471 is not one of the books’ headings'.replace(/’/g, "'")],
  ])('judge %s', (_name, planted, problem) => {
    expect(gstLineProblems([planted])).toEqual(problem ? [problem] : []);
  });
});

describe('the stock the books count', () => {
  const ITEMS = Object.values(GOODS);
  it('lists only the catalogue’s counted items still sold, at their stock', () => {
    expect(stockListProblems(STOCK_LIST.items, ITEMS)).toEqual([]);
    // The stock list is put together by hand from three items, so this compares it with what the
    // catalogue's flags select, in the catalogue's order. Another active, counted item in `GOODS`
    // fails here until it has a stock row.
    expect(STOCK_LIST.items.map((row) => row.id)).toEqual(ITEMS.filter((item) => item.trackStock && item.isActive).map((item) => item.id));
  });

  // The first row is the rice. Two cases give its figures another item's id, name and unit, yet
  // expect one message: being switched off or uncounted is reported without a further complaint
  // about the quantity.
  const [first] = STOCK_LIST.items;
  it.each([
    ['an item switched off', [{ ...first, id: GOODS.jaggery.id, name: GOODS.jaggery.name, unit: GOODS.jaggery.unit }], [`${GOODS.jaggery.name} is in the stock list but switched off in the catalogue`]],
    ['an item not counted', [{ ...first, id: GOODS.dal.id, name: GOODS.dal.name, unit: GOODS.dal.unit }], [`${GOODS.dal.name} is in the stock list but not counted in the catalogue`]],
    ['another stock than the catalogue’s', [{ ...first, onHandMilli: first.onHandMilli + 1_000 }], [`${first.name} is not in the stock list as the catalogue has it`]],
  ])('find %s', (_name, rows, problems) => {
    expect(stockListProblems(rows, ITEMS)).toEqual(problems);
  });
});

describe('the stock moves the books show', () => {
  const MOVES = booksStockMoves();
  const DOCS = booksMovedDocs();
  it('move what the invoice or note they name holds of the item', () => {
    expect(stockMoveProblems(MOVES, DOCS)).toEqual([]);
  });

  // Stock moves are signed and documents are not. The sale found here is the rice at -8000
  // thousandths against an invoice of 8000, so the planted -9000 is said to name an invoice that
  // holds 8000. A return comes in as a positive quantity, 1000 for one bag.
  const sold = MOVES.find((move) => move.kind === 'SALE')!;
  const back = MOVES.find((move) => move.kind === 'RETURN')!;
  const soldNo = sold.invoice!.displayNumber;
  const backNo = back.creditNote!.displayNumber;
  // An invoice that exists in the books but is not among the documents with known lines. It tells
  // "holds no lines" apart from "holds 0 of it", which is the answer when the lines are known and
  // the item is not among them.
  const other = SALES.find((bill) => bill.number !== soldNo && !DOCS.some((doc) => doc.number === bill.number))!;
  // The last row keeps the sale's invoice and changes just the kind and quantity; it must pass, so
  // the kind decides whether a move is compared with a document.
  it.each([
    ['a sale of more than its invoice bills', { ...sold, qtyMilli: sold.qtyMilli - 1_000 }, `${sold.item}'s SALE of ${sold.qtyMilli - 1_000} names ${soldNo}, which holds ${-sold.qtyMilli} of it`],
    ['a sale of an item its invoice does not bill', { ...sold, item: 'Loose jaggery' }, `Loose jaggery's SALE of ${sold.qtyMilli} names ${soldNo}, which holds 0 of it`],
    ['a sale naming an invoice of no lines', { ...sold, invoice: { displayNumber: other.number } }, `${sold.item}'s SALE names ${other.number}, which holds no lines`],
    ['a return of another quantity than its note credits', { ...back, qtyMilli: back.qtyMilli + 1_000 }, `${back.item}'s RETURN of ${back.qtyMilli + 1_000} names ${backNo}, which holds ${back.qtyMilli} of it`],
    ['a return naming a note of other goods', { ...back, item: 'Tata Salt Lite 1 kg' }, `Tata Salt Lite 1 kg's RETURN of ${back.qtyMilli} names ${backNo}, which holds 0 of it`],
    ['a count, which names no document', { ...sold, kind: 'ADJUSTMENT', qtyMilli: 5_000 }, null],
  ])('judge %s', (_name, planted, problem) => {
    expect(stockMoveProblems([planted], DOCS)).toEqual(problem ? [problem] : []);
  });
});

describe('who worked the books', () => {
  const PEOPLE = booksSignIns();
  it('took every payment signed in', () => {
    expect(signInProblems(booksTakenBy(), PEOPLE)).toEqual([]);
  });

  // Both people are picked by their sign-in rather than by name. The cases therefore need someone
  // in the team who has not signed in and someone who has.
  const never = PEOPLE.find((one) => one.lastLoginAt === null)!;
  const signed = PEOPLE.find((one) => one.lastLoginAt !== null)!;
  it.each([
    ['a payment by a person who never signed in', { number: 104_514, takenBy: never.name }, [`payment 104514 was taken by ${never.name}, who has not signed in`]],
    ['a payment by a person signed in', { number: 104_514, takenBy: signed.name }, []],
    ['a payment the office recorded from the bank', { number: 104_514, takenBy: null }, []],
  ])('judge %s', (_name, planted, problems) => {
    expect(signInProblems([planted], PEOPLE)).toEqual(problems);
  });
});

describe('the payment terms the books give', () => {
  it('are each party’s own on every quotation', () => {
    expect(termsProblems(booksQuotationTerms())).toEqual([]);
  });

  // Payment on delivery reads as 0 days. The last row also contains the word "delivery", but about
  // prices, so it must not be taken for terms; a note that gives no terms is no contradiction.
  it.each([
    ['a 15-day note to a 30-day shop', 'Payment within 15 days of the bill.', 30, ['Q gives 15 days where the party\'s terms are 30']],
    ['payment on delivery to a 15-day shop', 'Payment on delivery, by cheque or UPI.', 15, ['Q gives 0 days where the party\'s terms are 15']],
    ['the shop’s own terms', 'Payment within 30 days of the bill.', 30, []],
    ['a note of no terms', 'Prices include delivery to the shop.', 30, []],
  ])('judge %s', (_name, note, termsDays, problems) => {
    expect(termsProblems([{ where: 'Q', note, termsDays }])).toEqual(problems);
  });
});

describe('the office pictures', () => {
  // The list comes from git while the tests are being collected, so a new picture file is not
  // checked until it has been added to git. The patterns are quoted to reach git unexpanded by the
  // shell. Should nothing match, splitting the empty output still leaves one blank name, and that
  // case fails on reading instead of passing silently.
  const FILES = execSync("git ls-files 'office/**/*.shot.tsx' 'ui/office/*.shot.tsx'", { cwd: join(__dirname, '..', '..') }).toString().trim().split('\n');

  it.each(FILES.map((file) => [file]))('%s takes its parties, people, phones, amounts and numbers from the books', (file) => {
    expect(ownFigures(readFileSync(join(__dirname, '..', '..', file), 'utf8'))).toEqual([]);
  });

  // A finding is a kind followed by the piece of source that matched, which can stop early:
  // "₹1,200 due" is reported as "₹1". An expected text that looks cut off is therefore deliberate,
  // and widening a pattern changes these rows.
  it.each([
    ['a mobile number', "phone: '98765 43210',", ["phone: '98765 43210'"]],
    ['a mobile number with +91', "const TYPED = { phone: '+91 98450 98450' };", ["phone: '+91 98450 98450'"]],
    ['a landline', "phone: '020 2612 3456'", ["phone: '020 2612 3456'"]],
    ['a figure in paise', 'creditHoldPaise: 2_50_000_00,', ['amount: creditHoldPaise: 2_50_000_00']],
    ['an amount grouped as rupees and paise', "expense('e-3', 'SALARIES', 2_00_000_00)", ['amount: 2_00_000_00']],
    ['a rupee text', "sub={'₹1,200 due'}", ["amount: '₹1"]],
    ['an invoice number', "label: 'INV/26-27/4512'", ['document: INV/26-27/4512']],
    ['a number field', "displayNumber: 'CN-0042'", ["document: displayNumber: 'CN-0042"]],
    ['a vendor’s bill number', "billNo = 'GST/2026-27/0014530'", ['document: GST/2026-27/0014530']],
    ['a cheque number', "chequeNo: '0045129876543210ABCD',", ["document: chequeNo: '0045129876543210"]],
    ['a payment number in a text', "reason: 'paid again as #10234'", ["document: 'paid again as #10234"]],
    ['a shop’s name', "name: 'Sharma Kirana',", ["party: 'Sharma Kirana"]],
    ['a shop’s name in Hindi', "name: 'श्री गणेश किराना'", ["party: 'श्री गणेश किराना"]],
    ['a vendor paid', "paidTo: 'Sai Motors and Tyre Works'", ["party: paidTo: 'S"]],
    ['who entered an expense', "enteredBy: 'Priyanka Venkataraman'", ["person: enteredBy: 'P"]],
    ['who a staff member is', "person: { name: 'राजेश कुमार शर्मा', phone: null }", ["person: person: { name: '"]],
  ])('find %s', (_name, snippet, found) => {
    expect(ownFigures(snippet).map((f) => f.replace(/’/g, "'"))).toEqual(found);
  });

  // Digit grouping separates money from quantities: 2_00_000_00 ends in a two-digit group for
  // paise and is found above, while 420_000 in thousandths passes. Values typed into a form,
  // catalogue messages and comments may also hold figures or names.
  it.each([
    ['what the books give', 'const FILLED = { phone: typedPhone(SHOT_VENDOR.phone), amount: String(RICE_IN.ratePaise / 100), customerName: SHOPS.lakshmi.name };'],
    ['a quantity in thousandths and a count', 'onHandMilli: 420_000, qtyMilli: 1_234_500, total: 1234, packQty: 48_000'],
    ['an amount or a reason typed into a form', "amount: '1,00,00,000', counted: '418', reason: 'Counted twice at the counter'"],
    ['a message of the catalogue', "t('Enter the amount, like 500 or 1250.50.')"],
    ['a comment naming a shop and a phone', "// Gupta Stores rang from 9812345678 about #10234\nconst x = 1;"],
    ['a price list’s name and a link', "priceList: { name: 'Wholesale rates for big shops' }, url: `https://wa.me/91${SHOPS.lakshmi.phone}`"],
    ['a barcode and a date', "value=\"8906000123454\" first=\"31/02/2026\""],
  ])('let pass %s', (_name, snippet) => {
    expect(ownFigures(snippet)).toEqual([]);
  });
});
