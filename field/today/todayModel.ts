// The Today tab: which blocks a role sees, the day card, the day's route shops in their order with
// their sub-lines, the recent orders and the deliveries card.
import type { OfficeCashRow } from '../../core/officeCash';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { ClosedOrder } from '../../core/outbox/ladder';
import { delivers, makesBills, seesBusiness, takesOrders } from '../../core/roles';
import { shopsOn } from '../../core/shopRoutes';
import type { DayDeliveries, MyOrder, Snapshot } from '../../core/sync';
import { collectedToday, duesLine, orderedToday, tally, type DuesRow } from '../../core/tally';
import type { Customer } from '../../rules/catalogue';
import { ORDER_STATUS_NAMES, type OrderStatus } from '../../rules/orders';
import { entryOf } from '../../rules/tables';
import { daySheet, shopOwes } from '../day/daySheet';
import { distanceLabel, distanceM, nearestFirst, spotOf, type Spot } from '../day/geometry';
import type { Tone, Wording } from '../../ui/wording';
import { formatCount } from '../../rules/money';

/**
 * Typed over every OrderStatus, so a status added there fails to compile until it has a tone here.
 * recentOrder still falls back to grey for a status the lookup does not find.
 */
export const STATUS_TONES: Readonly<Record<OrderStatus, Tone>> = {
  PLACED: 'blue',
  CONFIRMED: 'orange',
  PACKED: 'orange',
  OUT_FOR_DELIVERY: 'orange',
  DELIVERED: 'green',
  REJECTED: 'red',
  CANCELLED: 'grey',
};

export type SubTone = 'red' | 'green' | undefined;

export interface Line {
  text: string;
  tone: SubTone;
}

/** A shop's line on Today: its dues first, then that it takes payments only, then its route. */
export function todayLine(shop: Pick<Customer, 'route' | 'collectOnly'>, dues: DuesRow | undefined, w: Wording): Line {
  // duesLine decides what kind of amount it is. Its orange becomes no tone here, so an ordinary
  // due is not coloured. With a tone other than green, red or orange no amount is shown, and the
  // text falls through to payments only, then the route.
  const line = duesLine(dues);
  const amount = w.rupees(line.paise);
  if (line.tone === 'green') return { text: w.t('{amount} advance', { amount }), tone: 'green' };
  if (line.tone === 'red') return { text: w.t('{amount} due · late', { amount }), tone: 'red' };
  if (line.tone === 'orange') return { text: w.t('{amount} due', { amount }), tone: undefined };
  if (shop.collectOnly) return { text: w.t('Payments only'), tone: undefined };
  // A route made of spaces counts as none.
  return { text: shop.route?.trim() ? shop.route : w.t('No route'), tone: undefined };
}

export interface TodayShopRow {
  id: string;
  name: string;
  /** The stop number in the avatar; absent for initials. */
  stop: number | undefined;
  sub: string;
  subTone: SubTone;
  muted: boolean;
  ordered: boolean;
  distance: string | null;
}

export interface RecentOrder {
  id: string;
  title: string;
  sub: string;
  subTone: SubTone;
  badge: { text: string; tone: Tone };
}

export interface FieldDay {
  ring: { done: number; total: number };
  ordersLabel: string;
  ordersValue: string;
  collectedValue: string;
  /** The shops not yet ordered, in the order the list shows them: the route tools' stops. */
  stops: Customer[];
  rows: TodayShopRow[];
  /**
   * Nearest is on but no position is known yet; until one is, the rows stay in route order.
   */
  finding: boolean;
  empty: string | null;
  recent: RecentOrder[];
}

export interface DeliveriesCard {
  done: number;
  total: number;
  label: string;
  next: { name: string; line: string } | null;
  buttonTone: 'primary' | 'secondary';
}

export interface SetUp {
  text: string;
  button: string;
  path: '/items' | '/customers';
}

export interface TodayView {
  over: string;
  title: string;
  officeSummary: boolean;
  setUp: SetUp | null;
  newBill: boolean;
  waiting: string | null;
  field: FieldDay | null;
  deliveries: DeliveriesCard | null;
}

