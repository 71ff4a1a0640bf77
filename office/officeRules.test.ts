/*
 * Checks the office's rules by calling plain functions with small made-up records and comparing
 * what they return; no screen is drawn and no service is asked. Money is in whole paise and
 * quantities are in thousandths of a unit, so ₹500 is 50,000 and 1.5 is 1500. What a person types
 * stays a string until the function under test reads it. The tests share only constant fixtures,
 * so they can run in any order. Several cases use names such as "toString" as ids or modes,
 * because a plain object already answers to those names.
 */
import type { PaymentRow } from '../rules/officeReads';
import { wordingOf } from '../test-support/wording';
import { chequeActions, chequeNotYet } from './cheques';
import { anythingToCredit, creditDraft, creditLeft } from './credit';
import { customerPayload, fieldErrors, handoverAmount, rateOf, staffPayload, type CustomerForm } from './forms';
import { collectors, filterPayments, paymentReceipt, paymentTotals } from './payments';
import { canManage, isOffice, managesTeam, reversesCash, reversesPayments, rolesFor, setsTerms, creatorsOfQuotations } from './roles';
import { staffHandover, staffWhatsApp } from './staffMessage';
import { blankVendorForm, vendorPayload } from './catalogue/vendorForm';
import { formFrom, saveBody } from './customerEdit/customerEditModel';
import { translateMessage } from '../rules/translate';

describe('role rules', () => {
  // An unknown role, here the empty string, must get no right at all. The accountant counts as
  // office yet sets no terms, reverses no cash and manages no team, while the salesman has only
  // quotations.
  it.each([
    // role, office, terms, cash, team, quotations
    ['OWNER', true, true, true, true, true],
    ['MANAGER', true, true, true, true, true],
    ['ACCOUNTANT', true, false, false, false, false],
    ['SALESMAN', false, false, false, false, true],
    ['DELIVERY', false, false, false, false, false],
    ['', false, false, false, false, false],
  ])('%s', (role, office, terms, cash, team, quotes) => {
    // Six functions are checked against five columns: isOffice and reversesPayments both use the
    // office column, so the two must agree for each role listed.
    expect([isOffice(role), reversesPayments(role), setsTerms(role), reversesCash(role), managesTeam(role), creatorsOfQuotations(role)]).toEqual([
      office, office, terms, cash, team, quotes,
    ]);
  });

  it('lets an owner manage anyone and a manager only the roles below', () => {
    // A manager may not manage a fellow manager, so the rule for managers is strictly below, while
    // an owner may manage another owner.
    expect(canManage('OWNER', 'OWNER')).toBe(true);
    expect(canManage('MANAGER', 'MANAGER')).toBe(false);
    expect(canManage('MANAGER', 'OWNER')).toBe(false);
    expect(canManage('MANAGER', 'ACCOUNTANT')).toBe(true);
    expect(canManage('ACCOUNTANT', 'SALESMAN')).toBe(false);
    // toEqual compares the order too, so these lists also fix the order in which the roles are
    // offered. A manager's list is the owner's without the last two.
    expect(rolesFor('OWNER')).toEqual(['SALESMAN', 'DELIVERY', 'ACCOUNTANT', 'MANAGER', 'OWNER']);
    expect(rolesFor('MANAGER')).toEqual(['SALESMAN', 'DELIVERY', 'ACCOUNTANT']);
    expect(rolesFor('ACCOUNTANT')).toEqual([]);
    expect(rolesFor('SALESMAN')).toEqual([]);
  });
});

const ASHA = { id: 'p-1', name: 'Asha' };
const RAVI = { id: 'p-2', name: 'Ravi' };
/**
 * Builds a fresh recorded cash payment of ₹100 taken by Asha. The overrides are spread last, so a
 * test names only the fields that matter to it, and an explicit null or undefined replaces the
 * default as well.
 */
function pay(number: number, over: Partial<PaymentRow> = {}): PaymentRow {
  return {
    id: `pay-${number}`,
    number,
    customer: { id: 'c-1', name: 'Sharma Kirana' },
    amountPaise: 10_000,
    mode: 'CASH',
    reference: '',
    receivedOn: '2026-03-07',
    status: 'RECORDED',
    receivedBy: ASHA,
    idempotencyKey: 'abcdef12-0000-4000-8000-000000000000',
    ...over,
  };
}

