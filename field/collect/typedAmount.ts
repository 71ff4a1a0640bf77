// What an amount field says of a typed amount it cannot take: too large for one payment, with the
// limit named, or not written as an amount, with an example.
import { MAX_PAISE, parseRupees } from '../../rules/money';
import type { AppTranslator } from '../../core/language';
import { rupees } from '../../ui/format';

const DIGITS = /^\d+(?:\.\d{0,2})?$/;

export const tooLarge = (t: AppTranslator): string =>
  t('One payment can be at most {max}. Write less and take the rest as another payment.', { max: rupees(MAX_PAISE) });

/** Null for an empty or readable amount. */
export function typedAmountError(typed: string, t: AppTranslator): string | null {
  if (typed === '' || parseRupees(typed) !== null) return null;
  return DIGITS.test(typed.replace(/[₹,\s]/g, '')) ? tooLarge(t) : t('Write the amount like 1250 or 1250.50');
}
