// A customer's khata in its states, in English and Hindi, for the screen pictures.
import { NO_NETWORK } from '../../core/online';
import type { Ledger } from '../../rules/officeReads';
import { onlineState } from '../../test-support/shots/online';
import { BUSINESS, khataOf } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { KhataScreenView } from './KhataScreen';

const noop = () => undefined;
// The books' khatas: the longest shop's, owing and late, and the Hindi-named shop's, paid ahead.
const OWES: Ledger = khataOf('lakshmi');
const ADVANCE: Ledger = khataOf('ganesh');

function Khata({ data, error }: { data?: Ledger; error?: 'offline' }) {
  const w = useWording();
  return (
    <KhataScreenView
      ledger={onlineState({ data, loading: !data && !error, error: error ? { kind: error, message: w.t(NO_NETWORK) } : null })}
      business={BUSINESS.name}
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
