/*
 * Runs the invoice lookup for order-1 over a table of held orders and outbox entries, comparing
 * display numbers. An invoice on the matching order wins; otherwise the first answered bill for
 * that order is taken, and with neither the result is null.
 */
import { entry, sample } from '../../test-support/outboxSamples';
import { answeredBill, deliveryOrder, invoice } from '../../test-support/invoices';
import { findInvoice } from './findInvoice';

const delivered = invoice({ displayNumber: 'INV/1' });
const quick = invoice({ displayNumber: 'QB/1' });
/**
 * Belongs to order-2 and stands before the right bill in one row, so taking the first answered
 * bill unchecked would give QB/2.
 */
const other = invoice({ orderId: 'order-2', displayNumber: 'QB/2' });
const waiting = entry(sample('bill', 'shop-1'));

test.each([
  ['the delivery order\'s invoice first', deliveryOrder({ invoice: delivered }), [answeredBill(quick)], 'INV/1'],
  ['an order without an invoice falls to the quick bill', deliveryOrder(), [waiting, answeredBill(other), answeredBill(quick)], 'QB/1'],
  ['a quick bill found though the order is not held', null, [answeredBill(quick), answeredBill(invoice({ displayNumber: 'QB/later' }))], 'QB/1'],
  ['an order held under another id is not taken', deliveryOrder({ id: 'order-2', invoice: other }), [], null],
  ['nothing made yet', deliveryOrder(), [waiting, answeredBill(other)], null],
])('%s', (_name, order, ops, number) => {
  expect(findInvoice('order-1', order, ops)?.displayNumber ?? null).toBe(number);
});
