/*
 * Checks the catalogue rules: units and GST rates, the normal form of barcodes, and the schemas
 * for items, customers, vendors and list queries. As with the other schema tests, valueOf gives
 * the parsed value and messagesOf the messages by field, empty when the input is accepted. The
 * cases start from a small valid body and change a little of it. A contrast runs through them: a
 * create schema fills in nulls and defaults, while an update schema returns just what was sent and
 * refuses a change that holds nothing.
 */
import {
  addCustomerSchema,
  barcodeSchema,
  createCustomerSchema,
  createItemSchema,
  createVendorSchema,
  findByBarcode,
  GST_RATES_BP,
  isGstRate,
  isWholeUnit,
  listQuerySchema,
  normalizeBarcode,
  UNIT_NAMES,
  UNITS,
  updateCustomerSchema,
  updateItemSchema,
  updateVendorSchema,
} from './catalogue';
import { messagesOf, valueOf } from '../test-support/schemaChecks';

/**
 * Serves both as a customer's id and as a retry key, since either has to be a well-formed
 * identifier.
 */
const ID = '3f2a9c4e-1b7d-4e8a-9c21-5d6e7f8a9b0c';
/**
 * Begins with 09, the state code of the sample shop and vendor, so it agrees with them until a
 * case sets another state.
 */
const UP_GSTIN = '09AAKCM4821Q1Z3';

/** The first message of each failing field, keyed by its path. */
describe('units and rates', () => {
  it('lists the units in order, each with its name', () => {
    expect(UNITS.slice(0, 6)).toEqual(['pc', 'kg', 'g', 'l', 'ml', 'dozen']);
    expect(UNITS).toHaveLength(23);
    // Object.keys follows the order of declaration, so the names must be declared in the same
    // order as the units, with none missing or extra.
    expect(Object.keys(UNIT_NAMES)).toEqual([...UNITS]);
    expect(UNIT_NAMES.truck).toBe('Truck load');
    expect(UNIT_NAMES.cum).toBe('Cubic metre');
  });

  it('counts only loads whole', () => {
    expect(UNITS.filter(isWholeUnit)).toEqual(['trolley', 'truck']);
  });

  it('lists the GST rates in picker order', () => {
    // The rates are in hundredths of a percent, so 1800 is 18% and 25 is 0.25%. The list is not
    // sorted by size, and the comparison fixes its order as well as its content.
    expect(GST_RATES_BP).toEqual([0, 500, 1800, 4000, 25, 150, 300, 1200, 2800]);
    expect(isGstRate(1800)).toBe(true);
    expect(isGstRate(1000)).toBe(false);
  });
});

describe('normalizeBarcode', () => {
  // Spaces go first. A code of 11 or 12 digits is then filled with zeros on the left to 13, and
  // one of 14 digits loses a leading zero, so the different ways of writing one product's number
  // meet: "0 12345 67890 5" and "00012345678905" both become "0012345678905". Codes of 8 or 15
  // digits, and those with letters, keep their length apart from the spaces.
  it.each([
    ['12-digit UPC-A typed in groups', '0 12345 67890 5', '0012345678905'],
    ['its EAN-13 form', '0012345678905', '0012345678905'],
    ['14 digits with a leading zero', '00012345678905', '0012345678905'],
    ['14 digits without one', '10012345678905', '10012345678905'],
    ['11 digits', '12345678901', '0012345678901'],
    ['8 digits', '9638 5074', '96385074'],
    ['15 digits', '123456789012345', '123456789012345'],
    ['letters and a hyphen', ' AB-12 34 ', 'AB-1234'],
    ['spaces only', '   ', ''],
  ])('%s', (_name, input, code) => {
    expect(normalizeBarcode(input)).toBe(code);
  });

  it('finds the first item with the normalised code, and nothing for an empty one', () => {
    // The blank and missing codes come first, so a search that matched on emptiness would return
    // one of them.
    const items = [
      { id: 'blank', barcode: '' },
      { id: 'none', barcode: null },
      { id: 'soap', barcode: '0012345678905' },
      { id: 'soap2', barcode: '0012345678905' },
    ];
    // The 12 digits typed are normalised to 13 before the comparison. Two items carry that code,
    // and the earlier one is returned.
    expect(findByBarcode(items, '012345678905')?.id).toBe('soap');
    // Normalises to an empty code, which would equal that of the first item if empty searches were
    // not turned away.
    expect(findByBarcode(items, '   ')).toBeUndefined();
    expect(findByBarcode(items, '999')).toBeUndefined();
  });
});

