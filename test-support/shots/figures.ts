// The money figures of the pictures' bills, quotations and credit notes, worked out by the shared
// rules from their lines, and the check that a fixture carrying figures of its own agrees with them:
// a picture whose total its lines do not give shows a state no service answer could bring.
import { computeBill, computeLine, type BillLine, type LineTotals, type TaxMode } from '../../rules/bill';
import { creditForLine, creditRoundOff, type CreditableLine, type LineCredit } from '../../rules/creditNotes';
import type { InvoiceTotals } from '../../rules/payments';
import { PURCHASE_ROUND_TOLERANCE_PAISE } from '../../rules/purchases';

export interface Worked<L> extends InvoiceTotals {
  lines: L[];
}

/** The tax mode a record names: one without GST names none or "NONE". */
const modeOf = (taxMode: string | null | undefined): TaxMode => (taxMode === 'INTRA' || taxMode === 'INTER' ? taxMode : 'NONE');

const totalsOf = <L>(worked: Omit<InvoiceTotals, 'roundOffPaise' | 'totalPaise'>, lines: L[], roundOffPaise: number, totalPaise: number): Worked<L> => ({
  taxablePaise: worked.taxablePaise,
  cgstPaise: worked.cgstPaise,
  sgstPaise: worked.sgstPaise,
  igstPaise: worked.igstPaise,
  roundOffPaise,
  totalPaise,
  lines,
});

/** An invoice's or a quotation's figures: the bill arithmetic over its lines, the total rounded to the rupee. */
export function billFigures(lines: readonly BillLine[], taxMode: string | null | undefined): Worked<LineTotals> {
  const bill = computeBill([...lines], modeOf(taxMode));
  return totalsOf(bill, bill.lines, bill.roundOffPaise, bill.grandTotalPaise);
}

/** A line of a vendor's bill as its figures read it. */
export type RatedLine = { qtyMilli: number; ratePaise: number; gstRateBp: number };

/**
 * A purchase bill's figures: its rates with or without GST as the bill says; the total printed on
 * the vendor's bill, when given, is taken as their round-off, and one further off than the
 * tolerance is a bill the service refuses, so no fixture may carry it.
 */
export function purchaseFigures(
  bill: { lines: readonly RatedLine[]; ratesIncludeGst: boolean; taxMode: string | null | undefined },
  paperPaise: number | null = null,
): Worked<LineTotals> {
  const lines = bill.lines.map((line) => ({ qtyMilli: line.qtyMilli, pricePaise: line.ratePaise, gstRateBp: line.gstRateBp, priceIncludesTax: bill.ratesIncludeGst }));
  const worked = computeBill(lines, modeOf(bill.taxMode));
  if (paperPaise === null) return totalsOf(worked, worked.lines, worked.roundOffPaise, worked.grandTotalPaise);
  const off = paperPaise - worked.totalPaise;
  if (Math.abs(off) > PURCHASE_ROUND_TOLERANCE_PAISE) throw new Error(`The bill says ${paperPaise} paise but its lines come to ${worked.totalPaise}`);
  return totalsOf(worked, worked.lines, off, paperPaise);
}

/** One line of an invoice as the service writes it: its own figures from its quantity, price and rate. */
export function invoiceLine<L extends BillLine>(line: L, taxMode: string | null | undefined): L & Omit<LineTotals, 'taxPaise'> & { gstRateBp: number } {
  const { taxPaise: _tax, ...figures } = computeLine(line, modeOf(taxMode));
  return { ...line, gstRateBp: line.gstRateBp ?? 0, ...figures };
}

/** What one line of a credit note credits: `qtyMilli` of its invoice line, of which `beforeMilli` was credited already. */
export type CreditedLine = { line: CreditableLine; beforeMilli?: number; qtyMilli: number };

/**
 * A credit note's figures: each line's share of its invoice line, the note rounded to the rupee in
 * the invoice's running sum, after the `beforePaise` its earlier notes credited.
 */
