// What the sync provider holds. The snapshot and deliveries are kept raw; screens see them with the
// outbox laid over (snapshot.ts), computed when they are read.
import type { OutboxEntry } from '../outbox/entries';
import type { ClosedOrder } from '../outbox/ladder';
import type { DayDeliveries, Snapshot } from './snapshot';

export interface SyncState {
  rawSnapshot: Snapshot | null;
  /** One slot per day: that day's deliveries as last loaded. */
  rawDeliveries: DaySlots;
  /** Every entry not put away, by creation time, then id. */
  ops: OutboxEntry[];
  /** Entries that failed because the office had closed their order. */
  closedOrders: ClosedOrder[];
  online: boolean;
  syncing: boolean;
  /** The last full sync, epoch ms on the phone's own clock. */
  lastSync: number | null;
  /**
   * The service's words when it refused the person ("You do not work for this business."): the
   * business's copies are gone and the field screens show these words alone. Null otherwise.
   */
  refused: string | null;
}

/** What belongs to one signed-in business and person, as it is while nobody is signed in. */
export const NO_SESSION_VALUES: Pick<SyncState, 'rawSnapshot' | 'rawDeliveries' | 'ops' | 'closedOrders' | 'lastSync' | 'refused'> = {
  rawSnapshot: null,
  rawDeliveries: {},
  ops: [],
  closedOrders: [],
  lastSync: null,
  refused: null,
};

/** What a refusal of the person leaves of the business: nothing, and the refusal's words. */
export const refusedValues = (words: string): Pick<SyncState, 'rawSnapshot' | 'rawDeliveries' | 'closedOrders' | 'lastSync' | 'refused'> => ({
  rawSnapshot: null,
  rawDeliveries: {},
  closedOrders: [],
  lastSync: null,
  refused: words,
});

export type DaySlots = Readonly<Record<string, DayDeliveries>>;

/** The slots with one day's list held; without a list (nothing kept either) the slot stays as it was. */
export function holdDay(slots: DaySlots, day: string, deliveries: DayDeliveries | null): DaySlots {
  return deliveries ? { ...slots, [day]: deliveries } : slots;
}

/** The slots of today and later: days that have passed are let go (ISO days sort as text). */
export function fromDay(slots: DaySlots, today: string): DaySlots {
  return Object.fromEntries(Object.entries(slots).filter(([day]) => day >= today));
}

export const FIRST_STATE: SyncState = { ...NO_SESSION_VALUES, online: true, syncing: false };
