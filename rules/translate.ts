// The translation core: every text is English and is its own key into the Hindi catalogue.
import { z } from 'zod';

import { fillPlaceholders, hindiMessage, hindiText, type TextVars } from './hindiTable';
import { HI } from './messages';

export const LANGS = ['en', 'hi'] as const;
export type Lang = (typeof LANGS)[number];

export const LANG_NAMES: Readonly<Record<Lang, string>> = { en: 'English', hi: 'हिंदी' };

/** The locale of dates and times in each language. */
export const LOCALES: Readonly<Record<Lang, string>> = { en: 'en-IN', hi: 'hi-IN' };

export const isLang = (x: unknown): x is Lang => x === 'en' || x === 'hi';

export const languageSchema = z.object({
  language: z.enum(LANGS, { error: 'Choose English or Hindi' }),
});

export type { TextVars };

// The web build can show every Hindi text bracketed, to spot English left untranslated; the
// phone app is built without the setting.
const PSEUDO = typeof process !== 'undefined' && process.env?.VELMOR_PSEUDO_HI === '1';

const mark = (text: string): string => (PSEUDO ? `⟪${text}⟫` : text);

/**
 * A text of the program in `lang` ("hi" gives Hindi, anything else English), placeholders filled.
 * Anything that is not a text (a value a table lookup let through) gives nothing.
 */
export function translate(lang: string, text: string | null | undefined, vars?: TextVars): string {
  if (typeof text !== 'string' || text === '') return '';
  if (lang !== 'hi') return vars ? fillPlaceholders(text, vars) : text;
  return mark(hindiText(HI, text, vars));
}

/** A message from the service, the rules or the outbox (values already inside it) in `lang`. */
export function translateMessage(lang: string, message: string | null | undefined): string {
  if (typeof message !== 'string' || message === '') return '';
  if (lang !== 'hi') return message;
  return mark(hindiMessage(HI, message));
}

/** A translator bound to one language, telling its language. */
export interface Translator {
  (text: string | null | undefined, vars?: TextVars): string;
  lang: string;
}

export function makeT(lang: string): Translator {
  return Object.assign((text: string | null | undefined, vars?: TextVars) => translate(lang, text, vars), { lang });
}

const DATE_PARTS: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

/**
 * A date in India time: a day text ("2025-03-07") stands for noon India time of that day, so it
 * reads as that day in any zone of the phone; any other value is that moment.
 */
export function formatDate(lang: string, value: string | number, options?: Intl.DateTimeFormatOptions): string {
  const moment = typeof value === 'string' && value.length === 10 ? `${value}T12:00:00+05:30` : value;
  const locale = isLang(lang) ? LOCALES[lang] : LOCALES.en;
  const at = new Date(moment);
  // A date the service sent in a shape no date reads as: nothing to show rather than a broken screen.
  if (Number.isNaN(at.getTime())) return '';
  return new Intl.DateTimeFormat(locale, { timeZone: 'Asia/Kolkata', ...(options ?? DATE_PARTS) }).format(at);
}
