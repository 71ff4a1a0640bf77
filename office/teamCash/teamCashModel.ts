// Cash handed in: each person's figures for the chosen day, who may record cash they hand in, who
// may reverse a handover, and the form that records one.
import { formatRupees } from '../../rules/money';
import type { CashSummary } from '../../rules/officeReads';
import type { Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { dayOk } from '../days';
import { dayWrittenByField } from '../widgets/quickDays';
import { handoverAmount } from '../forms';
import { isOffice, reversesCash, ROLE_LABELS } from '../roles';
import type { Before, HandoverSent } from '../keyedSaves';
import { recordedNote, type FailedSave } from '../saveOnce';
import { entryOf } from '../../rules/tables';

export type { HandoverSent };

export type PersonEntry = CashSummary['people'][number];
export type Handover = PersonEntry['handovers'][number];

export const NOTE_MAX = 200;
export const NOT_FOR_YOU = 'Only the owner, a manager or the accountant can record cash received.';

/**
 * Who may undo a recorded handover: the owner any; a manager one they neither took nor handed in;
 * an accountant none.
 */
export function canReverse(handover: Pick<Handover, 'status' | 'receivedBy' | 'person'>, myRole: string, myId: string): boolean {
  if (!reversesCash(myRole) || handover.status !== 'RECORDED') return false;
  return myRole === 'OWNER' || (handover.receivedBy?.id !== myId && handover.person?.id !== myId);
}

/** The amount "All" fills in: the cash with the person without the rupee sign and the commas. */
export const allAmount = (paise: number): string => formatRupees(paise, { symbol: false }).replace(/,/g, '');

export interface ScreenView {
  /** Not an office role: only the banner shows. */
  refused: string | null;
  intro: string;
  /** The chosen day's label, once it is a real day not after today. */
  dayLine: string | null;
  /** A day refused (no day, or one still to come) shows no cards: those kept are another day's. */
  showCards: boolean;
  empty: string;
}

export function teamCashView(role: string | null, day: string, today: string, w: Wording): ScreenView {
  const { t } = w;
  return {
    refused: isOffice(role) ? null : t(NOT_FOR_YOU),
    intro: t('What each person collected and handed in, and the cash still with them.'),
    // Today and yesterday are written under the day field already.
    dayLine: dayOk(day, null, today) && !dayWrittenByField(day, today, null, today) ? w.dayLabel(day) : null,
    showCards: dayOk(day, null, today),
    empty: t('Nobody collected or handed in cash on this day.'),
  };
}

/** A person card's own state, kept by the screen by person id while the person is in the answer. */
export interface CardState {
  open: boolean;
  amount: string;
  note: string;
  key: string;
  /** What the last failed save sent, and whether it may still have reached the office. */
  failed: FailedSave<Before, HandoverSent, null> | null;
  /** The amount of an earlier save found recorded after its answer was lost. */
  recorded: number | null;
  /** That save was this one, taken by the office with an answer that did not read. */
  taken?: boolean;
}

export interface FormView {
  placeholder: string;
  amountError: string | null;
  all: { title: string; fills: string };
  error: string | null;
  dayNote: string;
  saveOff: boolean;
  busy: boolean;
}

export type ActionArea = { kind: 'note'; text: string } | { kind: 'record' } | { kind: 'form'; form: FormView };

export interface HandoverView {
  id: string;
  by: string;
  note: string | null;
  reversed: string | null;
  amount: string;
  canReverse: boolean;
}

export interface PersonView {
  id: string;
  name: string;
  role: string | null;
  withThem: string;
  withThemTone: 'orange' | null;
  figures: { label: string; value: string; sub: string | null }[];
  handovers: HandoverView[];
  /** An earlier save found recorded after its answer was lost. */
  recorded: string | null;
  action: ActionArea;
}

export interface Viewer {
  role: string;
  id: string;
}

const countOf = (n: number) => (n === 0 ? null : grouped(n));

/** The service's refusal of a handover someone reversed first. */
export const ALREADY_REVERSED = 'This is already reversed.';

export function handoverView(h: Handover, allowed: boolean, w: Wording, reversedElsewhere = false): HandoverView {
  const { t } = w;
  return {
    id: h.id,
    by: t('Received by {name}', { name: h.receivedBy?.name ?? '' }),
    note: h.note?.trim() || null,
    reversed: reversedElsewhere
      ? t(ALREADY_REVERSED)
      : h.status === 'REVERSED'
        ? `${t('Reversed')}${h.reverseReason ? `: ${h.reverseReason}` : ''}`
        : null,
    amount: w.rupees(h.amountPaise),
    canReverse: allowed && !reversedElsewhere,
  };
}

export function personView(
  p: PersonEntry,
  date: string,
  today: string,
  viewer: Viewer,
  card: CardState,
  runner: { busy: boolean; error: string | null; final?: boolean },
  w: Wording,
  /** Handovers whose reversal met one made elsewhere, shown reversed until the reload. */
  reversedHere: ReadonlySet<string> = new Set(),
): PersonView {
  const { t } = w;
  const undone = p.handovers.filter((h) => h.status === 'RECORDED' && reversedHere.has(h.id)).reduce((sum, h) => sum + h.amountPaise, 0);
  // A reversed handover is cash back with the person and no longer handed in.
  const cash = p.cashWithThemPaise + undone;
  const c = p.collected;
  let action: ActionArea;
  if (p.person.id === viewer.id && viewer.role !== 'OWNER') action = { kind: 'note', text: t('Someone else at the office must record cash you hand in.') };
  // A save refused for good (a role that may not, "already …") shows the refusal without the form.
  else if (runner.final && runner.error) action = { kind: 'note', text: runner.error };
  else if (cash > 0 && !card.open) action = { kind: 'record' };
  else if (cash > 0) {
    const checked = handoverAmount(card.amount, cash, t);
    action = {
      kind: 'form',
      form: {
        placeholder: formatRupees(cash, { symbol: false }),
        amountError: card.amount === '' ? null : checked.error,
        all: { title: t('All {amount}', { amount: formatRupees(cash) }), fills: allAmount(cash) },
        error: runner.error,
        // Said of what the save will do: the form closes once it is done.
        dayNote: date === today ? t('Counts as handed in today once saved.') : t('Counts as handed in on {date} once saved.', { date: w.dayLabel(date) }),
        saveOff: checked.paise === null,
        busy: runner.busy,
      },
    };
  } else
    action = {
      kind: 'note',
      text: t('No cash is recorded with {name} yet. If they collected some, ask them to send what is on their phone first.', { name: p.person.name }),
    };
  return {
    id: p.person.id,
    name: p.person.name,
    role: ((label) => (label === undefined ? null : t(label)))(entryOf<string>(ROLE_LABELS, p.person.role)),
    withThem: w.rupees(cash),
    withThemTone: cash > 0 ? 'orange' : null,
    figures: [
      { label: t('Cash'), value: w.rupees(c.cashPaise), sub: countOf(c.cashCount) },
      // The same word in both languages.
      { label: 'UPI', value: w.rupees(c.upiPaise), sub: countOf(c.upiCount) },
      { label: t('Cheque'), value: w.rupees(c.chequePaise), sub: countOf(c.chequeCount) },
      { label: t('Handed in'), value: w.rupees(p.handedInPaise - undone), sub: null },
    ],
    handovers: p.handovers.map((h) =>
      handoverView(h, canReverse({ ...h, person: h.person ?? p.person }, viewer.role, viewer.id), w, h.status === 'RECORDED' && reversedHere.has(h.id)),
    ),
    recorded:
      card.recorded === null
        ? null
        : recordedNote(card.taken ? 'taken' : 'landed', { amountPaise: card.recorded }, w),
    action,
  };
}


