// Every amount field of the office and the field refuses an amount through the one rupees rule,
// naming the rule it broke; a text that is no number keeps the field's own example.
import { typedAmountError } from '../field/collect/typedAmount';
import { translateMessage } from '../rules/translate';
import { wordingOf } from '../test-support/wording';
import { paperTotalProblem, readyBuyLines, blankBuyLine } from './catalogue/billForm';
import { blankItemForm, itemPayload } from './catalogue/itemForm';
import { movePayload } from './catalogue/moveForm';
import { payErrors } from './catalogue/vendors/vendorModel';
import { checkCheque, emptyChequeForm } from './chequeNew/chequeNewModel';
import { rateState } from './customerRates/customerRatesModel';
import { expenseProblem, firstForm } from './expenseNew/expenseNewModel';
import { customerPayload, handoverAmount, type CustomerForm } from './forms';

/**
 * Passed wherever a form wants today's date, so that no result depends on the day the tests run.
 */
const TODAY = '2026-09-30';
const EN = wordingOf('en');
/**
 * One well-formed UUID does for both the shop's id and the last argument of the cheque check.
 */
const KEY = '9b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
const SHOP = { id: KEY, name: 'Gupta Kirana', phone: null, city: null, route: null, creditLimitPaise: null, isActive: true };
const CUSTOMER: CustomerForm = {
  name: 'Gupta Kirana',
  contactName: '',
  phone: '',
  email: '',
  gstin: '',
  address: '',
  city: '',
  pincode: '',
  route: '',
  creditLimit: '',
  priceListId: '',
  stateCode: '27',
  language: 'en',
  whatsapp: true,
  paymentTermsDays: 0,
};
/**
 * Null has two meanings here: the form was accepted, or it was refused without a message under
 * this key. A complaint about some other field therefore never passes for one about the amount.
 */
const messageOf = (result: { ok: boolean; errors?: Record<string, string> }, key: string): string | null => (result.ok ? null : (result.errors?.[key] ?? null));

/** Each amount field: what it says of a typed amount, in English; null when it takes it. */
const FIELDS: Record<string, (typed: string) => string | null> = {
  'a cheque': (typed) => messageOf(checkCheque({ ...emptyChequeForm(TODAY), customer: SHOP, chequeNo: '004512', amount: typed }, TODAY, KEY), 'amountPaise'),
  'an expense': (typed) => expenseProblem({ ...firstForm(TODAY), category: 'FUEL', amount: typed })?.amountPaise ?? null,
  'a vendor payment': (typed) => payErrors({ amount: typed, mode: 'BANK', date: TODAY, reference: '' }, TODAY).amount ?? null,
  'a credit limit': (typed) => messageOf(customerPayload({ ...CUSTOMER, creditLimit: typed }, true), 'creditLimitPaise'),
  'team cash handed in': (typed) => handoverAmount(typed, 99_99_999_99, EN.t).error,
  'an agreed rate': (typed) => rateState({ text: typed, saved: null }).problem,
  "an item's price": (typed) => messageOf(itemPayload({ ...blankItemForm(), name: 'Toor Dal 1kg', price: typed }), 'pricePaise'),
  "an item's MRP": (typed) => messageOf(itemPayload({ ...blankItemForm(), name: 'Toor Dal 1kg', price: '150', mrp: typed }), 'mrpPaise'),
  'the cost of stock brought in': (typed) =>
    messageOf(movePayload({ kind: 'PURCHASE', itemId: 'i-1', qty: '2', cost: typed, supplier: '', date: TODAY, note: '', batchNo: '', expiry: '' }, TODAY, false), 'cost'),
  "a purchase bill's paper total": (typed) => paperTotalProblem(typed),
  "a purchase bill line's rate": (typed) => {
    // The reader works on a list of lines, so the typed rate goes in as a list of one, with an
    // item and a quantity filled in. Only a refusal for an incomplete line carries a rule; any
    // other outcome reads as null.
    const lines = readyBuyLines([blankBuyLine({ itemId: 'i-1', qty: '2', rate: typed })], []);
    return lines.ok || lines.reason !== 'incomplete' ? null : lines.rule;
  },
  // The collect screen's other amount and a quick bill's part paid share the field's reader.
  'a payment collected': (typed) => typedAmountError(typed, EN.t),
};

describe('every amount field', () => {
  // 12.505 has three digits after the point, one too many, while 500 is a plain whole amount that
  // each field must take. Running over the keys of the table means that a field added there is
  // tested here without another line.
  it.each(Object.keys(FIELDS))('names the rule of amounts broken in %s', (field) => {
    expect(FIELDS[field]('12.505')).toBe('At most 2 digits after the point');
    expect(FIELDS[field]('500')).toBeNull();
  });

  // A crore is more than one record holds; a payment collected says so as its own limit.
  it.each(Object.keys(FIELDS))('refuses a crore in %s, saying the limit', (field) => {
    // With its commas taken out this is 10000000, eight digits before the point. The largest
    // amount that fits is 99,99,999.99, with seven, so a crore is the first whole rupee amount to
    // be refused.
    const said = FIELDS[field]('1,00,00,000');
    expect(said).toBe(field === 'a payment collected' ? 'One payment can be at most ₹99,99,999.99. Write less and take the rest as another payment.' : 'At most 7 digits before the point');
  });

  // The examples differ from field to field, so each is written out beside its field's name. The
  // name must match a key of the table above exactly, since it is used to look the reader up.
  it.each<[string, string]>([
    ['a cheque', 'Enter the amount, like 500 or 1250.50.'],
    ['an expense', 'Enter the amount, like 500 or 1250.50.'],
    ['a vendor payment', 'Enter the amount'],
    ['a credit limit', 'Enter an amount, like 50000'],
    ['team cash handed in', 'Enter the amount, like 500 or 1250.50.'],
    ['an agreed rate', 'Enter the rate, like 4100.50'],
    ["an item's price", 'Enter the price, like 28 or 28.50'],
    ['the cost of stock brought in', 'Enter an amount, like 250 or 99.50'],
    ["a purchase bill's paper total", 'Enter an amount, like 250 or 99.50'],
    ['a payment collected', 'Write the amount like 1250 or 1250.50'],
  ])('keeps the example of %s for a text that is no number', (field, example) => expect(FIELDS[field]('five hundred')).toBe(example));

  // Hindi is reached by two roads. The cheque check gives its message in English and it is
  // translated afterwards, while the handover reader is given the Hindi translator and returns the
  // finished text. The empty string only stands in for a null, which would fail the comparison
  // anyway.
  it('says the rule in Hindi', () => {
    expect(translateMessage('hi', FIELDS['a cheque']('1,00,00,000') ?? '')).toBe('दशमलव से पहले ज़्यादा से ज़्यादा 7 अंक');
    expect(handoverAmount('12.505', 1_000_00, wordingOf('hi').t).error).toBe('दशमलव के बाद ज़्यादा से ज़्यादा 2 अंक');
  });
});
