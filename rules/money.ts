/**
 * Money in paise, quantities in thousandths and rates in basis points: reading what people type,
 * writing amounts with Indian digit grouping, and amounts in words in English and Hindi.
 */
import { trimChars } from './edges';

/** The largest amount any amount field takes: ₹99,99,999.99. */
export const MAX_PAISE = 999_999_999;
/** The largest quantity any quantity field takes: 999999.999 units. */
export const MAX_QTY = 999_999_999;

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

/** Integer division of a whole number ≥ 0, exact up to 2^53 without leaning on float rounding. */
const div = (n: number, d: number): number => (n - (n % d)) / d;

/** Unicode white space; `\s` alone misses U+0085. */
const SPACE = /[\s\u0085]/g;

/** 1234567 → 12,34,567: the last three digits, then pairs. */
function groupIndian(n: number): string {
  const digits = String(n);
  if (digits.length <= 3) return digits;
  const groups = [digits.slice(-3)];
  for (let end = digits.length - 3; end > 0; end -= 2) groups.unshift(digits.slice(Math.max(0, end - 2), end));
  return groups.join(',');
}

/** A count as every figure of the app is written: 1234567 → "12,34,567"; a text that is no whole number as it is. */
export function formatCount(n: number): string {
  if (!Number.isSafeInteger(n)) return String(n);
  return `${n < 0 ? '-' : ''}${groupIndian(Math.abs(n))}`;
}

export type RupeesOptions = { always2?: boolean; symbol?: boolean };

export function formatRupees(paise: number, { always2 = false, symbol = true }: RupeesOptions = {}): string {
  if (!isWhole(paise)) throw new Error(`not whole paise: ${paise}`);
  const magnitude = Math.abs(paise);
  const part = magnitude % 100;
  const decimals = part !== 0 || always2 ? `.${String(part).padStart(2, '0')}` : '';
  return `${paise < 0 ? '-' : ''}${symbol ? '₹' : ''}${groupIndian(div(magnitude, 100))}${decimals}`;
}

/** Largest first; the short form names the first scale the rupees reach. */
const SCALES = [
  { rupees: 10_000_000, en: 'Cr', hi: ' करोड\u093C' },
  { rupees: 100_000, en: 'L', hi: ' लाख' },
  { rupees: 1_000, en: 'K', hi: ' हज\u093Cार' },
] as const;

/** ₹1.5K, ₹99.9L, ₹123Cr: truncated, never rounded up. */
export function shortRupees(paise: number, lang: string = 'en'): string {
  if (!isWhole(paise)) throw new Error(`not whole paise: ${paise}`);
  const sign = paise < 0 ? '-' : '';
  const rupees = div(Math.abs(paise), 100);
  const scale = SCALES.find((s) => rupees >= s.rupees);
  if (!scale) return `${sign}₹${rupees}`;
  const tenths = div(rupees * 10, scale.rupees);
  const shown = tenths % 10 === 0 || tenths >= 1000 ? String(div(tenths, 10)) : `${div(tenths, 10)}.${tenths % 10}`;
  return `${sign}₹${shown}${lang === 'hi' ? scale.hi : scale.en}`;
}

export function formatQty(milli: number): string {
  if (!isWhole(milli)) throw new Error(`not whole thousandths: ${milli}`);
  const magnitude = Math.abs(milli);
  const decimals = trimChars(String(magnitude % 1000).padStart(3, '0'), '0', 'end');
  return `${milli < 0 ? '-' : ''}${groupIndian(div(magnitude, 1000))}${decimals ? `.${decimals}` : ''}`;
}

/** 1250 → 12.5%; below zero with the same "-" as an amount. */
export function formatPercent(bp: number): string {
  if (bp < 0) return `-${formatPercent(-bp)}`;
  const hundredths = trimChars(String(bp % 100).padStart(2, '0'), '0', 'end');
  return `${Math.trunc(bp / 100)}${hundredths ? `.${hundredths}` : ''}%`;
}

const RUPEES_RE = /^(\d{1,7})(?:\.(\d{0,2}))?$/;
const QTY_RE = /^(\d{1,6})(?:\.(\d{0,3}))?$/;
const PERCENT_RE = /^(\d{1,2})(?:\.(\d{0,2}))?$/;

/** Whole digits and decimals, as a whole number of 10^-places units. */
function readFixed(cleaned: string, pattern: RegExp, places: number): number | null {
  const match = pattern.exec(cleaned);
  if (!match) return null;
  return Number(match[1]) * 10 ** places + Number((match[2] ?? '').padEnd(places, '0'));
}

