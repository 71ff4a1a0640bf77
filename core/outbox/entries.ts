// The outbox entry: one piece of field work waiting to be sent. Its kinds, lanes and states are
// tables; what each kind carries (payload) and shows (display) are the types the field screens fill.
import type { PaymentMode } from '../../rules/payments';
import type { AttemptReason, ProofKind } from '../../rules/proofs';
import { unservedCode } from '../errors';

export const ENTRY_STATES = ['pending', 'stuck', 'failed', 'done'] as const;
export type EntryState = (typeof ENTRY_STATES)[number];

/** The row state of a put-away entry; its JSON keeps "failed". */
export const ARCHIVED = 'archived';
export type RowState = EntryState | typeof ARCHIVED;

export type Lane = 'money' | 'delivery' | 'proof' | 'place';

/** Each kind's lane, and the payload field that names its entity (a customer, an order, the new shop). */
export const KINDS = {
  order: { lane: 'money', entity: 'customerId' },
  bill: { lane: 'money', entity: 'customerId' },
  payment: { lane: 'money', entity: 'customerId' },
  shop: { lane: 'money', entity: 'id' },
  status: { lane: 'delivery', entity: 'orderId' },
  attempt: { lane: 'delivery', entity: 'orderId' },
  proof: { lane: 'proof', entity: 'orderId' },
  place: { lane: 'place', entity: 'customerId' },
} as const satisfies Record<string, { lane: Lane; entity: string }>;

export type OutboxKind = keyof typeof KINDS;

export interface EntryError {
  code: string;
  field: string | null;
  message: string;
  extra: Record<string, unknown>;
  /**
   * The refusal's status, kept on a failed entry so that the Outbox can tell a refusal of the
   * person's role (403), which no second send changes; absent on entries failed before it was kept.
   */
  status?: number;
}

/**
 * A failed entry the service refused for the person's role: sending it again meets the same refusal.
 * A 403 page not from the service (an entry an older app failed with it) is no such refusal.
 */
export const refusedForRole = (error: EntryError | null | undefined): boolean =>
  error?.status === 403 && error.code !== unservedCode(403);

/** Written after a send that found no network. */
export const NETWORK_ERROR: EntryError = { code: 'NETWORK', field: null, message: 'No network', extra: {} };

/** Given to the waiting money and place entries of a new shop that the user put away. */
export const SHOP_NOT_ADDED: EntryError = {
  code: 'SHOP_NOT_ADDED',
  field: null,
  message: 'The shop was not added, so this did not reach the office.',
  extra: {},
};

export interface OrderLineIn {
  itemId: string;
  qtyMilli: number;
}

export interface LocationFix {
  latE6: number;
  lngE6: number;
  accuracyM: number;
}

/** A new shop as the person typed it, the texts trimmed and null when left empty. */
export interface ShopRecord {
  name: string;
  phone: string | null;
  address: string | null;
  city: string | null;
  pincode: string | null;
  route: string | null;
  gstin: string | null;
  stateCode: string;
}

export interface Payloads {
  order: {
    customerId: string;
    lines: OrderLineIn[];
    deliveryDate: string;
    note: string | null;
    /** Shown while waiting; never sent. */
    estimate: { totalPaise: number };
  };
  bill: {
    customerId: string;
    lines: OrderLineIn[];
    note: string | null;
    received: { amountPaise: number; mode: Extract<PaymentMode, 'CASH' | 'UPI'>; reference: string | null } | null;
    estimate: { totalPaise: number };
    /** Absent without a valid vehicle number. */
    transport?: { vehicleNo: string };
  };
  payment: {
    customerId: string;
    amountPaise: number;
    mode: Extract<PaymentMode, 'CASH' | 'UPI' | 'CHEQUE'>;
    reference: string | null;
    note: string | null;
    receivedOn: string;
    /** The delivery the payment follows; kept on the phone, never sent. */
    orderId: string | null;
  };
  status: {
    orderId: string;
    status: 'OUT_FOR_DELIVERY' | 'DELIVERED';
    /** ISO time in UTC with milliseconds and "Z". */
    at: string;
    note?: string | null;
  };
  attempt: { orderId: string; reason: AttemptReason; note: string | null; at: string };
  proof: {
    orderId: string;
    kind: ProofKind;
    /** The picture under "proofs"; read at every send, never sent itself. */
    fileUri: string;
    /** Added by the runner after the service found the picture too large. */
    shrinks?: number;
  };
  shop: { id: string } & ShopRecord & { location: LocationFix | null };
  place: { customerId: string } & LocationFix;
}

