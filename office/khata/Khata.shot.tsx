// A customer's khata in its states, in English and Hindi, for the screen pictures.
import { NO_NETWORK } from '../../core/online';
import type { Ledger } from '../../rules/officeReads';
import { onlineState } from '../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { KhataScreenView } from './KhataScreen';

const noop = () => undefined;
const bill = (n: number, over: Partial<Ledger['dues']['open'][number]> = {}): Ledger['dues']['open'][number] => ({
  id: `b${n}`,
  label: `INV/2026-27/00${4500 + n}`,
  entryDate: '2026-07-14',
  overdueDays: 78,
  invoiceId: `i${n}`,
  outstandingPaise: BIG_PAISE,
  ...over,
});
const entry = (n: number, over: Partial<Ledger['rows'][number]> = {}): Ledger['rows'][number] => ({
  id: `r${n}`,
  label: `Invoice INV/2026-27/00${4500 + n}`,
  kind: 'INVOICE',
  entryDate: `2026-09-${String(n).padStart(2, '0')}`,
  debitPaise: BIG_PAISE,
  creditPaise: 0,
  ...over,
});
const OWES: Ledger = {
  customer: { name: LONG_SHOP, phone: '98123 45678', language: 'hi', creditLimitPaise: 5_00_00_000_00 },
  dues: {
    balancePaise: BIG_PAISE,
    overduePaise: BIG_PAISE,
    ageing: { upTo30: BIG_PAISE, from31to60: BIG_PAISE, over60: BIG_PAISE },
    open: [bill(1), bill(2, { label: '', overdueDays: 1, invoiceId: '' }), bill(3, { overdueDays: 0, entryDate: '2026-09-28' })],
  },
  rows: Array.from({ length: 12 }, (_, i) =>
    i % 3 === 1 ? entry(i + 1, { label: '', kind: 'PAYMENT', creditPaise: BIG_PAISE, debitPaise: 0 }) : entry(i + 1),
  ),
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
