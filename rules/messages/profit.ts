// Profit per item.
import { section, type Entry } from './section';

export const PROFIT_ENTRIES: readonly Entry[] = [
  // The report and its periods.
  ['Profit per item', null],
  ['Last 30 days', null],
  ['Last 90 days', null],
  ["Sales before GST, less credit notes, less what the goods cost — at each item's average purchase cost from your purchase bills and stock entered with a cost.", null],
  ['Could not load the report. Refresh the page to try again.', null],
  ['Nothing was sold in this period.', null],
  // Totals.
  ['Sales before GST', null],
  ['What the goods cost', null],
  ['Profit', null],
  ['{pct} of sales', null],
  ['1 item has no purchase cost yet ({amount} of sales), so it is left out of the totals.', null],
  ['{n} items have no purchase cost yet ({amount} of sales), so they are left out of the totals.', null],
  // Item rows.
  ['Cost', null],
  ['Margin', null],
  ['Average cost {amount}', null],
  ['No purchase cost yet', null],
  ['sales {amount}', null],
];

export const HI_PROFIT = section(PROFIT_ENTRIES);
