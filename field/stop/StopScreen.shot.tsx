// The stop screen in its states, in English and Hindi, for the screen pictures: open with all it
// can carry, open and plain, delivered with and without a signature, and a stop not on the phone.
import type { OutboxEntry } from '../../core/outbox/entries';
import type { ClosedOrder } from '../../core/outbox/ladder';
import type { DeliveryOrder } from '../../core/sync';
import { entry, sample } from '../../test-support/outboxSamples';
import { Acting, scrollToEnd } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { BIG_PAISE, LONG_SHOP } from '../../test-support/shots/samples';
import { ORDER_ID, SHOP_ID, SHOT_INVOICE, SHOT_SHOP, shotOrder, shotSnapshot } from '../../test-support/shots/snapshot';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { StopScreen } from './StopScreen';

const tried = entry({ ...sample('attempt', ORDER_ID), payload: { orderId: ORDER_ID, reason: 'COME_LATER', note: null, at: '2026-09-30T05:00:00.000Z' } });
const paid = (() => {
  const base = sample('payment', SHOP_ID);
  return entry({
    ...base,
    payload: { ...base.payload, amountPaise: 1_23_456_78, orderId: ORDER_ID },
    display: { ...base.display, amountPaise: 1_23_456_78, orderId: ORDER_ID },
  });
})();

// Each picture's order has its own number, so that no number shows two dates or two states.
const FULL = shotOrder({
  number: 12341,
  carriedOver: true,
  deliveryDate: '2026-09-28',
  note: 'Deliver at the back gate after 11; the owner wants the rice bags counted in front of him before signing.',
  invoice: SHOT_INVOICE,
  attempts: [
    { reason: 'SHOP_CLOSED', at: '2026-09-28T07:30:00.000Z', note: 'Shutter down, neighbour said the owner is at a wedding in Satara' },
    { reason: 'NO_MONEY', at: '2026-09-29T09:10:00.000Z', note: null },
  ],
});
const PLAIN = shotOrder({
  number: 12342,
  status: 'PACKED',
  noDate: true,
  deliveryDate: null,
  customer: { ...SHOT_SHOP, phone: null, address: null, city: null, latE6: 18520000, lngE6: 73856000 },
  lines: [{ itemId: 'one', name: 'Toor Dal', qtyMilli: 1000, unit: 'kg', amountPaise: 14250 }],
  bill: { totalPaise: 14250 },
  balancePaise: 0,
  attempts: FULL.attempts,
});
const DELIVERED = shotOrder({ number: 12343, status: 'DELIVERED', invoice: SHOT_INVOICE, balancePaise: -BIG_PAISE });

interface StopProps {
  order: DeliveryOrder | null;
  ops?: OutboxEntry[];
  closedOrders?: ClosedOrder[];
  /** Shows the screen's end rather than its top. */
  end?: boolean;
  /** The business's phone, which the closed order's "Call the office" opens. */
  officePhone?: string | null;
}

const snapshot = shotSnapshot();

function Stop({ order, ops = [], closedOrders = [], end = false, officePhone = null }: StopProps) {
  return (
    <Fixed sync={{ ops, closedOrders, deliveryOrder: () => order, snapshot: { ...snapshot, business: { ...snapshot.business, phone: officePhone } } }}>
      <Acting steps={end ? [scrollToEnd()] : []}>
        <StopScreen id={ORDER_ID} />
      </Acting>
    </Fixed>
  );
}

shots(
  'stop',
  bothLanguages({
    'open-full': () => <Stop order={FULL} ops={[tried]} />,
    'open-full-end': () => <Stop order={FULL} ops={[tried]} end />,
    'open-plain-closed': () => <Stop order={PLAIN} ops={[tried]} closedOrders={[{ orderNumber: PLAIN.number, customerName: LONG_SHOP }]} />,
    'open-plain-closed-office': () => (
      <Stop order={PLAIN} ops={[tried]} closedOrders={[{ orderNumber: PLAIN.number, customerName: LONG_SHOP }]} officePhone="020 2612 3456" />
    ),
    delivered: () => <Stop order={DELIVERED} ops={[paid]} />,
    'delivered-end': () => <Stop order={DELIVERED} ops={[paid]} end />,
    'delivered-signed': () => <Stop order={{ ...DELIVERED, proofs: { signatures: 1 }, balancePaise: 0 }} />,
    'not-on-phone': () => <Stop order={null} />,
  }),
);
