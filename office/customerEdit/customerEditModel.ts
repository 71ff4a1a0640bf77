// The customer form: its values from the record (or blank for a new customer), the body it sends
// by role and by add or change, where each message stands, and every text it shows.
import type { OneCustomer } from '../../rules/officeReads';
import { gstinExample, gstinProblem } from '../../rules/states';
import { LANG_NAMES, LANGS } from '../../rules/translate';
import { stateAfterGstin, statesFound } from '../../ui/account/signup/signupModel';
import type { Wording } from '../../ui/wording';
import { customerPayload, example, nameTooShort, PAYMENT_DAYS, rupeesText, type CustomerForm, type FieldMessages, type FormResult } from '../forms';
import type { Option } from '../widgets/Chip';
import { isOffice, setsTerms } from '../roles';

export const REFUSED = 'You cannot change customers.';
export const NO_LIMIT_HINT = 'Leave empty or 0 for no limit';
/** The state of a business that has none of its own. */
export const DEFAULT_STATE = '09';

export type CustomerRecord = OneCustomer['customer'];

export interface EditForm extends CustomerForm {
  /** Sent on a change only. */
  isActive: boolean;
}

export const TEXT_FIELDS = ['name', 'contactName', 'phone', 'email', 'gstin', 'address', 'city', 'pincode', 'route'] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
const TERM_SLOTS = ['priceListId', 'creditLimitPaise', 'paymentTermsDays'] as const;

/** The body fields that have a message slot on the form as the role sees it. */
export const slotsFor = (terms: boolean): readonly string[] => [...TEXT_FIELDS, 'stateCode', ...(terms ? TERM_SLOTS : [])];

export function formFrom(record: CustomerRecord | null, given: { businessState: string | null | undefined; lang: string }): EditForm {
  const text = (value: string | null | undefined) => value ?? '';
  const fallbackState = given.businessState || DEFAULT_STATE;
  return {
    name: text(record?.name),
    contactName: text(record?.contactName),
    phone: text(record?.phone),
    email: text(record?.email),
    gstin: text(record?.gstin),
    address: text(record?.address),
    city: text(record?.city),
    pincode: text(record?.pincode),
    route: text(record?.route),
    stateCode: record?.stateCode || fallbackState,
    language: record?.language || given.lang,
    whatsapp: record?.whatsapp ?? true,
    priceListId: text(record?.priceListId),
    creditLimit: record?.creditLimitPaise == null ? '' : rupeesText(record.creditLimitPaise),
    paymentTermsDays: record?.paymentTermsDays ?? 0,
    isActive: record?.isActive ?? true,
  };
}

export type SaveBody = Record<string, unknown>;

/** The check's messages, each said of what was typed: a name too short rather than missing, the GSTIN's own fault. */
function exactMessages(form: EditForm, errors: FieldMessages): FieldMessages {
  const exact = { ...errors };
  const short = nameTooShort(form.name);
  if ('name' in exact && short !== null) exact.name = short;
  const gstin = gstinProblem(form.gstin);
  if (gstin !== null) exact.gstin = gstin;
  return exact;
}

/** The body of a save: the terms only for a role that sets them; the key on an add, the switch on a change. */
export function saveBody(form: EditForm, { role, key }: { role: string; key: string | null }): FormResult<SaveBody> {
  const built = customerPayload(form, setsTerms(role));
  if (!built.ok) return { ok: false, errors: exactMessages(form, built.errors) };
  // The check character is the phone's own check: the rules pass any, and the service refuses it.
  const gstin = gstinProblem(form.gstin);
  if (gstin !== null) return { ok: false, errors: { gstin } };
  return { ok: true, payload: key !== null ? { ...built.payload, idempotencyKey: key } : { ...built.payload, isActive: form.isActive } };
}

export interface Messages {
  /** What no field shows: a refusal naming no field, or one naming a field the form does not show. */
  banner: string | null;
  byField: Readonly<Record<string, string>>;
}

/**
 * Where each message stands: the check's under their fields (translated), else the runner's under
 * the field the service named; whatever names a field without a slot goes to the banner, never lost.
 */
export function placeMessages(
  checked: FieldMessages,
  failure: { error: string | null; field: string | null },
  terms: boolean,
  msg: (message: string) => string,
): Messages {
  const slots = slotsFor(terms);
  const byField: Record<string, string> = {};
  const banner: string[] = [];
  for (const [field, message] of Object.entries(checked)) {
    if (slots.includes(field)) byField[field] = msg(message);
    else banner.push(msg(message));
  }
  if (failure.error) {
    if (failure.field && slots.includes(failure.field) && !(failure.field in byField)) byField[failure.field] = failure.error;
    else if (!failure.field || !slots.includes(failure.field)) banner.push(failure.error);
  }
  return { banner: banner.length > 0 ? banner.join('\n') : null, byField };
}

export interface FieldView {
  label: string;
  value: string;
  error: string | null;
  placeholder?: string;
}

export interface ChoiceView {
  label: string;
  value: string;
  options: Option[];
  error: string | null;
}

