// The orders waiting for confirmation in their states, in English and Hindi, for the screen pictures.
import { ApiError, NetworkError } from '../../core/errors';
import { NO_NETWORK } from '../../core/online';
import type { WaitingOrder, WaitingOrders } from '../../rules/officeReads';
import { shotAt, shotDay } from '../../test-support/shots/day';
import { onlineState } from '../../test-support/shots/online';
import { ORDERS, overLimitBy, SHOPS, STAFF, WAITING_LINES, type Ordered } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { IDLE_CARD, type CardState } from './ordersModel';
import { OrdersScreenView } from './OrdersScreen';

const noop = () => undefined;
// The first order's lines, as its items show them: its line count is theirs.
const LINES = WAITING_LINES.map(({ id, qtyMilli, unit, name }) => ({ id, qtyMilli, unit, name }));
/**
 * Turns an order of the shared sample books into the form this screen reads. The defaults fill
 * each optional part except the release of a hold, and the overrides are spread last, so a null
 * there takes a part away.
 */
const order = (id: string, placed: Ordered, over: Partial<WaitingOrder> = {}): WaitingOrder => ({
  id,
  number: placed.number,
  createdAt: placed.createdAt,
  customer: { name: SHOPS[placed.shop].name },
  placedBy: { name: STAFF.salesman.name },
  totalPaise: placed.grossPaise,
  lineCount: LINES.length,
  deliveryDate: shotDay(1),
  creditHoldPaise: overLimitBy(placed),
  holdReleasedAt: null,
  note: 'Deliver before the shop opens; the back door by the lane is open from 7 am.',
  ...over,
});
/**
 * The three orders cover the card's variants: one with its optional details filled in, one with
 * placer, delivery date, hold and note all null, and one whose hold has been released.
 */
const FULL: WaitingOrders = {
  orders: [
    order('o1', ORDERS.waiting),
    order('o2', ORDERS.waitingHindi, { placedBy: null, lineCount: 1, deliveryDate: null, creditHoldPaise: null, note: null }),
    order('o3', ORDERS.waitingReleased, { holdReleasedAt: shotAt('13:30', -1), note: null }),
  ],
};

/**
 * The cards are made by a function that receives the translator, because a reason chosen from a
 * chip must be in the language of the picture being drawn.
 */
type Cards = (reason: (text: string) => string) => Record<string, Partial<CardState>>;

function Orders({ data, cards = () => ({}), error }: { data?: WaitingOrders; cards?: Cards; error?: 'offline' }) {
  const w = useWording();
  // Each partial state is laid over the idle card, so a picture names only what differs. An order
  // not named here has no entry at all.
  const given = Object.fromEntries(Object.entries(cards(w.t)).map(([id, card]) => [id, { ...IDLE_CARD, ...card }]));
  // The message is translated here, before it reaches the view, as the Hindi picture needs it in
  // Hindi.
  const failure = error ? { kind: error, message: w.t(NO_NETWORK) } : null;
  return (
    <OrdersScreenView
      list={onlineState({ data, loading: !data && !error, error: failure })}
      cards={given}
      w={w}
      confirm={noop}
      reject={noop}
      toggleItems={noop}
      openPanel={noop}
      closePanel={noop}
      setReason={noop}
    />
  );
}

// Each entry is a function, so a picture's state is built only when that picture is drawn. Within
// a picture, o1, o2 and o3 must match the order ids above, or the card state would belong to no
// order shown.
shots(
  'orders',
  bothLanguages({
    // With neither data nor error given, the list counts as loading.
    loading: () => <Orders />,
    offline: () => <Orders error="offline" />,
    // An empty list is still data, so this is not taken for loading.
    empty: () => <Orders data={{ orders: [] }} />,
    full: () => <Orders data={FULL} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Orders data={FULL} />
      </ScrolledToEnd>
    ),
    'kept-offline': () => <Orders data={FULL} error="offline" />,
    'items-and-confirming': () => <Orders data={FULL} cards={() => ({ o1: { lines: LINES, action: 'confirm' }, o2: { loadingLines: true } })} />,
    'reject-chip': () => <Orders data={FULL} cards={(t) => ({ o1: { panel: true, reason: t('We cannot deliver there') } })} />,
    'reject-no-reason': () => <Orders data={FULL} cards={() => ({ o1: { panel: true, reason: '', message: { kind: 'noReason' } } })} />,
    'rejecting': () => <Orders data={FULL} cards={() => ({ o1: { panel: true, reason: 'Paneer is out of stock today', action: 'reject' } })} />,
    'refused-and-answered': () => (
      <Orders
        data={FULL}
        cards={() => ({
          o1: { message: { kind: 'failure', error: new ApiError(403, 'FORBIDDEN', 'Only the owner or a manager can change this order.') } },
          o2: { message: { kind: 'failure', error: new NetworkError('timeout') } },
        })}
      />
    ),
    // A rejection sent as the network went: no reply came, and the list read again still holds the order.
    'reply-lost': () => <Orders data={FULL} cards={() => ({ o1: { message: { kind: 'failure', error: new NetworkError('offline') } } })} />,
    'already-answered': () => (
      <Orders data={FULL} cards={() => ({ o1: { message: { kind: 'failure', error: new ApiError(409, 'ORDER_CLOSED', 'Closed') } } })} />
    ),
  }),
);
