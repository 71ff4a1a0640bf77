// The Deliveries tab in its states, in English and Hindi, for the screen pictures: waiting for the
// day, a day with nothing to deliver, a full day (long names, big amounts, a stop from earlier,
// one tried, one out), Start route running or failed, arranging nearest first, and Tomorrow.
import type { OutboxStatus } from '../../core/sync';
import { plusDays } from '../../core/tally';
import { DAY, DAY_HELD, DAY_OPS, DAY_ORDERS, TOMORROW_ORDERS } from '../../test-support/shots/deliveryDay';
import { dayOf } from '../../test-support/deliveries';
import { Fixed } from '../../test-support/shots/fixed';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { DeliveriesScreen } from './DeliveriesScreen';
import { deliveriesView, type DeliveriesInput } from './deliveriesModel';
import type { DeliveriesWiring } from './useDeliveries';

const noop = () => undefined;
const idle = async () => undefined;
const ALL_ROUTES = ['Sadar Bazaar', 'Karol Bagh', 'Chandni Chowk North', 'Lajpat Nagar', 'Gandhi Nagar'];

interface Day {
  input?: Partial<DeliveriesInput>;
  wiring?: Partial<DeliveriesWiring>;
  status?: Partial<OutboxStatus>;
}

function Deliveries({ input = {}, wiring = {}, status = {} }: Day) {
  const w = useWording();
  const full: DeliveriesInput = { choice: 'today', held: DAY_HELD, ops: DAY_OPS, routes: [], arranged: [], online: status.online ?? true, ...input };
  return (
    <Fixed sync={{ ops: [...full.ops], status }}>
      <DeliveriesScreen
        day={full.held?.date ?? DAY}
        choice={full.choice}
        choose={noop}
        routes={{ all: ALL_ROUTES, routes: [...full.routes], planned: ['Karol Bagh'], choose: idle, date: DAY }}
        view={deliveriesView(full, w)}
        refreshing={false}
        refresh={idle}
        starting={false}
        startFailed={false}
        askStart={noop}
        arranging={false}
        arrangeNearest={idle}
        move={noop}
        openStop={noop}
        openMap={noop}
        openOutbox={noop}
        {...wiring}
      />
    </Fixed>
  );
}

const oneLeft = dayOf(DAY, [DAY_ORDERS[0], ...DAY_ORDERS.filter((order) => order.status === 'DELIVERED')]);
// A day all delivered is a day of other orders: an order's number stands for one state in every picture.
const allDone = dayOf(DAY, DAY_ORDERS.map((order) => ({ ...order, id: `${order.id}-done`, number: (order.number ?? 0) + 100, status: 'DELIVERED' })));
const tomorrow = dayOf(plusDays(DAY, 1), TOMORROW_ORDERS);

shots(
  'deliveries',
  bothLanguages({
    loading: () => <Deliveries input={{ held: null }} />,
    empty: () => <Deliveries input={{ held: dayOf(DAY, []), ops: [] }} status={{ online: false }} />,
    full: () => <Deliveries />,
    'full-end': () => (
      <ScrolledToEnd>
        <Deliveries />
      </ScrolledToEnd>
    ),
    starting: () => <Deliveries wiring={{ starting: true }} />,
    'start-failed': () => <Deliveries wiring={{ startFailed: true }} />,
    arranging: () => <Deliveries input={{ arranged: ['order-2', 'order-1'] }} wiring={{ arranging: true }} />,
    'chosen-routes': () => <Deliveries input={{ routes: ['Karol Bagh', 'Sadar Bazaar'] }} />,
    tomorrow: () => <Deliveries input={{ choice: 'tomorrow', held: tomorrow, ops: [] }} />,
    'one-left': () => <Deliveries input={{ held: oneLeft }} />,
    'all-delivered': () => <Deliveries input={{ held: allDone, ops: [] }} />,
  }),
);