/** "1,250.50" → 125050; null when the text is not an amount of at most ₹99,99,999.99. */
export function parseRupees(input: unknown): number | null {
  return readFixed(String(input).replace(/[₹,]/g, '').replace(SPACE, ''), RUPEES_RE, 2);
}

/** "1.5" → 1500; null when not a quantity above 0 with at most three decimals. */
export function parseQty(input: string): number | null {
  const milli = readFixed(String(input).replace(/,/g, '').replace(SPACE, ''), QTY_RE, 3);
  return milli === 0 ? null : milli;
}

/** "12.5%" → 1250; 0 to 99.99 % only. */
export function parsePercent(input: string): number | null {
  return readFixed(String(input).replace(/%/g, '').replace(SPACE, ''), PERCENT_RE, 2);
}

/** Whole digits, then a point and decimals: a number as typed, whatever its size. */
const NUMBER_SHAPE = /^(\d+)(?:\.(\d*))?$/;

/** The rule of the readers that a number as typed breaks, by its decimals and whole digits; null for none. */
function sizeRule(cleaned: string, wholeDigits: number, places: number): string | null {
  const m = NUMBER_SHAPE.exec(cleaned);
  if (!m) return null;
  if ((m[2] ?? '').length > places) return `At most ${places} digits after the point`;
  if (m[1].length > wholeDigits) return `At most ${wholeDigits} digits before the point`;
  return null;
}

/**
 * The rule a text broke that `parseQty` refuses, when it is written as a number: too many decimals,
 * too many whole digits, or nothing above zero. Null for a text it reads, and for a text that is no
 * number at all, where the form shows how to write one.
 */
export function qtyRule(input: string): string | null {
  if (parseQty(input) !== null) return null;
  const cleaned = String(input).replace(/,/g, '').replace(SPACE, '');
  if (!NUMBER_SHAPE.test(cleaned)) return null;
  return sizeRule(cleaned, 6, 3) ?? 'The quantity must be more than 0';
}

/** Whole rupees one record holds, as `parseRupees` reads them. */
const RUPEE_DIGITS = 7;

/** The same for `parseRupees`: too many decimals or whole digits; null otherwise. */
export function rupeesRule(input: unknown): string | null {
  if (parseRupees(input) !== null) return null;
  return sizeRule(String(input).trim().replace(/[₹,]/g, '').replace(SPACE, ''), RUPEE_DIGITS, 2);
}

/** What `rupeesRule` says of an amount with more whole digits than one record holds. */
export const TOO_MANY_RUPEES = `At most ${RUPEE_DIGITS} digits before the point`;

/**
 * Why an amount field refuses what was typed: the rule of amounts it broke (too many digits before
 * or after the point), else the field's own words of how to write one. Every amount field says its
 * refusal through this, so an amount too large for one record is never called unreadable.
 */
export const amountRefusal = (input: string, howTo: string): string => rupeesRule(input) ?? howTo;

const ONES = [
  '', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten',
  'Eleven', 'Twelve', 'Thirteen', 'Fourteen', 'Fifteen', 'Sixteen', 'Seventeen', 'Eighteen', 'Nineteen',
];
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

/** The Hindi word of every number 0 to 99, stored whole; nuktas as U+093C after the letter. */
const HI_NUMBERS = `
  शून्य एक दो तीन चार पाँच छह सात आठ नौ
  दस ग्यारह बारह तेरह चौदह पंद्रह सोलह सत्रह अठारह उन्नीस
  बीस इक्कीस बाईस तेईस चौबीस पच्चीस छब्बीस सत्ताईस अट्ठाईस उनतीस
  तीस इकतीस बत्तीस तैंतीस चौंतीस पैंतीस छत्तीस सैंतीस अड\u093Cतीस उनतालीस
  चालीस इकतालीस बयालीस तैंतालीस चवालीस पैंतालीस छियालीस सैंतालीस अड\u093Cतालीस उनचास
  पचास इक्यावन बावन तिरपन चौवन पचपन छप्पन सत्तावन अट्ठावन उनसठ
  साठ इकसठ बासठ तिरसठ चौंसठ पैंसठ छियासठ सड\u093Cसठ अड\u093Cसठ उनहत्तर
  सत्तर इकहत्तर बहत्तर तिहत्तर चौहत्तर पचहत्तर छिहत्तर सतहत्तर अठहत्तर उन्यासी
  अस्सी इक्यासी बयासी तिरासी चौरासी पचासी छियासी सत्तासी अट्ठासी नवासी
  नब्बे इक्यानवे बानवे तिरानवे चौरानवे पंचानवे छियानवे सत्तानवे अट्ठानवे निन्यानवे
`.trim().split(/\s+/);

