// The orders waiting for confirmation: the list's line, each card's texts and badges, its reject
// panel's chips, and the card's own table of failures (which of them also fetch the list again).
import { ApiError, NetworkError } from '../../core/errors';
import type { OrderLines, WaitingOrder } from '../../rules/officeReads';
import type { Tone, Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { isFinalRefusal } from '../finalRefusal';
import { indiaNoon } from '../days';
import { lostWithoutNetwork, NO_REPLY_READ_AGAIN } from '../lostAnswer';
import { entryOf } from '../../rules/tables';

/** The reasons offered as chips, sent in the person's language. */
export const REASON_CHIPS = ['Out of stock', 'We cannot deliver there', 'Please order again'] as const;
export const NO_REASON = 'Tell the customer why — it is shown to them.';
/** The service's codes for an order that is no longer waiting. */
const ANSWERED_CODES: readonly string[] = ['WRONG_STEP', 'ORDER_CLOSED'];

type FailureKind = 'timeout' | 'offline' | 'lost' | 'answered' | 'refused' | 'other';

/** A card's failure texts; a refusal shows the service's own message. */
const FAILURE_TEXTS: Readonly<Record<Exclude<FailureKind, 'refused'>, string>> = {
  timeout: 'The network is too slow. Check the list, then try again.',
  // A read without network changed nothing; an answer sent without one may have gone out.
  offline: 'No network. Nothing was changed. Try again when you are online.',
  lost: NO_REPLY_READ_AGAIN,
  answered: 'This order was already answered. The list is updated.',
  other: 'Something went wrong. Try again.',
};

function kindOf(error: unknown, read: boolean): FailureKind {
  if (!read && lostWithoutNetwork(error)) return 'lost';
  if (error instanceof NetworkError) return error.kind;
  if (error instanceof ApiError) return ANSWERED_CODES.includes(error.code) ? 'answered' : 'refused';
  return 'other';
}

/**
 * What a failed answer or items load (`read`) puts on the card, and whether the list is fetched
 * again: after an answer already given, and after one whose reply was lost, to show what stands.
 */
export function orderFailure(error: unknown, w: Wording, read = false): { text: string; reload: boolean } {
  const kind = kindOf(error, read);
  if (kind === 'refused') return { text: w.t.msg((error as ApiError).message), reload: false };
  return { text: w.t(FAILURE_TEXTS[kind]), reload: kind === 'answered' || kind === 'lost' };
}

/** The first refusal for the credit limit asks before confirming anyway. */
export const isCreditHold = (error: unknown): error is ApiError => error instanceof ApiError && error.code === 'CREDIT_HOLD';

/** The red strip of a card, kept unworded so that a change of language rewords it. */
export type CardMessage = { kind: 'failure'; error: unknown; read?: boolean } | { kind: 'noReason' };

export interface CardState {
  action: 'confirm' | 'reject' | null;
  panel: boolean;
  /** Kept when the panel closes, so that opening it again shows it. */
  reason: string;
  message: CardMessage | null;
  lines: OrderLines | null;
  loadingLines: boolean;
}

export const IDLE_CARD: CardState = { action: null, panel: false, reason: '', message: null, lines: null, loadingLines: false };

export interface OrderCardView {
  id: string;
  heading: string;
  total: string;
  sub: string;
  badges: { text: string; tone: Tone }[];
  /** In curly quotes. */
  note: string | null;
  itemsLabel: string;
  lines: { id: string; text: string }[];
  message: string | null;
  panel: boolean;
  reason: string;
  chips: { label: string; chosen: boolean }[];
  busy: CardState['action'];
  /** Confirm, Reject, Reject order and Not now, while an answer is on its way. */
  off: boolean;
  /** Answered elsewhere: the card keeps its outcome and offers nothing until the reload takes it away. */
  settled: boolean;
}

/** The card's answer met an order that someone else already answered. */
export const settledCard = (card: CardState | undefined): boolean => card?.message?.kind === 'failure' && kindOf(card.message.error, card.message.read === true) === 'answered';

/** The orders still waiting: those answered elsewhere leave the count before the reload takes them away. */
export const waitingCount = (orders: readonly WaitingOrder[], cards: Readonly<Record<string, CardState>>): number =>
  orders.filter((order) => !settledCard(entryOf(cards, order.id))).length;

export const ordersLine = (count: number, w: Wording): string =>
  count === 1 ? w.t('1 order is waiting for you.') : w.t('{n} orders are waiting for you.', { n: grouped(count) });

function badgesOf(order: WaitingOrder, w: Wording): OrderCardView['badges'] {
  const badges: OrderCardView['badges'] = [
    { text: order.lineCount === 1 ? w.t('1 item') : w.t('{n} items', { n: grouped(order.lineCount) }), tone: 'grey' },
  ];
  if (order.deliveryDate) badges.push({ text: w.t('Deliver on {date}', { date: w.shortDate(indiaNoon(order.deliveryDate)) }), tone: 'blue' });
  // A hold of 0 is still a hold; only its release takes the mark away.
  if (order.creditHoldPaise !== null && order.creditHoldPaise !== undefined && !order.holdReleasedAt) {
    badges.push({ text: w.t('Over credit limit'), tone: 'red' });
  }
  return badges;
}

function messageOf(message: CardMessage | null, w: Wording): string | null {
  if (!message) return null;
  return message.kind === 'noReason' ? w.t(NO_REASON) : orderFailure(message.error, w, message.read).text;
}

export function orderCard(order: WaitingOrder, card: CardState, w: Wording): OrderCardView {
  const by = order.placedBy?.name ? w.t('by {name}', { name: order.placedBy.name }) : w.t('ordering link');
  return {
    id: order.id,
    heading: order.customer.name,
    total: w.rupees(order.totalPaise),
    sub: [`#${order.number}`, w.shortDate(order.createdAt), by].join(' · '),
    badges: badgesOf(order, w),
    note: order.note ? `“${order.note}”` : null,
    itemsLabel: card.lines ? w.t('Hide items') : card.loadingLines ? w.t('Loading…') : w.t('See items'),
    lines: (card.lines ?? []).map((line) => ({ id: line.id, text: `${w.qty(line.qtyMilli, line.unit)}  ${line.name}` })),
    message: messageOf(card.message, w),
    panel: card.panel,
    reason: card.reason,
    chips: REASON_CHIPS.map((chip) => ({ label: w.t(chip), chosen: card.reason === w.t(chip) })),
    busy: card.action,
    off: card.action !== null,
    settled: settledCard(card) || (card?.message?.kind === 'failure' && isFinalRefusal(card.message.error)),
  };
}
