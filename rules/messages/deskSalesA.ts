// Desktop sales screens, part A: delivery challans, an order's next steps, quotations.
import { section, type Entry } from './section';

export const DESK_SALES_A_ENTRIES: readonly Entry[] = [
  // Delivery challans.
  ['The paper that goes with the goods.', null],
  ['Challans', null],
  ['On this page', null],
  ['not cancelled', null],
  ['Challan number, shop or vehicle', null],
  ['No challan on this page matches “{text}”.', null],
  ['Challan', null],
  ['Print it to go with the goods, or save the PDF. The receiver signs at the foot.', null],
  // An order and its next steps.
  ['Invoice and papers', null],
  ['The next steps you may take are on the right: confirm, change the lines, make the invoice or a delivery challan.', null],
  ['The owner did not allow the discount.', null],
  ['No internet. Nothing was changed — try again when the internet is back.', null],
  ['No internet. Nothing was made — try again when the internet is back.', null],
  // Quotations.
  ['Ran out', null],
  ['Send prices before an order.', null],
  ['Quotations here', null],
  ['Open now', null],
  ['Offered', null],
  ['Quotation number or customer', null],
  ['No quotation on this page matches “{text}”.', null],
  ['No internet. The quotation was not saved — try again when the internet is back.', null],
  ['Send it on WhatsApp, print it or save the PDF. When the customer says yes, make the order.', null],
];

export const HI_DESK_SALES_A = section(DESK_SALES_A_ENTRIES);
