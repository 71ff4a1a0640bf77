// The words the view models write with, in plain forms that the tables can spell out:
// the real translator, the real rupee formatter, and times as India hh:mm.
import { translatorOf } from '../core/language';
import type { Wording } from '../ui/wording';
import { formatQty, formatRupees } from '../rules/money';
import { qty } from '../ui/format';
import { wordingWith } from '../ui/useWording';
import type { Lang } from '../rules/translate';

const IST_MS = 19_800_000;
const ms = (at: number | string) => (typeof at === 'number' ? at : Date.parse(at));

export function wordingOf(lang: Lang = 'en'): Wording {
  const t = translatorOf(lang);
  return {
    t,
    rupees: (paise) => formatRupees(paise),
    time: (at) => new Date(ms(at) + IST_MS).toISOString().slice(11, 16),
    dayLabel: (day) => `day ${day}`,
    shortDate: (at) => (typeof at === 'string' && at.length === 10 ? at : new Date(ms(at) + IST_MS).toISOString().slice(0, 10)),
    qty: (qtyMilli, unit) => (unit === null ? formatQty(qtyMilli) : qty(qtyMilli, unit, t)),
  };
}

export const WORDING = wordingOf('en');

/** The words of a screen as drawn, with its real dates ("27 Sept", "27 सितंबर"), for texts whose date form is the point. */
export const screenWordingOf = (lang: Lang = 'en'): Wording => wordingWith(translatorOf(lang));

/** A text with its unbreakable spaces as plain ones, to compare with a table's words. */
export const plainSpaces = <T extends string | null | undefined>(text: T): T => (typeof text === 'string' ? text.replace(/\u00a0/g, ' ') : text) as T;
