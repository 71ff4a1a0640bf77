// One payment's limit, as every field screen that offers an amount as one payment keeps it: an
// amount above `MAX_PAISE` is never a choice, never a QR and never a link, and the screen says why
// and names the choice where the person writes what the shop paid.
import type { AppTranslator } from '../core/language';
import { MAX_PAISE } from '../rules/money';
import { upiLink } from '../rules/payments';
import { rupees } from '../ui/format';
import { qrText } from './qr/qrModules';

/** Whether one payment can be this amount: whole paise above 0 and at most the limit. */
export const fitsOnePayment = (paise: number): boolean => Number.isSafeInteger(paise) && paise > 0 && paise <= MAX_PAISE;

/** Whether an amount is more than one payment can be, so that no choice offers it whole. */
export const aboveOnePayment = (paise: number): boolean => paise > MAX_PAISE;

/** The amounts a screen offers whole, each with the words that say it is too large for one payment. */
const OVER_LIMIT = {
  bill: 'This bill of {amount} is more than one payment can be ({max}). Take what the shop paid under "{choice}".',
  todaysBill: "Today's bill of {amount} is more than one payment can be ({max}). Take what the shop paid under \"{choice}\".",
  balance: 'The full balance of {amount} is more than one payment can be ({max}). Take what the shop paid under "{choice}".',
} as const;

export type OfferedAmount = keyof typeof OVER_LIMIT;

/**
 * Why an amount is not offered as a choice: null while one payment can take it (or there is none).
 * `choice` is the label of the choice that takes a written amount, as the screen shows it.
 */
export function overLimitNote(what: OfferedAmount, paise: number, choice: string, t: AppTranslator): string | null {
  return aboveOnePayment(paise) ? t(OVER_LIMIT[what], { amount: rupees(paise), max: rupees(MAX_PAISE), choice }) : null;
}

export interface PaymentQr {
  upiId: string;
  payee: string;
  amountPaise: number;
  link: string;
}

/**
 * What the UPI QR sheet shows for one payment; none without a UPI ID, for an amount one payment
 * cannot be, or for a link no QR code holds (a UPI ID or a name from the snapshot can make one).
 */
export function paymentQr(upiId: string | null | undefined, payee: string, amountPaise: number, shop: string, t: AppTranslator): PaymentQr | null {
  if (!upiId || !fitsOnePayment(amountPaise)) return null;
  const link = qrText(upiLink(upiId, payee, amountPaise, t('Payment from {name}', { name: shop })));
  return link === null ? null : { upiId, payee, amountPaise, link };
}
