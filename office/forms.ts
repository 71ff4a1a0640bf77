// The office forms turned into the bodies the service takes, with the messages of the shared
// schemas by field; and the amounts typed into the cash and rate forms.
import { createCustomerSchema } from '../rules/catalogue';
import { amountRefusal, formatRupees, parseRupees } from '../rules/money';
import { createStaffSchema } from '../rules/roles';

/** The payment terms a customer may get, in days; 0 shows as "On delivery". */
export const PAYMENT_DAYS = [0, 7, 15, 30, 45, 60] as const;

export type FieldMessages = Record<string, string>;
export type FormResult<P> = { ok: true; payload: P } | { ok: false; errors: FieldMessages };

interface Issue {
  path: readonly PropertyKey[];
  message: string;
}

/** The first message of each field, by the first element of its path. */
export function fieldErrors(issues: readonly Issue[]): FieldMessages {
  const errors: FieldMessages = {};
  for (const issue of issues) {
    const name = issue.path.length > 0 ? String(issue.path[0]) : '';
    if (!Object.hasOwn(errors, name)) errors[name] = issue.message;
  }
  return errors;
}

export const ENTER_HANDOVER = 'Enter the amount, like 500 or 1250.50.';

/** The fewest characters the rules take in a name of a person or a business. */
export const NAME_MIN = 2;

/**
 * A name refused as too short, said with the rule it broke once something is typed; null for an
 * empty name, which keeps the schema's "Enter …", and for one long enough.
 */
export function nameTooShort(typed: string, min = NAME_MIN): string | null {
  const length = typed.trim().length;
  return length > 0 && length < min ? `Use at least ${min} characters` : null;
}

export { example } from '../ui/format';

/** The cash an office user records as handed in: never more than is recorded with the person. */
export function handoverAmount(
  typed: string,
  withThemPaise: number,
  t: (text: string, vars?: Record<string, string>) => string,
): { paise: number | null; error: string | null } {
  const paise = parseRupees(typed);
  if (paise === null || paise === 0) return { paise: null, error: t(amountRefusal(typed, ENTER_HANDOVER)) };
  if (paise > withThemPaise) {
    const error =
      withThemPaise > 0 ? t('Only {amount} cash is recorded with them.', { amount: formatRupees(withThemPaise) }) : t('No cash is recorded with them.');
    return { paise: null, error };
  }
  return { paise, error: null };
}

export interface CustomerForm {
  name: string;
  contactName: string;
  phone: string;
  email: string;
  gstin: string;
  address: string;
  city: string;
  pincode: string;
  route: string;
  /** Rupees as typed. */
  creditLimit: string;
  /** "" for the usual prices. */
  priceListId: string;
  stateCode: string;
  language: string;
  whatsapp: boolean;
  paymentTermsDays: number;
}

export interface CustomerBody {
  name: string;
  contactName: string | null;
  phone: string | null;
  email: string | null;
  gstin: string | null;
  address: string | null;
  city: string | null;
  pincode: string | null;
  route: string | null;
  stateCode: string;
  language: string;
  whatsapp: boolean;
  priceListId?: string | null;
  creditLimitPaise?: number | null;
  paymentTermsDays?: number;
}

export const ENTER_LIMIT = 'Enter an amount, like 50000';

const orNull = (text: string): string | null => text.trim() || null;

/** The body of a customer form; the terms only for a role that sets them. */
export function customerPayload(form: CustomerForm, withTerms: boolean): FormResult<CustomerBody> {
  const body: CustomerBody = {
    name: form.name.trim(),
    contactName: orNull(form.contactName),
    phone: orNull(form.phone),
    email: orNull(form.email),
    gstin: orNull(form.gstin.toUpperCase()),
    address: orNull(form.address),
    city: orNull(form.city),
    pincode: orNull(form.pincode),
    route: orNull(form.route),
    stateCode: form.stateCode,
    language: form.language,
    whatsapp: form.whatsapp,
  };
  if (withTerms) {
    const limit = form.creditLimit.trim();
    const creditLimitPaise = limit === '' ? null : parseRupees(limit);
    if (creditLimitPaise === null && limit !== '') return { ok: false, errors: { creditLimitPaise: amountRefusal(limit, ENTER_LIMIT) } };
    body.priceListId = form.priceListId || null;
    body.creditLimitPaise = creditLimitPaise;
    body.paymentTermsDays = form.paymentTermsDays;
  }
  const checked = createCustomerSchema.safeParse(body);
  // The body as built goes, not the schema's own values (which fill in what the form left out).
  return checked.success ? { ok: true, payload: body } : { ok: false, errors: fieldErrors(checked.error.issues) };
}

/** Paise as a form gives them back to edit: rupees without the sign or grouping commas (5000050 gives "50000.50"). */
export const rupeesText = (paise: number): string => formatRupees(paise, { symbol: false }).replace(/,/g, '');

/** An agreed rate is always above 0. */
export function rateOf(typed: string): number | null {
  const paise = parseRupees(typed);
  return paise !== null && paise > 0 ? paise : null;
}

export interface StaffForm {
  name: string;
  phone: string;
  email: string;
  role: string;
}

export interface StaffBody {
  name: string;
  phone?: string;
  email?: string;
  role: string;
}

export function staffPayload(form: StaffForm): FormResult<StaffBody> {
  const phone = form.phone.trim();
  const email = form.email.trim();
  const checked = createStaffSchema.safeParse({
    name: form.name.trim(),
    ...(phone ? { phone } : {}),
    ...(email ? { email } : {}),
    role: form.role,
  });
  if (!checked.success) {
    const errors = fieldErrors(checked.error.issues);
    const short = nameTooShort(form.name);
    return { ok: false, errors: 'name' in errors && short !== null ? { ...errors, name: short } : errors };
  }
  const value = checked.data;
  return {
    ok: true,
    payload: { name: value.name, ...(value.phone ? { phone: value.phone } : {}), ...(value.email ? { email: value.email } : {}), role: value.role },
  };
}
