/*
 * Checks how one row of raw sheet cells becomes an item, a customer or an opening balance, or else
 * a list of problems. Small helpers lay a few cells over a row that already passes, so each table
 * case names only what it changes and gets back one converted field or the messages. The last
 * suite goes the longer way: a whole table passes through rowsOf, and the records it returns go to
 * the same row checks. Amounts are expected in paise, rates in hundredths of a percent and pack
 * sizes in thousandths.
 */
import { customerInput, dateOf, itemInput, openingInput, type OpeningImport } from './importRows';
import { rowsOf, type Cell, type ImportRow } from './importTemplates';

/**
 * The day is handed to openingInput, so neither its default date nor its future limit depends on
 * the clock. Days compare as YYYY-MM-DD text, whose order is date order: 2026-04-11 is refused and
 * this day itself passes.
 */
const TODAY = '2026-04-10';
/**
 * Unit, price and GST are the cells an item row can't pass without. The spaces around the name are
 * there to be trimmed.
 */
const ITEM: ImportRow = { name: ' Kovari Milk ', unit: 'Pcs', price: '28', gst: '5' };

/** The problem messages of a check, or the one input field asked for when there are none. */
function itemField(cells: ImportRow, field: string): unknown {
  // The case's cells are spread last, so they replace a passing cell, even with null. Since a
  // refused row has no input, an array as the result means refusal, while null means the field was
  // accepted as empty.
  const { problems, input } = itemInput({ ...ITEM, ...cells });
  return input ? (input as Record<string, unknown>)[field] : problems.map((p) => p.message);
}

