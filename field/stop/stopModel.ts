// The stop screen as it follows from one delivery order and this phone's outbox: badges, what goes,
// the balance, earlier tries, and the footer's actions with where they lead.
import type { AppTranslator } from '../../core/language';
import { facts } from '../../core/facts';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { ClosedOrder } from '../../core/outbox/ladder';
import type { DeliveryOrder } from '../../core/sync';
import { entryOf } from '../../rules/tables';
import { telLink } from '../../ui/field/contact';
import { qty, rupees, shortDate, unbroken } from '../../ui/format';
import { isClosedOrder, orderTotal, placeLine, REASON_NAMES, stopOf, type Stop, type StopAround } from '../day/daySheet';

export type Tone = 'green' | 'blue' | 'orange' | 'red' | 'grey';

export interface Badge {
  text: string;
  tone: Tone;
}

/** Where a button leads, as the router takes it. */
export interface Href {
  pathname: string;
  params: Record<string, string>;
}

export interface Action {
  title: string;
  href: Href;
}

export interface StopView {
  stop: Stop;
  title: string;
  heading: string;
  place: string;
  badges: Badge[];
  /** What the banner of an order the office closed says: not to deliver, and how to bring the goods back. */
  closedBanner: string | null;
  /** "Call the office" under that banner, when the business has a phone to call. */
  closedCall: { title: string; url: string } | null;
  note: string | null;
  lines: { key: string; name: string; qty: string; amount: string }[];
  totalLabel: string;
  total: string;
  balance: { text: string; tone: 'ink' | 'green' };
  collected: string | null;
  /** The "on this phone" try first (red), then the service's (muted); null when none. */
  tried: { text: string; tone: 'red' | 'muted' }[] | null;
  signed: boolean;
  /** Null when no step leads: an order the office closed, or a shop whose advance covers this order. */
  primary: Action | null;
  secondary: Action[];
}

export { orderTotal };

/** The amount still to collect for a stop, as the decimal text a route carries. */
export const amountLeft = (stop: Pick<Stop, 'leftPaise'>): string => String(stop.leftPaise);

const reasonLabel = (reason: string, t: AppTranslator): string =>
  t(entryOf<string>(REASON_NAMES, reason) ?? reason);

/** A waiting, stuck or sent signature on this phone counts; a failed one does not. */
function signedOnPhone(orderId: string, ops: readonly OutboxEntry[]): boolean {
  return ops.some((entry) => {
    if (entry.kind !== 'proof' || entry.state === 'failed') return false;
    const f = facts(entry);
    return f.orderId === orderId && f.proofKind === 'SIGNATURE';
  });
}

const orderHref = (pathname: string, id: string): Href => ({ pathname, params: { id } });

function statusBadge(stop: Stop, closed: boolean): Badge {
  if (stop.done) return { text: 'Delivered', tone: 'green' };
  if (closed) return { text: 'Closed by the office', tone: 'red' };
  if (stop.now === 'OUT_FOR_DELIVERY') return { text: 'Out for delivery', tone: 'blue' };
  return { text: 'To deliver', tone: 'orange' };
}

/** The label of the step that records a stop not delivered; the closed order's banner names it from here. */
export const COULD_NOT_DELIVER = 'Could not deliver';

export function stopView(
  order: DeliveryOrder,
  ops: readonly OutboxEntry[],
  closedOrders: readonly ClosedOrder[],
  officePhone: string | null,
  t: AppTranslator,
  around: StopAround = {},
): StopView {
  const stop = stopOf(order, ops, around);
  const closed = isClosedOrder(order, closedOrders);
  const status = statusBadge(stop, closed);
  // Each badge is translated where it is made: the carried-over one has its date in it already.
  const badges: Badge[] = [{ ...status, text: t(status.text) }];
  if (order.carriedOver && order.deliveryDate) {
    badges.push({ text: t('Was for {date}', { date: shortDate(`${order.deliveryDate}T12:00:00+05:30`, t.lang) }), tone: 'orange' });
  }
  if (order.noDate) badges.push({ text: t('No date given'), tone: 'orange' });

  const signed = (order.proofs?.signatures ?? 0) > 0 || signedOnPhone(order.id, ops);
  const balance = order.balancePaise;
  const attempts = order.attempts ?? [];
  const tried = [
    ...(stop.tried ? [{ text: `${reasonLabel(stop.tried, t)} · ${t('on this phone')}`, tone: 'red' as const }] : []),
    ...attempts.map((attempt) => ({
      text: [reasonLabel(attempt.reason, t), shortDate(attempt.at, t.lang), ...(attempt.note ? [attempt.note] : [])].join(' · '),
      tone: 'muted' as const,
    })),
  ];

  const invoiceAction: Action[] = order.invoice ? [{ title: 'Invoice', href: orderHref('/invoice/[id]', order.id) }] : [];
  const left = amountLeft(stop);
  const notDelivered: Action = { title: COULD_NOT_DELIVER, href: orderHref('/not-delivered/[id]', order.id) };
  // An order the office closed is not delivered: the goods go back through "Could not deliver".
  const leads: Action = stop.done
    ? { title: 'Collect payment', href: { pathname: '/collect', params: { customerId: order.customer.id, orderId: order.id, amount: left } } }
    : closed
      ? notDelivered
      : { title: 'Deliver', href: orderHref('/deliver/[id]', order.id) };
  const rest: Action[] = stop.done
    ? [...invoiceAction, ...(signed ? [] : [{ title: 'Signature', href: orderHref('/signature/[id]', order.id) }])]
    : closed
      ? invoiceAction
      : [notDelivered, ...invoiceAction];
  // A delivered stop the shop owes nothing on, by the office's figures and this phone's unsent money,
  // offers no collection as its main step.
  const stepsBack = stop.done && stop.leftPaise === 0;
  const primary = stepsBack ? null : leads;
  const secondary = stepsBack ? [leads, ...rest] : rest;
  const officeTel = telLink(officePhone);

  return {
    stop,
    title: `#${order.number ?? ''}`,
    heading: order.customer.name,
    place: placeLine(order.customer),
    badges,
    closedBanner: !closed
      ? null
      : stop.done
        ? t('The office closed this order.')
        : t('The office closed this order. Do not deliver it: tap "{button}" and bring the goods back.', { button: t(COULD_NOT_DELIVER) }),
    closedCall: closed && officeTel ? { title: t('Call the office'), url: officeTel } : null,
    note: order.note || null,
    lines: order.lines.map((line, index) => ({
      key: `${index}-${line.itemId}`,
      name: line.name,
      qty: qty(line.qtyMilli, line.unit, t),
      amount: rupees(line.amountPaise),
    })),
    totalLabel: order.invoice ? t('Invoice {no}', { no: unbroken(order.invoice.displayNumber) }) : t('Bill not made yet — about'),
    total: rupees(orderTotal(order)),
    balance:
      balance < 0
        ? { text: t('{amount} advance', { amount: rupees(-balance) }), tone: 'green' }
        : { text: rupees(balance), tone: balance > 0 ? 'ink' : 'green' },
    collected: stop.collectedPaise !== 0 ? t('Collected on this phone: {amount}', { amount: rupees(stop.collectedPaise) }) : null,
    tried: tried.length > 0 ? tried : null,
    signed,
    primary: primary && { ...primary, title: t(primary.title) },
    secondary: secondary.map((action) => ({ ...action, title: t(action.title) })),
  };
}