describe('barcodeSchema', () => {
  // Nothing, null and white space are all stored as null, so a missing barcode has a single form.
  // A real one is stored normalised, ready to be compared with a search.
  it.each([
    [undefined, null],
    [null, null],
    [' \t ', null],
    ['012345678905', '0012345678905'],
    ['AB.12-C', 'AB.12-C'],
  ])('keeps %j as %j', (input, out) => {
    expect(valueOf(barcodeSchema, input)).toBe(out);
  });

  // One value too short, one with an underscore, one a character too long and one that is a number
  // instead of text. All share one message, on the empty path because the schema is parsed by
  // itself.
  it.each(['ABC', 'AB_12', 'x'.repeat(49), 12345678])('refuses %j', (input) => {
    expect(messagesOf(barcodeSchema, input)).toEqual({ '': 'A barcode is 4 to 48 letters or digits' });
  });
});

const KEY = '2f1d6c1e-8a3b-4c5d-9e6f-7a8b9c0d1e2f';
/**
 * The smallest body that passes; the item tests use it too, to check the retry key on both
 * schemas.
 */
const vendor = { name: 'Sharma Wholesale', stateCode: '09' };

describe('item schemas', () => {
  // Holds just the required fields. The price is in paise, so 2500 stands for 25 rupees, and the
  // spaces in the name show that it is trimmed.
  const item = { name: ' Soap ', unit: 'pc', gstRateBp: 1800, pricePaise: 2500 };

  it('fills the defaults and nulls of a new item', () => {
    // The empty HSN is stored as null like the fields left out, and the unknown field "extra" is
    // dropped without an error.
    expect(valueOf(createItemSchema, { ...item, hsn: '', extra: 1 })).toEqual({
      name: 'Soap',
      sku: null,
      barcode: null,
      category: null,
      unit: 'pc',
      packName: null,
      packQty: null,
      hsn: null,
      gstRateBp: 1800,
      pricePaise: 2500,
      priceIncludesTax: false,
      mrpPaise: null,
      idempotencyKey: null,
    });
  });

  // The third column is the key expected in the result; undefined there marks a refused body,
  // which has no parsed value to compare.
  it.each([
    ['a key', KEY, KEY, {}],
    ['no key', undefined, null, {}],
    ['a key that is no UUID', 'k-1', undefined, { idempotencyKey: 'Invalid GUID' }],
  ])('creates an item or a vendor with %s', (_case, key, kept, messages) => {
    // The two schemas must treat the key alike, so each row runs against both. The const assertion
    // keeps every pair a fixed schema and body.
    for (const [schema, body] of [[createItemSchema, item], [createVendorSchema, vendor]] as const) {
      expect(messagesOf(schema, { ...body, idempotencyKey: key })).toEqual(messages);
      if (kept !== undefined) expect(valueOf(schema, { ...body, idempotencyKey: key })).toMatchObject({ idempotencyKey: kept });
    }
    // An update has no retry key: one that is sent is dropped like any unknown field, not refused.
    expect(valueOf(updateItemSchema, { name: 'Soap', idempotencyKey: KEY })).toEqual({ name: 'Soap' });
  });

  // Numbers sent as text are refused, not converted, which is why '18' and '25' fail. A half-given
  // pack is reported on packQty whichever half is missing. The price and the MRP have messages of
  // their own for fractions, negative amounts and amounts that are too large.
  it.each([
    [{ name: ' ' }, { name: 'Enter the item name' }],
    [{ unit: 'litre' }, { unit: 'Choose a unit' }],
    [{ gstRateBp: 1000 }, { gstRateBp: 'Choose a GST rate' }],
    [{ gstRateBp: '18' }, { gstRateBp: 'Choose a GST rate' }],
    [{ hsn: '12345' }, { hsn: 'HSN is 4, 6 or 8 digits' }],
    [{ pricePaise: '25' }, { pricePaise: 'Enter the price' }],
    [{ pricePaise: 2.5 }, { pricePaise: 'the price must be in whole paise' }],
    [{ pricePaise: -1 }, { pricePaise: "the price can't be below zero" }],
    [{ mrpPaise: 1_000_000_000 }, { mrpPaise: 'the MRP is too large' }],
    [{ packName: 'box' }, { packQty: 'Give both the pack and how many units it holds, or neither' }],
    [{ packQty: 12000 }, { packQty: 'Give both the pack and how many units it holds, or neither' }],
    [{ sku: 'x'.repeat(41) }, { sku: 'Use at most 40 characters' }],
  ])('refuses %j', (change, expected) => {
    expect(messagesOf(createItemSchema, { ...item, ...change })).toEqual(expected);
  });

  it.each(['1234', '123456', '12345678'])('takes the HSN %s', (hsn) => {
    expect(messagesOf(createItemSchema, { ...item, hsn })).toEqual({});
  });

  it('takes a pack with its quantity', () => {
    expect(messagesOf(createItemSchema, { ...item, packName: 'box', packQty: 12000 })).toEqual({});
  });

  it('changes only what is sent, without the pack pair or defaults', () => {
    // The same quantity without a pack name is refused for a new item; a change is not held to the
    // pair.
    expect(valueOf(updateItemSchema, { packQty: 6000 })).toEqual({ packQty: 6000 });
    // Null is kept as a value to store, distinct from a field that was not sent. priceIncludesTax
    // is not filled in either, as its default would overwrite the saved setting.
    expect(valueOf(updateItemSchema, { mrpPaise: null, isActive: false })).toEqual({ mrpPaise: null, isActive: false });
    // The error concerns the whole body but is placed on name, so that it shows beside a field.
    expect(messagesOf(updateItemSchema, {})).toEqual({ name: 'Nothing to change' });
  });
});