export interface FormView {
  banner: string | null;
  /** An earlier new customer found recorded, named. */
  recorded: string | null;
  fields: Record<TextField, FieldView>;
  state: ChoiceView;
  /** The routes in use, as chips; null while there are none. */
  routes: ChoiceView | null;
  language: ChoiceView;
  whatsapp: { label: string; on: boolean };
  terms: { priceList: ChoiceView; creditLimit: FieldView & { hint: string }; paysWithin: ChoiceView } | null;
  /** Stands in the terms' place for a role that does not set them. */
  termsNote: string | null;
  /** A customer that exists: its on/off switch and the screens it leads to. */
  existing: { active: { label: string; text: string; on: boolean }; rates: string | null; khata: string } | null;
  save: { title: string; busy: boolean };
}

export interface EditView {
  /** Empty while only the loader or the refusal shows. */
  title: string;
  refused: string | null;
  form: FormView | null;
}

export interface EditInputs {
  role: string;
  adding: boolean;
  /** The latest record loaded, which the title follows; the values stay as typed. */
  record: CustomerRecord | null;
  form: EditForm | null;
  routes: readonly string[];
  priceLists: readonly { id: string; name: string }[];
  checked: FieldMessages;
  failure: { error: string | null; field: string | null };
  busy: boolean;
  /** The note of an earlier new customer found recorded, translated. */
  recorded?: string | null;
}

const LABELS: Record<TextField, { label: string; placeholder?: string }> = {
  name: { label: 'Shop or business name', placeholder: 'Hotel Annapurna' },
  contactName: { label: 'Contact person' },
  phone: { label: 'Mobile (WhatsApp)' },
  email: { label: 'Email (optional)' },
  gstin: { label: 'GSTIN (optional)' },
  address: { label: 'Address (optional)' },
  city: { label: 'City' },
  pincode: { label: 'Pincode' },
  route: { label: 'Route (optional)', placeholder: 'Kothrud' },
};
// Written-out samples rather than words: they read the same in every language.
// The GSTIN's is of the state chosen on the form, which starts as the business's own.
const samples = (form: EditForm): Partial<Record<TextField, string>> => ({ phone: '91234 56780', gstin: gstinExample(form.stateCode) });

function formView(input: EditInputs & { form: EditForm }, w: Wording): FormView {
  const { form, role, adding } = input;
  const terms = setsTerms(role);
  const { banner, byField } = placeMessages(input.checked, input.failure, terms, w.t.msg);
  const error = (field: string) => byField[field] ?? null;
  const fields = Object.fromEntries(
    TEXT_FIELDS.map((field) => {
      const { label, placeholder } = LABELS[field];
      const sample = samples(form)[field] ?? (placeholder ? w.t(placeholder) : undefined);
      const shown = sample === undefined ? undefined : example(w.t, sample);
      return [field, { label: w.t(label), value: form[field], error: error(field), ...(shown ? { placeholder: shown } : {}) }];
    }),
  ) as Record<TextField, FieldView>;
  const routes = [...new Set(input.routes)];
  return {
    banner,
    recorded: input.recorded ?? null,
    fields,
    state: {
      label: w.t('State'),
      value: form.stateCode,
      options: statesFound('', (name) => w.t(name), w.t.lang).map(({ code, name }) => ({ value: code, label: name })),
      error: error('stateCode'),
    },
    routes: routes.length > 0 ? { label: w.t('Routes in use'), value: form.route, options: routes.map((r) => ({ value: r, label: r })), error: null } : null,
    language: {
      label: w.t('Language for their messages and invoices'),
      value: form.language,
      options: LANGS.map((lang) => ({ value: lang, label: LANG_NAMES[lang] })),
      error: null,
    },
    whatsapp: { label: w.t('Send them WhatsApp messages: order updates, invoices and payment receipts'), on: form.whatsapp },
    terms: terms
      ? {
          priceList: {
            label: w.t('Price list'),
            value: form.priceListId,
            options: [{ value: '', label: w.t('Usual prices') }, ...input.priceLists.map((list) => ({ value: list.id, label: list.name }))],
            error: error('priceListId'),
          },
          creditLimit: { label: w.t('Credit limit (₹, optional)'), value: form.creditLimit, error: error('creditLimitPaise'), hint: w.t(NO_LIMIT_HINT) },
          paysWithin: {
            label: w.t('Pays within'),
            value: String(form.paymentTermsDays),
            options: PAYMENT_DAYS.map((d) => ({ value: String(d), label: d === 0 ? w.t('On delivery') : w.t('{d} days', { d: String(d) }) })),
            error: error('paymentTermsDays'),
          },
        }
      : null,
    termsNote: terms ? null : w.t('Only the owner or a manager can set prices, credit limits and payment days.'),
    existing: adding
      ? null
      : {
          active: { label: w.t('Active'), text: w.t(form.isActive ? 'Active' : 'Switched off'), on: form.isActive },
          rates: terms ? w.t('Agreed rates') : null,
          khata: w.t('Khata'),
        },
    save: { title: w.t(adding ? 'Add customer' : 'Save'), busy: input.busy },
  };
}

export function customerEditView(input: EditInputs, w: Wording): EditView {
  if (!isOffice(input.role)) return { title: '', refused: w.t(REFUSED), form: null };
  const form = input.form ? formView({ ...input, form: input.form }, w) : null;
  const title = input.adding ? w.t('Add a customer') : form ? (input.record?.name ?? '') : '';
  return { title, refused: null, form };
}

/** The values after a change of the GSTIN: in capitals, and the state follows a GSTIN that names one. */
export function withGstin(form: EditForm, typed: string): EditForm {
  const gstin = typed.toUpperCase();
  return { ...form, gstin, stateCode: stateAfterGstin(gstin, form.stateCode) };
}
