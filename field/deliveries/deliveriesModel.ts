// What the Deliveries tab shows for one day, worked out from the day's held list, the outbox, the
// chosen routes and the stored stop order; and the entries that "Start route" writes.
import type { Customer } from '../../rules/catalogue';
import type { NewEntry, OutboxEntry } from '../../core/outbox/entries';
import type { ClosedOrder } from '../../core/outbox/ladder';
import type { PlacePermission, Spot } from '../../core/location';
import type { DayDeliveries } from '../../core/sync';
import { daySheet, directionsUrl, placeLine, REASON_NAMES, toStart, type DaySheet, type Stop } from '../day/daySheet';
import { nearestFirst, spotOf } from '../day/geometry';
import type { AppTranslator } from '../../core/language';
import { plusDays } from '../../core/tally';
import { dayChipLabel, type DayWord } from '../../ui/dayChip';
import type { Wording } from '../../ui/wording';
import { formatCount } from '../../rules/money';
import { entryOf } from '../../rules/tables';

export type DayChoice = 'today' | 'tomorrow';

export const DAY_CHOICES: readonly { value: DayChoice; label: DayWord; shift: number }[] = [
  { value: 'today', label: 'Today', shift: 0 },
  { value: 'tomorrow', label: 'Tomorrow', shift: 1 },
];

/** The day chips' words, each naming its day where the language needs it; `day` is the chosen choice's day. */
export function dayChoices(day: string, choice: DayChoice, t: AppTranslator): { value: DayChoice; label: string }[] {
  const today = plusDays(day, -(DAY_CHOICES.find((option) => option.value === choice)?.shift ?? 0));
  return DAY_CHOICES.map(({ value, label, shift }) => ({ value, label: dayChipLabel(label, plusDays(today, shift), t) }));
}

export type BadgeTone = 'grey' | 'orange' | 'red' | 'blue';

export interface NextStopView {
  stop: Stop;
  /** The one-line address; empty when the shop has none. */
  address: string;
  badges: { text: string; tone: BadgeTone }[];
  phone: string | null;
  directions: string | null;
}

export interface StopRowView {
  stop: Stop;
  n: number;
  /** The line under the name. */
  sub: string;
  subTone: 'red' | 'muted';
  /** Every row moves up (row 2 becomes the next stop); all but the last move down. */
  down: boolean;
}

export interface ClosedRowView {
  stop: Stop;
  /** "#12353 · Closed by the office". */
  sub: string;
}

export interface DeliveriesView {
  /** loading until the day's list is held; empty when the day has no stop. */
  body: 'loading' | 'empty' | 'list';
  /** What the loading or empty box says, by its cause; null with a list. */
  note: string | null;
  sheet: DaySheet;
  progress: string;
  startable: Stop[];
  /** The start button's title, or null when it is not offered. */
  start: string | null;
  /** The shops of the open stops, in the sheet's order, for the route tools. */
  tools: Customer[];
  /** "Nearest" is offered only when an open stop's shop has a saved spot. */
  nearest: boolean;
  next: NextStopView | null;
  then: StopRowView[];
  delivered: Stop[];
  /** Stops the office closed before they were delivered: not on the route, nor in its count. */
  closed: ClosedRowView[];
}

export interface DeliveriesInput {
  choice: DayChoice;
  /** The day's deliveries, null until they are held. */
  held: DayDeliveries | null;
  ops: readonly OutboxEntry[];
  routes: readonly string[];
  arranged: readonly string[];
  online: boolean;
  /** The orders the office refused this phone's work on as closed. */
  closedOrders?: readonly ClosedOrder[];
}

const orderNo = (stop: Stop): string[] => (stop.number == null ? [] : [`#${stop.number}`]);
const earlier = (stop: Stop) => stop.carriedOver || stop.noDate;
/** A reason of the outbox's attempt; one this app does not name shows as it came. */
const reasonName = (reason: string, w: Wording): string => w.t(entryOf<string>(REASON_NAMES, reason) ?? reason);

function nextStop(stop: Stop, w: Wording): NextStopView {
  const badges: NextStopView['badges'] = [{ text: [...orderNo(stop), w.rupees(stop.bill.totalPaise)].join(' · '), tone: 'grey' }];
  if (earlier(stop)) badges.push({ text: w.t('From earlier'), tone: 'orange' });
  if (stop.tried) badges.push({ text: reasonName(stop.tried, w), tone: 'red' });
  if (stop.now === 'OUT_FOR_DELIVERY') badges.push({ text: w.t('Out for delivery'), tone: 'blue' });
  return {
    stop,
    address: placeLine(stop.customer),
    badges,
    phone: stop.customer.phone ?? null,
    directions: directionsUrl(stop.customer),
  };
}