describe('payments', () => {
  // Payment 3 has no receiver and payment 4 is reversed. The filter and the totals treat these two
  // differently, so changing a row here changes the expected numbers of both tests below.
  const rows = [pay(1), pay(2, { mode: 'UPI', receivedBy: RAVI, amountPaise: 5_000 }), pay(3, { receivedBy: null }), pay(4, { status: 'REVERSED', mode: 'CHEQUE' })];

  // Both conditions must hold. Payment 3 has no receiver, so it shows only when staff is ALL. The
  // reversed payment 4 stays in the list, since filtering looks at mode and staff and not at
  // status.
  it.each([
    [{ mode: 'ALL', staffId: 'ALL' }, [1, 2, 3, 4]],
    [{ mode: 'CASH', staffId: 'ALL' }, [1, 3]],
    [{ mode: 'ALL', staffId: 'p-1' }, [1, 4]],
    [{ mode: 'UPI', staffId: 'p-1' }, []],
  ])('filter %j keeps %j', (filter, numbers) => expect(filterPayments(rows, filter).map((r) => r.number)).toEqual(numbers));

  it('totals only what is recorded, by mode', () => {
    // Payments 1, 2 and 3 give 10,000 + 5,000 + 10,000 = 25,000. The reversed cheque is left out
    // of the sum and the count, and its mode gets no entry, not even a zero one.
    expect(paymentTotals(rows)).toEqual({ totalPaise: 25_000, count: 3, byMode: { CASH: 20_000, UPI: 5_000 } });
    expect(paymentTotals([pay(1, { status: 'REVERSED' })])).toEqual({ totalPaise: 0, count: 0, byMode: {} });
  });

  it.each(['__proto__', 'constructor', 'toString'])('adds up a mode named "%s" as any other', (mode) => {
    const byMode = paymentTotals([pay(1, { mode }), pay(2, { mode })]).byMode;
    // Reading byMode['__proto__'] on an ordinary object gives its prototype, and assigning to it
    // makes no entry. The test therefore asks for the object's own keys and own property: one key,
    // worth 2 × 10,000 = 20,000.
    expect([Object.keys(byMode), Object.getOwnPropertyDescriptor(byMode, mode)?.value]).toEqual([[mode], 2 * pay(1).amountPaise]);
  });

  it.each(['constructor', 'toString', 'valueOf'])('sums a mode the service calls "%s" as its own', (mode) => {
    // An ordinary object inherits a function under each of these names. A sum that started from
    // the inherited value would join text instead of giving 300 + 200 = 500.
    expect(paymentTotals([pay(1, { mode, amountPaise: 300 }), pay(2, { mode, amountPaise: 200 })]).byMode).toEqual({ [mode]: 500 });
  });

  it('lists each receiver once, by name, with the last name met', () => {
    // Payment 2 is Asha's by default and payment 3 carries the same id under a newer name, so one
    // entry is left, with the later name. Ravi is met first but comes second, since the result is
    // sorted by name.
    expect(collectors([pay(1, { receivedBy: RAVI }), pay(2), pay(3, { receivedBy: { id: 'p-1', name: 'Asha D' } })])).toEqual([
      { id: 'p-1', name: 'Asha D' },
      RAVI,
    ]);
    // A row whose receiver is undefined adds nobody, just as a null one would name nobody to
    // choose.
    expect(collectors([pay(1, { receivedBy: undefined })])).toEqual([]);
  });

  const facts = { lang: 'en', business: 'Kumar Agencies', phone: '+91 98765 43210', balanceAfterPaise: null };
  // Takes the message back out of a link by cutting at "?text=" and decoding the rest. A null link
  // gives empty text, so a missing link fails the toContain checks instead of throwing.
  const textOf = (link: string | null) => decodeURIComponent((link ?? '').split('?text=')[1] ?? '');

  it('sends the receipt to the customer on WhatsApp, with the number as the key when there is none', () => {
    const link = paymentReceipt(pay(12, { idempotencyKey: null }), facts);
    // The plus sign and the spaces of the typed phone are gone from the link, while its country
    // code stays.
    expect(link).toMatch(/^https:\/\/wa\.me\/919876543210\?text=/);
    expect(textOf(link)).toContain('Ref: 12');
    expect(textOf(link)).not.toContain('Still to pay');
    // 150,000 paise are shown as ₹1,500. With a null balance the line is left out altogether, as
    // the check above shows.
    expect(textOf(paymentReceipt(pay(12), { ...facts, balanceAfterPaise: 150_000 }))).toContain('Still to pay: ₹1,500');
    // The reference is the part of the key before its first dash, in capitals. The payment's
    // number stands in only when there is no key.
    expect(textOf(paymentReceipt(pay(12), facts))).toContain('Ref: ABCDEF12');
  });

  // Eleven digits with a leading 0 are refused, not repaired, and so are an empty and a missing
  // phone. The caller must be ready for null in place of a link.
  it.each(['09876543210', '', null])('gives no receipt link for the phone %j', (phone) => {
    expect(paymentReceipt(pay(1), { ...facts, phone })).toBeNull();
  });
});

