import { makesCreditNote } from './invoiceModel';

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
