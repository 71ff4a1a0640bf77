// A small invoice as the service gives it: a tax invoice within Maharashtra, part paid, with a UPI
// link, one line at 5 % and one at 0 % with a discount.
import type { OutboxEntry } from '../core/outbox/entries';
import type { DeliveryOrder } from '../core/sync/snapshot';
import type { Invoice } from '../rules/payments';
import { shop } from './customers';
import { entry, sample, T0 } from './outboxSamples';

export const invoiceLine = (over: Partial<Invoice['lines'][number]>): Invoice['lines'][number] => ({
  id: 'l1',
  name: 'Kovari Milk 500 ml',
  hsn: '0401',
  unit: 'pc',
  qtyMilli: 12000,
  pricePaise: 2800,
  gstRateBp: 500,
  amountPaise: 33600,
  discountPaise: 0,
  taxablePaise: 33600,
  cgstPaise: 840,
  sgstPaise: 840,
  igstPaise: 0,
  totalPaise: 35280,
  ...over,
});

export function invoice(over: Partial<Invoice> = {}): Invoice {
  return {
    id: 'inv-1',
    orderId: 'order-1',
    customerId: 'shop-1',
    displayNumber: 'INV/24-25/0012',
    kind: 'TAX_INVOICE',
    taxMode: 'INTRA',
    status: 'ISSUED',
    invoiceDate: '2026-06-05',
    placeOfSupply: '27',
    supplierName: 'Kumar Agencies',
    supplierAddress: '12 Market Road, Pune',
    supplierGstin: '27AAPFU0939F1ZV',
    supplierStateCode: '27',
    customerName: 'Sharma Kirana',
    customerAddress: 'Shop 4, Station Road',
    customerGstin: null,
    lines: [
      invoiceLine({}),
      invoiceLine({ id: 'l2', name: 'Atta 10 kg', unit: 'kg', qtyMilli: 2500, pricePaise: 4000, gstRateBp: 0, amountPaise: 10000, discountPaise: 1250, hsn: null }),
    ],
    taxablePaise: 42350,
    cgstPaise: 840,
    sgstPaise: 840,
    igstPaise: 0,
    roundOffPaise: -30,
    totalPaise: 44000,
    outstandingPaise: 24000,
    upi: 'upi://pay?pa=kumar@upi&pn=Kumar&am=240.00&cu=INR',
    ...over,
  };
}

/** An order of the day's deliveries, for the shop "shop-1", not yet invoiced unless told. */
export function deliveryOrder(over: Partial<DeliveryOrder> = {}): DeliveryOrder {
  return {
    id: 'order-1',
    number: 42,
    status: 'OUT_FOR_DELIVERY',
    customer: shop('shop-1', { name: 'Sharma Kirana', phone: '98123 45678' }),
    lines: [],
    bill: { totalPaise: 11800 },
    invoice: null,
    proofs: { signatures: 0 },
    collectedPaise: 0,
    balancePaise: 0,
    attempts: [],
    deliveryDate: '2026-06-15',
    note: null,
    carriedOver: false,
    noDate: false,
    ...over,
  };
}

/** A quick bill the office answered with its invoice. */
export function answeredBill(inv: Invoice, over: Partial<OutboxEntry> = {}): OutboxEntry {
  const made = sample('bill', inv.customerId);
  return entry({ ...made, display: { ...made.display, customerName: inv.customerName } }, {
    state: 'done',
    payload: null,
    result: { order: { id: inv.orderId }, payment: null, invoice: inv },
    doneAt: T0 + 1000,
    ...over,
  });
}
