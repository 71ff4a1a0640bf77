// The sign-in message sent to a new member of staff, and the WhatsApp app's link that carries it.
import { WEB_HOST } from '../rules/messages/constants';
import { whatsappNumber } from '../rules/reminders';
import { translate } from '../rules/translate';
import { uriComponent } from '../rules/urlText';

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
 * The WhatsApp app's own link with the text ready to send, to the person's number when it is one.
 * A first password never goes into a web address, which a browser would keep in its history.
 */
export function waApp(phone: string | null | undefined, text: string): string {
  const number = whatsappNumber(phone);
  return `whatsapp://send?${number ? `phone=${number}&` : ''}text=${uriComponent(text)}`;
}
