// Days of the catalogue forms: the one date field's value (an ISO day, or the text typed while it
// reads as none) or a typed expiry, read in the one grammar of typed days, and counted back.
import { plusDays } from '../../core/tally';
import { readTypedDay } from '../../rules/typedDays';
import { CHOOSE_A_DATE, dayProblem } from '../widgets/dateMessage';

/** The ISO day of a typed date, or null when it is no real day of the calendar. */
export const parseDateInput = (text: string): string | null => readTypedDay(text);

/** Why a date that `parseDateInput` does not read is none, for `t.msg`, in the words of the one date field. */
export const unreadableDate = (text: string, today: string): string => dayProblem(text, today, {}) ?? CHOOSE_A_DATE;

/** The ISO day n calendar days earlier. */
export function dayBefore(day: string, n = 1): string {
  return plusDays(day, -n);
}
