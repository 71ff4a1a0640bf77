// A customer's khata in its states, in English and Hindi, for the screen pictures.
import { NO_NETWORK } from '../../core/online';
import type { Ledger } from '../../rules/officeReads';
import { onlineState } from '../../test-support/shots/online';
import { plusDays } from '../../core/tally';
import { duesOf } from '../../rules/ledger';
import { SHOT_DAY, shotDay, shotNumber } from '../../test-support/shots/day';
import { BIG_PAISE, BIG_PAYMENT_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { KhataScreenView } from './KhataScreen';

const noop = () => undefined;
type Row = Ledger['rows'][number] & { seq: number; dueDate: string | null; invoiceId: string };
let seq = 0;
// A bill of the customer's 30 days' credit, due a month after it.
const billed = (n: number, entryDate: string, debitPaise: number): Row => ({
  id: `r${++seq}`,
  seq,
  label: shotNumber(n),
  kind: 'INVOICE',
  entryDate,
  dueDate: plusDays(entryDate, 30),
  invoiceId: `i${n}`,
  debitPaise,
  creditPaise: 0,
});
const paid = (entryDate: string, creditPaise: number): Row => ({ id: `r${++seq}`, seq, label: '', kind: 'PAYMENT', entryDate, dueDate: null, invoiceId: '', debitPaise: 0, creditPaise });
const ROWS: Row[] = [
  { id: `r${++seq}`, seq, label: '', kind: 'OPENING', entryDate: shotDay(-182), dueDate: null, invoiceId: '', debitPaise: 18_500_00, creditPaise: 0 },
  billed(4501, shotDay(-108), BIG_PAISE),
  paid(shotDay(-94), BIG_PAYMENT_PAISE),
  billed(4502, shotDay(-82), 4_23_050_50),
  paid(shotDay(-67), 50_00_000_00),
  billed(4503, shotDay(-49), 2_94_000_00),
  paid(shotDay(-28), BIG_PAYMENT_PAISE),
  billed(4504, shotDay(-20), 5_343_75),
  paid(shotDay(-15), 12_500_00),
  billed(4505, shotDay(-10), 1_18_000_00),
  paid(shotDay(-5), 75_000_00),
  billed(4506, shotDay(-2), 26_000_00),
];
// The dues the service works out from the rows on the shots' day.
const dues = duesOf(ROWS, SHOT_DAY);
const OWES: Ledger = {
  customer: { name: LONG_SHOP, phone: '98123 45678', language: 'hi', creditLimitPaise: 5_00_00_000_00 },
  dues: {
    balancePaise: dues.balancePaise,
    overduePaise: dues.overduePaise,
    ageing: dues.ageing,
    open: dues.open.map((debit) => {
      const row = ROWS.find((r) => r.id === debit.id)!;
      return { id: debit.id, label: row.label, entryDate: debit.entryDate, overdueDays: debit.overdueDays, invoiceId: row.invoiceId, outstandingPaise: debit.outstandingPaise };
    }),
  },
  rows: ROWS,
};
const ADVANCE: Ledger = {
  customer: { name: HINDI_SHOP, phone: null, language: 'hi', creditLimitPaise: null },
  dues: { balancePaise: -1_50_000_00, overduePaise: 0, ageing: { upTo30: 0, from31to60: 0, over60: 0 }, open: [] },
  rows: [],
};

function Khata({ data, error }: { data?: Ledger; error?: 'offline' }) {
  const w = useWording();
  return (
    <KhataScreenView
      ledger={onlineState({ data, loading: !data && !error, error: error ? { kind: error, message: w.t(NO_NETWORK) } : null })}
      business="Kumar Agencies"
      w={w}
      recordPayment={noop}
      openInvoice={noop}
    />
  );
}

shots(
  'khata',
  bothLanguages({
    loading: () => <Khata />,
    offline: () => <Khata error="offline" />,
    owes: () => <Khata data={OWES} />,
    'owes-end': () => (
      <ScrolledToEnd>
        <Khata data={OWES} />
      </ScrolledToEnd>
    ),
    advance: () => <Khata data={ADVANCE} />,
    'kept-offline': () => <Khata data={OWES} error="offline" />,
  }),
);
