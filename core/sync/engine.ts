// The foreground sync of one signed-in business and person: the outbox list and the values kept in
// the phone database, the run triggers, and runs kept strictly one after another (a request during
// a run makes exactly one more run after it). A plain object with listeners; the provider shows it.
import type { ServerClock } from '../clock';
import type { UuidSource } from '../ids';
import { makeEntry, type NewEntry, type OutboxEntry } from '../outbox/entries';
import { resendShop, retryStuck, shopPutAway } from '../outbox/runner';
import type { ProofReader } from '../outbox/sender';
import { outboxStore, type OutboxStore } from '../outbox/store';
import { getMeta, inUse, type PhoneDb } from '../phoneDb';
import type { SessionCore } from '../session/session';
import type { SignedIn } from '../session/state';
import { dropPictureOf, type ProofDrop } from './send';
import { fetchDeliveries, keptClosedOrders, keptDeliveries, keptRefusal, keptSnapshot, runSync, type RunReport } from './run';
import { LAST_SYNC_KEY } from './snapshot';
import { FIRST_STATE, holdDay, NO_SESSION_VALUES, type SyncState } from './state';
import type { Lifecycle, NetworkWatch } from './triggers';

export interface SyncPlatform {
  /** The server-corrected clock of the outbox and of "today". */
  clock: ServerClock;
  /** The phone's own clock. */
  phoneNow: () => number;
  uuid: UuidSource;
  random: () => number;
  readProof: ProofReader;
  /** Deletes a proof picture once its entry is done or put away. */
  dropProof: ProofDrop;
  network: NetworkWatch;
  lifecycle: Lifecycle;
  /** Registers the background sending task (failures ignored). */
  startBackgroundSending: () => Promise<void>;
  everyMs: number;
}

export type SessionAccess = Pick<SessionCore, 'client' | 'getState' | 'endSession' | 'setUser'>;

export interface SyncEngine {
  getState(): SyncState;
  subscribe(listener: () => void): () => void;
  /** Takes over the signed-in session: its kept values, the triggers and a first run (whose end it gives). */
  attach(): Promise<RunReport | null>;
  /** Lets the session go: triggers stop, its values are dropped. */
  detach(): void;
  /** Ends with the run it started; at once (null) when signed out or while a run is in progress. */
  syncNow(): Promise<RunReport | null>;
  /**
   * Stores a new entry; `replaces` names the failed entry it records anew, put away in the same
   * write (or neither is written, and this rejects).
   */
  enqueue(input: NewEntry, replaces?: string): Promise<OutboxEntry>;
  retry(id: string): Promise<void>;
  resend(id: string): Promise<void>;
  dismiss(id: string): Promise<void>;
  /** Fills the day's slot: fetched, or the kept copy when the service cannot give it. */
  loadDeliveries(day: string): Promise<void>;
}

interface Attached {
  db: PhoneDb;
  store: OutboxStore;
  stops: (() => void)[];
}

export const NOT_SIGNED_IN = 'not signed in';