function stopRow(stop: Stop, index: number, count: number, w: Wording): StopRowView {
  const sub = [
    ...orderNo(stop),
    w.rupees(stop.bill.totalPaise),
    ...(earlier(stop) ? [w.t('From earlier')] : []),
    ...(stop.tried ? [reasonName(stop.tried, w)] : []),
  ].join(' · ');
  return { stop, n: index + 2, sub, subTone: stop.tried ? 'red' : 'muted', down: index < count - 1 };
}

/** The loading and empty boxes' texts: offline, a list not held yet will not come, and an empty one may be old. */
const NOTES: Readonly<Record<'loading' | 'empty', Readonly<Record<'online' | 'offline', string>>>> = {
  loading: {
    online: "Getting the day's deliveries…",
    offline: "No network. The day's deliveries come once the phone is online.",
  },
  empty: {
    online: 'Nothing to deliver on this day.',
    offline: 'Nothing to deliver on this day when last updated. No network now: pull down once online to check again.',
  },
};

export function deliveriesView({ choice, held, ops, routes, arranged, online, closedOrders = [] }: DeliveriesInput, w: Wording): DeliveriesView {
  const sheet = daySheet(held?.orders ?? [], ops, routes, arranged, closedOrders);
  const startable = choice === 'today' ? toStart(sheet.open) : [];
  const rest = sheet.open.slice(1);
  const body = held === null ? 'loading' : sheet.total === 0 && sheet.closed.length === 0 ? 'empty' : 'list';
  return {
    body,
    note: body === 'list' ? null : w.t(NOTES[body][online ? 'online' : 'offline']),
    sheet,
    progress: w.t('{done} of {total} delivered', { done: formatCount(sheet.doneCount), total: formatCount(sheet.total) }),
    startable,
    start: startable.length === 0 ? null : startable.length === 1 ? w.t('Start route · 1 stop') : w.t('Start route · {n} stops', { n: formatCount(startable.length) }),
    tools: sheet.open.map((stop) => stop.customer),
    nearest: sheet.open.some((stop) => spotOf(stop.customer) !== null),
    next: sheet.next ? nextStop(sheet.next, w) : null,
    then: rest.map((stop, index) => stopRow(stop, index, rest.length, w)),
    delivered: sheet.done,
    closed: sheet.closed.map((stop) => ({ stop, sub: [...orderNo(stop), w.t('Closed by the office')].join(' · ') })),
  };
}

/** The question "Start route" asks first. */
export const startAlert = (n: number, w: Wording) => ({
  title: w.t('Start route?'),
  message:
    n === 1
      ? w.t('1 stop will show as out for delivery to the office and the shop.')
      : w.t('{n} stops will show as out for delivery to the office and the shops.', { n: formatCount(n) }),
  cancel: w.t('Not now'),
  confirm: w.t('Start'),
});

/** One status entry per startable stop, all with the same time `at` (ISO, UTC, milliseconds). */
export function startEntries(startable: readonly Stop[], day: string, at: string): NewEntry[] {
  return startable.map((stop) => ({
    kind: 'status',
    entity: stop.id,
    payload: { orderId: stop.id, status: 'OUT_FOR_DELIVERY', at },
    display: {
      customerName: stop.customer.name,
      customerId: stop.customer.id,
      orderId: stop.id,
      orderNumber: stop.number,
      date: day,
    },
  }));
}

/** Why "Nearest" cannot measure: the permission state, or noFix when the phone found no position. */
export const locationAlert = (why: PlacePermission | null | 'noFix', w: Wording) => ({
  title: w.t('Location is needed'),
  message:
    why === 'noFix'
      ? w.t('The phone could not find where it is. Step outside and try again.')
      : why === 'off'
        ? w.t("Turn on the phone's location (GPS), then try again.")
        : w.t("Location is off for Quentaro Velmor. Turn it on in the phone's Settings → Apps → Quentaro Velmor → Permissions."),
});

/** The open stops' ids nearest first from the start; stops whose shop has no spot keep their order last. */
export const nearestIds = (open: readonly Stop[], start: Spot): string[] =>
  nearestFirst(
    start,
    open.map((stop) => ({ id: stop.id, latE6: stop.customer.latE6, lngE6: stop.customer.lngE6 })),
  ).map((stop) => stop.id);
