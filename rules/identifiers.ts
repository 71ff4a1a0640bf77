/**
 * Mobile numbers and e-mail addresses: what counts as one, its canonical form, and which of the
 * two a sign-in identifier is.
 */

/** A sign-in identifier in canonical form. */
export type Identifier = { kind: 'email' | 'phone'; value: string };

/** Unicode white space (`\s` misses U+0085) and the separators people type in numbers. */
const PHONE_NOISE = /[\s\u0085\-().]/g;
const DIGITS_RE = /^\+?(\d+)$/;
const PREFIXED_RE = /^(?:0091|091|91|0)(\d{10})$/;
const MOBILE_RE = /^[6-9]\d{9}$/;
const EMAIL_MAX = 254;
/** One "@", no white space, some dot after it with a character before and two after. */
const EMAIL_RE = /^[^\s\u0085@]+@[^\s\u0085@]+\.[^\s\u0085@]{2,}$/;

/** 10 digits starting 6 to 9, or null; "+91", "0091", "091", "91" or "0" before ten digits is dropped. */
export function normalizePhone(text: string): string | null {
  const match = DIGITS_RE.exec(String(text).replace(PHONE_NOISE, ''));
  if (!match) return null;
  const digits = PREFIXED_RE.exec(match[1])?.[1] ?? match[1];
  return MOBILE_RE.test(digits) ? digits : null;
}

/** The address trimmed and lower-cased, or null when it is not an address. */
export function normalizeEmail(text: string): string | null {
  const email = String(text).trim().toLowerCase();
  return email.length <= EMAIL_MAX && EMAIL_RE.test(email) ? email : null;
}

/** "+91 91234 56780", or the text itself trimmed when it is no mobile number. */
export function formatMobile(text: string): string {
  const digits = normalizePhone(text);
  return digits ? `+91 ${digits.slice(0, 5)} ${digits.slice(5)}` : String(text).trim();
}

/** A text with "@" is judged only as an e-mail address, any other only as a mobile number. */
export function parseIdentifier(text?: string | null): Identifier | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return null;
  if (trimmed.includes('@')) {
    const email = normalizeEmail(trimmed);
    return email ? { kind: 'email', value: email } : null;
  }
  const phone = normalizePhone(trimmed);
  return phone ? { kind: 'phone', value: phone } : null;
}
