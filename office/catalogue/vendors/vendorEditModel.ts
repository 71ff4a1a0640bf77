// The vendor form: its texts as typed (a GSTIN moves the state), the body each save sends, and where
// a refusal shows.
import type { AppTranslator } from '../../../core/language';
import { statesByShownName } from '../../../rules/states';
import type { Explained } from '../explain';
import type { FormErrors } from '../formErrors';
import type { SelectOption } from '../SelectField';
import { stateForGstin, vendorPayload, type VendorForm, type VendorPayload } from '../vendorForm';

export interface EditorState {
  form: VendorForm;
  isActive: boolean;
  errors: FormErrors;
  formMessage: string;
  busy: boolean;
  /** The note of an earlier new vendor found recorded after its answer was lost, translated. */
  recorded?: string | null;
}

/** The fields that show a message under them; City and Address have none. */
export const MESSAGE_FIELDS = ['name', 'phone', 'gstin', 'stateCode', 'creditDays', 'email'] as const;
type MessageField = (typeof MESSAGE_FIELDS)[number];
const hasSlot = (field: string): field is MessageField => (MESSAGE_FIELDS as readonly string[]).includes(field);

export const startEditor = (form: VendorForm, isActive: boolean): EditorState => ({ form, isActive, errors: {}, formMessage: '', busy: false });

/** A typed text; a GSTIN whose first two digits are a state code moves the state to it. */
export function typeInto(state: EditorState, field: keyof VendorForm, text: string): EditorState {
  const form = { ...state.form, [field]: text };
  if (field === 'gstin') form.stateCode = stateForGstin(text, state.form.stateCode);
  return { ...state, form };
}

/** Every state, shown and ordered by its name in the person's language. */
export function stateChoices(t: AppTranslator): SelectOption[] {
  return statesByShownName(t, t.lang).map(({ code, name }) => ({ value: code, label: name }));
}

export type EditorBody = (VendorPayload & { idempotencyKey: string }) | (VendorPayload & { isActive: boolean });

export type SaveStart = { state: EditorState; body: EditorBody | null };

/**
 * A new vendor carries the form's key, kept for a resend after a lost answer; a change sends all
 * eight fields with the switch and no key.
 */
export function startSave(state: EditorState, key: string | null): SaveStart {
  const made = vendorPayload(state.form);
  if (!made.ok) return { state: { ...state, errors: made.errors }, body: null };
  const body = key !== null ? { ...made.payload, idempotencyKey: key } : { ...made.payload, isActive: state.isActive };
  return { state: { ...state, busy: true, errors: {}, formMessage: '' }, body };
}

/** A refused save: under its field where the form has a place for its message, else in the footer. */
export function saveRefused(state: EditorState, { field, message }: Explained): EditorState {
  const done = { ...state, busy: false };
  return field !== null && hasSlot(field) ? { ...done, errors: { [field]: message } } : { ...done, errors: {}, formMessage: message };
}

export interface EditorView {
  title: string;
  banner: string | null;
  errors: Partial<Record<MessageField, string>>;
  activeSub: string | null;
  formMessage: string | null;
  /** An earlier new vendor found recorded, named. */
  recorded: string | null;
  button: string;
}

/**
 * What a switched-off vendor can still have: their bills stay, when there are any; a vendor with
 * no bills is promised none.
 */
export const switchedOffText = (hasBills: boolean, t: AppTranslator): string =>
  hasBills ? t('Switched off. Their bills stay; new bills cannot be entered.') : t('Switched off. New bills cannot be entered.');

/** The form as drawn; `hasBills` tells whether the vendor has bills that switching off keeps. */
export function editorView(state: EditorState, isNew: boolean, t: AppTranslator, hasBills = true): EditorView {
  const errors: Partial<Record<MessageField, string>> = {};
  for (const [field, message] of Object.entries(state.errors)) if (hasSlot(field)) errors[field] = t.msg(message);
  // A rule's message for a field without a place of its own still has to be seen.
  const stray = Object.entries(state.errors).find(([field]) => !hasSlot(field));
  const formMessage = state.formMessage || (stray ? t.msg(stray[1]) : '');
  return {
    title: t(isNew ? 'Add a vendor' : 'Change details'),
    banner: Object.keys(errors).length ? t('Please fix what is marked below.') : null,
    errors,
    activeSub: state.isActive ? null : switchedOffText(hasBills, t),
    formMessage: formMessage || null,
    recorded: state.recorded ?? null,
    button: t(isNew ? 'Add vendor' : 'Save'),
  };
}
