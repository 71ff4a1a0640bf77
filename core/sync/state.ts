// What the sync provider holds. The snapshot and deliveries are kept raw; screens see them with the
// outbox laid over (snapshot.ts), computed when they are read.
import type { OutboxEntry } from '../outbox/entries';
import type { ClosedOrder } from '../outbox/ladder';
import type { DayDeliveries, Snapshot } from './snapshot';

export interface SyncState {
  rawSnapshot: Snapshot | null;
  rawDeliveries: DayDeliveries | null;
  /** Every entry not put away, by creation time, then id. */
  ops: OutboxEntry[];
  /** Entries that failed because the office had closed their order. */
  closedOrders: ClosedOrder[];
  online: boolean;
  syncing: boolean;
  /** The last full sync, epoch ms on the phone's own clock. */
  lastSync: number | null;
}

/** What belongs to one signed-in business and person, as it is while nobody is signed in. */
export const NO_SESSION_VALUES: Pick<SyncState, 'rawSnapshot' | 'rawDeliveries' | 'ops' | 'closedOrders' | 'lastSync'> = {
  rawSnapshot: null,
  rawDeliveries: null,
  ops: [],
  closedOrders: [],
  lastSync: null,
};

export const FIRST_STATE: SyncState = { ...NO_SESSION_VALUES, online: true, syncing: false };