export interface TodayInput {
  role: string;
  personName: string;
  businessName: string;
  snapshot: Snapshot | null;
  ops: readonly OutboxEntry[];
  online: boolean;
  day: string;
  /** The visit routes in force. */
  routes: readonly string[];
  deliverRoutes: readonly string[];
  office: OfficeCashRow | null;
  /** The held deliveries, of whatever day. */
  deliveries: DayDeliveries | null;
  /** The deliverer's stored stop order of the day. */
  arranged: readonly string[];
  /** The orders the office refused this phone's work on as closed: off the route. */
  closedOrders?: readonly ClosedOrder[];
  here: Spot | null;
  nearest: boolean;
}

const SET_UP_TEXTS = {
  both: "Add your items and customers on the website, from a computer or this phone's browser. Sign in there with the same mobile number and password.",
  items: "Add your items on the website, from a computer or this phone's browser. Sign in there with the same mobile number and password.",
  customers: "Add your customers on the website, from a computer or this phone's browser. Sign in there with the same mobile number and password.",
} as const;

/**
 * Missing items win over missing customers: with both lists empty the text names both, but button
 * and path are those for items. Null when neither is missing.
 */
export function setUpCard(noItems: boolean, noShops: boolean, w: Wording): SetUp | null {
  if (!noItems && !noShops) return null;
  const text = SET_UP_TEXTS[noItems && noShops ? 'both' : noItems ? 'items' : 'customers'];
  return noItems
    ? { text: w.t(text), button: w.t('Add items on the website'), path: '/items' }
    : { text: w.t(text), button: w.t('Add customers on the website'), path: '/customers' };
}

/** The day's shops: not ordered first (nearest first when asked and a position is known), then the ordered ones. */
export function orderShops<C extends Customer>(shops: readonly C[], ordered: ReadonlySet<string>, here: Spot | null, nearest: boolean) {
  // filter keeps the given order in both groups, so the ordered shops stay as they came even when
  // nearest rearranges the open ones.
  const open = shops.filter((shop) => !ordered.has(shop.id));
  const done = shops.filter((shop) => ordered.has(shop.id));
  return { open: nearest && here ? nearestFirst(here, open) : open, done };
}

function recentOrder(order: MyOrder, customers: readonly Customer[], w: Wording): RecentOrder {
  // Searched among all the customers handed in, not the day's routes, so an order from another
  // route still gets its shop's name. A shop that is not found leaves the name empty.
  const shop = customers.find((customer) => customer.id === order.customerId);
  const rejected = order.status === 'REJECTED' && !!order.rejectReason;
  return {
    id: order.id,
    title: `#${order.number ?? ''} · ${shop?.name ?? ''}`,
    sub: rejected ? w.t('Not taken: {reason}', { reason: order.rejectReason }) : w.rupees(order.totalPaise),
    subTone: rejected ? 'red' : undefined,
    badge: { text: w.t(entryOf<string>(ORDER_STATUS_NAMES, order.status) ?? order.status), tone: entryOf<Tone>(STATUS_TONES, order.status) ?? 'grey' },
  };
}

/**
 * Joins the office's snapshot with this phone's outbox. The ring counts shops on the chosen
 * routes, while the orders figure comes from tally, which is given no routes, so the two numbers
 * do not have to match.
 */