interface DisplayBase {
  customerName: string;
  customerId: string;
  /** The India day the entry was saved (a payment's `receivedOn`). */
  date: string;
}

interface OrderStepDisplay extends DisplayBase {
  orderId: string;
  orderNumber: number | null;
  /** Only on a "DELIVERED" step (and the photo saved with it). */
  amountPaise?: number;
}

export interface Displays {
  order: DisplayBase & { amountPaise: number };
  bill: DisplayBase & {
    amountPaise: number;
    paidPaise: number;
    mode: 'CASH' | 'UPI' | null;
    reference: string | null;
  };
  payment: DisplayBase & {
    orderId: string | null;
    amountPaise: number;
    mode: 'CASH' | 'UPI' | 'CHEQUE';
    reference: string | null;
  };
  status: OrderStepDisplay;
  attempt: OrderStepDisplay;
  proof: OrderStepDisplay;
  shop: DisplayBase;
  place: DisplayBase;
}

interface EntryOf<K extends OutboxKind> {
  id: string;
  /** The idempotency key: made once, sent with every try (but for "status"). */
  key: string;
  kind: K;
  lane: (typeof KINDS)[K]['lane'];
  entity: string;
  /** Emptied once done. */
  payload: Payloads[K] | null;
  display: Displays[K];
  tenantId: string;
  personId: string;
  state: EntryState;
  attempts: number;
  streak: number;
  lastError: EntryError | null;
  result: unknown;
  createdAt: number;
  sentAt: number | null;
  doneAt: number | null;
  notBefore: number;
}

export type OutboxEntry = { [K in OutboxKind]: EntryOf<K> }[OutboxKind];
export type AnyPayload = Payloads[OutboxKind];

/** What a screen gives `enqueue`. */
export type NewEntry = {
  [K in OutboxKind]: { kind: K; entity: string; payload: Payloads[K]; display: Displays[K] };
}[OutboxKind];

/** The fields that change after `enqueue`; the rest of an entry never does. */
export interface EntryPatch {
  state?: EntryState;
  attempts?: number;
  streak?: number;
  lastError?: EntryError | null;
  result?: unknown;
  sentAt?: number | null;
  doneAt?: number | null;
  notBefore?: number;
  payload?: AnyPayload | null;
}

export interface EntryMaker {
  tenantId: string;
  personId: string;
  /** The server-corrected clock. */
  now: () => number;
  uuid: () => string;
}

/** The one way to make an entry (behind the sync provider's `enqueue`); fields in stored order. */
export function makeEntry(input: NewEntry, maker: EntryMaker): OutboxEntry {
  const entityField = KINDS[input.kind].entity;
  const named = (input.payload as unknown as Record<string, unknown>)[entityField];
  if (named !== input.entity) {
    throw new Error(`A ${input.kind} entry belongs to its payload's ${entityField}`);
  }
  return {
    id: maker.uuid(),
    key: maker.uuid(),
    kind: input.kind,
    lane: KINDS[input.kind].lane,
    entity: input.entity,
    payload: input.payload,
    display: input.display,
    tenantId: maker.tenantId,
    personId: maker.personId,
    state: 'pending',
    attempts: 0,
    streak: 0,
    lastError: null,
    result: null,
    createdAt: maker.now(),
    sentAt: null,
    doneAt: null,
    notBefore: 0,
  } as OutboxEntry;
}
