// The payments received over a period: the chips, the sum of what was recorded, the banner of a
// long period, and each row's lines, details and buttons.
import { ApiError } from '../../core/errors';
import { PAYMENT_MODE_NAMES, PAYMENT_MODES } from '../../rules/payments';
import type { PaymentRow, PaymentsList } from '../../rules/officeReads';
import { plusDays } from '../../core/tally';
import { dayChipLabel } from '../../ui/dayChip';
import type { Wording } from '../../ui/wording';
import { indiaNoon, PAY_CHIPS, type PayChip } from '../days';
import { collectors, filterPayments, paymentTotals } from '../payments';
import { PAYMENTS_PAGE } from '../calls';
import { grouped } from '../counts';
import { refusedAs } from '../reversedElsewhere';
import type { Option } from '../widgets';
import { entryOf } from '../../rules/tables';

const PERIOD_LABELS: Readonly<Record<PayChip, string>> = {
  today: 'Today',
  yesterday: 'Yesterday',
  week: 'This week',
  month: 'This month',
};

export const ALL = 'ALL';

/** A chip's words; yesterday's names its day where the language says yesterday and tomorrow alike. */
export const periodLabel = (period: PayChip, w: Wording, today: string): string =>
  period === 'yesterday' ? dayChipLabel('Yesterday', plusDays(today, -1), w.t) : w.t(PERIOD_LABELS[period]);

/** The service's refusal of a payment someone reversed first. */
export const ALREADY_REVERSED = 'This payment is already reversed.';
export const isAlreadyReversed = (error: unknown): boolean =>
  (error instanceof ApiError && error.code === 'ALREADY_REVERSED') || refusedAs(error, ALREADY_REVERSED);

export interface PaymentsInputs {
  data: PaymentsList | undefined;
  period: PayChip;
  /** The India day the chips are read from. */
  today: string;
  mode: string;
  staffId: string;
  /** An office role sees every payment and may reverse one. */
  office: boolean;
  /** The signed-in person: another role's list holds only what they collected, whatever the answer holds. */
  me?: string;
  /** The rows' state: a payment found reversed elsewhere counts as reversed before the reload. */
  rows?: Readonly<Record<string, RowState>>;
}

export interface PaymentsView {
  periods: Option[];
  modes: Option[];
  /** Only with more than one collector in the loaded list. */
  collectors: Option[] | null;
  /** The parts under the chips; none before the first answer. */
  summary: { label: string; value: string; sub: string; modes: string[] } | null;
  banner: string | null;
  heading: string | null;
  shown: PaymentRow[];
  empty: string;
}

export const modeName = (mode: string, w: Wording): string =>
  ((name) => (name === undefined ? mode : w.t(name)))(entryOf<string>(PAYMENT_MODE_NAMES, mode));

/** The row as the screen knows it: one found reversed elsewhere is reversed already. */
const asKnown = (row: PaymentRow, state: RowState | undefined): PaymentRow =>
  state?.reversedElsewhere && row.status !== 'REVERSED' ? { ...row, status: 'REVERSED' } : row;

/** "3 payments", and under a sum of the rows shown how many of them are reversed, which it leaves out. */
function countLine(count: number, reversed: number, partial: boolean, w: Wording): string {
  const payments = count === 1 ? w.t('1 payment') : w.t('{n} payments', { n: grouped(count) });
  if (!partial || reversed === 0) return payments;
  return `${payments} · ${reversed === 1 ? w.t('1 reversed') : w.t('{n} reversed', { n: grouped(reversed) })}`;
}

/**
 * What a list cut at one page shows: the office is pointed to the screens that hold the rest; a
 * field person sees theirs among the latest page, and the office's screens are not theirs to open.
 */
function longPeriod(total: number, office: boolean, w: Wording): string {
  const counts = { n: grouped(PAYMENTS_PAGE), total: grouped(total) };
  return office
    ? w.t("Showing the latest {n} of {total} payments. For one customer's payments, open their Khata from Customers; for what one person collected on a day, open Cash handed in.", counts)
    : w.t('Showing yours among the latest {n} of {total} payments. Choose a shorter time to see the rest.', counts);
}

