// Desktop tools.
import { section, type Entry } from './section';

export const DESK_EXTRAS_ENTRIES: readonly Entry[] = [
  // Tools menu.
  ['Tools', null],
  // UPI payments to check.
  ['UPI payments to check', null],
  ['{n} to check', null],
  ['To check', null],
  ['Search by customer, UPI reference or amount', null],
  ['Could not load the payments. Refresh the page to try again.', null],
  ['Nothing to check: no customer has told you about a UPI payment.', null],
  ['Confirmed: {amount} from {name} is in their khata.', null],
  ['Turned down: {amount} from {name}.', null],
  ['Paid {date}', null],
  ['sent from {phone}', null],
  // Schemes.
  ['{name}: scheme switched off.', null],
  ['{name}: scheme switched on.', null],
  ['{n} schemes', null],
  ['Search by item', null],
  ['No schemes match.', null],
  ['Scheme saved.', null],
  // Spreadsheet import check.
  ['Choose your sheet and every problem is shown by line. Fix them in Excel, then choose the file again.', null],
  ['Choose a sheet', null],
  ['Ready', null],
  ['To fix', null],
];

export const HI_DESK_EXTRAS = section(DESK_EXTRAS_ENTRIES);
