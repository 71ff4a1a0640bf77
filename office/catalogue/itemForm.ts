// The item form: filled from a record or blank, and turned into the item payload or messages.
import { createItemSchema, GST_RATES_BP, normalizeBarcode, type Item, type Unit } from '../../rules/catalogue';
import type { ItemRead } from '../../rules/catalogueReads';
import { amountRefusal, parseQty, parseRupees, qtyRule } from '../../rules/money';
import { check } from '../../rules/schema';
import { addError, addSchemaErrors, hasErrors, type FormErrors, type FormResult } from './formErrors';
import { qtyText, rupeeText } from './texts';

export interface ItemForm {
  name: string;
  sku: string;
  barcode: string;
  category: string;
  unit: Unit;
  /** Basis points, as text. */
  gstRateBp: string;
  /** Rupees, as text. */
  price: string;
  includesTax: boolean;
  hsn: string;
  mrp: string;
  hasPack: boolean;
  packName: Unit;
  /** Units in one pack, as text. */
  packQty: string;
}

/** What an add or a change sends: the item's own fields, less those the service keeps. */
export type ItemPayload = Omit<Item, 'id' | 'isActive' | 'photoAt' | 'trackStock' | 'trackBatches'>;

/** The GST rates as the item form holds them. */
export const GST_CHOICES: readonly { value: string; bp: number }[] = GST_RATES_BP.map((bp) => ({ value: String(bp), bp }));

export function blankItemForm(): ItemForm {
  return {
    name: '',
    sku: '',
    barcode: '',
    category: '',
    unit: 'pc',
    gstRateBp: '500',
    price: '',
    includesTax: false,
    hsn: '',
    mrp: '',
    hasPack: false,
    packName: 'crate',
    packQty: '',
  };
}

export function itemToForm(item: ItemRead): ItemForm {
  return {
    name: item.name,
    sku: item.sku ?? '',
    barcode: item.barcode ?? '',
    category: item.category ?? '',
    unit: item.unit,
    gstRateBp: String(item.gstRateBp),
    price: rupeeText(item.pricePaise),
    includesTax: item.priceIncludesTax,
    hsn: item.hsn ?? '',
    mrp: rupeeText(item.mrpPaise),
    hasPack: Boolean(item.packName),
    packName: item.packName || 'crate',
    packQty: qtyText(item.packQty),
  };
}

const orNone = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** A blank rate is no rate rather than 0 %. */
const rateOf = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

export function itemPayload(form: ItemForm): FormResult<ItemPayload> {
  const errors: FormErrors = {};
  const pricePaise = parseRupees(form.price.trim());
  if (pricePaise === null) addError(errors, 'pricePaise', amountRefusal(form.price, 'Enter the price, like 28 or 28.50'));
  let mrpPaise: number | null = null;
  if (form.mrp.trim() !== '') {
    mrpPaise = parseRupees(form.mrp.trim());
    if (mrpPaise === null) addError(errors, 'mrpPaise', amountRefusal(form.mrp, 'Enter the MRP, like 32 or 32.50'));
  }
  let packQty: number | null = null;
  if (form.hasPack) {
    packQty = form.packQty.trim() === '' ? null : parseQty(form.packQty.trim());
    if (packQty === null) addError(errors, 'packQty', qtyRule(form.packQty) ?? 'How many in one pack, like 24');
  }
  const payload: ItemPayload = {
    name: form.name.trim(),
    sku: orNone(form.sku),
    barcode: normalizeBarcode(form.barcode.trim()) || null,
    category: orNone(form.category),
    unit: form.unit,
    packName: form.hasPack ? form.packName : null,
    packQty,
    hsn: orNone(form.hsn),
    gstRateBp: rateOf(form.gstRateBp),
    pricePaise: pricePaise ?? 0,
    priceIncludesTax: form.includesTax,
    mrpPaise,
  };
  // With the form's own messages the schema still runs, over stand-ins, so that every field's
  // message shows at once; the form's own ones win.
  const tested = hasErrors(errors) && form.hasPack && packQty === null ? { ...payload, packQty: 1 } : payload;
  const checked = check(createItemSchema, tested);
  if (!checked.ok) addSchemaErrors(errors, checked.errors);
  return hasErrors(errors) ? { ok: false, errors } : { ok: true, payload };
}
