/*
 * Pins down how a month of invoices and credit notes becomes the GSTR-1 summary, and how unit
 * codes and state labels are looked up. Small builders make a valid line, invoice or note, and
 * each case overrides the fields that decide its outcome. Documents then go through gstr1Of, and
 * the resulting tables, totals and warnings are compared with hand-worked figures. Amounts are
 * whole paise, rates are basis points (1200 is 12 %) and quantities are thousandths of a unit. No
 * state is shared between cases, since every gstr1Of call builds its own tables.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { UNITS } from './catalogue';
import {
  B2CL_LIMIT_PAISE,
  gstr1Of,
  type Gstr1CreditNote,
  type Gstr1Invoice,
  type Gstr1Line,
  placeOfSupplyLabel,
  UQC,
  uqcOf,
} from './gstr1';

/**
 * The home state passed to gstr1Of and also the default place of supply, so a document counts as
 * interstate only when a case overrides placeOfSupply.
 */
const HOME = '09';
/**
 * Gives a buyer registered status. The summary tests only for a non-empty string, so a document
 * with this value goes to the B2B or CDNR side whatever its total or state.
 */
const GSTIN = '09AAKCM4821Q1Z3';

/**
 * The defaults agree with each other: 10000 at 12 % is 1200 of tax, split 600 and 600, so the line
 * is worth 11200. gstr1Of adds up the tax it is given and never derives it from the rate, so a
 * case that changes only gstRateBp keeps these tax amounts.
 */
const line = (more: Partial<Gstr1Line> = {}): Gstr1Line => ({
  name: 'Ghee 1 l',
  hsn: '0405',
  unit: 'l',
  qtyMilli: 1000,
  gstRateBp: 1200,
  taxablePaise: 10000,
  igstPaise: 0,
  cgstPaise: 600,
  sgstPaise: 600,
  ...more,
});

/**
 * Unregistered, at home and live unless overridden, which leads to B2CS. totalPaise matches the
 * one default line (10000 + 600 + 600) but does not follow an override of lines. The display
 * number follows the number argument, not an overridden series, so a case that changes the series
 * must pass both.
 */
const invoice = (number: number, more: Partial<Gstr1Invoice> = {}): Gstr1Invoice => ({
  status: 'ISSUED',
  series: 'INV',
  number,
  displayNumber: `INV/25-26/${String(number).padStart(4, '0')}`,
  customerGstin: null,
  customerName: 'Gupta Kirana',
  invoiceDate: '2026-03-10',
  totalPaise: 11200,
  placeOfSupply: HOME,
  lines: [line()],
  ...more,
});

const note = (number: number, more: Partial<Gstr1CreditNote> = {}): Gstr1CreditNote => {
  // Drops invoiceDate, because a credit note carries noteDate instead; the other document fields
  // are shared with an invoice.
  const { invoiceDate: _date, ...base } = invoice(number, { series: 'CN', displayNumber: `CN/25-26/${String(number).padStart(4, '0')}` });
  // The overrides are spread last so that they win over every default. The default
  // invoiceTotalPaise is far below the B2CL limit, so a note reaches CDNUR only when a case raises
  // it and moves the place of supply.
  return { ...base, noteDate: '2026-03-25', invoiceTotalPaise: 11200, ...more };
};

/** One interstate taxed line of 18 %, as a buyer in Maharashtra gets it. */
const interLine = (taxablePaise: number) =>
  line({ gstRateBp: 1800, taxablePaise, igstPaise: (taxablePaise * 18) / 100, cgstPaise: 0, sgstPaise: 0 });