describe('customer schemas', () => {
  const shop = { name: 'Gupta Stores', stateCode: '09' };

  it('stores contacts in canonical form and fills the defaults of a new customer', () => {
    // The phone loses its country code, space and hyphen, the email becomes lowercase, and the
    // GSTIN and invoice series uppercase. One spelling of each is stored, so equal contacts
    // compare as equal.
    expect(
      valueOf(createCustomerSchema, {
        ...shop,
        phone: '+91 91234-56780',
        email: ' Gupta@Example.IN ',
        gstin: ' 09aakcm4821q1z3 ',
        pincode: '',
        invoiceSeries: ' inv ',
      }),
    ).toEqual({
      name: 'Gupta Stores',
      contactName: null,
      phone: '9123456780',
      email: 'gupta@example.in',
      gstin: UP_GSTIN,
      stateCode: '09',
      address: null,
      city: null,
      pincode: null,
      route: null,
      stopNo: null,
      priceListId: null,
      creditLimitPaise: null,
      paymentTermsDays: 0,
      invoiceSeries: 'INV',
    });
  });

  // The row with a GSTIN starting 28 keeps the shop's state 09, yet gets just the GSTIN message:
  // the two are compared once the GSTIN itself is valid. The series "cn" is refused in small
  // letters too, so its case offers no way round the reserved names. The stop number has a
  // separate message for each way of being wrong: zero, a fraction, too large or not a number.
  it.each([
    [{ name: 'G' }, { name: 'Enter the shop or business name' }],
    [{ phone: '5123456780' }, { phone: 'Enter a valid 10-digit mobile number' }],
    [{ email: 'a@b.c' }, { email: 'Enter a valid email' }],
    [{ gstin: '25AAKCM4821Q1Z3', stateCode: '25' }, { gstin: 'Enter a valid 15-character GSTIN', stateCode: 'Choose the state' }],
    [{ gstin: '28AAKCM4821Q1Z3' }, { gstin: 'Enter a valid 15-character GSTIN' }],
    [{ gstin: UP_GSTIN, stateCode: '27' }, { stateCode: "The state doesn't match the GSTIN" }],
    [{ stateCode: '9' }, { stateCode: 'Choose the state' }],
    [{ pincode: '22600' }, { pincode: 'Pincode is 6 digits' }],
    [{ stopNo: 0 }, { stopNo: 'Stop numbers start at 1' }],
    [{ stopNo: 2.5 }, { stopNo: 'Use a whole number, like 4' }],
    [{ stopNo: 10000 }, { stopNo: 'At most 9999' }],
    [{ stopNo: 'four' }, { stopNo: 'Enter the stop number, like 4' }],
    [{ paymentTermsDays: 366 }, { paymentTermsDays: 'At most 365 days' }],
    [{ creditLimitPaise: 1.5 }, { creditLimitPaise: 'the credit limit must be in whole paise' }],
    [{ invoiceSeries: 'cn' }, { invoiceSeries: 'CN, QT, DC and PO are kept for credit notes, quotations, delivery challans and purchase orders — choose another' }],
    [{ address: 'x'.repeat(301) }, { address: 'Use at most 300 characters' }],
    [{ city: 'x'.repeat(61) }, { city: 'Use at most 60 characters' }],
  ])('refuses %j', (change, expected) => {
    expect(messagesOf(createCustomerSchema, { ...shop, ...change })).toEqual(expected);
  });

  it('gives a missing state the standard message', () => {
    // A state that is absent gets the library's wording and one that is wrong gets "Choose the
    // state", so the test fixes the field and not the text.
    const result = messagesOf(createCustomerSchema, { name: 'Gupta Stores' });
    expect(Object.keys(result)).toEqual(['stateCode']);
    expect(result.stateCode).not.toBe('Choose the state');
  });

  it('keeps language and whatsapp absent unless sent, and refuses them as null', () => {
    // Uses toHaveProperty because toEqual would treat a property set to undefined as missing.
    expect(valueOf(createCustomerSchema, shop)).not.toHaveProperty('language');
    expect(valueOf(createCustomerSchema, { ...shop, language: 'hi', whatsapp: true })).toMatchObject({
      language: 'hi',
      whatsapp: true,
    });
    // Unlike the other optional fields, which turn into null, these two accept absence but not
    // null.
    expect(Object.keys(messagesOf(createCustomerSchema, { ...shop, language: null, whatsapp: null }))).toEqual([
      'language',
      'whatsapp',
    ]);
  });

  describe('a shop added from the staff app', () => {
    // Degrees times a million, held as whole numbers: 26846511 is 26.846511 degrees.
    const fix = { latE6: 26846511, lngE6: 80946166, accuracyM: 12 };

    it('takes the id, key and position made on the phone', () => {
      expect(valueOf(addCustomerSchema, { ...shop, id: ID, idempotencyKey: ID, location: fix })).toMatchObject({
        id: ID,
        idempotencyKey: ID,
        location: fix,
      });
      // The same schema accepts a shop without them and returns null for all three.
      expect(valueOf(addCustomerSchema, shop)).toMatchObject({ id: null, idempotencyKey: null, location: null });
    });

    // An id left out becomes null, but a null that is sent is refused. The position 0, 0 is
    // reported on the latitude alone, under a dotted path. The last row shows that the state is
    // still compared with the GSTIN here.
    it.each([
      [{ id: 'abc' }, { id: 'This customer ID is not right.' }],
      [{ id: null }, { id: 'This customer ID is not right.' }],
      [{ idempotencyKey: 'k' }, { idempotencyKey: 'A retry key is needed' }],
      [{ location: { latE6: 0, lngE6: 0, accuracyM: 5 } }, { 'location.latE6': 'This location is not right. Try again.' }],
      [{ gstin: UP_GSTIN, stateCode: '27' }, { stateCode: "The state doesn't match the GSTIN" }],
    ])('refuses %j', (change, expected) => {
      expect(messagesOf(addCustomerSchema, { ...shop, ...change })).toEqual(expected);
    });
  });

  describe('an office change', () => {
    it('changes only what is sent, with no default terms and no state check', () => {
      // A default of 0 payment days here would reset the saved terms of a shop whose route alone
      // was changed.
      expect(valueOf(updateCustomerSchema, { route: ' Gomti Nagar ' })).toEqual({ route: 'Gomti Nagar' });
      // The same pair is refused for a new customer and in both vendor schemas; a customer change
      // lets it through.
      expect(valueOf(updateCustomerSchema, { gstin: UP_GSTIN, stateCode: '27' })).toEqual({
        gstin: UP_GSTIN,
        stateCode: '27',
      });
    });

    it('may clear the saved position, never set it', () => {
      expect(valueOf(updateCustomerSchema, { location: null })).toEqual({ location: null });
      // Refused as a whole, with the message on location and not on a field inside it.
      expect(messagesOf(updateCustomerSchema, { location: { latE6: 1, lngE6: 1, accuracyM: 1 } })).toEqual({
        location: "A shop's location is saved from the staff app, standing in the shop.",
      });
    });

    it('refuses an empty change on name', () => {
      // An unknown field does not count as a change, so this body is as empty as {}.
      expect(messagesOf(updateCustomerSchema, { extra: 1 })).toEqual({ name: 'Nothing to change' });
    });
  });

  describe('the list query', () => {
    it('reads paging from text and fills the defaults', () => {
      // Values of a query string arrive as text, so the page is converted to a number, while
      // active stays the text 'true'.
      expect(valueOf(listQuerySchema, { q: ' gupta ', page: '3' })).toEqual({
        q: 'gupta',
        route: null,
        active: 'true',
        page: 3,
        size: 50,
      });
    });

    // Each row names the one field that must fail; the wording is left open. Pages start at 1, and
    // a size of 201 is over the limit.
    it.each([
      [{ q: null }, 'q'],
      [{ route: 'x'.repeat(61) }, 'route'],
      [{ active: 'yes' }, 'active'],
      [{ page: '0' }, 'page'],
      [{ size: '201' }, 'size'],
    ])('refuses %j', (input, field) => {
      expect(Object.keys(messagesOf(listQuerySchema, input))).toEqual([field]);
    });
  });
});

