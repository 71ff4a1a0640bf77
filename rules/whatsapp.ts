// WhatsApp business messages: the registered templates, the sending limits, delivery statuses and
// how the platform's reports move them, the words for failures, and what goes into a blank.
import { z } from 'zod';

import { trimChars } from './edges';
import { formatRupees } from './money';
import { whole } from './schema';
import { formatDate } from './translate';

export type WaTemplate = {
  /** How many values the body takes, numbered from 1. */
  blanks: number;
  /** A button whose link each message supplies, one every message shares, or none. */
  button: 'link' | 'fixed' | null;
  audience: 'CUSTOMER' | 'TEAM';
  /** The message carries the PDF of the document. */
  document?: true;
};

/** The templates registered with the platform; their bodies live there, not here. */
export const WA_TEMPLATES = {
  velmor_order_received: { blanks: 4, button: 'link', audience: 'CUSTOMER' },
  velmor_order_confirmed: { blanks: 5, button: 'link', audience: 'CUSTOMER' },
  velmor_order_out_for_delivery: { blanks: 3, button: 'link', audience: 'CUSTOMER' },
  velmor_order_rejected: { blanks: 4, button: null, audience: 'CUSTOMER' },
  velmor_order_cancelled: { blanks: 4, button: null, audience: 'CUSTOMER' },
  velmor_invoice: { blanks: 5, button: 'link', audience: 'CUSTOMER', document: true },
  velmor_credit_note: { blanks: 5, button: 'link', audience: 'CUSTOMER', document: true },
  velmor_quotation: { blanks: 5, button: null, audience: 'CUSTOMER', document: true },
  velmor_payment_received: { blanks: 6, button: 'link', audience: 'CUSTOMER' },
  velmor_due_reminder: { blanks: 4, button: 'link', audience: 'CUSTOMER' },
  velmor_overdue_reminder: { blanks: 4, button: 'link', audience: 'CUSTOMER' },
  velmor_daily_summary: { blanks: 7, button: 'fixed', audience: 'TEAM' },
  velmor_staff_account: { blanks: 3, button: 'fixed', audience: 'TEAM' },
  velmor_discount_approval: { blanks: 4, button: 'fixed', audience: 'TEAM' },
} as const satisfies Readonly<Record<string, WaTemplate>>;
export type WaTemplateName = keyof typeof WA_TEMPLATES;

/** The one-time sign-in and sign-up codes go out on their own template. */
export const WA_LOGIN_TEMPLATE = 'velmor_login_code';

// The service counts against these; the rules only state them.
export const WA_PER_NUMBER_DAY = 10;
export const WA_CODES_PER_NUMBER_DAY = 10;
export const WA_SIGNUP_CODES_PER_DAY = 100;
export const WA_DAILY_MAX_DEFAULT = 500;
export const WA_PAISE_EACH_ESTIMATE = 14;

export const WA_STATUSES = [
  'QUEUED', 'SENT', 'DELIVERED', 'READ', 'FAILED',
  'SKIPPED_LIMIT', 'SKIPPED_OPTOUT', 'SKIPPED_OFF', 'SKIPPED_SAFETY',
] as const;
export type WaStatus = (typeof WA_STATUSES)[number];

/** The statuses that count as sent. */
export const WA_SENT: readonly WaStatus[] = ['SENT', 'DELIVERED', 'READ'];

/** Where a status stands for the platform's reports; the skipped statuses are not on the road. */
const STATUS_ORDER: ReadonlyMap<string, number> = new Map([
  ['QUEUED', 0],
  ['SENT', 1],
  ['DELIVERED', 2],
  ['READ', 3],
  ['FAILED', 4],
]);

/** The platform's report words, exactly as it sends them. */
const REPORT_STATUS: ReadonlyMap<string, WaStatus> = new Map([
  ['sent', 'SENT'],
  ['delivered', 'DELIVERED'],
  ['read', 'READ'],
  ['failed', 'FAILED'],
]);

/** Failure may follow only a message not yet delivered. */
const MAY_FAIL: readonly string[] = ['QUEUED', 'SENT'];

/**
 * The status a report moves a message to, or null. Statuses only move forward, so a late or
 * repeated report changes nothing.
 */
export function waNextStatus(current: string, word: string): WaStatus | null {
  const next = REPORT_STATUS.get(word);
  const at = STATUS_ORDER.get(current);
  if (next === undefined || at === undefined) return null;
  if (next === 'FAILED') return MAY_FAIL.includes(current) ? next : null;
  return current !== 'FAILED' && (STATUS_ORDER.get(next) as number) > at ? next : null;
}

/** The platform's error codes with the words the business reads, the first match winning. */
const FAILURE_WORDS: readonly { codes: (code: number) => boolean; words: string }[] = [
  {
    codes: (code) => code === 131026,
    words: 'This number can’t get WhatsApp messages: it isn’t on WhatsApp, or its WhatsApp needs an update.',
  },
  { codes: (code) => code === 131050, words: 'This customer has stopped messages from businesses on WhatsApp.' },
  { codes: (code) => code === 131049 || code === 130472, words: 'WhatsApp held this message back for this number.' },
  {
    codes: (code) => code === 131042 || code === 141006,
    words: 'A payment problem on Quentaro’s WhatsApp account. Quentaro is fixing it.',
  },
  { codes: (code) => code >= 132000 && code < 133000, words: 'A problem with the message template. Quentaro is fixing it.' },
];
const NOT_SENT_IN_TIME = 'Not sent within 2 days';
const COULD_NOT_DELIVER = 'WhatsApp could not deliver it.';

