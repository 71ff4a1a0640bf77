/*
 * Pins down how invoices become the e-way bill file for upload to the portal. ewbProblems lists
 * what stands in the way of an invoice, ewbBillOf turns one invoice into a bill, ewbFileOf gathers
 * bills under the format version and ewbFileText writes the text, with EwbMoney carrying amounts
 * in whole paise until then. The builders give a complete, valid invoice, line and road transport,
 * and each case overrides only what it is about. One test compares the whole text with a stored
 * file, so a change of layout shows there first.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  EWB_FILE_VERSION,
  ewbBillOf,
  ewbDate,
  type EwbFile,
  ewbFileOf,
  ewbFileText,
  type EwbInvoice,
  type EwbLine,
  EwbMoney,
  ewbProblems,
} from './ewbFile';

/**
 * Quantities are in thousandths of the unit, so 1000 is one litre, and rates in hundredths of a
 * percent, so 1200 is 12 %. The code 0405 makes the line goods, not a service.
 */
const line = (more: Partial<EwbLine> = {}): EwbLine => ({
  name: 'Ghee 1 l',
  hsn: '0405',
  qtyMilli: 1000,
  unit: 'l',
  gstRateBp: 1200,
  taxablePaise: 10000,
  ...more,
});

/**
 * The sums agree: 10000 taxable plus 600 and 600 tax make 11200, and ewbProblems finds nothing to
 * report. Overrides replace whole fields, so a case that changes one supplier or customer value
 * spreads the default object first. Nothing is recalculated: a case that changes the lines keeps
 * the default totals unless it sets them too.
 */
const invoice = (more: Partial<EwbInvoice> = {}): EwbInvoice => ({
  status: 'ISSUED',
  displayNumber: 'INV/25-26/0001',
  kind: 'TAX_INVOICE',
  taxMode: 'INTRA',
  invoiceDate: '2026-03-02',
  placeOfSupply: '09',
  supplier: {
    name: 'Verma Traders',
    gstin: '09AAKCM4821Q1Z3',
    address: '14 Aminabad Road',
    place: 'Lucknow',
    pincode: '226018',
    stateCode: '09',
  },
  customer: { name: 'Gupta Kirana', gstin: '09BBBCG1234K1Z5', address: '3 Hazratganj', place: 'Lucknow', pincode: '226001' },
  transport: null,
  lines: [line()],
  taxablePaise: 10000,
  cgstPaise: 600,
  sgstPaise: 600,
  igstPaise: 0,
  roundOffPaise: 0,
  totalPaise: 11200,
  ...more,
});

/**
 * The type is taken from the invoice so that it follows changes there; NonNullable removes the
 * null that stands for no transport details.
 */
type Transport = NonNullable<EwbInvoice['transport']>;
/**
 * The ship-to fields are null, so the goods go to the customer's own address unless a case names
 * another place.
 */
const road = (more: Partial<Transport> = {}): Transport => ({
  mode: 'ROAD',
  vehicleNo: 'UP32KM4821',
  vehicleType: 'REGULAR',
  transporterName: null,
  transporterId: null,
  transDocNo: null,
  transDocDate: null,
  distanceKm: 12,
  shipToAddress: null,
  shipToPlace: null,
  shipToPincode: null,
  shipToStateCode: null,
  ...more,
});

/** The file's values as the portal reads them back: money as a plain number of rupees. */
function asRead(value: unknown): unknown {
  // Money must be recognised before the general object branch, which would copy its fields instead
  // of giving rupees: 629995 paise become 6299.95.
  if (value instanceof EwbMoney) return value.paise / 100;
  if (Array.isArray(value)) return value.map(asRead);
  // The null test is needed because typeof null is also 'object', and Object.entries would throw
  // on it.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, asRead(field)]));
  }
  return value;
}

