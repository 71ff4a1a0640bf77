// The transport and e-way bill card in its states, large as on the stop screen and plain as on the
// invoice, in English and Hindi, for the screen pictures.
import { Screen } from '../../ui';
import { ewayValidUntil } from '../../test-support/shots/figures';
import { HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { TransportCard } from './TransportCard';
import type { TransportInvoice } from './transportView';

const FULL: TransportInvoice = {
  status: 'ISSUED',
  eway: { due: false },
  transport: {
    vehicleNo: 'MH12AB1234',
    weighSlipNo: 'WS/2026-27/004512',
    transporterName: 'Shree Ganesh Roadways and Logistics Private Limited',
    transDocNo: 'LR-2026-0098765',
    transDocDate: '2026-09-29',
    distanceKm: 1234,
    shipToName: LONG_SHOP,
    shipToPlace: 'Pimpri-Chinchwad Industrial Area, Pune',
    ewbNo: '123456789012',
    ewbAt: '2026-09-29T18:05',
    ewbValidUntil: ewayValidUntil('2026-09-29T18:05', 1234),
  },
};
const NEEDED: TransportInvoice = { status: 'ISSUED', eway: { due: true }, transport: { vehicleNo: 'UP32KM4821', distanceKm: 0 } };
const NOT_NEEDED: TransportInvoice = {
  status: 'ISSUED',
  eway: { due: false },
  transport: { ewbNotNeeded: 'Goods carried by hand cart within the same city, value below the limit', shipToName: HINDI_SHOP },
};
const CANCELLED: TransportInvoice = { ...FULL, status: 'CANCELLED' };
const VEHICLE_ONLY: TransportInvoice = { status: 'ISSUED', transport: { vehicleNo: 'KA01MN0007' } };

function Cards({ big, list }: { big: boolean; list: TransportInvoice[] }) {
  return (
    <Screen>
      {list.map((inv, index) => (
        <TransportCard key={index} inv={inv} big={big} />
      ))}
    </Screen>
  );
}

shots(
  'transport',
  bothLanguages({
    'stop-full': () => <Cards big list={[FULL, VEHICLE_ONLY]} />,
    'stop-cancelled': () => <Cards big list={[CANCELLED, NEEDED]} />,
    'invoice-full': () => <Cards big={false} list={[FULL, NOT_NEEDED]} />,
    'invoice-other': () => <Cards big={false} list={[CANCELLED, NEEDED, VEHICLE_ONLY, { status: 'ISSUED' }]} />,
  }),
);
