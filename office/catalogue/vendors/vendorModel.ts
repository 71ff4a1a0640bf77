// A vendor's account: who they are, what is owed, their bills and payments; the pay form's checks
// and body; a payment card's words.
import { PAYMENT_MODE_NAMES, PAYMENT_MODES, type PaymentMode } from '../../../rules/payments';
import type { VendorAccount, VendorPayment } from '../../../rules/catalogueReads';
import { amountRefusal, parseRupees } from '../../../rules/money';
import { STATES } from '../../../rules/states';
import type { AppTranslator } from '../../../core/language';
import type { Wording } from '../../../ui/wording';
import { refusedAs } from '../../reversedElsewhere';
import { recordedNote } from '../../saveOnce';
import { explain } from '../explain';
import { parseDateInput, unreadableDate } from '../dates';
import { NOT_TO_COME } from '../../widgets/dateMessage';
import type { SelectOption } from '../SelectField';
import { billBadge, type BadgeView } from '../purchases/billBadge';
import { unbroken } from '../../../ui/format';
import { grouped } from '../../counts';
import { switchedOffText } from './vendorEditModel';
import { entryOf } from '../../../rules/tables';

export interface AccountBillView {
  id: string;
  title: string;
  sub: string;
  badge: BadgeView;
  amount: string;
}

export interface AccountView {
  title: string;
  line: string;
  owed: string;
  overdue: string | null;
  advance: string | null;
  /** A switched-off vendor is paid, but gets no new bill. */
  canBill: boolean;
  /** In place of "Enter a purchase bill" for a switched-off vendor: that they are, and why no bill. */
  off: string | null;
  bills: AccountBillView[];
  payments: VendorPayment[];
}

const joined = (parts: readonly (string | null | false | undefined)[]) => parts.filter(Boolean).join(' · ');

export function accountView(data: VendorAccount, today: string, w: Wording): AccountView {
  const { t } = w;
  const { vendor, account } = data;
  const state = vendor.stateCode ? ((name) => (name === undefined ? vendor.stateCode : t(name)))(entryOf<string>(STATES, vendor.stateCode)) : null;
  return {
    title: vendor.name,
    line: joined([
      vendor.phone,
      vendor.city,
      state,
      vendor.gstin ? unbroken(`GSTIN ${vendor.gstin}`) : t('No GSTIN'),
      vendor.creditDays !== 0 ? t('Gives {n} days to pay', { n: grouped(vendor.creditDays) }) : t('Paid on delivery'),
    ]),
    owed: w.rupees(account.owedPaise),
    overdue: account.overduePaise !== 0 ? t('{v} past its due date', { v: w.rupees(account.overduePaise) }) : null,
    advance: account.advancePaise !== 0 ? t('{amount} paid ahead', { amount: w.rupees(account.advancePaise) }) : null,
    canBill: vendor.isActive,
    off: vendor.isActive ? null : switchedOffText(data.bills.length > 0, t),
    bills: data.bills.map((bill) => ({
      id: bill.id,
      title: unbroken(t('Bill {v}', { v: bill.vendorBillNo })),
      sub: joined([unbroken(w.shortDate(bill.billDate)), bill.dueDate && unbroken(t('due {date}', { date: w.shortDate(bill.dueDate) }))]),
      badge: billBadge(bill, today, w),
      amount: w.rupees(bill.totalPaise),
    })),
    payments: data.payments,
  };
}

export interface PayForm {
  amount: string;
  mode: PaymentMode;
  date: string;
  reference: string;
}

export const openPayForm = (today: string): PayForm => ({ amount: '', mode: 'BANK', date: today, reference: '' });

export const ENTER_AMOUNT = 'Enter the amount';
export const NOT_YET = NOT_TO_COME;

export interface PayErrors {
  amount?: string;
  date?: string;
}

/** The pay form's messages by field, in English. */
export function payErrors(form: PayForm, today: string): PayErrors {
  const errors: PayErrors = {};
  const amount = parseRupees(form.amount);
  if (amount === null || amount === 0) errors.amount = amountRefusal(form.amount, ENTER_AMOUNT);
  const day = parseDateInput(form.date);
  if (day === null) errors.date = unreadableDate(form.date, today);
  else if (day > today) errors.date = NOT_YET;
  return errors;
}

/** The first message of the pay form, or null when it can be sent. */
export function payProblem(form: PayForm, today: string): string | null {
  const errors = payErrors(form, today);
  return errors.amount ?? errors.date ?? null;
}

export interface PayBody {
  vendorId: string;
  amountPaise: number;
  mode: PaymentMode;
  paidOn: string;
  reference: string | null;
  idempotencyKey: string;
}

/** The payment to send, or null for a form with a problem. */
export function payBody(form: PayForm, vendorId: string, key: string, today: string): PayBody | null {
  const amountPaise = parseRupees(form.amount);
  const paidOn = parseDateInput(form.date);
  if (payProblem(form, today) !== null || amountPaise === null || paidOn === null) return null;
  const reference = form.reference.trim();
  return { vendorId, amountPaise, mode: form.mode, paidOn, reference: reference || null, idempotencyKey: key };
}


/** The words for an earlier payment found recorded after its answer was lost, or taken with an answer that did not read. */
export const earlierRecorded = (amountPaise: number | null, w: Wording, taken = false): string | null =>
  amountPaise === null ? null : recordedNote(taken ? 'taken' : 'landed', { amountPaise }, w);

export const modeChoices = (t: AppTranslator): SelectOption[] => PAYMENT_MODES.map((mode) => ({ value: mode, label: t(PAYMENT_MODE_NAMES[mode]) }));

export const owedHint = (owedPaise: number, w: Wording): string | null => (owedPaise !== 0 ? w.t('You owe them {v}', { v: w.rupees(owedPaise) }) : null);

export interface PaymentView {
  line: string;
  amount: string;
  reversed: boolean;
  /** "Reversed", with its reason when there is one. */
  reversedNote: string | null;
}

const modeName = (mode: string, t: AppTranslator) => ((name) => (name === undefined ? mode : t(name)))(entryOf<string>(PAYMENT_MODE_NAMES, mode));

export function paymentView(p: VendorPayment, w: Wording): PaymentView {
  const { t } = w;
  const reversed = p.status === 'REVERSED';
  return {
    line: joined([`#${p.number}`, unbroken(w.shortDate(p.paidOn)), modeName(p.mode, t), p.reference]),
    amount: w.rupees(p.amountPaise),
    reversed,
    reversedNote: reversed ? (p.reverseReason ? `${t('Reversed')}: ${p.reverseReason}` : t('Reversed')) : null,
  };
}

const ALREADY_REVERSED = 'This payment is already reversed.';

/** A refused reversal in words; one refused as already reversed also reloads the account, which then shows it reversed. */
export function reversalRefusal(failure: unknown, t: AppTranslator): { message: string; reload: boolean } {
  const reload = refusedAs(failure, ALREADY_REVERSED);
  return { message: explain(failure, t, false).message, reload };
}
