// Amounts and quantities as the forms hold them, and quantities typed where zero is a count.
import { formatQty, formatRupees, parseQty } from '../../rules/money';

/** Rupees without the sign (grouping commas stay); empty text for none. */
export function rupeeText(paise: number | null | undefined): string {
  return paise == null ? '' : formatRupees(paise, { symbol: false });
}

/** A quantity in thousandths without grouping commas; empty text for none. */
export function qtyText(milli: number | null | undefined): string {
  return milli == null ? '' : formatQty(milli).replace(/,/g, '');
}

// One run of zeros, or two about a point: two runs side by side would try every split of one run.
const ZEROS = /^0*(?:\.0*)?$/;

/**
 * Thousandths of a typed count: undefined for an empty text, 0 for any spelling of zero (a lone
 * point too), null for a text that is no quantity.
 */
export function qtyOrZero(text: string): number | null | undefined {
  if (text.trim() === '') return undefined;
  if (ZEROS.test(text.replace(/[,\s]/g, ''))) return 0;
  return parseQty(text);
}

/** Counted less on hand, in thousandths; null when the count is empty or unreadable. */
export function countDifference(counted: string, onHandMilli: number): number | null {
  const milli = qtyOrZero(counted);
  return milli == null ? null : milli - onHandMilli;
}
