// The discounts waiting for the owner's yes: each approval as its card shows it, and what a failed
// answer tells the owner (and whether the list must be read again).
import type { AppTranslator } from '../../core/language';
import { ApiError, NetworkError } from '../../core/errors';
import type { ApprovalRow } from '../../rules/officeReads';
import type { Wording } from '../../ui/wording';
import { isFinalRefusal } from '../finalRefusal';
import { lostWithoutNetwork, NO_REPLY_READ_AGAIN } from '../lostAnswer';

export const APPROVALS_INTRO = "A bigger discount than someone's limit needs your yes.";
export const NO_APPROVALS = 'No discounts are waiting.';
// A time-out may have reached the service, so it never says that nothing changed.
export const NO_REPLY_IN_TIME = 'No reply came in time. It is safe to try again.';
export const ALREADY_ANSWERED = 'This request has already been answered.';
export const ANSWER_WENT_WRONG = 'Something went wrong. Try again.';
/** The service's words for anyone but the owner, shown in place of a blank screen. */
export const ONLY_OWNER = "Only the owner can allow a discount above someone's limit.";

export type Answer = 'yes' | 'no';

/** A card's own state, kept by the screen by approval id (rows far off screen unmount). */
export interface CardState {
  sending: Answer | null;
  /** What the last answer failed with, kept as it came so that its words follow the language. */
  failure: { error: unknown } | null;
}

export const IDLE_CARD: CardState = { sending: null, failure: null };

/**
 * The percent of a discount in basis points: whole when it is a whole percent, else to the nearest
 * tenth with halves up (1255 gives 12.6, 1999 gives 20.0).
 */
export function discountPercent(bp: number): string {
  if (bp % 100 === 0) return String(bp / 100);
  const tenths = Math.floor((bp + 5) / 10);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** Someone answered first: the card keeps the outcome and offers nothing until the reload takes it. */
export const answeredFirst = (state: CardState): boolean =>
  state.failure !== null && state.failure.error instanceof ApiError && state.failure.error.code === 'ALREADY_DECIDED';

/** Answered first, or refused for good (a role that may not, or "already …"): pressing again cannot help. */
const settledCard = (state: CardState): boolean => answeredFirst(state) || (state.failure !== null && isFinalRefusal(state.failure.error));

/** What a failed answer shows; an answer someone else gave first also reloads the list. */
export function approvalFailure(error: unknown, t: AppTranslator): { text: string; reload: boolean } {
  // Without network the answer may still have gone out: the list read again shows what stands.
  if (lostWithoutNetwork(error)) return { text: t(NO_REPLY_READ_AGAIN), reload: true };
  if (error instanceof NetworkError) return { text: t(NO_REPLY_IN_TIME), reload: false };
  if (error instanceof ApiError) {
    if (error.code === 'ALREADY_DECIDED') return { text: t(ALREADY_ANSWERED), reload: true };
    return { text: t.msg(error.message), reload: false };
  }
  return { text: t(ANSWER_WENT_WRONG), reload: false };
}

export interface ApprovalCardView {
  id: string;
  customer: string;
  line: string;
  off: string;
  on: string;
  /** The asker's note between curly quotation marks; null without one. */
  note: string | null;
  error: string | null;
  /** The answer being sent: both buttons are off while one is, the pressed one busy. */
  sending: Answer | null;
  /** Answered by someone else: no buttons. */
  settled: boolean;
}

/** A time of the answer as a short date; a text that is no time is shown as it came rather than break the card. */
const shownTime = (at: string, w: Wording) => (Number.isNaN(Date.parse(at)) ? at : w.shortDate(at));

export function approvalCard(row: ApprovalRow, state: CardState, w: Wording): ApprovalCardView {
  const { t } = w;
  const note = row.note?.trim() ? `“${row.note.trim()}”` : null;
  return {
    id: row.id,
    customer: row.order.customer.name,
    line: [`#${row.order.number}`, t('asked by {name}', { name: row.requestedBy.name }), shownTime(row.createdAt, w)].join(' · '),
    off: t('{amount} off', { amount: w.rupees(row.discountPaise) }),
    on: t('on {gross} ({percent}%)', { gross: w.rupees(row.grossPaise), percent: discountPercent(row.discountBp) }),
    note,
    error: state.failure ? approvalFailure(state.failure.error, t).text : null,
    sending: state.sending,
    settled: settledCard(state),
  };
}