describe('itemInput', () => {
  it('converts a full row into an item with its fields in order', () => {
    // Numbers and texts are mixed as a sheet would hold them. HSN 401 has three digits and regains
    // its zero as "0401", and a pack size of 24 becomes 24000.
    const { problems, input } = itemInput({
      ...ITEM,
      hsn: 401,
      mrp: 29,
      includesGst: 'No',
      packName: 'Crate',
      packSize: 24,
      category: ' Dairy ',
      sku: 'KM500',
      barcode: '8906000123454',
    });
    expect(problems).toEqual([]);
    expect(input).toEqual({
      name: 'Kovari Milk',
      unit: 'pc',
      pricePaise: 2800,
      gstRateBp: 500,
      hsn: '0401',
      mrpPaise: 2900,
      priceIncludesTax: false,
      packName: 'crate',
      packQty: 24000,
      category: 'Dairy',
      sku: 'KM500',
      barcode: '8906000123454',
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(input as object)).toEqual([
      'name', 'unit', 'pricePaise', 'gstRateBp', 'hsn', 'mrpPaise', 'priceIncludesTax', 'packName', 'packQty',
      'category', 'sku', 'barcode',
    ]);
  });

  it('leaves the name to the item check, blank or not', () => {
    // itemInput raises no problem for a blank name; it passes on the empty text.
    expect(itemInput({ ...ITEM, name: null }).input?.name).toBe('');
  });

  // A price of 0.1 + 0.2 is written "0.30", lies within the float tolerance and gives 30 paise;
  // 26.555 is about 0.005 away from its two-decimal text and is refused. A blank MRP or pack is
  // null without a problem, an unreadable one is a problem. HSN gains a zero only at 3, 5 or 7
  // digits, so "4011 90" just loses its space. An unknown word under includesGst counts as false
  // and is not reported.
  it.each<[string, ImportRow, unknown]>([
    ['unit', { unit: 'Pcs' }, 'pc'],
    ['unit', { unit: 'Litre bottle' }, ['Unknown unit "Litre bottle"']],
    ['unit', { unit: '  ' }, ['Enter the unit']],
    ['pricePaise', { price: '₹1,250.50' }, 125050],
    ['pricePaise', { price: 26.5 }, 2650],
    ['pricePaise', { price: 0.1 + 0.2 }, 30],
    ['pricePaise', { price: '0' }, 0],
    ['pricePaise', { price: 26.555 }, ['Use an amount like 28 or 26.50']],
    ['pricePaise', { price: '26.5.0' }, ['Use an amount like 28 or 26.50']],
    ['pricePaise', { price: '-5' }, ['Use an amount like 28 or 26.50']],
    ['pricePaise', { price: Infinity }, ['Use an amount like 28 or 26.50']],
    ['pricePaise', { price: null }, ['Enter the price']],
    ['gstRateBp', { gst: '18%' }, 1800],
    ['gstRateBp', { gst: '18 %' }, 1800],
    ['gstRateBp', { gst: 18 }, 1800],
    ['gstRateBp', { gst: '18.00' }, 1800],
    ['gstRateBp', { gst: 0.18 }, 18],
    ['gstRateBp', { gst: '7' }, 700],
    ['gstRateBp', { gst: '100' }, ['Use a rate like 0, 5, 18 or 40']],
    ['gstRateBp', { gst: '' }, ['Use a rate like 0, 5, 18 or 40']],
    ['mrpPaise', { mrp: ' ' }, null],
    ['mrpPaise', { mrp: 'about 30' }, ['Use an amount like 29']],
    ['packName', { packName: 'Box' }, 'box'],
    ['packName', { packName: ' Carton of 12 ' }, ['Unknown pack "Carton of 12"']],
    ['packQty', { packSize: '1.5' }, 1500],
    ['packQty', { packSize: '0' }, ['Use a number like 24']],
    ['packQty', { packSize: 1.2345 }, ['Use a number like 24']],
    ['hsn', { hsn: 401 }, '0401'],
    ['hsn', { hsn: '4011 90' }, '401190'],
    ['hsn', { hsn: '12345' }, '012345'],
    ['hsn', { hsn: '1234567' }, '01234567'],
    ['hsn', { hsn: 'ABC1' }, 'ABC1'],
    ['hsn', { hsn: '  ' }, null],
    ['priceIncludesTax', { includesGst: 'Haan' }, true],
    ['priceIncludesTax', { includesGst: 'YES' }, true],
    ['priceIncludesTax', { includesGst: 1 }, true],
    ['priceIncludesTax', { includesGst: true }, true],
    ['priceIncludesTax', { includesGst: 'n' }, false],
    ['priceIncludesTax', { includesGst: 'maybe' }, false],
    ['priceIncludesTax', {}, false],
    ['barcode', { barcode: '' }, null],
  ])('reads %s from %p as %p', (field, cells, expected) => {
    expect(itemField(cells, field)).toEqual(expected);
  });

  it('reports every problem of a row in check order, without an input', () => {
    // The checks don't stop at the first failure: six bad cells give six problems. "Jar" shows up
    // twice because unit and pack are both looked up as units, each with its own message.
    const result = itemInput({ name: 'Tea', unit: 'Jar', price: 'free', gst: 'high', mrp: 'x', packName: 'Jar', packSize: 'a dozen' });
    expect(result).toEqual({
      problems: [
        { field: 'Unit', message: 'Unknown unit "Jar"' },
        { field: 'Price', message: 'Use an amount like 28 or 26.50' },
        { field: 'GST %', message: 'Use a rate like 0, 5, 18 or 40' },
        { field: 'MRP', message: 'Use an amount like 29' },
        { field: 'Pack', message: 'Unknown pack "Jar"' },
        { field: 'Pack size', message: 'Use a number like 24' },
      ],
    });
    // toEqual treats a key set to undefined like an absent one, so only this line proves that the
    // key is not there.
    expect('input' in result).toBe(false);
  });
});

/**
 * A customer row can pass with all its cells blank; blanks turn into null, 0 payment days or the
 * own state code.
 */
const CUSTOMER: ImportRow = { name: 'Hotel Annapurna' };

/**
 * The own state is the last resort for stateCode. With 27 here, an expected "27" shows that
 * neither the GSTIN nor the State cell gave a code.
 */
function customerField(cells: ImportRow, field: string, own = '27'): unknown {
  const { problems, input } = customerInput({ ...CUSTOMER, ...cells }, own);
  return input ? (input as Record<string, unknown>)[field] : problems.map((p) => p.message);
}

describe('customerInput', () => {
  it('reads the payment days of 200,000 digits and a letter at once', () => {
    const started = Date.now();
    // The final letter makes the match fail only after all the digits are read. A pattern that
    // retried each split of the run would need about 200,000² / 2, or 20 billion, steps.
    expect(customerField({ paymentDays: `${'1'.repeat(200_000)}x` }, 'paymentTermsDays')).toEqual(['Use whole days, like 15']);
    // The bound is loose on purpose of scale: one pass over the text takes a tiny part of two
    // seconds, so a slow machine should still pass.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  // The GSTIN's state wins over the State cell, so 09 beats Punjab. A one-digit state is padded,
  // "3" to "03", and must then be a known code. Payment days need only be whole: "15." and ".0"
  // pass, and so does "-3", as no range is checked here. The number 15.5 is rounded to "16", is
  // 0.5 off and is refused. A stop number has at most nine digits, so ten are refused.
  it.each<[string, ImportRow, unknown]>([
    ['stateCode', { gstin: '09aakcm4821q1z3', state: 'Punjab' }, '09'],
    ['gstin', { gstin: ' 09aakcm4821q1z3 ' }, '09AAKCM4821Q1Z3'],
    ['gstin', { gstin: '' }, null],
    ['stateCode', { state: 'Punjab' }, '03'],
    ['stateCode', { state: 'UTTAR PRADESH' }, '09'],
    ['stateCode', { state: 'jammu-and-kashmir' }, '01'],
    ['stateCode', { state: 'Daman & Diu' }, ['Unknown state "Daman & Diu"']],
    ['stateCode', { state: '3' }, '03'],
    ['stateCode', { state: 9 }, '09'],
    ['stateCode', { state: '99' }, ['Unknown state "99"']],
    ['stateCode', { state: ' UP ' }, ['Unknown state "UP"']],
    ['stateCode', { gstin: 'XXAAKCM4821Q1Z3' }, '27'],
    ['stateCode', {}, '27'],
    ['creditLimitPaise', { creditLimit: '50,000' }, 5000000],
    ['creditLimitPaise', { creditLimit: null }, null],
    ['creditLimitPaise', { creditLimit: 'none' }, ['Use an amount like 50000']],
    ['paymentTermsDays', {}, 0],
    ['paymentTermsDays', { paymentDays: '15' }, 15],
    ['paymentTermsDays', { paymentDays: '15.0' }, 15],
    ['paymentTermsDays', { paymentDays: 15 }, 15],
    ['paymentTermsDays', { paymentDays: '-3' }, -3],
    ['paymentTermsDays', { paymentDays: '15.5' }, ['Use whole days, like 15']],
    ['paymentTermsDays', { paymentDays: 15.5 }, ['Use whole days, like 15']],
    ['paymentTermsDays', { paymentDays: '15 days' }, ['Use whole days, like 15']],
    ['paymentTermsDays', { paymentDays: '15.' }, 15],
    ['paymentTermsDays', { paymentDays: '.0' }, 0],
    ['paymentTermsDays', { paymentDays: '1.2.3' }, ['Use whole days, like 15']],
    ['paymentTermsDays', { paymentDays: '.' }, ['Use whole days, like 15']],
    ['paymentTermsDays', { paymentDays: '-' }, ['Use whole days, like 15']],
    ['stopNo', { stopNo: '4' }, 4],
    ['stopNo', { stopNo: 4 }, 4],
    ['stopNo', { stopNo: '0' }, 0],
    ['stopNo', { stopNo: ' ' }, null],
    ['stopNo', { stopNo: '4.5' }, ['Use a whole number, like 4']],
    ['stopNo', { stopNo: 4.5 }, ['Use a whole number, like 4']],
    ['stopNo', { stopNo: '1234567890' }, ['Use a whole number, like 4']],
    ['phone', { phone: 9123456780 }, '9123456780'],
    ['phone', { phone: '+91 91234 56780' }, '+91 91234 56780'],
    ['phone', { phone: 91234.5 }, null],
    ['pincode', { pincode: 226001 }, '226001'],
    ['email', { email: '  ' }, null],
  ])('reads %s from %p as %p', (field, cells, expected) => {
    expect(customerField(cells, field)).toEqual(expected);
  });

  it('gives the thirteen customer fields in order, a blank name as the empty text', () => {
    // With neither GSTIN nor state in the row, the "09" passed in becomes the stateCode. Blank
    // payment days give 0, while the other blank optional cells give null.
    const { input } = customerInput({ address: ' 12 Station Road ', city: 'Lucknow', route: 'Gomti Nagar', contactName: 'Mr Kapoor' }, '09');
    expect(input).toEqual({
      name: '',
      phone: null,
      gstin: null,
      stateCode: '09',
      address: '12 Station Road',
      city: 'Lucknow',
      pincode: null,
      route: 'Gomti Nagar',
      stopNo: null,
      contactName: 'Mr Kapoor',
      email: null,
      creditLimitPaise: null,
      paymentTermsDays: 0,
    });
    expect(Object.keys(input as object)).toEqual([
      'name', 'phone', 'gstin', 'stateCode', 'address', 'city', 'pincode', 'route', 'stopNo', 'contactName', 'email',
      'creditLimitPaise', 'paymentTermsDays',
    ]);
  });

  it('reports the problems in check order', () => {
    // Payment days come before the stop number here, though the converted input has them the other
    // way round. For state and stop number the check marks a bad cell with undefined, because null
    // already stands for a blank one.
    expect(customerInput({ state: 'Bharat', creditLimit: '-1', paymentDays: 'soon', stopNo: 'first' }, '09').problems).toEqual([
      { field: 'State', message: 'Unknown state "Bharat"' },
      { field: 'Credit limit', message: 'Use an amount like 50000' },
      { field: 'Payment days', message: 'Use whole days, like 15' },
      { field: 'Stop no', message: 'Use a whole number, like 4' },
    ]);
  });
});

/**
 * The base row passes by itself, with its date falling back to TODAY. The result is the whole
 * input, or the problem list when there is no input.
 */
function opening(cells: ImportRow): object {
  const { problems, input } = openingInput({ customer: 'Hotel Annapurna', amount: '500', ...cells }, TODAY);
  return input ?? problems;
}

describe('openingInput', () => {
  // A minus sign decides the direction before the type does: "-500" marked Owes is an ADVANCE of
  // 50000 paise, so the stored amount stays positive. Without a minus, a blank type means OWES.
  // The +91 number is cut down to its ten digits.
  it.each<[ImportRow, Partial<OpeningImport>]>([
    [{ amount: '-500', type: 'Owes' }, { amountPaise: 50000, direction: 'ADVANCE' }],
    [{ amount: ' - 500' }, { amountPaise: 50000, direction: 'ADVANCE' }],
    [{ amount: -500 }, { amountPaise: 50000, direction: 'ADVANCE' }],
    [{ type: 'Jama' }, { direction: 'ADVANCE' }],
    [{ type: 'PAID AHEAD' }, { direction: 'ADVANCE' }],
    [{ type: '' }, { direction: 'OWES' }],
    [{ type: 'baki' }, { direction: 'OWES' }],
    [{ amount: 12500.5, type: 'Dr' }, { amountPaise: 1250050, direction: 'OWES' }],
    [{ phone: '+91 91234 56780' }, { phone: '9123456780', name: 'Hotel Annapurna' }],
    [{ phone: 9123456780, customer: null }, { phone: '9123456780', name: '' }],
    [{}, { phone: null, asOn: TODAY }],
    [{ asOn: '31/3/2026' }, { asOn: '2026-03-31' }],
    [{ asOn: TODAY }, { asOn: TODAY }],
  ])('reads %p', (cells, expected) => {
    // toMatchObject compares just the fields a case lists, so the others may hold the base row's
    // values.
    expect(opening(cells)).toMatchObject(expected);
  });

  // Zero is refused along with unreadable amounts, since the check asks for a truthy number of
  // paise. Of "--500" one minus is cut and the other makes it unreadable. An e-mail address fails
  // as a mobile because only an identifier of kind phone is taken.
  it.each<[ImportRow, string, string]>([
    [{ type: 'later' }, 'Type', 'Use Owes or Advance'],
    [{ amount: '0' }, 'Amount', 'Use an amount like 12500'],
    [{ amount: null }, 'Amount', 'Use an amount like 12500'],
    [{ amount: 12.345 }, 'Amount', 'Use an amount like 12500'],
    [{ amount: '--500' }, 'Amount', 'Use an amount like 12500'],
    [{ customer: '  ' }, 'Customer', 'Give the customer’s name or mobile'],
    [{ phone: '12345' }, 'Mobile', 'Enter a 10-digit mobile number'],
    [{ phone: 'ravi@example.com' }, 'Mobile', 'Enter a 10-digit mobile number'],
    [{ asOn: '31-02-2026' }, 'As on', 'Use a date like 31-03-2026'],
    [{ asOn: '2026-13-01' }, 'As on', 'Use a date like 31-03-2026'],
    [{ asOn: 46112 }, 'As on', 'Use a date like 31-03-2026'],
    [{ asOn: '2026-04-11' }, 'As on', "The date can't be in the future"],
  ])('refuses %p on %s', (cells, field, message) => {
    // The list must hold exactly this problem, which shows that the one bad cell sets off no
    // second message.
    expect(opening(cells)).toEqual([{ field, message }]);
  });

  it('gives a bad mobile with no customer both problems, and a negative amount no Type problem', () => {
    // The refused mobile leaves the phone null, so with a blank customer nothing names the party
    // and both problems appear. The minus already settles the direction, so the type "later" is
    // not questioned.
    expect(opening({ phone: '12345', customer: null, amount: '-500', type: 'later', asOn: 'soon' })).toEqual([
      { field: 'Mobile', message: 'Enter a 10-digit mobile number' },
      { field: 'Customer', message: 'Give the customer’s name or mobile' },
      { field: 'As on', message: 'Use a date like 31-03-2026' },
    ]);
  });
});

describe('dateOf', () => {
  // Null means blank, which openingInput replaces with today; "invalid" means unreadable. That
  // word sorts after any day starting with a digit, so openingInput must test for it before the
  // future check, or "soon" would be called a future date. Day-first dates may have one-digit
  // parts and mixed separators, but the year-first form needs two-digit months. 1900 was no leap
  // year, so its 29 February is refused.
  it.each<[Cell, string | null]>([
    [null, null],
    ['  ', null],
    [' 2026-03-31 ', '2026-03-31'],
    ['31-3-2026', '2026-03-31'],
    ['31.03/2026', '2026-03-31'],
    ['1/1/2024', '2024-01-01'],
    ['29-02-2024', '2024-02-29'],
    ['29-02-2026', 'invalid'],
    ['29-02-1900', 'invalid'],
    ['00-01-2026', 'invalid'],
    ['2026-3-31', 'invalid'],
    ['31-03-26', 'invalid'],
    ['3/31/2026', 'invalid'],
    [46112, 'invalid'],
    [true, 'invalid'],
  ])('reads %p as %p', (cell, day) => {
    expect(dateOf(cell)).toBe(day);
  });
});

describe('a sheet read and checked row by row', () => {
  it('imports an items sheet with percent cells, a blank row and a repeated heading', () => {
    // Product and Description both feed the name, and the first non-blank cell wins: Paneer comes
    // from the second column, while Ghee keeps its first. The blank row is dropped, so four data
    // rows give three results.
    const { rows, missing } = rowsOf('items', [
      ['Product', 'UOM', 'Rate', 'GST %', 'Description', 'HSN Code'],
      ['Kovari Milk 500 ml', 'Pcs.', 28, 0.05, '', 401],
      ['', null, '  ', null, null, null],
      [null, 'KGS', '₹ 410', '18%', 'Paneer', '0406'],
      ['Ghee', 'Jar', 'five hundred', '12 %', 'Desi ghee', ''],
    ]);
    expect(missing).toEqual([]);
    // itemInput can be passed to map directly because it takes one parameter and ignores the index
    // that map adds.
    expect(rows.map(itemInput)).toEqual([
      { problems: [], input: expect.objectContaining({ name: 'Kovari Milk 500 ml', unit: 'pc', pricePaise: 2800, gstRateBp: 5, hsn: '0401' }) },
      { problems: [], input: expect.objectContaining({ name: 'Paneer', unit: 'kg', pricePaise: 41000, gstRateBp: 1800, hsn: '0406' }) },
      {
        problems: [
          { field: 'Unit', message: 'Unknown unit "Jar"' },
          { field: 'Price', message: 'Use an amount like 28 or 26.50' },
        ],
      },
    ]);
  });

  it('imports a customers sheet whose Mobile and WhatsApp columns share the phone', () => {
    // Sharma Stores has an empty Mobile cell, so its phone comes from WhatsApp. The customer check
    // keeps the space in "98765 43210"; only the openings check reduces a phone to its digits.
    const { rows } = rowsOf('customers', [
      ['Shop name', 'Mobile', 'WhatsApp', 'State', 'Stop #', 'Credit days'],
      ['Hotel Annapurna', 9123456780, null, 'Uttar Pradesh', 4, 15],
      ['Sharma Stores', '', '98765 43210', '', '', ''],
      [null, null, null, null, null, null],
    ]);
    // The arrow function is needed here: passed directly, customerInput would get the row's index
    // as its own state code.
    expect(rows.map((row) => customerInput(row, '27').input)).toEqual([
      expect.objectContaining({ name: 'Hotel Annapurna', phone: '9123456780', stateCode: '09', stopNo: 4, paymentTermsDays: 15 }),
      expect.objectContaining({ name: 'Sharma Stores', phone: '98765 43210', stateCode: '27', stopNo: null, paymentTermsDays: 0 }),
    ]);
  });

  it('imports an openings sheet with a serial-number date among day texts', () => {
    // The second row is marked Dr, yet its minus makes it an ADVANCE of 80000 paise, dated TODAY
    // for want of a date. The third is readable except for 46112: a number is not taken as a date,
    // so the whole row is refused.
    const { rows, missing } = rowsOf('openings', [
      ['Party name', 'Mobile no', 'Outstanding', 'Dr/Cr', 'Date'],
      ['Hotel Annapurna', '9123456780', 12500, 'Dr', '31-03-2026'],
      ['Sharma Stores', null, '-800', 'Dr', null],
      ['Gupta Traders', 9988776655, '1,200.50', 'Cr', 46112],
    ]);
    expect(missing).toEqual([]);
    expect(rows.map((row) => openingInput(row, TODAY))).toEqual([
      {
        problems: [],
        input: { phone: '9123456780', name: 'Hotel Annapurna', amountPaise: 1250000, direction: 'OWES', asOn: '2026-03-31' },
      },
      { problems: [], input: { phone: null, name: 'Sharma Stores', amountPaise: 80000, direction: 'ADVANCE', asOn: TODAY } },
      { problems: [{ field: 'As on', message: 'Use a date like 31-03-2026' }] },
    ]);
  });
});
