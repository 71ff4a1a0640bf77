// Due reminders and WhatsApp click-to-chat links that the office sends to a customer.
import { formatRupees } from './money';
import { translate } from './translate';
import { uriComponent } from './urlText';

export type ReminderFacts = {
  name: string | null | undefined;
  supplier: string;
  balancePaise: number;
  overduePaise: number;
};

const REMINDER =
  'Namaste {name}, {supplier} here. {amount} is due on your account. Please pay at your earliest. Thank you.';
const REMINDER_OVERDUE =
  'Namaste {name}, {supplier} here. {amount} is due on your account ({overdue} past due date). Please pay at your earliest. Thank you.';

/** The reminder in the reader's language, or null when nothing is due. */
export function dueReminderText(lang: string, facts: ReminderFacts): string | null {
  const duePaise = Math.max(0, facts.balancePaise);
  if (duePaise === 0) return null;
  const vars = { name: facts.name ?? '', supplier: facts.supplier, amount: formatRupees(duePaise) };
  return facts.overduePaise > 0
    ? translate(lang, REMINDER_OVERDUE, { ...vars, overdue: formatRupees(facts.overduePaise) })
    : translate(lang, REMINDER, vars);
}

/** The one host of WhatsApp's click-to-chat links. */
export const WHATSAPP_CHAT = 'https://wa.me';
const MOBILE_RE = /^[6-9]\d{9}$/;
const WITH_COUNTRY_RE = /^91\d{10}$/;

/** The WhatsApp number ("91" and the ten digits) of an Indian mobile number, or null. */
export function whatsappNumber(phone: string | null | undefined): string | null {
  let digits = (phone ?? '').replace(/\D/g, '');
  if (WITH_COUNTRY_RE.test(digits)) digits = digits.slice(2);
  return MOBILE_RE.test(digits) ? `91${digits}` : null;
}

/** The click-to-chat address of a number that `whatsappNumber` gave. */
export const whatsappChat = (number: string): string => `${WHATSAPP_CHAT}/${number}`;

/** A click-to-chat link to an Indian mobile number with the text ready to send, or null. */
export function whatsappLink(phone: string | null | undefined, text: string): string | null {
  const number = whatsappNumber(phone);
  return number ? `${whatsappChat(number)}?text=${uriComponent(text)}` : null;
}
