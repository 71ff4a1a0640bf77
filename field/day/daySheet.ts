// One day's delivery orders as the deliverer works through them: each order a stop whose status
// already counts what this phone queued, the stops of the chosen routes in the arranged order, and
// the next stop.
import { FORWARD_STEPS, reachedStep } from '../../rules/orders';
import type { AttemptReason } from '../../rules/proofs';
import { facts } from '../../core/facts';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { ClosedOrder } from '../../core/outbox/ladder';
import { routeKey } from '../../core/shopRoutes';
import type { DeliveryOrder, Snapshot } from '../../core/sync';
import { owedNow, snapshotFigures } from './owed';
import { directionsLink, mapsPlace, type AddressParts, type Placeable } from './geometry';

export { placeLine, placeParts } from './geometry';

export interface Stop extends DeliveryOrder {
  /** The status after this phone's status entries. */
  now: string;
  done: boolean;
  /** The reason of this phone's newest failed attempt still waiting to be sent. */
  tried: AttemptReason | null;
  /** This phone's payments recorded against the order. */
  collectedPaise: number;
  /**
   * The most there is still to collect here: what is left of the order after this phone's payments
   * for it, and never more than the shop owes by the office's figures (its balance, with the order
   * while no invoice holds it) less the money this phone holds for the shop unsent.
   */
  leftPaise: number;
}

export interface DaySheet {
  /** The stops still to deliver: the route, in the arranged order. */
  open: Stop[];
  done: Stop[];
  /** Stops not delivered whose order the office closed: off the route, their goods go back. */
  closed: Stop[];
  /** The stops to deliver and delivered; a closed one is neither. */
  total: number;
  doneCount: number;
  next: Stop | null;
}

/** The short label of each failed-delivery reason, translated where it is shown. */
export const REASON_NAMES: Readonly<Record<AttemptReason, string>> = {
  SHOP_CLOSED: 'Shop closed',
  REFUSED: 'Refused',
  NO_MONEY: 'No money',
  COME_LATER: 'Come later',
  OTHER: 'Other',
};

const DROPPED = ['CANCELLED', 'REJECTED'];

/** The office closed the order: a send of this phone met its refusal (an entry without a number never matches). */
export const isClosedOrder = (order: Pick<DeliveryOrder, 'number'>, closedOrders: readonly Pick<ClosedOrder, 'orderNumber'>[]): boolean =>
  order.number !== null && closedOrders.some((closed) => closed.orderNumber === order.number);
const STARTABLE = ['CONFIRMED', 'PACKED'];

/** The furthest forward step of the service's status and this phone's status entries. */
export function statusNow(order: Pick<DeliveryOrder, 'id' | 'status'>, ops: readonly OutboxEntry[]): string {
  let now = order.status;
  if (!FORWARD_STEPS.includes(now as never)) return now;
  for (const entry of ops) {
    if (entry.kind !== 'status' || entry.state === 'failed') continue;
    const { orderId, status } = facts(entry);
    if (orderId !== order.id || status === null || !FORWARD_STEPS.includes(status as never)) continue;
    if (!reachedStep(now, status)) now = status;
  }
  return now;
}

/** What a delivery comes to: the invoice's total once one is made, else the order's bill. */
export const orderTotal = (order: Pick<DeliveryOrder, 'invoice' | 'bill'>): number =>
  order.invoice ? order.invoice.totalPaise : order.bill.totalPaise;

/** What a stop's figure is read beside: the shop's other orders of the day, and the snapshot. */
export interface StopAround {
  /** The day's orders as held; the shop's other delivered ones come on top while no invoice holds them. */
  orders?: readonly DeliveryOrder[];
  /** The office's figures of the shop come from the snapshot, read at its time, where it holds the shop. */
  snapshot?: Pick<Snapshot, 'dues' | 'serverTime' | 'customers'> | null;
}

/**
 * What the shop owes now by the one rule (`owedNow`): the office's figures (the snapshot's where it
 * holds the shop, else the day's), with the order of the stop `at` and the shop's other delivered
 * orders on top while no invoice holds them, less the money this phone holds that the figures do
 * not count yet. Every "collect" amount and main button reads this.
 */
