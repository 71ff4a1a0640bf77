// The two ways an office day is written (the service's ISO day, the typed day), the payments'
// time ranges and the expenses' months. Days are calendar days, worked out in UTC.
import { periodRange, type PeriodRange } from '../core/officeLists';
import { plusDays } from '../core/tally';
import { formatDate, LOCALES } from '../rules/translate';
import type { Wording } from '../ui/wording';
import { dayFirstText, isIsoDay, looksLikeTypedDay, readTypedDay } from '../rules/typedDays';

const pad = (n: string | number) => String(n).padStart(2, '0');

/** 2026-03-07 → 07/03/2026; any other text, a day the calendar lacks too, unchanged. */
export const isoToDmy = (text: string): string => dayFirstText(text, '/');

/**
 * A day inside a sentence on a screen, as the screen writes its other dates: the short date, on one
 * line. The typed form (`isoToDmy`) is for a date field's own text and nothing else.
 */
export const dayInText = (day: string, w: Wording): string => (isDay(day) ? w.shortDate(day).replace(/ /g, '\u00a0') : day);

/** The same with its year, for a day that may be of another year (an expiry). */
export const yearDayInText = (day: string, w: Wording): string =>
  isDay(day) ? formatDate(w.t.lang, day, { day: 'numeric', month: w.t.lang === 'hi' ? 'long' : 'short', year: 'numeric' }).replace(/ /g, '\u00a0') : day;

/** An ISO day of a real calendar day. */
export const isDay = (text: string | null | undefined): boolean => isIsoDay(text);

/** A text written as a day is, in any form a date field takes, whether or not the calendar has that day. */
export const hasDayShape = (text: string): boolean => looksLikeTypedDay(text);

/** A typed day, in any form a date field takes, as an ISO day; "" when no real day. */
export const dmyToIso = (typed: string): string => readTypedDay(typed) ?? '';

/** From and to, both included. */
export type DayRange = PeriodRange;

export const PAY_CHIPS = ['today', 'yesterday', 'week', 'month'] as const;
export type PayChip = (typeof PAY_CHIPS)[number];

/** The days of a payments chip, ending today (yesterday's ends yesterday); any other chip is the week from its Monday. */
export function payRange(chip: string, today: string): DayRange {
  if (chip !== 'yesterday') return periodRange(chip, today);
  const day = plusDays(today, -1);
  return { from: day, to: day };
}

/** "2026-03-17" → "2026-03". */
export const thisMonth = (day: string): string => day.slice(0, 7);

export function shiftMonth(month: string, n: number): string {
  const index = Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1 + n;
  return `${String(Math.floor(index / 12)).padStart(4, '0')}-${pad((index % 12) + 1)}`;
}

/** "March 2026" in the language's locale; noon UTC of the first, written in UTC, so no zone moves it. */
export function monthName(month: string, lang: string): string {
  const locale = lang === 'hi' ? LOCALES.hi : LOCALES.en;
  const at = new Date(`${month}-01T12:00:00Z`);
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(at);
}

/** Whole percent change on last month, halves towards +∞; null when last month had nothing. */
export function changeOnLastMonth(now: number, last: number): number | null {
  if (last <= 0) return null;
  // round(a / b) with halves up, in whole numbers: floor((2a + b) / 2b).
  const change = Math.floor((2 * (now - last) * 100 + last) / (2 * last));
  return change === 0 ? 0 : change; // no -0
}

/** A real ISO day, not before the first allowed day nor after the last (each when given). */
export const dayOk = (day: string, min?: string | null, max?: string | null): boolean =>
  isDay(day) && (!min || day >= min) && (!max || day <= max);

/** A day without a time (a delivery day, an invoice day) as noon India time, so that no zone moves it. */
export const indiaNoon = (day: string): string => `${day}T12:00:00+05:30`;
