// What the view models of the screens write their texts with: the translator
// and the kit's formatters, handed in so that the models stay pure and their tables read finished texts.
import type { AppTranslator } from '../core/language';

export interface Wording {
  t: AppTranslator;
  rupees(paise: number): string;
  /** The hour and minute of a time (epoch ms or ISO), India time. */
  time(at: number | string): string;
  /** A YYYY-MM-DD day with its weekday and month. */
  dayLabel(day: string): string;
  /** A time's day number and short month. */
  shortDate(at: number | string): string;
  /** A quantity in thousandths with its unit's name (the number alone without a unit). */
  qty(qtyMilli: number, unit: string | null): string;
}

export type Tone = 'red' | 'green' | 'orange' | 'blue' | 'grey';
