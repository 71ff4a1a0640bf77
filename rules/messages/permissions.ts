// Discount approvals and who may do what.
import { section, type Entry } from './section';

export const PERMISSIONS_ENTRIES: readonly Entry[] = [
  // Discount approvals page.
  ['Discounts to allow', null],
  ['Discounts above what your staff may give on their own. Allowed, the invoice can carry it — once.', null],
  ['Discounts you asked the owner to allow.', null],
  ['Could not load the requests. Refresh the page to try again.', null],
  ['Nothing is waiting.', null],
  ['Answered', null],
  ['1 discount to allow', null],
  ['{n} discounts to allow', null],
  // Asking the owner for a discount.
  ['Above what your staff may give on their own', null],
  ['Asked. The owner sees it on Home; once they allow it, make the invoice with this discount.', null],
  ['Ask the owner to allow it', null],
  // Per-person permissions on the Staff page.
  ['Under each person: whether they may set a rate for one order, and how big a discount they may give on an invoice. A bigger one comes to you on Home to allow.', null],
  ['Rate for one order', null],
  ['Yes (as a manager)', null],
  ['No (as their work)', null],
  ['Yes', null],
  ['No', null],
  ['Discount on an invoice', null],
  ['Any', null],
  ['None — ask me each time', null],
  ['Up to {v}% — more, ask me', null],
  // A request as shown to the owner and to the asker.
  ['{amount} off ({pct} of {gross})', null],
  ['Order #{n} · {name}', null],
  ['Discount waiting for the owner: {what}', null],
  ['The owner allowed a discount up to {what}. Make the invoice with it.', null],
  ['The owner said no to {what}.', null],
  ['Allowed and used: {what}.', null],
  ['Asked by {name}', null],
  ['A word with your answer (optional)', null],
  ['Allow', null],
  ['Say no', null],
  // Refusals and checks.
  ['This order already has its invoice.', null],
  ['Enter the discount to ask for.', null],
  ['This discount is within your limit: make the invoice.', null],
  ['The owner has already been asked about this order.', null],
  ['The owner has already allowed a discount on this order: make the invoice.', null],
  ["Only the owner can allow a discount above someone's limit.", null],
  ['Request not found.', null],
  ['This request has already been answered.', null],
  ['This discount is {v} of the bill — more than you may give ({v2}). Ask the owner to allow it.', null],
  ['Only the owner can change who may do what.', null],
  ['An owner may always do everything.', null],
  ['Whole hundredths of a percent', null],
  ['You may not change a rate. The owner can allow it on the Staff page.', null],
];

export const HI_PERMISSIONS = section(PERMISSIONS_ENTRIES);