describe('cheques', () => {
  it.each([
    ['IN_HAND', ['DEPOSIT', 'RETURN']],
    ['DEPOSITED', ['CLEAR', 'BOUNCE']],
    ['CLEARED', ['BOUNCE']],
    ['BOUNCED', ['DEPOSIT', 'RETURN']],
    ['RETURNED', []],
  ])('%s offers %j', (status, actions) => expect(chequeActions(status)).toEqual(actions));

  it('holds back only a cheque in hand dated after today', () => {
    // Only a date later than today holds a cheque back: one dated the 7th can go on the 7th, one
    // dated the 8th cannot. Once the cheque is deposited its date no longer matters.
    expect(chequeNotYet({ status: 'IN_HAND', chequeDate: '2026-03-08' }, '2026-03-07')).toBe(true);
    expect(chequeNotYet({ status: 'IN_HAND', chequeDate: '2026-03-07' }, '2026-03-07')).toBe(false);
    expect(chequeNotYet({ status: 'DEPOSITED', chequeDate: '2026-03-08' }, '2026-03-07')).toBe(false);
  });
});

describe('credit quantities', () => {
  // One line is partly credited, one has no credited quantity, which counts as 0, and one is
  // credited beyond its quantity. What is left is 3000, 3000 and 0, as 1000 − 1500 is raised to 0.
  const lines = [
    { id: 'l-1', qtyMilli: 5000, creditedMilli: 2000 },
    { id: 'l-2', qtyMilli: 3000 },
    { id: 'l-3', qtyMilli: 1000, creditedMilli: 1500 },
  ];

  it('leaves what earlier notes did not take, never below 0', () => {
    expect(lines.map(creditLeft)).toEqual([3000, 3000, 0]);
    expect(anythingToCredit(lines)).toBe(true);
    expect(anythingToCredit([lines[2]])).toBe(false);
  });

  // The columns are what was typed, the lines chosen, the line ids in error, and whether the note
  // can be sent. Blank text counts as nothing typed, but a typed 0 is an error. For "l-1" 3 is
  // allowed and 3.001 is not, since 3001 is more than the 3000 left. One bad line keeps the whole
  // draft from being ready, even when another line is good.
  it.each<[Record<string, string>, string[], string[], boolean]>([
    [{}, [], [], false],
    [{ 'l-1': '  ', 'l-2': '' }, [], [], false],
    [{ 'l-1': '3', 'l-2': '1.5' }, ['l-1:3000', 'l-2:1500'], [], true],
    [{ 'l-1': '3.001' }, [], ['l-1'], false],
    [{ 'l-1': '0', 'l-2': '1' }, ['l-2:1000'], ['l-1'], false],
    [{ 'l-2': 'two' }, [], ['l-2'], false],
  ])('typed %j', (typed, chosen, bad, ready) => {
    const draft = creditDraft(lines, typed);
    expect(draft.chosen.map((c) => `${c.invoiceLineId}:${c.qtyMilli}`)).toEqual(chosen);
    expect(draft.bad).toEqual(bad);
    expect(draft.ready).toBe(ready);
  });

  it('reads nothing typed for a line whose id is a built-in name', () => {
    // An empty object still answers typed['toString'] with an inherited function. Only the
    // object's own entries may count as typed.
    expect(creditDraft([{ id: 'toString', qtyMilli: 1000 }], {})).toEqual({ chosen: [], bad: [], ready: false });
  });
});