describe('the e-way bill file of two sample invoices', () => {
  // One within the state to a registered shop, with goods, a zero-rated line and a service; one to
  // an unregistered buyer in another state, sent by road to another town at the buyer's long address.
  const invoices = [
    invoice({
      customer: { name: 'Sharma "Best" Kirana \\ Sons', gstin: '09BBBCG1234K1Z5', address: '3  Hazratganj,\n Near GPO', place: 'Lucknow', pincode: '226001' },
      lines: [
        line({ qtyMilli: 2500, taxablePaise: 12345 }),
        line({ name: 'Rice 25 kg', hsn: '1006', unit: 'bag', qtyMilli: 4000, gstRateBp: 0, taxablePaise: 480000 }),
        line({ name: 'Delivery', hsn: '998599', unit: 'pc', gstRateBp: 1800, taxablePaise: 5000 }),
      ],
      taxablePaise: 497345,
      cgstPaise: 1191,
      sgstPaise: 1191,
      roundOffPaise: 73,
      totalPaise: 499800,
    }),
    invoice({
      displayNumber: 'INV/25-26/0002',
      taxMode: 'INTER',
      invoiceDate: '2026-03-15',
      placeOfSupply: '27',
      customer: {
        name: 'शर्मा किराना',
        gstin: null,
        address: `Shop 7, ${'Ganesh Market '.repeat(9)}Station Road, Nagpur`,
        place: 'Nagpur',
        pincode: '440001',
      },
      transport: road({
        transporterName: 'Shree  Ganesh   Roadways',
        transporterId: '27AAACS1234F1Z9',
        transDocNo: 'LR-5521',
        transDocDate: '2026-03-15',
        distanceKm: 835,
        shipToPlace: 'Hingna',
        shipToPincode: '441110',
        shipToStateCode: '27',
      }),
      lines: [line({ name: 'Tea 250 g', hsn: '0902', unit: 'pkt', qtyMilli: 120000, gstRateBp: 500, taxablePaise: 600000 })],
      taxablePaise: 600000,
      cgstPaise: 0,
      sgstPaise: 0,
      igstPaise: 30000,
      roundOffPaise: -5,
      totalPaise: 629995,
    }),
  ];

  // Built once while the tests are being collected and only read by the tests below.
  const file = ewbFileOf(invoices);
  const text = ewbFileText(file);

  // Spacing, key order, number format and the samples above all count here, so an intended change
  // to one of them also needs a new stored file.
  it('is written byte for byte as the checked-in file', () => {
    expect(text).toBe(readFileSync(join(__dirname, '__golden__', 'ewbFile.json'), 'utf8'));
  });

  // Comparing parsed values ignores layout, so this still tells whether the content is right when
  // the stored file differs only in spacing. Two decimals vanish on parsing: 4998.00 reads back as
  // 4998.
  it('reads back as the same values, money in rupees', () => {
    expect(JSON.parse(text)).toEqual(asRead(file));
  });

  // The file day is 18 days after the first invoice and 5 after the second, well inside the
  // portal's age limit of 180 days.
  it('holds only invoices without problems', () => {
    expect(invoices.map((sample) => ewbProblems(sample, '2026-03-20'))).toEqual([[], []]);
  });
});

