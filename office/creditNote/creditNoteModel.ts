// One credit note as the office reads it: the cancelled banner, the note's card, what came back,
// the money rows and whether the person may cancel it.
import { CREDIT_REASON_NAMES } from '../../rules/creditNotes';
import type { OneCreditNote } from '../../rules/officeReads';
import { keepUnits, unbroken } from '../../ui/format';
import type { Wording } from '../../ui/wording';
import { isOffice } from '../roles';
import { figureRows, type FigureRow } from './noteFigures';
import { entryOf } from '../../rules/tables';

export type CreditNoteRecord = OneCreditNote['creditNote'];

/** A reason's name in the language; a code the phone does not know shows as it came. */
export const reasonName = (code: string, w: Wording): string =>
  ((name) => (name === undefined ? code : w.t(name)))(entryOf<string>(CREDIT_REASON_NAMES, code));

export interface CreditNoteView {
  banner: string | null;
  number: string;
  numberLabel: string;
  customer: string;
  dated: string;
  why: string;
  heading: string;
  lines: { id: string; title: string; sub: string; amount: string }[];
  figures: FigureRow[];
  /** What the note does to the khata; null once cancelled, when the banner says what became of it. */
  owes: string | null;
  openInvoice: string;
  /** The cancel control, for an office role on an issued note only. */
  cancel: { open: string; title: string; hint: string; confirm: string } | null;
}

export function creditNoteView(note: CreditNoteRecord, role: string, w: Wording): CreditNoteView {
  const against = w.t('against {number}', { number: unbroken(note.invoice.displayNumber) });
  return {
    banner:
      note.status === 'CANCELLED'
        ? w.t('Cancelled: {reason}. The number stays used and the khata has a reversing entry.', { reason: note.cancelReason ?? '' })
        : null,
    number: note.displayNumber,
    numberLabel: w.t('Credit note no.'),
    customer: note.invoice.customerName,
    dated: `${w.shortDate(note.noteDate)} · ${against}`,
    why: `${w.t('Why')}: ${reasonName(note.reason, w)}${note.note ? ` — ${note.note}` : ''}`,
    heading: w.t('What came back'),
    lines: note.lines.map((line) => ({
      id: line.id,
      title: keepUnits(line.name),
      sub: `${w.qty(line.qtyMilli, line.unit)} × ${w.rupees(line.pricePaise)}`,
      amount: w.rupees(line.totalPaise),
    })),
    figures: figureRows(note, w),
    owes: note.status === 'CANCELLED' ? null : w.t('Taken off what {name} owes. Shown in the khata and in GSTR-1.', { name: note.invoice.customerName }),
    openInvoice: w.t('Open the invoice'),
    cancel:
      isOffice(role) && note.status === 'ISSUED'
        ? {
            open: w.t('Cancel credit note'),
            title: w.t('Why cancel this credit note?'),
            hint: w.t('Made by mistake'),
            confirm: w.t('Cancel credit note'),
          }
        : null,
  };
}
