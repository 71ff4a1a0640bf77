// Sync runs over the real core: a phone database on a real SQLite file, the session with the app's
// client against the fake service, the phone's network, lifecycle and task manager faked. Each row
// is an outbox and how the service answers; the run is the first one after signing in.
import {
  fieldRoutes,
  fillDb,
  inB,
  person,
  readDb,
  sessionPlatform,
  snapshotOf,
  syncPlatform,
  TENANT_B,
} from '../../test-support/coreRig';
import { PASSWORD } from '../../test-support/fakeAuth';
import { useFakeOutbox, type OutboxService } from '../../test-support/fakeOutbox';
import { useFakeService, type FakeService } from '../../test-support/fakeService';
import { memoryStore, type MemoryStore } from '../../test-support/memoryStore';
import { entry, sample, SHOP_A, SHOP_B, T0, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import type { OutboxEntry } from '../outbox/entries';
import type { ClosedOrder, OutboxHalt } from '../outbox/ladder';
import { TOKENS, USER } from '../secureStore';
import { createSession, type SessionCore } from '../session/session';
import type { EndReason } from '../session/state';
import { createSyncEngine, type SyncEngine } from './engine';
import { closedKey } from './snapshot';

/**
 * 24 × 60 × 60 × 1000, used to date the kept sync one day back and the old done entry eight days
 * back.
 */
const DAY_MS = 86_400_000;
/** One minute past the India midnight after T0. */
const MIDNIGHT = Date.parse('2026-06-15T18:31:00.000Z');

/**
 * An error answer in the service's own shape; `field` is left out, not set to undefined, when the
 * row gives none. The message is built from the code, so `refusal(403, 'FORBIDDEN')` says "refused
 * FORBIDDEN", the very words the rows later look for in `lastError` and under the kept refusal.
 */
const refusal = (status: number, code: string, field?: string) => ({
  status,
  json: { error: { code, message: `refused ${code}`, ...(field ? { field } : {}) } },
});

/** A done entry a week and a day old: gone once a run prunes (or a session's end wipes it). */
const oldDone = () =>
  entry(sample('order', SHOP_B), { state: 'done', payload: null, doneAt: T0 - 8 * DAY_MS }, T0 - 8 * DAY_MS);
/**
 * Carries the person's plain name, while a snapshot fetched by the run is expected with "(office)"
 * after it: that difference tells a kept snapshot from a fresh one.
 */
const KEPT_SNAPSHOT = snapshotOf(person(), '2026-06-14T04:30:00.000Z');
const KEPT_SYNC = T0 - DAY_MS;

/**
 * What a row's `service` function may reach. It is called after signing in and before the engine
 * attaches, so the answers it queues meet the sync run and not the sign-in.
 */
interface Script {
  fake: FakeService;
  service: OutboxService;
  session: SessionCore;
  /**
   * Lets a row make a write of the sign-in fail on the phone.
   */
  store: MemoryStore;
  /** Work the row starts on the side (a sign-out), waited for after the run. */
  later: Promise<unknown>[];
}

/**
 * Waits in real time; used inside a route to hold an answer back while something else goes on.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One scenario: what is on the phone, how the service behaves, then what must be true of the
 * report, the database, the session and the engine's state after the run.
 */
interface Row {
  name: string;
  /**
   * The keys are labels of the test alone: `entries` uses the same labels, and the test turns them
   * into the entries' ids. A function, so that the entries are built when the row runs.
   */
  outbox: () => Record<string, OutboxEntry>;
  /**
   * Written to the database before the run; without it nobody holds the outbox.
   */
  lease?: { owner: string; expires: number };
  service: (script: Script) => void;
  /**
   * Null stands for two things: the outbox run came to its end, or it was broken off by an error
   * that gives no verdict, as when a refresh asks for an update.
   */
  halted: OutboxHalt | null;
  /**
   * Fields left out here are not checked. `shrinks` is looked up in the stored payload, the rest
   * on the entry itself.
   */
  entries: Record<string, Partial<OutboxEntry> & { shrinks?: number }>;
  /** Signed in to business A or B, signed out by the person, or signed out with the reason. */
  session: 'A' | 'B' | 'SIGNED_OUT' | EndReason;
  /** fresh: this run's snapshot and sync time; kept: the earlier ones; wiped: no meta at all; refused: only the refusal. */
  meta: 'fresh' | 'kept' | 'wiped' | 'refused';
  /**
   * False is expected just where the network failed; a refusal is still an answer, so it leaves
   * this true.
   */
  online: boolean;
  /**
   * Tells how far the run came: "kept" means it ended before pruning and the session's end did not
   * wipe the entry either.
   */
  oldDone: 'gone' | 'kept';
  /**
   * Checked twice: in the engine's state and among the copies kept for the day. Left out, both
   * must be without closed orders.
   */
  closed?: ClosedOrder[];
}

const order = () => ({ order: entry(sample('order')) });
const nothing = () => undefined;

/**
 * Rows with a waiting entry show what follows from the way the outbox run ends. Those named
 * "nothing waiting" have just the old done entry on the phone, so the snapshot is the first
 * request, and the same refusals must lead to the right end from there too.
 */
const ROWS: Row[] = [
  {
    name: 'everything goes through',
    outbox: order,
    service: nothing,
    halted: null,
    entries: { order: { state: 'done', attempts: 1 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'no network',
    outbox: order,
    // The run asks for no snapshot once the outbox is offline, but it still prunes, so the old
    // entry goes although the network is away. The order waits five seconds after its first
    // failure in a row.
    service: ({ fake }) => fake.once('POST', '/v1/orders', { drop: true }),
    halted: 'OFFLINE',
    entries: { order: { state: 'pending', attempts: 1, streak: 1, notBefore: T0 + 5000 } },
    session: 'A',
    meta: 'kept',
    online: false,
    oldDone: 'gone',
  },
  {
    name: 'a 401, then the refresh goes through',
    outbox: order,
    // The order is refused, the sign-in refreshed and the order sent again within one attempt:
    // `attempts` ends at 1, not 2.
    service: ({ service }) => service.auth.revokeAccess(),
    halted: null,
    entries: { order: { state: 'done', attempts: 1 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'a 401, and the service refuses the refresh',
    outbox: order,
    // The refused refresh halts the outbox with SIGN_IN and its error gives the reason for ending
    // the session. The end wipes the business's copies and the done entry but leaves the unsent
    // order, with no failure counted in its streak.
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', refusal(401, 'UNAUTHENTICATED'));
    },
    halted: 'SIGN_IN',
    entries: { order: { state: 'pending', attempts: 1, streak: 0 } },
    session: 'EXPIRED',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'a 401, and the service refuses the refresh with 400',
    outbox: order,
    // A 400 to the refresh is a verdict on the sign-in just as a 401 is, so the outcome is the
    // same.
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', refusal(400, 'BAD_REQUEST'));
    },
    halted: 'SIGN_IN',
    entries: { order: { state: 'pending', attempts: 1, streak: 0 } },
    session: 'EXPIRED',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'a 401, and the refresh’s answer comes after the person signed out',
    outbox: order,
    // The good answer is made first and handed over after the sign-out has finished. The run must
    // then neither bring the sign-in back nor end the session a second time: the state stays
    // signed out without a reason, which an end by the run would have added.
    service: ({ fake, service, session }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', async (req) => {
        const answer = service.auth.refreshReply(req);
        await session.signOut();
        return answer;
      });
    },
    halted: 'SIGN_IN',
    entries: { order: { state: 'pending', attempts: 1, streak: 0 } },
    session: 'SIGNED_OUT',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'a 401, and the refresh finds no network',
    outbox: order,
    // The outbox halts with SIGN_IN here as well, but the failure behind it is the network, so the
    // run reports OFFLINE and keeps the session. The streak stays 0, unlike in the plain "no
    // network" row, because the order itself did get an answer.
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', { drop: true });
    },
    halted: 'OFFLINE',
    entries: { order: { state: 'pending', attempts: 1, streak: 0 } },
    session: 'A',
    meta: 'kept',
    online: false,
    oldDone: 'gone',
  },
  {
    name: 'a 401, and the refresh says an update is required',
    outbox: order,
    // An update required is no verdict on the sign-in, so the refresh's error is thrown on and
    // breaks the run off: no halt is reported, no snapshot is asked for and nothing is pruned.
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', refusal(426, 'UPDATE_REQUIRED'));
    },
    halted: null,
    entries: { order: { state: 'pending', attempts: 1 } },
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'a 401, and the refresh is refused with 403 UPDATE_REQUIRED',
    outbox: order,
    // The code decides and not the status: this 403 leaves the session alone, while a refresh
    // refused with 403 FORBIDDEN ends it.
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', refusal(403, 'UPDATE_REQUIRED'));
    },
    halted: null,
    entries: { order: { state: 'pending', attempts: 1 } },
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'a 401, and the refresh meets a 403 page not from the service',
    outbox: order,
    // A page without the service's error code must not sign the person out, or a public Wi-Fi
    // would do so.
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', { status: 403, text: '<html><body>Sign in to the Wi-Fi</body></html>' });
    },
    halted: null,
    entries: { order: { state: 'pending', attempts: 1 } },
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'a 401, and the refreshed sign-in cannot be saved on the phone',
    outbox: order,
    // The sign-in's own write of the tokens is already done, so the failure hits the write after
    // the refresh. The run stops before the snapshot, and the person stays signed in.
    service: ({ service, store }) => {
      service.auth.revokeAccess();
      store.failNext('set', 1, TOKENS);
    },
    halted: 'TOKEN_SAVE_FAILED',
    entries: { order: { state: 'pending', attempts: 1, streak: 0 } },
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: '403 ACCOUNT_OFF',
    outbox: order,
    // The session ends before a snapshot is asked for; the order stays pending on the phone.
    service: ({ fake }) => fake.once('POST', '/v1/orders', refusal(403, 'ACCOUNT_OFF')),
    halted: 'ACCOUNT_OFF',
    entries: { order: { state: 'pending', attempts: 1 } },
    session: 'ACCOUNT_OFF',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: '403 MUST_CHANGE_PASSWORD',
    outbox: order,
    // Ends as EXPIRED, the reason the run's table gives for this halt, since there is no failed
    // refresh to take one from.
    service: ({ fake }) => fake.once('POST', '/v1/orders', refusal(403, 'MUST_CHANGE_PASSWORD')),
    halted: 'MUST_CHANGE_PASSWORD',
    entries: { order: { state: 'pending', attempts: 1 } },
    session: 'EXPIRED',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: '426',
    outbox: order,
    // Met on the order itself, the 426 is a halt with a name; met on a refresh it is an error and
    // the halt stays null. Both leave the kept copies as they were.
    service: ({ fake }) => fake.once('POST', '/v1/orders', refusal(426, 'UPDATE_REQUIRED')),
    halted: 'UPDATE',
    entries: { order: { state: 'pending', attempts: 1 } },
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: '413 four times',
    outbox: () => ({ proof: entry(sample('proof')) }),
    // Four answers for one run: after each of the first three the proof is shrunk and sent again,
    // and the fourth fails it, hence 4 attempts and 3 shrinks. One failed entry does not hold up
    // the snapshot.
    service: ({ fake }) => {
      const tooBig = refusal(413, 'TOO_BIG');
      fake.once('POST', '/v1/orders/:id/proofs', tooBig, tooBig, tooBig, tooBig);
    },
    halted: null,
    entries: { proof: { state: 'failed', attempts: 4, shrinks: 3 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: '422 on receivedOn for a day after the service’s today',
    // For the service it is still 15 June, so a payment dated the 16th is merely early: it waits
    // until a minute past midnight in India and does not fail.
    outbox: () => {
      const payment = sample('payment');
      return { payment: entry({ ...payment, payload: { ...payment.payload, receivedOn: '2026-06-16' } }) };
    },
    service: ({ fake }) => fake.once('POST', '/v1/payments', refusal(422, 'BAD_DATE', 'receivedOn')),
    halted: null,
    entries: { payment: { state: 'pending', attempts: 1, notBefore: MIDNIGHT } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: '422 on receivedOn for the service’s today',
    // The same refusal as in the row before, but waiting for the next day would not help a payment
    // dated today, so it fails at once.
    outbox: () => ({ payment: entry(sample('payment')) }),
    service: ({ fake }) => fake.once('POST', '/v1/payments', refusal(422, 'BAD_DATE', 'receivedOn')),
    halted: null,
    entries: { payment: { state: 'failed', attempts: 1 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'ORDER_CLOSED',
    outbox: () => ({ status: entry(sample('status')) }),
    // The entry fails, and the order it was about is noted as closed, with its number and
    // customer.
    service: ({ fake }) => fake.once('POST', '/v1/orders/:id/status', refusal(409, 'ORDER_CLOSED')),
    halted: null,
    entries: { status: { state: 'failed', attempts: 1 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
    closed: [{ orderNumber: 42, customerName: 'Shop' }],
  },
  {
    name: 'a fifth 500 in a row, nothing else through in the run',
    // Starts at four failures, so this one is the fifth. With nothing else through, the service
    // may be what is down, so the order stays pending. Its wait of 80 seconds is the first wait of
    // 5 seconds doubled four times.
    outbox: () => ({ order: entry(sample('order'), { streak: 4 }) }),
    service: ({ fake }) => fake.once('POST', '/v1/orders', { status: 500, text: 'down' }),
    halted: null,
    entries: { order: { state: 'pending', attempts: 1, streak: 5, notBefore: T0 + 80_000 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'a fifth 500 in a row after another entry went through',
    // The payment is dated a millisecond earlier, so it is sent first. Its success shows that the
    // service works, and the order's fifth failure then counts against the order: stuck, not
    // pending.
    outbox: () => ({
      payment: entry(sample('payment', SHOP_B), {}, T0 - 1),
      order: entry(sample('order'), { streak: 4 }),
    }),
    service: ({ fake }) => fake.once('POST', '/v1/orders', { status: 500, text: 'down' }),
    halted: null,
    entries: { payment: { state: 'done' }, order: { state: 'stuck', attempts: 1, streak: 5 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'the lease held by the background task',
    outbox: order,
    lease: { owner: 'bg-1781500000000', expires: Date.now() + 60_000 },
    service: nothing,
    halted: 'LEASE',
    entries: { order: { state: 'pending', attempts: 0 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'a lease left hours ahead by a phone clock set back since',
    outbox: order,
    lease: { owner: 'bg-1781500000000', expires: Date.now() + 3 * 3_600_000 },
    service: nothing,
    halted: null,
    entries: { order: { state: 'done', attempts: 1 } },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'nothing waiting, and the snapshot finds no network',
    outbox: () => ({}),
    // The snapshot's failure breaks the run off before pruning, so the old entry stays. In the "no
    // network" row the outbox had found this out, and pruning still came.
    service: ({ fake }) => fake.once('GET', '/v1/app/bootstrap', { drop: true }),
    halted: null,
    entries: {},
    session: 'A',
    meta: 'kept',
    online: false,
    oldDone: 'kept',
  },
  {
    name: 'nothing waiting, and the snapshot’s refresh is refused',
    outbox: () => ({}),
    // Here the refresh belongs to the snapshot's request, so its refusal reaches the run as an
    // error; the session ends although no halt is reported.
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', refusal(401, 'UNAUTHENTICATED'));
    },
    halted: null,
    entries: {},
    session: 'EXPIRED',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'nothing waiting, and the snapshot is refused with 403 TENANT_PAUSED',
    outbox: () => ({}),
    service: ({ fake }) => fake.once('GET', '/v1/app/bootstrap', refusal(403, 'TENANT_PAUSED')),
    halted: null,
    entries: {},
    session: 'TENANT_PAUSED',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'nothing waiting, and the snapshot’s refresh is refused with 403',
    outbox: () => ({}),
    // FORBIDDEN on the refresh speaks of the sign-in and ends the session; the same answer to the
    // snapshot itself speaks of the person's place in the business and does not.
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', refusal(403, 'FORBIDDEN'));
    },
    halted: null,
    entries: {},
    session: 'EXPIRED',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'nothing waiting, and the snapshot’s refresh is refused with 400',
    outbox: () => ({}),
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', refusal(400, 'BAD_REQUEST'));
    },
    halted: null,
    entries: {},
    session: 'EXPIRED',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    // The person no longer works for the business: nothing of it stays on the phone.
    name: 'nothing waiting, and the snapshot is refused with 403 FORBIDDEN',
    outbox: () => ({}),
    // The snapshot and the sync time go, and the refusal's words take their place. The person
    // stays signed in, and the old entry stays because the run ends before pruning.
    service: ({ fake }) => fake.once('GET', '/v1/app/bootstrap', refusal(403, 'FORBIDDEN')),
    halted: null,
    entries: {},
    session: 'A',
    meta: 'refused',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'an order waiting, refused with 403 FORBIDDEN as the snapshot is',
    outbox: order,
    // The refused order does not halt the outbox, so the snapshot is still asked for in the same
    // run. The failed entry outlives the clearing of the business's copies.
    service: ({ fake }) => {
      fake.once('POST', '/v1/orders', refusal(403, 'FORBIDDEN'));
      fake.once('GET', '/v1/app/bootstrap', refusal(403, 'FORBIDDEN'));
    },
    halted: null,
    entries: { order: { state: 'failed', attempts: 1, lastError: { code: 'FORBIDDEN', message: 'refused FORBIDDEN', field: null, extra: {} } } },
    session: 'A',
    meta: 'refused',
    online: true,
    oldDone: 'kept',
  },
  {
    // A Wi-Fi sign-in page, a firewall or a rate limit: no verdict of the service.
    name: 'nothing waiting, and the snapshot meets a 403 page not from the service',
    outbox: () => ({}),
    // Same status as the service's refusal of the person, but without its code, so the kept
    // snapshot must stay.
    service: ({ fake }) => fake.once('GET', '/v1/app/bootstrap', { status: 403, text: '<html><body>Sign in to the Wi-Fi</body></html>' }),
    halted: null,
    entries: {},
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'nothing waiting, and the snapshot’s refresh meets a 403 page not from the service',
    outbox: () => ({}),
    service: ({ fake, service }) => {
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', { status: 403, text: '<html><body>Sign in to the Wi-Fi</body></html>' });
    },
    halted: null,
    entries: {},
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'an order waiting meets a 403 page not from the service, then the snapshot comes',
    outbox: order,
    service: ({ fake }) => fake.once('POST', '/v1/orders', { status: 403, text: '<html>Forbidden</html>' }),
    halted: null,
    // No refusal of the role: the office was not reached, so the order waits its backoff as after a server failure.
    entries: {
      order: { state: 'pending', attempts: 1, streak: 1, notBefore: T0 + 5000, lastError: { code: 'HTTP_403', message: 'Something went wrong. Please try again.', field: null, extra: {} } },
    },
    session: 'A',
    meta: 'fresh',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'nothing waiting, and the snapshot is refused with 403 UPDATE_REQUIRED',
    outbox: () => ({}),
    service: ({ fake }) => fake.once('GET', '/v1/app/bootstrap', refusal(403, 'UPDATE_REQUIRED')),
    halted: null,
    entries: {},
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'nothing waiting, and the snapshot is refused with 401 after a refresh that went through',
    outbox: () => ({}),
    // Two refusals are needed: the first leads to a refresh and a second try, and with one alone
    // that try would go through. A 401 right after a good refresh does not end the session.
    service: ({ fake }) => {
      const refused = refusal(401, 'UNAUTHENTICATED');
      fake.once('GET', '/v1/app/bootstrap', refused, refused);
    },
    halted: null,
    entries: {},
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'nothing waiting, and the snapshot is refused with 403 MUST_CHANGE_PASSWORD',
    outbox: () => ({}),
    service: ({ fake }) => fake.once('GET', '/v1/app/bootstrap', refusal(403, 'MUST_CHANGE_PASSWORD')),
    halted: null,
    entries: {},
    session: 'EXPIRED',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'nothing waiting, and the snapshot’s answer comes while the person signs out',
    outbox: () => ({}),
    service: ({ fake, session, later }) => {
      // The sign-out has wiped the snapshot and waits for the service when the answer comes.
      fake.once('POST', '/v1/auth/logout', { json: { ok: true }, delayHeadMs: 300 });
      // The times matter: the snapshot comes after 100 ms, while the sign-out still waits for its
      // answer, held back for 300 ms.
      fake.once('GET', '/v1/app/bootstrap', async () => {
        // Not awaited here, as that would let the sign-out finish before the snapshot's answer;
        // the test waits for it after the run.
        later.push(session.signOut());
        await sleep(100);
        return { json: snapshotOf(person()) };
      });
    },
    halted: null,
    entries: {},
    session: 'SIGNED_OUT',
    meta: 'wiped',
    online: true,
    oldDone: 'gone',
  },
  {
    name: 'nothing waiting, and the snapshot meets a server failure',
    outbox: () => ({}),
    // A server failure is an answer, so the phone still counts as online and keeps what it had.
    service: ({ fake }) => fake.once('GET', '/v1/app/bootstrap', { status: 503, text: 'busy' }),
    halted: null,
    entries: {},
    session: 'A',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
  {
    name: 'a switch of business while an entry is on its way',
    // The second order is a millisecond later, so it is still waiting when the session changes.
    outbox: () => ({ first: entry(sample('order', SHOP_A)), second: entry(sample('order', SHOP_B), {}, T0 + 1) }),
    service: ({ fake, session }) =>
      fake.once('POST', '/v1/orders', async () => {
        // Awaited, so the first order's answer arrives in a session that is already business B's.
        // The answer is still noted on the entry, then the lease is not renewed for the old
        // session: the run halts with LEASE and leaves the second order untried.
        await session.switchTenant(TENANT_B);
        return { status: 201, json: { order: { id: 'order-1' } } };
      }),
    halted: 'LEASE',
    entries: { first: { state: 'done', attempts: 1 }, second: { state: 'pending', attempts: 0 } },
    session: 'B',
    meta: 'kept',
    online: true,
    oldDone: 'kept',
  },
];

describe('a sync run over the real core', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeEach(() => fieldRoutes(fake, service, { a: person(), b: inB(person()) }));

  // Held outside the test so that the engine is detached even when an expectation fails.
  let engine: SyncEngine | null = null;
  afterEach(() => engine?.detach());

  it.each(ROWS)('$name', async (row) => {
    const store = memoryStore();
    // Shared with the second session below, as is `store`: together they are the phone that lives
    // on between two starts.
    const files = testSqlFiles();
    const platform = sessionPlatform(fake, store, { sqlFiles: files });
    const labelled = row.outbox();
    const old = oldDone();
    // Filled before signing in, so that the run finds an earlier snapshot, sync time and outbox to
    // keep, replace or wipe.
    await fillDb(platform.sqlFiles, TENANT, {
      entries: [old, ...Object.values(labelled)],
      meta: { bootstrap: KEPT_SNAPSHOT, lastSync: KEPT_SYNC },
      lease: row.lease,
    });
    const session = createSession(platform);
    await session.signIn('9812345678', PASSWORD);
    const phone = syncPlatform();
    engine = createSyncEngine(session, phone);
    const later: Promise<unknown>[] = [];
    // The order counts: any earlier, and a revoked access or a failing write could hit the
    // sign-in.
    row.service({ fake, service, session, store, later });

    const report = await engine.attach();
    // Work started on the side may still be changing the database and the store; it has to end
    // before they are read.
    await Promise.all(later);
    // Business A's database, also in the row that ends in business B: what the old run left there
    // is the point.
    const db = await readDb(platform.sqlFiles, TENANT);

    expect(report?.halted).toBe(row.halted);
    for (const [label, expected] of Object.entries(row.entries)) {
      // `shrinks` is no field of the entry, so it is taken out before the entry is compared.
      const { shrinks, ...fields } = expected;
      const stored = db.entries.get(labelled[label].id);
      expect(stored).toMatchObject(fields);
      if (shrinks !== undefined) expect(stored?.payload).toMatchObject({ shrinks });
    }
    expect(db.entries.has(old.id)).toBe(row.oldDone === 'kept');

    const state = session.getState();
    const signedIn = row.session === 'A' || row.session === 'B';
    const tenant = { tenant: { id: row.session === 'A' ? TENANT : TENANT_B } };
    if (signedIn) expect(state).toMatchObject({ status: 'signedIn', user: tenant });
    else expect(state).toEqual(row.session === 'SIGNED_OUT' ? { status: 'signedOut' } : { status: 'signedOut', reason: row.session });
    // The stored sign-in must agree with the state, or the next start would open differently from
    // what was just shown.
    expect(store.items.has(TOKENS)).toBe(signedIn);
    expect(store.items.has(USER)).toBe(signedIn);

    // The next start of the app, without network, opens as the phone has kept it.
    const offline = () => Promise.reject(new TypeError('Network request failed'));
    // With every request failing, what this session shows can come from the phone alone. The
    // reason for a sign-out is not carried over: such rows start as plainly signed out.
    const next = createSession(sessionPlatform(fake, store, { sqlFiles: files, service: { ...platform.service, fetch: offline } }));
    await next.start();
    if (signedIn) expect(next.getState()).toMatchObject({ status: 'signedIn', user: tenant });
    else expect(next.getState()).toEqual({ status: 'signedOut' });

    // Compared below as a whole, so a copy left behind by mistake fails the row as surely as a
    // missing one. The fresh sync time is the phone's own clock, not the service's.
    const meta = {
      fresh: { bootstrap: snapshotOf({ ...person(), name: 'Ravi Kumar (office)' }), lastSync: phone.clock.phone.ms },
      kept: { bootstrap: KEPT_SNAPSHOT, lastSync: KEPT_SYNC },
      wiped: {},
      refused: { refused: 'refused FORBIDDEN' },
    }[row.meta];
    // An order refused as closed is kept with the day's copies, so a restart keeps it off the route.
    expect(db.meta).toEqual({ ...meta, ...(row.closed ? { [closedKey(phone.clock.today())]: row.closed } : {}) });
    // The person in a fresh snapshot replaces the signed-in one, so a name changed at the office
    // shows without signing in again.
    if (row.meta === 'fresh') expect(state).toMatchObject({ user: { name: 'Ravi Kumar (office)' } });
    // `syncing` must be false after a run that broke off, too.
    expect(engine.getState()).toMatchObject({ online: row.online, closedOrders: row.closed ?? [], syncing: false });
  });
});
