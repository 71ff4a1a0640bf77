/*
 * Checks the low-stock rule and the three request schemas for moving stock, starting to track an
 * item and changing its settings. Quantities are whole thousandths and costs whole paise. Most
 * cases start from a valid input, change one thing and compare the complete result of check.
 */
import { check } from './schema';
import { isLow, stockMoveSchema, stockSettingsSchema, trackStockSchema } from './stock';

const ITEM = '0b7e7f4e-2c1a-4d3b-9e8f-1a2b3c4d5e6f';
/**
 * The whole result for one refused field. As toEqual compares the full list, a second error would
 * fail the test too.
 */
const fails = (path: string, message: string) => ({ ok: false, errors: [{ path: [path], message }] });

describe('isLow', () => {
  // Low means strictly below the mark, so 5000 against 5000 is not low. Null or undefined means no
  // mark, while 0 is a real one that a negative stock falls under.
  it.each([
    [4999, 5000, true],
    [5000, 5000, false],
    [5000, null, false],
    [0, undefined, false],
    [-1, 0, true],
  ])('%p against a mark of %p is %p', (qty, mark, low) => expect(isLow(qty, mark)).toBe(low));
});

describe('stockMoveSchema', () => {
  // The overrides are spread last, so a case can also remove a default by giving undefined.
  const move = (over: object) => ({ itemId: ITEM, kind: 'PURCHASE', qtyMilli: 1000, ...over });

  // The unknown key extra is dropped, and a note of spaces becomes null just like a field that was
  // not sent.
  it('cleans a movement: batch number in capitals, optional texts trimmed, absent ones null', () => {
    expect(check(stockMoveSchema, move({ batchNo: '  b-12x ', expiryDate: '2027-01-31', supplierName: ' Ravi Traders ', note: '  ', extra: 1 }))).toEqual({
      ok: true,
      value: {
        itemId: ITEM, kind: 'PURCHASE', qtyMilli: 1000, countedMilli: null, moveDate: null, costPaise: null,
        supplierName: 'Ravi Traders', note: null, batchNo: 'B-12X', expiryDate: '2027-01-31',
      },
    });
  });

  // A null result means the movement must pass. An ADJUSTMENT is judged by countedMilli, where 0
  // is a proper count; a qtyMilli of 5000 does not stand in for it, and the error still lands on
  // qtyMilli. A batch number of spaces counts as none, so an expiry beside it is refused.
  it.each([
    ['a count of 0 without a quantity passes', { kind: 'ADJUSTMENT', qtyMilli: undefined, countedMilli: 0 }, null],
    ['a count without the counted quantity', { kind: 'ADJUSTMENT', qtyMilli: 5000 }, fails('qtyMilli', 'Enter how many')],
    ['stock in without a quantity', { qtyMilli: null }, fails('qtyMilli', 'Enter how many')],
    ['a quantity of 0', { qtyMilli: 0 }, fails('qtyMilli', 'Enter how many')],
    ['a quantity that is no number', { qtyMilli: '5' }, fails('qtyMilli', 'Enter how many')],
    ['a fraction of a thousandth', { qtyMilli: 1.5 }, fails('qtyMilli', 'Quantity in thousandths')],
    ['too many', { qtyMilli: 1_000_000_000 }, fails('qtyMilli', 'Too many')],
    ['a negative count', { kind: 'ADJUSTMENT', countedMilli: -1 }, fails('countedMilli', "Can't be below zero")],
    ['an expiry without a batch number', { expiryDate: '2027-01-31', batchNo: '   ' }, fails('batchNo', 'Enter the batch number too')],
    ['an impossible expiry', { expiryDate: '2027-02-30', batchNo: 'B1' }, fails('expiryDate', 'Choose a date')],
    ['a batch number too long', { batchNo: 'x'.repeat(41) }, fails('batchNo', 'Use at most 40 characters')],
    ['a cost in fractions of a paisa', { costPaise: 0.5 }, fails('costPaise', 'Whole paise')],
    ['a negative cost', { costPaise: -1 }, fails('costPaise', "Can't be below zero")],
    ['a cost too large', { costPaise: 1_000_000_000 }, fails('costPaise', 'Too large')],
    ['a supplier name too long', { supplierName: 's'.repeat(81) }, fails('supplierName', 'Use at most 80 characters')],
    ['an unknown item', { itemId: 'nope' }, fails('itemId', 'Choose an item')],
  ])('%s', (_name, over, result) => {
    const checked = check(stockMoveSchema, move(over));
    if (result === null) expect(checked.ok).toBe(true);
    else expect(checked).toEqual(result);
  });

  it.each(['SALE', 'RETURN', 'PURCHASE_CANCELLED'])('refuses the kind %s, which only documents write', (kind) => {
    const checked = check(stockMoveSchema, move({ kind }));
    // If the kind were accepted, the left side would be false and the comparison would fail, so
    // success cannot slip through.
    expect(checked.ok === false && checked.errors.map((e) => e.path)).toEqual([['kind']]);
  });
});

describe('trackStockSchema', () => {
  // An opening quantity of 0 is valid, and the low mark has the same upper limit as a moved
  // quantity: 1,000,000,000 is too many.
  it('needs the opening quantity and reads a missing low mark as none', () => {
    expect(check(trackStockSchema, { itemId: ITEM, openingMilli: 0 })).toEqual({
      ok: true,
      value: { itemId: ITEM, openingMilli: 0, lowStockMilli: null },
    });
    expect(check(trackStockSchema, { itemId: ITEM, openingMilli: -5 })).toEqual(fails('openingMilli', "Can't be below zero"));
    expect(check(trackStockSchema, { itemId: ITEM, openingMilli: 0, lowStockMilli: 1_000_000_000 })).toEqual(
      fails('lowStockMilli', 'Too many'),
    );
  });
});

describe('stockSettingsSchema', () => {
  // A mark of null is a change, as it removes the mark, whereas an empty object changes nothing
  // and is refused. The accepted values hold just the field that was sent, so the others are not
  // filled in with null.
  it.each([
    ['removing the low mark', { lowStockMilli: null }, { ok: true, value: { lowStockMilli: null } }],
    ['stopping stock keeping', { trackStock: false }, { ok: true, value: { trackStock: false } }],
    ['batches on', { trackBatches: true }, { ok: true, value: { trackBatches: true } }],
    ['an empty change', {}, fails('lowStockMilli', 'Nothing to change')],
    ['a negative mark', { lowStockMilli: -1 }, fails('lowStockMilli', "Can't be below zero")],
  ])('%s', (_name, input, result) => expect(check(stockSettingsSchema, input)).toEqual(result));

  // trackStock takes false, as shown above, but not true: tracking begins with an opening
  // quantity, which trackStockSchema asks for.
  it('does not start stock keeping', () => {
    const checked = check(stockSettingsSchema, { trackStock: true });
    expect(checked.ok === false && checked.errors.map((e) => e.path)).toEqual([['trackStock']]);
  });
});
