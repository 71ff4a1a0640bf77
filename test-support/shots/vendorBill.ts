// The one vendor's bill that the purchase list, the bill and the vendor's account all picture, so
// that its number, date and total read the same on each, and its vendor's terms with them; they
// are the books' (./books.ts).
import { accountOf, LATE_PAID, SHOT_BILL, VENDORS } from './books';

/** The vendor: in the business's own state, giving 45 days to pay. */
export const SHOT_VENDOR = VENDORS.lakshmi;

/** Twelve days before the shots' day, due when the vendor's 45 days run out. */
export const SHOT_BILL_DATES = { billDate: SHOT_BILL.billDate, dueDate: SHOT_BILL.dueDate };

export { LATE_PAID, SHOT_BILL };

export const SHOT_ACCOUNT = accountOf('lakshmi');