// The totals tie up with the lines: 600000 + 72000 tax + 480000 = 1152000 for the first invoice,
// and 100000 + 12000 + 40000 + 2000 = 154000 for the last. Numbers 1 to 4 span four while three
// documents are recorded, the cancelled one included, so it is number 3 that sets off the series
// warning.
describe('the GSTR-1 summary of a sample month', () => {
  // Two live invoices (one with a zero-rated line, one with a line without HSN), a cancelled
  // invoice that leaves a gap in the series, and a credit note against the second live invoice.
  const invoices: Gstr1Invoice[] = [
    invoice(1, {
      customerGstin: GSTIN,
      customerName: 'Verma Traders',
      invoiceDate: '2026-03-02',
      totalPaise: 1152000,
      lines: [
        line({ qtyMilli: 12000, taxablePaise: 600000, cgstPaise: 36000, sgstPaise: 36000 }),
        line({ name: 'Rice 25 kg', hsn: '1006', unit: 'bag', qtyMilli: 4000, gstRateBp: 0, taxablePaise: 480000, cgstPaise: 0, sgstPaise: 0 }),
      ],
    }),
    invoice(2, { status: 'CANCELLED', customerGstin: GSTIN, customerName: 'Verma Traders', totalPaise: 50000 }),
    invoice(4, {
      invoiceDate: '2026-03-20',
      totalPaise: 154000,
      lines: [
        line({ qtyMilli: 2000, taxablePaise: 100000, cgstPaise: 6000, sgstPaise: 6000 }),
        line({ name: 'Tea 250 g', hsn: null, unit: 'pkt', qtyMilli: 10000, gstRateBp: 500, taxablePaise: 40000, cgstPaise: 1000, sgstPaise: 1000 }),
      ],
    }),
  ];
  // The note's 25000 comes off the home B2CS row at 12 %, leaving 100000 - 25000 = 75000, and its
  // 500 comes off the quantity of the matching HSN row, leaving 1500.
  const notes = [
    note(1, {
      totalPaise: 28000,
      invoiceTotalPaise: 154000,
      lines: [line({ qtyMilli: 500, taxablePaise: 25000, cgstPaise: 1500, sgstPaise: 1500 })],
    }),
  ];

  it('matches the checked-in summary, field for field and in field order', () => {
    const golden = readFileSync(join(__dirname, '__golden__', 'gstr1Summary.json'), 'utf8');
    // Comparing text rather than objects makes field order count, so reordering the properties of
    // a row fails here even when all values agree. The added newline matches the end of the stored
    // file.
    expect(`${JSON.stringify(gstr1Of(invoices, HOME, notes), null, 2)}\n`).toBe(golden);
  });
});

