// How screens show money, quantities, days, times and names; days and times always in India time.
import { UNIT_NAMES, type Unit } from '../rules/catalogue';
import { istLocal } from '../rules/eway';
import { formatQty, formatRupees } from '../rules/money';
import { whatsappNumber } from '../rules/reminders';
import { isLang, LOCALES } from '../rules/translate';
import { entryOf } from '../rules/tables';

type Translate = ((text: string) => string) & { lang?: string };

/** An example for an empty input, marked as one so that it never reads as something typed. */
export const example = (t: (text: string, vars: Record<string, string>) => string, text: string): string => t('e.g. {example}', { example: text });

export const INDIA_ZONE = 'Asia/Kolkata';

export const rupees = (paise: number): string => formatRupees(paise);

/** The unit's display name in the screen's language; a code without one shows as it is. */
export function unitName(unit: string, t: Translate): string {
  return t(entryOf<string>(UNIT_NAMES, unit) ?? unit);
}

/** A text that does not break across lines: its spaces hold, and so do the hyphens and slashes of a document number. */
export const unbroken = (text: string): string => text.replace(/ /g, '\u00a0').replace(/[-/]/g, '\u2060$&\u2060');

/** A name whose pack sizes ("1 l", "25 kg") keep their number and unit on one line. */
export const keepUnits = (name: string): string => name.replace(/(\d) ([A-Za-z]{1,3})(?![A-Za-z])/g, '$1\u00a0$2');

/** English names of the units after a quantity other than one; Hindi keeps the unit's one name. */
const UNIT_PLURALS: Readonly<Record<Unit, string>> = {
  pc: 'Pieces',
  kg: 'Kg',
  g: 'Grams',
  l: 'Litres',
  ml: 'ml',
  dozen: 'Dozen',
  box: 'Boxes',
  pkt: 'Packets',
  crate: 'Crates',
  tray: 'Trays',
  bag: 'Bags',
  bottle: 'Bottles',
  bundle: 'Bundles',
  tonne: 'Tonnes',
  quintal: 'Quintals',
  brass: 'Brass',
  cft: 'Cubic feet',
  cum: 'Cubic metres',
  ft: 'Feet',
  m: 'Metres',
  sqft: 'Square feet',
  trolley: 'Trolleys',
  truck: 'Truck loads',
};

/** The unit's name after a quantity in thousandths: "Bags" after 40, "Bag" after 1; in Hindi its one name. */
export function unitAfter(milli: number, unit: string, t: Translate): string {
  const plural = t.lang === 'en' && Math.abs(milli) !== 1000 ? entryOf<string>(UNIT_PLURALS, unit) : undefined;
  return plural ?? unitName(unit, t);
}

export const qty = (milli: number, unit: string, t: Translate): string => `${formatQty(milli)} ${unitAfter(milli, unit, t)}`;

type When = number | string | null | undefined;

/** The moment a time stands for, or null for nothing or a shape no date reads as. */
function momentOf(when: When): Date | null {
  if (when === null || when === undefined || when === '') return null;
  const moment = new Date(when);
  // A time the service sent in a shape no date reads as: nothing to show rather than a broken screen.
  return Number.isNaN(moment.getTime()) ? null : moment;
}

function inIndia(when: When, lang: string | null | undefined, parts: Intl.DateTimeFormatOptions): string {
  const moment = momentOf(when);
  if (moment === null) return '';
  const locale = isLang(lang) ? LOCALES[lang] : undefined;
  return new Intl.DateTimeFormat(locale, { ...parts, timeZone: INDIA_ZONE }).format(moment);
}

/** "Saturday, 7 March": the day read at noon India time, so every phone zone shows that day. */
export function dayLabel(day: string | null | undefined, lang: string | null | undefined): string {
  return inIndia(day ? `${day}T12:00:00+05:30` : day, lang, { weekday: 'long', day: 'numeric', month: 'long' });
}

/**
 * "7 Mar", in Hindi "30 सितंबर": Hindi month names are short already, and their abbreviations
 * ("सित॰") are written by nobody. A plain day text reads as midnight UTC, the same day in India.
 */
export const shortDate = (when: When, lang: string | null | undefined): string =>
  inIndia(when, lang, { day: 'numeric', month: lang === 'hi' ? 'long' : 'short' });

// Hindi names the part of the day by the hour where English says am or pm: 2 pm is दोपहर, 1 am is रात.
const HINDI_DAY_PARTS: readonly (readonly [fromHour: number, word: string])[] = [
  [20, 'रात'],
  [16, 'शाम'],
  [12, 'दोपहर'],
  [4, 'सुबह'],
  [0, 'रात'],
];

/** "10:00 am", in Hindi "सुबह 10:00": the hour and minute in India time, on the 12-hour clock. */
export function timeOf(when: When, lang: string | null | undefined): string {
  if (lang !== 'hi') return inIndia(when, lang, { hour: 'numeric', minute: '2-digit' });
  const moment = momentOf(when);
  if (moment === null) return '';
  const [hour, minute] = istLocal(moment).slice(11).split(':');
  const part = HINDI_DAY_PARTS.find(([fromHour]) => Number(hour) >= fromHour)![1];
  return `${part} ${Number(hour) % 12 || 12}:${minute}`;
}

// Regex literals: the phone's bundle compiles their Unicode classes ahead of time. Marks belong to
// their letter (Devanagari vowel signs and the virama), or "श्री" would fall apart into two words.
const NOT_NAME_CHAR = /[^\p{L}\p{M}\p{Nd}\s]/gu;
const BLANKS = /\s+/u;

/** One or two upper-case letters for a letter avatar, or "?"; counted in code points. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').replace(NOT_NAME_CHAR, ' ').trim().split(BLANKS).filter(Boolean);
  if (words.length === 0) return '?';
  const picked = words.length === 1 ? Array.from(words[0]).slice(0, 2).join('') : Array.from(words[0])[0] + Array.from(words[1])[0];
  return picked.toUpperCase();
}

/** "91" and the ten digits of an Indian mobile number, or null. */
export const waNumber = (phone: string | null | undefined): string | null => whatsappNumber(phone);
