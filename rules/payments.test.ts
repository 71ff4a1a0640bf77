/*
 * Covers money coming in and the papers around it: payment modes, the checks on payments collected
 * in the field, receipt refs, UPI links, the bank line, and the schemas for payments, invoices,
 * cancelling and the business profile. The plain functions are compared by exact output. The
 * schemas are read with valueOf for accepted input and messagesOf for refused input, where an
 * empty object means no fault. Dates are passed in as text, so no case depends on the day it runs.
 */
import {
  bankLine,
  businessSchema,
  cancelSchema,
  createInvoiceSchema,
  fieldPaymentProblem,
  openingBalanceSchema,
  PAYMENT_MODE_NAMES,
  PAYMENT_MODES,
  paymentListSchema,
  paymentRef,
  paymentRefSearchSchema,
  paymentSchema,
  upiLink,
} from './payments';
import { messagesOf, valueOf } from '../test-support/schemaChecks';

const ID = '3f2a9c4e-1b7d-4e8a-9c21-5d6e7f8a9b0c';

describe('payment modes', () => {
  it('lists the modes in order with their names', () => {
    expect(PAYMENT_MODES.map((m) => PAYMENT_MODE_NAMES[m])).toEqual(['Cash', 'UPI', 'Cheque', 'Bank transfer', 'Other']);
  });
});

describe('fieldPaymentProblem', () => {
  // With this day fixed, 2024-06-03 is exactly 7 days old and still allowed, and 2024-06-02 is the
  // first day refused.
  const today = '2024-06-10';
  const problem = (payment: { mode: string; reference?: string | null; receivedOn?: string | null }) =>
    fieldPaymentProblem(payment, today);

  // Spaces don't count towards a reference, so 'AB 12' has the four characters needed. The day is
  // checked for being too old and nothing else: a future day, an empty one and a text that is no
  // day all pass.
  it.each([
    ['cash without a reference', { mode: 'CASH' }],
    ['a UPI reference of four characters around a space', { mode: 'UPI', reference: 'AB 12' }],
    ['a payment 7 days old', { mode: 'CASH', receivedOn: '2024-06-03' }],
    ['a payment of today', { mode: 'CASH', receivedOn: today }],
    ['a payment of tomorrow', { mode: 'CASH', receivedOn: '2024-06-11' }],
    ['an empty day', { mode: 'CASH', receivedOn: '' }],
    ['a text that is no day', { mode: 'CASH', receivedOn: 'last week' }],
  ])('passes %s', (_name, payment) => {
    expect(problem(payment)).toBeNull();
  });

  // One problem is reported at a time, in the order mode, reference, day. The bank row also has an
  // old day and the '123' cheque row too, yet each shows only the earlier fault. ' A B C ' is
  // seven characters long but counts as three.
  it.each([
    ['a bank transfer, whatever else', { mode: 'BANK', reference: 'UTR123456', receivedOn: '2024-01-01' }, 'mode', 'Collect cash, UPI or a cheque. The office records other payments.'],
    ['a UPI reference of three characters among spaces', { mode: 'UPI', reference: ' A B C ' }, 'reference', 'Enter the UPI reference (UTR), at least 4 characters.'],
    ['a cheque number of three digits', { mode: 'CHEQUE', reference: '123', receivedOn: '2024-01-01' }, 'reference', 'Enter the cheque number, at least 4 characters.'],
    ['a cheque without a number', { mode: 'CHEQUE', reference: null }, 'reference', 'Enter the cheque number, at least 4 characters.'],
    ['a payment 8 days old', { mode: 'UPI', reference: 'UTR1234', receivedOn: '2024-06-02' }, 'receivedOn', 'A payment more than 7 days old is recorded by the office.'],
  ])('stops %s', (_name, payment, field, message) => {
    expect(problem(payment)).toEqual({ field, message });
  });
});

describe('paymentRef', () => {
  // The first eight characters of a UUID are the group before its first hyphen, so the ref holds
  // no punctuation.
  it('is the first eight characters in capitals, or null for no id', () => {
    expect(paymentRef(ID)).toBe('3F2A9C4E');
    expect(paymentRef('')).toBeNull();
    expect(paymentRef(null)).toBeNull();
  });
});