describe('amounts typed in', () => {
  const { t } = wordingOf('en');
  // The second column is the cash recorded with the person, in paise. "600" reads as 60,000, above
  // the 50,000 recorded, so the message names the limit. With nothing recorded, a readable amount
  // gets a message of its own.
  it.each([
    ['0', 50_000, null, 'Enter the amount, like 500 or 1250.50.'],
    ['abc', 50_000, null, 'Enter the amount, like 500 or 1250.50.'],
    ['1,250.50', 125_050, 125_050, null],
    ['600', 50_000, null, 'Only ₹500 cash is recorded with them.'],
    ['10', 0, null, 'No cash is recorded with them.'],
  ])('handed in %j with %i recorded', (typed, withThem, paise, error) => {
    expect(handoverAmount(typed, withThem, t)).toEqual({ paise, error });
  });

  it('translates its messages', () => {
    expect(handoverAmount('10', 0, wordingOf('hi').t).error).not.toBe('No cash is recorded with them.');
  });

  // A rate of 0 gives null just as unreadable text does, so the caller can't tell the two apart.
  it.each([
    ['250', 25_000],
    ['0', null],
    ['x', null],
  ])('rate %j is %p', (typed, paise) => expect(rateOf(typed)).toBe(paise));
});

describe('form bodies', () => {
  // Blank, padded and lower-case values are mixed on purpose, to show the clean-up. The price
  // list, credit limit and payment days are the terms, which only some roles may send.
  const form: CustomerForm = {
    name: '  Sharma Kirana ',
    contactName: ' ',
    phone: ' 9876543210 ',
    email: '',
    gstin: ' 27aapfu0939f1zv ',
    address: '',
    city: ' Pune ',
    pincode: '',
    route: '',
    creditLimit: '',
    priceListId: '',
    stateCode: '27',
    language: 'hi',
    whatsapp: true,
    paymentTermsDays: 15,
  };

  it('builds the customer body, with the terms only for a role that sets them', () => {
    const base = {
      name: 'Sharma Kirana',
      contactName: null,
      phone: '9876543210',
      email: null,
      gstin: '27AAPFU0939F1ZV',
      address: null,
      city: 'Pune',
      pincode: null,
      route: null,
      stateCode: '27',
      language: 'hi',
      whatsapp: true,
    };
    // Without the right to set terms, the 15 payment days in the form are dropped and no terms
    // field is in the body.
    expect(customerPayload(form, false)).toEqual({ ok: true, payload: base });
    // "50,000" loses its comma and becomes 5,000,000 paise. The unchosen price list goes as null.
    expect(customerPayload({ ...form, creditLimit: '50,000' }, true)).toEqual({
      ok: true,
      payload: { ...base, priceListId: null, creditLimitPaise: 5_000_000, paymentTermsDays: 15 },
    });
    // A typed 0 is a real limit and must stay 0, not turn into null like a blank field.
    expect(customerPayload({ ...form, creditLimit: '0' }, true)).toMatchObject({ payload: { creditLimitPaise: 0 } });
  });

  it('refuses an unreadable limit alone, and only with terms', () => {
    // Both the name and the limit are wrong here. With terms, the limit is answered first and the
    // name's error waits; without terms, the limit is not read, so the name's error comes through.
    const bad = { ...form, name: '', creditLimit: 'lots' };
    expect(customerPayload(bad, true)).toEqual({ ok: false, errors: { creditLimitPaise: 'Enter an amount, like 50000' } });
    expect(customerPayload(bad, false)).toEqual({ ok: false, errors: { name: 'Enter the shop or business name' } });
  });

  it('gives the first message of each field', () => {
    // The first step of a path names the field, so ['phone', 0] and ['phone'] share one entry and
    // the earlier message wins. An empty path goes under the empty key, and a number becomes its
    // text.
    expect(
      fieldErrors([
        { path: ['phone', 0], message: 'first' },
        { path: ['phone'], message: 'second' },
        { path: [], message: 'whole' },
        { path: [3], message: 'numbered' },
      ]),
    ).toEqual({ phone: 'first', '': 'whole', '3': 'numbered' });
  });

  it('builds the staff body with only the ways to sign in that were given', () => {
    expect(staffPayload({ name: ' Ravi ', phone: ' 9876543210 ', email: '  ', role: 'SALESMAN' })).toEqual({
      ok: true,
      payload: { name: 'Ravi', phone: '9876543210', role: 'SALESMAN' },
    });
    // When both ways to sign in are blank, the one error is put under phone, where the form must
    // show it.
    expect(staffPayload({ name: 'Ravi', phone: '', email: '', role: 'SALESMAN' })).toEqual({
      ok: false,
      errors: { phone: 'Give an email or a mobile number to sign in with' },
    });
  });
});

