// The payments received in their states, in English and Hindi, for the screen pictures.
import type { AppTranslator } from '../../core/language';
import { NO_NETWORK } from '../../core/online';
import type { PaymentRow, PaymentsList } from '../../rules/officeReads';
import { Acting, type } from '../../test-support/shots/acting';
import { onlineState } from '../../test-support/shots/online';
import { paymentRow, paymentsSince, RECEIVED, receivedBefore, SHOPS, STAFF } from '../../test-support/shots/books';
import { SHOT_DAY } from '../../test-support/shots/day';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { PAYMENTS_PAGE } from '../calls';
import type { PayChip } from '../days';
import { NO_NETWORK_UNKEYED, TOO_SLOW_UNKEYED } from '../useAction';
import { shownPeriod } from '../shownPeriod';
import { periodLabel, type RowRunners, type RowState } from './paymentsModel';
import { PaymentsScreenView } from './PaymentsScreen';

const noop = () => undefined;
// Today's payments of the books, newest first.
const ROWS: PaymentRow[] = RECEIVED.filter((p) => p.date === SHOT_DAY)
  .reverse()
  .map(paymentRow);
const FULL: PaymentsList = { total: ROWS.length, payments: ROWS };
// The rows the states open: the latest, a cheque; the Hindi-named shop's; and the day's first.
const CHEQUE = ROWS.find((row) => row.mode === 'CHEQUE')!.id;
const HINDI = ROWS.find((row) => row.customer.id === SHOPS.ganesh.id)!.id;
const FIRST = ROWS[ROWS.length - 1].id;

/** A month of many payments, of which the service sends the latest page, its count the numbering's since the month's first. */
const LATEST: PaymentsList = {
  total: paymentsSince(`${SHOT_DAY.slice(0, 8)}01`),
  payments: [...ROWS, ...receivedBefore(PAYMENTS_PAGE - ROWS.length).map(paymentRow)],
};
/** What a field person sees: only the payments they took themselves. */
const mine = (list: PaymentsList, id: string): PaymentsList => {
  const payments = list.payments.filter((row) => row.receivedBy?.id === id);
  return { total: payments.length, payments };
};
const SALESMAN = STAFF.salesman.id;
const OWN = mine(FULL, SALESMAN);
// The salesman's payments of the month: his page of the latest, counted over the whole month.
const OWN_MONTH: PaymentsList = {
  ...mine(LATEST, SALESMAN),
  total: [...ROWS, ...receivedBefore(LATEST.total - ROWS.length).map(paymentRow)].filter((row) => row.receivedBy?.id === SALESMAN).length,
};
const OWN_FIRST = OWN.payments[0].id;
const IDLE: RowRunners = { receiptBusy: false, receiptError: null, reverseBusy: false, reverseError: null };

interface Given {
  data?: PaymentsList;
  error?: 'offline';
  office?: boolean;
  /** The signed-in person, whose own payments a field role sees. */
  me?: string;
  period?: PayChip;
  mode?: string;
  staffId?: string;
  rows?: Record<string, Partial<RowState>>;
  /** What the runners show, translated as the runner translates. */
  runners?: (t: AppTranslator) => Partial<RowRunners>;
  /** The period whose load failed, the data being the period's before it. */
  asked?: PayChip;
}

function Payments({ data, error, office = true, me = 's1', period: before = 'today', mode = 'ALL', staffId = 'ALL', rows = {}, runners = () => ({}), asked = before }: Given) {
  const w = useWording();
  const loaded = onlineState({
    data: data && { period: before, answer: data },
    loading: !data && !error,
    error: error ? { kind: error, message: w.t(NO_NETWORK) } : null,
  });
  const { state, period } = shownPeriod(loaded, asked, (p) => periodLabel(p, w, SHOT_DAY), w.t);
  const given = Object.fromEntries(Object.entries(rows).map(([id, row]) => [id, { open: false, reasonOpen: false, noMobile: false, ...row }]));
  return (
    <PaymentsScreenView
      list={state}
      w={w}
      office={office}
      me={me}
      period={period}
      today={SHOT_DAY}
      mode={mode}
      staffId={staffId}
      rows={given}
      runners={() => ({ ...IDLE, ...runners(w.t) })}
      choosePeriod={noop}
      chooseMode={noop}
      chooseStaff={noop}
      toggle={noop}
      receipt={noop}
      openReason={noop}
      closeReason={noop}
      reverse={noop}
    />
  );
}

shots(
  'payments',
  bothLanguages({
    loading: () => <Payments />,
    offline: () => <Payments error="offline" period="week" />,
    empty: () => <Payments data={{ total: 0, payments: [] }} />,
    'filtered-out': () => <Payments data={FULL} mode="OTHER" period="month" />,
    full: () => <Payments data={LATEST} period="month" />,
    'full-end': () => (
      <ScrolledToEnd>
        <Payments data={FULL} rows={{ [FIRST]: { open: true } }} />
      </ScrolledToEnd>
    ),
    'field-person': () => <Payments data={OWN} office={false} me={SALESMAN} rows={{ [OWN_FIRST]: { open: true } }} />,
    'field-person-month': () => <Payments data={OWN_MONTH} office={false} me={SALESMAN} period="month" />,
    'open-no-mobile': () => <Payments data={FULL} rows={{ [HINDI]: { open: true, noMobile: true } }} />,
    'receipt-busy-failed': () => (
      <Payments data={FULL} rows={{ [CHEQUE]: { open: true } }} runners={(t) => ({ receiptBusy: true, receiptError: t(NO_NETWORK_UNKEYED) })} />
    ),
    'reverse-box': () => <Payments data={FULL} staffId="s1" rows={{ [CHEQUE]: { open: true, reasonOpen: true } }} />,
    'reverse-failed': () => (
      <Acting steps={[type('Why reverse this?', 'Counted twice at the counter')]}>
        <Payments data={FULL} rows={{ [CHEQUE]: { open: true, reasonOpen: true } }} runners={(t) => ({ reverseError: t(TOO_SLOW_UNKEYED) })} />
      </Acting>
    ),
    reversing: () => (
      <Acting steps={[type('Why reverse this?', 'Counted twice at the counter')]}>
        <Payments data={FULL} rows={{ [CHEQUE]: { open: true, reasonOpen: true } }} runners={() => ({ reverseBusy: true })} />
      </Acting>
    ),
    'kept-offline': () => <Payments data={FULL} error="offline" />,
    'period-failed': () => <Payments data={FULL} error="offline" asked="month" />,
    'reversed-elsewhere': () => <Payments data={FULL} rows={{ [CHEQUE]: { reversedElsewhere: true } }} />,
    'filtered-collector': () => <Payments data={FULL} mode="CASH" staffId="s2" />,
  }),
);
