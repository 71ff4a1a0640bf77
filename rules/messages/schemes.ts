// Schemes.
import { section, type Entry } from './section';

export const SCHEMES_ENTRIES: readonly Entry[] = [
  // Schemes on an invoice.
  ['Schemes', null],
  ['Schemes on this invoice', null],
  ['{qty} free', null],
  ['{amount} off', null],
  ['From {date}', null],
  ['Until {date}', null],
  ['No end date', null],
  // Schemes page.
  ['Offers that invoices give by themselves: free goods (buy 10 get 1) and a discount from a quantity. When more than one fits, the buyer gets the best.', null],
  ['Could not load schemes. Refresh the page to try again.', null],
  // Schemes list.
  ['No schemes yet.', null],
  ['On today', null],
  ['Not today', null],
  ['Choose the item and fill in the numbers.', null],
  ['New scheme', null],
  // New scheme form.
  ['What the buyer gets', null],
  ['Free goods', null],
  ['Buy 10, get 1 free', null],
  ['A discount from a quantity', null],
  ['5% off from 50', null],
  ['For every ({v})', null],
  ['For every', null],
  ['Free ({v})', null],
  ['Free', null],
  ['From ({v})', null],
  ['From how many', null],
  ['Discount (%)', null],
  ['From (optional)', null],
  ['Until (optional)', null],
  ['Invoices give it by themselves.', null],
  ['Save scheme', null],
  // A scheme on an invoice line.
  ['Free under a scheme', null],
  ['Scheme: {amount} off', null],
  ['Buy {buy} {unit}, get {free} free', null],
  ['{pct} off from {min} {unit}', null],
  // Refusals.
  ['Only the owner or a manager can make schemes.', null],
  ['Only the owner or a manager can change schemes.', null],
  ['Scheme not found.', null],
  // Free quantity inside a line.
  ['incl. {qty} free (scheme)', null],
  // Checks of the scheme form.
  ['At most 90%', null],
  ['Enter how many to buy and how many free', null],
  ['Enter from how many, and the discount', null],
];

export const HI_SCHEMES = section(SCHEMES_ENTRIES);
