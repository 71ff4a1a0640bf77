// Items as the snapshot gives them, with every field the record has, for the cart's tests and
// benchmark. Ids are GUID-shaped so that the order schemas take them.
import type { Item } from '../rules/catalogue';

/** The GUID-shaped id of the n-th sample record. */
export const sampleId = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export function item(n: number, over: Partial<Item> = {}): Item {
  return {
    id: sampleId(n),
    name: `Item ${n}`,
    sku: null,
    barcode: null,
    category: null,
    unit: 'pc',
    packName: null,
    packQty: null,
    hsn: null,
    gstRateBp: 0,
    pricePaise: 10000,
    priceIncludesTax: false,
    mrpPaise: null,
    isActive: true,
    ...over,
  };
}