describe('ewbBillOf', () => {
  // A mode that names a built-in of every object once wrote a function into the file.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])('writes no code for the mode "%s", as for any it does not know', (mode) => {
    // The expected value is whatever an unknown mode gives, so the case holds only that both are
    // treated alike. The casts get names past the type that it would not accept.
    expect(ewbBillOf(invoice({ transport: road({ mode: mode as never }) })).transMode).toBe(ewbBillOf(invoice({ transport: road({ mode: 'BOAT' as never }) })).transMode);
  });

  // Object.keys returns these names in the order they were set, and comparing arrays makes that
  // order count. The mixed capitals, as in OthValue beside totInvValue, are part of the expected
  // names.
  it('writes the 42 bill fields and the 12 item fields in the portal order', () => {
    const bill = ewbBillOf(invoice({ transport: road() }));
    expect(Object.keys(bill)).toEqual([
      'userGstin', 'supplyType', 'subSupplyType', 'subSupplyDesc', 'docType', 'docNo', 'docDate', 'transType',
      'fromGstin', 'fromTrdName', 'fromAddr1', 'fromAddr2', 'fromPlace', 'fromPincode', 'fromStateCode',
      'actualFromStateCode', 'toGstin', 'toTrdName', 'toAddr1', 'toAddr2', 'toPlace', 'toPincode', 'toStateCode',
      'actualToStateCode', 'totalValue', 'cgstValue', 'sgstValue', 'igstValue', 'cessValue', 'TotNonAdvolVal',
      'OthValue', 'totInvValue', 'transMode', 'transDistance', 'transporterName', 'transporterId', 'transDocNo',
      'transDocDate', 'vehicleNo', 'vehicleType', 'mainHsnCode', 'itemList',
    ]);
    expect(Object.keys(bill.itemList[0])).toEqual([
      'itemNo', 'productName', 'productDesc', 'hsnCode', 'quantity', 'qtyUnit', 'taxableAmount', 'sgstRate',
      'cgstRate', 'igstRate', 'cessRate', 'cessNonAdvol',
    ]);
  });

  // Only a text made wholly of digits becomes a number; everything else here gives 0. Plain
  // conversion would read '2e5' as 200000 and '-9' as -9. The leading zero of 09 is lost because
  // the field is a number.
  it.each<[string, Partial<EwbInvoice['supplier']>, number, number]>([
    ['two-digit codes', { stateCode: '09', pincode: '226001' }, 9, 226001],
    ['a pincode with a space', { stateCode: '27', pincode: '226 001' }, 27, 0],
    ['empty texts', { stateCode: '', pincode: '' }, 0, 0],
    ['nothing', { stateCode: null, pincode: null }, 0, 0],
    ['signs and exponents', { stateCode: '-9', pincode: '2e5' }, 0, 0],
  ])('writes %s as numbers', (_name, supplier, state, pincode) => {
    const bill = ewbBillOf(invoice({ supplier: { ...invoice().supplier, ...supplier } }));
    expect([bill.fromStateCode, bill.actualFromStateCode, bill.fromPincode]).toEqual([state, state, pincode]);
  });

  it.each([
    ['a short address on line 1 alone', 'a'.repeat(120), ['a'.repeat(120), '']],
    ['a last space at 100 as the cut', `${'a'.repeat(100)} ${'b'.repeat(49)}`, ['a'.repeat(100), 'b'.repeat(49)]],
    ['an only space at 30 as no cut', `${'a'.repeat(30)} ${'b'.repeat(119)}`, [`${'a'.repeat(30)} ${'b'.repeat(89)}`, 'b'.repeat(30)]],
    ['no space as a cut at 120', 'c'.repeat(150), ['c'.repeat(120), 'c'.repeat(30)]],
    ['a space exactly at 120', `${'a'.repeat(120)} ${'b'.repeat(10)}`, ['a'.repeat(120), 'b'.repeat(10)]],
    ['300 characters cut to 240 first', `${'a'.repeat(100)} ${'b'.repeat(199)}`, ['a'.repeat(100), 'b'.repeat(119)]],
    ['runs of white space as one space', ` 12\t\tMG  Road,\r\n\u00a0Lucknow\u0085 `, ['12 MG Road, Lucknow', '']],
    ['no address', null, ['', '']],
  ])('splits %s', (_name, address, lines) => {
    const bill = ewbBillOf(invoice({ supplier: { ...invoice().supplier, address } }));
    expect([bill.fromAddr1, bill.fromAddr2]).toEqual(lines);
  });

  // White space is collapsed first and the length cut comes last. The name therefore becomes 99
  // letters and a space, exactly 100 characters, and that space at the end stays. The place is cut
  // to 50 (9 + 41) and the product name to 100 (5 + 95).
  it('cleans names and places and cuts them to the portal lengths', () => {
    const supplier = { ...invoice().supplier, name: ` ${'V'.repeat(99)}  \n W X`, place: `Luck\tnow ${'x'.repeat(60)}` };
    const bill = ewbBillOf(invoice({ supplier, lines: [line({ name: `Ghee\n\n${'g'.repeat(120)}` })] }));
    expect([bill.fromTrdName, bill.fromPlace]).toEqual([`${'V'.repeat(99)} `, `Luck now ${'x'.repeat(41)}`]);
    expect(bill.itemList[0].productName).toBe(`Ghee ${'g'.repeat(95)}`);
    expect(bill.itemList[0].productDesc).toBe(bill.itemList[0].productName);
  });

  // A supplier without a GSTIN gives two different values: userGstin stays empty, while fromGstin
  // takes URP, as toGstin does for the customer.
  it.each([
    ['both registered', {}, ['09AAKCM4821Q1Z3', '09AAKCM4821Q1Z3', '09BBBCG1234K1Z5']],
    ['a business without a GSTIN', { supplier: { ...invoice().supplier, gstin: null } }, ['', 'URP', '09BBBCG1234K1Z5']],
    ['a customer without a GSTIN', { customer: { ...invoice().customer, gstin: null } }, ['09AAKCM4821Q1Z3', '09AAKCM4821Q1Z3', 'URP']],
  ])('writes the GSTINs of %s', (_name, more, gstins) => {
    const bill = ewbBillOf(invoice(more));
    expect([bill.userGstin, bill.fromGstin, bill.toGstin]).toEqual(gstins);
  });

  // No transport at all differs from transport without a mode: here the mode is an empty text,
  // there it becomes road. The delivery fields still hold the customer's address, and both state
  // codes are 9, from the place of supply 09.
  it('leaves the transport fields empty without transport details', () => {
    const bill = ewbBillOf(invoice());
    expect(bill).toMatchObject({
      docType: 'INV', docDate: '02/03/2026', transType: 1, transMode: '', transDistance: 0, transporterName: '',
      transporterId: '', transDocNo: '', transDocDate: '', vehicleNo: '', vehicleType: '',
      toAddr1: '3 Hazratganj', toPlace: 'Lucknow', toPincode: 226001, toStateCode: 9, actualToStateCode: 9,
    });
  });

  // Missing details take fallbacks once there is a transport record: no mode gives 1, no distance
  // gives 0, no vehicle type gives R. transType stays 1 because none of these cases names another
  // delivery place.
  it.each<[string, Partial<Transport>, Partial<ReturnType<typeof ewbBillOf>>]>([
    ['by road', {}, { transMode: 1, transDistance: 12, vehicleNo: 'UP32KM4821', vehicleType: 'R' }],
    ['without a mode, by road', { mode: null }, { transMode: 1 }],
    ['by air in an over-dimensional vehicle', { mode: 'AIR', vehicleType: 'ODC', distanceKm: null }, { transMode: 3, transDistance: 0, vehicleType: 'O' }],
    ['by ship with a document', { mode: 'SHIP', transDocNo: 'BL/77', transDocDate: '2026-02-28' }, { transMode: 4, transDocNo: 'BL/77', transDocDate: '28/02/2026' }],
    ['with a transporter', { transporterName: ' Shree\tRoadways ', transporterId: '27AAACS1234F1Z9' }, { transporterName: 'Shree Roadways', transporterId: '27AAACS1234F1Z9' }],
    ['without a vehicle type', { vehicleType: null, vehicleNo: null }, { vehicleType: 'R', vehicleNo: '' }],
  ])('writes transport %s', (_name, more, fields) => {
    expect(ewbBillOf(invoice({ transport: road(more) }))).toMatchObject({ transType: 1, ...fields });
  });

  // toStateCode keeps the place of supply, 9, while actualToStateCode follows the goods to 10, or
  // falls back to 9 when no delivery state is given. A missing delivery address is filled from the
  // customer. A missing town and pincode are not: they come out empty and 0, so the customer's
  // town is never paired with another street address.
  it.each<[string, Partial<Transport>, Partial<ReturnType<typeof ewbBillOf>>]>([
    [
      'a full delivery place',
      { shipToAddress: 'Godown 2, Transport Nagar', shipToPlace: 'Kanpur', shipToPincode: '208023', shipToStateCode: '10' },
      { toAddr1: 'Godown 2, Transport Nagar', toPlace: 'Kanpur', toPincode: 208023, toStateCode: 9, actualToStateCode: 10 },
    ],
    [
      'a place and pincode without an address or state',
      { shipToPlace: 'Kanpur', shipToPincode: '208023' },
      { toAddr1: '3 Hazratganj', toPlace: 'Kanpur', toPincode: 208023, toStateCode: 9, actualToStateCode: 9 },
    ],
    ['an address alone', { shipToAddress: 'Godown 2' }, { toAddr1: 'Godown 2', toPlace: '', toPincode: 0 }],
  ])('sends to %s with transType 2', (_name, more, fields) => {
    expect(ewbBillOf(invoice({ transport: road(more) }))).toMatchObject({ transType: 2, toGstin: '09BBBCG1234K1Z5', ...fields });
  });

  // Empty texts do not make a delivery place, and neither does a state alone: the 27 is ignored
  // and the goods go to the customer in state 9.
  it('takes no empty ship-to texts for a delivery place', () => {
    const bill = ewbBillOf(invoice({ transport: road({ shipToAddress: '', shipToPlace: '', shipToStateCode: '27' }) }));
    expect(bill).toMatchObject({ transType: 1, toPlace: 'Lucknow', actualToStateCode: 9 });
  });

  // The first goods code wins even when a service stands before it. A service code is used only
  // when no line has a goods code, and empty codes are passed over.
  it.each([
    ['goods before a service', ['998599', '0401'], '0401'],
    ['a service alone', ['998599'], '998599'],
    ['an empty code skipped', ['', null, '0401'], '0401'],
    ['no codes', [null, ''], ''],
    ['the first of the goods', ['1006', '0401'], '1006'],
  ])('takes the main HSN of %s', (_name, codes, main) => {
    expect(ewbBillOf(invoice({ lines: codes.map((hsn) => line({ hsn })) })).mainHsnCode).toBe(main);
  });

  // Within the state the rate is split in half, so 1800 becomes 9 and 9, and 25 becomes 0.125
  // twice without rounding. Between states the whole 18 goes to IGST. A bill of supply, or a tax
  // mode of NONE, writes zero rates whatever rate the line holds.
  it.each([
    ['a tax invoice within the state', 'TAX_INVOICE', 'INTRA', 1800, [9, 9, 0]],
    ['a tax invoice between states', 'TAX_INVOICE', 'INTER', 1800, [0, 0, 18]],
    ['a quarter percent within the state', 'TAX_INVOICE', 'INTRA', 25, [0.125, 0.125, 0]],
    ['a tax invoice without tax', 'TAX_INVOICE', 'NONE', 1800, [0, 0, 0]],
    ['a bill of supply', 'BILL_OF_SUPPLY', 'INTER', 1800, [0, 0, 0]],
  ])('rates %s', (_name, kind, taxMode, gstRateBp, [sgst, cgst, igst]) => {
    const bill = ewbBillOf(invoice({ kind, taxMode, lines: [line({ gstRateBp })] }));
    expect(bill.docType).toBe(kind === 'TAX_INVOICE' ? 'INV' : 'BIL');
    expect(bill.itemList[0]).toMatchObject({ sgstRate: sgst, cgstRate: cgst, igstRate: igst, cessRate: 0, cessNonAdvol: 0 });
  });

  // Item numbers start at 1 and follow the line order. A unit without a portal code of its own,
  // such as crate or tin, becomes OTH, and a missing HSN code an empty text. The smallest
  // quantity, one thousandth, keeps its three decimals.
  it('numbers the items and writes their quantities, units and codes', () => {
    const lines = [
      line({ qtyMilli: 2500, unit: 'kg' }),
      line({ qtyMilli: 1000, unit: 'crate' }),
      line({ qtyMilli: 1, unit: 'tin', hsn: null }),
    ];
    const items = ewbBillOf(invoice({ lines })).itemList;
    expect(items.map((item) => [item.itemNo, item.quantity, item.qtyUnit, item.hsnCode])).toEqual([
      [1, 2.5, 'KGS', '0405'],
      [2, 1, 'OTH', '0405'],
      [3, 0.001, 'OTH', ''],
    ]);
  });

  // A cancelled invoice throws instead of giving a bill, so it cannot slip into a file when
  // ewbProblems was not asked first.
  it('refuses a cancelled invoice', () => {
    expect(() => ewbBillOf(invoice({ status: 'CANCELLED' }))).toThrow(new RangeError('INV/25-26/0001 is cancelled'));
  });

  // Several amounts are bad in each of the first three cases, and the message shows which one is
  // met first: the invoice's own sums come before its lines, and the lines go in their order. 2 **
  // 53 is a whole number but lies beyond the range in which whole numbers are exact, so it is
  // refused too.
  it.each<[string, Partial<EwbInvoice>, string]>([
    ['the first bad sum', { taxablePaise: 1.5, totalPaise: 2.5 }, 'got 1.5'],
    ['the round-off before the lines', { roundOffPaise: 0.25, lines: [line({ taxablePaise: 0.5 })] }, 'got 0.25'],
    ['the total before the lines', { totalPaise: 2 ** 53, lines: [line({ taxablePaise: 0.5 })] }, 'got 9007199254740992'],
    ['the lines in order', { lines: [line(), line({ taxablePaise: 0.5 }), line({ taxablePaise: 0.75 })] }, 'got 0.5'],
  ])('fails on %s', (_name, more, got) => {
    expect(() => ewbBillOf(invoice(more))).toThrow(new RangeError(`paise must be a whole number, ${got}`));
  });
});

