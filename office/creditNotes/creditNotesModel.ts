// The credit notes list: the words above it, the total credited by the issued notes of the answer
// and one row per note, cancelled ones marked.
import type { CreditNotesList } from '../../rules/officeReads';
import { unbroken } from '../../ui/format';
import type { Wording } from '../../ui/wording';
import { PAGE } from '../calls';
import { grouped } from '../counts';
import { reasonName } from '../creditNote/creditNoteModel';

type NoteRow = CreditNotesList['creditNotes'][number];

export const INTRO = 'Goods returned, short at delivery, damaged or expired — made from the invoice they are against.';
/** The invoice's button that makes a credit note; the empty list's text names it from here. */
export const MAKE_CREDIT_NOTE = 'Make a credit note';
export const NO_NOTES = 'No credit notes yet. To make one, open the invoice and choose “{button}”.';

export interface CreditNoteRow {
  id: string;
  title: string;
  sub: string;
  amount: string;
  /** The grey badge of a cancelled note, whose amount is struck through. */
  cancelled: string | null;
}

/**
 * Only issued notes count: a cancelled one has been reversed in the khata. A full page may leave
 * notes out, so its sum is labelled as the sum of the notes shown.
 */
export function credited(notes: readonly NoteRow[], w: Wording): { label: string; value: string; sub: string } {
  const issued = notes.filter((note) => note.status === 'ISSUED');
  const total = issued.reduce((sum, note) => sum + note.totalPaise, 0);
  const page = notes.length >= PAGE;
  const counted = issued.length === 1 ? w.t('1 credit note') : w.t('{n} credit notes', { n: grouped(issued.length) });
  // Under "in the 100 shown" the count of issued notes falls short of 100 by the cancelled ones.
  const cancelled = notes.length - issued.length;
  const left = cancelled === 0 ? null : cancelled === 1 ? w.t('1 cancelled') : w.t('{n} cancelled', { n: grouped(cancelled) });
  return {
    label: page ? w.t('Credited in the {n} shown', { n: grouped(notes.length) }) : w.t('Credited'),
    value: w.rupees(total),
    sub: page && left ? `${counted} · ${left}` : counted,
  };
}

export function creditNoteRow(note: NoteRow, w: Wording): CreditNoteRow {
  const against = w.t('against {number}', { number: unbroken(note.invoice?.displayNumber ?? '') });
  return {
    id: note.id,
    title: `${unbroken(note.displayNumber)} · ${note.customerName}`,
    sub: [w.shortDate(note.noteDate), reasonName(note.reason, w), against].join(' · '),
    amount: w.rupees(note.totalPaise),
    cancelled: note.status === 'CANCELLED' ? w.t('Cancelled') : null,
  };
}
