/*
 * Holds the pictured bill and the account that lists it to the same figures, vendor and credit
 * terms, so two pictures cannot contradict each other.
 */
import { plusDays } from '../../core/tally';
import { SHOT_ACCOUNT, SHOT_BILL, SHOT_VENDOR } from './vendorBill';

describe("the pictured vendor's bill", () => {
  it('reads the same on its own screen and on its vendor’s account', () => {
    const listed = SHOT_ACCOUNT.bills.filter((bill) => bill.vendorBillNo === SHOT_BILL.vendorBillNo);
    // The one-element array also fails a bill number that is absent or listed twice.
    expect(listed.map(({ billDate, dueDate, totalPaise, outstandingPaise }) => ({ billDate, dueDate, totalPaise, outstandingPaise }))).toEqual([
      { billDate: SHOT_BILL.billDate, dueDate: SHOT_BILL.dueDate, totalPaise: SHOT_BILL.totalPaise, outstandingPaise: SHOT_BILL.outstandingPaise },
    ]);
    expect(SHOT_BILL.vendor).toEqual({ id: SHOT_ACCOUNT.vendor.id, name: SHOT_ACCOUNT.vendor.name, gstin: SHOT_ACCOUNT.vendor.gstin });
  });

  it("falls due on every bill of the account when the vendor's days to pay run out", () => {
    // An empty list would pass this loop unchecked; the test above needs at least one bill.
    for (const bill of SHOT_ACCOUNT.bills) expect(bill.dueDate).toBe(plusDays(bill.billDate, SHOT_VENDOR.creditDays));
    expect(SHOT_ACCOUNT.vendor.creditDays).toBe(SHOT_VENDOR.creditDays);
  });
});
