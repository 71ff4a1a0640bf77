// What the pictured business sells and buys, as its catalogue holds it: each item with its HSN
// code and the GST rate in force for it, its price as a Pune distributor sells it, and, for the
// items whose stock is counted, what is on the shelves on the shots' day. The GST table is the
// rates in force since the rates were recast in September 2025 (no 12% or 28% on these goods),
// by HSN heading, so that no picture prices an item at a rate it cannot carry.
import type { ItemRead } from '../../rules/catalogueReads';

/** The GST rates in force, in basis points, of the HSN headings the business deals in. */
export const GST_IN_FORCE: Readonly<Record<string, readonly number[]>> = {
  // Pulses: loose none, packed and labelled 5%.
  '0713': [0, 500],
  // Tea.
  '0902': [500],
  // Rice: loose none, packed and labelled 5%.
  '1006': [0, 500],
  // Mustard and rapeseed oil.
  '1514': [500],
  // Sunflower oil.
  '1512': [500],
  // Sugar 5%, jaggery none.
  '1701': [0, 500],
  // Biscuits and rusks.
  '1905': [0, 500],
  // Salt.
  '2501': [0],
  // Medicines, the cough syrup among them.
  '3004': [0, 500],
  // Toilet soap 5%, industrial soap 18%.
  '3401': [500, 1800],
  // Detergents.
  '3402': [1800],
};

/** What in one line is not as the GST law has it: a missing HSN where one is needed, or a rate not in force for its heading. */
export function gstProblem(line: { name: string; hsn: string | null | undefined; gstRateBp: number }, needsHsn = true): string | null {
  if (!line.hsn) return needsHsn ? `${line.name} has no HSN code` : null;
  const rates = GST_IN_FORCE[line.hsn.slice(0, 4)];
  if (!rates) return `${line.name}: HSN ${line.hsn} is not one of the books' headings`;
  return rates.includes(line.gstRateBp) ? null : `${line.name}: GST ${line.gstRateBp / 100}% is not in force for HSN ${line.hsn}`;
}

/** An item of the catalogue, with its stock where it is counted. */
export interface Good extends ItemRead {
  /** On hand on the shots' day, in thousandths of its unit; null where stock is not counted. */
  onHandMilli: number | null;
  /** The level under which it is running low; null for none. */
  lowStockMilli: number | null;
}

const good = (over: Partial<Good> & Pick<Good, 'id' | 'name' | 'unit' | 'hsn' | 'gstRateBp' | 'pricePaise'>): Good => ({
  sku: null,
  barcode: null,
  category: null,
  packName: null,
  packQty: null,
  priceIncludesTax: true,
  mrpPaise: null,
  isActive: true,
  photoAt: null,
  trackStock: over.onHandMilli !== undefined && over.onHandMilli !== null,
  trackBatches: false,
  onHandMilli: null,
  lowStockMilli: null,
  ...over,
});

/** The catalogue's items, the longest first. */
export const GOODS = {
  /** The longest item a business may write: every field filled, sold by the bag and by the quintal of four. */
  rice: good({
    id: 'i-1',
    name: 'Sunrise Gold Extra Long Grain Basmati Rice Premium Quality Aged Two Years 25 kg bag',
    sku: 'SGBR-25KG-PREMIUM-AGED-2Y',
    barcode: '8906000123454',
    category: 'Rice, flour and grains from Punjab',
    unit: 'bag',
    hsn: '10063020',
    gstRateBp: 500,
    pricePaise: 3_150_00,
    mrpPaise: 3_499_00,
    packName: 'quintal',
    packQty: 4_000,
    onHandMilli: 420_000,
    lowStockMilli: 20_000,
  }),
  soap: good({
    id: 'i-2',
    name: 'Lotus Herbal Neem and Tulsi Bathing Soap 125 g',
    sku: 'LHN125',
    category: 'Soaps',
    unit: 'pc',
    hsn: '34011190',
    gstRateBp: 500,
    pricePaise: 38_00,
    priceIncludesTax: false,
    mrpPaise: 45_00,
    packName: 'box',
    packQty: 48_000,
    onHandMilli: 6_000,
    lowStockMilli: 48_000,
  }),
  /** Sold ahead of its last count: the shelf shows fewer than none. */
  oil: good({ id: 'i-3', name: 'Kisan Cold Pressed Mustard Oil 1 l', unit: 'bottle', hsn: '15149120', gstRateBp: 500, pricePaise: 185_00, onHandMilli: -12_000, lowStockMilli: 24_000 }),
  /** Sold loose and not counted. */
  dal: good({ id: 'i-4', name: 'Toor Dal', category: 'Pulses', unit: 'kg', hsn: '07136000', gstRateBp: 0, pricePaise: 142_50 }),
  /** Switched off: no longer sold. */
  jaggery: good({ id: 'i-5', name: 'Loose jaggery', category: 'Sugar and jaggery', unit: 'kg', hsn: '17011310', gstRateBp: 0, pricePaise: 45_00, isActive: false }),
} satisfies Record<string, Good>;
export type GoodKey = keyof typeof GOODS;

/** The item as the catalogue's answers carry it, without its stock. */
export const itemOf = ({ onHandMilli: _onHand, lowStockMilli: _low, ...item }: Good): ItemRead => item;

/** Whether an item is under its level. */
export const isLow = (item: Good): boolean => item.onHandMilli !== null && item.lowStockMilli !== null && item.onHandMilli < item.lowStockMilli;