describe('ewbFileOf', () => {
  // The bills are not sorted: B/2 stays before A/1. The version is also compared with its literal
  // text, so changing the constant alone makes this test fail.
  it('writes one bill per invoice in the order given, under the format version', () => {
    const file = ewbFileOf([invoice({ displayNumber: 'B/2' }), invoice({ displayNumber: 'A/1' })]);
    expect(file.version).toBe(EWB_FILE_VERSION);
    expect(EWB_FILE_VERSION).toBe('1.0.0621');
    expect(file.billLists.map((bill) => bill.docNo)).toEqual(['B/2', 'A/1']);
  });

  // The second invoice is cancelled and the third has a broken total. The error names the second,
  // and no shorter file is returned without the bad ones.
  it('fails with the first invoice that cannot be written', () => {
    const invoices = [invoice(), invoice({ displayNumber: 'X/9', status: 'CANCELLED' }), invoice({ totalPaise: 0.5 })];
    expect(() => ewbFileOf(invoices)).toThrow(new RangeError('X/9 is cancelled'));
  });
});

describe('EwbMoney', () => {
  // The sign needs care below one rupee: -5 paise has a rupee part of zero, which would lose the
  // minus if the two parts were simply written side by side.
  it.each([
    [12345, '123.45'],
    [100, '1.00'],
    [0, '0.00'],
    [-5, '-0.05'],
    [-123456, '-1234.56'],
  ])('writes %p paise as %s', (paise, text) => {
    expect(new EwbMoney(paise).toText()).toBe(text);
  });

  // The constructor does the refusing, so an amount that exists can be written exactly. 2 ** 53 is
  // one more than the largest integer that JavaScript counts as exact.
  it.each([[1.5, '1.5'], [2 ** 53, '9007199254740992'], [-(2 ** 53), '-9007199254740992'], [NaN, 'NaN'], [Infinity, 'Infinity']])(
    'refuses %p',
    (paise, shown) => {
      expect(() => new EwbMoney(paise)).toThrow(new RangeError(`paise must be a whole number, got ${shown}`));
    },
  );
});

