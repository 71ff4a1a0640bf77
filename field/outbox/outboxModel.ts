// What the Outbox screen shows: the work that needs the person first, with what they can do about
// it, then what is still waiting to go.
import { facts } from '../../core/facts';
import type { AppTranslator } from '../../core/language';
import type { OutboxEntry, OutboxKind } from '../../core/outbox/entries';
import { wayOn, type WayOn } from '../../core/outbox/ladder';
import type { OutboxStatus } from '../../core/sync';
import { formatCount, formatRupees } from '../../rules/money';
import { timeOf } from '../../ui/format';
import { entryOf } from '../../rules/tables';

/** What a button does; the wiring turns each into a call of the sync value or a move. */
export type OutboxAction =
  | { do: 'retry' | 'resend' | 'dismiss' | 'putAwayShop'; id: string }
  | { do: 'call'; phone: string }
  | { do: 'go'; pathname: '/cart' | '/collect' | '/new-shop'; params: Record<string, string> };

export interface OutboxButton {
  title: string;
  primary: boolean;
  action: OutboxAction;
}

export interface NeedsCard {
  id: string;
  tone: 'failed' | 'stuck';
  title: string;
  time: string;
  /** The office's words for a failed entry, the tries for a stuck one. */
  message: string;
  /** What to do about a refusal, beside the step offered; null when the step says it. */
  words: string | null;
  buttons: OutboxButton[];
}

export interface OutboxView {
  intro: string;
  empty: boolean;
  needs: NeedsCard[];
  waitingTitle: string | null;
  waiting: { id: string; title: string; time: string }[];
  /** "Send now" shows while something is pending or stuck, and is off without a network. */
  sendNow: 'on' | 'off' | null;
}

const TITLES: Readonly<Record<OutboxKind, { text: string; part: 'amount' | 'number' | null }>> = {
  order: { text: 'Order for {name}', part: 'amount' },
  bill: { text: 'Bill for {name}', part: 'amount' },
  payment: { text: 'Payment from {name}', part: 'amount' },
  status: { text: 'Delivery step for {name}', part: 'number' },
  proof: { text: 'Delivery photo for {name}', part: 'number' },
  attempt: { text: 'Could not deliver: {name}', part: 'number' },
  shop: { text: 'New shop: {name}', part: null },
  place: { text: 'Location of {name}', part: null },
};

export function entryTitle(entry: OutboxEntry, t: AppTranslator): string {
  const display = entry.display as { customerName: string; amountPaise?: number; orderNumber?: number | null };
  const title = entryOf(TITLES, entry.kind);
  // A row of a kind this app does not make is named by its shop alone.
  if (!title) return display.customerName;
  const { text, part } = title;
  let tail = '';
  if (part === 'amount' && display.amountPaise) tail = ` · ${formatRupees(display.amountPaise)}`;
  if (part === 'number' && display.orderNumber !== undefined && display.orderNumber !== null) tail = ` · #${display.orderNumber}`;
  return t(text, { name: display.customerName }) + tail;
}

/**
 * The button of a failed entry's way on (the ladder's table): the payment recorded again carries
 * how it was paid and its reference with its amount, and the refused entry, which the new one puts
 * away; money of a shop never added goes with the name it was recorded under, for a shop chosen.
 */
function wayButton(way: WayOn, entry: OutboxEntry, t: AppTranslator): OutboxButton | null {
  const f = facts(entry);
  const customerId = f.customerId ?? '';
  switch (way) {
    case null:
      return null;
    case 'sendAgain':
      return { title: t('Send again'), primary: true, action: { do: 'resend', id: entry.id } };
    case 'addShopAgain':
      // The form opens filled from the refused shop, to be put right rather than typed anew.
      return { title: t('Add the shop again'), primary: true, action: { do: 'go', pathname: '/new-shop', params: { from: entry.id } } };
    case 'fixInCart': {
      const params: Record<string, string> = { customerId, from: entry.id, ...(entry.kind === 'bill' ? { bill: '1' } : {}) };
      return { title: t('Fix and send again'), primary: true, action: { do: 'go', pathname: '/cart', params } };
    }
    case 'recordAgain':
    case 'recordOnShop': {
      const params: Record<string, string> = {
        ...(way === 'recordAgain' ? { customerId, ...(f.orderId ? { orderId: f.orderId } : {}) } : {}),
        ...againParams(entry),
      };
      return { title: t('Record it again'), primary: true, action: { do: 'go', pathname: '/collect', params } };
    }
  }
}