export function paymentsView({ data, period, today, mode, staffId, office, me = '', rows = {} }: PaymentsInputs, w: Wording): PaymentsView {
  const answered = (data?.payments ?? []).filter((row) => office || row.receivedBy?.id === me);
  const loaded = answered.map((row) => asKnown(row, entryOf(rows, row.id)));
  const people = collectors(loaded);
  const shown = filterPayments(loaded, { mode, staffId });
  const totals = paymentTotals(shown);
  // The phone adds up only the rows it loaded: under a longer period they are not the period's sum.
  const partial = data !== undefined && data.total > data.payments.length;
  const filters = [mode === ALL ? null : modeName(mode, w), staffId === ALL ? null : (people.find((p) => p.id === staffId)?.name ?? null)].filter(
    (part): part is string => part !== null,
  );
  return {
    periods: PAY_CHIPS.map((chip) => ({ value: chip, label: periodLabel(chip, w, today) })),
    modes: [{ value: ALL, label: w.t('Every way') }, ...PAYMENT_MODES.map((code) => ({ value: code, label: modeName(code, w) }))],
    collectors: people.length > 1 ? [{ value: ALL, label: w.t('Everyone') }, ...people.map((p) => ({ value: p.id, label: p.name }))] : null,
    summary: data
      ? {
          label: !partial
            ? w.t('Collected')
            : office
              ? w.t('In the latest {n} shown', { n: grouped(loaded.length) })
              : w.t('Yours in the latest {n}', { n: grouped(data.payments.length) }),
          value: w.rupees(totals.totalPaise),
          sub: countLine(totals.count, shown.filter((row) => row.status === 'REVERSED').length, partial, w),
          modes: PAYMENT_MODES.filter((code) => (totals.byMode[code] ?? 0) !== 0).map((code) => `${modeName(code, w)}  ${w.rupees(totals.byMode[code])}`),
        }
      : null,
    banner: data && data.total > PAYMENTS_PAGE ? longPeriod(data.total, office, w) : null,
    heading: data ? w.t(office ? 'Every payment recorded, newest first.' : 'Payments you collected, newest first.') : null,
    shown,
    empty:
      loaded.length > 0
        ? w.t('No payment matches “{filter}”.', { filter: filters.join(' · ') })
        : w.t('No payments for “{period}”.', { period: periodLabel(period, w, today) }),
  };
}

export interface RowState {
  open: boolean;
  reasonOpen: boolean;
  /** The last receipt found no number WhatsApp can take. */
  noMobile: boolean;
  /** The reversal met a payment reversed elsewhere: shown reversed until the reload brings it so. */
  reversedElsewhere?: boolean;
}

export const CLOSED_ROW: RowState = { open: false, reasonOpen: false, noMobile: false };

/** What the row's two runners show. */
export interface RowRunners {
  receiptBusy: boolean;
  receiptError: string | null;
  reverseBusy: boolean;
  reverseError: string | null;
}

export interface PaymentItemView {
  id: string;
  title: string;
  sub: string;
  amount: string;
  reversed: boolean;
  /** "Reversed", with its reason when there is one. */
  reversedLine: string | null;
  /** Details and buttons; only for an open row of a recorded payment. */
  details: {
    note: string | null;
    ref: string | null;
    receiptError: string | null;
    noMobile: string | null;
    /** A receipt is offered until the customer is found to have no number WhatsApp can take. */
    canReceipt: boolean;
    reasonOpen: boolean;
    canReverse: boolean;
    receiptBusy: boolean;
    reverseBusy: boolean;
    reverseError: string | null;
  } | null;
}

export function paymentItem(given: PaymentRow, state: RowState, runners: RowRunners, office: boolean, w: Wording): PaymentItemView {
  const row = asKnown(given, state);
  const reversed = row.status === 'REVERSED';
  const sub = [
    `#${row.number}`,
    w.shortDate(indiaNoon(row.receivedOn)),
    modeName(row.mode, w),
    // A reference is one number to read out, so it never breaks across lines.
    (row.reference ?? '').replace(/ /g, '\u00a0'),
    row.receivedBy?.name ? w.t('by {name}', { name: row.receivedBy.name }) : '',
  ].filter((part) => part !== '');
  return {
    id: row.id,
    title: row.customer.name,
    sub: sub.join(' · '),
    amount: w.rupees(row.amountPaise),
    reversed,
    reversedLine: state.reversedElsewhere
      ? w.t(ALREADY_REVERSED)
      : reversed
        ? row.reverseReason
          ? `${w.t('Reversed')}: ${row.reverseReason}`
          : w.t('Reversed')
        : null,
    details:
      state.open && !reversed
        ? {
            note: row.note || null,
            ref: row.ref ? w.t('Ref {ref}', { ref: row.ref }) : null,
            receiptError: runners.receiptError,
            noMobile: state.noMobile ? w.t('This customer has no mobile number.') : null,
            canReceipt: !state.noMobile,
            reasonOpen: office && state.reasonOpen,
            canReverse: office,
            receiptBusy: runners.receiptBusy,
            reverseBusy: runners.reverseBusy,
            reverseError: runners.reverseError,
          }
        : null,
  };
}
