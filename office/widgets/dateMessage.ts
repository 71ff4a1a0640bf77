// What is wrong with a form's day, said of what is there, and the line under a day field.
import type { AppTranslator } from '../../core/language';
import { hasDayShape, isDay, isoToDmy } from '../days';

export const CHOOSE_A_DATE = 'Choose a date';
export const NOT_TO_COME = "This can't be a day still to come.";

export interface DayLimits {
  min?: string | null;
  max?: string | null;
}

/** A day the field takes, to show as its example: today, moved inside the field's limits. */
export function exampleDay(today: string, { min, max }: DayLimits): string {
  if (max && today > max) return max;
  if (min && today < min) return min;
  return today;
}

/**
 * What is wrong with a form's day, as the English text with its values in (for `t.msg`); null when
 * the field takes it. A text written as a day the calendar lacks is named; any other is shown an
 * example that the field takes.
 */
export function dayProblem(value: string, today: string, limits: DayLimits): string | null {
  const day = value.trim();
  if (day === '') return CHOOSE_A_DATE;
  if (!isDay(day)) return hasDayShape(day) ? `${isoToDmy(day)} is not a day.` : `Type the date like ${isoToDmy(exampleDay(today, limits))}`;
  if (limits.max && day > limits.max) return NOT_TO_COME;
  if (limits.min && day < limits.min) return `This can't be before ${isoToDmy(limits.min)}.`;
  return null;
}

/**
 * The line under the field: the form's own error, else what is wrong with the day typed. An empty
 * field says nothing of its own: the form tells when a day is needed.
 */
export function dateMessage(typed: string, value: string, today: string, limits: DayLimits & { error?: string | null }, t: AppTranslator): string | null {
  if (limits.error) return limits.error;
  if (typed.trim() === '') return null;
  const problem = dayProblem(value, today, limits);
  return problem === null ? null : t.msg(problem);
}
