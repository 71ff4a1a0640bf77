// A snapshot is kept only in the database of the business and person it describes: a run of
// business A that is answered with B's snapshot (the switch to B has taken its sign-in, the phone
// is still opening B's database) keeps nothing of B in A.
import { fieldRoutes, fileOf, inB, person, readDb, sessionPlatform, syncPlatform, TENANT_B } from '../../test-support/coreRig';
import { PASSWORD } from '../../test-support/fakeAuth';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { createSession } from '../session/session';
import type { Snapshot } from './snapshot';
import { createSyncEngine, type SyncEngine } from './engine';

describe('a run answered with the snapshot of the business being switched to', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeEach(() => fieldRoutes(fake, service, { a: person(), b: inB(person()) }));

  let engine: SyncEngine | null = null;
  afterEach(() => engine?.detach());

  it('keeps A’s snapshot in A', async () => {
    const files = testSqlFiles();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let openingB = false;
    const slowB = {
      dir: files.dir,
      remove: (name: string) => files.remove(name),
      exists: (name: string) => files.exists(name),
      open: async (name: string) => {
        if (name === fileOf(TENANT_B)) {
          openingB = true;
          await gate;
        }
        return files.open(name);
      },
    };
    const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: slowB }));
    await session.signIn('9812345678', PASSWORD);
    engine = createSyncEngine(session, syncPlatform());
    await engine.attach();

    const switching = session.switchTenant(TENANT_B);
    while (!openingB) await new Promise((resolve) => setTimeout(resolve, 5));
    await engine.syncNow();
    release();
    await switching;

    const kept = (await readDb(files, TENANT)).meta.bootstrap as Snapshot;
    expect(kept.me.tenant.id).toBe(TENANT);
  });
});
