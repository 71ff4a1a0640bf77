/*
 * Checks the item form in both directions: itemToForm turns a record into texts, and itemPayload
 * turns the texts into a payload or into messages by field. The messages come from two places, the
 * form's own reading of numbers and then the item schema, and they are expected together in one
 * pass. Where both could speak for a field, the form's message is the one kept.
 */
import { itemReadSchema } from '../../rules/catalogueReads';
import { blankItemForm, GST_CHOICES, itemPayload, itemToForm, type ItemForm } from './itemForm';

/**
 * The price is valid and the name has spaces around it, so a case fails just for what it
 * overrides, and a passing one shows the name trimmed.
 */
const filled = (over: Partial<ItemForm> = {}): ItemForm => ({ ...blankItemForm(), name: ' Parle-G 100g ', price: '28.50', ...over });

const ITEM = itemReadSchema.parse({
  id: 'i-1',
  name: 'Tata Salt 1kg',
  sku: 'TS1',
  barcode: '8901234567890',
  category: 'Grocery',
  unit: 'pc',
  packName: 'box',
  packQty: 1_200_000,
  hsn: '2501',
  gstRateBp: 0,
  pricePaise: 12_345_600,
  priceIncludesTax: true,
  mrpPaise: 2850,
  isActive: true,
});

describe('the item form', () => {
  it('gives both messages for a blank form, the price from the form and the name from the schema', () => {
    // The unread price goes to the schema as 0, so the schema adds only the name's message. The
    // rate is already '500' in a blank form and needs none.
    expect(itemPayload(blankItemForm())).toEqual({
      ok: false,
      errors: { pricePaise: 'Enter the price, like 28 or 28.50', name: 'Enter the item name' },
    });
  });

  it.each([
    ['28.5', 2850],
    ['₹1,250.50', 125050],
    ['0', 0],
    ['28.505', 'At most 2 digits after the point'],
    ['12345678', 'At most 7 digits before the point'],
    ['', 'Enter the price, like 28 or 28.50'],
    ['twenty', 'Enter the price, like 28 or 28.50'],
  ])('reads the price %j', (price, paise) => {
    const result = itemPayload(filled({ price }));
    // The second column holds either the paise expected or, as a string, the message that refuses
    // the price.
    if (typeof paise === 'string') expect(result).toEqual({ ok: false, errors: { pricePaise: paise } });
    else expect(result).toMatchObject({ ok: true, payload: { pricePaise: paise } });
  });

  it('builds the payload itself, with trimmed texts, nulls and the normalised barcode', () => {
    const form = filled({ sku: '  ', barcode: ' 1234 5678 9012 ', category: ' Biscuits ', hsn: '', mrp: '32', hasPack: true, packQty: '24', gstRateBp: '1800' });
    // The barcode loses its spaces and, having 12 digits, gains a leading zero to make 13. A pack
    // of '24' becomes 24000 thousandths.
    expect(itemPayload(form)).toEqual({
      ok: true,
      payload: {
        name: 'Parle-G 100g',
        sku: null,
        barcode: '0123456789012',
        category: 'Biscuits',
        unit: 'pc',
        packName: 'crate',
        packQty: 24000,
        hsn: null,
        gstRateBp: 1800,
        pricePaise: 2850,
        priceIncludesTax: false,
        mrpPaise: 3200,
      },
    });
  });

  it.each<[Partial<ItemForm>, Record<string, string>]>([
    [{ hasPack: true, packQty: '0' }, { packQty: 'The quantity must be more than 0' }],
    [{ hasPack: true, packQty: 'two dozen' }, { packQty: 'How many in one pack, like 24' }],
    [{ hasPack: true, packQty: '' }, { packQty: 'How many in one pack, like 24' }],
    // Without a pack, its quantity is never read.
    [{ hasPack: false, packQty: 'lots' }, {}],
    [{ mrp: '32.505' }, { mrpPaise: 'At most 2 digits after the point' }],
    [{ mrp: 'MRP' }, { mrpPaise: 'Enter the MRP, like 32 or 32.50' }],
    // The schema's messages of other fields come in the same pass, behind the form's own.
    [{ price: 'x', hsn: '123', name: '' }, { pricePaise: 'Enter the price, like 28 or 28.50', hsn: 'HSN is 4, 6 or 8 digits', name: 'Enter the item name' }],
    [{ hasPack: true, packQty: '0', gstRateBp: '' }, { packQty: 'The quantity must be more than 0', gstRateBp: 'Choose a GST rate' }],
  ])('refuses %j', (over, errors) => {
    // The match is exact, so a second message for the same fault would fail it. For a pack
    // quantity that cannot be read, the schema is given 1 instead and stays quiet about it. An
    // empty rate becomes NaN, not 0, which brings "Choose a GST rate".
    const result = itemPayload(filled(over));
    expect(result.ok ? {} : result.errors).toEqual(errors);
  });

  it('fills from a record with Indian grouping, two paise digits and a pack quantity without commas', () => {
    expect(itemToForm(ITEM)).toEqual({
      name: 'Tata Salt 1kg',
      sku: 'TS1',
      barcode: '8901234567890',
      category: 'Grocery',
      unit: 'pc',
      gstRateBp: '0',
      price: '1,23,456',
      includesTax: true,
      hsn: '2501',
      mrp: '28.50',
      hasPack: true,
      packName: 'box',
      packQty: '1200',
    });
    // A record without a pack still gets 'crate', so that the form holds a valid unit if the pack
    // is switched on.
    const bare = itemToForm({ ...ITEM, sku: null, barcode: null, category: null, hsn: null, mrpPaise: null, packName: null, packQty: null });
    expect(bare).toMatchObject({ sku: '', barcode: '', category: '', hsn: '', mrp: '', hasPack: false, packName: 'crate', packQty: '' });
    expect(itemToForm({ ...ITEM, pricePaise: null }).price).toBe('');
    // Filling and reading back must lose nothing: 12,345,600 paise is written '1,23,456' and read
    // as the same number, commas included.
    expect(itemPayload(itemToForm(ITEM))).toMatchObject({ ok: true, payload: { pricePaise: 12_345_600, packQty: 1_200_000 } });
  });

  it('offers the GST rates in their order, as the form holds them', () => {
    // The order is that of GST_RATES_BP and is not numeric: 25 comes after 4000.
    expect(GST_CHOICES.map((choice) => choice.value)).toEqual(['0', '500', '1800', '4000', '25', '150', '300', '1200', '2800']);
    expect(GST_CHOICES[2]).toEqual({ value: '1800', bp: 1800 });
  });
});