function fieldDay(input: TodayInput, snapshot: Snapshot, w: Wording): FieldDay {
  const { ops, day, routes, here, nearest } = input;
  const shops = shopsOn(snapshot.customers, routes);
  const ordered = orderedToday(snapshot.myOrders, ops, day, snapshot.history);
  const { open, done } = orderShops(shops, ordered, here, nearest);
  // In nearest order the stop numbers would run out of sequence, so initials replace them, on
  // ordered rows as well. While the position is missing the rows follow the route and keep their
  // numbers.
  const initialsOnly = nearest && here !== null;
  // Deliveries held from another day must not enter what a shop owes today, so the date has to
  // equal day.
  const dayOrders = input.deliveries?.date === day ? input.deliveries.orders : [];
  const row = (shop: Customer, isOrdered: boolean): TodayShopRow => {
    // What the shop owes now, as its screen and Collect read it; lateness is the office's.
    const dues = entryOf(snapshot.dues, shop.id);
    const owes = shopOwes(shop.id, ops, { orders: dayOrders, snapshot });
    // Passes undefined when there is no dues row and nothing is owed, which lets the line show
    // payments only or the route. If something is owed without a dues row, one is made with
    // overdue 0. A ₹500 due less a ₹500 payment on this phone gives a balance of 0, and that line
    // falls to the route too.
    const line = todayLine(shop, dues || owes !== 0 ? { balancePaise: owes, overduePaise: dues?.overduePaise ?? 0 } : undefined, w);
    const spot = spotOf(shop);
    // distance is null if the shop has ordered, the phone's position is unknown or the shop has no
    // spot.
    return {
      id: shop.id,
      name: shop.name,
      stop: initialsOnly || shop.stopNo == null ? undefined : shop.stopNo,
      sub: line.text,
      subTone: line.tone,
      muted: isOrdered,
      ordered: isOrdered,
      distance: !isOrdered && here && spot ? distanceLabel(distanceM(here, spot)) : null,
    };
  };
  const counts = tally(snapshot.myOrders, ops, day);
  const collected = collectedToday(input.office?.collected ?? null, ops, day);
  // stops and the first part of rows come from the same open list, so the route tools follow the
  // order on the screen. recent takes the first five of myOrders as they stand, with no sorting
  // and no filter by day.
  return {
    ring: { done: shops.filter((shop) => ordered.has(shop.id)).length, total: shops.length },
    ordersLabel: counts.orders === 1 ? w.t('1 order today') : w.t('{n} orders today', { n: formatCount(counts.orders) }),
    ordersValue: w.rupees(counts.orderPaise),
    collectedValue: w.rupees(collected.totalPaise),
    stops: open,
    rows: [...open.map((shop) => row(shop, false)), ...done.map((shop) => row(shop, true))],
    finding: nearest && here === null,
    empty:
      shops.length > 0 ? null : routes.length > 0 ? w.t('No shops on these routes.') : w.t('No shops yet. The office adds them in this app or on the web.'),
    recent: snapshot.myOrders.slice(0, 5).map((order) => recentOrder(order, snapshot.customers, w)),
  };
}

export function deliveriesCard(input: Pick<TodayInput, 'deliveries' | 'ops' | 'day' | 'deliverRoutes' | 'arranged' | 'closedOrders'>, w: Wording): DeliveriesCard {
  // A list of another date counts as empty, which leads to a total of 0 and 'Nothing to deliver
  // today.'
  const orders = input.deliveries?.date === input.day ? input.deliveries.orders : [];
  // The count, the total and the next stop are read from this one result, so they describe the
  // same set of stops, with this phone's outbox, the stop order and the closed orders taken into
  // account.
  const sheet = daySheet(orders, input.ops, input.deliverRoutes, input.arranged, input.closedOrders);
  const next = sheet.next;
  return {
    done: sheet.doneCount,
    total: sheet.total,
    label: sheet.total === 0 ? w.t('Nothing to deliver today.') : w.t('{done} of {total} delivered', { done: formatCount(sheet.doneCount), total: formatCount(sheet.total) }),
    next: next && { name: next.customer.name, line: `#${next.number ?? ''} · ${w.rupees(next.bill.totalPaise)}` },
    buttonTone: next ? 'primary' : 'secondary',
  };
}

/**
 * The role gives the right to a block and the snapshot its content, so the blocks that need both
 * stay null or false until the first snapshot arrives. officeSummary depends on the role alone,
 * and waiting is set just while there is no snapshot.
 */
export function todayView(input: TodayInput, w: Wording): TodayView {
  const { role, snapshot } = input;
  // The greeting takes what stands before the first run of spaces in the trimmed name: 'Ravi
  // Kumar' gives Ravi, and a blank name gives an empty string.
  return {
    over: `${w.dayLabel(input.day)} · ${input.businessName}`,
    title: w.t('Hello, {name}', { name: input.personName.trim().split(/\s+/)[0] ?? '' }),
    officeSummary: seesBusiness(role),
    setUp: role === 'OWNER' && snapshot ? setUpCard(snapshot.items.length === 0, snapshot.customers.length === 0, w) : null,
    newBill: makesBills(role) && !!snapshot,
    waiting: snapshot
      ? null
      : input.online
        ? w.t('Getting your shops and prices…')
        : w.t('No network. Your shops and prices come the first time the phone is online.'),
    field: takesOrders(role) && snapshot ? fieldDay(input, snapshot, w) : null,
    deliveries: delivers(role) && snapshot ? deliveriesCard(input, w) : null,
  };
}
