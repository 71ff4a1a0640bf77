// The GSTR-1 summary of one month of invoices and credit notes, laid out as the GST offline tool's
// tables, with the GST unit quantity codes and the place-of-supply label the return uses.
// All sums are exact whole paise; nothing here rounds.
import { isStateCode, STATES } from './states';
import { entryOf } from './tables';

/** An unregistered buyer in another state is a large (B2CL) sale only above this total. */
export const B2CL_LIMIT_PAISE = 10_000_000;

/**
 * Item unit to GST unit quantity code. Built without a prototype, so that looking up any unit
 * text gives a code or undefined, never an inherited member.
 */
export const UQC: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    pc: 'NOS', kg: 'KGS', g: 'GMS', l: 'LTR', ml: 'MLT', dozen: 'DOZ', box: 'BOX', pkt: 'PAC',
    crate: 'OTH', tray: 'OTH', bag: 'BAG', bottle: 'BTL', bundle: 'BDL', tonne: 'TON', quintal: 'QTL',
    brass: 'OTH', cft: 'OTH', cum: 'CBM', ft: 'OTH', m: 'MTR', sqft: 'SQF', trolley: 'OTH', truck: 'OTH',
  }),
);

/** A unit's code; a unit the table does not hold is "OTH". */
export const uqcOf = (unit: string): string => entryOf(UQC, unit) ?? 'OTH';

/** "09-Uttar Pradesh"; a code that is no state gives "{code}-State". */
export function placeOfSupplyLabel(code: string): string {
  return `${code}-${isStateCode(code) ? STATES[code] : 'State'}`;
}

/** The four sums, always in this order. */
export interface Gstr1Sums {
  taxablePaise: number;
  igstPaise: number;
  cgstPaise: number;
  sgstPaise: number;
}

export interface Gstr1Line extends Gstr1Sums {
  name: string;
  hsn?: string | null;
  unit: string;
  qtyMilli: number;
  gstRateBp: number;
}

interface Gstr1Document {
  /** "CANCELLED", or any other value for a live document. */
  status: string;
  series: string;
  number: number;
  displayNumber: string;
  customerGstin?: string | null;
  customerName: string;
  totalPaise: number;
  placeOfSupply: string;
  lines: readonly Gstr1Line[];
}

export interface Gstr1Invoice extends Gstr1Document {
  invoiceDate: string;
}

export interface Gstr1CreditNote extends Gstr1Document {
  noteDate: string;
  /** The total of the invoice the note was issued against. */
  invoiceTotalPaise: number;
}

type RateFields = { placeOfSupply: string; rateBp: number } & Gstr1Sums;

export type Gstr1B2bRow = { gstin: string; name: string; invoice: string; date: string; valuePaise: number } & RateFields;
export type Gstr1B2clRow = { invoice: string; date: string; valuePaise: number } & RateFields;
export type Gstr1B2csRow = RateFields;
export type Gstr1CdnrRow = { gstin: string; name: string; note: string; date: string; valuePaise: number } & RateFields;
export type Gstr1CdnurRow = { note: string; date: string; valuePaise: number } & RateFields;
export type Gstr1HsnRow = {
  hsn: string;
  description: string;
  uqc: string;
  qtyMilli: number;
  rateBp: number;
  valuePaise: number;
} & Gstr1Sums;
export type Gstr1NilRow = { description: string; nilOrExemptPaise: number };
export type Gstr1DocsRow = { nature: string; series: string; from: string; to: string; total: number; cancelled: number };

export interface Gstr1Summary {
  b2b: Gstr1B2bRow[];
  b2cl: Gstr1B2clRow[];
  b2cs: Gstr1B2csRow[];
  cdnr: Gstr1CdnrRow[];
  cdnur: Gstr1CdnurRow[];
  hsnB2b: Gstr1HsnRow[];
  hsnB2c: Gstr1HsnRow[];
  nil: Gstr1NilRow[];
  docs: Gstr1DocsRow[];
  totals: { invoices: number; cancelled: number; valuePaise: number } & Gstr1Sums;
  credits: { notes: number; cancelled: number; valuePaise: number } & Gstr1Sums;
  warnings: string[];
}

const CANCELLED = 'CANCELLED';

/** Inter-state registered, intra-state registered, inter-state unregistered, intra-state unregistered. */
const NIL_DESCRIPTIONS = [
  'Inter-State supplies to registered persons',
  'Intra-State supplies to registered persons',
  'Inter-State supplies to unregistered persons',
  'Intra-State supplies to unregistered persons',
] as const;

const INVOICES_NATURE = 'Invoices for outward supply';
const CREDIT_NOTE_NATURE = 'Credit Note';

const zeroSums = (): Gstr1Sums => ({ taxablePaise: 0, igstPaise: 0, cgstPaise: 0, sgstPaise: 0 });

