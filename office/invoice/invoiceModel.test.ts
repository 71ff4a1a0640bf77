/*
 * Checks two rules of the invoice model without a screen: who is offered a credit note, and what
 * badge and print button a cancelled invoice gets. The first table mixes roles and statuses to
 * show that an office role and an issued invoice are both needed.
 */
import { wordingOf } from '../../test-support/wording';
import { invoiceState, makesCreditNote } from './invoiceModel';

describe('the way to a credit note', () => {
  it.each([
    ['OWNER', 'ISSUED', true],
    ['MANAGER', 'ISSUED', true],
    ['ACCOUNTANT', 'ISSUED', true],
    ['ACCOUNTANT', 'CANCELLED', false],
    ['OWNER', 'CANCELLED', false],
    ['SALESMAN', 'ISSUED', false],
    ['DELIVERY', 'ISSUED', false],
  ] as const)('is offered to %s on an invoice %s: %s', (role, status, shown) => expect(makesCreditNote(role, { status })).toBe(shown));
});

describe('the state shown above the sheet', () => {
  it.each([
    ['ISSUED', 'en', null, true],
    ['CANCELLED', 'en', { text: 'Cancelled', tone: 'grey' }, false],
    ['CANCELLED', 'hi', { text: 'रद्द', tone: 'grey' }, false],
  ] as const)('for an invoice %s in %s', (status, lang, badge, printMain) => {
    expect(invoiceState({ status }, wordingOf(lang))).toEqual({ badge, printMain });
  });
});
