/*
 * Exercises the request schemas of the shop portal and its two time helpers. Accepted inputs go
 * through `valueOf`, which compares the cleaned value; refused ones go through `messagesOf`,
 * compared with an object of messages keyed by field. Because that whole object is compared, a
 * refusal case also shows that no other field complained. The delivery cases pass in the instant,
 * so they don't depend on the clock.
 */
import { check } from './schema';
import { messagesOf } from '../test-support/schemaChecks';
import {
  chooseCustomerSchema,
  codeRequestSchema,
  codeVerifySchema,
  contactSchema,
  earliestDelivery,
  favouriteSchema,
  paymentClaimSchema,
  rejectClaimSchema,
  shopOrderSchema,
  timeLabel,
} from './shopPortal';

/**
 * Taking the type from `check` keeps the helper in step with what `check` accepts, with no zod
 * import here.
 */
type Schema = Parameters<typeof check>[0];

/** The cleaned value of an input that must pass, typed by its schema. */
const valueOf = <S extends Schema>(schema: S, input: unknown) => {
  const result = check(schema, input);
  // Throwing here narrows the result to its successful form, so `value` is typed below, and the
  // field errors show in the test output.
  if (!result.ok) throw new Error(JSON.stringify(result.errors));
  return result.value;
};

const KEY = '5b6f2a8e-3c1d-4e7f-9a0b-1c2d3e4f5a6b';
const ITEM = '0f1e2d3c-4b5a-4968-8776-655443322110';

describe('the buyer’s mobile number', () => {
  // Spaces, dashes and a leading +91, 91 or 0 are removed, leaving the ten digits that every
  // accepted form shares.
  it.each([
    ['9123456780', '9123456780'],
    ['+91 91234 56780', '9123456780'],
    ['091234-56780', '9123456780'],
    ['  91 9123 456 780 ', '9123456780'],
  ])('%p passes as %p', (phone, digits) => {
    expect(valueOf(codeRequestSchema, { phone })).toEqual({ phone: digits });
  });

  // A missing number is told apart from one that is present but wrong. The landline has ten digits
  // counting its leading 0, so length alone is not enough to pass.
  it.each([
    ['missing', {}, 'Enter your mobile number'],
    ['empty', { phone: '' }, 'Enter a 10-digit mobile number'],
    ['blank', { phone: '   ' }, 'Enter a 10-digit mobile number'],
    ['nine digits', { phone: '912345678' }, 'Enter a 10-digit mobile number'],
    ['a landline', { phone: '0111234567' }, 'Enter a 10-digit mobile number'],
  ])('%s fails', (_name, input, message) => {
    expect(messagesOf(codeRequestSchema, input)).toEqual({ phone: message });
  });
});

describe('codeVerifySchema', () => {
  // The code stays text: as a number, 042917 would lose its leading zero.
  it('takes a code with spaces around it', () => {
    expect(valueOf(codeVerifySchema, { phone: '9123456780', code: ' 042917 ' })).toEqual({
      phone: '9123456780',
      code: '042917',
    });
  });

  // The last code is six full-width digits, so the right length with digits outside 0 to 9 is
  // still refused.
  it.each(['04291', '04291a', '0429170', '０４２９１７'])('refuses the code %p', (code) => {
    expect(messagesOf(codeVerifySchema, { phone: '9123456780', code })).toEqual({ code: 'Enter the 6-digit code' });
  });
});

describe('account, order, contact and favourite requests', () => {
  it('names the business to choose', () => {
    expect(messagesOf(chooseCustomerSchema, { customerId: 'shop-1' })).toEqual({ customerId: 'Choose a business' });
  });

  // `deliveryDate` is absent from the input but present as null in the result, so readers of an
  // order meet null and not undefined.
  it('cleans an order: no delivery day and an empty note give null', () => {
    expect(valueOf(shopOrderSchema, { lines: [{ itemId: ITEM, qtyMilli: 2000 }], note: '  ', idempotencyKey: KEY })).toEqual({
      lines: [{ itemId: ITEM, qtyMilli: 2000 }],
      deliveryDate: null,
      note: null,
      idempotencyKey: KEY,
    });
  });

  // The price causes no error on `lines`; it is simply left out of the cleaned line, so a buyer's
  // price never reaches the result. The day has a valid shape but is not in the calendar, and the
  // note is one character over its limit.
  it('drops a price a buyer sends and refuses a bad day, a long note and a missing key', () => {
    const errors = messagesOf(shopOrderSchema, {
      lines: [{ itemId: ITEM, qtyMilli: 1000, pricePaise: 1 }],
      deliveryDate: '2026-02-30',
      note: 'x'.repeat(501),
    });
    expect(errors).toEqual({
      deliveryDate: 'Choose a date',
      note: 'Use at most 500 characters',
      idempotencyKey: expect.any(String),
    });
    const order = valueOf(shopOrderSchema, { lines: [{ itemId: ITEM, qtyMilli: 1000, pricePaise: 1 }], idempotencyKey: KEY });
    expect(order.lines).toEqual([{ itemId: ITEM, qtyMilli: 1000 }]);
  });

  // An empty name and an absent one both end as null, and the phone is cleaned to ten digits as in
  // a code request.
  it.each([
    [{ phone: '9123456780', name: '' }, { phone: '9123456780', name: null }],
    [{ phone: '9123456780' }, { phone: '9123456780', name: null }],
    [{ phone: '+919123456780', name: ' Ravi ' }, { phone: '9123456780', name: 'Ravi' }],
  ])('contact %p', (input, cleaned) => {
    expect(valueOf(contactSchema, input)).toEqual(cleaned);
  });

  it('refuses a contact name of 61 characters', () => {
    expect(messagesOf(contactSchema, { phone: '9123456780', name: 'n'.repeat(61) })).toEqual({ name: 'Use at most 60 characters' });
  });

  // `on` has no default: false is a real answer, while leaving it out is an error. Its wording is
  // left open, so any text passes.
  it('needs an item and whether to mark it', () => {
    expect(valueOf(favouriteSchema, { itemId: ITEM, on: false })).toEqual({ itemId: ITEM, on: false });
    expect(messagesOf(favouriteSchema, { itemId: 'milk' })).toEqual({ itemId: 'Choose an item', on: expect.any(String) });
  });
});