describe('upiLink', () => {
  // The ampersand in the note must become %26, or a UPI app would read the rest of the note as
  // another parameter. Spaces turn into plus signs, and 150 paise are written as 1.50 rupees.
  it('writes the query in order, form-encoded', () => {
    expect(upiLink('verma.traders@okaxis', 'Verma Traders', 150, 'Payment from Gupta & Sons')).toBe(
      'upi://pay?pa=verma.traders%40okaxis&pn=Verma+Traders&am=1.50&cu=INR&tn=Payment+from+Gupta+%26+Sons',
    );
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [100, '1.00'],
    [100000, '1000.00'],
    [999999999, '9999999.99'],
  ])('writes %d paise as am=%s', (paise, am) => {
    // The ampersands on both sides pin the whole amount, so extra digits before or after it would
    // fail the match.
    expect(upiLink('a@b', 'A', paise, '')).toContain(`&am=${am}&`);
  });

  // Relies on tn being the last parameter: it takes everything after '&tn=', whose length is the 4
  // added here.
  const tnOf = (link: string) => link.slice(link.indexOf('&tn=') + 4);

  it('cuts the note to its first 50 characters', () => {
    expect(tnOf(upiLink('a@b', 'A', 1, 'x'.repeat(60)))).toBe('x'.repeat(50));
  });

  it('cuts by code points, never inside a surrogate pair', () => {
    // Each emoji takes two UTF-16 units, so a cut at 50 units would split the first one, and
    // encodeURIComponent throws on half a pair. Counted by code points, 49 letters and one emoji
    // make 50 and the second emoji is dropped.
    const note = 'x'.repeat(49) + '🙏🙏';
    const tn = tnOf(upiLink('a@b', 'A', 1, note));
    expect(tn).toBe('x'.repeat(49) + '%F0%9F%99%8F');
    expect(decodeURIComponent(tn)).toBe('x'.repeat(49) + '🙏');
  });

  // Form encoding is stricter than encodeURIComponent, which would leave ~ ! ' ( and ) as they
  // are. The rupee sign becomes three escapes, one for each of its UTF-8 bytes.
  it('keeps only letters, digits and * - . _ as they are', () => {
    expect(tnOf(upiLink('a@b', 'A', 1, "a*b-c.d_e~f!g'h(i)j/k₹"))).toBe("a*b-c.d_e%7Ef%21g%27h%28i%29j%2Fk%E2%82%B9");
  });

  // Comparing with encodeURIComponent works because this word has no space or mark that the two
  // encodings treat differently.
  it('encodes Hindi as its UTF-8 bytes', () => {
    expect(tnOf(upiLink('a@b', 'A', 1, 'धन्यवाद'))).toBe(encodeURIComponent('धन्यवाद'));
  });
});

describe('bankLine', () => {
  // Account number and IFSC are both required, and an empty text counts as missing, because half
  // the details can't be paid to. The bank's name and the holder's name are added in front when
  // present.
  it.each([
    [{ bankAccountNumber: '123456789' }, null],
    [{ bankIfsc: 'KOVB0004321' }, null],
    [{ bankName: 'Kovi Bank', bankAccountNumber: '', bankIfsc: 'KOVB0004321' }, null],
    [{ bankAccountNumber: '123456789', bankIfsc: 'KOVB0004321' }, 'A/c 123456789 · IFSC KOVB0004321'],
    [
      { bankName: 'Kovi Bank', bankAccountName: 'Verma Traders', bankAccountNumber: '123456789', bankIfsc: 'KOVB0004321' },
      'Kovi Bank · Verma Traders · A/c 123456789 · IFSC KOVB0004321',
    ],
  ])('%j gives %p', (business, line) => {
    expect(bankLine(business)).toBe(line);
  });
});

