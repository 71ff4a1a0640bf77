// Vendors, their accounts and purchase bills as the service answers them, for the vendor and
// purchase screens' tests and pictures.
import type { PurchaseBill, VendorAccount, VendorRow } from '../rules/catalogueReads';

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
