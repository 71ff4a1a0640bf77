// The expenses of one month: the month bar, what was spent against the month before, the spending
// by what it was for, and a row per expense, cancelled ones marked.
import { EXPENSE_CATEGORY_NAMES, type ExpenseCategory } from '../../rules/expenses';
import type { ExpensesMonth } from '../../rules/officeReads';
import { PAYMENT_MODE_NAMES, type PaymentMode } from '../../rules/payments';
import type { Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { changeOnLastMonth, monthName } from '../days';

type ExpenseRecord = ExpensesMonth['expenses'][number];

export const ONLY_OFFICE = 'Only the owner, a manager or the accountant can see and enter expenses.';
export const NO_EXPENSES = 'No expenses this month.';

const named = <K extends string>(names: Readonly<Record<K, string>>, code: string, w: Wording) =>
  Object.hasOwn(names, code) ? w.t(names[code as K]) : code;
export const categoryName = (code: string, w: Wording) => named<ExpenseCategory>(EXPENSE_CATEGORY_NAMES, code, w);
const modeName = (code: string, w: Wording) => named<PaymentMode>(PAYMENT_MODE_NAMES, code, w);

const howMany = (n: number, w: Wording) => (n === 1 ? w.t('1 expense') : w.t('{n} expenses', { n: grouped(n) }));

/** The change on last month's spending as words; null when last month had nothing to compare with. */
export function monthChange(thisPaise: number, lastPaise: number, w: Wording): string | null {
  const change = changeOnLastMonth(thisPaise, lastPaise);
  if (change === null) return null;
  if (change === 0) return w.t('same');
  return change > 0 ? w.t('{n}% more', { n: grouped(change) }) : w.t('{n}% less', { n: grouped(-change) });
}

export interface MonthBar {
  name: string;
  /** "›" is off from the month the screen opened on, the latest it moves to. */
  laterOff: boolean;
  earlier: string;
  later: string;
}

export const monthBar = (month: string, first: string, w: Wording): MonthBar => ({
  name: monthName(month, w.t.lang),
  laterOff: month >= first,
  earlier: w.t('Earlier month'),
  later: w.t('Later month'),
});

export interface ExpenseRow {
  id: string;
  title: string;
  sub: string;
  amount: string;
  /** "Cancelled" and its reason; a cancelled row cannot be pressed. */
  cancelled: string | null;
}

export function expenseRow(expense: ExpenseRecord, w: Wording): ExpenseRow {
  const sub = [
    w.shortDate(expense.spentOn),
    modeName(expense.mode, w),
    expense.paidTo ?? '',
    expense.note ?? '',
    expense.enteredBy ? w.t('Entered by {name}', { name: expense.enteredBy }) : '',
  ].filter((part) => part !== '');
  const cancelled = w.t('Cancelled') + (expense.cancelReason ? `: ${expense.cancelReason}` : '');
  return {
    id: expense.id,
    title: categoryName(expense.category, w),
    sub: sub.join(' · '),
    amount: w.rupees(expense.amountPaise),
    cancelled: expense.status === 'CANCELLED' ? cancelled : null,
  };
}

export interface MonthView {
  spent: { label: string; value: string; sub: string };
  last: { label: string; value: string; sub: string | null };
  /** Null when nothing was spent by category. */
  byCategory: { heading: string; rows: { key: string; title: string; sub: string; amount: string }[] } | null;
  everyHeading: string;
}

export function monthView(month: ExpensesMonth, w: Wording): MonthView {
  return {
    spent: { label: w.t('Spent'), value: w.rupees(month.totalPaise), sub: howMany(month.count, w) },
    last: { label: w.t('Last month'), value: w.rupees(month.lastMonth.totalPaise), sub: monthChange(month.totalPaise, month.lastMonth.totalPaise, w) },
    byCategory:
      month.byCategory.length > 0
        ? {
            heading: w.t('By what it was for'),
            rows: month.byCategory.map((entry) => ({
              key: entry.category,
              title: categoryName(entry.category, w),
              sub: howMany(entry.count, w),
              amount: w.rupees(entry.totalPaise),
            })),
          }
        : null,
    everyHeading: w.t('Every expense, newest first'),
  };
}

export const cancelWords = (w: Wording) => ({
  title: w.t('Why cancel this?'),
  hint: w.t('Entered by mistake'),
  confirm: w.t('Cancel expense'),
});
