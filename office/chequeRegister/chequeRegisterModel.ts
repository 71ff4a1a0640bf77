// The cheque register: the status chips with their counts, the summary above the list, each
// cheque's line, badges and status line, and the form of a move along the cheque's life.
import { CHEQUE_STATUS_NAMES, type ChequeAction } from '../../rules/cheques';
import { entryOf } from '../../rules/tables';
import { formatRupees } from '../../rules/money';
import type { ChequeRegister, ChequeRow } from '../../rules/officeReads';
import type { ButtonTone } from '../../ui/kit/Button';
import type { Tone, Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { CHEQUE_ACTION_LABELS, CHEQUE_DAY_LABELS, chequeExpired, chequeExpiredOn, chequeMainMove, chequeMovesOn, chequeNotYet, moveDayRefusal, moveFloor, moveSpan } from '../cheques';
import { dayInText, dayOk } from '../days';

type Counted = 'IN_HAND' | 'DEPOSITED' | 'BOUNCED' | 'CLEARED' | 'RETURNED' | 'toDeposit';
type Tally = { count: number; totalPaise: number };

/** The filters in chip order; a chip counts the statuses it lists. */
export const CHEQUE_FILTERS = [
  { value: 'OPEN', label: 'Waiting', counts: ['IN_HAND', 'DEPOSITED', 'BOUNCED'] },
  { value: 'IN_HAND', label: 'In hand', counts: ['IN_HAND'] },
  { value: 'DEPOSITED', label: 'Deposited', counts: ['DEPOSITED'] },
  { value: 'BOUNCED', label: 'Bounced', counts: ['BOUNCED'] },
  { value: 'CLEARED', label: 'Cleared', counts: ['CLEARED'] },
  { value: 'RETURNED', label: 'Given back', counts: ['RETURNED'] },
] as const satisfies readonly { value: string; label: string; counts: readonly Counted[] }[];

export type ChequeFilter = (typeof CHEQUE_FILTERS)[number]['value'];
export const FIRST_FILTER: ChequeFilter = 'OPEN';

const STATUS_TONES: Readonly<Record<string, Tone>> = { IN_HAND: 'blue', DEPOSITED: 'orange', CLEARED: 'green', BOUNCED: 'red', RETURNED: 'grey' };
export const BOUNCE_REASON_MIN = 3;

/** Each chip's count, from the summary whatever the chosen status; null shows no count (none, or no answer yet). */
export function chequeChips(register: ChequeRegister | undefined): Record<ChequeFilter, number | null> {
  const counts = {} as Record<ChequeFilter, number | null>;
  for (const filter of CHEQUE_FILTERS) {
    const n = register ? filter.counts.reduce((sum, status: Counted) => sum + register.summary[status].count, 0) : 0;
    counts[filter.value] = n === 0 ? null : n;
  }
  return counts;
}

const counted = (n: number, one: string, many: string, w: Wording) => (n === 1 ? w.t(one) : w.t(many, { n: grouped(n) }));

export interface FigureView {
  label: string;
  value: string;
  tone: 'orange' | 'red' | null;
  sub: string;
}

export interface RegisterView {
  chips: { value: ChequeFilter; label: string; count: number | null }[];
  toDeposit: FigureView;
  bounced: FigureView;
  inHand: string;
  heading: string;
  empty: string;
  canRecord: boolean;
}

/**
 * What the bounced cheques wait for: deposited again while some day of their span is left, else
 * only given back. The list tells which is which only when it holds every bounced cheque.
 */
function bouncedSub(register: ChequeRegister | undefined, today: string, w: Wording): string {
  const count = register?.summary.BOUNCED.count ?? 0;
  if (count === 0) return w.t('None');
  const bounced = register?.cheques.filter((c) => c.status === 'BOUNCED') ?? [];
  if (bounced.length !== count) return counted(count, '1 cheque', '{n} cheques', w);
  const again = bounced.filter((c) => chequeMovesOn(c, today).includes('DEPOSIT')).length;
  return [
    ...(again === 0 ? [] : [counted(again, '1 cheque to deposit again or give back', '{n} cheques to deposit again or give back', w)]),
    ...(again === count ? [] : [counted(count - again, '1 cheque to give back', '{n} cheques to give back', w)]),
  ].join(' · ');
}

export function registerView(register: ChequeRegister | undefined, filter: ChequeFilter, office: boolean, today: string, w: Wording): RegisterView {
  const { t } = w;
  const counts = chequeChips(register);
  const s = register?.summary;
  const of = (status: Counted): Tally => s?.[status] ?? { count: 0, totalPaise: 0 };
  const bounced = of('BOUNCED');
  const inHand = of('IN_HAND');
  const deposited = of('DEPOSITED');
  // The service's figure on every chip: the chosen chip's list holds only some of the cheques it
  // counts, so a figure worked from the list would change with the chip for the same day's answer.
  const toDeposit = s?.toDeposit ?? { count: 0, totalPaise: 0 };
  return {
    chips: CHEQUE_FILTERS.map((f) => ({ value: f.value, label: t(f.label), count: counts[f.value] })),
    toDeposit: {
      label: t('To deposit now'),
      value: w.rupees(toDeposit.totalPaise),
      tone: 'orange',
      sub: counted(toDeposit.count, '1 cheque whose date has come', '{n} cheques whose date has come', w),
    },
    bounced: {
      label: t('Bounced, not settled'),
      value: w.rupees(bounced.totalPaise),
      tone: bounced.count === 0 ? null : 'red',
      sub: bouncedSub(register, today, w),
    },
    inHand: [
      `${t('In hand')} ${w.rupees(inHand.totalPaise)}`,
      counted(inHand.count, '1 cheque', '{n} cheques', w),
      ...(deposited.count === 0 ? [] : [t('{amount} at the bank', { amount: w.rupees(deposited.totalPaise) })]),
    ].join(' · '),
    heading: office
      ? t('Cheques customers gave, dated ahead or not. They count in the khata only when they clear.')
      : t('Cheques you collected. The office deposits them.'),
    empty:
      filter === 'OPEN'
        ? t('No cheques waiting. When a customer gives a cheque, record it here or on their khata.')
        : t('No cheques under “{filter}”.', { filter: t(CHEQUE_FILTERS.find((f) => f.value === filter)?.label ?? filter) }),
    // Only the office records cheques here; a footer that leads to a refusal is not offered.
    canRecord: office,
  };
}

const joined = (parts: readonly (string | null | undefined | false)[]) => parts.filter(Boolean).join(' · ');

/** The marks of a looked-up text that the web app draws bold; the phone shows plain text. */
const MARKS = /<\/?b>/g;

// A day of the answer as the card writes it; a text that is no day is shown as it came rather than break the row.
const dayOf = dayInText;

/** What happened to the cheque last, in plain text; null when there is nothing to say. */
export function chequeStatusLine(c: ChequeRow, w: Wording): { text: string; tone: 'red' | 'muted' } | null {
  const { t } = w;
  const day = (d: string) => dayOf(d, w);
  let text = '';
  if (c.status === 'DEPOSITED' && c.depositedOn) text = t('deposited {date}', { date: day(c.depositedOn) });
  else if (c.status === 'CLEARED' && c.clearedOn)
    text = t('cleared {date} · <b>receipt #{n}</b>', { date: day(c.clearedOn), n: c.payment ? String(c.payment.number) : '' }).replace(MARKS, '');
  else if (c.status === 'BOUNCED')
    text = joined([c.bounceReason, c.bouncedOn && day(c.bouncedOn), (c.bounces ?? 0) > 1 && t('bounced {n} times', { n: grouped(c.bounces ?? 0) })]);
  else if (c.status === 'RETURNED' && c.returnedOn) text = t('given back {date}', { date: day(c.returnedOn) });
  return text === '' ? null : { text, tone: c.status === 'BOUNCED' ? 'red' : 'muted' };
}

/** A row's own state, kept by the screen by cheque id (rows far off screen unmount). */
export interface MoveState {
  move: ChequeAction | null;
  day: string;
  /** Kept through a cancel, for the next bounce of the same row. */
  reason: string;
}

export const NO_MOVE: MoveState = { move: null, day: '', reason: '' };

export interface MoveFormView {
  move: ChequeAction;
  dayLabel: string;
  day: string;
  /** The first day the move may be dated on, when the cheque has one. */
  min: string | null;
  /** The last: today, or for a deposit of a cheque past its last day, that day. */
  max: string;
  /** The bound of the cheque that the day breaks, in so many words. */
  dayError: string | null;
  /** Only a bounce asks why. */
  asksReason: boolean;
  reason: string;
  /** Why Save is off while the reason is too short; null once it says enough. */
  reasonHint: string | null;
  clearNote: string | null;
  error: string | null;
  saveTone: ButtonTone;
  saveOff: boolean;
  busy: boolean;
}

export interface ChequeItemView {
  id: string;
  name: string;
  sub: string;
  amount: string;
  badges: { text: string; tone: Tone }[];
  status: { text: string; tone: 'red' | 'muted' } | null;
  moves: { action: ChequeAction; title: string; tone: ButtonTone }[];
  form: MoveFormView | null;
}

export interface RunnerView {
  busy: boolean;
  error: string | null;
}

/**
 * Save is off until the day is a real day up to today that keeps the cheque's own bounds and, for a
 * bounce, the reason says why.
 */
export const moveSaveOff = (c: ChequeRow, state: MoveState, today: string): boolean =>
  state.move === null ||
  !dayOk(state.day, null, today) ||
  moveDayRefusal(c, state.move, state.day, today) !== null ||
  (state.move === 'BOUNCE' && state.reason.trim().length < BOUNCE_REASON_MIN);

function dayError(c: ChequeRow, move: ChequeAction, day: string, today: string, w: Wording): string | null {
  const refusal = moveDayRefusal(c, move, day, today);
  return refusal === null ? null : w.t(refusal.text, { date: dayOf(refusal.date, w) });
}

function reasonHint(reason: string, w: Wording): string | null {
  const length = reason.trim().length;
  if (length === 0) return w.t('Say why it bounced');
  return length < BOUNCE_REASON_MIN ? w.t('Use at least {n} characters', { n: String(BOUNCE_REASON_MIN) }) : null;
}

/**
 * The badge of an expired cheque: its day only once gone by, and giving it back as the one way only
 * where no deposit up to its last day can still be entered.
 */
function expiredBadge(c: ChequeRow, today: string, w: Wording): string {
  const on = chequeExpiredOn(c, today);
  if (on === null) return w.t('Expired — give it back');
  const date = dayOf(on, w);
  return chequeMovesOn(c, today).includes('DEPOSIT') ? w.t('Expired on {date} — give it back unless banked by then', { date }) : w.t('Expired on {date} — give it back', { date });
}

export function chequeItem(c: ChequeRow, today: string, office: boolean, state: MoveState, runner: RunnerView, w: Wording): ChequeItemView {
  const { t } = w;
  const expired = chequeExpired(c, today);
  const badges: ChequeItemView['badges'] = [
    { text: t(entryOf<string>(CHEQUE_STATUS_NAMES, c.status) ?? c.status), tone: entryOf(STATUS_TONES, c.status) ?? 'grey' },
    // A cheque past its last day is no longer one to deposit, whatever the list's mark says.
    ...(c.toDeposit && !expired ? [{ text: t('Deposit now'), tone: 'orange' as const }] : []),
    ...(chequeNotYet(c, today) ? [{ text: t('Not yet'), tone: 'grey' as const }] : []),
    ...(expired ? [{ text: expiredBadge(c, today, w), tone: 'red' as const }] : []),
  ];
  const move = office ? state.move : null;
  const main = chequeMainMove(c, today);
  // The main move first, the others in their usual order.
  const moves = chequeMovesOn(c, today).sort((a, b) => Number(b === main) - Number(a === main));
  return {
    id: c.id,
    name: c.customer.name,
    sub: joined([
      t('Cheque {v}', { v: c.chequeNo }),
      c.bank,
      t('dated {date}', { date: dayOf(c.chequeDate, w) }),
      c.receivedBy?.name && t('by {name}', { name: c.receivedBy.name }),
    ]),
    amount: w.rupees(c.amountPaise),
    badges,
    status: chequeStatusLine(c, w),
    moves:
      office && move === null
        ? moves.map((action) => ({ action, title: t(CHEQUE_ACTION_LABELS[action]), tone: action === main ? ('primary' as const) : ('secondary' as const) }))
        : [],
    form:
      move === null
        ? null
        : {
            move,
            dayLabel: t(CHEQUE_DAY_LABELS[move]),
            day: state.day,
            min: moveFloor(c, move)?.date ?? null,
            max: moveSpan(c, move, today)?.last ?? today,
            dayError: dayError(c, move, state.day, today, w),
            asksReason: move === 'BOUNCE',
            reason: state.reason,
            reasonHint: move === 'BOUNCE' ? reasonHint(state.reason, w) : null,
            clearNote: move === 'CLEAR' ? t("It becomes a payment of {amount} in {name}'s khata.", { amount: formatRupees(c.amountPaise), name: c.customer.name }) : null,
            error: runner.error,
            saveTone: move === 'BOUNCE' ? 'danger' : 'primary',
            saveOff: moveSaveOff(c, { ...state, move }, today),
            busy: runner.busy,
          },
  };
}

/** The body of a move: the reason, trimmed, goes with a bounce only. */
export const moveBody = (state: MoveState & { move: ChequeAction }) =>
  state.move === 'BOUNCE' ? { action: state.move, on: state.day, reason: state.reason.trim() } : { action: state.move, on: state.day };
