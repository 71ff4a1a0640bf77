// Pages not from the service (a Wi-Fi sign-in, a firewall, a proxy) answering an outbox post: no
// verdict of the service, so they end no session, drop nothing and fail no entry. A 401 page twice
// (before and after a good refresh) is no refused sign-in; a 403 page is no refusal of the role.
import { fieldRoutes, fillDb, inB, person, readDb, sessionPlatform, snapshotOf, syncPlatform } from '../../test-support/coreRig';
import { PASSWORD } from '../../test-support/fakeAuth';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { entry, sample, T0, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { TOKENS } from '../secureStore';
import { createSession } from '../session/session';
import { createSyncEngine, type SyncEngine } from './engine';

const PAGE = (status: number) => ({ status, text: '<html><body>Sign in to the Wi-Fi</body></html>' });
const KEPT_SNAPSHOT = snapshotOf(person(), '2026-06-14T04:30:00.000Z');
const KEPT_SYNC = T0 - 86_400_000;

describe('an outbox post answered by a page not from the service', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeEach(() => fieldRoutes(fake, service, { a: person(), b: inB(person()) }));

  let engine: SyncEngine | null = null;
  afterEach(() => engine?.detach());

  it.each([
    { kind: 'order' as const, path: '/v1/orders', pages: [PAGE(401), PAGE(401)] },
    { kind: 'payment' as const, path: '/v1/payments', pages: [PAGE(403)] },
  ])('$kind met by $pages.0.status pages keeps the session, the snapshot and the entry waiting', async ({ kind, path, pages }) => {
    const store = memoryStore();
    const files = testSqlFiles();
    const platform = sessionPlatform(fake, store, { sqlFiles: files });
    const waiting = entry(sample(kind));
    await fillDb(platform.sqlFiles, TENANT, { entries: [waiting], meta: { bootstrap: KEPT_SNAPSHOT, lastSync: KEPT_SYNC } });
    const session = createSession(platform);
    await session.signIn('9812345678', PASSWORD);
    engine = createSyncEngine(session, syncPlatform());
    fake.once('POST', path, ...pages);

    await engine.attach();
    const db = await readDb(platform.sqlFiles, TENANT);

    expect(session.getState()).toMatchObject({ status: 'signedIn' });
    expect(store.items.has(TOKENS)).toBe(true);
    expect(db.meta.bootstrap).toBeDefined();
    // The entry was not refused by the office: it waits to be sent again, it is not failed.
    expect(db.entries.get(waiting.id)).toMatchObject({ state: 'pending' });
  });
});
