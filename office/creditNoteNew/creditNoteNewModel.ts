// The credit note form: which state the screen shows, each invoice line with its box, the checks
// of a press, the body it sends and the live quote's card.
import { CREDIT_REASONS, CREDIT_REASON_NAMES } from '../../rules/creditNotes';
import { formatQty, parseQty, qtyRule } from '../../rules/money';
import type { CreditQuote, InvoiceForCredit } from '../../rules/officeReads';
import { entryOf } from '../../rules/tables';
import { keepUnits, unbroken, unitName } from '../../ui/format';
import type { Wording } from '../../ui/wording';
import { anythingToCredit, creditDraft, creditLeft, type CreditDraft } from '../credit';
import { example } from '../forms';
import { dayProblem } from '../widgets/dateMessage';
import { isOffice } from '../roles';
import type { Option } from '../widgets';
import { figureRows, type FigureRow } from '../creditNote/noteFigures';

export type CreditInvoice = InvoiceForCredit['invoice'];
type InvoiceLine = CreditInvoice['lines'][number];

export const ONLY_OFFICE = 'Only the owner, a manager or the accountant can make credit notes.';
export const INVOICE_CANCELLED = "This invoice is cancelled, so it can't have a credit note.";
export const ALL_CREDITED = 'Everything on this invoice is already credited.';
export const NOTHING_CHOSEN = 'Enter how much of an item comes back.';
export const TOO_MUCH = 'Check the quantities: no more than is left to credit.';
export const QTY_LIKE = 'Check the quantities: use numbers like 2, 0.5 or 10.35.';
export const SAY_WHAT_FOR = 'Say what the credit is for';
export const NOTE_MAX = 200;

/** What the person typed and chose; the key and the quote are held beside it. */
export interface CreditNoteDraft {
  /** The typed quantity of each line, by the line's id. */
  typed: Readonly<Record<string, string>>;
  reason: string;
  note: string;
  noteDate: string;
}

export const firstDraft = (today: string): CreditNoteDraft => ({ typed: {}, reason: 'RETURNED', note: '', noteDate: today });

export type CreditStage =
  | { kind: 'refused'; text: string }
  | { kind: 'loading' }
  | { kind: 'closed'; tone: 'red' | 'orange'; text: string }
  | { kind: 'form' };

export function creditStage(role: string, invoice: CreditInvoice | undefined, w: Wording): CreditStage {
  if (!isOffice(role)) return { kind: 'refused', text: w.t(ONLY_OFFICE) };
  if (!invoice) return { kind: 'loading' };
  if (invoice.status === 'CANCELLED') return { kind: 'closed', tone: 'red', text: w.t(INVOICE_CANCELLED) };
  if (!anythingToCredit(invoice.lines)) return { kind: 'closed', tone: 'orange', text: w.t(ALL_CREDITED) };
  return { kind: 'form' };
}

/**
 * The typed texts a newer invoice leaves standing: a line with nothing left to credit has no box,
 * so a text kept under it could only hold the form bad with nothing to correct.
 */
export function keptTyped(lines: readonly InvoiceLine[], typed: Readonly<Record<string, string>>): Record<string, string> {
  const open = new Set(lines.filter((line) => creditLeft(line) > 0).map((line) => line.id));
  return Object.fromEntries(Object.entries(typed).filter(([id]) => open.has(id)));
}

export const draftOf = (invoice: CreditInvoice, draft: CreditNoteDraft): CreditDraft => creditDraft(invoice.lines, draft.typed);

/** The first check a press fails, in English for the translator; null when it may send. */
export function creditNoteProblem(draft: CreditNoteDraft, invoice: CreditInvoice, today: string): string | null {
  const lines = draftOf(invoice, draft);
  if (lines.chosen.length === 0) return NOTHING_CHOSEN;
  if (lines.bad.length > 0) return lines.bad.some((id) => parseQty(draft.typed[id] ?? '') === null) ? QTY_LIKE : TOO_MUCH;
  if (draft.reason === 'OTHER' && draft.note.trim() === '') return SAY_WHAT_FOR;
  return dayProblem(draft.noteDate, today, { min: invoice.invoiceDate, max: today });
}

/** The note to send; its key goes beside it. */
export function creditNoteBody(draft: CreditNoteDraft, invoice: CreditInvoice) {
  return {
    lines: draftOf(invoice, draft).chosen,
    reason: draft.reason,
    note: draft.note.trim() || null,
    noteDate: draft.noteDate,
  };
}

/** The chosen lines as the quote is asked for them: equal quantities give equal texts, however typed. */
export const quoteKey = (draft: CreditDraft): string => JSON.stringify(draft.chosen);

export interface LineView {
  id: string;
  name: string;
  billed: string;
  /** In place of the box once the line is credited in full. */
  allCredited: string;
  /** The box, the unit and "All …"; null once the line is credited in full. */
  box: { value: string; label: string; unit: string; all: string; allText: string; bad: string | null } | null;
}

export interface QuoteCard {
  rows: FigureRow[] | null;
  /** Red, in place of the rows. */
  failure: string | null;
  /** Muted, when there is neither. */
  hint: string | null;
  /** "Try again" under a failure, which asks the same lines again. */
  retry: string | null;
}

