// The foreground sync: the outbox of the signed-in session, the snapshot and the day's deliveries.
export { SyncProvider, useSync, type OutboxStatus, type SyncProviderPlatform, type SyncValue } from './SyncProvider';
export { createSyncEngine, NOT_SIGNED_IN, type SyncEngine, type SyncPlatform } from './engine';
export type { RunReport } from './run';
export type { Business, DayDeliveries, DeliveryAttempt, DeliveryLine, DeliveryOrder, MyOrder, Snapshot } from './snapshot';
export { phoneLifecycle, phoneNetwork, type Lifecycle, type NetworkWatch } from './triggers';
