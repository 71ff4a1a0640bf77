// Days typed on the catalogue forms: read from day/month/year (or year-month-day) text, written back
// as day/month/year, and counted back on the calendar.
import { plusDays } from '../../core/tally';

const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DAY_FIRST = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{2}|\d{4})$/;

function monthLength(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The ISO day of a typed date, or null when it is no real day of the calendar. */
export function parseDateInput(text: string): string | null {
  const typed = text.trim();
  let year: string, month: string, day: string;
  const yearFirst = YEAR_FIRST.exec(typed);
  const dayFirst = yearFirst ? null : DAY_FIRST.exec(typed);
  if (yearFirst) [, year, month, day] = yearFirst;
  else if (dayFirst) {
    [, day, month, year] = dayFirst;
    if (year.length === 2) year = `20${year}`;
  } else return null;
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  if (y < 100 || m < 1 || m > 12 || d < 1 || d > monthLength(y, m)) return null;
  return `${year}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/**
 * Why a typed date reads as no day, for `t.msg`: one written as a date that the calendar lacks is
 * named, anything else is shown today, a day every such field takes, as the example.
 */
export function unreadableDate(text: string, today: string): string {
  const typed = text.trim();
  return YEAR_FIRST.test(typed) || DAY_FIRST.test(typed) ? `${typed} is not a day.` : `Write the date like ${dateText(today)}`;
}

/** An ISO day as day/month/year; empty text for none. */
export function dateText(day: string | null | undefined): string {
  return day ? day.split('-').reverse().join('/') : '';
}

/** The ISO day n calendar days earlier. */
export function dayBefore(day: string, n = 1): string {
  return plusDays(day, -n);
}