describe('gstr1Of', () => {
  // The nil table is built from a fixed list of four descriptions, so its rows exist even without
  // documents, while the other tables stay empty. Leaving out the third argument also exercises
  // the default of no credit notes.
  it('gives empty tables, four nil rows of 0 and zero totals for an empty month', () => {
    const sums = { taxablePaise: 0, igstPaise: 0, cgstPaise: 0, sgstPaise: 0 };
    expect(gstr1Of([], HOME)).toEqual({
      b2b: [], b2cl: [], b2cs: [], cdnr: [], cdnur: [], hsnB2b: [], hsnB2c: [],
      nil: [
        { description: 'Inter-State supplies to registered persons', nilOrExemptPaise: 0 },
        { description: 'Intra-State supplies to registered persons', nilOrExemptPaise: 0 },
        { description: 'Inter-State supplies to unregistered persons', nilOrExemptPaise: 0 },
        { description: 'Intra-State supplies to unregistered persons', nilOrExemptPaise: 0 },
      ],
      docs: [],
      totals: { invoices: 0, cancelled: 0, valuePaise: 0, ...sums },
      credits: { notes: 0, cancelled: 0, valuePaise: 0, ...sums },
      warnings: [],
    });
  });

  // The order of the checks decides: a registered buyer goes to B2B before state or total is
  // looked at, then B2CL needs both another state and a total strictly above the limit, and the
  // rest falls to B2CS. A total of exactly 10000000 paise therefore stays in B2CS, and 10000001
  // moves to B2CL.
  it.each<[string, 'b2b' | 'b2cl' | 'b2cs', Partial<Gstr1Invoice>]>([
    ['a registered buyer', 'b2b', { customerGstin: GSTIN }],
    ['a registered buyer in another state over the limit', 'b2b', { customerGstin: GSTIN, placeOfSupply: '27', totalPaise: B2CL_LIMIT_PAISE + 1 }],
    ['an unregistered buyer in another state at the limit', 'b2cs', { placeOfSupply: '27', totalPaise: B2CL_LIMIT_PAISE }],
    ['an unregistered buyer in another state above the limit', 'b2cl', { placeOfSupply: '27', totalPaise: B2CL_LIMIT_PAISE + 1 }],
    ['an unregistered buyer at home above the limit', 'b2cs', { totalPaise: 5 * B2CL_LIMIT_PAISE }],
    ['an empty GSTIN above the limit elsewhere', 'b2cl', { customerGstin: '', placeOfSupply: '27', totalPaise: B2CL_LIMIT_PAISE + 1 }],
    // The place of supply is compared as written: "9" is not the home state "09".
    ['a place of supply "9" above the limit', 'b2cl', { placeOfSupply: '9', totalPaise: B2CL_LIMIT_PAISE + 1 }],
  ])('puts an invoice to %s in %s', (_name, table, more) => {
    const summary = gstr1Of([invoice(1, more)], HOME);
    const lengths = { b2b: summary.b2b.length, b2cl: summary.b2cl.length, b2cs: summary.b2cs.length };
    // The computed key overwrites one of the zeros, so the check proves both that the expected
    // table has one row and that the other two have none.
    expect(lengths).toEqual({ b2b: 0, b2cl: 0, b2cs: 0, [table]: 1 });
  });

  it('writes one B2B row per rate, in ascending rate, each with the whole invoice total', () => {
    // The two 18 % lines merge into 1000 + 3000 = 4000 with 90 + 270 = 360 of each tax. The
    // zero-rated line forms no rate group and so gives no row.
    const lines = [
      line({ gstRateBp: 1800, taxablePaise: 1000, cgstPaise: 90, sgstPaise: 90 }),
      line({ gstRateBp: 500, taxablePaise: 2000, cgstPaise: 50, sgstPaise: 50 }),
      line({ gstRateBp: 1800, taxablePaise: 3000, cgstPaise: 270, sgstPaise: 270 }),
      line({ gstRateBp: 0, taxablePaise: 700, cgstPaise: 0, sgstPaise: 0 }),
    ];
    // The lines add up to 7520, yet the rows show 8020, because the invoice total is copied from
    // totalPaise and not worked out from the lines. As it repeats on each rate row, summing
    // valuePaise over the table would count this invoice twice.
    const { b2b } = gstr1Of([invoice(7, { customerGstin: GSTIN, customerName: 'Verma Traders', totalPaise: 8020, lines })], HOME);
    const row = { gstin: GSTIN, name: 'Verma Traders', invoice: 'INV/25-26/0007', date: '2026-03-10', valuePaise: 8020, placeOfSupply: '09-Uttar Pradesh' };
    expect(b2b).toEqual([
      { ...row, rateBp: 500, taxablePaise: 2000, igstPaise: 0, cgstPaise: 50, sgstPaise: 50 },
      { ...row, rateBp: 1800, taxablePaise: 4000, igstPaise: 0, cgstPaise: 360, sgstPaise: 360 },
    ]);
    // toEqual ignores the order of properties, so the order is checked separately.
    expect(Object.keys(b2b[0])).toEqual([
      'gstin', 'name', 'invoice', 'date', 'valuePaise', 'placeOfSupply', 'rateBp', 'taxablePaise', 'igstPaise', 'cgstPaise', 'sgstPaise',
    ]);
  });

  it('writes a B2CL row with the invoice, its total and the group sums, fields in order', () => {
    // The taxable value alone sits exactly at the limit; the 1800000 of IGST lifts the total to
    // 11800000 and so into B2CL. The limit is compared with the total including tax.
    const big = invoice(3, { placeOfSupply: '27', totalPaise: 11800000, lines: [interLine(10000000)] });
    expect(gstr1Of([big], HOME).b2cl.map((row) => Object.entries(row))).toEqual([
      [
        ['invoice', 'INV/25-26/0003'], ['date', '2026-03-10'], ['valuePaise', 11800000], ['placeOfSupply', '27-Maharashtra'],
        ['rateBp', 1800], ['taxablePaise', 10000000], ['igstPaise', 1800000], ['cgstPaise', 0], ['sgstPaise', 0],
      ],
    ]);
  });

  it('adds zero-rated lines to their nil row, the HSN table and the totals, never to a rate table', () => {
    const zero = line({ hsn: '1006', unit: 'bag', gstRateBp: 0, taxablePaise: 5000, cgstPaise: 0, sgstPaise: 0 });
    // One invoice for each nil row, in the order of the rows: interstate registered, home
    // registered, interstate unregistered, home unregistered. The second has two lines, so its row
    // shows 10000 while the others show 5000. The third is above the B2CL limit, to show that a
    // large total gives no B2CL row without a taxed line.
    const invoices = [
      invoice(1, { customerGstin: GSTIN, placeOfSupply: '27', lines: [zero] }),
      invoice(2, { customerGstin: GSTIN, lines: [zero, zero] }),
      invoice(3, { placeOfSupply: '27', totalPaise: B2CL_LIMIT_PAISE + 1, lines: [zero] }),
      invoice(4, { lines: [zero] }),
    ];
    const summary = gstr1Of(invoices, HOME);
    expect([summary.b2b, summary.b2cl, summary.b2cs]).toEqual([[], [], []]);
    expect(summary.nil.map((row) => row.nilOrExemptPaise)).toEqual([5000, 10000, 5000, 5000]);
    // The three registered lines share code, unit and rate, so they join into one row: 3 x 1000 of
    // quantity and 3 x 5000 of value.
    expect(summary.hsnB2b.map((row) => [row.hsn, row.qtyMilli, row.valuePaise])).toEqual([['1006', 3000, 15000]]);
    expect(summary.totals.taxablePaise).toBe(25000);
  });

  it('counts a cancelled invoice only in the documents table and the cancelled total', () => {
    // The cancelled invoice has a GSTIN, so if its lines were ever counted they would appear in
    // B2B, a table that must stay empty here.
    const summary = gstr1Of([invoice(1), invoice(2, { status: 'CANCELLED', customerGstin: GSTIN })], HOME);
    expect(summary.b2b).toEqual([]);
    expect(summary.b2cs.map((row) => row.taxablePaise)).toEqual([10000]);
    expect(summary.hsnB2c.map((row) => row.qtyMilli)).toEqual([1000]);
    expect(summary.totals).toEqual({ invoices: 1, cancelled: 1, valuePaise: 11200, taxablePaise: 10000, igstPaise: 0, cgstPaise: 600, sgstPaise: 600 });
    // The cancelled document still counts in total and can be the end of the range, because a
    // document is recorded in its series before the cancelled check stops the rest.
    expect(summary.docs).toEqual([
      { nature: 'Invoices for outward supply', series: 'INV', from: 'INV/25-26/0001', to: 'INV/25-26/0002', total: 2, cancelled: 1 },
    ]);
  });

  it('joins B2CS sums by state code and rate, sorted by label then rate', () => {
    const invoices = [
      invoice(1, { placeOfSupply: '27', lines: [interLine(1000)] }),
      invoice(2, { lines: [line({ gstRateBp: 1800 }), line({ gstRateBp: 500 })] }),
      invoice(3, { placeOfSupply: '27', lines: [interLine(2000)] }),
      invoice(4, { placeOfSupply: '07', lines: [interLine(500)] }),
    ];
    // State 27 joins two invoices: 1000 + 2000 taxable and 180 + 360 IGST. Rows come out by label
    // and not in the order the invoices arrived, which is why 07 leads although it came last.
    expect(gstr1Of(invoices, HOME).b2cs.map((row) => [row.placeOfSupply, row.rateBp, row.taxablePaise, row.igstPaise])).toEqual([
      ['07-Delhi', 1800, 500, 90],
      ['09-Uttar Pradesh', 500, 10000, 0],
      ['09-Uttar Pradesh', 1800, 10000, 0],
      ['27-Maharashtra', 1800, 3000, 540],
    ]);
  });

  describe('credit notes', () => {
    const big = B2CL_LIMIT_PAISE + 1;
    // The total of the invoice behind the note picks the table, so a note of 100 paise can land in
    // CDNUR and a note above the limit can land in B2CS. Another state is still required, as the
    // last case shows.
    it.each<[string, 'cdnr' | 'cdnur' | 'b2cs', Partial<Gstr1CreditNote>]>([
      ['a note to a registered buyer', 'cdnr', { customerGstin: GSTIN }],
      ['a small note on a large invoice elsewhere', 'cdnur', { placeOfSupply: '27', totalPaise: 100, invoiceTotalPaise: big }],
      ['a large note on an invoice at the limit elsewhere', 'b2cs', { placeOfSupply: '27', totalPaise: big, invoiceTotalPaise: B2CL_LIMIT_PAISE }],
      ['a note on a large invoice at home', 'b2cs', { invoiceTotalPaise: big }],
    ])('put %s in %s', (_name, table, more) => {
      const summary = gstr1Of([], HOME, [note(1, more)]);
      const lengths = { cdnr: summary.cdnr.length, cdnur: summary.cdnur.length, b2cs: summary.b2cs.length };
      expect(lengths).toEqual({ cdnr: 0, cdnur: 0, b2cs: 0, [table]: 1 });
    });

    it('write CDNR and CDNUR rows with the note, its date and its own total', () => {
      const registered = note(1, { customerGstin: GSTIN, customerName: 'Verma Traders', totalPaise: 1180, lines: [interLine(1000)], placeOfSupply: '27' });
      // The row must show the note's own 590 (500 + 90 IGST); the large invoice total serves only
      // to choose CDNUR and appears nowhere in the row.
      const unregistered = note(2, { placeOfSupply: '27', totalPaise: 590, invoiceTotalPaise: B2CL_LIMIT_PAISE + 1, lines: [interLine(500)] });
      const summary = gstr1Of([], HOME, [registered, unregistered]);
      const rate = { placeOfSupply: '27-Maharashtra', rateBp: 1800 };
      expect(summary.cdnr.map((row) => Object.entries(row))).toEqual([
        Object.entries({
          gstin: GSTIN, name: 'Verma Traders', note: 'CN/25-26/0001', date: '2026-03-25', valuePaise: 1180, ...rate,
          taxablePaise: 1000, igstPaise: 180, cgstPaise: 0, sgstPaise: 0,
        }),
      ]);
      expect(summary.cdnur.map((row) => Object.entries(row))).toEqual([
        Object.entries({
          note: 'CN/25-26/0002', date: '2026-03-25', valuePaise: 590, ...rate, taxablePaise: 500, igstPaise: 90, cgstPaise: 0, sgstPaise: 0,
        }),
      ]);
    });

    it('lower the B2CS row of their state and rate, making one below zero when the month has none', () => {
      // The default note takes 10000 and twice 600 off the home row: 30000 becomes 20000 and 1800
      // becomes 1200. No invoice fills the row for state 27 at 18 %, so the second note starts it
      // from zero and leaves -1000. Negative rows are kept, not dropped or clamped.
      const summary = gstr1Of([invoice(1, { lines: [line({ taxablePaise: 30000, cgstPaise: 1800, sgstPaise: 1800 })] })], HOME, [
        note(1),
        note(2, { placeOfSupply: '27', lines: [interLine(1000)] }),
      ]);
      expect(summary.b2cs).toEqual([
        { placeOfSupply: '09-Uttar Pradesh', rateBp: 1200, taxablePaise: 20000, igstPaise: 0, cgstPaise: 1200, sgstPaise: 1200 },
        { placeOfSupply: '27-Maharashtra', rateBp: 1800, taxablePaise: -1000, igstPaise: -180, cgstPaise: 0, sgstPaise: 0 },
      ]);
    });

    it('take zero-rated lines off the nil row and every line off the HSN table, without HSN warnings', () => {
      const zero = line({ hsn: null, gstRateBp: 0, taxablePaise: 4000, cgstPaise: 0, sgstPaise: 0 });
      // The live note takes 1000 off the nil row's 4000 and 250 off the HSN quantity of 1000. The
      // cancelled note would take off another 4000 if it were counted, so 3000 also proves that it
      // is ignored.
      const summary = gstr1Of([invoice(1, { lines: [line({ hsn: '0405' }), zero] })], HOME, [
        note(1, { lines: [line({ hsn: null, gstRateBp: 0, qtyMilli: 250, taxablePaise: 1000, cgstPaise: 0, sgstPaise: 0 })] }),
        note(2, { status: 'CANCELLED', lines: [zero] }),
      ]);
      expect(summary.nil[3].nilOrExemptPaise).toBe(3000);
      expect(summary.hsnB2c.map((row) => [row.hsn, row.qtyMilli, row.valuePaise])).toEqual([['', 750, 3000], ['0405', 1000, 11200]]);
      // Both the invoice and the live note have a line without a code, but the count stays at one
      // because only invoice lines are counted.
      expect(summary.warnings).toEqual([
        '1 invoice line has no HSN code. Add HSN codes to those items (Items) for future invoices; your accountant will need them for this month.',
      ]);
      // valuePaise is the note's totalPaise, left at the default 11200, while taxablePaise is
      // added up from its lines; the two come from separate sources.
      expect(summary.credits).toEqual({ notes: 1, cancelled: 1, valuePaise: 11200, taxablePaise: 1000, igstPaise: 0, cgstPaise: 0, sgstPaise: 0 });
    });
  });

  it('keeps an HSN row per code, unit and rate, sorted by code in character order, then rate, then unit', () => {
    // Rows are keyed by unit code, not by unit text, so "crate" and "toString" both become OTH and
    // merge into a quantity of 2000. A merged row keeps the name of its first line as description.
    // The Z1 and a1 pair shows plain code-unit order, where capitals come before small letters.
    const lines = [
      line({ name: 'Ghee tin', hsn: '0405', unit: 'box', qtyMilli: 3000 }),
      line({ name: 'Ghee 1 l', hsn: '0405', unit: 'l' }),
      line({ name: 'Ghee 5 l', hsn: '0405', unit: 'l', qtyMilli: 2000 }),
      line({ name: 'Ghee 18 %', hsn: '0405', unit: 'l', gstRateBp: 1800 }),
      line({ name: 'Crates', hsn: '4415', unit: 'crate' }),
      line({ name: 'Unknown unit', hsn: '4415', unit: 'toString' }),
      line({ name: 'Lower case', hsn: 'a1' }),
      line({ name: 'Upper case', hsn: 'Z1' }),
      line({ name: 'No code', hsn: null }),
      line({ name: 'Empty code', hsn: '' }),
    ];
    const rows = gstr1Of([invoice(1, { lines })], HOME).hsnB2c;
    expect(rows.map((row) => [row.hsn, row.description, row.uqc, row.rateBp, row.qtyMilli])).toEqual([
      ['', 'No code', 'LTR', 1200, 2000],
      ['0405', 'Ghee tin', 'BOX', 1200, 3000],
      ['0405', 'Ghee 1 l', 'LTR', 1200, 3000],
      ['0405', 'Ghee 18 %', 'LTR', 1800, 1000],
      ['4415', 'Crates', 'OTH', 1200, 2000],
      ['Z1', 'Upper case', 'LTR', 1200, 1000],
      ['a1', 'Lower case', 'LTR', 1200, 1000],
    ]);
    expect(Object.keys(rows[0])).toEqual([
      'hsn', 'description', 'uqc', 'qtyMilli', 'rateBp', 'valuePaise', 'taxablePaise', 'igstPaise', 'cgstPaise', 'sgstPaise',
    ]);
  });

  it('splits HSN rows into the registered and the unregistered half', () => {
    const summary = gstr1Of([invoice(1, { customerGstin: GSTIN }), invoice(2), invoice(3)], HOME);
    expect([summary.hsnB2b, summary.hsnB2c].map((rows) => rows.map((row) => row.valuePaise))).toEqual([[11200], [22400]]);
  });

  it('lists each series from its lowest to its highest number, invoices before credit notes', () => {
    // The numbers are out of order so that the range must come from comparing them, not from
    // arrival. The two invoices numbered 3 check a tie: only a strictly lower or higher number
    // replaces an end, so the first one seen stays at both ends while total still counts 2.
    const invoices = [
      invoice(5, { series: 'B', displayNumber: 'B/25-26/0005' }),
      invoice(3, { displayNumber: 'INV/25-26/0003' }),
      invoice(1, { series: 'B', displayNumber: 'B/25-26/0001', status: 'CANCELLED' }),
      invoice(3, { displayNumber: 'INV/25-26/0003-again' }),
      invoice(2, { series: 'B', displayNumber: 'B/25-26/0002' }),
    ];
    // Series A would sort ahead of B and INV if the series were compared first; its last place
    // proves that the kind of document is compared before it.
    const notes = [note(4, { series: 'A', displayNumber: 'A/25-26/0004' })];
    expect(gstr1Of(invoices, HOME, notes).docs).toEqual([
      { nature: 'Invoices for outward supply', series: 'B', from: 'B/25-26/0001', to: 'B/25-26/0005', total: 3, cancelled: 1 },
      { nature: 'Invoices for outward supply', series: 'INV', from: 'INV/25-26/0003', to: 'INV/25-26/0003', total: 2, cancelled: 0 },
      { nature: 'Credit Note', series: 'A', from: 'A/25-26/0004', to: 'A/25-26/0004', total: 1, cancelled: 0 },
    ]);
  });

  describe('warnings', () => {
    // A single invoice spans one number and counts as one document, so on its own it can bring up
    // the HSN warning but never the series warning.
    const noHsn = (count: number) => invoice(9, { lines: Array.from({ length: count }, () => line({ hsn: null })) });
    it.each([
      [1, '1 invoice line has no HSN code.'],
      [3, '3 invoice lines have no HSN code.'],
    ])('count %p invoice lines without HSN', (count, start) => {
      expect(gstr1Of([noHsn(count)], HOME).warnings).toEqual([
        `${start} Add HSN codes to those items (Items) for future invoices; your accountant will need them for this month.`,
      ]);
    });

    it('name a series whose numbers span more than the month holds, after the HSN warning', () => {
      // Together with number 9 from the HSN helper, the series holds five documents over a span of
      // 9 - 1 + 1 = 9. The credit notes 1 and 2 have no gap, so their series must add no warning.
      const invoices = [1, 2, 4, 5].map((n) => invoice(n));
      const warnings = gstr1Of([...invoices, noHsn(2)], HOME, [note(1), note(2)]).warnings;
      expect(warnings).toEqual([
        '2 invoice lines have no HSN code. Add HSN codes to those items (Items) for future invoices; your accountant will need them for this month.',
        'Series INV: numbers INV/25-26/0001 to INV/25-26/0009 cover 9, but 5 are dated in this month. Check the series with your accountant.',
      ]);
    });

    it('give the example month of four out of five', () => {
      const warnings = gstr1Of([1, 2, 3, 5].map((n) => invoice(n)), HOME).warnings;
      expect(warnings).toEqual([
        'Series INV: numbers INV/25-26/0001 to INV/25-26/0005 cover 5, but 4 are dated in this month. Check the series with your accountant.',
      ]);
    });

    it('leave out a series whose numbers do not end in digits', () => {
      // Numbers 1 and 3 would span three against two documents, but the span is read from the
      // display numbers. Without a slash the whole text "X1" is tested, it is not all digits, and
      // the series is passed over.
      const invoices = [invoice(1, { displayNumber: 'X1' }), invoice(3, { displayNumber: 'X3' })];
      expect(gstr1Of(invoices, HOME).warnings).toEqual([]);
    });
  });
});

