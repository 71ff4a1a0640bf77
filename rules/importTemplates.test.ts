/*
 * Checks the column templates of the three sheet kinds and how a sheet is read against them.
 * Headings are matched to column keys, a table whose first row is its headings becomes one record
 * per data row, and unit texts become unit codes. Cell values come through rowsOf as they stand,
 * untrimmed and unconverted. The template data is tested first, since heading lookup depends on no
 * two columns sharing a squashed name.
 */
import { UNITS } from './catalogue';
import { gstinProblem, STATES } from './states';
import { squash } from './cells';
import {
  IMPORT_COLUMNS,
  IMPORT_KINDS,
  mapHeadings,
  rowsOf,
  UNIT_ALIASES,
  unitOf,
  type Cell,
  type ImportKind,
} from './importTemplates';

describe('the import templates', () => {
  it('has the three kinds with their columns in template order', () => {
    expect(IMPORT_KINDS).toEqual(['items', 'customers', 'openings']);
    expect(IMPORT_COLUMNS.items.map((c) => c.title)).toEqual([
      'Name', 'Unit', 'Price', 'GST %', 'HSN', 'MRP', 'Price includes GST', 'Pack', 'Pack size', 'Category', 'Code',
      'Barcode',
    ]);
    expect(IMPORT_COLUMNS.customers.map((c) => c.key)).toEqual([
      'name', 'phone', 'gstin', 'state', 'address', 'city', 'pincode', 'route', 'stopNo', 'contactName', 'email',
      'creditLimit', 'paymentDays',
    ]);
    // Neither customer nor phone is required by itself, because either one is enough; a sheet
    // lacking both is reported with the joint entry "Customer or Mobile".
    expect(IMPORT_COLUMNS.openings.map((c) => [c.key, c.required])).toEqual([
      ['customer', false], ['phone', false], ['amount', true], ['type', false], ['asOn', false],
    ]);
  });

  it("gives the customers template one shop's example, its GSTIN sound and of the state beside it", () => {
    const example = Object.fromEntries(IMPORT_COLUMNS.customers.map((c) => [c.key, c.example]));
    expect(gstinProblem(example.gstin)).toBeNull();
    // The first two characters of a GSTIN are its state code, so the example's number and state
    // must be changed together.
    expect(STATES[example.gstin.slice(0, 2)]).toBe(example.state);
    expect([example.state, example.city, example.pincode, example.route]).toEqual(['Maharashtra', 'Pune', '411038', 'Kothrud']);
  });

  it.each(IMPORT_KINDS)('gives no two %s columns a squashed heading in common', (kind) => {
    // The inner Set removes repeats within one column, such as a key and a title that squash
    // alike. What is left can clash only between columns.
    const headings = IMPORT_COLUMNS[kind].flatMap(({ key, title, aliases }) =>
      [...new Set([key, title, ...aliases].map(squash))],
    );
    expect(new Set(headings).size).toBe(headings.length);
  });

  // Squashing lowers the case and drops spaces, brackets and full stops but keeps ₹ and %, so "GST
  // %" and "GST" stay different headings.
  it.each([
    ['Price (₹)', 'price₹'],
    ['Stop no.', 'stopno'],
    ['GST %', 'gst%'],
  ])('squashes the heading %s to %s', (heading, squashed) => {
    expect(squash(heading)).toBe(squashed);
  });
});

describe('mapHeadings', () => {
  // A heading that is a number, a boolean, blank or unknown gives null instead of an error. The
  // same word can differ by kind: "Name" on an openings sheet is the customer.
  it.each<[ImportKind, Cell, string | null]>([
    ['customers', 'Party name', 'name'],
    ['items', 'UOM', 'unit'],
    ['items', 'Rate', 'price'],
    ['items', 'PRICE (₹)', 'price'],
    ['customers', 'Stop #', 'stopNo'],
    ['customers', 'WhatsApp', 'phone'],
    ['items', 'includesGst', 'includesGst'],
    ['items', '  Pack Size ', 'packSize'],
    ['items', 2024, null],
    ['items', true, null],
    ['items', '   ', null],
    ['items', 'Colour', null],
    ['openings', 'Name', 'customer'],
  ])('reads the %s heading %p as %p', (kind, heading, key) => {
    expect(mapHeadings(kind, [heading]).fields).toEqual([key]);
  });

  // An alias counts as the column being present: "Item" covers Name and "Balance" covers Amount.
  // The joint entry goes away as soon as either of its two columns is found.
  it.each<[ImportKind, Cell[], string[]]>([
    ['items', ['Name', 'Unit', 'Price'], ['GST %']],
    ['items', [], ['Name', 'Unit', 'Price', 'GST %']],
    ['items', ['GST', null, 'Item'], ['Unit', 'Price']],
    ['customers', ['Mobile'], ['Name']],
    ['customers', [], ['Name']],
    ['openings', [], ['Amount', 'Customer or Mobile']],
    ['openings', ['Amount', 'Type'], ['Customer or Mobile']],
    ['openings', ['Mobile', 'Amount'], []],
    ['openings', ['Party', 'Balance'], []],
  ])('lists what a %s sheet with %p lacks, in template order', (kind, headings, missing) => {
    expect(mapHeadings(kind, headings).missing).toEqual(missing);
  });

  it('refuses a kind that is not a template', () => {
    // The cast gets an unknown kind past the type check, so that the refusal at run time can be
    // seen.
    expect(() => mapHeadings('vendors' as ImportKind, ['Name'])).toThrow(RangeError);
  });
});