/** The words shown to a business for a failed message, from the failure text the service stored. */
export function waFailWords(failure?: string | null): string {
  const digits = /^\d+/.exec(failure ?? '')?.[0];
  const code = digits === undefined ? undefined : Number(digits);
  const known = code === undefined ? undefined : FAILURE_WORDS.find((rule) => rule.codes(code));
  if (known) return known.words;
  return (failure ?? '').startsWith(NOT_SENT_IN_TIME) ? `${NOT_SENT_IN_TIME}.` : COULD_NOT_DELIVER;
}

/** Fillers for blanks, in each language; the platform shows them as they are. */
export const WA_WORDS = {
  noReason: { en: 'not given', hi: 'नहीं बताया गया' },
  toBeFixed: { en: 'to be confirmed', hi: 'जल्द बताई जाएगी' },
  cash: { en: 'cash', hi: 'नकद' },
} as const;

const langOf = (lang: string): 'en' | 'hi' => (lang === 'hi' ? 'hi' : 'en');

/** An amount for a blank: Indian grouping, no rupee sign, paise only when there are some. */
export function waAmount(paise: number): string {
  return formatRupees(paise, { symbol: false });
}

/** "Mon, 2 Mar": the day read at noon India time. */
export function waDay(day: string, lang: string): string {
  return formatDate(langOf(lang), day, { weekday: 'short', day: 'numeric', month: 'short' });
}

/** "2 Mar 2026": the day read at noon India time. */
export function waDate(day: string, lang: string): string {
  return formatDate(langOf(lang), day, { day: 'numeric', month: 'short', year: 'numeric' });
}

const BALANCE_WORDS = {
  en: { owes: '{amount} to pay', advance: '{amount} paid in advance', settled: 'nothing to pay' },
  hi: { owes: '{amount} बाकी', advance: '{amount} अग्रिम जमा', settled: 'कुछ बाकी नहीं' },
} as const;

/** A balance in words; above 0 the customer owes. */
export function waBalance(paise: number, lang: string): string {
  const words = BALANCE_WORDS[langOf(lang)];
  const amount = formatRupees(Math.abs(paise));
  if (paise > 0) return words.owes.replace('{amount}', amount);
  if (paise < 0) return words.advance.replace('{amount}', amount);
  return words.settled;
}

const MOBILE_RE = /^[6-9]\d{9}$/;

/** The recipient number, "91" and the ten digits without a "+", or null for no valid mobile. */
export function waPhone(phone?: string | null): string | null {
  return phone && MOBILE_RE.test(phone) ? `91${phone}` : null;
}

const BLANK_MAX = 300;
const EMPTY_BLANK = '—';

/** At most `max` UTF-16 units, backing off one rather than splitting a surrogate pair. */
function cutAt(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * The values of a template's blanks as the platform accepts them: one line each, no run of more
 * than three spaces, trimmed, at most 300 units, never empty. Fails when the count is wrong, so the
 * message is not sent.
 */
export function checkBlanks(template: WaTemplateName, values: readonly unknown[]): string[] {
  if (!Object.hasOwn(WA_TEMPLATES, template)) throw new Error(`Unknown WhatsApp template: ${String(template)}`);
  const { blanks } = WA_TEMPLATES[template];
  if (values.length !== blanks) throw new Error(`${template}: ${blanks} blanks, got ${values.length}`);
  return values.map((value) => {
    const line = String(value ?? '')
      .replace(/[\r\n\t]+/g, ' ')
      .replace(/ {4,}/g, '   ')
      .trim();
    return cutAt(line, BLANK_MAX) || EMPTY_BLANK;
  });
}

const OPT_WORDS: ReadonlyMap<string, 'STOP' | 'START'> = new Map([
  ['stop', 'STOP'],
  ['unsubscribe', 'STOP'],
  ['band', 'STOP'],
  ['बंद', 'STOP'],
  ['रोकें', 'STOP'],
  ['stop all', 'STOP'],
  ['start', 'START'],
  ['subscribe', 'START'],
  ['shuru', 'START'],
  ['शुरू', 'START'],
]);

/** "STOP" or "START" when a reply is exactly one of the opt-out or opt-in words, else null. */
export function optWord(reply: string): 'STOP' | 'START' | null {
  const word = trimChars(reply.trim().toLowerCase(), '.!।', 'end');
  return OPT_WORDS.get(word) ?? null;
}

/** Which automatic messages a business sends its customers. */
export const waSettingsSchema = z.object({
  waOrders: z.boolean(),
  waInvoices: z.boolean(),
  waPayments: z.boolean(),
});

/** A change to the sending controls; any subset of the fields. */
export const waControlSchema = z.object({
  paused: z.boolean().optional(),
  dailyMax: whole({ min: 0, max: 20000 }).optional(),
});
