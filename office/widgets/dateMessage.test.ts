/*
 * Runs one set of bad days through the office's date checks, to hold them to the same answer and
 * the same words. Each form's check is wrapped as a function from a day to its message, with the
 * rest of the form filled in, and a shared table of tests runs over those wrappers. Two places
 * that give no message, the cheque register's Save and the team cash cards, are tested apart for
 * whether they accept the day.
 */
import type { ChequeRow } from '../../rules/officeReads';
import { translateMessage } from '../../rules/translate';
import { wordingOf } from '../../test-support/wording';
import { openPayForm, payErrors } from '../catalogue/vendors/vendorModel';
import { checkCheque, emptyChequeForm } from '../chequeNew/chequeNewModel';
import { moveSaveOff } from '../chequeRegister/chequeRegisterModel';
import { creditNoteProblem, firstDraft, type CreditInvoice } from '../creditNoteNew/creditNoteNewModel';
import { expenseProblem, firstForm } from '../expenseNew/expenseNewModel';
import { quotationProblem } from '../quotations/quotationForm';
import { teamCashView } from '../teamCash/teamCashModel';
import { dayProblem } from './dateMessage';

const EN = wordingOf('en');
/**
 * Fixed, and passed to each check as its today, so the results don't hang on the clock.
 */
const TODAY = '2026-09-30';
const KEY = '9b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
const SHOP = { id: KEY, name: 'Gupta Kirana', phone: null, city: null, route: null, creditLimitPaise: null, isActive: true };
const IN_HAND: ChequeRow = { id: 'q-1', status: 'IN_HAND', customer: { name: 'Gupta Kirana' }, chequeNo: '004512', bank: null, amountPaise: 50_000, chequeDate: '2026-09-20', receivedBy: { name: 'Ravi' } };

/**
 * Its date is before today, and its one line has the id 'a', which the credit note draft uses as
 * the key of its typed quantity.
 */
const INVOICE: CreditInvoice = {
  id: 'i-1',
  status: 'ISSUED',
  displayNumber: 'INV-2026-0042',
  customerName: 'Gupta Kirana',
  invoiceDate: '2026-09-07',
  lines: [{ id: 'a', name: 'Rice 25 kg', qtyMilli: 10_000, unit: 'bag', pricePaise: 120_000, creditedMilli: null }],
};

/** What each office date field says of a day, in English for the translator; null when it takes it. */
const FIELDS: readonly [string, (day: string) => string | null | undefined][] = [
  ['the date field itself', (day) => dayProblem(day, TODAY, { max: TODAY })],
  ["an expense's date", (day) => expenseProblem({ ...firstForm(TODAY), category: 'FUEL', amount: '500', spentOn: day })?.spentOn ?? null],
  ["a cheque's received day", (day) => {
    // The other fields are filled with good values and just the `receivedOn` error is read, so a
    // complaint about another field can't pass for one about this day.
    const checked = checkCheque({ ...emptyChequeForm(TODAY), customer: SHOP, chequeNo: '004512', amount: '500', chequeDate: '2026-09-20', receivedOn: day }, TODAY, KEY);
    return checked.ok ? null : (checked.errors.receivedOn ?? null);
  }],
  ['the date on a cheque', (day) => {
    // The same form with the two days swapped: the received day is today and the cheque's own date
    // is the one tried.
    const checked = checkCheque({ ...emptyChequeForm(TODAY), customer: SHOP, chequeNo: '004512', amount: '500', chequeDate: day, receivedOn: TODAY }, TODAY, KEY);
    return checked.ok ? null : (checked.errors.chequeDate ?? null);
  }],
  ['the day a quotation is valid until', (day) => quotationProblem({ customer: { id: 'c-1', name: 'Gupta Kirana' }, lines: [{ item: { id: 'i-1', name: 'Rice 25 kg', unit: 'bag', pricePaise: 120_000, isActive: true }, qty: '2' }], validUntil: day, note: '' }, TODAY)],
  ["a credit note's date", (day) => creditNoteProblem({ ...firstDraft(TODAY), typed: { a: '1' }, noteDate: day }, INVOICE, TODAY)],
  ["a vendor payment's date", (day) => payErrors({ ...openPayForm(TODAY), amount: '500', date: day }, TODAY).date ?? null],
];

describe('a year below 100 in every office date field', () => {
  // The field hands on a text it can't read as it was typed, so "0099-01-05" reaches the form as it stands.
  it.each(FIELDS)('%s refuses it in the date field\'s own words and takes today', (_, said) => {
    // As text "0099-01-05" sorts before today, so a check against the last allowed day would let
    // it through; it has to fail as a day. `map` also hands over an index, which these
    // one-argument functions ignore.
    expect(['0099-01-05', '5/1/0099'].map(said)).toEqual(['0099-01-05 is not a day.', '5/1/0099 is not a day.']);
    // The translator gets the finished English sentence with the day already in it, and has to
    // carry that day over into the Hindi one.
    expect(translateMessage('hi', said('0099-01-05') ?? '')).toBe('0099-01-05 सही तारीख़ नहीं है।');
    // Null and not undefined, which is why the wrappers that read an error from an object end in
    // `?? null`.
    expect(said(TODAY)).toBeNull();
  });

  // The edge lies between 99 and 100: a year of 100 is accepted, however unlikely, so these rows
  // test which years are real and not which are sensible.
  it.each<[string, string, boolean]>([
    ['a year below 100', '0099-01-05', false],
    ['the year 100', '0100-01-05', true],
    ['today', TODAY, true],
  ])('keeps the register\'s given-back Save and the team cash cards to real days: %s', (_, day, real) => {
    // True here means that Save is off, so the expected value is the opposite of `real`.
    expect(moveSaveOff(IN_HAND, { move: 'RETURN', day, reason: '' }, TODAY)).toBe(!real);
    expect(teamCashView('OWNER', day, TODAY, EN).showCards).toBe(real);
  });
});
