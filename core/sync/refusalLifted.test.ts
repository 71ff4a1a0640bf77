// A kept refusal of the person is lifted by the snapshot that is read again: the new snapshot and the
// lifting are one fact on disk, so that a start of the app after any interruption shows what the
// phone showed before it.
import path from 'node:path';

import { fieldRoutes, fileOf, fillDb, inB, person, sessionPlatform, syncPlatform } from '../../test-support/coreRig';
import { PASSWORD } from '../../test-support/fakeAuth';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { TENANT } from '../../test-support/outboxSamples';
import { openTestDb, testSqlFiles } from '../../test-support/sqlite';
import { createSession } from '../session/session';
import { createSyncEngine, type SyncEngine } from './engine';

const REFUSAL = 'You do not work for this business.';

describe('a kept refusal and the snapshot read again', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeEach(() => fieldRoutes(fake, service, { a: person(), b: inB(person()) }));

  const engines: SyncEngine[] = [];
  afterEach(() => engines.splice(0).forEach((engine) => engine.detach()));

  it('shows after the next start what it showed before, when the write that lifts the refusal does not land', async () => {
    const store = memoryStore();
    const files = testSqlFiles();
    await fillDb(files, TENANT, { meta: { refused: REFUSAL } });
    // The write that lifts the refusal fails, as a kill of the app between two writes would leave it.
    await openTestDb(path.join(files.dir, fileOf(TENANT))).execAsync(
      "CREATE TRIGGER keep_refusal BEFORE DELETE ON meta WHEN old.key = 'refused' BEGIN SELECT RAISE(ABORT, 'interrupted'); END",
    );

    const session = createSession(sessionPlatform(fake, store, { sqlFiles: files }));
    await session.signIn('9812345678', PASSWORD);
    const first = createSyncEngine(session, syncPlatform());
    engines.push(first);
    await first.attach();
    const shown = first.getState();
    first.detach();

    const offline = () => Promise.reject(new TypeError('Network request failed'));
    const next = createSession(sessionPlatform(fake, store, { sqlFiles: files, service: { fetch: offline } }));
    await next.start();
    const again = createSyncEngine(next, syncPlatform());
    engines.push(again);
    await again.attach();

    expect({ refused: again.getState().refused, snapshot: again.getState().rawSnapshot !== null }).toEqual({
      refused: shown.refused,
      snapshot: shown.rawSnapshot !== null,
    });
  });
});
