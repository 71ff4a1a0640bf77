// The invoice search in its states, in English and Hindi, for the screen pictures.
import { NO_NETWORK } from '../../core/online';
import type { FoundInvoice, InvoicesFound } from '../../rules/officeReads';
import { shotNumber } from '../../test-support/shots/day';
import { onlineState } from '../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { InvoicesScreenView } from './InvoicesScreen';

const noop = () => undefined;
// Newest first, numbered on from the customer's last bill in the khata pictures (4506).
const row = (n: number, over: Partial<FoundInvoice> = {}): FoundInvoice => ({
  id: `i${n}`,
  displayNumber: shotNumber(4_512 - n),
  customerName: LONG_SHOP,
  invoiceDate: '2026-09-28',
  totalPaise: BIG_PAISE,
  status: 'ISSUED',
  outstandingPaise: BIG_PAISE,
  overdueDays: 0,
  ...over,
});
const FOUND: InvoicesFound = {
  total: 1_234,
  invoices: [
    row(1),
    row(2, { overdueDays: 12, customerName: HINDI_SHOP }),
    row(3, { status: 'CANCELLED' }),
    row(4, { outstandingPaise: 0, totalPaise: 45_000 }),
    row(5, { outstandingPaise: 5_000, totalPaise: 45_000, overdueDays: 3 }),
  ],
};

function Invoices({ text = '', query = '', data, error }: { text?: string; query?: string; data?: InvoicesFound; error?: 'offline' }) {
  const w = useWording();
  return (
    <InvoicesScreenView
      text={text}
      setText={noop}
      found={onlineState({ data: data ? { query, found: data } : undefined, loading: !data && !error, error: error ? { kind: error, message: w.t(NO_NETWORK) } : null })}
      w={w}
      open={noop}
    />
  );
}

shots(
  'invoices',
  bothLanguages({
    loading: () => <Invoices />,
    offline: () => <Invoices error="offline" />,
    latest: () => <Invoices data={{ total: 5, invoices: FOUND.invoices }} />,
    found: () => <Invoices text="Shri Lakshmi" query="Shri Lakshmi" data={FOUND} />,
    'one-found': () => <Invoices text={`${row(1).displayNumber} `} query={row(1).displayNumber} data={{ total: 1, invoices: [row(1)] }} />,
    'none-found': () => <Invoices text="zzz" query="zzz" data={{ total: 0, invoices: [] }} />,
    'no-bills': () => <Invoices data={{ total: 0, invoices: [] }} />,
    'kept-offline': () => <Invoices text="Shri Lakshmi" query="Shri Lakshmi" data={FOUND} error="offline" />,
  }),
);
