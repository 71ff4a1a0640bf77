// The one grammar of a day a person writes: day first with "/", "." or "-" between (a two-digit
// year is this century's), or year first as "2026-03-07" or "2026-3-7". Every typed date field of
// the app reads through it; a spreadsheet's date column takes the narrower forms its template
// documents. Days are calendar days, with no zone.

/** Each written form of a day: its pattern and where the year, month and day stand in it. */
export const DAY_FORMS = {
  dayFirst: { pattern: /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/, year: 3, month: 2, day: 1 },
  dayFirstShortYear: { pattern: /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{2})$/, year: 3, month: 2, day: 1 },
  yearFirst: { pattern: /^(\d{4})-(\d{1,2})-(\d{1,2})$/, year: 1, month: 2, day: 3 },
  iso: { pattern: /^(\d{4})-(\d{2})-(\d{2})$/, year: 1, month: 2, day: 3 },
} as const;

export type DayForm = keyof typeof DAY_FORMS;

/** What a typed date field takes. */
export const TYPED_DAY_FORMS: readonly DayForm[] = ['dayFirst', 'dayFirstShortYear', 'yearFirst'];
/** What a sheet's date column takes: "31-03-2026" as its template shows, or an ISO day. */
export const SHEET_DAY_FORMS: readonly DayForm[] = ['dayFirst', 'iso'];

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function realDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= MONTH_DAYS[month - 1] + (month === 2 && leap ? 1 : 0);
}

/** The year, month and day a text is written as, in the first of the forms it matches; null for none. */
function partsOf(text: string, forms: readonly DayForm[]): { year: number; month: number; day: number; form: DayForm } | null {
  const typed = text.trim();
  for (const form of forms) {
    const { pattern, year, month, day } = DAY_FORMS[form];
    const m = pattern.exec(typed);
    if (m === null) continue;
    const y = Number(m[year]);
    return { year: form === 'dayFirstShortYear' ? 2000 + y : y, month: Number(m[month]), day: Number(m[day]), form };
  }
  return null;
}

/** A text written in one of the forms, whether or not the calendar has that day. */
export const looksLikeTypedDay = (text: string, forms: readonly DayForm[] = TYPED_DAY_FORMS): boolean => partsOf(text, forms) !== null;

/** The ISO day of a text in the forms, the year as written; null for none or no real day. */
function dayOf(text: string, forms: readonly DayForm[]): { iso: string; year: number; form: DayForm } | null {
  const parts = partsOf(text, forms);
  if (parts === null || !realDay(parts.year, parts.month, parts.day)) return null;
  return { iso: `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)}`, year: parts.year, form: parts.form };
}

/**
 * The ISO day a typed text names, or null when it is in none of the forms or names no real day. A
 * four-digit year below 100 is refused: a person who types 0099 means no day of the first century.
 */
export function readTypedDay(text: string, forms: readonly DayForm[] = TYPED_DAY_FORMS): string | null {
  const day = dayOf(text, forms);
  return day === null || (day.form !== 'dayFirstShortYear' && day.year < 100) ? null : day.iso;
}

/**
 * An ISO day written day first with the separator given ("07/03/2026" for a date field's text,
 * "07-03-2026" in a message); any other text, a day the calendar lacks too, comes back unchanged.
 */
export const dayFirstText = (text: string, separator: '/' | '-'): string =>
  isIsoDay(text) ? [text.slice(8, 10), text.slice(5, 7), text.slice(0, 4)].join(separator) : text;

/**
 * A real calendar day written exactly YYYY-MM-DD, as the service writes days. Its year is 100 or
 * later as for a typed day: no day of this business is of the first century, so a typed "0099-01-05"
 * handed on as it stands is no day either.
 */
export const isIsoDay = (text: string | null | undefined): boolean => typeof text === 'string' && readTypedDay(text, ['iso']) === text;

/** Midnight UTC of a `YYYY-MM-DD` day, or null for a text that is none. */
export function isoDayDate(text: string): Date | null {
  if (!isIsoDay(text)) return null;
  // setUTCFullYear, unlike Date.UTC, takes the year as it is written.
  const at = new Date(0);
  at.setUTCFullYear(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
  return at;
}
