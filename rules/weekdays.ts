// Weekday masks (bit 0 Monday ... bit 6 Sunday), shared by beats and standing orders.
import { z } from 'zod';

import { dateSchema, orderLinesSchema, orderNoteSchema, type OrderLine } from './orders';
import { across, change, orNull, uuid, whole } from './schema';
import { translate } from './translate';
import { isoDayDate } from './typedDays';

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export const EVERY_DAY = 127;
export const MON_TO_SAT = 63;

// Masks that read better as a span than as a list of names.
const SPAN_TEXTS: ReadonlyMap<number, string> = new Map([
  [EVERY_DAY, 'Every day'],
  [MON_TO_SAT, 'Mon–Sat'],
  [31, 'Mon–Fri'],
]);

/** Monday 0 ... Sunday 6 for a day text, or -1 for a text that is not a day. */
function weekdayIndex(day: string): number {
  const date = isoDayDate(day);
  return date ? (date.getUTCDay() + 6) % 7 : -1;
}

/** The mask bit of the day's weekday (0 for a text that is not a day). */
export function dayFlag(day: string): number {
  const index = weekdayIndex(day);
  return index < 0 ? 0 : 1 << index;
}

export function dayBit(name: Weekday): number {
  return 1 << WEEKDAYS.indexOf(name);
}

export function daysOf(mask: number): Weekday[] {
  return WEEKDAYS.filter((_, bit) => (mask & (1 << bit)) !== 0);
}

export function weekdayOf(day: string): Weekday | null {
  const index = weekdayIndex(day);
  return index < 0 ? null : WEEKDAYS[index];
}

export function onDay(mask: number, day: string): boolean {
  return (mask & dayFlag(day)) !== 0;
}

export function daysText(mask: number, lang = 'en'): string {
  const span = SPAN_TEXTS.get(mask);
  if (span) return translate(lang, span);
  return daysOf(mask)
    .map((name) => translate(lang, name))
    .join(', ');
}

/** A customer's order that repeats on the mask's weekdays from `startsOn` to `endsOn`. */
export type StandingOrder = {
  customerId: string;
  lines: OrderLine[];
  days: number;
  startsOn: string;
  endsOn: string | null;
  note: string | null;
  isActive: boolean;
};

export function isDueOn(
  order: Pick<StandingOrder, 'isActive' | 'startsOn' | 'endsOn' | 'days'>,
  day: string,
): boolean {
  return (
    order.isActive &&
    order.startsOn <= day &&
    (order.endsOn == null || order.endsOn >= day) &&
    onDay(order.days, day)
  );
}

const standingDays = whole({
  min: 1,
  low: 'Choose at least one day',
  max: EVERY_DAY,
  high: 'Choose days of the week',
});

const standingShape = {
  lines: orderLinesSchema,
  days: standingDays,
  startsOn: dateSchema,
  endsOn: orNull(dateSchema),
  note: orderNoteSchema,
};

export const createStandingOrderSchema = across(
  z.object({ customerId: uuid('Choose a customer'), ...standingShape }),
  ['startsOn', 'endsOn'],
  (o) => o.endsOn === null || o.endsOn >= o.startsOn,
  ['endsOn'],
  'The last day is before the first',
);

/** A change; `endsOn` null removes the end. The days are not compared here. */
export const updateStandingOrderSchema = change({ ...standingShape, isActive: z.boolean() }, 'lines');

/** The day for which the standing orders are run. */
export const runStandingSchema = z.object({ date: dateSchema });
