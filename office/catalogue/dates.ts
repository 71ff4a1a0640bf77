// Days typed on the catalogue forms: read in the one grammar of typed days, written back as
// day/month/year, and counted back on the calendar.
import { plusDays } from '../../core/tally';
import { looksLikeTypedDay, readTypedDay } from '../../rules/typedDays';

/** The ISO day of a typed date, or null when it is no real day of the calendar. */
export const parseDateInput = (text: string): string | null => readTypedDay(text);

/**
 * Why a typed date reads as no day, for `t.msg`: one written as a date that the calendar lacks is
 * named, anything else is shown today, a day every such field takes, as the example.
 */
export function unreadableDate(text: string, today: string): string {
  const typed = text.trim();
  return looksLikeTypedDay(typed) ? `${typed} is not a day.` : `Write the date like ${dateText(today)}`;
}

/** An ISO day as day/month/year; empty text for none. */
export function dateText(day: string | null | undefined): string {
  return day ? day.split('-').reverse().join('/') : '';
}

/** The ISO day n calendar days earlier. */
export function dayBefore(day: string, n = 1): string {
  return plusDays(day, -n);
}
