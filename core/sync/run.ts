// One foreground sync run: the outbox, then (by how the outbox run ended) the snapshot and today's
// deliveries, then pruning. A run belongs to the session it began in: after every await it checks
// `still()`, and once the session is another one (a switch, a sign-out) it drops what it has left
// to do, so that nothing lands in the other session. A run never fails to its caller.
import { dayDeliveriesAnswerSchema, snapshotAnswerSchema } from '../../rules/answers';
import { checkedAnswer, keptCopy } from '../answers';
import type { ApiClient } from '../api';
import type { ServerClock } from '../clock';
import { ApiError, badAnswer, NetworkError, refusesPerson } from '../errors';
import type { ClosedOrder, OutboxHalt } from '../outbox/ladder';
import type { ProofReader } from '../outbox/sender';
import type { OutboxStore } from '../outbox/store';
import { DAY_KEY_PREFIXES, forgetDaysBefore, forgetMetaOf, getMeta, inUse, phoneLease, putMeta, setMeta, type PhoneDb } from '../phoneDb';
import { delivers } from '../roles';
import type { SessionUser } from '../sessionUser';
import { endReasonOf, samePerson, type EndReason } from '../session/state';
import { plusDays } from '../tally';
import { sendOutbox, type ProofDrop } from './send';
import { BOOTSTRAP_KEY, closedKey, deliveriesKey, LAST_SYNC_KEY, REFUSED_KEY, type DayDeliveries, type Snapshot } from './snapshot';
import { fromDay, holdDay, refusedValues, type SyncState } from './state';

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
  dropProof: ProofDrop;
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
  /** The run's reads failed (no network, a refusal, a bad answer, the phone's database): what was kept stays. */
  readFailed: boolean;
}

/** Copies kept per day (deliveries, cash, stop order, routes) are let go once older than this. */
export const KEEP_DAYS = 14;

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

/** The kept copy of a day's deliveries; one that is unreadable or fails the check counts as none. */
export async function keptDeliveries(db: PhoneDb, day: string): Promise<DayDeliveries | null> {
  const kept = await getMeta(db, deliveriesKey(day)).catch(() => null);
  return keptCopy<DayDeliveries>(dayDeliveriesAnswerSchema, kept);
}

/** The orders kept as closed on `day`; anything that is not such a list counts as none. */
export async function keptClosedOrders(db: PhoneDb, day: string): Promise<ClosedOrder[]> {
  const kept = await getMeta(db, closedKey(day)).catch(() => null);
  if (!Array.isArray(kept)) return [];
  return kept.filter(
    (one): one is ClosedOrder =>
      typeof one === 'object' &&
      one !== null &&
      (one.orderNumber === null || Number.isInteger(one.orderNumber)) &&
      typeof one.customerName === 'string',
  );
}

/** The kept snapshot; one that fails the check counts as none. */
export async function keptSnapshot(db: PhoneDb): Promise<Snapshot | null> {
  return keptCopy<Snapshot>(snapshotAnswerSchema, await getMeta(db, BOOTSTRAP_KEY).catch(() => null));
}

/** The refusal kept from an earlier run; anything but the service's words counts as none. */
export async function keptRefusal(db: PhoneDb): Promise<string | null> {
  const kept = await getMeta(db, REFUSED_KEY).catch(() => null);
  return typeof kept === 'string' ? kept : null;
}

/**
 * The service refused the person the snapshot (403, "You do not work for this business."): the
 * snapshot, the time of the last sync, every copy kept per day and the service's answers kept on
 * sent and put-away entries go from the phone, and the refusal is kept in their place until a
 * snapshot is read again. The entries stay (one not yet sent is refused when it is sent; a sent one
 * keeps its place and key), only without the answers.
 */
