// The words of a chip or label that names a day by where it stands beside today. Hindi says
// yesterday and tomorrow with one word, कल, and the day before and after them with another, परसों,
// so there the word alone could mean either day and carries the day's date; every screen's day
// chips are made here, so none says it bare.
import type { AppTranslator } from '../core/language';
import { shortDate } from './format';

export type DayWord = 'Today' | 'Yesterday' | 'Tomorrow' | 'Day after';

const WITH_DATE: Partial<Record<DayWord, string>> = {
  Yesterday: 'Yesterday, {date}',
  Tomorrow: 'Tomorrow, {date}',
  'Day after': 'Day after, {date}',
};

/** Whether the language says yesterday and tomorrow alike. */
export const dayWordsAlike = (t: AppTranslator): boolean => t('Yesterday') === t('Tomorrow');

/**
 * The chip's words for `day`, a YYYY-MM-DD day. `dated` gives the date in every language, for a
 * field where the word alone may be taken for the other day.
 */
export function dayChipLabel(word: DayWord, day: string, t: AppTranslator, dated = false): string {
  const withDate = WITH_DATE[word];
  return withDate !== undefined && (dated || dayWordsAlike(t)) ? t(withDate, { date: shortDate(day, t.lang) }) : t(word);
}
