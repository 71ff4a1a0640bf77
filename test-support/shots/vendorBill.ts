// The one vendor's bill that the purchase list, the bill and the vendor's account all picture, so
// that its number, date and total read the same on each, and its vendor's terms with them.
import type { PurchaseBill, VendorAccount } from '../../rules/catalogueReads';
import { purchaseBill, vendorAccount, workedBill } from '../purchases';
import { shotDay } from './day';
import { sumOf } from './figures';
import { LONG_SHOP } from './samples';

/** The vendor: in the business's own state, giving 45 days to pay. */
export const SHOT_VENDOR = { id: 'v-1', name: LONG_SHOP, gstin: '27AAPFU0939F1ZV', stateCode: '27', city: 'Pune', creditDays: 45 };

/** Twelve days before the shots' day, due when the vendor's 45 days run out. */
export const SHOT_BILL_DATES = { billDate: shotDay(-12), dueDate: shotDay(-12 + SHOT_VENDOR.creditDays) };

const LINES = purchaseBill().lines.map(({ totalPaise: _total, ...line }) => line);

// The longest line a bill takes: its name, batch and a rate and quantity near the limits.
const LONG_LINE = {
  id: 'l-3',
  name: 'Fortune Kachi Ghani Pure Mustard Oil 15 Litre Tin',
  qtyMilli: 12_345_500,
  unit: 'bottle',
  ratePaise: 9_999_50,
  gstRateBp: 500,
  hsn: '15149120',
  batchNo: 'B2611-XL-0042',
  expiryDate: '2027-12-31',
};

export const SHOT_BILL: PurchaseBill = workedBill({
  ...SHOT_BILL_DATES,
  id: 'b-14512',
  vendor: { id: SHOT_VENDOR.id, name: SHOT_VENDOR.name, gstin: SHOT_VENDOR.gstin },
  vendorBillNo: 'GST/2026-27/0014512',
  number: '12345',
  purchaseOrder: { displayNumber: 'PO/26-27/0042' },
  ratesIncludeGst: true,
  lines: [...LINES, LONG_LINE],
  note: 'Lorry MH 12 AB 3456, two cartons short, driver said the rest comes on Monday.',
} as Partial<PurchaseBill>);

const base = vendorAccount();
const dueAfter = (days: number) => ({ billDate: shotDay(days), dueDate: shotDay(days + SHOT_VENDOR.creditDays) });

// The vendor's account: an old bill part paid and long late, the pictured bill not yet due, one
// cancelled. What is owed is what the bills still want, past due only the late one's; nothing is
// paid ahead while a bill is owed.
const LATE = { ...base.bills[0], id: 'b-3208', vendorBillNo: 'GST/2026-27/0003208', ...dueAfter(-163), totalPaise: 98_76_543_21, outstandingPaise: 45_67_890_25, overdueDays: 163 - SHOT_VENDOR.creditDays };
const PICTURED = { ...base.bills[0], id: SHOT_BILL.id, vendorBillNo: SHOT_BILL.vendorBillNo, ...SHOT_BILL_DATES, totalPaise: SHOT_BILL.totalPaise, outstandingPaise: SHOT_BILL.outstandingPaise, overdueDays: 0 };
const CANCELLED = { ...base.bills[0], id: 'b-3', ...dueAfter(-20), status: 'CANCELLED', outstandingPaise: 0 };
const BILLS = [PICTURED, CANCELLED, LATE];
const owing = BILLS.filter((bill) => bill.status !== 'CANCELLED');
/** What was paid on the late bill. */
export const LATE_PAID = LATE.totalPaise - LATE.outstandingPaise;

export const SHOT_ACCOUNT: VendorAccount = {
  vendor: { ...base.vendor, id: SHOT_VENDOR.id, name: SHOT_VENDOR.name, city: SHOT_VENDOR.city, stateCode: SHOT_VENDOR.stateCode, gstin: SHOT_VENDOR.gstin, creditDays: SHOT_VENDOR.creditDays },
  account: {
    owedPaise: sumOf(owing, (bill) => bill.outstandingPaise),
    overduePaise: sumOf(owing.filter((bill) => (bill.overdueDays ?? 0) > 0), (bill) => bill.outstandingPaise),
    advancePaise: 0,
  },
  bills: BILLS,
  payments: [
    { ...base.payments[0], number: '10234', paidOn: shotDay(-3), mode: 'CHEQUE', reference: 'Cheque 004512 on HDFC Bank, Shivajinagar', amountPaise: LATE_PAID },
    { ...base.payments[0], id: 'p-2', number: '10233', paidOn: shotDay(-4), status: 'REVERSED', reverseReason: 'Entered against the wrong vendor, paid again as #10234', amountPaise: LATE_PAID },
  ],
};