function addSums(into: Gstr1Sums, from: Gstr1Sums, sign = 1): void {
  into.taxablePaise += sign * from.taxablePaise;
  into.igstPaise += sign * from.igstPaise;
  into.cgstPaise += sign * from.cgstPaise;
  into.sgstPaise += sign * from.sgstPaise;
}

/** Ascending by UTF-16 code units, never by locale. */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The taxed lines grouped by rate, the four sums of each group, in ascending rate. */
function rateGroups(lines: readonly Gstr1Line[]): [number, Gstr1Sums][] {
  const groups = new Map<number, Gstr1Sums>();
  for (const line of lines) {
    if (line.gstRateBp <= 0) continue;
    const sums = groups.get(line.gstRateBp) ?? zeroSums();
    addSums(sums, line);
    groups.set(line.gstRateBp, sums);
  }
  return [...groups].sort(([a], [b]) => a - b);
}

type DocsEntry = { nature: string; series: string; first: Gstr1Document; last: Gstr1Document; total: number; cancelled: number };

/** The running tables of one summary, filled document by document. */
class Gstr1Tables {
  readonly summary: Gstr1Summary = {
    b2b: [], b2cl: [], b2cs: [], cdnr: [], cdnur: [], hsnB2b: [], hsnB2c: [], nil: [], docs: [],
    totals: { invoices: 0, cancelled: 0, valuePaise: 0, ...zeroSums() },
    credits: { notes: 0, cancelled: 0, valuePaise: 0, ...zeroSums() },
    warnings: [],
  };
  readonly b2cs = new Map<string, Gstr1B2csRow>();
  readonly hsn = { b2b: new Map<string, Gstr1HsnRow>(), b2c: new Map<string, Gstr1HsnRow>() };
  readonly nil = [0, 0, 0, 0];
  readonly docs = new Map<string, DocsEntry>();
  linesWithoutHsn = 0;

  constructor(readonly home: string) {}

  registered = (doc: Gstr1Document): boolean => typeof doc.customerGstin === 'string' && doc.customerGstin !== '';
  interState = (doc: Gstr1Document): boolean => doc.placeOfSupply !== this.home;

  record(nature: string, doc: Gstr1Document): void {
    const key = JSON.stringify([nature, doc.series]);
    const entry = this.docs.get(key) ?? { nature, series: doc.series, first: doc, last: doc, total: 0, cancelled: 0 };
    this.docs.set(key, entry);
    entry.total += 1;
    if (doc.number < entry.first.number) entry.first = doc;
    if (doc.number > entry.last.number) entry.last = doc;
    if (doc.status === CANCELLED) entry.cancelled += 1;
  }

  /** Adds (sign 1) or takes away (sign -1) a group's sums on the B2CS entry of its state and rate. */
  smallSale(doc: Gstr1Document, rateBp: number, sums: Gstr1Sums, sign: number): void {
    const key = JSON.stringify([doc.placeOfSupply, rateBp]);
    const entry = this.b2cs.get(key) ?? { placeOfSupply: placeOfSupplyLabel(doc.placeOfSupply), rateBp, ...zeroSums() };
    this.b2cs.set(key, entry);
    addSums(entry, sums, sign);
  }

  /** Zero-rated lines' taxable value on the document's nil row, and every line on its HSN half. */
  nilAndHsn(doc: Gstr1Document, sign: number): void {
    const registered = this.registered(doc);
    const nilRow = (registered ? 0 : 2) + (this.interState(doc) ? 0 : 1);
    const table = registered ? this.hsn.b2b : this.hsn.b2c;
    for (const line of doc.lines) {
      if (line.gstRateBp === 0) this.nil[nilRow] += sign * line.taxablePaise;
      const hsn = line.hsn ?? '';
      const uqc = uqcOf(line.unit);
      const key = JSON.stringify([hsn, uqc, line.gstRateBp]);
      const row = table.get(key) ?? {
        hsn, description: line.name, uqc, qtyMilli: 0, rateBp: line.gstRateBp, valuePaise: 0, ...zeroSums(),
      };
      table.set(key, row);
      row.qtyMilli += sign * line.qtyMilli;
      addSums(row, line, sign);
      row.valuePaise += sign * (line.taxablePaise + line.igstPaise + line.cgstPaise + line.sgstPaise);
    }
  }

