// A signed-in phone for rendered field screens: the language, session and sync providers over a
// real SQLite file and the fake service, with the phone's network, lifecycle and tasks faked.
import type { ReactNode } from 'react';

import { I18nProvider, LANG_KEY } from '../core/language';
import { SessionProvider } from '../core/session/SessionProvider';
import type { SessionUser } from '../core/sessionUser';
import { SyncProvider } from '../core/sync';
import type { Snapshot } from '../core/sync/snapshot';
import { savedSession, sessionPlatform, snapshotOf, syncPlatform } from './coreRig';
import type { OutboxService } from './fakeOutbox';
import type { FakeService } from './fakeService';
import { memoryStore } from './memoryStore';
import type { testSqlFiles } from './sqlite';

/** Serves this snapshot and an empty day of deliveries to the signed-in person. */
export function serveSnapshot(fake: FakeService, service: OutboxService, user: SessionUser, over: Partial<Snapshot> = {}): void {
  service.auth.user = user;
  fake
    .on('GET', '/v1/app/bootstrap', service.auth.bearer(() => ({ json: { ...snapshotOf(user), ...over } })))
    .on('GET', '/v1/app/deliveries', service.auth.bearer((req) => ({ json: { date: req.query.get('date'), orders: [] } })));
}

export function fieldPhone(fake: FakeService, service: OutboxService, user: SessionUser, files: ReturnType<typeof testSqlFiles>, lang = 'en') {
  const session = sessionPlatform(fake, savedSession(service, user), { sqlFiles: files });
  const sync = syncPlatform();
  const langStore = memoryStore({ [LANG_KEY]: lang });
  return function Phone({ children }: { children: ReactNode }) {
    return (
      <I18nProvider store={langStore}>
        <SessionProvider platform={session}>
          <SyncProvider platform={sync}>{children}</SyncProvider>
        </SessionProvider>
      </I18nProvider>
    );
  };
}
