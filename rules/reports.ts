// Report queries: groupings with their display names, the limits of a period, the checks of each
// report's query values, and the plain rupee text of report files.
import { z } from 'zod';

import { daysBetween } from './ledger';
import { dateSchema } from './orders';
import { across } from './schema';

export const SALES_BY = ['day', 'item', 'customer', 'salesman', 'route'] as const;
export type SalesBy = (typeof SALES_BY)[number];

export const SALES_BY_NAMES: Readonly<Record<SalesBy, string>> = {
  day: 'Day',
  item: 'Item',
  customer: 'Customer',
  salesman: 'Salesman',
  route: 'Route',
};

export const COLLECTIONS_BY = ['day', 'mode', 'collector', 'route'] as const;
export type CollectionsBy = (typeof COLLECTIONS_BY)[number];

export const COLLECTIONS_BY_NAMES: Readonly<Record<CollectionsBy, string>> = {
  day: 'Day',
  mode: 'How paid',
  collector: 'Collected by',
  route: 'Route',
};

/** A period's first and last day may be at most 365 days apart: 366 days counting both ends. */
export const MAX_REPORT_DAYS = 366;

/** The choices of days without an order in the stopped-ordering report. */
export const STOPPED_DAYS = [7, 15, 30] as const;

export const gstr1Schema = z.object({
  month: z.string().regex(/^\d{4}-(0[1-9]|1[0-2])$/, { error: 'Choose a month' }),
});

export const stoppedReportSchema = z.object({
  days: z.coerce
    .number()
    .refine((days) => (STOPPED_DAYS as readonly number[]).includes(days), { error: 'Choose 7, 15 or 30 days' })
    .default(15),
});

// A missing day gets the facility's own message; a text that is no real day gets the day's.
const day = z.string().pipe(dateSchema);

const periodShape = { from: day, to: day };
type Period = { from: string; to: string };

const PERIOD_CHECKS: [(p: Period) => boolean, string][] = [
  // The fixed form of a day sorts as text in time order.
  [(p) => p.from <= p.to, 'The first day is after the last'],
  [(p) => daysBetween(p.from, p.to) < MAX_REPORT_DAYS, 'Choose a period of up to a year'],
];

/** The query's own fields with the period, both of its checks reported on `from`. */
function period<S extends z.ZodRawShape>(shape: S) {
  return PERIOD_CHECKS.reduce(
    (schema, [ok, message]) => across(schema, ['from', 'to'], (p) => ok(p as Period), ['from'], message),
    z.object({ ...shape, ...periodShape }),
  );
}

export const salesReportSchema = period({ by: z.enum(SALES_BY).default('day') });
export const collectionsReportSchema = period({ by: z.enum(COLLECTIONS_BY).default('day') });
export const profitReportSchema = period({});

/** 12345 → 123.45, -250 → -2.50: no grouping and no symbol, for report files. */
export function plainRupees(paise: number): string {
  if (!Number.isSafeInteger(paise)) throw new Error(`not whole paise: ${paise}`);
  const magnitude = Math.abs(paise);
  const part = magnitude % 100;
  return `${paise < 0 ? '-' : ''}${(magnitude - part) / 100}.${String(part).padStart(2, '0')}`;
}