describe('placeOfSupplyLabel', () => {
  // The last two rows cover codes that are not in the state table. "constructor" is there because
  // ordinary objects inherit a member of that name, which must not be taken for a state.
  it.each([
    ['09', '09-Uttar Pradesh'],
    ['97', '97-Other Territory'],
    ['38', '38-Ladakh'],
    ['25', '25-State'],
    ['constructor', 'constructor-State'],
  ])('labels %s as %s', (code, label) => {
    expect(placeOfSupplyLabel(code)).toBe(label);
  });
});

describe('UQC', () => {
  it('gives every unit its code, in the unit order', () => {
    expect(UNITS.map((unit) => [unit, UQC[unit]])).toEqual([
      ['pc', 'NOS'], ['kg', 'KGS'], ['g', 'GMS'], ['l', 'LTR'], ['ml', 'MLT'], ['dozen', 'DOZ'], ['box', 'BOX'],
      ['pkt', 'PAC'], ['crate', 'OTH'], ['tray', 'OTH'], ['bag', 'BAG'], ['bottle', 'BTL'], ['bundle', 'BDL'],
      ['tonne', 'TON'], ['quintal', 'QTL'], ['brass', 'OTH'], ['cft', 'OTH'], ['cum', 'CBM'], ['ft', 'OTH'],
      ['m', 'MTR'], ['sqft', 'SQF'], ['trolley', 'OTH'], ['truck', 'OTH'],
    ]);
    // The check above finds a code for each known unit; equal lengths then show that the table
    // holds no entry for a unit outside the catalogue.
    expect(Object.keys(UQC)).toHaveLength(UNITS.length);
  });

  // "toString" and "__proto__" are names a plain object would answer with an inherited member, so
  // they would yield something other than a code if the table had a normal prototype.
  it.each([['tin'], ['toString'], ['__proto__'], ['']])('gives "OTH" for the unit %j it does not hold', (unit) => {
    expect(uqcOf(unit)).toBe('OTH');
  });
});