const HUNDRED_HI = 'सौ';
const THOUSAND_HI = 'हज\u093Cार';
const LAKH_HI = 'लाख';
const CRORE_HI = 'करोड\u093C';

const twoDigitWords = (m: number): string =>
  m < 20 ? ONES[m] : [TENS[div(m, 10)], ONES[m % 10]].filter(Boolean).join(' ');

const belowThousand = (n: number): string =>
  [n >= 100 ? `${ONES[div(n, 100)]} Hundred` : '', n % 100 ? twoDigitWords(n % 100) : ''].filter(Boolean).join(' ');

const belowThousandHi = (n: number): string =>
  [n >= 100 ? `${HI_NUMBERS[div(n, 100)]} ${HUNDRED_HI}` : '', n % 100 ? HI_NUMBERS[n % 100] : ''].filter(Boolean).join(' ');

type Scale = { crore: string; lakh: string; thousand: string; two: (m: number) => string; three: (n: number) => string };

/** The Indian system: crores (spelled again from a thousand up), lakhs, thousands, the rest. */
function indianWords(rupees: number, words: Scale, self: (rupees: number) => string): string {
  const crores = div(rupees, 10_000_000);
  const lakhs = div(rupees, 100_000) % 100;
  const thousands = div(rupees, 1000) % 100;
  const rest = rupees % 1000;
  return [
    crores ? `${crores >= 1000 ? self(crores) : words.three(crores)} ${words.crore}` : '',
    lakhs ? `${words.two(lakhs)} ${words.lakh}` : '',
    thousands ? `${words.two(thousands)} ${words.thousand}` : '',
    rest ? words.three(rest) : '',
  ]
    .filter(Boolean)
    .join(' ');
}

const ENGLISH: Scale = { crore: 'Crore', lakh: 'Lakh', thousand: 'Thousand', two: twoDigitWords, three: belowThousand };
const HINDI: Scale = {
  crore: CRORE_HI,
  lakh: LAKH_HI,
  thousand: THOUSAND_HI,
  two: (m) => HI_NUMBERS[m],
  three: belowThousandHi,
};

function wholeRupees(rupees: number): void {
  if (!isWhole(rupees) || rupees < 0) throw new RangeError(`not whole rupees: ${rupees}`);
}

export function rupeesInWords(rupees: number): string {
  wholeRupees(rupees);
  return rupees === 0 ? 'Zero' : indianWords(rupees, ENGLISH, rupeesInWords);
}

export function rupeesInWordsHi(rupees: number): string {
  wholeRupees(rupees);
  return rupees === 0 ? HI_NUMBERS[0] : indianWords(rupees, HINDI, rupeesInWordsHi);
}

/** Invoice words: "Rupees … and … Paise Only", or the Hindi "… रुपये और … पैसे मात्र". */
export function amountInWords(paise: number, lang: string = 'en'): string {
  const rupees = Math.trunc(paise / 100);
  const p = paise % 100;
  const rupeeWords = lang === 'hi' ? rupeesInWordsHi(rupees) : rupeesInWords(rupees);
  // What is left after the rupee words' own check: a negative amount above -₹1, or a fraction.
  if (!isWhole(p) || p < 0) throw new RangeError(`not whole paise: ${paise}`);
  if (lang === 'hi') return `${rupeeWords} रुपये${p ? ` और ${HI_NUMBERS[p]} पैसे` : ''} मात्र`;
  return `Rupees ${rupeeWords}${p ? ` and ${twoDigitWords(p)} Paise` : ''} Only`;
}

/** Hindi words with singular forms (एक रुपया, एक पैसा) and no और or मात्र. */
export function amountInWordsHi(paise: number): string {
  if (!isWhole(paise) || paise < 0) throw new RangeError(`not whole paise: ${paise}`);
  const rupees = div(paise, 100);
  const p = paise % 100;
  const rupeeText = `${rupeesInWordsHi(rupees)} ${rupees === 1 ? 'रुपया' : 'रुपये'}`;
  if (p === 0) return rupeeText;
  const paiseText = `${HI_NUMBERS[p]} ${p === 1 ? 'पैसा' : 'पैसे'}`;
  return rupees === 0 ? paiseText : `${rupeeText} ${paiseText}`;
}
