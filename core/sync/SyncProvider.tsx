// The sync for React: the provider owns the outbox of the signed-in session, follows the session's
// changes of business or person, the service's event stream, and gives screens the snapshot and the
// day's deliveries with the outbox laid over them, the outbox list and its status, through `useSync`.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { ApiClient } from '../api';
import { startBackgroundSending } from '../backgroundTask';
import { appClock } from '../clock';
import { SYNC } from '../config';
import { newUuid } from '../ids';
import { useLiveUpdates, type LivePlatform } from '../live';
import type { NewEntry, OutboxEntry } from '../outbox/entries';
import type { ClosedOrder } from '../outbox/ladder';
import { outboxStatus, type OutboxCounts } from '../outbox/ready';
import { readProofBase64 } from '../outbox/shrink';
import { phoneLocalFiles } from '../session/localFiles';
import { useSession, useSessionCore } from '../session/SessionProvider';
import { createSyncEngine, type SyncPlatform } from './engine';
import type { RunReport } from './run';
import { deliveriesNow, snapshotNow, type DayDeliveries, type DeliveryOrder, type Snapshot } from './snapshot';
import { phoneLifecycle, phoneNetwork } from './triggers';

export interface OutboxStatus extends OutboxCounts {
  online: boolean;
  /** Epoch ms on the phone's own clock. */
  lastSync: number | null;
  syncing: boolean;
}

export interface SyncValue {
  snapshot: Snapshot | null;
  /** Today's deliveries (`deliveriesOn` of today). */
  deliveries: DayDeliveries | null;
  /** A day's deliveries, null until that day's are loaded. */
  deliveriesOn(day: string): DayDeliveries | null;
  /** The delivery order with this id in any day held, today's first. */
  deliveryOrder(id: string): DeliveryOrder | null;
  ops: OutboxEntry[];
  closedOrders: ClosedOrder[];
  /** Stores a new entry; `replaces`: the failed entry it records anew, put away in the same write. */
  enqueue(input: NewEntry, replaces?: string): Promise<OutboxEntry>;
  retry(id: string): Promise<void>;
  resend(id: string): Promise<void>;
  dismiss(id: string): Promise<void>;
  syncNow(): Promise<RunReport | null>;
  loadDeliveries(day: string): Promise<void>;
  status: OutboxStatus;
  /** The service's words when it refused the person; the field screens then show them alone. */
  refused: string | null;
}

export type SyncProviderPlatform = SyncPlatform & { live: Partial<LivePlatform> | undefined };

const PHONE: SyncProviderPlatform = {
  clock: appClock,
  phoneNow: () => Date.now(),
  uuid: newUuid,
  random: Math.random,
  readProof: readProofBase64,
  dropProof: (fileUri) => phoneLocalFiles.deleteProof(fileUri),
  network: phoneNetwork,
  lifecycle: phoneLifecycle,
  startBackgroundSending: () => startBackgroundSending(),
  everyMs: SYNC.everyMs,
  live: undefined,
};

const SyncContext = createContext<SyncValue | null>(null);

/**
 * The event stream of one business and person, mounted anew for each (a new business is a new
 * database file), so that a switch reconnects with the new sign-in.
 */
function LiveFollow({ client, onChange, platform }: { client: ApiClient; onChange: () => void; platform?: Partial<LivePlatform> }) {
  useLiveUpdates(client, onChange, platform);
  return null;
}

export function SyncProvider({ children, platform }: { children: ReactNode; platform?: Partial<SyncProviderPlatform> }) {
  const core = useSessionCore();
  const { state: session } = useSession();
  const [{ engine, live, clock }] = useState(() => {
    const { live: livePlatform, ...rest } = { ...PHONE, ...platform };
    return { engine: createSyncEngine(core, rest), live: livePlatform, clock: rest.clock };
  });
  const db = session.status === 'signedIn' ? session.db : null;

  // A new database is a new business or person; a new record of the same person changes nothing here.
  useEffect(() => {
    if (!db) return undefined;
    void engine.attach();
    return () => engine.detach();
  }, [db, engine]);

  const onChange = useCallback(() => void engine.syncNow(), [engine]);

  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  const { rawSnapshot, rawDeliveries, ops, closedOrders, online, lastSync, syncing, refused } = state;
  const snapshot = useMemo(() => snapshotNow(rawSnapshot, ops), [rawSnapshot, ops]);
  const slots = useMemo(
    () => new Map(Object.entries(rawDeliveries).map(([day, raw]) => [day, deliveriesNow(raw, ops, rawSnapshot)] as const)),
    [rawDeliveries, ops, rawSnapshot],
  );
  const today = clock.today();
  const deliveriesOn = useCallback((day: string) => slots.get(day) ?? null, [slots]);
  const deliveryOrder = useCallback(
    (id: string) => {
      const days = [...slots.keys()].sort((a, b) => (a === today ? -1 : b === today ? 1 : a.localeCompare(b)));
      for (const day of days) {
        const order = slots.get(day)?.orders.find((o) => o.id === id);
        if (order) return order;
      }
      return null;
    },
    [slots, today],
  );
  const deliveries = deliveriesOn(today);
  const status = useMemo(() => ({ ...outboxStatus(ops), online, lastSync, syncing }), [ops, online, lastSync, syncing]);
  const value = useMemo<SyncValue>(
    () => ({
      snapshot,
      deliveries,
      deliveriesOn,
      deliveryOrder,
      ops,
      closedOrders,
      status,
      refused,
      enqueue: engine.enqueue,
      retry: engine.retry,
      resend: engine.resend,
      dismiss: engine.dismiss,
      syncNow: engine.syncNow,
      loadDeliveries: engine.loadDeliveries,
    }),
    [snapshot, deliveries, deliveriesOn, deliveryOrder, ops, closedOrders, status, refused, engine],
  );
  return (
    <SyncContext.Provider value={value}>
      {db ? <LiveFollow key={db.fileName} client={core.client} onChange={onChange} platform={live} /> : null}
      {children}
    </SyncContext.Provider>
  );
}

export function useSync(): SyncValue {
  const value = useContext(SyncContext);
  if (!value) throw new Error('useSync outside SyncProvider');
  return value;
}