describe('vendor schemas', () => {

  it('defaults the credit days and checks the state in both schemas', () => {
    // Terms that are not given mean payment at once, so 0 is stored and not null.
    expect(valueOf(createVendorSchema, vendor)).toMatchObject({ creditDays: 0 });
    expect(messagesOf(createVendorSchema, { ...vendor, gstin: UP_GSTIN, stateCode: '27' })).toEqual({
      stateCode: "The state doesn't match the GSTIN",
    });
    // A vendor change compares the state with the GSTIN when both are sent, unlike a customer
    // change.
    expect(messagesOf(updateVendorSchema, { gstin: UP_GSTIN, stateCode: '27' })).toEqual({
      stateCode: "The state doesn't match the GSTIN",
    });
    // With the GSTIN alone there is no state to compare it with, so the change passes.
    expect(messagesOf(updateVendorSchema, { gstin: UP_GSTIN })).toEqual({});
  });

  it.each([
    [{ name: 'S' }, { name: 'Enter the company or wholesaler name' }],
    [{ creditDays: 400 }, { creditDays: 'At most 365 days' }],
  ])('refuses %j', (change, expected) => {
    expect(messagesOf(createVendorSchema, { ...vendor, ...change })).toEqual(expected);
  });

  it('refuses an empty change on name', () => {
    // As for items and customers, the refusal is placed on name.
    expect(messagesOf(updateVendorSchema, {})).toEqual({ name: 'Nothing to change' });
  });
});
