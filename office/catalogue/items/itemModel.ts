// The item editor: what it shows for the form as typed, and where a failure's message goes.
import { ApiError } from '../../../core/errors';
import { UNITS } from '../../../rules/catalogue';
import { unitAfter, unitName } from '../../../ui/format';
import { formatPercent, parseQty } from '../../../rules/money';
import type { Wording } from '../../../ui/wording';
import { explain } from '../explain';
import type { FormErrors } from '../formErrors';
import { GST_CHOICES, type ItemForm } from '../itemForm';
import type { SelectOption } from '../SelectField';

export interface EditorState {
  adding: boolean;
  form: ItemForm;
  active: boolean;
  marks: FormErrors;
  formMessage: string;
  busy: boolean;
  /** The note of an earlier new item found recorded, translated. */
  recorded?: string | null;
}

export interface EditorView {
  title: string;
  banner: string | null;
  /** An earlier new item found recorded after its answer was lost, named. */
  recorded: string | null;
  /** Each mark in the person's language, by the request field it names. */
  marks: FormErrors;
  barcodeHint: string | null;
  packHint: string | null;
  /** The status card's second line; null when adding, where there is no status card. */
  activeSub: string | null;
  saveTitle: string;
  formMessage: string | null;
  unitOptions: SelectOption[];
  gstOptions: SelectOption[];
}

/** The fields that carry a mark under a control of the editor; the pack's only while it shows. */
const MARKED = ['name', 'unit', 'pricePaise', 'gstRateBp', 'hsn', 'mrpPaise', 'sku', 'category', 'barcode'] as const;
const PACK_MARKED = ['packName', 'packQty'] as const;

export function markedFields(form: ItemForm): readonly string[] {
  return form.hasPack ? [...MARKED, ...PACK_MARKED] : MARKED;
}

export function unitOptions(w: Wording): SelectOption[] {
  return UNITS.map((unit) => ({ value: unit, label: unitName(unit, w.t) }));
}

/** The form rules' marks in the person's language; a refusal's marks come in words already. */
export const ruleMarks = (errors: FormErrors, w: Wording): FormErrors =>
  Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, w.t.msg(message)]));

export function editorView(state: EditorState, w: Wording): EditorView {
  const { t } = w;
  const { marks } = state;
  const packText = state.form.packQty.trim();
  return {
    title: t(state.adding ? 'New item' : 'Change item'),
    banner: Object.keys(marks).length ? t('Please fix what is marked below.') : null,
    recorded: state.recorded ?? null,
    marks,
    barcodeHint: marks.barcode ? null : t('Scan it with the camera, or type the number under the bars.'),
    packHint: packText !== '' && !marks.packQty ? t('1 pack holds {n} {unit}', { n: state.form.packQty, unit: unitAfter(parseQty(packText) ?? 0, state.form.unit, w.t) }) : null,
    activeSub: state.adding ? null : t(state.active ? 'Shown when billing and ordering.' : 'Switched off. It is kept, but not offered for new orders.'),
    saveTitle: t(state.adding ? 'Add item' : 'Save'),
    formMessage: state.formMessage ? t.msg(state.formMessage) : null,
    unitOptions: unitOptions(w),
    gstOptions: GST_CHOICES.map(({ value, bp }) => ({ value, label: formatPercent(bp) })),
  };
}

export interface Refused {
  marks: FormErrors;
  formMessage: string;
}

/**
 * A failed save: under the field the service names, with the item it clashes with in brackets, when
 * the editor shows a mark for that field; in the form message otherwise, so that no message is lost
 * under a control that is not on screen.
 */
export function refusalOf(failure: unknown, form: ItemForm, w: Wording, keyed: boolean): Refused {
  const { field, message } = explain(failure, w.t, keyed);
  const name = failure instanceof ApiError ? failure.extra.name : undefined;
  const said = field && typeof name === 'string' && name !== '' ? `${message} (${name})` : message;
  if (field && markedFields(form).includes(field)) return { marks: { [field]: said }, formMessage: '' };
  return { marks: {}, formMessage: said };
}
