// The Today tab for an order taker, a deliverer and before the first snapshot, in English and
// Hindi, for the screen pictures. (The office summary loads online and is left to the live app.)
import type { Snapshot } from '../../core/sync';
import { DAY, DAY_HELD, DELIVERY_OFFICE, ROUTES, SHOTS_OFFICE } from '../../test-support/shots/fieldDay';
import { DELIVERY_PHONE, onPhone, phoneOf, SALESMAN_PHONE, snapshotOn } from '../../test-support/shots/phoneDay';
import { Fixed } from '../../test-support/shots/fixed';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { todayView, type TodayInput } from './todayModel';
import { TodayScreenView } from './TodayScreen';

const noop = () => undefined;
// The salesman's beat; the deliverer's day is the day's stops.
const BEAT = [ROUTES[2]];
const DELIVERIES = DAY_HELD;

// Each role's Today is on that person's own phone.
const SALESMAN = snapshotOn(SALESMAN_PHONE);
const DELIVERY = snapshotOn(DELIVERY_PHONE);

function Today({ role, snapshot, online = true }: { role: string; snapshot: Snapshot | null; online?: boolean }) {
  const phone = phoneOf(role);
  // A phone that never had its shops, or has none, has written nothing for them.
  const ops = snapshot && snapshot.customers.length > 0 ? phone.ops : [];
  const w = useWording();
  const input: TodayInput = {
    role,
    personName: phone.person.name,
    businessName: phone.person.tenant.name,
    snapshot,
    ops,
    online,
    day: DAY,
    routes: BEAT,
    deliverRoutes: [],
    office: phone === SALESMAN_PHONE ? SHOTS_OFFICE : DELIVERY_OFFICE,
    deliveries: DELIVERIES,
    arranged: [],
    here: null,
    nearest: false,
  };
  return (
    <Fixed sync={onPhone(phone, { ops, snapshot, status: { online } })}>
      <TodayScreenView
        view={todayView(input, w)}
        role={role}
        noScreenLock
        visit={{ all: [...BEAT, ROUTES[1]], routes: BEAT, planned: BEAT, choose: async () => undefined }}
        nearest={{ on: false, onPress: noop }}
        refreshing={false}
        refreshKey={0}
        refresh={noop}
      />
    </Fixed>
  );
}

shots(
  'today',
  bothLanguages({
    salesman: () => <Today role="SALESMAN" snapshot={SALESMAN} />,
    // The recent orders under the route, their shops' long names on two lines.
    'salesman-end': () => (
      <ScrolledToEnd>
        <Today role="SALESMAN" snapshot={SALESMAN} />
      </ScrolledToEnd>
    ),
    delivery: () => <Today role="DELIVERY" snapshot={DELIVERY} />,
    'no-shops': () => <Today role="SALESMAN" snapshot={{ ...SALESMAN, customers: [], myOrders: [] }} />,
    offline: () => <Today role="DELIVERY" snapshot={null} online={false} />,
  }),
);
