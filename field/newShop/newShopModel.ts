// The New shop form: its first values, the record the shared customer rules check and the entry
// carries, the field messages, why a place could not be taken, and a number already on the phone.
import type { PlacePermission } from '../../core/location';
import { GOOD_FIX_M } from '../../core/location';
import type { LocationFix, NewEntry, OutboxEntry, ShopRecord } from '../../core/outbox/entries';
import { routeKey } from '../../core/shopRoutes';
import type { Business } from '../../core/sync';
import { createCustomerSchema, type Customer } from '../../rules/catalogue';
import { check } from '../../rules/schema';
import { gstinExample as stateGstinExample, gstinProblem } from '../../rules/states';
import type { Wording } from '../../ui/wording';

export const FORM_FIELDS = ['name', 'phone', 'address', 'city', 'pincode', 'route', 'gstin'] as const;
export type FormField = (typeof FORM_FIELDS)[number];
export type ShopForm = Record<FormField, string>;
export type FieldMessages = Partial<Record<FormField, string>>;

type BusinessPlace = Pick<Business, 'city' | 'stateCode'> | null | undefined;

export function firstForm(business: BusinessPlace, route: string | undefined): ShopForm {
  return { name: '', phone: '', address: '', city: business?.city ?? '', pincode: '', route: route ?? '', gstin: '' };
}

/**
 * The fields of a new shop the office refused, to be put right and added again: what it was sent
 * with, as typed; nothing for any other entry, or one no longer refused.
 */
export function refusedShopForm(ops: readonly OutboxEntry[], from: string | undefined): Partial<ShopForm> {
  const refused = from === undefined ? undefined : ops.find((e) => e.id === from);
  if (refused?.kind !== 'shop' || refused.state !== 'failed' || !refused.payload) return {};
  const shop = refused.payload;
  return Object.fromEntries(FORM_FIELDS.map((field) => [field, shop[field] ?? ''])) as ShopForm;
}

/**
 * The GSTIN field's example: a sound GSTIN of the business's own state, where the shops it adds
 * mostly are, so that the example never names a state the business is not in; Uttar Pradesh's
 * when the business has none.
 */
export const gstinExample = (business: BusinessPlace): string => stateGstinExample(business?.stateCode);

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The state comes from the GSTIN when one is typed, else from the business. */
export function shopRecord(form: ShopForm, business: BusinessPlace): ShopRecord {
  const gstin = orNull(form.gstin)?.toUpperCase() ?? null;
  return {
    name: form.name.trim(),
    phone: orNull(form.phone),
    address: orNull(form.address),
    city: orNull(form.city),
    pincode: orNull(form.pincode),
    route: orNull(form.route),
    gstin,
    stateCode: gstin && gstin.length >= 2 ? gstin.slice(0, 2) : (business?.stateCode ?? ''),
  };
}

/**
 * The first message of each field, a state's under the GSTIN; empty when the record passes. A GSTIN
 * is told what is wrong with it, its check character included, as every form that takes one tells it.
 */
export function shopMessages(record: ShopRecord, w: Wording): FieldMessages {
  const messages: FieldMessages = {};
  const gstin = gstinProblem(record.gstin ?? '');
  if (gstin !== null) messages.gstin = w.t.msg(gstin);
  const result = check(createCustomerSchema, record);
  if (result.ok) return messages;
  for (const { path, message } of result.errors) {
    const named = String(path[0]);
    const field = (named === 'stateCode' ? 'gstin' : named) as FormField;
    if (FORM_FIELDS.includes(field) && messages[field] === undefined) messages[field] = w.t.msg(message);
  }
  return messages;
}

/** Why the place could not be taken, or null when the fix is good enough to save. */
export function placeTrouble(permission: PlacePermission, fix: LocationFix | null, w: Wording): string | null {
  let first: string;
  if (permission === 'no') first = w.t('Location is off for Quentaro Velmor.');
  else if (permission === 'off') first = w.t("The phone's location (GPS) is off.");
  else if (permission === 'rough')
    first = w.t('Quentaro Velmor only has your approximate location. Turn on Use precise location: phone Settings → Apps → Quentaro Velmor → Permissions → Location.');
  else if (permission === 'yes' && fix && fix.accuracyM <= GOOD_FIX_M) return null;
  else if (permission === 'yes' && fix) first = w.t('The phone is only sure to {m} m.', { m: fix.accuracyM });
  else first = w.t('The phone could not find where it is.');
  return `${first} ${w.t('Step outside and try again, or save the shop without its location (you can add it later from the shop).')}`;
}

const lastTen = (phone: string | null | undefined): string | null => {
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits.length < 10 ? null : digits.slice(-10);
};

/** The first shop on the phone whose number has the typed number's last ten digits. */
export function sameNumber<C extends Pick<Customer, 'phone'>>(typed: string, customers: readonly C[]): C | null {
  const ten = lastTen(typed);
  return ten === null ? null : (customers.find((customer) => lastTen(customer.phone) === ten) ?? null);
}

export function shopEntry(record: ShopRecord, id: string, location: LocationFix | null, day: string): Extract<NewEntry, { kind: 'shop' }> {
  return {
    kind: 'shop',
    entity: id,
    payload: { id, ...record, location },
    display: { customerName: record.name, customerId: id, date: day },
  };
}

/** A chip's tap: the chosen chip empties the field, another fills it. */
export const isChosenRoute = (chip: string, field: string) => routeKey(chip) === routeKey(field);
export const tapRoute = (chip: string, field: string) => (isChosenRoute(chip, field) ? '' : chip);

export interface FooterView {
  primary: string;
  withoutLocation: boolean;
}

export function newShopFooter(placeOn: boolean, formMessage: string | null, w: Wording): FooterView {
  return { primary: placeOn ? w.t('Save shop and its location') : w.t('Save shop'), withoutLocation: formMessage !== null && placeOn };
}
