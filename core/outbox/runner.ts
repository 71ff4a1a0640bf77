// One sending run over the outbox of one business and person, under the phone lease: pick the
// first ready entry, send it, write the outcome (the error ladder beside this file), and again,
// until nothing is ready or going on would be pointless. The runner never sleeps: an entry that
// must wait is skipped until its `notBefore`.
import { istToday } from '../../rules/orders';
import type { PhoneLease } from '../phoneDb';
import type { SqlDb } from '../sqlite';
import { sentAnswer } from './answers';
import { SHOP_NOT_ADDED, type EntryPatch, type OutboxEntry } from './entries';
import { decide, MAX_SHRINKS, type ClosedOrder, type OutboxHalt } from './ladder';
import { sendQueue, type Owner } from './ready';
import { failureOf, type SendOutcome } from './sender';
import type { OutboxMark, OutboxStore } from './store';

export interface RunOptions {
  tenantId: string;
  personId: string;
  /** The server-corrected clock: every time written onto an entry comes from it. */
  now: () => number;
  /** The service's India day, on the same clock; the India day of `now` when absent. */
  today?: () => string;
  /** One minute past the next India midnight, on the same clock. */
  nextServerMidnight: () => number;
  /**
   * Refreshes the sign-in after a 401; false ends the run with "SIGN_IN". A thrown LocalError
   * "TOKEN_SAVE_FAILED" ends it with that code; any other thrown failure reaches the caller.
   */
  refreshAuth: () => Promise<boolean>;
  maxShrinks?: number;
  /** Lets go of what a sent entry leaves on the phone (its picture), once it is written done; failures are ignored. */
  whenDone?: (entry: OutboxEntry) => Promise<void>;
}

export interface OutboxRunResult {
  sent: number;
  done: number;
  failed: number;
  stuck: number;
  halted: OutboxHalt | null;
  closedOrders: ClosedOrder[];
}

export type Send = (entry: OutboxEntry) => Promise<SendOutcome>;

// Only the service's own 401 asks for a refresh: a page's 401 is no verdict on the sign-in, and the
// ladder lets the entry wait as for any page.
const is401 = (outcome: SendOutcome) =>
  !outcome.ok && outcome.failure.type === 'http' && outcome.failure.status === 401 && !outcome.failure.page;

/** A refreshed sign-in that the phone could not save halts the run like any other send would. */
async function refreshOrHalt(refreshAuth: () => Promise<boolean>): Promise<true | OutboxHalt> {
  try {
    return (await refreshAuth()) || 'SIGN_IN';
  } catch (error) {
    if (failureOf(error).type === 'tokenSave') return 'TOKEN_SAVE_FAILED';
    throw error;
  }
}

/** An outcome the run has taken in but not yet written: it rides in the commit before the next send. */
interface Settled {
  /** The entry as it was sent. */
  sent: OutboxEntry;
  patch: EntryPatch;
  /** The entry as the outcome leaves it. */
  written: OutboxEntry;
}

/**
 * The run's view of the unsent entries: read at the first entry, kept up to date with the run's own
 * writes, and read anew once anything else has written to the outbox: another store of this
 * database (a new entry, a button of the Outbox screen) or another connection. Whether anyone has
 * is judged under the write lock of the commit before each send; a commit that finds the view
 * stale writes the outcome it carries and nothing more, and the entry is picked again from the
 * outbox read anew. When the view has nothing left to send, the outbox is looked at once more.
 *
 * Between two sends the run commits once: the outcome of the entry just sent is taken into the
 * view at once (it frees the next entry of its pair) and written in the transaction that renews
 * the lease and counts the next entry's attempt, or on its own when the run ends.
 */
function runView(store: OutboxStore, owner: Owner, tried: ReadonlySet<string>) {
  let seen: OutboxMark | null = null;
  let own = 0;
  let queue = sendQueue([], owner);
  let owed: Settled | null = null;
  /** Whether the mark is the one seen, moved by the view's own writes alone. */
  const unchanged = (mark: OutboxMark) => seen !== null && mark.elsewhere === seen.elsewhere && mark.writes === seen.writes + own;
  async function readAnew(mark: OutboxMark) {
    seen = mark;
    own = 0;
    const unsent = await store.unsent();
    queue = sendQueue(unsent, owner);
    // The outcome not yet written still holds, unless someone else has finished the entry since.
    const pending = owed;
    if (pending && unsent.some((e) => e.id === pending.sent.id)) queue.put(pending.written);
  }
  return {
    async next(now: number): Promise<OutboxEntry | undefined> {
      if (!seen) await readAnew(await store.mark());
      const next = queue.next(now, tried);
      if (next) return next;
      const mark = await store.mark();
      if (unchanged(mark)) return undefined;
      await readAnew(mark);
      return queue.next(now, tried);
    },
    /** Takes in the outcome of the entry just sent; written with the next commit. */
    settle(entry: OutboxEntry, patch: EntryPatch) {
      owed = { sent: entry, patch, written: { ...entry, ...patch } as OutboxEntry };
      queue.put(owed.written);
    },
    /**
     * The commit before a send: the outcome owed, then, when the view still holds, `first`, then
     * the patch onto the entry about to go. Answers the entry as written, or null when it was not
     * (the outcome is written still): `stale` when the view no longer held, else `first` refused.
     * Also the outcome that this commit wrote. The queue keeps the entry as it was: the run has
     * tried it, so it is skipped until its outcome is settled.
     */
    async start(entry: OutboxEntry, patch: EntryPatch, first: (txn: SqlDb) => Promise<boolean>) {
      const settled = owed;
      let stale = false;
      const took = await store.updateBetween(
        settled && { id: settled.sent.id, patch: settled.patch },
        async (txn, mark) => {
          stale = !unchanged(mark);
          return !stale && first(txn);
        },
        { id: entry.id, patch },
      );
      own += 1;
      owed = null;
      // A row that did not take its write is not what the view holds: someone else sent or removed it.
      if (stale || took.settled === false || took.next === false) seen = null;
      return { started: took.next === null ? null : ({ ...entry, ...patch } as OutboxEntry), stale, settled };
    },
    /** Writes the outcome owed on its own, as the run ends; answers it, or null when nothing was owed. */
    async flush(): Promise<Settled | null> {
      const settled = owed;
      if (!settled) return null;
      own += 1;
      if (!(await store.update(settled.sent.id, settled.patch))) seen = null;
      owed = null;
      return settled;
    },
  };
}

