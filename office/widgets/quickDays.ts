// The days a day field offers at a tap, the words of their chips, and the chosen one written out under them.
import type { AppTranslator } from '../../core/language';
import { plusDays } from '../../core/tally';
import { dayChipLabel } from '../../ui/dayChip';
import { dayLabel } from '../../ui/format';

export interface QuickDay {
  label: 'Today' | 'Yesterday';
  day: string;
}

const QUICK_DAYS: readonly (readonly [QuickDay['label'], number])[] = [
  ['Today', 0],
  ['Yesterday', -1],
];

/** Today and yesterday, each only when the form takes it. */
export function quickDays(today: string, min?: string | null, max?: string | null): QuickDay[] {
  return QUICK_DAYS.map(([label, shift]) => ({ label, day: plusDays(today, shift) })).filter(
    ({ day }) => (!min || day >= min) && (!max || day <= max),
  );
}

/** The chosen quick day with its weekday and month: a bare "कल" is yesterday here but tomorrow in the cart. */
export function quickDayLine(value: string | null, days: readonly QuickDay[], lang: string): string | null {
  return value !== null && days.some(({ day }) => day === value) ? dayLabel(value, lang) : null;
}

/**
 * The words of a quick day's chip. On a field that takes days still to come "Yesterday" alone may
 * be taken for the day ahead, so there its chip names its day in every language; Hindi's "कल"
 * names it everywhere.
 */
export function quickDayChip({ label, day }: QuickDay, today: string, max: string | null | undefined, t: AppTranslator): string {
  return dayChipLabel(label, day, t, !max || max > today);
}

/** Whether a day field with these limits writes the day out itself: a screen around it then says it no more. */
export const dayWrittenByField = (value: string, today: string, min?: string | null, max?: string | null): boolean =>
  quickDays(today, min, max).some(({ day }) => day === value);