describe('a name refused as too short', () => {
  const staff = (name: string) => staffPayload({ name, phone: '9876543210', email: '', role: 'SALESMAN' });
  const customer = (name: string) => saveBody({ ...formFrom(null, { businessState: '09', lang: 'en' }), name, phone: '9876543210' }, { role: 'OWNER', key: 'k-1' });
  const vendor = (name: string) => vendorPayload({ ...blankVendorForm('09'), name });
  // Gives null both for an accepted form and for one refused without a name error, so the three
  // forms can be compared by name alone.
  const nameError = (result: { ok: boolean; errors?: Record<string, string> }) => (result.ok ? null : (result.errors?.name ?? null));
  // Every office form that asks for a name says the rule a typed name broke; an empty one asks for it.
  it.each<[string, (name: string) => { ok: boolean; errors?: Record<string, string> }, string]>([
    ['a member of staff', staff, 'Enter the name'],
    ['a customer', customer, 'Enter the shop or business name'],
    ['a vendor', vendor, 'Enter the company or wholesaler name'],
  ])('for %s', (_, build, empty) => {
    // Length is counted after trimming: " V " is one letter and too short, spaces alone count as
    // empty and get the form's own request, and two letters pass.
    expect([nameError(build(' V ')), nameError(build('   ')), nameError(build('Vi'))]).toEqual(['Use at least 2 characters', empty, null]);
    expect(translateMessage('hi', nameError(build('V')) ?? '')).toBe('कम से कम 2 अक्षर');
  });
});

describe('the sign-in message of new staff', () => {
  it('tells a new login its first password, and a known one to choose the business', () => {
    const fresh = staffHandover({ existingLogin: false, business: 'Kumar Agencies', lang: 'en', login: '9876543210', password: 'Tq7-wx' });
    expect(fresh.split('\n')).toEqual([
      'You can now sign in to Quentaro Velmor for Kumar Agencies.',
      'Open velmor.in/login',
      'Sign in with: 9876543210',
      'First password: Tq7-wx',
      "You'll be asked to choose your own password.",
    ]);
    expect(staffHandover({ existingLogin: false, business: 'K', lang: 'en' })).toContain('First password: \n');
    // A password is passed in on purpose, and the exact text shows it is left out for someone who
    // already has a login.
    expect(staffHandover({ existingLogin: true, business: 'K', lang: 'en', password: 'never' })).toBe(
      'You can now work for K on Quentaro Velmor.\nSign in at velmor.in/login with your usual login and password, then choose K.',
    );
  });

  it('is one Hindi text with the values kept as they are', () => {
    // The password looks like a placeholder of the message. It must come out as typed, so a
    // filled-in value is not searched for placeholders again.
    const hindi = staffHandover({ existingLogin: false, business: 'Kumar', lang: 'hi', login: 'a@b.in', password: '{login}' });
    expect(hindi).toContain('पहला पासवर्ड: {login}');
    expect(hindi.split('\n')).toHaveLength(5);
  });

  // A first password goes to the WhatsApp app itself, as it is: never into a link.
  it.each<[string | null, string, { number: string; text: string } | null]>([
    ['9876543210', 'Hi there', { number: '919876543210', text: 'Hi there' }],
    ['+91 98765 43210', 'Pass: a&b', { number: '919876543210', text: 'Pass: a&b' }],
    ['12345', 'Hi', null],
    [null, 'Hi', null],
  ])('hands WhatsApp the text for %j', (phone, text, handed) => expect(staffWhatsApp(phone, text)).toEqual(handed));
});