export function createSyncEngine(session: SessionAccess, platform: SyncPlatform): SyncEngine {
  const { clock } = platform;
  const owner = `fg-${platform.random().toString(36).slice(2, 12) || '0'}`;
  const listeners = new Set<() => void>();
  let state: SyncState = FIRST_STATE;
  let attached: Attached | null = null;
  let running = false;
  let again = false;

  function patch(change: Partial<SyncState>): void {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  }

  /** The attached session while it is still the signed-in one and has not begun to end (a sign-out under way). */
  function current(): { held: Attached; session: SignedIn } | null {
    const now = session.getState();
    if (!attached || now.status !== 'signedIn' || now.db !== attached.db || !inUse(attached.db)) return null;
    return { held: attached, session: now };
  }

  const holds = (held: Attached) => current()?.held === held;

  async function readOps(held: Attached): Promise<void> {
    const ops = await held.store.list();
    if (holds(held)) patch({ ops });
  }

  const findOp = (id: string) => state.ops.find((entry) => entry.id === id);

  async function syncNow(): Promise<RunReport | null> {
    const now = current();
    if (!now) return null;
    if (running) {
      again = true;
      return null;
    }
    running = true;
    patch({ syncing: true });
    const { held } = now;
    const still = () => holds(held);
    let report: RunReport | null = null;
    try {
      report = await runSync({
        client: session.client,
        db: held.db,
        store: held.store,
        user: now.session.user,
        owner,
        clock,
        phoneNow: platform.phoneNow,
        readProof: platform.readProof,
        dropProof: platform.dropProof,
        still,
        apply: (change) => {
          if (still()) patch(change(state));
        },
        endSession: session.endSession,
        setUser: session.setUser,
      });
      if (still()) await readOps(held);
    } catch {
      // The list could not be read; the flags are cleared all the same.
    } finally {
      running = false;
      patch({ syncing: false });
      if (again) {
        again = false;
        void syncNow();
      }
    }
    return report;
  }

  // Loads asked for while the provider is still taking over the signed-in session (a screen's
  // effects run before the provider's), released once it holds the session's values.
  let waiting: (() => void)[] = [];
  const whenAttached = () => new Promise<void>((resolve) => waiting.push(resolve));
  function release(): void {
    const now = waiting;
    waiting = [];
    for (const resolve of now) resolve();
  }

  function letGo(): void {
    const held = attached;
    if (!held) return;
    attached = null;
    for (const stop of held.stops) stop();
    patch({ ...NO_SESSION_VALUES });
  }

  function detach(): void {
    letGo();
    release();
  }

  async function attach(): Promise<RunReport | null> {
    const now = session.getState();
    if (now.status !== 'signedIn') return null;
    letGo();
    const held: Attached = { db: now.db, store: outboxStore(now.db), stops: [] };
    attached = held;
    patch({ ...NO_SESSION_VALUES });
    try {
      // A kept copy that fails the check is dropped as if absent, so that it cannot crash a screen.
      const rawSnapshot = await keptSnapshot(held.db);
      const today = clock.today();
      const kept = holdDay({}, today, await keptDeliveries(held.db, today));
      const lastSync = await getMeta<number>(held.db, LAST_SYNC_KEY);
      // A refusal of the person stands until a snapshot is read again, across starts of the app.
      const refused = await keptRefusal(held.db);
      const closedOrders = await keptClosedOrders(held.db, today);
      const ops = await held.store.list();
      // A day loaded meanwhile is newer than what the phone kept; so is an order closed meanwhile.
      if (attached === held) {
        patch({ rawSnapshot, rawDeliveries: { ...kept, ...state.rawDeliveries }, lastSync, refused, ops, closedOrders: [...closedOrders, ...state.closedOrders] });
      }
    } catch {
      // A database that cannot be read: the first run meets the same failure.
    }
    release();
    if (attached !== held) return null;
    const first = syncNow();
    void platform.startBackgroundSending();
    held.stops.push(platform.lifecycle.onForeground(() => void syncNow()));
    held.stops.push(
      platform.network.watch((online) => {
        patch({ online });
        if (online) void syncNow();
      }),
    );
    const timer = setInterval(() => void syncNow(), platform.everyMs);
    held.stops.push(() => clearInterval(timer));
    return first;
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach,
    detach,
    syncNow,

    async enqueue(input, replaces) {
      const now = current();
      if (!now) throw new Error(NOT_SIGNED_IN);
      const { user } = now.session;
      const entry = makeEntry(input, { tenantId: user.tenant.id, personId: user.id, now: clock.serverNow, uuid: platform.uuid });
      await now.held.store.add(entry, replaces);
      // Stored is saved: a list that cannot be read now is read again after the run.
      await readOps(now.held).catch(() => undefined);
      void syncNow();
      return entry;
    },

    async retry(id) {
      const now = current();
      const entry = findOp(id);
      if (!now || entry?.state !== 'stuck') return;
      await retryStuck(now.held.store, entry, clock.serverNow());
      await readOps(now.held);
      void syncNow();
    },

    async resend(id) {
      const now = current();
      const entry = findOp(id);
      if (!now || !entry) return;
      await resendShop(now.held.store, entry, clock.serverNow());
      await readOps(now.held);
      void syncNow();
    },

    async dismiss(id) {
      const now = current();
      const entry = findOp(id);
      if (!now || entry?.state !== 'failed') return;
      if (entry.kind === 'shop') await shopPutAway(now.held.store, await now.held.store.list(), entry);
      await now.held.store.dismiss(id);
      await dropPictureOf(entry, platform.dropProof);
      await readOps(now.held);
    },

    async loadDeliveries(day) {
      if (!current() && session.getState().status === 'signedIn') await whenAttached();
      const now = current();
      if (!now) return;
      const still = () => holds(now.held);
      const deliveries = await fetchDeliveries(session.client, now.held.db, now.session.user.role, day, still);
      if (deliveries !== undefined && still()) patch({ rawDeliveries: holdDay(state.rawDeliveries, day, deliveries) });
    },
  };
}
