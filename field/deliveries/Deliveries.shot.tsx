// The Deliveries tab in its states, in English and Hindi, for the screen pictures: waiting for the
// day, a day with nothing to deliver, a full day (long names, big amounts, a stop from earlier,
// one tried, one out), Start route running or failed, arranging nearest first, Tomorrow, and a stop
// the office closed, off the route.
import type { OutboxStatus } from '../../core/sync';
import { dayOf } from '../../test-support/deliveries';
import { ALL_DELIVERED_HELD, DAY, DAY_HELD, DAY_ORDERS, ROUTES, TOMORROW, TOMORROW_ORDERS } from '../../test-support/shots/fieldDay';
import { closedOn, DELIVERY_PHONE, onPhone } from '../../test-support/shots/phoneDay';
import { Fixed } from '../../test-support/shots/fixed';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { DeliveriesScreen } from './DeliveriesScreen';
import { deliveriesView, type DeliveriesInput } from './deliveriesModel';
import type { DeliveriesWiring } from './useDeliveries';

const noop = () => undefined;
const idle = async () => undefined;
const ALL_ROUTES = [...ROUTES];

interface Day {
  input?: Partial<DeliveriesInput>;
  wiring?: Partial<DeliveriesWiring>;
  status?: Partial<OutboxStatus>;
}

function Deliveries({ input = {}, wiring = {}, status = {} }: Day) {
  const w = useWording();
  // The delivery man's list, on his phone.
  const full: DeliveriesInput = { choice: 'today', held: DAY_HELD, ops: DELIVERY_PHONE.ops, routes: [], arranged: [], online: status.online ?? true, closedOrders, ...input };
  return (
    <Fixed sync={onPhone(DELIVERY_PHONE, { ops: [...full.ops], status })}>
      <DeliveriesScreen
        day={full.held?.date ?? DAY}
        choice={full.choice}
        choose={noop}
        routes={{ all: ALL_ROUTES, routes: [...full.routes], planned: [ROUTES[1]], choose: idle, date: DAY }}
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
const allDone = ALL_DELIVERED_HELD;
const tomorrow = dayOf(TOMORROW, TOMORROW_ORDERS);
// The plain stop's order, whose step the office refused as closed on the delivery man's phone.
const closedOrders = closedOn(DELIVERY_PHONE.ops);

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
    arranging: () => <Deliveries input={{ arranged: [DAY_ORDERS[1].id, DAY_ORDERS[0].id] }} wiring={{ arranging: true }} />,
    'chosen-routes': () => <Deliveries input={{ routes: [ROUTES[1], ROUTES[0]] }} />,
    tomorrow: () => <Deliveries input={{ choice: 'tomorrow', held: tomorrow }} />,
    'one-left': () => <Deliveries input={{ held: oneLeft }} />,
    'all-delivered': () => <Deliveries input={{ held: allDone, ops: [] }} />,
    closed: () => <Deliveries input={{ closedOrders }} />,
    'closed-end': () => (
      <ScrolledToEnd>
        <Deliveries input={{ closedOrders }} />
      </ScrolledToEnd>
    ),
  }),
);
