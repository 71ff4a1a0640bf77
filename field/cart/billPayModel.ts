// The quick bill's payment step: what the shop paid now and how, and what it hands back to the cart.
import { parseRupees } from '../../rules/money';
import type { AppTranslator } from '../../core/language';
import { rupees } from '../../ui/format';
import { typedAmountError } from '../collect/typedAmount';
import { aboveOnePayment, fitsOnePayment, overLimitNote, paymentQr } from '../onePayment';
import type { Received } from './cartModel';

export type PayChoice = 'full' | 'part' | 'none';
export type PayMode = 'CASH' | 'UPI';

const PART_LABEL = 'Paid a part';

export const PAY_CHOICES: readonly { value: PayChoice; label: string }[] = [
  { value: 'full', label: 'Paid in full' },
  { value: 'part', label: PART_LABEL },
  { value: 'none', label: 'Nothing now — on khata' },
];

export interface PayState {
  choice: PayChoice;
  partText: string;
  mode: PayMode;
  reference: string;
}

const FIRST_PAY: PayState = { choice: 'full', partText: '', mode: 'CASH', reference: '' };

/** Whether one payment can take the whole bill: above its limit "Paid in full" cannot be saved. */
const payableInFull = (totalPaise: number): boolean => !aboveOnePayment(totalPaise);

/** How the step starts each time it is shown: with a choice the bill can be made with. */
export const firstPay = (totalPaise: number): PayState =>
  payableInFull(totalPaise) ? FIRST_PAY : { ...FIRST_PAY, choice: 'part' };

/** A new mode clears the reference typed for the old one. */
export function withMode(state: PayState, mode: PayMode): PayState {
  return mode === state.mode ? state : { ...state, mode, reference: '' };
}

export interface PayInput {
  shop: string;
  totalPaise: number;
  upiId: string;
  payee: string;
}

export interface PayView {
  /** The choices offered, "Paid in full" with the bill's total at its end while one payment can take it. */
  choices: { value: PayChoice; label: string; right: string | null }[];
  /** Why "Paid in full" is not offered, when it is not. */
  fullNote: string | null;
  paidPaise: number;
  partError: string | null;
  overHint: string | null;
  canSave: boolean;
  /** The payment method and reference are asked unless nothing is paid now. */
  asksMode: boolean;
  showQrButton: boolean;
  /** The link the QR sheet shows; null without a UPI ID, or when no QR code holds it. */
  link: string | null;
  received: Received;
  button: string;
}

function paidOf(state: PayState, totalPaise: number): number {
  if (state.choice === 'full') return totalPaise;
  if (state.choice === 'part') return parseRupees(state.partText) ?? 0;
  return 0;
}

export function payView(state: PayState, { shop, totalPaise, upiId, payee }: PayInput, t: AppTranslator): PayView {
  const paidPaise = paidOf(state, totalPaise);
  const part = state.choice === 'part';
  const none = state.choice === 'none';
  const reference = state.mode === 'UPI' ? state.reference.trim() || null : null;
  const inFull = payableInFull(totalPaise);
  const qr = paymentQr(upiId, payee, paidPaise, shop, t);
  // A payment above the limit is refused by the service's rules, so it is never offered or linked.
  const payable = fitsOnePayment(paidPaise);
  return {
    choices: PAY_CHOICES.filter((option) => inFull || option.value !== 'full').map((option) => ({
      value: option.value,
      label: t(option.label),
      right: option.value === 'full' ? rupees(totalPaise) : null,
    })),
    fullNote: overLimitNote('bill', totalPaise, t(PART_LABEL), t),
    paidPaise,
    partError: part ? typedAmountError(state.partText, t) : null,
    overHint:
      part && paidPaise > totalPaise
        ? t("The {amount} over this bill goes to the shop's older bills.", { amount: rupees(paidPaise - totalPaise) })
        : null,
    canSave: none || payable,
    asksMode: !none,
    showQrButton: !none && state.mode === 'UPI' && qr !== null,
    link: qr?.link ?? null,
    received: none ? null : { amountPaise: paidPaise, mode: state.mode, reference },
    button: t('Make bill {amount}', { amount: rupees(totalPaise) }),
  };
}
