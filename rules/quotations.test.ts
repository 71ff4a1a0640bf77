/*
 * Exercises the request schemas for making, changing, declining, ordering from and listing
 * quotations. The cases compare parsed values or the message found at a path. Much of what they
 * pin is the difference between absent, null and blank: a new quotation reads an absent date as
 * null, while an update leaves absent fields out.
 */
import {
  declineSchema,
  quotationListSchema,
  quotationOrderSchema,
  quotationSchema,
  updateQuotationSchema,
} from './quotations';
import { check } from './schema';

const CUSTOMER = '1d2e3f4a-5b6c-4d7e-8f9a-0b1c2d3e4f5a';
const ITEM = '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b';
/**
 * Gives undefined when the input passes or no error sits at the path, so a case that expects a
 * message fails in both situations.
 */
const messageAt = (checked: ReturnType<typeof check>, path: string) =>
  checked.ok ? undefined : checked.errors.find((e) => e.path.join('.') === path)?.message;

describe('quotationSchema', () => {
  const quote = (over: object) => ({ customerId: CUSTOMER, lines: [{ itemId: ITEM, qtyMilli: 2000, pricePaise: 4500 }], ...over });

  it('passes a quotation with rates, an absent validity and note as null', () => {
    const checked = check(quotationSchema, quote({}));
    expect(checked.ok && checked.value).toMatchObject({ customerId: CUSTOMER, validUntil: null, note: null });
  });

  // The two lines differ in quantity and are still refused, as only the item counts. The error
  // belongs to the list and not to the second line.
  it.each([
    ['the same item twice', { lines: [{ itemId: ITEM, qtyMilli: 1000 }, { itemId: ITEM, qtyMilli: 2000 }] }, 'lines', 'An item is in the order twice — change its quantity instead'],
    ['no lines', { lines: [] }, 'lines', 'Add at least one item'],
    ['no customer', { customerId: undefined }, 'customerId', 'Choose a customer'],
    ['a validity that is no day', { validUntil: '31/12/2026' }, 'validUntil', 'Choose a date'],
    ['a note too long', { note: 'n'.repeat(501) }, 'note', 'Use at most 500 characters'],
  ])('refuses %s', (_name, over, path, message) => {
    expect(messageAt(check(quotationSchema, quote(over)), path)).toBe(message);
  });
});

describe('updateQuotationSchema', () => {
  // The exact comparison shows that fields not sent stay out of the value. If they came back as
  // null, changing only the note would also touch the validity.
  it.each([
    ['an empty change', {}, { ok: false, errors: [{ path: ['lines'], message: 'Nothing to change' }] }],
    ['only the note', { note: ' Rates firm till Diwali ' }, { ok: true, value: { note: 'Rates firm till Diwali' } }],
    ['a new validity', { validUntil: '2026-07-01' }, { ok: true, value: { validUntil: '2026-07-01' } }],
  ])('%s', (_name, input, result) => expect(check(updateQuotationSchema, input)).toEqual(result));

  // The update takes the date schema without a null option, unlike the one for a new quotation.
  it('does not remove the validity', () => {
    expect(messageAt(check(updateQuotationSchema, { validUntil: null }), 'validUntil')).toBe('Choose a date');
  });
});

describe('the other quotation requests', () => {
  // A reason that is missing or only spaces is accepted and stored as null, so declining never
  // requires an explanation.
  it.each([
    [{}, null],
    [{ reason: '   ' }, null],
    [{ reason: ' Price too high ' }, 'Price too high'],
  ])('declineSchema of %j gives the reason %p', (input, reason) => {
    expect(check(declineSchema, input)).toEqual({ ok: true, value: { reason } });
  });

  // Absent and null must give the same value, so that later code has a single case for no delivery
  // day.
  it('quotationOrderSchema reads an absent delivery day as null', () => {
    expect(check(quotationOrderSchema, {})).toEqual({ ok: true, value: { deliveryDate: null } });
    expect(check(quotationOrderSchema, { deliveryDate: null })).toEqual({ ok: true, value: { deliveryDate: null } });
  });

  // Page and size arrive as text and come out as numbers. A size of 200 is the largest accepted,
  // as the next test refuses 201.
  it.each([
    [{}, { ok: true, value: { status: 'OPEN', page: 1, size: 50 } }],
    [{ status: 'ALL', page: '3', size: '200' }, { ok: true, value: { status: 'ALL', page: 3, size: 200 } }],
  ])('quotationListSchema of %j', (input, result) => expect(check(quotationListSchema, input)).toEqual(result));

  // Expiry is a separate flag on a quotation and not one of its statuses, so it cannot be used as
  // a filter. Pages count from 1.
  it.each([{ size: '201' }, { status: 'EXPIRED' }, { page: '0' }, { customerId: 'c1' }])('quotationListSchema refuses %j', (input) => {
    expect(check(quotationListSchema, input).ok).toBe(false);
  });
});
