// The route tools in their states and the trips sheet, in English and Hindi, for the screen
// pictures: the row with every button, "Nearest" on and busy, no shop to route, only "Google
// Maps"; the sheet with two trips and a shop left out, three trips, and one trip with one left out.
import { View } from 'react-native';

import type { Customer } from '../../rules/catalogue';
import { DAY_ORDERS } from '../../test-support/shots/fieldDay';
import { DELIVERY_PHONE, SALESMAN_PHONE, snapshotOn } from '../../test-support/shots/phoneDay';
import { daySheet } from '../day/daySheet';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { Screen } from '../../ui';
import { useWording } from '../../ui/useWording';
import { RouteTools, TripsSheet } from './RouteTools';
import { routeToolsView, type RouteShop } from './routeToolsModel';

const noop = () => undefined;

/** The open stops of the delivery man's day sheet, with what his phone delivered counted: placeable shops and one without an address or spot. */
const OPEN = new Set(daySheet(DAY_ORDERS, DELIVERY_PHONE.ops, []).open.map((stop) => stop.id));
const DAY_SHOPS: Customer[] = DAY_ORDERS.filter((order) => OPEN.has(order.id)).map((order) => order.customer);
/** The salesman's shops as a visit takes them: the active ones, placed or not. */
const ACTIVE = snapshotOn(SALESMAN_PHONE).customers.filter((shop) => shop.isActive);
const PLACED = ACTIVE.filter((shop) => shop.latE6 !== null);
const UNPLACED = ACTIVE.filter((shop) => shop.latE6 === null && shop.address === null && shop.city === null);

function Rows() {
  return (
    <Screen>
      <RouteTools stops={DAY_SHOPS} onMap={noop} nearest={{ on: false, onPress: noop }} />
      <RouteTools stops={DAY_SHOPS} onMap={noop} nearest={{ on: true, onPress: noop }} />
      <RouteTools stops={DAY_SHOPS} onMap={noop} nearest={{ on: false, onPress: noop, busy: true }} />
      <RouteTools stops={UNPLACED.slice(0, 1)} onMap={noop} nearest={{ on: false, onPress: noop }} />
      <RouteTools stops={[]} />
      <RouteTools stops={DAY_SHOPS} />
    </Screen>
  );
}

/** The sheet stands over the list it was opened from. */
function Sheet({ stops }: { stops: readonly RouteShop[] }) {
  const w = useWording();
  return (
    <View style={{ flex: 1 }}>
      <Rows />
      <TripsSheet view={routeToolsView(stops, w)} visible onClose={noop} />
    </View>
  );
}

shots(
  'route-tools',
  bothLanguages({
    rows: () => <Rows />,
    'trips-two-missing-one': () => <Sheet stops={DAY_SHOPS} />,
    'trips-three': () => <Sheet stops={PLACED} />,
    'trips-one-missing-two': () => <Sheet stops={[...PLACED.slice(0, 10), ...UNPLACED]} />,
  }),
);
