// A signed-in phone for the field screens' rendered tests: the language, session and sync providers
// over a real SQLite file and the fake service, which gives the snapshot the test sets.
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { I18nProvider, LANG_KEY } from '../core/language';
import { openPhoneDb } from '../core/phoneDb';
import { SessionProvider } from '../core/session';
import type { OutboxEntry } from '../core/outbox/entries';
import { SyncProvider, type Snapshot } from '../core/sync';
import { fillDb, person, readDb, savedSession, sessionPlatform, snapshotOf, syncPlatform } from './coreRig';
import { useFakeOutbox, type OutboxService } from './fakeOutbox';
import { useFakeService, type FakeService } from './fakeService';
import { memoryStore } from './memoryStore';
import { PERSON, TENANT } from './outboxSamples';
import { testSqlFiles } from './sqlite';

export interface FieldPhone {
  fake: FakeService;
  service: OutboxService;
  /** What the service answers for the snapshot; set it before showing a screen. */
  snapshot: Snapshot;
  /** Shows the route map at the given address, on the real router, inside the providers. */
  show(routes: Parameters<typeof renderRouter>[0], initialUrl: string): void;
  /** Every entry of the phone's outbox as stored, read from outside the app. */
  stored(): Promise<ReturnType<typeof readDb> extends Promise<infer R> ? R : never>;
  /** Writes these entries into the phone's outbox before a screen opens it. */
  fill(entries: OutboxEntry[]): Promise<void>;
  /** Makes every new outbox row fail to be written, as a full disk would. */
  failWrites(): Promise<void>;
}

/** The signed-in person as the service knows them, and the snapshot it answers with. */
function serveSnapshot(fake: FakeService, service: OutboxService, snapshot: () => Snapshot) {
  const { auth } = service;
  auth.user = person();
  fake.on('GET', '/v1/app/bootstrap', auth.bearer(() => ({ json: snapshot() })));
}

export function useFieldPhone(): FieldPhone {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let files = testSqlFiles();
  const phone: FieldPhone = {
    fake,
    service,
    snapshot: snapshotOf(person()),
    show(routes, initialUrl) {
      const session = sessionPlatform(fake, savedSession(service, person()), { sqlFiles: files });
      const sync = syncPlatform();
      const lang = memoryStore({ [LANG_KEY]: 'en' });
      function Phone({ children }: { children: ReactNode }) {
        return (
          <I18nProvider store={lang}>
            <SessionProvider platform={session}>
              <SyncProvider platform={sync}>{children}</SyncProvider>
            </SessionProvider>
          </I18nProvider>
        );
      }
      renderRouter(routes, { initialUrl, wrapper: Phone });
      // The router's render starts jest's fake timers; the fake service needs the real ones.
      jest.useRealTimers();
    },
    stored: () => readDb(files, TENANT),
    fill: (entries) => fillDb(files, TENANT, { entries }),
    async failWrites() {
      const db = await openPhoneDb(TENANT, PERSON, files);
      await db.sql.execAsync("CREATE TRIGGER full_disk BEFORE INSERT ON outbox BEGIN SELECT RAISE(FAIL, 'disk full'); END");
      await db.sql.closeAsync();
    },
  };
  beforeEach(() => {
    files = testSqlFiles();
    phone.snapshot = snapshotOf(person());
    serveSnapshot(fake, service, () => phone.snapshot);
  });
  return phone;
}