describe('ewbDate', () => {
  // The parts of the text are only rearranged. 30 February passes through unchanged, where a
  // conversion through Date would have moved it into March.
  it.each([
    ['2026-03-02', '02/03/2026'],
    ['1999-12-31', '31/12/1999'],
    ['2026-02-30', '30/02/2026'],
  ])('writes %s as %s', (day, text) => {
    expect(ewbDate(day)).toBe(text);
  });
});

describe('ewbProblems', () => {
  // The messages begin with the document number, so that a list covering several invoices stays
  // readable.
  const n = 'INV/25-26/0001';
  // An empty town and a null pincode both count as missing.
  const noPlace = { ...invoice().customer, place: '', pincode: null };

  // No file day is passed here, and without one the age of the invoice is not examined.
  it('finds none in a ready invoice', () => {
    expect(ewbProblems(invoice())).toEqual([]);
  });

  // Each list must match exactly, so a case also shows that the other rules stay silent. A
  // delivery place makes up for a customer without town and pincode. A line without HSN is not
  // taken for a service, so beside a service it is reported as missing its code, not as a bill of
  // services only. The letter rule for receipt numbers applies to rail alone and ignores case and
  // outer spaces. Limits are inclusive: 16 characters and 250 lines pass.
  it.each<[string, Partial<EwbInvoice>, string[]]>([
    ['a cancelled invoice', { status: 'CANCELLED' }, [`${n} is cancelled.`]],
    [
      'a cancelled invoice with a 17-character number',
      { status: 'CANCELLED', displayNumber: 'INV/25-26/000012' + '3' },
      ['INV/25-26/0000123 is cancelled.', 'INV/25-26/0000123: the portal takes document numbers of at most 16 characters.'],
    ],
    ['a 16-character number', { displayNumber: 'INV/25-26/000012' }, []],
    [
      'a business without pincode, town or state',
      { supplier: { ...invoice().supplier, pincode: '', place: null, stateCode: '' } },
      [
        `${n}: add your business's pincode in Business.`,
        `${n}: add your business's town or city in Business.`,
        `${n}: your business has no state set.`,
      ],
    ],
    [
      'a customer without pincode or town',
      { customer: noPlace },
      [
        `${n}: add the customer's pincode (or a delivery place in the transport details).`,
        `${n}: add the customer's town or city (or a delivery place in the transport details).`,
      ],
    ],
    ['a customer without pincode or town, with a delivery place', { customer: noPlace, transport: road({ shipToPlace: 'Kanpur', shipToPincode: '208023' }) }, []],
    ['one line without HSN', { lines: [line(), line({ hsn: null })] }, [`${n}: 1 item has no HSN code.`]],
    ['two lines without HSN', { lines: [line({ hsn: '' }), line({ hsn: null })] }, [`${n}: 2 items have no HSN code.`]],
    ['250 lines', { lines: Array.from({ length: 250 }, () => line()) }, []],
    ['251 lines', { lines: Array.from({ length: 251 }, () => line()) }, [`${n}: the portal takes at most 250 items in one e-way bill.`]],
    ['by rail without a document date', { transport: road({ mode: 'RAIL', transDocNo: 'P-1' }) }, [`${n}: by rail, air or ship, give the transport document number and date.`]],
    ['by air without a document number', { transport: road({ mode: 'AIR', transDocNo: '', transDocDate: '2026-03-02' }) }, [`${n}: by rail, air or ship, give the transport document number and date.`]],
    ['by ship with its document', { transport: road({ mode: 'SHIP', transDocNo: 'BL/7', transDocDate: '2026-03-02' }) }, []],
    ['by road without a document', { transport: road() }, []],
    ['a business without a GSTIN', { supplier: { ...invoice().supplier, gstin: null } }, [`${n}: an e-way bill needs your business's GSTIN. Add it in Business.`]],
    ['services only', { lines: [line({ hsn: '998599' }), line({ hsn: '9965' })] }, [`${n}: an e-way bill is for goods; this bill has only services.`]],
    ['a goods line beside services', { lines: [line({ hsn: '998599' }), line(), line({ hsn: '9965' })] }, []],
    ['a service beside a line without HSN', { lines: [line({ hsn: '998599' }), line({ hsn: null })] }, [`${n}: 1 item has no HSN code.`]],
    ['no place of supply', { placeOfSupply: null }, [`${n}: add the customer's state (or a delivery place in the transport details).`]],
    ['by rail with a receipt number "RR-1"', { transport: road({ mode: 'RAIL', transDocNo: 'RR-1', transDocDate: '2026-03-02' }) }, [`${n}: a railway receipt number begins with P, F or L.`]],
    ['by rail with a receipt number "f-123"', { transport: road({ mode: 'RAIL', transDocNo: 'f-123', transDocDate: '2026-03-02' }) }, []],
    ['by rail with a receipt number " L/77 "', { transport: road({ mode: 'RAIL', transDocNo: ' L/77 ', transDocDate: '2026-03-02' }) }, []],
    ['by air with a document number "RR-1"', { transport: road({ mode: 'AIR', transDocNo: 'RR-1', transDocDate: '2026-03-02' }) }, []],
    ['an old invoice, with no day the file is made', { invoiceDate: '2024-01-01' }, []],
    ['a transport document of the day before the invoice', { transport: road({ transDocNo: 'LR-1', transDocDate: '2026-03-01' }) }, [`${n}: the transport document is dated before the invoice.`]],
  ])('lists for %s', (_name, more, messages) => {
    expect(ewbProblems(invoice(more))).toEqual(messages);
  });

  // The invoice is dated 2026-03-02.
  it.each<[string, string, string[]]>([
    ['180 days old', '2026-08-29', []],
    ['181 days old', '2026-08-30', [`${n}: the portal takes no invoice older than 180 days.`]],
  ])('takes an invoice %s', (_name, today, messages) => {
    // 29 August is exactly 180 days after 2 March and still passes; the next day is the first one
    // refused.
    expect(ewbProblems(invoice(), today)).toEqual(messages);
  });

  // Together with the next test this fixes the order of the messages. The lines have no HSN code,
  // so the rule about services only does not apply, and the rail transport has no document number,
  // so nothing is said about its first letter.
  it('lists every problem in its order', () => {
    const bad = invoice({
      status: 'CANCELLED',
      displayNumber: 'N'.repeat(17),
      supplier: { name: 'V', gstin: null, address: null, place: null, pincode: null, stateCode: null },
      customer: { name: 'G', gstin: null, address: null, place: null, pincode: null },
      transport: road({ mode: 'RAIL' }),
      lines: Array.from({ length: 251 }, () => line({ hsn: null })),
    });
    // The pattern takes off the document number with or without a colon, because the message about
    // cancelling has none.
    expect(ewbProblems(bad).map((message) => message.replace(/^N{17}:? /, ''))).toEqual([
      'is cancelled.',
      'the portal takes document numbers of at most 16 characters.',
      "add your business's pincode in Business.",
      "add your business's town or city in Business.",
      'your business has no state set.',
      "add the customer's pincode (or a delivery place in the transport details).",
      "add the customer's town or city (or a delivery place in the transport details).",
      '251 items have no HSN code.',
      'the portal takes at most 250 items in one e-way bill.',
      'by rail, air or ship, give the transport document number and date.',
      "an e-way bill needs your business's GSTIN. Add it in Business.",
    ]);
  });

  // The rail document has both number and date here, so the rule about missing details is silent
  // and the rule about the first letter can report. On 31 December the invoice is 304 days old,
  // and the document's date of 27 February lies before 2 March.
  it('lists the GSTIN, goods, state, receipt, age and document date problems last, in that order', () => {
    const bad = invoice({
      status: 'CANCELLED',
      placeOfSupply: null,
      supplier: { ...invoice().supplier, gstin: null },
      transport: road({ mode: 'RAIL', transDocNo: 'RR-1', transDocDate: '2026-02-27' }),
      lines: [line({ hsn: '998599' })],
    });
    expect(ewbProblems(bad, '2026-12-31')).toEqual([
      `${n} is cancelled.`,
      `${n}: an e-way bill needs your business's GSTIN. Add it in Business.`,
      `${n}: an e-way bill is for goods; this bill has only services.`,
      `${n}: add the customer's state (or a delivery place in the transport details).`,
      `${n}: a railway receipt number begins with P, F or L.`,
      `${n}: the portal takes no invoice older than 180 days.`,
      `${n}: the transport document is dated before the invoice.`,
    ]);
  });
});

