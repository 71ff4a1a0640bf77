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

/** The rest of a long catalogue, as a page of the item search carries it: each a kind of goods the business deals in, in a pack size of its own. */
const KINDS: readonly { name: string; hsn: string; gstRateBp: number; unit: Good['unit']; pricePer100g: number; category: string; grams: readonly number[] }[] = [
  { name: 'Moong Dal', hsn: '07133100', gstRateBp: 500, unit: 'pkt', pricePer100g: 13_50, category: 'Pulses', grams: [500, 1000, 5000] },
  { name: 'Chana Dal', hsn: '07132000', gstRateBp: 500, unit: 'pkt', pricePer100g: 9_80, category: 'Pulses', grams: [500, 1000, 5000] },
  { name: 'Sugar', hsn: '17019990', gstRateBp: 500, unit: 'pkt', pricePer100g: 4_60, category: 'Sugar and jaggery', grams: [1000, 5000, 50000] },
  { name: 'Tata Salt', hsn: '25010020', gstRateBp: 0, unit: 'pkt', pricePer100g: 2_80, category: 'Salt and spices', grams: [500, 1000, 2000] },
  { name: 'Tata Tea Premium', hsn: '09024020', gstRateBp: 500, unit: 'pkt', pricePer100g: 56_00, category: 'Tea', grams: [100, 250, 500] },
  { name: 'Parle-G Biscuits', hsn: '19053100', gstRateBp: 500, unit: 'pkt', pricePer100g: 12_00, category: 'Biscuits', grams: [50, 250, 800] },
  { name: 'Fortune Sunflower Oil', hsn: '15121910', gstRateBp: 500, unit: 'pkt', pricePer100g: 16_50, category: 'Oils', grams: [500, 1000, 5000] },
  { name: 'Surf Excel Detergent Powder', hsn: '34022010', gstRateBp: 1800, unit: 'pkt', pricePer100g: 14_00, category: 'Detergents', grams: [500, 1000, 4000] },
  { name: 'Sona Masoori Rice', hsn: '10063090', gstRateBp: 500, unit: 'bag', pricePer100g: 6_20, category: 'Rice, flour and grains from Punjab', grams: [5000, 10000, 25000] },
  { name: 'Cinthol Lime Bathing Soap', hsn: '34011190', gstRateBp: 500, unit: 'pc', pricePer100g: 36_00, category: 'Soaps', grams: [75, 100, 125] },
];
const sizeText = (grams: number): string => (grams >= 1000 ? `${grams / 1000} kg` : `${grams} g`);

/** The `n` items of a long catalogue's page, every one a different item at a rate in force for it. */
export const cataloguePage = (n: number): ItemRead[] =>
  Array.from({ length: n }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    const grams = kind.grams[Math.floor(i / KINDS.length) % kind.grams.length];
    return itemOf(
      good({
        id: `i-${100 + i}`,
        name: `${kind.name} ${sizeText(grams)}`,
        sku: `SKU-${1000 + i}`,
        category: kind.category,
        unit: kind.unit,
        hsn: kind.hsn,
        gstRateBp: kind.gstRateBp,
        pricePaise: Math.round((kind.pricePer100g * grams) / 100),
      }),
    );
  });
