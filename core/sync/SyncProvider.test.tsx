// The sync provider rendered inside the session provider, over real SQLite and the fake service,
// with the phone's network, lifecycle and task manager faked at their seams.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  fieldRoutes,
  fillDb,
  inB,
  person,
  readDb,
  savedSession,
  sessionPlatform,
  snapshotOf,
  syncPlatform,
  TENANT_B,
} from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { dayOf, deliveryOrder } from '../../test-support/deliveries';
import { fakeEvents } from '../../test-support/fakeEvents';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { hostFetch, HostTextDecoder } from '../../test-support/http';
import type { MemoryStore } from '../../test-support/memoryStore';
import { entry, sample, SHOP_A, SHOP_B, T0, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import type { OutboxEntry } from '../outbox/entries';
import type { SessionUser } from '../sessionUser';
import { SessionProvider, useSession } from '../session/SessionProvider';
import type { SyncPlatform } from './engine';
import { SyncProvider, useSync, type SyncProviderPlatform } from './SyncProvider';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * For example, `refusal(409, 'ORDER_CLOSED')` answers status 409 with the code ORDER_CLOSED and
 * the message "refused ORDER_CLOSED".
 */
const refusal = (status: number, code: string) => ({ status, json: { error: { code, message: `refused ${code}` } } });

describe('the sync provider', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let user: SessionUser;
  let files: ReturnType<typeof testSqlFiles>;
  let phone: ReturnType<typeof syncPlatform>;

  // `user` and the routes start anew for each test; a test that needs another role replaces `user`
  // and registers the routes again before it mounts. `files` is shared by `fillDb`, `mount` and
  // `readDb`, so a test can prepare the database before the app opens it and look into it
  // afterwards.
  beforeEach(() => {
    user = person();
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    files = testSqlFiles();
    phone = syncPlatform();
  });

  // Runs are counted by their snapshot requests, so a run counts from the moment it asks, not when
  // it ends.
  const runs = () => fake.calls('GET', '/v1/app/bootstrap').length;

  function mount(
    store: MemoryStore = savedSession(service, user),
    platform: Partial<SyncProviderPlatform & SyncPlatform> = phone,
    useScreen: () => void = () => undefined,
  ) {
    const sessionSide = sessionPlatform(fake, store, { sqlFiles: files });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SessionProvider platform={sessionSide}>
        <SyncProvider platform={platform}>{children}</SyncProvider>
      </SessionProvider>
    );
    return renderHook(
      () => {
        // The screen's hook runs below both providers, so it can use the session and the sync as a
        // real screen does.
        useScreen();
        return { session: useSession(), sync: useSync() };
      },
      { wrapper },
    );
  }

  type Mounted = ReturnType<typeof mount>['result'];
  /** Waits until the given number of full runs are over. */
  const afterRuns = (result: Mounted, n: number) =>
    waitFor(
      () => {
        // Both checks are needed: the count is reached while the run is still going, and `syncing`
        // is also false before a run starts. The count is exact, so a run too many fails as well.
        expect(runs()).toBe(n);
        expect(result.current.sync.status).toMatchObject({ syncing: false });
      },
    );

  it('refuses to be read outside the provider', () => {
    expect(() => renderHook(() => useSync())).toThrow('useSync outside SyncProvider');
  });

  it('shows what the phone kept at once, laid over with the outbox, then the service’s snapshot', async () => {
    const shop = entry(sample('shop', '0b7c2a1e-3333-4a5b-8c9d-0000000000cc'));
    // The kept snapshot is a day older than the service's and has no customers, so the single name
    // 'New Shop' below can only come from the outbox entry.
    const kept = { ...snapshotOf(user, '2026-06-14T04:30:00.000Z'), customers: [] };
    await fillDb(files, TENANT, { entries: [shop], meta: { bootstrap: kept, lastSync: T0 - 1000 } });
    // The delay leaves time to see the kept values before the service's replace them.
    fake.once('GET', '/v1/app/bootstrap', async () => {
      await sleep(150);
      return { json: snapshotOf({ ...user, name: 'Ravi K.' }) };
    });
    const { result } = mount();

    await waitFor(() => expect(result.current.sync.snapshot?.serverTime).toBe(kept.serverTime));
    expect(result.current.sync.snapshot?.customers.map((c) => c.name)).toEqual(['New Shop']);
    expect(result.current.sync.status).toMatchObject({ lastSync: T0 - 1000, waiting: 1, online: true });

    await afterRuns(result, 1);
    expect(result.current.sync.snapshot?.serverTime).toBe('2026-06-15T04:30:00.000Z');
    expect(result.current.session.state).toMatchObject({ user: { name: 'Ravi K.' } });
    expect(result.current.sync.status).toMatchObject({ lastSync: phone.clock.phone.ms, waiting: 0, stuck: 0, failed: 0 });
    expect(phone.tasks.registered.get('velmor-outbox')).toBe(15);
    // A salesman has no deliveries to fetch.
    expect(fake.calls('GET', '/v1/app/deliveries')).toHaveLength(0);
  });

  it('runs on network reports that say online, on the return to the foreground and on its timer', async () => {
    // The short interval lets the timer's run arrive within `waitFor`'s patience.
    const { result } = mount(undefined, { ...phone, everyMs: 400 });
    await afterRuns(result, 1);

    // Going offline changes only the status; the next run comes from the report that says online
    // again.
    act(() => phone.network.report(false));
    expect(result.current.sync.status.online).toBe(false);
    act(() => phone.network.report(true));
    await afterRuns(result, 2);
    expect(result.current.sync.status.online).toBe(true);
    act(() => phone.lifecycle.foreground());
    await afterRuns(result, 3);
    await afterRuns(result, 4); // the timer

    // Signing out takes the database away, and the provider's effect then detaches the engine,
    // which must let go of its network listener and timer.
    await act(() => result.current.session.signOut());
    expect(phone.network.listeners).toBe(0);
    // Longer than the 400 ms interval, so a timer left behind would show up as a fifth run.
    await sleep(500);
    expect(runs()).toBe(4);
    expect(result.current.sync).toMatchObject({ snapshot: null, deliveries: null, ops: [], closedOrders: [] });
  });

  it('makes exactly one more run for any number of requests during a run; each returns at once', async () => {
    const { result } = mount();
    await afterRuns(result, 1);
    fake.once('GET', '/v1/app/bootstrap', async () => {
      await sleep(200);
      return { json: snapshotOf(user) };
    });
    // The promise is kept rather than awaited, because the next requests have to arrive while this
    // run is still held.
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.sync.syncNow();
    });
    await waitFor(() => expect(runs()).toBe(2));
    // Requests made during a run resolve to null instead of a report. The three of them together
    // are worth one more run: the first, the held one and one after it make 3.
    const during = await Promise.all([1, 2, 3].map(() => result.current.sync.syncNow()));
    expect(during).toEqual([null, null, null]);
    await act(() => first);
    await afterRuns(result, 3);
    // Time for a fourth run to show, had the requests been queued one by one.
    await sleep(200);
    expect(runs()).toBe(3);
  });

  it('takes the snapshot’s user without reloading or running again', async () => {
    const { result } = mount();
    await afterRuns(result, 1);
    expect(result.current.session.state).toMatchObject({ user: { name: 'Ravi Kumar (office)' } });
    // The snapshot changed the session's user but not its database, and the provider attaches
    // again only for a new database. A second attach would have raised the run count.
    await sleep(300);
    expect(runs()).toBe(1);
    expect(phone.network.listeners).toBe(1);
  });

  it('follows a switch of business: the other database’s values, no closed orders of the first', async () => {
    const closing = entry(sample('status'));
    await fillDb(files, TENANT, { entries: [closing] });
    const waitingInB = entry(sample('order', SHOP_B), { tenantId: TENANT_B });
    await fillDb(files, TENANT_B, { entries: [waitingInB] });
    // Both answers are set up before mounting. The first business has only the status entry to
    // send, so the dropped order request is left for the second business.
    fake.once('POST', '/v1/orders/:id/status', refusal(409, 'ORDER_CLOSED'));
    fake.once('POST', '/v1/orders', { drop: true });
    const { result } = mount();
    await afterRuns(result, 1);
    expect(result.current.sync.closedOrders).toEqual([{ orderNumber: 42, customerName: 'Shop' }]);

    await act(() => result.current.session.switchTenant(TENANT_B));
    // B's first run finds no network.
    await waitFor(() => expect(result.current.sync.ops.map((e) => [e.id, e.lastError?.code])).toEqual([[waitingInB.id, 'NETWORK']]));
    expect(result.current.sync.closedOrders).toEqual([]);
    // A request that got no answer marks the phone offline and leaves the order waiting; it does
    // not fail it.
    expect(result.current.sync.status).toMatchObject({ online: false, waiting: 1 });
    // One listener, not two: the first business was detached before the second was attached.
    expect(phone.network.listeners).toBe(1);
  });

  it('adds an entry and sends it; signed out it refuses with "not signed in"', async () => {
    const { result } = mount();
    await afterRuns(result, 1);
    let made: OutboxEntry | undefined;
    await act(async () => {
      made = await result.current.sync.enqueue(sample('payment'));
    });
    // The entry comes back as it was stored, before any sending: business and person are filled in
    // from the session, and `attempts` is still 0. Its later state is read from `ops`.
    expect(made).toMatchObject({ kind: 'payment', tenantId: TENANT, personId: user.id, state: 'pending', attempts: 0, createdAt: T0 });
    await waitFor(() => expect(result.current.sync.ops.find((e) => e.id === made?.id)?.state).toBe('done'));
    expect(service.count('payment')).toBe(1);

    await act(() => result.current.session.signOut());
    await expect(result.current.sync.enqueue(sample('payment'))).rejects.toThrow('not signed in');
  });

  it('sends a stuck entry again, leaves a pending one alone, and puts a failed new shop away with its payments', async () => {
    const newShop = '0b7c2a1e-3333-4a5b-8c9d-0000000000dd';
    // `notBefore` lies 300,000 ms (five minutes) ahead, so the first run passes this entry by and
    // only `retry` can get it sent.
    const stuck = entry(sample('order'), { state: 'stuck', streak: 5, notBefore: T0 + 300_000 });
    // Also held back, so a `retry` that wrongly took up a pending entry would show as a second
    // run.
    const pending = entry(sample('order', SHOP_B), { notBefore: T0 + 300_000 });
    const shop = entry(sample('shop', newShop), { state: 'failed' });
    // Both payments name the shop that failed to be added, so they cannot outlive it when it is
    // dismissed.
    const payments = [entry(sample('payment', newShop), {}, T0 + 1), entry(sample('payment', newShop), {}, T0 + 2)];
    await fillDb(files, TENANT, { entries: [stuck, pending, shop, ...payments] });
    const { result } = mount();
    await afterRuns(result, 1);

    await act(() => result.current.sync.retry(pending.id));
    await sleep(100);
    expect(runs()).toBe(1);
    await act(() => result.current.sync.retry(stuck.id));
    await afterRuns(result, 2);
    expect(result.current.sync.ops.find((e) => e.id === stuck.id)?.state).toBe('done');

    await act(() => result.current.sync.dismiss(shop.id));
    const ops = result.current.sync.ops;
    expect(ops.find((e) => e.id === shop.id)).toBeUndefined();
    expect(ops.filter((e) => e.kind === 'payment').map((e) => [e.state, e.lastError?.code])).toEqual([
      ['failed', 'SHOP_NOT_ADDED'],
      ['failed', 'SHOP_NOT_ADDED'],
    ]);
    // Dismissing only takes the entry off the list; its row stays in the database, marked
    // archived.
    expect((await readDb(files, TENANT)).entries.get(shop.id)).toMatchObject({ state: 'failed', row: 'archived' });
    expect(runs()).toBe(2);
  });

  it('holds one deliveries list per day: tomorrow’s survives a run, a kept copy serves a failed day, past days go', async () => {
    // The role has to be set before mounting, and the routes are registered again because
    // `beforeEach` bound them to the earlier user.
    user = { ...user, role: 'DELIVERY' };
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    // Held back for a minute, so the run does not send it and it stays in the outbox to be laid
    // over the deliveries.
    const placed = entry(sample('place', SHOP_A), { notBefore: T0 + 60_000 });
    const keptLater = dayOf('2026-06-17', [deliveryOrder('o-kept', { customer: shop(SHOP_B) })]);
    await fillDb(files, TENANT, { entries: [placed], meta: { 'deliveries:2026-06-17': keptLater } });
    // The answer puts the requested date into the order's id, so 'o-2026-06-16' proves which day
    // was fetched.
    fake.on('GET', '/v1/app/deliveries', service.auth.bearer((req) => ({
      json: dayOf(req.query.get('date') ?? '', [deliveryOrder(`o-${req.query.get('date')}`, { customer: shop(SHOP_A) })]),
    })));
    const { result } = mount(savedSession(service, user));
    await afterRuns(result, 1);
    const sync = () => result.current.sync;
    expect(sync().deliveries?.date).toBe('2026-06-15');
    // The very same object, not an equal copy: today's list is just the slot of today's date.
    expect(sync().deliveriesOn('2026-06-15')).toBe(sync().deliveries);
    // The place still waiting in the outbox is laid over the order's shop.
    expect(sync().deliveries?.orders[0].customer).toMatchObject({ latE6: 18520000, lngE6: 73856000 });
    expect(sync().deliveriesOn('2026-06-16')).toBeNull();

    // Tomorrow and yesterday are loaded beside today's list, which must stay as it is. Yesterday's
    // is there to be cleared by the next run.
    await act(() => sync().loadDeliveries('2026-06-16'));
    await act(() => sync().loadDeliveries('2026-06-14'));
    expect(sync().deliveriesOn('2026-06-16')?.orders.map((o) => o.id)).toEqual(['o-2026-06-16']);
    expect(sync().deliveriesOn('2026-06-16')?.orders[0].customer).toMatchObject({ latE6: 18520000 });
    expect(sync().deliveries?.date).toBe('2026-06-15');
    expect(sync().deliveryOrder('o-2026-06-16')?.id).toBe('o-2026-06-16');

    // The request fails, so this day has to come from the copy stored under
    // `deliveries:2026-06-17`.
    fake.once('GET', '/v1/app/deliveries', { drop: true });
    await act(() => sync().loadDeliveries('2026-06-17'));
    expect(sync().deliveriesOn('2026-06-17')?.orders.map((o) => o.id)).toEqual(['o-kept']);
    // The same failure for a day without a stored copy leaves null, not an empty list.
    fake.once('GET', '/v1/app/deliveries', { drop: true });
    await act(() => sync().loadDeliveries('2026-06-18'));
    expect(sync().deliveriesOn('2026-06-18')).toBeNull();

    // With today at 2026-06-15, the run fetches that day's list again, keeps the 16th and 17th,
    // and drops the 14th along with its order.
    await act(() => sync().syncNow());
    expect(fake.calls('GET', '/v1/app/deliveries').at(-1)?.query.get('date')).toBe('2026-06-15');
    expect(sync().deliveriesOn('2026-06-16')?.orders.map((o) => o.id)).toEqual(['o-2026-06-16']);
    expect(sync().deliveriesOn('2026-06-17')?.orders.map((o) => o.id)).toEqual(['o-kept']);
    expect(sync().deliveriesOn('2026-06-14')).toBeNull();
    expect(sync().deliveryOrder('o-2026-06-14')).toBeNull();
    expect((await readDb(files, TENANT)).meta).toHaveProperty(['deliveries:2026-06-16']);
  });

  // Only the snapshot's refusal lets go of the business: a refused day's list serves its kept copy.
  it.each([
    ['the service refuses the person', { status: 403, json: { error: { code: 'FORBIDDEN', message: 'You do not work for this business.' } } }],
    ['the service refuses the role', { status: 403, json: { error: { code: 'FORBIDDEN', message: 'Only the owner, a manager or delivery staff see the deliveries.' } } }],
    ['a 403 page not from the service', { status: 403, text: '<html><body>Sign in to the Wi-Fi</body></html>' }],
  ])('keeps the snapshot and every kept day when a day’s deliveries meet a 403: %s', async (_, refused) => {
    user = { ...user, role: 'DELIVERY' };
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    const keptLater = dayOf('2026-06-17', [deliveryOrder('o-kept', { customer: shop(SHOP_B) })]);
    const waiting = entry(sample('place', SHOP_A), { notBefore: T0 + 60_000 });
    await fillDb(files, TENANT, { entries: [waiting], meta: { 'deliveries:2026-06-17': keptLater } });
    const { result } = mount(savedSession(service, user));
    await afterRuns(result, 1);
    const sync = () => result.current.sync;
    // Taken after the first run, so any difference found later comes from the refused request
    // alone.
    const before = await readDb(files, TENANT);

    fake.once('GET', '/v1/app/deliveries', refused);
    await act(() => sync().loadDeliveries('2026-06-17'));
    expect(sync().deliveriesOn('2026-06-17')?.orders.map((o) => o.id)).toEqual(['o-kept']);
    // In order: the snapshot is still held, today's list is still held, and no refusal is reported
    // to the screens.
    expect([sync().snapshot === null, sync().deliveries === null, sync().refused]).toEqual([false, false, null]);
    expect((await readDb(files, TENANT)).meta).toEqual(before.meta);
  });

  it('lets a screen’s load asked for as the session opens wait until the provider has taken it over', async () => {
    user = { ...user, role: 'DELIVERY' };
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    // A screen's effects run before its provider's: this one asks as soon as the database is open.
    function useTomorrowOnOpen() {
      const { state } = useSession();
      const { loadDeliveries } = useSync();
      // Null until the session is signed in, so the effect asks once the database exists, and
      // again only if it changes.
      const db = state.status === 'signedIn' ? state.db : null;
      useEffect(() => {
        if (db) void loadDeliveries('2026-06-16');
      }, [db, loadDeliveries]);
    }
    const { result } = mount(savedSession(service, user), phone, useTomorrowOnOpen);
    // A run fetches only today's list, so tomorrow's can appear only if the early request was kept
    // until the engine was attached.
    await waitFor(() => expect(result.current.sync.deliveriesOn('2026-06-16')?.date).toBe('2026-06-16'));
    await afterRuns(result, 1);
    expect(result.current.sync.deliveriesOn('2026-06-16')).not.toBeNull();
  });

  it('runs after the service’s events, but not for the first greeting, and reconnects for another business', async () => {
    // `AppState` is shared by the whole test file, so the earlier value is put back in `finally`
    // even when an expectation fails.
    const appState = AppState as { currentState: AppStateStatus };
    const before = appState.currentState;
    appState.currentState = 'active';
    try {
      const events = fakeEvents(fake, service.auth.bearer);
      const { result } = mount(undefined, { ...phone, live: { fetch: hostFetch, TextDecoder: HostTextDecoder } });
      await afterRuns(result, 1);
      const stream = await events.opened(1);
      stream.send({ type: 'hello', at: '2026-06-15T04:30:00.000Z' });
      // Leaves a run wrongly started by the greeting enough time to be counted.
      await sleep(1300);
      expect(runs()).toBe(1);
      // Two events sent back to back are expected to lead to one run, bringing the count from 1 to
      // 2.
      stream.send({ type: 'orders', at: '2026-06-15T04:31:00.000Z', id: 'o-1' });
      stream.send({ type: 'payments', at: '2026-06-15T04:31:00.000Z', id: 'p-1' });
      await afterRuns(result, 2);

      // The other business has another database file, which is the stream component's key. React
      // therefore unmounts the old one, closing its stream, and mounts a new one that connects
      // with the new sign-in.
      await act(() => result.current.session.switchTenant(TENANT_B));
      const again = await events.opened(2);
      await waitFor(() => expect(stream.closed).toBe(true));
      expect(again.authorization).not.toBe(stream.authorization);
      // Without a database the stream component is not rendered at all, so the second stream
      // closes with nothing to replace it.
      await act(() => result.current.session.signOut());
      await waitFor(() => expect(again.closed).toBe(true));
    } finally {
      appState.currentState = before;
    }
  });
});
