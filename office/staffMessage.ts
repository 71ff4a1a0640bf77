// The sign-in message sent to a new member of staff, and what the WhatsApp app is handed to carry it.
import type { WhatsAppText } from '../core/whatsappApp';
import { WEB_HOST } from '../rules/messages/constants';
import { whatsappNumber } from '../rules/reminders';
import { translate } from '../rules/translate';

/** The web app's sign-in page, written without its scheme. */
export const SIGN_IN_LINK = `${WEB_HOST}/login`;

export const JOINED_TEXT =
  'You can now work for {business} on Quentaro Velmor.\nSign in at {link} with your usual login and password, then choose {business}.';
export const NEW_LOGIN_TEXT =
  "You can now sign in to Quentaro Velmor for {business}.\nOpen {link}\nSign in with: {login}\nFirst password: {password}\nYou'll be asked to choose your own password.";

export interface Handover {
  existingLogin: boolean;
  business: string;
  lang: string;
  login?: string | null;
  /** Only ever a value filled into the text: never a key, a log line or a stored field. */
  password?: string | null;
}

/** The whole message is one catalogue entry, translated at once with its values. */
export function staffHandover({ existingLogin, business, lang, login, password }: Handover): string {
  if (existingLogin) return translate(lang, JOINED_TEXT, { business, link: SIGN_IN_LINK });
  return translate(lang, NEW_LOGIN_TEXT, { business, link: SIGN_IN_LINK, login: login ?? '', password: password ?? '' });
}

/**
 * The text for the WhatsApp app, to the person's number; null when the number cannot take WhatsApp.
 * It goes to the app by its package, never in a link, which another app or a browser could take.
 */
export function staffWhatsApp(phone: string | null | undefined, text: string): WhatsAppText | null {
  const number = whatsappNumber(phone);
  return number ? { number, text } : null;
}
