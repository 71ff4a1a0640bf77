// The day map in its states, in English and Hindi, for the screen pictures; the native map draws
// as a labelled box, so the pictures show the panel under it: the legend, the shops that have no
// pin and the maps button.
import { dayOf } from '../../test-support/deliveries';
import { DAY, DAY_HELD, DAY_ORDERS } from '../../test-support/shots/fieldDay';
import { DELIVERY_PHONE, SALESMAN_PHONE, snapshotOn } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import type { Wording } from '../../ui/wording';
import { DayMapScreen } from './DayMapScreen';
import { deliverMap, visitMap, type DayMapView } from './dayMapModel';

const noop = () => undefined;

function Map({ view }: { view: (w: Wording) => DayMapView }) {
  return <DayMapScreen view={view(useWording())} here={null} showsOwn={false} open={noop} back={noop} />;
}

// The delivery man's map of his stops, on his phone.
const deliver = (held = DAY_HELD) => (w: Wording) => deliverMap({ held, ops: DELIVERY_PHONE.ops, routes: [], arranged: [] }, w);
// The day's stops whose shops have no saved spot: none of them can be pinned.
const unplaced = DAY_ORDERS.filter((order) => order.customer.latE6 === null);
const nowhere = dayOf(DAY, unplaced);
const oneUnplaced = dayOf(DAY, unplaced.concat(DAY_ORDERS.slice(0, 3)));
/** The salesman's shops, those she took orders at today on her phone drawn green, as Today counts them. */
const visit = (w: Wording) => visitMap({ snapshot: snapshotOn(SALESMAN_PHONE), ops: SALESMAN_PHONE.ops, routes: [], day: DAY }, w);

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
