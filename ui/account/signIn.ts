// What the sign-in screen decides: the banner of an ended session, the words of a failure, the day
// a login is due to be deleted, and the checks of a first password.
import { PASSWORD_MIN } from '../../rules/roles';
import { LOCALES, type Lang } from '../../rules/translate';
import { isIsoDay } from '../../rules/typedDays';
import { ApiError, NetworkError } from '../../core/errors';
import type { EndReason } from '../../core/session';
import type { AppTranslator } from '../../core/language';

export const REASON_BANNERS: Readonly<Record<EndReason, { tone: 'red' | 'orange' | 'green'; text: string }>> = {
  ACCOUNT_OFF: { tone: 'red', text: 'This account is switched off. Ask your business owner.' },
  TENANT_PAUSED: { tone: 'red', text: 'This business account is paused. Contact Quentaro.' },
  EXPIRED: { tone: 'orange', text: 'Please sign in again. Anything not sent yet is kept and goes after you sign in.' },
  DELETED: {
    tone: 'green',
    text: 'Your login is closed and nothing of it is left on this phone. To keep your account, sign in before the date we showed you.',
  },
};

export const NO_NETWORK = 'No network. Sign-in needs the internet once.';
export const SOMETHING_WRONG = 'Something went wrong. Try again.';
export const NOT_THE_SAME = 'The two passwords are not the same.';
export const TOO_SHORT = 'Use at least {PASSWORD_MIN} characters';

/**
 * A failed request of an account screen in words: the screen's own sentence for no network, the
 * service's message for a refusal, a plain apology for anything else.
 */
export function failureText(error: unknown, t: AppTranslator, noNetwork: string = NO_NETWORK): string {
  if (error instanceof NetworkError) return t(noNetwork);
  if (error instanceof ApiError) return t.msg(error.message);
  return t(SOMETHING_WRONG);
}

/** The India day a login is due to be deleted, written for the language; "" when not readable. */
export function keepDate(deleteOn: string, lang: Lang): string {
  if (deleteOn === '') return '';
  const moment = new Date(isIsoDay(deleteOn) ? `${deleteOn}T12:00:00+05:30` : deleteOn);
  if (Number.isNaN(moment.getTime())) return '';
  return new Intl.DateTimeFormat(LOCALES[lang], { timeZone: 'Asia/Kolkata', day: 'numeric', month: 'long', year: 'numeric' }).format(
    moment,
  );
}

/** The first problem of a chosen first password: its length before the two entries' equality. */
export function firstPasswordProblem(password: string, again: string, t: AppTranslator): string | null {
  if (password.length < PASSWORD_MIN) return t(TOO_SHORT, { PASSWORD_MIN });
  if (password !== again) return t(NOT_THE_SAME);
  return null;
}
