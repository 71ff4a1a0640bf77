// The day map in its states, in English and Hindi, for the screen pictures; the native map draws
// as a labelled box, so the pictures show the panel under it: the legend, the shops that have no
// pin and the maps button.
import { person, snapshotOf } from '../../test-support/coreRig';
import { dayOf } from '../../test-support/deliveries';
import { entry, sample } from '../../test-support/outboxSamples';
import { DAY, DAY_HELD, DAY_OPS, DAY_ORDERS } from '../../test-support/shots/deliveryDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import type { Wording } from '../../ui/wording';
import { DayMapScreen } from './DayMapScreen';
import { deliverMap, visitMap, type DayMapView } from './dayMapModel';

const noop = () => undefined;

function Map({ view }: { view: (w: Wording) => DayMapView }) {
  return <DayMapScreen view={view(useWording())} here={null} showsOwn={false} open={noop} back={noop} />;
}

const deliver = (held = DAY_HELD) => (w: Wording) => deliverMap({ held, ops: DAY_OPS, routes: [], arranged: [] }, w);
const nowhere = dayOf(DAY, DAY_ORDERS.map((order) => ({ ...order, customer: { ...order.customer, latE6: null, lngE6: null } })));
const oneUnplaced = dayOf(DAY, DAY_ORDERS.filter((order) => order.customer.latE6 === null).concat(DAY_ORDERS.slice(0, 3)));
const visitShops = DAY_ORDERS.map((order, index) => ({ ...order.customer, stopNo: index + 1 }));
/** Two shops ordered today on this phone, drawn green. */
const ordered = [visitShops[2], visitShops[5]].map((shop) =>
  entry({ ...sample('order', shop.id), display: { customerName: shop.name, customerId: shop.id, date: DAY, amountPaise: 100 } }, {}, Date.parse(`${DAY}T11:00:00+05:30`)),
);
const visit = (w: Wording) => visitMap({ snapshot: { ...snapshotOf(person()), customers: visitShops }, ops: ordered, routes: [], day: DAY }, w);

shots(
  'day-map',
  bothLanguages({
    'deliver-full': () => <Map view={deliver()} />,
    'deliver-one-unplaced': () => <Map view={deliver(oneUnplaced)} />,
    'deliver-none-placed': () => <Map view={deliver(nowhere)} />,
    'deliver-empty': () => <Map view={deliver(dayOf(DAY, []))} />,
    visit: () => <Map view={visit} />,
  }),
);
