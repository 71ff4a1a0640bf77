// The stop screen in its states, in English and Hindi, for the screen pictures: open with all it
// can carry, open and plain, delivered with and without a signature, and a stop not on the phone.
import type { OutboxEntry } from '../../core/outbox/entries';
import type { ClosedOrder } from '../../core/outbox/ladder';
import type { DeliveryOrder } from '../../core/sync';
import { Acting, scrollToEnd } from '../../test-support/shots/acting';
import { BUSINESS, DELIVERED_STOP, FULL_STOP, PLAIN_STOP, SIGNED_STOP } from '../../test-support/shots/fieldDay';
import { closedOn, DELIVERY_PHONE, onPhone, snapshotOn } from '../../test-support/shots/phoneDay';
import { Fixed } from '../../test-support/shots/fixed';
import { ORDER_ID } from '../../test-support/shots/snapshot';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { StopScreen } from './StopScreen';

// Each picture's stop is one of the day's, beside the delivery man's entries of the day: the first
// stop's attempt waits to be sent, and the delivered stop's shop paid a part of it on his phone.
const FULL = FULL_STOP;
const PLAIN = PLAIN_STOP;
const DELIVERED = DELIVERED_STOP;
// The plain stop's order, whose step the office refused as closed on the delivery man's phone.
const closed: ClosedOrder[] = closedOn(DELIVERY_PHONE.ops);

interface StopProps {
  order: DeliveryOrder | null;
  ops?: OutboxEntry[];
  closedOrders?: ClosedOrder[];
  /** Shows the screen's end rather than its top. */
  end?: boolean;
  /** The business's phone, which the closed order's "Call the office" opens; none when the business gave none. */
  officePhone?: string | null;
}

const snapshot = snapshotOn(DELIVERY_PHONE);

function Stop({ order, ops = DELIVERY_PHONE.ops, closedOrders = closed, end = false, officePhone = null }: StopProps) {
  return (
    <Fixed sync={onPhone(DELIVERY_PHONE, { ops, closedOrders, deliveryOrder: () => order, snapshot: { ...snapshot, business: { ...snapshot.business, phone: officePhone } } })}>
      <Acting steps={end ? [scrollToEnd()] : []}>
        <StopScreen id={order?.id ?? ORDER_ID} />
      </Acting>
    </Fixed>
  );
}

shots(
  'stop',
  bothLanguages({
    'open-full': () => <Stop order={FULL} />,
    'open-full-end': () => <Stop order={FULL} end />,
    'open-plain-closed': () => <Stop order={PLAIN} closedOrders={closed} />,
    'open-plain-closed-office': () => <Stop order={PLAIN} closedOrders={closed} officePhone={BUSINESS.phone} />,
    delivered: () => <Stop order={DELIVERED} />,
    'delivered-end': () => <Stop order={DELIVERED} end />,
    'delivered-signed': () => <Stop order={SIGNED_STOP} />,
    'not-on-phone': () => <Stop order={null} />,
  }),
);
