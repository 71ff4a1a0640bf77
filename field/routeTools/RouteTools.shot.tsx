// The route tools in their states and the trips sheet, in English and Hindi, for the screen
// pictures: the row with every button, "Nearest" on and busy, no shop to route, only "Google
// Maps"; the sheet with two trips and a shop left out, three trips, and one trip with one left out.
import { View } from 'react-native';

import type { Customer } from '../../rules/catalogue';
import { shop } from '../../test-support/customers';
import { spotNear } from '../../test-support/deliveries';
import { DAY_ORDERS } from '../../test-support/shots/deliveryDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { Screen } from '../../ui';
import { useWording } from '../../ui/useWording';
import { RouteTools, TripsSheet } from './RouteTools';
import { routeToolsView, type RouteShop } from './routeToolsModel';

const noop = () => undefined;

/** The open stops of the full day: twelve placeable shops and one without an address or spot. */
const DAY_SHOPS: Customer[] = DAY_ORDERS.filter((order) => order.status !== 'DELIVERED').map((order) => order.customer);
const many = (n: number, name: (i: number) => string): Customer[] =>
  Array.from({ length: n }, (_, i) => shop(`shop-${i}`, { name: name(i + 1), ...spotNear(i) }));
const UNPLACED = shop('nowhere', { name: 'Shree Ram Medical & General' });

function Rows() {
  return (
    <Screen>
      <RouteTools stops={DAY_SHOPS} onMap={noop} nearest={{ on: false, onPress: noop }} />
      <RouteTools stops={DAY_SHOPS} onMap={noop} nearest={{ on: true, onPress: noop }} />
      <RouteTools stops={DAY_SHOPS} onMap={noop} nearest={{ on: false, onPress: noop, busy: true }} />
      <RouteTools stops={[UNPLACED]} onMap={noop} nearest={{ on: false, onPress: noop }} />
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
    'trips-three': () => <Sheet stops={many(25, (n) => (n % 2 ? `Shop ${n} · ${DAY_SHOPS[0].name}` : `Kirana ${n}`))} />,
    'trips-one-missing-two': () => <Sheet stops={[...many(10, (n) => `Kirana ${n}`), UNPLACED, { ...UNPLACED, id: 'nowhere-2' }]} />,
  }),
);
