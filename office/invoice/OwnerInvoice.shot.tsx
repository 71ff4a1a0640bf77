// The office's invoice in its states, in English and Hindi, for the screen pictures.
import { NO_NETWORK } from '../../core/online';
import { invoice } from '../../test-support/invoices';
import { printDouble } from '../../test-support/printDouble';
import { onlineState } from '../../test-support/shots/online';
import { shotNumber } from '../../test-support/shots/day';
import { BIG_PAISE, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import type { OfficeInvoice } from '../../rules/officeReads';
import { OwnerInvoiceView } from './OwnerInvoiceScreen';

const noop = () => undefined;
const inv = (status: 'ISSUED' | 'CANCELLED'): OfficeInvoice =>
  invoice({ customerName: LONG_SHOP, displayNumber: shotNumber(4512), totalPaise: BIG_PAISE, status }) as OfficeInvoice;

function OwnerInvoice({ data, role = 'ACCOUNTANT', error }: { data?: OfficeInvoice; role?: string; error?: 'offline' }) {
  const w = useWording();
  return (
    <OwnerInvoiceView
      invoice={onlineState({ data, loading: !data && !error, error: error ? { kind: error, message: w.t(NO_NETWORK) } : null })}
      role={role}
      w={w}
      makeCreditNote={noop}
      printing={printDouble()}
    />
  );
}

shots(
  'owner-invoice',
  bothLanguages({
    loading: () => <OwnerInvoice />,
    offline: () => <OwnerInvoice error="offline" />,
    'office-issued': () => <OwnerInvoice data={inv('ISSUED')} />,
    'office-cancelled': () => <OwnerInvoice data={inv('CANCELLED')} role="OWNER" />,
    'salesman-issued': () => <OwnerInvoice data={inv('ISSUED')} role="SALESMAN" />,
  }),
);