export function shopOwes(shopId: string, ops: readonly OutboxEntry[], around: StopAround = {}, at: DeliveryOrder | null = null): number {
  const others = (around.orders ?? []).filter(
    (other) => other.id !== at?.id && other.customer.id === shopId && statusNow(other, ops) === 'DELIVERED',
  );
  const { snapshot } = around;
  const held = at ?? others[0];
  const figures =
    snapshot && snapshot.customers.some((customer) => customer.id === shopId)
      ? snapshotFigures(snapshot, shopId)
      : { balancePaise: held?.balancePaise ?? 0, readAt: null };
  return owedNow(figures, at ? [at, ...others] : others, ops, shopId);
}

export function stopOf(order: DeliveryOrder, ops: readonly OutboxEntry[], around: StopAround = {}): Stop {
  const now = statusNow(order, ops);
  const mine = ops.flatMap((entry) => {
    if (entry.state === 'failed') return [];
    const f = facts(entry);
    return f.orderId === order.id ? [{ entry, f }] : [];
  });
  const waitingAttempts = mine
    .filter(({ entry }) => entry.kind === 'attempt' && entry.state !== 'done')
    .sort((a, b) => a.entry.createdAt - b.entry.createdAt);
  const last = waitingAttempts[waitingAttempts.length - 1];
  const collectedPaise = mine
    .filter(({ entry }) => entry.kind === 'payment')
    .reduce((sum, { f }) => sum + f.amountPaise, 0);
  return {
    ...order,
    now,
    done: now === 'DELIVERED',
    tried: (last?.f.reason as AttemptReason | undefined) ?? null,
    collectedPaise,
    leftPaise: Math.max(0, Math.min(orderTotal(order) - collectedPaise, shopOwes(order.customer.id, ops, around, order))),
  };
}

/**
 * The day's sheet: orders of the chosen routes (shops without a route always stay), open stops in
 * the arranged order and then the service's, done stops in the service's order, and the stops the
 * office closed before they were delivered apart from both.
 */
export function daySheet(
  orders: readonly DeliveryOrder[],
  ops: readonly OutboxEntry[],
  routes: readonly string[],
  arranged: readonly string[] = [],
  closedOrders: readonly Pick<ClosedOrder, 'orderNumber'>[] = [],
): DaySheet {
  const chosen = new Set(routes.map(routeKey));
  const arrangedIndex = new Map<string, number>();
  arranged.forEach((id, index) => {
    if (!arrangedIndex.has(id)) arrangedIndex.set(id, index);
  });
  const kept = orders.flatMap((order, serviceIndex) => {
    const key = routeKey(order.customer.route);
    if (chosen.size > 0 && key !== '' && !chosen.has(key)) return [];
    const stop = stopOf(order, ops, { orders });
    if (DROPPED.includes(stop.now)) return [];
    const sortKey =
      arrangedIndex.get(order.id) ??
      arranged.length + (chosen.size > 0 && key === '' ? orders.length : 0) + serviceIndex;
    return [{ stop, sortKey }];
  });
  const notDone = kept
    .filter(({ stop }) => !stop.done)
    .sort((a, b) => a.sortKey - b.sortKey)
    .map(({ stop }) => stop);
  const open = notDone.filter((stop) => !isClosedOrder(stop, closedOrders));
  const closed = notDone.filter((stop) => isClosedOrder(stop, closedOrders));
  const done = kept.filter(({ stop }) => stop.done).map(({ stop }) => stop);
  return { open, done, closed, total: open.length + done.length, doneCount: done.length, next: open[0] ?? null };
}

/** The open stops' ids with one stop swapped with its neighbour; unchanged when it cannot move. */
export function moveStop(open: readonly Pick<Stop, 'id'>[], id: string, step: -1 | 1): string[] {
  const ids = open.map((stop) => stop.id);
  const from = ids.indexOf(id);
  const to = from + step;
  if (from < 0 || to < 0 || to >= ids.length) return ids;
  [ids[from], ids[to]] = [ids[to], ids[from]];
  return ids;
}

/** The stops a route may start with: confirmed or packed, not yet out. */
export const toStart = <S extends Pick<Stop, 'now'>>(stops: readonly S[]): S[] =>
  stops.filter((stop) => STARTABLE.includes(stop.now));

/** The maps directions link to one shop, or null when it cannot be placed. */
export function directionsUrl(shop: AddressParts & Placeable): string | null {
  const place = mapsPlace(shop);
  return place === null ? null : directionsLink(place);
}