/** What Collect takes of a payment recorded again: its amount, mode, reference and the refused entry. */
function againParams(entry: OutboxEntry): Record<string, string> {
  const f = facts(entry);
  const display = entry.kind === 'payment' ? entry.display : null;
  const mode = entry.kind === 'payment' ? (entry.payload?.mode ?? display?.mode ?? null) : null;
  const reference = entry.kind === 'payment' ? (entry.payload?.reference ?? display?.reference ?? null) : null;
  return {
    amount: String(f.amountPaise),
    again: entry.id,
    ...(mode ? { mode } : {}),
    ...(reference ? { reference } : {}),
  };
}

function needsCard(entry: OutboxEntry, officePhone: string | null, t: AppTranslator): NeedsCard {
  const base = { id: entry.id, title: entryTitle(entry, t), time: timeOf(entry.createdAt, t.lang) };
  if (entry.state === 'stuck') {
    const buttons: OutboxButton[] = [{ title: t('Send again'), primary: true, action: { do: 'retry', id: entry.id } }];
    if (officePhone) buttons.push({ title: t('Call the office'), primary: false, action: { do: 'call', phone: officePhone } });
    const message = t('Tried {n} times without an answer from the office. It is kept safe; try again, or call the office.', { n: formatCount(entry.attempts) });
    return { ...base, tone: 'stuck', message, words: null, buttons };
  }
  const { way, words } = wayOn(entry);
  const fix = wayButton(way, entry, t);
  const putAway: OutboxButton = { title: t('Put away'), primary: false, action: { do: entry.kind === 'shop' ? 'putAwayShop' : 'dismiss', id: entry.id } };
  return {
    ...base,
    tone: 'failed',
    message: entry.lastError?.message ? t.msg(entry.lastError.message) : t('The office did not take this.'),
    words: words ? t(words) : null,
    buttons: fix ? [fix, putAway] : [putAway],
  };
}

export function outboxView(
  ops: readonly OutboxEntry[],
  status: Pick<OutboxStatus, 'online' | 'lastSync'>,
  officePhone: string | null,
  t: AppTranslator,
): OutboxView {
  const needs = ops.filter((e) => e.state === 'failed' || e.state === 'stuck');
  const waiting = ops.filter((e) => e.state === 'pending');
  const intro = t(status.online
    ? 'Everything here goes to the office by itself when the network allows.'
    : 'No network now. Everything here is safe on this phone and goes by itself later.');
  const last = status.lastSync !== null ? ` ${t('Last reached the office at {time}.', { time: timeOf(status.lastSync, t.lang) })}` : '';
  return {
    intro: intro + last,
    empty: needs.length === 0 && waiting.length === 0,
    needs: needs.map((e) => needsCard(e, officePhone, t)),
    waitingTitle: waiting.length > 0 ? t('Waiting to send · {n}', { n: formatCount(waiting.length) }) : null,
    waiting: waiting.map((e) => ({ id: e.id, title: entryTitle(e, t), time: timeOf(e.createdAt, t.lang) })),
    sendNow: !ops.some((e) => e.state === 'pending' || e.state === 'stuck') ? null : status.online ? 'on' : 'off',
  };
}

/** The question before a new shop is put away, counting its work that would not reach the office. */
export function putAwayQuestion(ops: readonly OutboxEntry[], shopEntry: OutboxEntry, t: AppTranslator): { title: string; message: string } {
  const n = ops.filter((e) => e.entity === shopEntry.entity && e.kind !== 'shop' && (e.state === 'pending' || e.state === 'stuck')).length;
  const message =
    n === 0
      ? t('The office will not get this shop.')
      : n === 1
        ? t('The office will not get this shop, nor the 1 order or payment taken for it. If you took money, record it again on the right shop.')
        : t('The office will not get this shop, nor the {n} orders and payments taken for it. If you took money, record it again on the right shop.', { n: formatCount(n) });
  return { title: t('Put this shop away?'), message };
}