describe('ewbFileText', () => {
  // The tests below share this bill and change it only through spread copies. Its sums include the
  // round-off: 10000 + 600 + 600 - 5 = 11195, written as 111.95.
  const bill = ewbBillOf(invoice({ roundOffPaise: -5, totalPaise: 11195, lines: [line({ qtyMilli: 2500, taxablePaise: 100 })] }));

  // The searched texts include the line break and indentation, six spaces for a bill field and ten
  // for an item field. Money keeps its decimals, as in 1.00, which JSON.stringify would shorten to
  // 1. Quantities, rates and pincodes are ordinary numbers and have no padding.
  it('writes money as bare numbers with two decimals and other numbers in their shortest form', () => {
    const text = ewbFileText({ version: EWB_FILE_VERSION, billLists: [bill] });
    expect(text).toContain('\n      "OthValue": -0.05,\n');
    expect(text).toContain('\n      "totInvValue": 111.95,\n');
    expect(text).toContain('\n      "cessValue": 0.00,\n');
    expect(text).toContain('\n          "taxableAmount": 1.00,\n');
    expect(text).toContain('\n          "quantity": 2.5,\n');
    expect(text).toContain('\n          "sgstRate": 6,\n');
    expect(text).toContain('\n      "fromPincode": 226018,\n');
  });

  // Empty lists stay on one line, and the text ends with the closing brace, without a final line
  // break. An invoice without lines still gives a bill.
  it('writes an empty file and an empty item list as []', () => {
    expect(ewbFileText({ version: EWB_FILE_VERSION, billLists: [] })).toBe('{\n  "version": "1.0.0621",\n  "billLists": []\n}');
    expect(ewbFileText(ewbFileOf([invoice({ lines: [] })]))).toContain('\n      "itemList": []\n    }\n  ]\n}');
  });

  // Each text holds something that could end the string early or make the JSON unreadable. It must
  // come back unchanged, and the file must still have just its two top-level keys.
  it.each([
    ['a quote and a brace', 'A" , "billLists": [] }'],
    ['a backslash', 'C:\\x\\'],
    ['control characters', 'a\u0000b\u0007c\u001fd\te\nf'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a lone surrogate', 'x\ud800y'],
  ])('keeps %s inside its text', (_name, docNo) => {
    // The texts are set directly on the finished bill, so they reach the writer without passing
    // through ewbBillOf.
    const file: EwbFile = { version: EWB_FILE_VERSION, billLists: [{ ...bill, docNo, vehicleNo: docNo }] };
    const read = JSON.parse(ewbFileText(file));
    expect([read.billLists[0].docNo, read.billLists[0].vehicleNo]).toEqual([docNo, docNo]);
    expect(Object.keys(read)).toEqual(['version', 'billLists']);
  });

  it('writes Hindi and other non-ASCII text as it is', () => {
    const file: EwbFile = { version: EWB_FILE_VERSION, billLists: [{ ...bill, toTrdName: 'शर्मा किराना ₹' }] };
    expect(ewbFileText(file)).toContain('"toTrdName": "शर्मा किराना ₹",');
  });

  // A quantity is not money, so NaN gets through ewbFileOf and is stopped only when the text is
  // written. JSON.stringify would have put null in its place without an error.
  it('refuses a number the file cannot hold', () => {
    const file = ewbFileOf([invoice({ lines: [line({ qtyMilli: NaN })] })]);
    expect(() => ewbFileText(file)).toThrow(RangeError);
  });
});
