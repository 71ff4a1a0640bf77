// A signed-in phone for the field screens' rendered tests: the language, session and sync providers
// over a real SQLite file and the fake service, which gives the snapshot the test sets.
import type { MockContextConfig } from 'expo-router/testing-library';

import type { OutboxEntry } from '../core/outbox/entries';
import type { Snapshot } from '../core/sync';
import { fillDb, person, readDb, snapshotOf } from './coreRig';
import { useFakeOutbox, type OutboxService } from './fakeOutbox';
import { useFakeService, type FakeService } from './fakeService';
import { prepareDb, renderField } from './fieldRig';
import { TENANT } from './outboxSamples';
import { testSqlFiles } from './sqlite';

export interface FieldPhone {
  fake: FakeService;
  service: OutboxService;
  /** What the service answers for the snapshot; set it before showing a screen. */
  snapshot: Snapshot;
  /** Shows the route map at the given address, on the real router, inside the providers. */
  show(routes: MockContextConfig, initialUrl: string): void;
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
      // No sync overrides, so these screens keep the platform's hand clock rather than the stepping one.
      renderField(routes, { fake, service, files }, initialUrl, { sync: {}, lang: 'en' });
      // The router's render starts jest's fake timers; the fake service needs the real ones.
      jest.useRealTimers();
    },
    stored: () => readDb(files, TENANT),
    fill: (entries) => fillDb(files, TENANT, { entries }),
    failWrites: () =>
      prepareDb(files, { sql: ["CREATE TRIGGER full_disk BEFORE INSERT ON outbox BEGIN SELECT RAISE(FAIL, 'disk full'); END"] }),
  };
  beforeEach(() => {
    files = testSqlFiles();
    phone.snapshot = snapshotOf(person());
    serveSnapshot(fake, service, () => phone.snapshot);
  });
  return phone;
}
