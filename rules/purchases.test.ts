/*
 * Runs the purchase schemas through check and compares either the parsed value or the errors. The
 * builders supply a valid body and each case overrides part of it, so a failure points at the
 * overridden field. Besides refusals, the cases pin what parsing changes: defaults, trimmed text,
 * dropped keys and absent values read as null.
 */
import {
  purchaseBillSchema,
  purchaseLineSchema,
  purchaseOrderListSchema,
  purchaseOrderSchema,
  updatePurchaseOrderSchema,
  vendorPaymentSchema,
} from './purchases';
import { check } from './schema';

const VENDOR = '3f4a5b6c-7d8e-4f9a-8b1c-2d3e4f5a6b7c';
const ITEM = '4a5b6c7d-8e9f-4a0b-9c2d-3e4f5a6b7c8d';
/**
 * Compared with toEqual, this demands exactly one error, so a field that reports two faults at
 * once fails the case.
 */
const fails = (path: (string | number)[], message: string) => ({ ok: false, errors: [{ path, message }] });
/**
 * The overrides are spread last, so passing undefined for a field stands for leaving it out.
 */
const line = (over: object = {}) => ({ itemId: ITEM, qtyMilli: 12000, ratePaise: 1850, gstRateBp: 500, ...over });

describe('purchaseLineSchema', () => {
  // A rate of 0 is a valid price for free goods, unlike a quantity of 0, which is refused below.
  it('passes a free line, upper-cases its batch and reads absent batch and expiry as null', () => {
    expect(check(purchaseLineSchema, line({ ratePaise: 0, batchNo: ' lot7 ' }))).toEqual({
      ok: true,
      value: { itemId: ITEM, qtyMilli: 12000, ratePaise: 0, gstRateBp: 500, batchNo: 'LOT7', expiryDate: null },
    });
  });

  it('lets an expiry stand without a batch number', () => {
    expect(check(purchaseLineSchema, line({ expiryDate: '2027-03-31' })).ok).toBe(true);
  });

  // A quantity of 0.5 is both a fraction and below the minimum of 1, yet only the message about
  // thousandths may come back. A GST rate of 1000 is a whole number and still refused, since it
  // must also be one of the allowed rates.
  it.each([
    ['a GST rate that is not allowed', { gstRateBp: 1000 }, 'gstRateBp', 'Choose a GST rate'],
    ['no rate', { ratePaise: undefined }, 'ratePaise', 'Enter the rate'],
    ['a rate in fractions of a paisa', { ratePaise: 1.5 }, 'ratePaise', 'Whole paise'],
    ['a negative rate', { ratePaise: -1 }, 'ratePaise', "Can't be below zero"],
    ['a rate too large', { ratePaise: 1_000_000_000 }, 'ratePaise', 'Too large'],
    ['a quantity of 0', { qtyMilli: 0 }, 'qtyMilli', 'Enter how many'],
    ['a fraction of a thousandth', { qtyMilli: 0.5 }, 'qtyMilli', 'Quantity in thousandths'],
  ])('refuses %s', (_name, over, path, message) => {
    expect(check(purchaseLineSchema, line(over))).toEqual(fails([path], message));
  });
});

