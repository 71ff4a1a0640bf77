// The line under a day field: the form's own error, else what is wrong with the day typed.
import type { AppTranslator } from '../../core/language';
import { isDay, isoToDmy } from '../days';

export const TYPE_THE_DATE = 'Type the date like 31/12/2026';
export const NOT_TO_COME = "This can't be a day still to come.";
export const NOT_BEFORE = "This can't be before {date}.";

export interface DayLimits {
  min?: string | null;
  max?: string | null;
  error?: string | null;
}

/** A text that reads as no day is told so first, so it never reads as a day out of range. */
export function dateMessage(typed: string, value: string, { min, max, error }: DayLimits, t: AppTranslator): string | null {
  if (error) return error;
  if (typed.trim() !== '' && !isDay(value)) return t(TYPE_THE_DATE);
  if (!isDay(value)) return null;
  if (max && value > max) return t(NOT_TO_COME);
  if (min && value < min) return t(NOT_BEFORE, { date: isoToDmy(min) });
  return null;
}
