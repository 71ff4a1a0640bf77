// Adding a member of staff: the form's field messages, and once the service has answered, what the
// result says and the sign-in message to send.
import type { NewStaff } from '../../rules/officeReads';
import type { Wording } from '../../ui/wording';
import type { FieldMessages } from '../forms';
import type { WhatsAppText } from '../../core/whatsappApp';
import { staffHandover, staffWhatsApp } from '../staffMessage';
import { loginOf, roleLabel } from './teamModel';

/** Said beside a member found recorded after the answer that held the first password was lost. */
export const PASSWORD_LOST = 'Its first password was lost with the answer: give them one with New password on the Team screen.';
export const LOST_PASSWORD =
  'The first try may already have added {name}, and its password was lost. If they cannot sign in, give them a password with New password on the Team screen.';

export interface TeamNewForm {
  name: string;
  phone: string;
  email: string;
  role: string;
}

export const BLANK_STAFF: TeamNewForm = { name: '', phone: '', email: '', role: 'SALESMAN' };

export interface TeamNewResult {
  added: string;
  /** Orange: a resend found the login the first, unanswered try had made. */
  lost: string | null;
  note: string;
  message: string;
  /** The message for the WhatsApp app, when the person's mobile number can take WhatsApp. */
  whatsapp: WhatsAppText | null;
}

export interface ResultInputs {
  answer: NewStaff;
  business: string;
  /** Whether an earlier try of this form failed before this answer came. */
  retried: boolean;
}

export function teamNewResult({ answer, business, retried }: ResultInputs, w: Wording): TeamNewResult {
  const person = answer.staff.person;
  const existing = answer.existingLogin === true;
  const message = staffHandover({ existingLogin: existing, business, lang: w.t.lang, login: loginOf(person), password: answer.temporaryPassword });
  return {
    added: w.t('{name} is added as {v}.', { name: person.name, v: roleLabel(answer.staff.role, w) }),
    lost: existing && retried ? w.t(LOST_PASSWORD, { name: person.name }) : null,
    note: existing
      ? w.t('{name} already has a Quentaro Velmor login, so no new password. Send them this.', { name: person.name })
      : w.t('Send them these details. The first password is shown only now.'),
    message,
    whatsapp: staffWhatsApp(person.phone, message),
  };
}

/** The field messages in the person's language; the mobile field shows its hint while it has none. */
export function fieldTexts(errors: FieldMessages, w: Wording) {
  const of = (field: string) => (errors[field] ? w.t.msg(errors[field]) : null);
  return { name: of('name'), phone: of('phone'), email: of('email'), role: of('role') };
}
