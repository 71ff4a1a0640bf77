// What an amount field says of a typed amount it cannot take: too large for one payment, with the
// limit named, or not written as an amount, with an example.
import { MAX_PAISE, parseRupees, rupeesRule, TOO_MANY_RUPEES } from '../../rules/money';
import type { AppTranslator } from '../../core/language';
import { rupees } from '../../ui/format';

export const tooLarge = (t: AppTranslator): string =>
  t('One payment can be at most {max}. Write less and take the rest as another payment.', { max: rupees(MAX_PAISE) });

/**
 * Null for an empty or readable amount; else the rule of amounts it broke, where too many whole
 * digits is said as the limit of one payment, which is the same.
 */
export function typedAmountError(typed: string, t: AppTranslator): string | null {
  if (typed === '' || parseRupees(typed) !== null) return null;
  const rule = rupeesRule(typed);
  return rule === TOO_MANY_RUPEES ? tooLarge(t) : t(rule ?? 'Write the amount like 1250 or 1250.50');
}
