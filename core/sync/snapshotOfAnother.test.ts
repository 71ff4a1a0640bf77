// A snapshot is kept only in the database of the business and person it describes: a run of
// business A that is answered with B's snapshot (the switch to B has taken its sign-in, the phone
// is still opening B's database) keeps nothing of B in A.
import { fieldRoutes, fileOf, fillDb, inB, person, readDb, sessionPlatform, snapshotOf, syncPlatform, TENANT_B } from '../../test-support/coreRig';
import { PASSWORD } from '../../test-support/fakeAuth';
import { until } from '../../test-support/fakeEvents';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { entry, sample, SHOP_A, SHOP_B, T0, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { createSession } from '../session/session';
import type { Snapshot } from './snapshot';
import { createSyncEngine, type SyncEngine } from './engine';

/** Sql files whose opening of B's database waits for `release`; `openingB` tells once it has begun. */
function slowToOpenB(files: ReturnType<typeof testSqlFiles>) {
  // The promise executor runs at once, so `release` is set before the function returns; the `!`
  // tells TypeScript as much. There is one gate for all openings: once released, later openings of
  // B pass without waiting.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // An object rather than a bare boolean, so that the caller holds a reference and sees the flag
  // change after this function has returned.
  const seen = { openingB: false };
  const sqlFiles = {
    dir: files.dir,
    remove: (name: string) => files.remove(name),
    exists: (name: string) => files.exists(name),
    open: async (name: string) => {
      // Only B's file waits; A's opens at once, so a run on A can go on while the switch is held
      // here. The flag goes up before the wait, otherwise a test waiting for it would never get as
      // far as `release()`.
      if (name === fileOf(TENANT_B)) {
        seen.openingB = true;
        await gate;
      }
      return files.open(name);
    },
  };
  return { sqlFiles, release, seen };
}

describe('a run answered with the snapshot of the business being switched to', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeEach(() => fieldRoutes(fake, service, { a: person(), b: inB(person()) }));

  let engine: SyncEngine | null = null;
  afterEach(() => engine?.detach());

  it('keeps A’s snapshot in A', async () => {
    const files = testSqlFiles();
    const slow = slowToOpenB(files);
    const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: slow.sqlFiles }));
    await session.signIn('9812345678', PASSWORD);
    engine = createSyncEngine(session, syncPlatform());
    await engine.attach();

    // Not awaited yet: the switch waits for B's database, which opens only after `release()`
    // below, so awaiting it here would hang the test.
    const switching = session.switchTenant(TENANT_B);
    await until(() => slow.seen.openingB, 'the opening of B');
    // The run has to fall inside the switch, after B's opening has begun and before it can end.
    // With `release()` ahead of it, the switch could finish first and the case would not be met.
    await engine.syncNow();
    slow.release();
    await switching;

    const kept = (await readDb(files, TENANT)).meta.bootstrap as Snapshot;
    expect(kept.me.tenant.id).toBe(TENANT);
  });

  it('keeps nothing of a snapshot of another business, and asks nothing with its role', async () => {
    const files = testSqlFiles();
    const kept = snapshotOf(person(), '2026-06-14T04:30:00.000Z');
    await fillDb(files, TENANT, { meta: { bootstrap: kept } });
    const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: files }));
    await session.signIn('9812345678', PASSWORD);
    // Still A's session on the phone, answered with B's snapshot, where the person delivers.
    fake.once('GET', '/v1/app/bootstrap', { json: snapshotOf(inB(person())) });
    engine = createSyncEngine(session, syncPlatform());
    await engine.attach();

    // Compared whole, old `serverTime` included, so any other snapshot written over the kept one
    // fails here, not only one of B.
    expect((await readDb(files, TENANT)).meta.bootstrap).toEqual(kept);
    expect(engine.getState().rawSnapshot?.me.tenant.id).toBe(TENANT);
    // The person of B's snapshot must not replace the session's user: both the business and the
    // role stay those of A.
    expect(session.getState()).toMatchObject({ status: 'signedIn', user: { tenant: { id: TENANT }, role: 'SALESMAN' } });
    expect(fake.calls('GET', '/v1/app/deliveries')).toHaveLength(0);
  });
});

describe('a run of one business while the switch to another is answered', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeEach(() => fieldRoutes(fake, service, { a: person(), b: inB(person()) }));

  let engine: SyncEngine | null = null;
  afterEach(() => engine?.detach());

  it('sends none of its entries under the other business’s sign-in', async () => {
    const files = testSqlFiles();
    const slow = slowToOpenB(files);
    const first = entry(sample('order', SHOP_A));
    // Created one millisecond after the first, so it comes second by creation time and is still
    // unsent when the first order's answer starts the switch.
    const second = entry(sample('order', SHOP_B), {}, T0 + 1);
    await fillDb(files, TENANT, { entries: [first, second] });
    const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: slow.sqlFiles }));
    await session.signIn('9812345678', PASSWORD);
    let switching: Promise<void> = Promise.resolve();
    // The first order's answer comes once the service has switched the sign-in to B.
    fake.once('POST', '/v1/orders', async () => {
      // Stored for the end of the test, not awaited: the answer would wait for the switch, the
      // switch for `release()`, and `release()` comes only after `attach()`.
      switching = session.switchTenant(TENANT_B);
      await until(() => slow.seen.openingB, 'the opening of B');
      return { status: 201, json: { order: { id: 'order-1' } } };
    });
    engine = createSyncEngine(session, syncPlatform());
    await engine.attach();
    slow.release();
    await switching;

    expect(fake.calls('POST', '/v1/orders')).toHaveLength(1);
    // Zero attempts shows that the entry was never tried, rather than tried and put back, so it
    // still waits in A's database.
    expect((await readDb(files, TENANT)).entries.get(second.id)).toMatchObject({ state: 'pending', attempts: 0 });
  });
});
