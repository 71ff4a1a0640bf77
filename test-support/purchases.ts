// Vendors, their accounts and purchase bills as the service answers them, for the vendor and
// purchase screens' tests and pictures.
import type { PurchaseBill, VendorAccount, VendorRow } from '../rules/catalogueReads';
import { figured, purchaseFigures } from './shots/figures';

/**
 * A vendor who owes nothing and is owed nothing. The id, name, GSTIN and city are the ones
 * `purchaseBill` and `vendorAccount` use for v-1 wherever they carry them, so the three can be
 * shown together; change them together.
 */
export const vendorRow = (over: Partial<VendorRow> = {}): VendorRow => ({
  id: 'v-1',
  name: 'Sharma Traders',
  city: 'Pune',
  gstin: '27AAPFU0939F1ZV',
  isActive: true,
  owedPaise: 0,
  overduePaise: 0,
  ...over,
});

/**
 * The figures follow from the lines: 50 × 2,200 = 110,000 without tax, and 24 × 8,500 = 204,000
 * plus 18% (36,720) = 240,720. Taxable is therefore 314,000, the tax splits into 18,360 twice, and
 * the total is 350,720. Overriding `lines` alone leaves these figures as they stand; `workedBill`
 * works them out again.
 */
export const purchaseBill = (over: Partial<PurchaseBill> = {}): PurchaseBill => ({
  id: 'b-1',
  vendor: { id: 'v-1', name: 'Sharma Traders', gstin: '27AAPFU0939F1ZV' },
  vendorBillNo: 'INV/1234',
  number: '17',
  billDate: '2026-06-10',
  dueDate: '2026-07-10',
  purchaseOrder: null,
  status: 'RECORDED',
  cancelReason: null,
  ratesIncludeGst: false,
  lines: [
    {
      id: 'l-1',
      name: 'Tata Salt 1kg',
      qtyMilli: 50_000,
      unit: 'pc',
      ratePaise: 2_200,
      gstRateBp: 0,
      hsn: '2501',
      batchNo: null,
      expiryDate: null,
      totalPaise: 110_000,
    },
    {
      id: 'l-2',
      name: 'Parle-G 800g',
      qtyMilli: 24_000,
      unit: 'pkt',
      ratePaise: 8_500,
      gstRateBp: 1_800,
      hsn: '1905',
      batchNo: 'B2611',
      expiryDate: '2027-03-31',
      totalPaise: 240_720,
    },
  ],
  taxablePaise: 314_000,
  cgstPaise: 18_360,
  sgstPaise: 18_360,
  igstPaise: 0,
  roundOffPaise: 0,
  totalPaise: 350_720,
  taxMode: 'INTRA',
  outstandingPaise: 350_720,
  note: null,
  ...over,
});

/**
 * A recorded bill whose figures, line totals and amount still to pay are what the rules work out
 * from its lines, unless `over` gives them (then they must agree); `paperPaise` is the total printed
 * on the vendor's bill.
 */
export function workedBill(over: Partial<PurchaseBill> = {}, paperPaise: number | null = null): PurchaseBill {
  // Drops each worked figure of the default bill, so that none of them can outlive a change of
  // lines.
  const { taxablePaise: _t, cgstPaise: _c, sgstPaise: _s, igstPaise: _i, roundOffPaise: _r, totalPaise: _total, outstandingPaise: _o, lines, ...head } = purchaseBill();
  // `over` is spread last, so figures the caller gives survive and its `lines` replace the default
  // ones whole.
  const bill = { ...head, lines: lines.map(({ totalPaise: _line, ...line }) => line), ...over } as PurchaseBill;
  const worked = purchaseFigures(bill, paperPaise);
  // With `??`, an outstanding amount of 0 is kept; only an absent one becomes the worked total.
  return figured('purchase bill', { ...bill, outstandingPaise: over.outstandingPaise ?? worked.totalPaise }, worked);
}

/**
 * The account agrees with its one bill: 350,720 owed, none of it overdue. `over` replaces whole
 * members, so a changed `vendor` or `account` must be given complete.
 */
export const vendorAccount = (over: Partial<VendorAccount> = {}): VendorAccount => ({
  vendor: {
    id: 'v-1',
    name: 'Sharma Traders',
    phone: '9876543210',
    email: null,
    gstin: '27AAPFU0939F1ZV',
    stateCode: '27',
    address: null,
    city: 'Pune',
    creditDays: 30,
    isActive: true,
  },
  account: { owedPaise: 350_720, overduePaise: 0, advancePaise: 0 },
  bills: [
    {
      id: 'b-1',
      vendorBillNo: 'INV/1234',
      billDate: '2026-06-10',
      dueDate: '2026-07-10',
      status: 'RECORDED',
      totalPaise: 350_720,
      outstandingPaise: 350_720,
      overdueDays: 0,
    },
  ],
  payments: [
    {
      id: 'p-1',
      number: '4',
      paidOn: '2026-06-01',
      mode: 'BANK',
      reference: 'UTR 5521',
      amountPaise: 100_000,
      status: 'RECORDED',
      reverseReason: null,
    },
  ],
  ...over,
});