export function creditFigures(lines: readonly CreditedLine[], beforePaise = 0): Worked<LineCredit> {
  const credits = lines.map(({ line, beforeMilli = 0, qtyMilli }) => creditForLine(line, beforeMilli, qtyMilli));
  const sum = (key: keyof LineCredit) => credits.reduce((total, credit) => total + credit[key], 0);
  const { roundOffPaise, totalPaise } = creditRoundOff(beforePaise, sum('totalPaise'));
  const taxes = { taxablePaise: sum('taxablePaise'), cgstPaise: sum('cgstPaise'), sgstPaise: sum('sgstPaise'), igstPaise: sum('igstPaise') };
  return totalsOf(taxes, credits, roundOffPaise, totalPaise);
}

/** The figures a fixture carries that `addsUp` compares; the lines are compared by their totals. */
const FIGURES = ['taxablePaise', 'cgstPaise', 'sgstPaise', 'igstPaise', 'roundOffPaise', 'totalPaise'] as const;

/**
 * The fixture itself, once every figure it carries is the one its lines give (and each line's
 * total too); else an error naming the first figure that differs, so that a fixture cannot drift
 * from the rules. Figures the fixture leaves out are not compared.
 */
export function addsUp<T extends { lines: readonly { totalPaise?: number }[] }>(what: string, fixture: T, worked: Worked<{ totalPaise: number }>): T {
  const carried = fixture as Partial<Record<(typeof FIGURES)[number], number>>;
  const wrong = (field: string, has: number, gives: number) => new Error(`${what}: ${field} is ${has}, but its lines give ${gives}`);
  for (const field of FIGURES) {
    const has = carried[field];
    if (has !== undefined && has !== worked[field]) throw wrong(field, has, worked[field]);
  }
  if (fixture.lines.length !== worked.lines.length) throw new Error(`${what}: ${fixture.lines.length} lines, but ${worked.lines.length} were worked out`);
  fixture.lines.forEach((line, i) => {
    if (line.totalPaise !== undefined && line.totalPaise !== worked.lines[i].totalPaise) throw wrong(`line ${i + 1}'s total`, line.totalPaise, worked.lines[i].totalPaise);
  });
  return fixture;
}

/**
 * The fixture with the figures its lines give where it carries none (each line's total too), then
 * checked by `addsUp`: a figure a fixture does carry must be the worked one.
 */
export function figured<T extends { lines: readonly { totalPaise?: number }[] }>(what: string, fixture: T, worked: Worked<{ totalPaise: number }>): T {
  const filled: Record<string, unknown> = { ...fixture };
  for (const field of FIGURES) filled[field] ??= worked[field];
  filled.lines = fixture.lines.map((line, i) => ({ ...line, totalPaise: line.totalPaise ?? worked.lines[i]?.totalPaise }));
  return addsUp(what, filled as T, worked);
}

/** A sum of the rows' amounts, for a summary that stands over the rows it sums. */
export const sumOf = <R>(rows: readonly R[], paise: (row: R) => number): number => rows.reduce((sum, row) => sum + paise(row), 0);

/** The e-way bill portal's days of validity: one up to 200 km, one more for each further 200 km or part. */
const EWAY_KM_PER_DAY = 200;

/**
 * When an e-way bill made at `ewbAt` (India time, "2026-09-30T08:05") for `distanceKm` runs out, as
 * the portal sets it: at midnight ending its last day, the first day being the one after it was made.
 */
export function ewayValidUntil(ewbAt: string, distanceKm: number): string {
  const days = Math.max(1, Math.ceil(distanceKm / EWAY_KM_PER_DAY));
  const last = new Date(`${ewbAt.slice(0, 10)}T00:00:00Z`);
  last.setUTCDate(last.getUTCDate() + days);
  return `${last.toISOString().slice(0, 10)}T23:59`;
}
