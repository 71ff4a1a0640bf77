// The transport and e-way bill card in its states, large as on the stop screen and plain as on the
// invoice, in English and Hindi, for the screen pictures.
import { Screen } from '../../ui';
import { CANCELLED_INVOICE, DELIVERED_INVOICE, QUICK_BILL_INVOICE, SHOT_INVOICE, SIGNED_INVOICE } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { TransportCard } from './TransportCard';
import type { TransportInvoice } from './transportView';

// The day's invoices: the first stop's with every detail and its e-way bill, the delivered stop's
// still needing one (asked for on the invoice, no longer on its delivered stop), the signed stop's that needs none and its cancelled first invoice, and the
// quick bill's with only its vehicle.
const FULL: TransportInvoice = SHOT_INVOICE;
const NEEDED: TransportInvoice = DELIVERED_INVOICE;
const NOT_NEEDED: TransportInvoice = SIGNED_INVOICE;
const CANCELLED: TransportInvoice = CANCELLED_INVOICE;
const VEHICLE_ONLY: TransportInvoice = QUICK_BILL_INVOICE;

/** `delivered`: the invoices whose goods have reached the shop, as the stop screen of a delivered stop draws them. */
function Cards({ big, list, delivered = [] }: { big: boolean; list: TransportInvoice[]; delivered?: TransportInvoice[] }) {
  return (
    <Screen>
      {list.map((inv, index) => (
        <TransportCard key={index} inv={inv} big={big} delivered={delivered.includes(inv)} />
      ))}
    </Screen>
  );
}

shots(
  'transport',
  bothLanguages({
    'stop-full': () => <Cards big list={[FULL, VEHICLE_ONLY]} />,
    'stop-cancelled': () => <Cards big list={[CANCELLED, NEEDED]} delivered={[NEEDED]} />,
    'invoice-full': () => <Cards big={false} list={[FULL, NOT_NEEDED]} />,
    'invoice-other': () => <Cards big={false} list={[CANCELLED, NEEDED, VEHICLE_ONLY, { status: 'ISSUED' }]} />,
  }),
);