export async function forgetBusiness(db: PhoneDb, words: string): Promise<void> {
  await db.sql.withExclusiveTransactionAsync(async (txn) => {
    await txn.runAsync('DELETE FROM meta WHERE key IN (?, ?)', [BOOTSTRAP_KEY, LAST_SYNC_KEY]);
    for (const prefix of DAY_KEY_PREFIXES) await forgetMetaOf(txn, prefix);
    await txn.runAsync(
      "UPDATE outbox SET data = json_set(data, '$.result', json('null')) WHERE state IN (?, ?) AND json_extract(data, '$.result') IS NOT NULL",
      ['done', 'archived'],
    );
    await putMeta(txn, REFUSED_KEY, words);
  });
}

/** The snapshot read again and the refusal it lifts, written as one: a start after any interruption shows one or the other. */
async function keepSnapshot(db: PhoneDb, snapshot: Snapshot): Promise<void> {
  if (!inUse(db)) return;
  await db.sql.withExclusiveTransactionAsync(async (txn) => {
    await putMeta(txn, BOOTSTRAP_KEY, snapshot);
    await txn.runAsync('DELETE FROM meta WHERE key = ?', [REFUSED_KEY]);
  });
}

/** After the service refused the person the snapshot: nothing of the business is shown, then nothing of it is kept. */
async function takeRefusal(words: string, ctx: RunContext): Promise<void> {
  if (!ctx.still()) return;
  ctx.apply(() => refusedValues(words));
  await forgetBusiness(ctx.db, words).catch(() => undefined);
}

/**
 * A day's deliveries for the roles that deliver (undefined for the others): fetched and kept, or,
 * when the service cannot give them, refuses them or gives a bad answer, the kept copy (null
 * without one). A refusal of this read, the person's role among them, changes nothing else.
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
    const fetched = checkedAnswer<DayDeliveries>(dayDeliveriesAnswerSchema, await client.deliveries(day));
    if (still()) await setMeta(db, deliveriesKey(day), fetched);
    return fetched;
  } catch {
    return keptDeliveries(db, day);
  }
}

/** The snapshot, today's deliveries and the time of the sync; false when the session changed meanwhile. */
async function takeSnapshot(ctx: RunContext): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await ctx.client.bootstrap();
  } catch (error) {
    if (refusesPerson(error)) await takeRefusal((error as Error).message, ctx);
    throw error;
  }
  if (!ctx.still()) return false;
  // A bad answer must not replace the kept snapshot: it fails the run's read, as a refusal does.
  const snapshot = checkedAnswer<Snapshot>(snapshotAnswerSchema, answer);
  // The snapshot of another person or business (the sign-in of a switch already taken while this
  // run's database is still open) is no answer to this run: nothing of it is kept or shown.
  if (!samePerson(ctx.user, snapshot.me)) throw badAnswer();
  await keepSnapshot(ctx.db, snapshot);
  if (!ctx.still()) return false;
  ctx.apply(() => ({ rawSnapshot: snapshot, refused: null }));
  ctx.setUser(snapshot.me);
  const today = ctx.clock.today();
  // The role of the run's own snapshot: a person no longer delivering is not asked about the deliveries.
  const deliveries = await fetchDeliveries(ctx.client, ctx.db, snapshot.me.role, today, ctx.still);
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
  const report: RunReport = { halted: null, ended: null, readFailed: false };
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
      dropProof: ctx.dropProof,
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
      // Kept with the day's copies, so that the order stays off the route after a restart.
      const day = ctx.clock.today();
      await setMeta(ctx.db, closedKey(day), [...(await keptClosedOrders(ctx.db, day)), ...result.closedOrders]);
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
    await forgetDaysBefore(ctx.db, plusDays(ctx.clock.today(), -KEEP_DAYS));
  } catch (error) {
    report.readFailed = true;
    if (!ctx.still()) return report;
    // A refused sign-in, a switched-off account, a paused business or a password to change ends the
    // session even when nothing was waiting to be sent; any other refusal of the snapshot, a page
    // not from the service among them, changes nothing here (the service's refusal of the person
    // was taken as it came).
    const reason = endReasonOf(error);
    if (reason) await end(reason);
    else if (!(error instanceof ApiError)) ctx.apply(() => ({ online: false }));
  }
  return report;
}
