// One foreground sync run: the outbox, then (by how the outbox run ended) the snapshot and today's
// deliveries, then pruning. A run belongs to the session it began in: after every await it checks
// `still()`, and once the session is another one (a switch, a sign-out) it drops what it has left
// to do, so that nothing lands in the other session. A run never fails to its caller.
import type { ApiClient } from '../api';
import type { ServerClock } from '../clock';
import { ApiError, NetworkError } from '../errors';
import type { OutboxHalt } from '../outbox/ladder';
import type { ProofReader } from '../outbox/sender';
import type { OutboxStore } from '../outbox/store';
import { getMeta, phoneLease, setMeta, type PhoneDb } from '../phoneDb';
import { delivers } from '../roles';
import type { SessionUser } from '../sessionUser';
import { endReasonOf, type EndReason } from '../session/state';
import { sendOutbox } from './send';
import { BOOTSTRAP_KEY, deliveriesKey, LAST_SYNC_KEY, type DayDeliveries, type Snapshot } from './snapshot';
import { fromDay, holdDay, type SyncState } from './state';

export interface RunContext {
  client: ApiClient;
  db: PhoneDb;
  store: OutboxStore;
  /** The person as the run began. */
  user: SessionUser;
  /** The foreground's lease owner. */
  owner: string;
  clock: ServerClock;
  /** The phone's own clock (the time of the last sync). */
  phoneNow: () => number;
  readProof: ProofReader;
  /** Whether the session is still the one the run began in. */
  still(): boolean;
  apply(change: (state: SyncState) => Partial<SyncState>): void;
  endSession(reason: EndReason): Promise<void>;
  setUser(user: SessionUser): void;
}

export interface RunReport {
  /** How the outbox run ended; a refresh that found no network counts as "OFFLINE". */
  halted: OutboxHalt | null;
  /** Why the run ended the session, if it did. */
  ended: EndReason | null;
}

type Next = { step: 'snapshot' | 'offline' | 'stop' } | { step: 'end'; reason: Exclude<EndReason, 'DELETED'> };

/** What the run does after the outbox, by how the outbox run ended. */
const AFTER_OUTBOX: Readonly<Record<OutboxHalt | 'NONE', Next>> = {
  NONE: { step: 'snapshot' },
  // The background task is sending; the snapshot still comes.
  LEASE: { step: 'snapshot' },
  OFFLINE: { step: 'offline' },
  UPDATE: { step: 'stop' },
  // The phone could not keep a refreshed sign-in: nothing was refused, the next run tries again.
  TOKEN_SAVE_FAILED: { step: 'stop' },
  ACCOUNT_OFF: { step: 'end', reason: 'ACCOUNT_OFF' },
  TENANT_PAUSED: { step: 'end', reason: 'TENANT_PAUSED' },
  SIGN_IN: { step: 'end', reason: 'EXPIRED' },
  // Signing in again leads to the sign-in screen's choose-password step.
  MUST_CHANGE_PASSWORD: { step: 'end', reason: 'EXPIRED' },
};

/**
 * A day's deliveries for the roles that deliver (undefined for the others): fetched and kept, or,
 * when the service cannot give them, the kept copy (null without one).
 */
export async function fetchDeliveries(
  client: ApiClient,
  db: PhoneDb,
  role: string,
  day: string,
  still: () => boolean,
): Promise<DayDeliveries | null | undefined> {
  if (!delivers(role)) return undefined;
  try {
    const fetched = (await client.deliveries(day)) as DayDeliveries;
    if (still()) await setMeta(db, deliveriesKey(day), fetched);
    return fetched;
  } catch {
    return getMeta<DayDeliveries>(db, deliveriesKey(day)).catch(() => null);
  }
}

/** The snapshot, today's deliveries and the time of the sync; false when the session changed meanwhile. */
async function takeSnapshot(ctx: RunContext): Promise<boolean> {
  const snapshot = (await ctx.client.bootstrap()) as Snapshot | null;
  if (!ctx.still()) return false;
  // An empty answer must not replace the kept snapshot.
  if (!snapshot || typeof snapshot !== 'object') throw new Error('The service sent an empty snapshot');
  await setMeta(ctx.db, BOOTSTRAP_KEY, snapshot);
  if (!ctx.still()) return false;
  ctx.apply(() => ({ rawSnapshot: snapshot }));
  ctx.setUser(snapshot.me);
  const today = ctx.clock.today();
  const deliveries = await fetchDeliveries(ctx.client, ctx.db, ctx.user.role, today, ctx.still);
  if (!ctx.still()) return false;
  // Only today's slot is refreshed; a later day asked for by a screen stays as it was loaded.
  if (deliveries !== undefined) ctx.apply((state) => ({ rawDeliveries: holdDay(fromDay(state.rawDeliveries, today), today, deliveries) }));
  const at = ctx.phoneNow();
  await setMeta(ctx.db, LAST_SYNC_KEY, at);
  if (!ctx.still()) return false;
  ctx.apply(() => ({ lastSync: at, online: true }));
  return true;
}

export async function runSync(ctx: RunContext): Promise<RunReport> {
  const report: RunReport = { halted: null, ended: null };
  const end = async (reason: Exclude<EndReason, 'DELETED'>) => {
    report.ended = reason;
    await ctx.endSession(reason).catch(() => undefined);
  };
  // Why the last refresh after a 401 failed, when it did.
  const refresh: { failure: unknown } = { failure: null };
  try {
    const lease = phoneLease(ctx.db, ctx.owner);
    const result = await sendOutbox({
      client: ctx.client,
      store: ctx.store,
      user: ctx.user,
      clock: ctx.clock,
      readProof: ctx.readProof,
      // A run that its session has left stops before its next entry.
      lease: { ...lease, renew: async (txn) => ctx.still() && lease.renew(txn) },
      refreshAuth: async () => {
        try {
          await ctx.client.refresh();
          refresh.failure = null;
          return true;
        } catch (error) {
          // Only a refusal of the sign-in, or no network, stops the run here; a required update, a
          // sign-in the phone could not keep and a server failure end the run without a verdict.
          if (!(error instanceof NetworkError) && !endReasonOf(error)) throw error;
          refresh.failure = error;
          return false;
        }
      },
    });
    const offlineRefresh = result.halted === 'SIGN_IN' && refresh.failure instanceof NetworkError;
    report.halted = offlineRefresh ? 'OFFLINE' : result.halted;
    if (!ctx.still()) return report;
    if (result.closedOrders.length > 0) {
      ctx.apply((state) => ({ closedOrders: [...state.closedOrders, ...result.closedOrders] }));
    }
    const next = AFTER_OUTBOX[report.halted ?? 'NONE'];
    if (next.step === 'stop') return report;
    if (next.step === 'end') {
      await end(report.halted === 'SIGN_IN' ? (endReasonOf(refresh.failure) ?? next.reason) : next.reason);
      return report;
    }
    if (next.step === 'offline') ctx.apply(() => ({ online: false }));
    else if (!(await takeSnapshot(ctx))) return report;
    await ctx.store.prune(ctx.clock.serverNow());
  } catch (error) {
    if (!ctx.still()) return report;
    // A refused sign-in, a switched-off account, a paused business or a password to change ends the
    // session even when nothing was waiting to be sent; any other refusal of the snapshot changes
    // nothing.
    const reason = endReasonOf(error);
    if (reason) await end(reason);
    else if (!(error instanceof ApiError)) ctx.apply(() => ({ online: false }));
  }
  return report;
}