  invoice(inv: Gstr1Invoice): void {
    const { summary } = this;
    this.record(INVOICES_NATURE, inv);
    if (inv.status === CANCELLED) {
      summary.totals.cancelled += 1;
      return;
    }
    summary.totals.invoices += 1;
    summary.totals.valuePaise += inv.totalPaise;
    for (const line of inv.lines) addSums(summary.totals, line);
    const label = placeOfSupplyLabel(inv.placeOfSupply);
    for (const [rateBp, sums] of rateGroups(inv.lines)) {
      const sale = { invoice: inv.displayNumber, date: inv.invoiceDate, valuePaise: inv.totalPaise };
      const rate = { placeOfSupply: label, rateBp, ...sums };
      if (this.registered(inv)) {
        summary.b2b.push({ gstin: inv.customerGstin ?? '', name: inv.customerName, ...sale, ...rate });
      } else if (this.interState(inv) && inv.totalPaise > B2CL_LIMIT_PAISE) {
        summary.b2cl.push({ ...sale, ...rate });
      } else {
        this.smallSale(inv, rateBp, sums, 1);
      }
    }
    for (const line of inv.lines) if (!line.hsn) this.linesWithoutHsn += 1;
    this.nilAndHsn(inv, 1);
  }

  creditNote(note: Gstr1CreditNote): void {
    const { summary } = this;
    this.record(CREDIT_NOTE_NATURE, note);
    if (note.status === CANCELLED) {
      summary.credits.cancelled += 1;
      return;
    }
    summary.credits.notes += 1;
    summary.credits.valuePaise += note.totalPaise;
    for (const line of note.lines) addSums(summary.credits, line);
    const label = placeOfSupplyLabel(note.placeOfSupply);
    for (const [rateBp, sums] of rateGroups(note.lines)) {
      const credit = { note: note.displayNumber, date: note.noteDate, valuePaise: note.totalPaise };
      const rate = { placeOfSupply: label, rateBp, ...sums };
      if (this.registered(note)) {
        summary.cdnr.push({ gstin: note.customerGstin ?? '', name: note.customerName, ...credit, ...rate });
      } else if (this.interState(note) && note.invoiceTotalPaise > B2CL_LIMIT_PAISE) {
        // A note follows its invoice's table, so the invoice's total decides, not the note's own.
        summary.cdnur.push({ ...credit, ...rate });
      } else {
        this.smallSale(note, rateBp, sums, -1);
      }
    }
    this.nilAndHsn(note, -1);
  }

  finish(): Gstr1Summary {
    const { summary } = this;
    summary.b2cs = [...this.b2cs.values()].sort((a, b) => byText(a.placeOfSupply, b.placeOfSupply) || a.rateBp - b.rateBp);
    const hsnOrder = (a: Gstr1HsnRow, b: Gstr1HsnRow) => byText(a.hsn, b.hsn) || a.rateBp - b.rateBp || byText(a.uqc, b.uqc);
    summary.hsnB2b = [...this.hsn.b2b.values()].sort(hsnOrder);
    summary.hsnB2c = [...this.hsn.b2c.values()].sort(hsnOrder);
    summary.nil = NIL_DESCRIPTIONS.map((description, i) => ({ description, nilOrExemptPaise: this.nil[i] }));
    summary.docs = [...this.docs.values()]
      .sort((a, b) => byText(b.nature, a.nature) || byText(a.series, b.series))
      .map(({ nature, series, first, last, total, cancelled }) => ({
        nature, series, from: first.displayNumber, to: last.displayNumber, total, cancelled,
      }));
    summary.warnings = [...this.hsnWarning(), ...summary.docs.flatMap(spanWarning)];
    return summary;
  }

  private hsnWarning(): string[] {
    const n = this.linesWithoutHsn;
    if (n === 0) return [];
    return [
      `${n} invoice ${n === 1 ? 'line has' : 'lines have'} no HSN code. Add HSN codes to those items (Items) for future invoices; your accountant will need them for this month.`,
    ];
  }
}

/** The sequence number after a display number's last "/"; null when it is not digits. */
function sequenceOf(displayNumber: string): number | null {
  const seq = displayNumber.slice(displayNumber.lastIndexOf('/') + 1);
  return /^\d+$/.test(seq) ? Number(seq) : null;
}

/** A series whose numbers span more documents than the month holds has gaps (or documents dated elsewhere). */
function spanWarning({ series, from, to, total }: Gstr1DocsRow): string[] {
  const first = sequenceOf(from);
  const last = sequenceOf(to);
  // Numbers that are not series/yy-yy/seq cannot be measured, so they are not judged.
  if (first === null || last === null) return [];
  const span = last - first + 1;
  if (span === total) return [];
  return [
    `Series ${series}: numbers ${from} to ${to} cover ${span}, but ${total} are dated in this month. Check the series with your accountant.`,
  ];
}

/** The month's GSTR-1 tables from its invoices and credit notes, for a business in `homeState`. */
export function gstr1Of(
  invoices: readonly Gstr1Invoice[],
  homeState: string,
  creditNotes: readonly Gstr1CreditNote[] = [],
): Gstr1Summary {
  const tables = new Gstr1Tables(homeState);
  for (const invoice of invoices) tables.invoice(invoice);
  for (const note of creditNotes) tables.creditNote(note);
  return tables.finish();
}
