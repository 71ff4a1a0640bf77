// The business snapshot and a day's deliveries as the service gives them and the phone keeps them
// (meta values), and the two with the outbox laid over their customers, as screens see them.
import type { Beat } from '../../rules/beats';
import type { Customer, Item } from '../../rules/catalogue';
import type { OrderLine } from '../../rules/orders';
import type { Invoice } from '../../rules/payments';
import type { Scheme } from '../../rules/schemes';
import type { OutboxEntry } from '../outbox/entries';
import { customersNow, placed, snapshotTime } from '../overlay';
import type { SessionUser } from '../sessionUser';
import type { DuesRow, OfficeOrder } from '../tally';

export const BOOTSTRAP_KEY = 'bootstrap';
export const LAST_SYNC_KEY = 'lastSync';
/** The service's words when it refused the person, kept until a snapshot is read again. */
export const REFUSED_KEY = 'refused';
export const deliveriesKey = (day: string) => `deliveries:${day}`;
/** The orders the office refused as closed on one day, kept so that a restart keeps them off the route. */
export const closedKey = (day: string) => `closed:${day}`;

export interface Business {
  name: string;
  phone: string | null;
  city: string | null;
  stateCode: string | null;
  gstin: string | null;
  gstScheme: string | null;
  upiId: string | null;
}

export interface MyOrder extends OfficeOrder {
  id: string;
  number: number | null;
  rejectReason: string | null;
}

export interface CustomerHistory {
  last: { number: number | null; createdAt: string; lines: { itemId: string; qtyMilli: number }[] } | null;
  /** Item ids, most usual first. */
  usual: string[];
}

export interface Snapshot {
  /** The service's time of the snapshot, ISO. */
  serverTime: string;
  me: SessionUser;
  business: Business;
  customers: Customer[];
  items: Item[];
  priceLists: { id: string; prices: { itemId: string; pricePaise: number }[] }[];
  schemes: Scheme[];
  dues: Record<string, DuesRow>;
  history: Record<string, CustomerHistory>;
  myOrders: MyOrder[];
  plan: { beats: Beat[] };
}

/** One line of a delivery order, as the service writes it for the deliverer. */
export interface DeliveryLine extends OrderLine {
  name: string;
  unit: string;
  amountPaise: number;
}

/** A failed delivery try the service holds. */
export interface DeliveryAttempt {
  reason: string;
  /** ISO time. */
  at: string;
  note: string | null;
}

export interface DeliveryOrder {
  id: string;
  number: number | null;
  status: string;
  customer: Customer;
  lines: DeliveryLine[];
  bill: { totalPaise: number };
  invoice?: Invoice | null;
  /** How many proofs of each kind the service holds. */
  proofs: { signatures: number };
  collectedPaise: number;
  balancePaise: number;
  attempts: DeliveryAttempt[];
  deliveryDate: string | null;
  note: string | null;
  carriedOver: boolean;
  noDate: boolean;
}

export interface DayDeliveries {
  /** The India day. */
  date: string;
  orders: DeliveryOrder[];
}

/** The snapshot with the shops and places still in the outbox laid over its customers. */
export function snapshotNow(raw: Snapshot | null, ops: readonly OutboxEntry[]): Snapshot | null {
  if (!raw) return null;
  return { ...raw, customers: customersNow(raw.customers ?? [], ops, snapshotTime(raw.serverTime)) };
}

/** The day's deliveries with the places still in the outbox laid over their customers. */
export function deliveriesNow(
  raw: DayDeliveries | null,
  ops: readonly OutboxEntry[],
  snapshot: Snapshot | null,
): DayDeliveries | null {
  if (!raw) return null;
  const orders = raw.orders ?? [];
  // One record per shop, so that a shop with two orders gets its position on both.
  const shops = [...new Map(orders.map((order) => [order.customer.id, order.customer])).values()];
  const moved = new Map(placed(shops, ops, snapshotTime(snapshot?.serverTime)).map((shop) => [shop.id, shop]));
  return { ...raw, orders: orders.map((order) => ({ ...order, customer: moved.get(order.customer.id) ?? order.customer })) };
}
