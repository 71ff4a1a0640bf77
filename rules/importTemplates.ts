// Spreadsheet import of items, customers and opening balances: the templates, their columns, and
// the matching of a sheet's own headings to those columns, row by row.
import { UNITS, type Unit } from './catalogue';
import { cellText, isBlankCell, squash, type Cell } from './cells';
import { entryOf } from './tables';

export type { Cell };

export const IMPORT_KINDS = ['items', 'customers', 'openings'] as const;
export type ImportKind = (typeof IMPORT_KINDS)[number];

export const IMPORT_NAMES: Readonly<Record<ImportKind, string>> = {
  items: 'Items',
  customers: 'Customers',
  openings: 'Opening balances',
};

/** The most data rows one import takes; the service counts them. */
export const MAX_IMPORT_ROWS = 2000;

export type ImportColumn = {
  /** The field the row record uses. */
  key: string;
  /** The heading the template writes. */
  title: string;
  required: boolean;
  /** Other headings for the same column, in lower case. */
  aliases: readonly string[];
  /** The template's sample value; empty for none. */
  example: string;
};

const column = (
  key: string,
  title: string,
  required: boolean,
  aliases: readonly string[],
  example: string,
): ImportColumn => ({ key, title, required, aliases, example });

/** Each kind's columns in template order. */
export const IMPORT_COLUMNS: Readonly<Record<ImportKind, readonly ImportColumn[]>> = {
  items: [
    column('name', 'Name', true, ['item', 'item name', 'product', 'product name', 'description'], 'Kovari Milk 500 ml'),
    column('unit', 'Unit', true, ['uom', 'unit of measure'], 'Piece'),
    column('price', 'Price', true, ['rate', 'selling price', 'sale price', 'price (rs)', 'price (₹)'], '28'),
    column('gst', 'GST %', true, ['gst', 'gst rate', 'tax', 'tax %', 'gst%'], '5'),
    column('hsn', 'HSN', false, ['hsn code', 'hsn/sac'], '0401'),
    column('mrp', 'MRP', false, ['mrp (rs)', 'mrp (₹)'], '29'),
    column('includesGst', 'Price includes GST', false, ['inclusive', 'incl gst', 'price incl gst', 'tax inclusive'], 'No'),
    column('packName', 'Pack', false, ['pack name', 'case', 'outer'], 'Crate'),
    column('packSize', 'Pack size', false, ['pack qty', 'units per pack', 'case size'], '24'),
    column('category', 'Category', false, ['group', 'item group'], 'Dairy'),
    column('sku', 'Code', false, ['sku', 'item code', 'product code'], 'KM500'),
    column('barcode', 'Barcode', false, ['bar code', 'ean', 'ean code', 'upc', 'gtin', 'barcode no'], '8906000123454'),
  ],
  customers: [
    column(
      'name',
      'Name',
      true,
      ['customer', 'customer name', 'shop', 'shop name', 'party', 'party name', 'business'],
      'Hotel Annapurna',
    ),
    column(
      'phone',
      'Mobile',
      false,
      ['phone', 'mobile number', 'mobile no', 'phone number', 'phone no', 'contact number', 'contact no', 'whatsapp'],
      '9123456780',
    ),
    column('gstin', 'GSTIN', false, ['gst number', 'gst no', 'gstin/uin'], '27AAKCM4821Q1ZU'),
    column('state', 'State', false, ['state name', 'state code'], 'Maharashtra'),
    column('address', 'Address', false, ['street', 'address line'], '12 Station Road'),
    column('city', 'City', false, ['town'], 'Pune'),
    column('pincode', 'Pincode', false, ['pin', 'pin code', 'postal code'], '411038'),
    column('route', 'Route', false, ['area', 'beat', 'line'], 'Kothrud'),
    column(
      'stopNo',
      'Stop no',
      false,
      ['stop', 'stop number', 'stop no.', 'stop #', 'sequence', 'seq', 'seq no', 'route order', 'route sequence', 'beat order'],
      '4',
    ),
    column('contactName', 'Contact name', false, ['contact', 'contact person', 'owner'], 'Mr Kapoor'),
    column('email', 'Email', false, ['email id', 'e-mail'], ''),
    column('creditLimit', 'Credit limit', false, ['limit', 'credit limit (rs)'], '50000'),
    column('paymentDays', 'Payment days', false, ['credit days', 'payment terms', 'terms'], '15'),
  ],
  openings: [
    column('customer', 'Customer', false, ['name', 'customer name', 'party', 'party name', 'shop'], 'Hotel Annapurna'),
    column('phone', 'Mobile', false, ['phone', 'mobile number', 'mobile no', 'phone no'], '9123456780'),
    column('amount', 'Amount', true, ['balance', 'opening balance', 'due', 'outstanding'], '12500'),
    column('type', 'Type', false, ['dr/cr', 'owes or advance'], 'Owes'),
    column('asOn', 'As on', false, ['date', 'as on date'], ''),
  ],
};

/** An openings sheet names its customer by name, by mobile, or both. */
const OPENINGS_NEED_ONE_OF = ['customer', 'phone'];
const CUSTOMER_OR_MOBILE = 'Customer or Mobile';