describe('purchaseBillSchema', () => {
  // Both lines carry the same item on purpose: a bill may repeat an item, for instance once per
  // batch.
  const bill = (over: object) => ({ vendorId: VENDOR, vendorBillNo: 'GT/2291', lines: [line(), line({ batchNo: 'B2' })], ...over });

  it('passes two lines of one item, defaults rates to excluding GST and keeps a total of 0', () => {
    // A total of 0 must stay 0 and not turn into null, which stands for no total given.
    const checked = check(purchaseBillSchema, bill({ billTotalPaise: 0 }));
    expect(checked.ok && checked.value).toMatchObject({ ratesIncludeGst: false, billTotalPaise: 0, billDate: null, note: null });
  });

  // The last row gives no message because only the place of the error matters there. Its path
  // holds the index 1, so the error points at the second line and not at the list.
  it.each([
    ['a bill number of spaces', { vendorBillNo: '   ' }, ['vendorBillNo'], "Enter the number on the vendor's bill"],
    ['a bill number too long', { vendorBillNo: 'n'.repeat(41) }, ['vendorBillNo'], 'Use at most 40 characters'],
    ['201 lines', { lines: Array.from({ length: 201 }, () => line()) }, ['lines'], 'At most 200 lines'],
    ['no lines', { lines: [] }, ['lines'], 'Add at least one item'],
    ['no vendor', { vendorId: 'v' }, ['vendorId'], 'Choose the vendor'],
    ['a total too large', { billTotalPaise: 1_000_000_000 }, ['billTotalPaise'], 'Too large'],
    ['a bad line', { lines: [line(), line({ gstRateBp: 1800.5 })] }, ['lines', 1, 'gstRateBp'], undefined],
  ])('refuses %s', (_name, over, path, message) => {
    const checked = check(purchaseBillSchema, bill(over));
    // If the bill passes by mistake, the left side is false and the comparison fails with a clear
    // difference instead of a thrown error.
    expect(checked.ok === false && checked.errors.map((e) => e.path)).toEqual([path]);
    if (message) expect(checked.ok === false && checked.errors[0].message).toBe(message);
  });
});

describe('purchase orders', () => {
  it('makes an order without batch fields and with an absent delivery day as null', () => {
    // The batch number is sent but must not come back, because order lines have no such field and
    // unknown keys are dropped without an error.
    expect(check(purchaseOrderSchema, { vendorId: VENDOR, lines: [line({ batchNo: 'B1' })] })).toEqual({
      ok: true,
      value: { vendorId: VENDOR, deliverBy: null, lines: [line()], note: null },
    });
  });

  // A sent null or blank note counts as a change and stays in the value as null, while a body with
  // no fields is refused. An empty list of lines gets its own message, so an update cannot strip
  // an order of its lines.
  it.each([
    ['clearing the delivery day', { deliverBy: null }, { ok: true, value: { deliverBy: null } }],
    ['clearing the note', { note: ' ' }, { ok: true, value: { note: null } }],
    ['an empty change', {}, fails(['lines'], 'Nothing to change')],
    ['empty lines', { lines: [] }, fails(['lines'], 'Add at least one item')],
  ])('updatePurchaseOrderSchema: %s', (_name, input, result) => {
    expect(check(updatePurchaseOrderSchema, input)).toEqual(result);
  });

  // The page arrives as text, as in a query string, and comes out as a number. An absent vendor
  // stays absent and is not turned into null.
  it.each([
    [{}, { ok: true, value: { status: 'OPEN', page: 1, size: 50 } }],
    [{ status: 'RECEIVED', vendorId: VENDOR, page: '2' }, { ok: true, value: { status: 'RECEIVED', vendorId: VENDOR, page: 2, size: 50 } }],
  ])('purchaseOrderListSchema of %j', (input, result) => expect(check(purchaseOrderListSchema, input)).toEqual(result));
});

describe('vendorPaymentSchema', () => {
  const payment = (over: object) => ({ vendorId: VENDOR, amountPaise: 500000, mode: 'BANK', ...over });

  // An amount of 0 is answered like a missing one, with the request to enter the amount.
  it.each([
    ['a fraction of a paisa', { amountPaise: 10.5 }, 'amountPaise', 'the amount in whole paise'],
    ['an amount of 0', { amountPaise: 0 }, 'amountPaise', 'Enter the amount'],
    ['an unknown mode', { mode: 'CARD' }, 'mode', 'Choose how it was paid'],
    ['a reference too long', { reference: 'r'.repeat(61) }, 'reference', 'Use at most 60 characters'],
  ])('refuses %s', (_name, over, path, message) => {
    expect(check(vendorPaymentSchema, payment(over))).toEqual(fails([path], message));
  });

  it('passes a bank payment with a trimmed reference', () => {
    // Only the outer spaces go; the one inside the reference stays.
    const checked = check(vendorPaymentSchema, payment({ reference: ' NEFT 88231 ' }));
    expect(checked.ok && checked.value).toMatchObject({ reference: 'NEFT 88231', paidOn: null, note: null });
  });
});
