// The expense form: the checks of a press as messages by field, the body it sends, and what the
// form shows with the errors of the last press and of the last save.
import { EXPENSE_CATEGORIES, EXPENSE_CATEGORY_NAMES, expenseSchema } from '../../rules/expenses';
import { amountRefusal, parseRupees } from '../../rules/money';
import { PAYMENT_MODES, PAYMENT_MODE_NAMES } from '../../rules/payments';
import type { Wording } from '../../ui/wording';
import { dayProblem } from '../widgets/dateMessage';
import { ENTER_HANDOVER, fieldErrors, type FieldMessages } from '../forms';
import { isOffice } from '../roles';
import type { Option } from '../widgets';

export const ONLY_OFFICE = 'Only the owner, a manager or the accountant can see and enter expenses.';
export const ENTER_AMOUNT = ENTER_HANDOVER;
export const PAID_TO_MAX = 80;
export const NOTE_MAX = 200;

export interface ExpenseForm {
  amount: string;
  category: string;
  mode: string;
  spentOn: string;
  paidTo: string;
  note: string;
  /** Taken once when the form opens: the latest day an expense may have. */
  today: string;
}

export const firstForm = (today: string): ExpenseForm => ({
  amount: '',
  category: 'OTHER',
  mode: 'CASH',
  spentOn: today,
  paidTo: '',
  note: '',
  today,
});

const orNull = (text: string) => (text.trim() === '' ? null : text);

/**
 * The messages of a press by field, in English for the translator; null when it may send. The
 * schema is asked only for an amount, so that its messages never stand beside a missing one.
 */
export function expenseProblem(form: ExpenseForm): FieldMessages | null {
  const amountPaise = parseRupees(form.amount);
  const errors: FieldMessages = {};
  if (amountPaise === null || amountPaise === 0) errors.amountPaise = amountRefusal(form.amount, ENTER_AMOUNT);
  const spentOn = dayProblem(form.spentOn, form.today, { max: form.today });
  if (spentOn !== null) errors.spentOn = spentOn;
  if (amountPaise !== null && amountPaise > 0) {
    const checked = expenseSchema.safeParse({
      amountPaise,
      category: form.category,
      mode: form.mode,
      spentOn: form.spentOn,
      paidTo: orNull(form.paidTo),
      note: orNull(form.note),
    });
    // The form's own message of a field stays: it says more than the schema's of the same field.
    if (!checked.success) for (const [field, message] of Object.entries(fieldErrors(checked.error.issues))) errors[field] ??= message;
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The expense to send; its key goes beside it. */
export function expenseBody(form: ExpenseForm) {
  return {
    amountPaise: parseRupees(form.amount) ?? 0,
    category: form.category,
    mode: form.mode,
    spentOn: form.spentOn,
    paidTo: form.paidTo.trim() || null,
    note: form.note.trim() || null,
  };
}

export interface ExpenseFormView {
  banner: string | null;
  /** An earlier save found recorded, named by its amount. */
  recorded: string | null;
  errors: { amount: string | null; category: string | null; mode: string | null; spentOn: string | null; note: string | null };
  categories: Option[];
  modes: Option[];
  noteLabel: string;
  words: { amount: string; whatFor: string; how: string; date: string; paidTo: string; save: string };
}

export interface ExpenseFormInputs {
  form: ExpenseForm;
  /** The last press's messages, in English. */
  errors: FieldMessages;
  /** The last save's failure, translated, and the field the service named. */
  runError: string | null;
  runField: string | null;
  /** The note of an earlier save found recorded, translated. */
  recorded?: string | null;
}

/** The fields that show a message of their own. */
const EXPENSE_SLOTS = ['amountPaise', 'category', 'mode', 'spentOn', 'note'] as const;

export function expenseFormView({ form, errors, runError, runField, recorded = null }: ExpenseFormInputs, w: Wording): ExpenseFormView {
  // A refusal of the service that names a field is said under that field alone, never twice.
  const said = (field: string) => (Object.hasOwn(errors, field) ? w.t.msg(errors[field]) : runField === field ? runError : null);
  const whatFor = w.t('What was it for?');
  return {
    banner: runField !== null && (EXPENSE_SLOTS as readonly string[]).includes(runField) ? null : runError,
    recorded,
    errors: {
      amount: said('amountPaise'),
      category: said('category'),
      mode: said('mode'),
      spentOn: said('spentOn'),
      note: said('note'),
    },
    categories: EXPENSE_CATEGORIES.map((code) => ({ value: code, label: w.t(EXPENSE_CATEGORY_NAMES[code]) })),
    modes: PAYMENT_MODES.map((code) => ({ value: code, label: w.t(PAYMENT_MODE_NAMES[code]) })),
    noteLabel: form.category === 'OTHER' ? whatFor : w.t('Note (optional)'),
    words: {
      amount: w.t('Amount (₹)'),
      whatFor,
      how: w.t('How was it paid?'),
      date: w.t('Date'),
      paidTo: w.t('Paid to (optional)'),
      save: w.t('Save expense'),
    },
  };
}

export const refusedText = (role: string, w: Wording): string | null => (isOffice(role) ? null : w.t(ONLY_OFFICE));