describe('paymentClaimSchema', () => {
  // A claim that passes as it stands; each refusal case below replaces one field, so the single
  // expected message belongs to that field.
  const claim = { amountPaise: 125000, reference: '412345678901', paidOn: '2026-03-01', idempotencyKey: KEY };

  it('gives the reference in capitals without white space', () => {
    expect(valueOf(paymentClaimSchema, { ...claim, reference: ' axis 4123 4567\u00a08901 ' }).reference).toBe('AXIS412345678901');
  });

  // Spreading an undefined value over the claim overwrites the field, which stands in for leaving
  // it out. A missing reference has a shorter message than a malformed one, and dashes are refused
  // where spaces would be removed. The amount of 99 and the reference of 31 sit one step outside
  // their limits.
  it.each([
    ['99 paise', { amountPaise: 99 }, { amountPaise: 'Enter the amount you paid' }],
    ['no amount', { amountPaise: undefined }, { amountPaise: 'Enter the amount you paid' }],
    ['a fraction of a paisa', { amountPaise: 100.5 }, { amountPaise: 'Enter the amount in rupees and paise' }],
    ['too much', { amountPaise: 1_000_000_000 }, { amountPaise: 'That amount is too large' }],
    ['no reference', { reference: undefined }, { reference: 'Enter the UPI reference' }],
    ['a short reference', { reference: '41234' }, { reference: 'Enter the UPI reference (UTR) from your UPI app — usually 12 digits' }],
    ['a dashed reference', { reference: '4123-4567-8901' }, { reference: 'Enter the UPI reference (UTR) from your UPI app — usually 12 digits' }],
    ['a reference of 31', { reference: '1'.repeat(31) }, { reference: 'Enter the UPI reference (UTR) from your UPI app — usually 12 digits' }],
    ['no day', { paidOn: undefined }, { paidOn: 'Choose a date' }],
  ])('%s fails', (_name, change, errors) => {
    expect(messagesOf(paymentClaimSchema, { ...claim, ...change })).toEqual(errors);
  });

  // The other side of those limits: 100 paise and 30 characters pass, an empty object meaning no
  // messages.
  it('takes exactly one rupee and a reference of 30', () => {
    expect(messagesOf(paymentClaimSchema, { ...claim, amountPaise: 100, reference: 'A'.repeat(30) })).toEqual({});
  });
});

describe('rejectClaimSchema', () => {
  // '  ab  ' is six characters as sent but two once trimmed, so padding can't make a reason long
  // enough. For 201 characters the case asks only that the message is not the one for a short
  // reason.
  it.each([
    ['  ab  ', 'Say why, in a few words'],
    [undefined, 'Say why, in a few words'],
    ['x'.repeat(201), expect.not.stringMatching(/Say why/)],
  ])('refuses %p', (reason, message) => {
    expect(messagesOf(rejectClaimSchema, { reason })).toEqual({ reason: message });
  });

  it('keeps a reason trimmed', () => {
    expect(valueOf(rejectClaimSchema, { reason: ' Not in our bank ' })).toEqual({ reason: 'Not in our bank' });
  });
});

describe('earliestDelivery', () => {
  /** The instant of an India wall-clock time. */
  const ist = (text: string) => Date.parse(`${text}+05:30`);

  // Before the cut-off the earliest day is tomorrow; from the cut-off minute on it is the day
  // after, so 17:59:59 on the 10th gives the 11th and 18:00:00 gives the 12th. A cut-off of 00:00
  // has already passed at midnight and adds two days. Null, undefined and empty text all mean no
  // cut-off, and the same India day is returned.
  it.each([
    ['18:00', '2026-03-10T17:59:59', '2026-03-11'],
    ['18:00', '2026-03-10T18:00:00', '2026-03-12'],
    ['18:00', '2026-03-10T23:59:00', '2026-03-12'],
    // 00:10 India time is still the day before in universal time.
    ['18:00', '2026-03-11T00:10:00', '2026-03-12'],
    ['00:00', '2026-03-10T00:00:00', '2026-03-12'],
    ['23:59', '2026-12-31T23:58:00', '2027-01-01'],
    [null, '2026-03-10T23:59:00', '2026-03-10'],
    [null, '2026-03-11T00:00:00', '2026-03-11'],
    ['', '2026-03-10T12:00:00', '2026-03-10'],
    [undefined, '2026-02-28T05:00:00', '2026-02-28'],
  ])('with the cut-off %p at %s India time gives %s', (cutoff, at, day) => {
    // The fixed +05:30 offset makes the instant the same whatever time zone the machine runs in.
    expect(earliestDelivery(cutoff, ist(at))).toBe(day);
  });
});

describe('timeLabel', () => {
  // Hour 0 reads as 12 AM and hour 12 as 12 PM. The hour loses its leading zero but the minutes
  // keep theirs, as in 23:07 giving 11:07 PM.
  it.each([
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['18:30', '6:30 PM'],
    ['09:00', '9:00 AM'],
    ['11:59', '11:59 AM'],
    ['23:07', '11:07 PM'],
  ])('%s is %s', (time, label) => {
    expect(timeLabel(time)).toBe(label);
  });
});