describe('rowsOf', () => {
  it('makes one record per data row, leaving out blank rows and unnamed columns', () => {
    // Five data rows give three records. The row of null, spaces and empty text and the row
    // without cells are dropped, but [0] stays because zero is a value. Short rows are filled up
    // with null.
    const table: Cell[][] = [
      ['Item name', 'UOM', 'Colour', 'Rate', 'GST%'],
      ['Kovari Milk 500 ml', 'Piece', 'white', 28, 5],
      [null, '  ', '', null],
      [],
      [0],
      ['Paneer', 'kg'],
    ];
    expect(rowsOf('items', table)).toEqual({
      rows: [
        { name: 'Kovari Milk 500 ml', unit: 'Piece', price: 28, gst: 5 },
        { name: 0, unit: null, price: null, gst: null },
        { name: 'Paneer', unit: 'kg', price: null, gst: null },
      ],
      missing: [],
    });
  });

  it('keeps a row whose only text is under an unnamed heading, with its named cells empty', () => {
    // Whether a row is blank is judged on all its cells, including those under headings that name
    // no column.
    expect(rowsOf('items', [['Name', 'Notes'], [null, 'ask Ravi']]).rows).toEqual([{ name: null }]);
  });

  it('takes the first non-blank cell where two headings name the same column', () => {
    // With both phone cells blank, the first stays as it was, spaces included. Description names
    // no customers column, so "Gupta Traders" keeps its row from being dropped but doesn't become
    // the name.
    const table: Cell[][] = [
      ['Name', 'Mobile', 'WhatsApp', 'Description'],
      ['Hotel Annapurna', '9123456780', '', null],
      ['Sharma Stores', null, 9988776655, ''],
      [null, ' ', null, 'Gupta Traders'],
      ['Verma', '9000000001', '9000000002', 'Verma & Sons'],
      ['Only name', '  ', null],
    ];
    expect(rowsOf('customers', table).rows.map((row) => [row.name, row.phone])).toEqual([
      ['Hotel Annapurna', '9123456780'],
      ['Sharma Stores', 9988776655],
      [null, ' '],
      ['Verma', '9000000001'],
      ['Only name', '  '],
    ]);
  });

  it('gives an empty table no rows and every required title missing', () => {
    expect(rowsOf('openings', [])).toEqual({ rows: [], missing: ['Amount', 'Customer or Mobile'] });
  });
});

describe('unitOf', () => {
  // The whole text must name a unit, so "Litre bottle" fails although it contains one. A leading
  // quantity is ignored, as in "500 ml", but digits alone name nothing.
  it.each<[Cell, string | null]>([
    ['Pcs.', 'pc'],
    ['KGS', 'kg'],
    ['Cu. M', 'cum'],
    ['MT', 'tonne'],
    ['500 ml', 'ml'],
    ['  Truck Load ', 'truck'],
    ['trolley', 'trolley'],
    ['Litre bottle', null],
    ['123', null],
    [null, null],
    [42, null],
  ])('reads %p as %p', (cell, unit) => {
    expect(unitOf(cell)).toBe(unit);
  });

  it('knows every unit code by itself and 112 aliases of letters only', () => {
    const aliases = Object.values(UNIT_ALIASES).flat();
    // The Set counts distinct aliases, so adding a new one means raising this number.
    expect(new Set(aliases).size).toBe(112);
    expect(aliases.every((alias) => /^[a-z]+$/.test(alias))).toBe(true);
    expect(UNITS.every((unit) => UNIT_ALIASES[unit].includes(unit))).toBe(true);
  });
});
