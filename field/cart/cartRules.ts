// The cart's own reckoning: what a shop pays for an item, the tax mode of the sale, the estimate with
// schemes and GST, the plus and minus step, the last order's lines, the item order and the search.
// The service prices every line again when the entry reaches it; this only guides the user.
import { computeBill, taxMode, type BillLine, type TaxMode } from '../../rules/bill';
import { normalizeBarcode, type Customer, type Item } from '../../rules/catalogue';
import { schemesFor, slabOff, type Scheme } from '../../rules/schemes';
import type { Business, Snapshot } from '../../core/sync';
import type { CustomerHistory } from '../../core/sync/snapshot';

export interface CartLine {
  itemId: string;
  qtyMilli: number;
}

export type PriceList = Snapshot['priceLists'][number];

export interface CartEstimate {
  totalPaise: number;
  taxPaise: number;
  lines: { itemId: string; pricePaise: number; totalPaise: number }[];
  free: { itemId: string; qtyMilli: number }[];
}

/** Units sold by weight or volume; every other unit is counted in whole pieces. */
export const MEASURED: readonly string[] = ['kg', 'g', 'l', 'ml'];

const UNIT_MILLI = 1000;
const NOT_USUAL = 1000000;
const NO_CATEGORY = '~';

// One collator for every comparison: the platform's default, built once.
const collate = new Intl.Collator().compare;

export const counted = (unit: string): boolean => !MEASURED.includes(unit);

/** The shop's agreed rate (0 included), else its price list's price, else the item's own price. */
export function priceFor(item: Item, shop: Customer, priceLists: readonly PriceList[]): number {
  const agreed = shop.prices?.find((p) => p.itemId === item.id);
  if (agreed) return agreed.pricePaise;
  if (shop.priceListId) {
    const listed = priceLists.find((list) => list.id === shop.priceListId)?.prices.find((p) => p.itemId === item.id);
    if (listed && typeof listed.pricePaise === 'number') return listed.pricePaise;
  }
  return item.pricePaise;
}

export function modeFor(business: Business, shop: Customer): TaxMode {
  return taxMode(
    { registered: !!business.gstin, composition: business.gstScheme === 'COMPOSITION', stateCode: business.stateCode },
    shop.stateCode,
  );
}

export function estimate(
  lines: readonly CartLine[],
  items: readonly Item[],
  shop: Customer,
  priceLists: readonly PriceList[],
  mode: TaxMode,
  schemes: readonly Scheme[] = [],
  day = '',
): CartEstimate {
  const byId = new Map(items.map((item) => [item.id, item]));
  const priced = lines.flatMap((line) => {
    const item = byId.get(line.itemId);
    if (!item || line.qtyMilli <= 0) return [];
    const bill: BillLine = {
      qtyMilli: line.qtyMilli,
      pricePaise: priceFor(item, shop, priceLists),
      gstRateBp: item.gstRateBp,
      priceIncludesTax: item.priceIncludesTax,
    };
    const choice = schemesFor(schemes.filter((s) => s.itemId === item.id), line.qtyMilli, day);
    return [{ itemId: item.id, bill, choice }];
  });

  const first = computeBill(priced.map((p) => p.bill), mode);
  const slabbed = priced.some((p) => p.choice.slab);
  // The slab comes off the amount before discount, also when the price includes tax.
  const final = slabbed
    ? computeBill(
        priced.map((p, i) => ({ ...p.bill, discountPaise: p.choice.slab ? slabOff(first.lines[i].amountPaise, p.choice.slab.bp) : 0 })),
        mode,
      )
    : first;

  return {
    totalPaise: final.grandTotalPaise,
    taxPaise: final.taxPaise,
    lines: priced.map((p, i) => ({ itemId: p.itemId, pricePaise: p.bill.pricePaise, totalPaise: final.lines[i].totalPaise })),
    free: priced.flatMap((p) => (p.choice.free ? [{ itemId: p.itemId, qtyMilli: p.choice.free.qtyMilli }] : [])),
  };
}

/** One pack up or down (one unit without a pack), never below 0; a part pack keeps its remainder. */
export function step(item: Pick<Item, 'packQty'>, qtyMilli: number, direction: 1 | -1): number {
  const by = item.packQty && item.packQty > 0 ? item.packQty : UNIT_MILLI;
  return Math.max(0, qtyMilli + direction * by);
}

export function fromLast(history: CustomerHistory | null | undefined, items: readonly Item[]): CartLine[] {
  if (!history?.last) return [];
  const known = new Set(items.map((item) => item.id));
  return history.last.lines.filter((line) => known.has(line.itemId)).map(({ itemId, qtyMilli }) => ({ itemId, qtyMilli }));
}

/** The shop's usual items first (in the service's order), then by category and name. */
export function itemsForShop(items: readonly Item[], history: CustomerHistory | null | undefined): Item[] {
  const usual = new Map((history?.usual ?? []).map((id, i) => [id, i]));
  const place = (item: Item) => usual.get(item.id) ?? NOT_USUAL;
  return [...items].sort(
    (a, b) =>
      place(a) - place(b) || collate(a.category ?? NO_CATEGORY, b.category ?? NO_CATEGORY) || collate(a.name, b.name),
  );
}

/** A test of name, code and category; a typed barcode matches in its stored 13-digit form. */
export function searchMatcher(text: string): (item: Item) => boolean {
  const query = text.trim().toLowerCase();
  if (!query) return () => true;
  const code = normalizeBarcode(text);
  return (item) =>
    item.name.toLowerCase().includes(query) ||
    (item.sku?.toLowerCase().includes(query) ?? false) ||
    (item.category?.toLowerCase().includes(query) ?? false) ||
    (!!item.barcode && item.barcode === code);
}

/** The line set where it stands, added at the end, or removed at 0 or less. */
export function setQty(lines: readonly CartLine[], itemId: string, qtyMilli: number): CartLine[] {
  if (qtyMilli <= 0) return lines.filter((line) => line.itemId !== itemId);
  if (!lines.some((line) => line.itemId === itemId)) return [...lines, { itemId, qtyMilli }];
  return lines.map((line) => (line.itemId === itemId ? { itemId, qtyMilli } : line));
}