describe('paymentSchema', () => {
  const payment = { customerId: ID, amountPaise: 5000, mode: 'UPI' };

  // A reference of blanks and a day that was never sent both end as null, so readers of the value
  // have one form of "not given" to handle.
  it('trims and nulls the optional texts', () => {
    expect(valueOf(paymentSchema, { ...payment, reference: '   ', note: ' paid ' })).toEqual({
      ...payment,
      receivedOn: null,
      reference: null,
      note: 'paid',
    });
  });

  // Each row spoils one field of a valid payment, so the expected object also proves that no other
  // field complains. Zero and a missing amount share a message; fractions of a paisa are refused,
  // not rounded.
  it.each([
    [{ customerId: 'x' }, { customerId: 'Choose the customer' }],
    [{ amountPaise: 0 }, { amountPaise: 'Enter the amount' }],
    [{ amountPaise: undefined }, { amountPaise: 'Enter the amount' }],
    [{ amountPaise: 10.5 }, { amountPaise: 'the amount in whole paise' }],
    [{ amountPaise: 1_000_000_000 }, { amountPaise: 'the amount is too large' }],
    [{ mode: 'CARD' }, { mode: 'Choose how they paid' }],
    [{ receivedOn: '2024-02-30' }, { receivedOn: 'Choose a date' }],
    [{ reference: 'x'.repeat(61) }, { reference: 'Use at most 60 characters' }],
    [{ note: 'x'.repeat(201) }, { note: 'Use at most 200 characters' }],
  ])('refuses %j', (change, expected) => {
    expect(messagesOf(paymentSchema, { ...payment, ...change })).toEqual(expected);
  });

  it('reads an opening balance', () => {
    expect(messagesOf(openingBalanceSchema, { amountPaise: 100, direction: 'OWES', asOn: '2024-04-01' })).toEqual({});
    // Compares the field names only. The opening balance needs its day, unlike a payment, where an
    // absent receivedOn becomes null.
    expect(Object.keys(messagesOf(openingBalanceSchema, { amountPaise: 100, direction: 'DUE' }))).toEqual([
      'direction',
      'asOn',
    ]);
  });
});

describe('payment refs typed to search', () => {
  // The printed label is removed in any case, with the punctuation and blanks around it, and so
  // are blanks inside the ref. The case of the ref itself is kept. A label with nothing after it
  // gives undefined, the same as an empty box.
  it.each([
    ['Ref: 3F9A 1C2B', '3F9A1C2B'],
    ['REF#3f9a1c2b', '3f9a1c2b'],
    ['  ref - : 3F9A  ', '3F9A'],
    [ID, ID],
    ['', undefined],
    ['Ref:', undefined],
  ])('%j gives %p', (typed, ref) => {
    expect(valueOf(paymentRefSearchSchema, typed)).toBe(ref);
  });

  // G is not a hexadecimal digit. A full UUID has 36 characters, so 37 is one too many; the row of
  // a's fails by length alone, since a is an allowed letter.
  it.each(['3F9G1C2B', 'x'.repeat(37), 'a'.repeat(37)])('refuses %j', (typed) => {
    expect(messagesOf(paymentRefSearchSchema, typed)).toEqual({
      '': 'A ref is the letters and digits on the receipt, like 3F9A1C2B',
    });
  });

  it('reads the payments list query with its paging', () => {
    // Absent filters come back as null here, while the order list leaves them out. toMatchObject
    // checks the keys named and ignores others.
    expect(valueOf(paymentListSchema, { from: '2024-06-01', ref: 'Ref: 3F9A', page: '2' })).toMatchObject({
      from: '2024-06-01',
      to: null,
      customerId: null,
      ref: '3F9A',
      page: 2,
      size: 50,
    });
  });
});