export async function runOutbox(
  store: OutboxStore,
  send: Send,
  lease: PhoneLease,
  options: RunOptions,
): Promise<OutboxRunResult> {
  const result: OutboxRunResult = { sent: 0, done: 0, failed: 0, stuck: 0, halted: null, closedOrders: [] };
  if (!(await lease.acquire())) return { ...result, halted: 'LEASE' };
  const maxShrinks = options.maxShrinks ?? MAX_SHRINKS;
  const tried = new Set<string>();
  const view = runView(store, { tenantId: options.tenantId, personId: options.personId }, tried);
  /** What a sent entry leaves on the phone goes once its done state is on disk. */
  const letGo = async (settled: Settled | null) => {
    if (settled?.patch.state === 'done' && options.whenDone) await options.whenDone(settled.sent).catch(() => undefined);
  };
  let wentThrough = false;
  try {
    for (;;) {
      const now = options.now();
      const next = await view.next(now);
      if (!next) break;
      // The lease is renewed in the commit that counts the attempt (and writes the outcome of the
      // entry before): one durable write between two sends, and a lost lease stops the run with
      // the entry untouched.
      const { started: entry, stale, settled } = await view.start(next, { attempts: next.attempts + 1, sentAt: now }, (txn) =>
        lease.renew(txn),
      );
      await letGo(settled);
      if (stale) continue;
      if (!entry) {
        result.halted = 'LEASE';
        break;
      }
      tried.add(next.id);

      let outcome = await send(entry);
      result.sent += 1;
      if (is401(outcome)) {
        const refreshed = await refreshOrHalt(options.refreshAuth);
        if (refreshed !== true) {
          result.halted = refreshed;
          break;
        }
        outcome = await send(entry);
        result.sent += 1;
        if (is401(outcome)) {
          result.halted = 'SIGN_IN';
          break;
        }
      }

      if (outcome.ok) {
        wentThrough = true;
        // A 2xx is taken whatever its answer holds. An answer the screens could not read is not
        // kept: the entry keeps its own payload, which they read in its place.
        const kept = sentAnswer(entry.kind, outcome.result);
        view.settle(entry, {
          state: 'done',
          doneAt: options.now(),
          lastError: null,
          streak: 0,
          ...(kept.ok ? { result: kept.answer, payload: null } : { result: null }),
        });
        result.done += 1;
        continue;
      }

      const failedAt = options.now();
      const decision = decide(outcome.failure, entry, {
        now: failedAt,
        today: options.today?.() ?? istToday(failedAt),
        nextServerMidnight: options.nextServerMidnight,
        wentThrough,
        maxShrinks,
      });
      if (decision.patch) view.settle(entry, decision.patch);
      if (decision.step === 'halt') {
        result.halted = decision.halt;
        break;
      }
      if (decision.step === 'again') tried.delete(entry.id);
      if (decision.step === 'stuck') result.stuck += 1;
      if (decision.step === 'failed') {
        result.failed += 1;
        if (decision.closed) result.closedOrders.push(decision.closed);
      }
    }
  } finally {
    try {
      await letGo(await view.flush());
    } finally {
      await lease.release();
    }
  }
  return result;
}

/** "Send again" on a stuck entry. */
export async function retryStuck(store: OutboxStore, entry: OutboxEntry, notBefore: number): Promise<void> {
  if (entry.state !== 'stuck') return;
  await store.update(entry.id, { state: 'pending', streak: 0, notBefore });
}

/** "Send again" on a failed new shop; any other entry is left alone. */
export async function resendShop(store: OutboxStore, entry: OutboxEntry, notBefore: number): Promise<void> {
  if (entry.kind !== 'shop' || entry.state !== 'failed') return;
  await store.update(entry.id, { state: 'pending', streak: 0, lastError: null, notBefore });
}

/** A new shop is put away: its waiting money and place entries can never reach the office. */
export async function shopPutAway(store: OutboxStore, entries: readonly OutboxEntry[], shop: OutboxEntry): Promise<void> {
  for (const e of entries) {
    if (e.id === shop.id || e.entity !== shop.entity || e.kind === 'shop') continue;
    if (e.lane !== 'money' && e.lane !== 'place') continue;
    if (e.state !== 'pending' && e.state !== 'stuck') continue;
    await store.update(e.id, { state: 'failed', lastError: SHOP_NOT_ADDED });
  }
}
