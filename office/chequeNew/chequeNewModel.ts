// The form that records a cheque: its own checks, then the shared schema, the body it sends, and
// where each message shows.
import { chequeSchema } from '../../rules/cheques';
import { amountRefusal, formatRupees, parseRupees } from '../../rules/money';
import type { CustomerRow } from '../../rules/officeReads';
import type { Wording } from '../../ui/wording';
import { chequeLastDay, chequeTakenOn } from '../cheques';
import { dayInText, dayOk } from '../days';
import { dayProblem } from '../widgets/dateMessage';
import { ENTER_HANDOVER, fieldErrors, type FieldMessages } from '../forms';

export interface ChequeForm {
  /** The picked customer; only its id is sent. */
  customer: CustomerRow | null;
  chequeNo: string;
  /** Rupees as typed. */
  amount: string;
  bank: string;
  chequeDate: string;
  receivedOn: string;
  note: string;
}

export interface ChequeBody {
  customerId: string;
  chequeNo: string;
  bank: string | null;
  amountPaise: number;
  chequeDate: string;
  receivedOn: string;
  note: string | null;
  idempotencyKey: string;
}

export const CHEQUE_NO_MAX = 20;
export const BANK_MAX = 60;
export const NOTE_MAX = 200;

/** The fields the form shows, each with a place for its message; a refusal naming any other goes in the banner. */
export const CHEQUE_FIELDS = ['customerId', 'chequeNo', 'amountPaise', 'bank', 'chequeDate', 'receivedOn', 'note'] as const;
export type ChequeField = (typeof CHEQUE_FIELDS)[number];

const orNull = (text: string) => text.trim() || null;

/** What the service answers for a cheque past its last day at the bank; the form says it first. */
export const PAST_LAST_DAY = 'This cheque is more than three months old: banks no longer take it.';

/**
 * The last day a bank took a cheque of this date, when it had gone by on the day the cheque was
 * received; null otherwise, and while either day is none (its field says so). A cheque banked on
 * its last day may be entered days later.
 */
const lastDayGone = (chequeDate: string, receivedOn: string, today: string): string | null => {
  if (!dayOk(chequeDate) || !dayOk(receivedOn, null, today)) return null;
  const cheque = { status: 'IN_HAND', chequeDate };
  return chequeTakenOn(cheque, receivedOn) ? null : chequeLastDay(cheque);
};

export const emptyChequeForm = (today: string): ChequeForm => ({
  customer: null,
  chequeNo: '',
  amount: '',
  bank: '',
  chequeDate: today,
  receivedOn: today,
  note: '',
});

/**
 * The form's own checks first, in the order of the fields; the shared schema only once they all
 * pass. Messages are the English texts, shown through the translator.
 */
export function checkCheque(form: ChequeForm, today: string, key: string): { ok: true; body: ChequeBody } | { ok: false; errors: FieldMessages } {
  const amountPaise = parseRupees(form.amount);
  const own: FieldMessages = {};
  if (form.customer === null) own.customerId = 'Choose the customer';
  if (form.chequeNo.trim() === '') own.chequeNo = 'Enter the cheque number';
  if (amountPaise === null || amountPaise === 0) own.amountPaise = amountRefusal(form.amount, ENTER_HANDOVER);
  const chequeDate = dayProblem(form.chequeDate, today, {}) ?? (lastDayGone(form.chequeDate, form.receivedOn, today) === null ? null : PAST_LAST_DAY);
  if (chequeDate !== null) own.chequeDate = chequeDate;
  const receivedOn = dayProblem(form.receivedOn, today, { max: today });
  if (receivedOn !== null) own.receivedOn = receivedOn;
  if (Object.keys(own).length > 0 || form.customer === null || amountPaise === null) return { ok: false, errors: own };

  const values = {
    customerId: form.customer.id,
    chequeNo: form.chequeNo.trim(),
    bank: orNull(form.bank),
    amountPaise,
    chequeDate: form.chequeDate,
    receivedOn: form.receivedOn,
    note: orNull(form.note),
  };
  const checked = chequeSchema.safeParse(values);
  if (!checked.success) return { ok: false, errors: fieldErrors(checked.error.issues) };
  return { ok: true, body: { ...values, idempotencyKey: key } };
}

export interface RunnerFailure {
  error: string | null;
  field: string | null;
}

/** What the form takes: a cheque of any date that banks still took on the day it came. */
export const CHEQUE_FORM_INTRO = 'Dated ahead, today or earlier: banks take a cheque for three months from its date. It counts in the khata only when it clears.';

export interface ChequeNewView {
  intro: string;
  /** A failure of the save that has no field on the form. */
  banner: string | null;
  errors: Partial<Record<ChequeField, string>>;
  amountHint: string | null;
  datedAhead: string | null;
  /** Said while the date is typed, before a save that the service would refuse. */
  pastLastDay: string | null;
  /** An earlier cheque found recorded after its answer was lost, named by its amount. */
  recorded: string | null;
}

/** The last day gone by, unless the field already shows an error of its own. */
function pastLastDay(form: ChequeForm, error: string | undefined, today: string, w: Wording): string | null {
  const last = lastDayGone(form.chequeDate, form.receivedOn, today);
  // Received on starts at today: a cheque banked on its last day and entered later is mended by its day.
  return last === null || error ? null : w.t('Banks took this cheque until {date}. If it came in by {date}, set Received on to that day; else give it back and ask for a new one.', { date: dayInText(last, w) });
}

const slotted = (field: string | null): field is ChequeField => field !== null && (CHEQUE_FIELDS as readonly string[]).includes(field);

export function chequeNewView(form: ChequeForm, errors: FieldMessages, runner: RunnerFailure, today: string, w: Wording, recorded: string | null = null): ChequeNewView {
  const shown: ChequeNewView['errors'] = {};
  for (const field of CHEQUE_FIELDS) {
    if (Object.hasOwn(errors, field)) shown[field] = w.t.msg(errors[field]);
    else if (runner.error && runner.field === field) shown[field] = runner.error;
  }
  const paise = parseRupees(form.amount);
  return {
    intro: w.t(CHEQUE_FORM_INTRO),
    banner: runner.error && !slotted(runner.field) ? runner.error : null,
    errors: shown,
    amountHint: paise !== null && paise > 0 ? formatRupees(paise) : null,
    datedAhead:
      dayOk(form.chequeDate) && form.chequeDate > today
        ? w.t('Dated ahead: from {date} it shows on Cheques under “Deposit now”.', { date: dayInText(form.chequeDate, w) })
        : null,
    pastLastDay: pastLastDay(form, shown.chequeDate, today, w),
    recorded,
  };
}