export interface CreditFormView {
  against: string;
  banner: string | null;
  /** An earlier credit note found recorded, named by what it credited. */
  recorded: string | null;
  /** The press's check of the note, under the note itself. */
  noteError: string | null;
  lines: LineView[];
  reasons: Option[];
  noteLabel: string;
  card: QuoteCard;
  /** Off while the chosen lines have no figures of their own; the card says why. */
  makeOff: boolean;
  words: { comesBack: string; why: string; notePlaceholder: string; date: string; footnote: string; make: string };
}

export interface CreditFormInputs {
  invoice: CreditInvoice;
  draft: CreditNoteDraft;
  quote: CreditQuote | null;
  quoteFailure: string | null;
  /** The chosen lines' figures have not come yet. */
  quoteWaiting?: boolean;
  /** The press's own check, already translated. */
  formError: string | null;
  /** The press's check that belongs to the note field, already translated. */
  noteError?: string | null;
  runError: string | null;
  /** The note of an earlier credit note found recorded, translated. */
  recorded?: string | null;
}

/** A credit note found recorded, named by what it credited: "2 bags Basmati Rice 5kg". */
export const creditedWhat = (sent: { lines: readonly { invoiceLineId: string; qtyMilli: number }[] }, lines: readonly { id: string; name: string; unit: string }[], w: Wording): { what: string } => ({
  what: sent.lines
    .map((one) => {
      const line = lines.find((l) => l.id === one.invoiceLineId);
      return line ? `${w.qty(one.qtyMilli, line.unit)} ${line.name}` : w.qty(one.qtyMilli, null);
    })
    .join(', '),
});

/** Where a press's check is said: at the field it is about, else in the banner. */
export const problemField = (problem: string): 'note' | null => (problem === SAY_WHAT_FOR ? 'note' : null);

/** Why a box is red: the rule its text broke when it reads as no quantity, else the most there is to credit. */
function badQty(text: string, leftText: string, w: Wording): string {
  if (parseQty(text) === null) return w.t.msg(qtyRule(text) ?? QTY_LIKE);
  return w.t('At most {qty} can be credited.', { qty: leftText });
}

function lineView(line: InvoiceLine, text: string, bad: boolean, w: Wording): LineView {
  const credited = line.creditedMilli ?? 0;
  const billed = w.t('Billed {qty} at {price}', { qty: w.qty(line.qtyMilli, line.unit), price: w.rupees(line.pricePaise) });
  const before = credited !== 0 ? ` · ${w.t('{qty} credited before', { qty: formatQty(credited) })}` : '';
  const left = creditLeft(line);
  const leftText = formatQty(left);
  return {
    id: line.id,
    name: keepUnits(line.name),
    billed: billed + before,
    allCredited: w.t('All credited'),
    box:
      left > 0
        ? {
            value: text,
            label: w.t('Quantity of {name} to credit', { name: line.name }),
            unit: unitName(line.unit, w.t),
            all: w.t('All {qty}', { qty: leftText }),
            allText: leftText,
            bad: bad ? badQty(text, leftText, w) : null,
          }
        : null,
  };
}

/** Why no figures show: on their way, quantities typed that cannot be credited, or nothing typed yet. */
function cardHint(priced: boolean, bad: boolean): string {
  if (priced) return 'Working out the credit…';
  return bad ? 'Correct the quantities marked in red to see the credit.' : 'Enter what comes back to see the credit.';
}

export function creditFormView({ invoice, draft, quote, quoteFailure, quoteWaiting = false, formError, noteError = null, runError, recorded = null }: CreditFormInputs, w: Wording): CreditFormView {
  const lines = draftOf(invoice, draft);
  const bad = new Set(lines.bad);
  // Lines ready to credit need their own figures before the note is made; lines that are not ready
  // leave the button on, and its press says what is missing.
  const priced = lines.ready && lines.chosen.length > 0;
  const wordless = priced && !quoteWaiting && quote === null && quoteFailure === null;
  const failure = quoteFailure ?? (wordless ? w.t('Something went wrong. Try again.') : null);
  return {
    against: w.t('Against invoice {number} · {name}', { number: unbroken(invoice.displayNumber), name: invoice.customerName }),
    banner: formError ?? runError,
    recorded: formError ? null : recorded,
    noteError,
    lines: invoice.lines.map((line) => lineView(line, entryOf(draft.typed, line.id) ?? '', bad.has(line.id), w)),
    reasons: CREDIT_REASONS.map((code) => ({ value: code, label: w.t(CREDIT_REASON_NAMES[code]) })),
    noteLabel: w.t(draft.reason === 'OTHER' ? 'What is it for?' : 'Note (optional)'),
    words: {
      comesBack: w.t('What comes back'),
      why: w.t('Why'),
      notePlaceholder: example(w.t, w.t('3 crates came back broken')),
      date: w.t('Date'),
      footnote: w.t('It is taken off what the customer owes, and goes in GSTR-1. It can be cancelled, never changed.'),
      make: w.t('Make credit note'),
    },
    card: quote
      ? { rows: figureRows(quote, w), failure: null, hint: null, retry: null }
      : failure
        ? { rows: null, failure, hint: null, retry: w.t('Try again') }
        : { rows: null, failure: null, hint: w.t(cardHint(priced, lines.bad.length > 0)), retry: null },
    makeOff: priced && (quote === null || quoteWaiting),
  };
}
