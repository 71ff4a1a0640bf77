// The vendor form: filled from a record or blank, turned into the vendor payload or messages; and
// the state that a typed GSTIN points to.
import { createVendorSchema, type VendorRecord } from '../../rules/catalogue';
import { check } from '../../rules/schema';
import { gstinProblem, isStateCode } from '../../rules/states';
import { nameTooShort } from '../forms';
import { addError, addSchemaErrors, hasErrors, type FormErrors, type FormResult } from './formErrors';

export interface VendorForm {
  name: string;
  phone: string;
  email: string;
  gstin: string;
  address: string;
  city: string;
  /** A two-digit state code. */
  stateCode: string;
  creditDays: string;
}

/** What the office sends for a vendor: the record's own fields. */
export type VendorPayload = Omit<VendorRecord, 'id' | 'isActive'>;

export function blankVendorForm(defaultState?: string | null): VendorForm {
  return { name: '', phone: '', email: '', gstin: '', address: '', city: '', stateCode: defaultState ?? '', creditDays: '0' };
}

export function vendorToForm(vendor: VendorRecord): VendorForm {
  return {
    name: vendor.name,
    phone: vendor.phone ?? '',
    email: vendor.email ?? '',
    gstin: vendor.gstin ?? '',
    address: vendor.address ?? '',
    city: vendor.city ?? '',
    stateCode: vendor.stateCode ?? '',
    creditDays: String(vendor.creditDays ?? 0),
  };
}

const orNone = (text: string): string | null => (text.trim() === '' ? null : text.trim());

export function vendorPayload(form: VendorForm): FormResult<VendorPayload> {
  const errors: FormErrors = {};
  const typedDays = form.creditDays.trim();
  const days = typedDays === '' ? 0 : Number(typedDays);
  const daysOk = Number.isInteger(days) && days >= 0;
  if (!daysOk) addError(errors, 'creditDays', 'Enter whole days, 0 if they want payment on delivery');
  // Said of what was typed, the check character included, before the schema's one message for any fault.
  const gstin = gstinProblem(form.gstin);
  if (gstin !== null) addError(errors, 'gstin', gstin);
  const short = nameTooShort(form.name);
  if (short !== null) addError(errors, 'name', short);
  const payload: VendorPayload = {
    name: form.name.trim(),
    phone: orNone(form.phone),
    email: orNone(form.email),
    gstin: orNone(form.gstin)?.toUpperCase() ?? null,
    stateCode: form.stateCode,
    address: orNone(form.address),
    city: orNone(form.city),
    creditDays: daysOk ? days : 0,
  };
  const checked = check(createVendorSchema, payload);
  if (!checked.ok) addSchemaErrors(errors, checked.errors);
  return hasErrors(errors) ? { ok: false, errors } : { ok: true, payload };
}

/** The state of a GSTIN's first two digits, or the current state when they name none. */
export function stateForGstin(gstin: string, current: string): string {
  const code = gstin.trim().slice(0, 2);
  return /^\d{2}$/.test(code) && isStateCode(code) ? code : current;
}
