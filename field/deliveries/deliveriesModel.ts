// What the Deliveries tab shows for one day, worked out from the day's held list, the outbox, the
// chosen routes and the stored stop order; and the entries that "Start route" writes.
import { formatRupees } from '../../rules/money';
import type { Customer } from '../../rules/catalogue';
import type { NewEntry, OutboxEntry } from '../../core/outbox/entries';
import type { PlacePermission, Spot } from '../../core/location';
import type { DayDeliveries } from '../../core/sync';
import { daySheet, directionsUrl, placeLine, REASON_NAMES, toStart, type DaySheet, type Stop } from '../day/daySheet';
import { nearestFirst, spotOf } from '../day/geometry';
import { countWords, rawText, words, type Words } from '../words';

export type DayChoice = 'today' | 'tomorrow';

export const DAY_CHOICES: readonly { value: DayChoice; label: string }[] = [
  { value: 'today', label: 'Today' },
  { value: 'tomorrow', label: 'Tomorrow' },
];

export type BadgeTone = 'grey' | 'orange' | 'red' | 'blue';

export interface NextStopView {
  stop: Stop;
  /** The one-line address; empty when the shop has none. */
  address: string;
  badges: { words: Words; tone: BadgeTone }[];
  phone: string | null;
  directions: string | null;
}

export interface StopRowView {
  stop: Stop;
  n: number;
  /** The parts of the line under the name, joined by " · ". */
  sub: Words[];
  subTone: 'red' | 'muted';
  /** Every row moves up (row 2 becomes the next stop); all but the last move down. */
  down: boolean;
}

export interface DeliveriesView {
  /** loading until the day's list is held; empty when the day has no stop. */
  body: 'loading' | 'empty' | 'list';
  sheet: DaySheet;
  progress: Words;
  startable: Stop[];
  /** The start button's title, or null when it is not offered. */
  start: Words | null;
  /** The shops of the open stops, in the sheet's order, for the route tools. */
  tools: Customer[];
  /** "Nearest" is offered only when an open stop's shop has a saved spot. */
  nearest: boolean;
  next: NextStopView | null;
  then: StopRowView[];
  delivered: Stop[];
}

export interface DeliveriesInput {
  choice: DayChoice;
  /** The day's deliveries, null until they are held. */
  held: DayDeliveries | null;
  ops: readonly OutboxEntry[];
  routes: readonly string[];
  arranged: readonly string[];
}

const orderNo = (stop: Stop): Words[] => (stop.number == null ? [] : [rawText(`#${stop.number}`)]);
const earlier = (stop: Stop) => stop.carriedOver || stop.noDate;

function nextStop(stop: Stop): NextStopView {
  const badges: NextStopView['badges'] = [
    { words: rawText([...orderNo(stop).map((w) => w.text), formatRupees(stop.bill.totalPaise)].join(' · ')), tone: 'grey' },
  ];
  if (earlier(stop)) badges.push({ words: words('From earlier'), tone: 'orange' });
  if (stop.tried) badges.push({ words: words(REASON_NAMES[stop.tried]), tone: 'red' });
  if (stop.now === 'OUT_FOR_DELIVERY') badges.push({ words: words('Out for delivery'), tone: 'blue' });
  return {
    stop,
    address: placeLine(stop.customer),
    badges,
    phone: stop.customer.phone ?? null,
    directions: directionsUrl(stop.customer),
  };
}

function stopRow(stop: Stop, index: number, count: number): StopRowView {
  const sub = [
    ...orderNo(stop),
    rawText(formatRupees(stop.bill.totalPaise)),
    ...(earlier(stop) ? [words('From earlier')] : []),
    ...(stop.tried ? [words(REASON_NAMES[stop.tried])] : []),
  ];
  return { stop, n: index + 2, sub, subTone: stop.tried ? 'red' : 'muted', down: index < count - 1 };
}

export function deliveriesView({ choice, held, ops, routes, arranged }: DeliveriesInput): DeliveriesView {
  const sheet = daySheet(held?.orders ?? [], ops, routes, arranged);
  const startable = choice === 'today' ? toStart(sheet.open) : [];
  const rest = sheet.open.slice(1);
  return {
    body: held === null ? 'loading' : sheet.total === 0 ? 'empty' : 'list',
    sheet,
    progress: words('{done} of {total} delivered', { done: sheet.doneCount, total: sheet.total }),
    startable,
    start: startable.length === 0 ? null : countWords(startable.length, 'Start route · 1 stop', 'Start route · {n} stops'),
    tools: sheet.open.map((stop) => stop.customer),
    nearest: sheet.open.some((stop) => spotOf(stop.customer) !== null),
    next: sheet.next ? nextStop(sheet.next) : null,
    then: rest.map((stop, index) => stopRow(stop, index, rest.length)),
    delivered: sheet.done,
  };
}

/** The question "Start route" asks first. */
export const startAlert = (n: number) => ({
  title: words('Start route?'),
  message: countWords(
    n,
    '1 stop will show as out for delivery to the office and the shop.',
    '{n} stops will show as out for delivery to the office and the shops.',
  ),
  cancel: words('Not now'),
  confirm: words('Start'),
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

export const LOCATION_NEEDED = words('Location is needed');
export const NO_FIX = words('The phone could not find where it is. Step outside and try again.');

/** Why "Nearest" cannot measure with this permission state. */
export const locationProblem = (state: PlacePermission | null): Words =>
  state === 'off'
    ? words("Turn on the phone's location (GPS), then try again.")
    : words("Location is off for Quentaro Velmor. Turn it on in the phone's Settings → Apps → Quentaro Velmor → Permissions.");

/** The open stops' ids nearest first from the start; stops whose shop has no spot keep their order last. */
export const nearestIds = (open: readonly Stop[], start: Spot): string[] =>
  nearestFirst(
    start,
    open.map((stop) => ({ id: stop.id, latE6: stop.customer.latE6, lngE6: stop.customer.lngE6 })),
  ).map((stop) => stop.id);
