// Stock entry: the three kinds, what the form shows for the kind and the chosen item, where a
// refusal's message goes, the success line and what a save keeps.
import type { Wording } from '../../../ui/wording';
import { example } from '../../forms';
import type { FormErrors } from '../formErrors';
import { unitName } from '../../../ui/format';
import type { MoveForm, MoveKind } from '../moveForm';
import { entryOf } from '../../../rules/tables';

export interface KindSpec {
  kind: MoveKind;
  segment: string;
  caption: string;
  save: string;
  /** What goes in the empty note: a description, or an example of one marked as such. */
  notePlaceholder: { text: string; example: boolean } | null;
}

export const MOVE_KINDS: readonly KindSpec[] = [
  { kind: 'PURCHASE', segment: 'Stock in', caption: 'Goods bought or received', save: 'Add to stock', notePlaceholder: { text: 'Bill number, lorry, anything to remember', example: false } },
  { kind: 'DAMAGE', segment: 'Damaged or lost', caption: 'Taken out of stock', save: 'Take out of stock', notePlaceholder: { text: 'Packets burst in the van', example: true } },
  { kind: 'OPENING', segment: 'Opening stock', caption: 'Stock you had before', save: 'Add to stock', notePlaceholder: null },
];

function notePlaceholder({ notePlaceholder: note }: KindSpec, t: Wording['t']): string | undefined {
  if (note === null) return undefined;
  return note.example ? example(t, t(note.text)) : t(note.text);
}

const specOf = (kind: MoveKind): KindSpec => MOVE_KINDS.find((one) => one.kind === kind) ?? MOVE_KINDS[0];

export const startKind = (param: string | undefined): MoveKind => (param === 'DAMAGE' ? 'DAMAGE' : 'PURCHASE');

export interface ItemFacts {
  id: string;
  name: string;
  unit: string;
  trackBatches: boolean;
}

/** The chosen item: none, its stock being read, the read failed, or its facts and stock known. */
export type Chosen =
  | { status: 'none' }
  | { status: 'loading' | 'failed'; id: string; name: string }
  | { status: 'ready'; facts: ItemFacts; onHandMilli: number };

export interface StockInState {
  form: MoveForm;
  chosen: Chosen;
  fieldErrors: FormErrors;
  footerError: string;
  busy: boolean;
  lines: readonly string[];
  /** The note of an earlier entry found recorded, translated. */
  recorded?: string | null;
}

export interface StockInView {
  caption: string;
  itemButton: string;
  itemError: string | null;
  inStock: string | null;
  /** The item's read failed: its text, shown with "Try again". */
  loadFailed: string | null;
  batchBanner: string | null;
  showBatch: boolean;
  qtyLabel: string;
  costLabel: string | null;
  showSupplier: boolean;
  notePlaceholder: string | undefined;
  errors: FormErrors;
  footerError: string | null;
  /** An earlier entry found recorded after its answer was lost, named by its quantity. */
  recorded: string | null;
  saveTitle: string;
  saveDisabled: boolean;
}

const ready = (chosen: Chosen) => (chosen.status === 'ready' ? chosen : null);

/** Whether the chosen item is counted by batch; false until its facts are known. */
export const batched = (chosen: Chosen): boolean => ready(chosen)?.facts.trackBatches ?? false;

/** The name the item button shows: the picked item's at once, before its stock is read. */
function nameOf(chosen: Chosen): string {
  if (chosen.status === 'none') return '';
  return chosen.status === 'ready' ? chosen.facts.name : chosen.name;
}

export function stockInView(state: StockInState, w: Wording): StockInView {
  const { t } = w;
  const spec = specOf(state.form.kind);
  const damage = state.form.kind === 'DAMAGE';
  const known = ready(state.chosen);
  const byBatch = batched(state.chosen);
  const unit = known ? unitName(known.facts.unit, w.t) : null;
  const name = nameOf(state.chosen);
  const errors = Object.fromEntries(Object.entries(state.fieldErrors).map(([field, message]) => [field, t.msg(message)]));
  return {
    caption: t(spec.caption),
    itemButton: name || t(state.chosen.status === 'loading' ? 'Loading…' : 'Choose an item'),
    itemError: errors.itemId ?? null,
    inStock: known ? t('{v} in stock now', { v: w.qty(known.onHandMilli, known.facts.unit) }) : null,
    loadFailed: state.chosen.status === 'failed' ? t('Could not load this item. Try again.') : null,
    batchBanner: damage && byBatch ? t('This item is counted by batch. Write-offs of a batch are done on the website.') : null,
    showBatch: !damage && byBatch,
    qtyLabel: unit ? t('How many ({v})', { v: unit }) : t('How many'),
    costLabel: damage ? null : unit ? t('Cost per {v}, ₹ (optional)', { v: unit }) : t('Cost per unit, ₹ (optional)'),
    showSupplier: state.form.kind === 'PURCHASE',
    notePlaceholder: notePlaceholder(spec, t),
    errors,
    footerError: state.footerError ? t.msg(state.footerError) : null,
    recorded: state.recorded ?? null,
    saveTitle: t(spec.save),
    // An item whose stock is still unread could be one counted by batch, sent without its batch.
    saveDisabled: (damage && byBatch) || state.chosen.status === 'loading' || state.chosen.status === 'failed',
  };
}

/** The service's request fields by the form's own names. */
const FORM_FIELD: Readonly<Record<string, keyof MoveForm>> = {
  itemId: 'itemId',
  qtyMilli: 'qty',
  moveDate: 'date',
  costPaise: 'cost',
  supplierName: 'supplier',
  expiryDate: 'expiry',
  batchNo: 'batchNo',
  note: 'note',
};

/** The form field under which a refusal naming this request field shows, or null for the footer. */
export function refusalField(field: string | null, form: MoveForm, chosen: Chosen): keyof MoveForm | null {
  const named = entryOf(FORM_FIELD, field) ?? null;
  if (!named) return null;
  const damage = form.kind === 'DAMAGE';
  const shown: Partial<Record<keyof MoveForm, boolean>> = {
    cost: !damage,
    supplier: form.kind === 'PURCHASE',
    batchNo: !damage && batched(chosen),
    expiry: !damage && batched(chosen),
  };
  return shown[named] === false ? null : named;
}

/** The line of a saved move; the stock after it is left empty when the answer has none. */
export function successLine(name: string, kind: MoveKind, qtyMilli: number, onHandMilli: number | null, unit: string, w: Wording): string {
  const values = { q: w.qty(qtyMilli, unit), v: onHandMilli === null ? '' : w.qty(onHandMilli, unit) };
  return `${name}: ${w.t(kind === 'DAMAGE' ? '{q} out · {v} in stock now' : '{q} in · {v} in stock now', values)}`;
}

/** Newest first, six at most. */
export const SUCCESS_LINES = 6;
export const withLine = (lines: readonly string[], line: string): string[] => [line, ...lines].slice(0, SUCCESS_LINES);

/** After a save the next item of the same delivery needs only the item, the quantity and the cost. */
export function formAfterSave(form: MoveForm): MoveForm {
  return { ...form, itemId: '', qty: '', cost: '', note: '', batchNo: '', expiry: '' };
}