/** How sheets write each unit; the keys are letters only, and every unit code is one of its own. */
export const UNIT_ALIASES: Readonly<Record<Unit, readonly string[]>> = {
  pc: ['pc', 'pcs', 'piece', 'pieces', 'nos', 'no', 'number', 'unit', 'units', 'ea', 'each'],
  kg: ['kg', 'kgs', 'kilo', 'kilos', 'kilogram', 'kilograms'],
  g: ['g', 'gm', 'gms', 'gram', 'grams', 'gr'],
  l: ['l', 'ltr', 'ltrs', 'litre', 'litres', 'liter', 'liters'],
  ml: ['ml', 'millilitre', 'milliliter'],
  dozen: ['dozen', 'dz', 'doz'],
  box: ['box', 'boxes', 'carton', 'cartons', 'ctn'],
  pkt: ['pkt', 'packet', 'packets', 'pack', 'packs'],
  crate: ['crate', 'crates'],
  tray: ['tray', 'trays'],
  bag: ['bag', 'bags', 'sack'],
  bottle: ['bottle', 'bottles', 'btl'],
  bundle: ['bundle', 'bundles'],
  tonne: ['tonne', 'tonnes', 'ton', 'tons', 'mt', 'tn', 'tonnage'],
  quintal: ['quintal', 'quintals', 'qtl', 'qntl'],
  brass: ['brass', 'brs'],
  cft: ['cft', 'cuft', 'cubicfeet', 'cubicfoot', 'cubicft', 'ghanfeet'],
  cum: ['cum', 'cbm', 'cumtr', 'cubicmetre', 'cubicmeter', 'cubicmetres', 'cubicmeters'],
  ft: ['ft', 'feet', 'foot', 'rft', 'runningfoot', 'runningfeet'],
  m: ['m', 'mtr', 'mtrs', 'metre', 'metres', 'meter', 'meters', 'rmt'],
  sqft: ['sqft', 'sft', 'sqf', 'squarefeet', 'squarefoot', 'squareft'],
  trolley: ['trolley', 'trolly', 'trolleys', 'tractortrolley'],
  truck: ['truck', 'trucks', 'truckload', 'load'],
};

const UNIT_BY_ALIAS: ReadonlyMap<string, Unit> = new Map(
  UNITS.flatMap((unit) => UNIT_ALIASES[unit].map((alias) => [alias, unit] as const)),
);

/** The unit a sheet's cell names, by its letters alone ("500 ml" is ml), or null. */
export function unitOf(cell: Cell | undefined): Unit | null {
  const letters = cellText(cell).trim().toLowerCase().replace(/[^a-z]/g, '');
  if (letters === '') return null;
  return (UNITS as readonly string[]).includes(letters) ? (letters as Unit) : (UNIT_BY_ALIAS.get(letters) ?? null);
}

/** Per kind, each squashed title, key and alias with the key of its column. */
const HEADING_KEYS: Readonly<Record<ImportKind, ReadonlyMap<string, string>>> = {
  items: headingKeys('items'),
  customers: headingKeys('customers'),
  openings: headingKeys('openings'),
};

function headingKeys(kind: ImportKind): Map<string, string> {
  const keys = new Map<string, string>();
  for (const { key, title, aliases } of IMPORT_COLUMNS[kind]) {
    for (const heading of [title, key, ...aliases]) {
      const squashed = squash(heading);
      if (!keys.has(squashed)) keys.set(squashed, key);
    }
  }
  return keys;
}

function lookupOf(kind: ImportKind): ReadonlyMap<string, string> {
  const lookup = entryOf(HEADING_KEYS, kind);
  if (!lookup) throw new RangeError(`Unknown import kind: ${String(kind)}`);
  return lookup;
}

export type HeadingMatch = {
  /** Per heading cell, the key of the column it names, or null. */
  fields: (string | null)[];
  /** The titles of the required columns the sheet lacks, in template order. */
  missing: string[];
};

/** Which column each heading names, and which required columns no heading names. */
export function mapHeadings(kind: ImportKind, headings: readonly Cell[]): HeadingMatch {
  const lookup = lookupOf(kind);
  const fields = headings.map((cell) =>
    cell === null || cell === '' ? null : (lookup.get(squash(cellText(cell))) ?? null),
  );
  const found = new Set(fields);
  const missing = IMPORT_COLUMNS[kind].filter((col) => col.required && !found.has(col.key)).map((col) => col.title);
  if (kind === 'openings' && !OPENINGS_NEED_ONE_OF.some((key) => found.has(key))) missing.push(CUSTOMER_OR_MOBILE);
  return { fields, missing };
}

/** One data row: column key to cell; a column the sheet lacks is absent. */
export type ImportRow = Readonly<Partial<Record<string, Cell>>>;

export type SheetRows = { rows: ImportRow[]; missing: string[] };

/**
 * The sheet's data rows as records, blank rows left out. Where two headings name the same column
 * the first non-blank cell of the row counts, so an empty "WhatsApp" cell never wipes the "Mobile".
 */
export function rowsOf(kind: ImportKind, table: readonly (readonly Cell[])[]): SheetRows {
  const { fields, missing } = mapHeadings(kind, table[0] ?? []);
  const rows: ImportRow[] = [];
  for (const cells of table.slice(1)) {
    if (cells.every(isBlankCell)) continue;
    const row: Record<string, Cell> = {};
    fields.forEach((key, at) => {
      if (key === null) return;
      const cell = cells[at] ?? null;
      if (!Object.hasOwn(row, key) || (isBlankCell(row[key]) && !isBlankCell(cell))) row[key] = cell;
    });
    rows.push(row);
  }
  return { rows, missing };
}