describe('createInvoiceSchema and cancelSchema', () => {
  it('takes an empty request', () => {
    expect(valueOf(createInvoiceSchema, {})).toEqual({
      invoiceDate: null,
      billDiscountPaise: null,
      series: null,
      transport: null,
    });
  });

  // Paths reach into nested input: discounts.0 is the first entry, counted from 0, and
  // transport.vehicleNo a field inside an object.
  it.each([
    [{ discounts: [{ itemId: ID, discountPaise: -1 }] }, { 'discounts.0.discountPaise': "the discount can't be below zero" }],
    [{ discounts: [{ itemId: ID, discountPaise: 'x' }] }, { 'discounts.0.discountPaise': 'Enter the discount' }],
    [{ billDiscountPaise: 1.5 }, { billDiscountPaise: 'the bill discount in whole paise' }],
    [{ billDiscountPaise: 1_000_000_000 }, { billDiscountPaise: 'the bill discount is too large' }],
    [{ series: 'QT' }, { series: 'CN, QT, DC and PO are kept for credit notes, quotations, delivery challans and purchase orders — choose another' }],
    [{ transport: { vehicleNo: 'X1' } }, { 'transport.vehicleNo': 'Enter a vehicle number like UP32KM4821' }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(createInvoiceSchema, input)).toEqual(expected);
  });

  it('refuses more than 200 discounts', () => {
    const discounts = Array.from({ length: 201 }, () => ({ itemId: ID, discountPaise: 1 }));
    // The complaint belongs to the list as a whole, so the key has no index.
    expect(Object.keys(messagesOf(createInvoiceSchema, { discounts }))).toEqual(['discounts']);
  });

  it('asks why a document is cancelled', () => {
    // The reason is measured after trimming, so ' no ' counts as two characters and is too short.
    expect(messagesOf(cancelSchema, { reason: ' no ' })).toEqual({ reason: 'Say why, in a few words' });
    expect(valueOf(cancelSchema, { reason: ' Wrong shop ' })).toEqual({ reason: 'Wrong shop' });
  });
});

describe('businessSchema', () => {
  // Account number and IFSC must be sent together, and the message goes on the one that is absent.
  // The lower-case IFSC draws no complaint of its own because it is put in capitals. The e-way
  // limit ends at 20,000,000 paise, so the row one above it fails.
  it.each([
    [{}, { address: 'Nothing to change' }],
    [{ bankIfsc: 'kovb0004321' }, { bankAccountNumber: 'Add the account number' }],
    [{ bankAccountNumber: '123456789' }, { bankIfsc: 'Add the IFSC of this account' }],
    [{ bankAccountNumber: '12345' }, { bankAccountNumber: 'An account number is 6 to 18 digits' }],
    [{ bankIfsc: 'KOVB1004321', bankAccountNumber: '123456789' }, { bankIfsc: 'An IFSC looks like KOVB0004321' }],
    [{ ewayLimitPaise: 20_000_001 }, { ewayLimitPaise: 'The limit is too large' }],
    [{ ewayLimitPaise: -1 }, { ewayLimitPaise: "The limit can't be below zero" }],
    [{ ewayLimitPaise: null }, { ewayLimitPaise: 'Enter the e-way bill limit' }],
    [{ pincode: '   ' }, { pincode: 'Pincode is 6 digits' }],
    [{ pincode: '22600' }, { pincode: 'Pincode is 6 digits' }],
    [{ upiId: 'verma' }, { upiId: 'A UPI ID looks like name@bank' }],
    [{ orderCutoff: '24:00' }, { orderCutoff: 'Use a time like 21:00' }],
    [{ minOrderPaise: -5 }, { minOrderPaise: "the minimum order can't be below zero" }],
    [{ invoiceSeries: 'INV12' }, { invoiceSeries: 'Up to 4 letters or digits, like INV' }],
    [{ dailySummary: 'yes' }, ['dailySummary']],
  ])('refuses %j', (input, expected) => {
    const result = messagesOf(businessSchema, input);
    // An expected array lists only the failing fields, for a message whose wording is not fixed;
    // an object is compared words and all.
    expect(Array.isArray(expected) ? Object.keys(result) : result).toEqual(expected);
  });

  it('changes only what is sent', () => {
    // The pincode is text, so its leading zero survives. A blank UPI ID and a minimum order of 0
    // both become null, which clears the setting.
    expect(
      valueOf(businessSchema, {
        pincode: ' 012345 ',
        upiId: '   ',
        minOrderPaise: 0,
        bankIfsc: ' kovb0004321 ',
        bankAccountNumber: '123456789',
        orderCutoff: '21:00',
        ewayLimitPaise: 20_000_000,
      }),
    ).toEqual({
      pincode: '012345',
      upiId: null,
      minOrderPaise: null,
      bankIfsc: 'KOVB0004321',
      bankAccountNumber: '123456789',
      orderCutoff: '21:00',
      ewayLimitPaise: 20_000_000,
    });
    // An empty pincode clears the field, whereas one made of blanks is refused in the table above.
    // A lone null counts as a change, so "Nothing to change" is not raised.
    expect(valueOf(businessSchema, { pincode: '', address: null })).toEqual({ pincode: null, address: null });
  });
});
