// A field screen as the phone runs it, under the real router: the session and sync providers over
// a real SQLite file and the fake service (a deliverer signed in, the day's deliveries scripted per
// day), with the phone's network, lifecycle and task manager faked at their seams; fieldPhone mounts
// its screens through here too, so the provider tree and the phone's platforms are set up in one place.
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { makeServerClock } from '../core/clock';
import type { Timeouts } from '../core/config';
import { I18nProvider, LANG_KEY } from '../core/language';
import { openPhoneDb, setMeta } from '../core/phoneDb';
import type { Customer } from '../rules/catalogue';
import type { SessionUser } from '../core/sessionUser';
import { SessionProvider } from '../core/session/SessionProvider';
import type { DeliveryOrder, Snapshot, SyncPlatform } from '../core/sync';
import { SyncProvider } from '../core/sync/SyncProvider';
import { fieldRoutes, inB, person, savedSession, sessionPlatform, snapshotOf, syncPlatform } from './coreRig';
import type { OutboxService } from './fakeOutbox';
import type { FakeService } from './fakeService';
import { memoryStore } from './memoryStore';
import { PERSON, T0, TENANT } from './outboxSamples';
import type { testSqlFiles } from './sqlite';

export interface FieldPhone {
  fake: FakeService;
  service: OutboxService;
  files: ReturnType<typeof testSqlFiles>;
  user?: SessionUser;
}

/**
 * Signs a person in at the fake service (a deliverer unless told), whose snapshot holds the given
 * shops and which answers each day's deliveries with the orders given for it.
 */
export function signedInPhone(
  { fake, service }: FieldPhone,
  {
    role = 'DELIVERY',
    days = {},
    customers = [],
    dues = {},
  }: { role?: string; days?: Record<string, DeliveryOrder[]>; customers?: Customer[]; dues?: Snapshot['dues'] },
): SessionUser {
  const user = person({ role });
  fieldRoutes(fake, service, { a: user, b: inB(user) });
  fake
    .on('GET', '/v1/app/bootstrap', service.auth.bearer(() => ({ json: { ...snapshotOf(user), customers, dues } })))
    .on(
      'GET',
      '/v1/app/deliveries',
      service.auth.bearer((req) => {
        const date = req.query.get('date') ?? '';
        return { json: { date, orders: days[date] ?? [] } };
      }),
    );
  return user;
}

/** Runs SQL on the phone's database before the app opens it (meta values, a failing disk). */
export async function prepareDb(files: FieldPhone['files'], { meta = {}, sql = [] }: { meta?: Record<string, unknown>; sql?: string[] }) {
  const db = await openPhoneDb(TENANT, PERSON, files);
  for (const [key, value] of Object.entries(meta)) await setMeta(db, key, value);
  for (const statement of sql) await db.sql.execAsync(statement);
  await db.sql.closeAsync();
}

/** What a rig may choose about the providers: overrides for the sync platform, and a language to wrap them in. */
export interface FieldMount {
  sync?: Partial<SyncPlatform>;
  lang?: string;
  /** Shorter time limits of the app's client, to meet a time-out within a test. */
  timeouts?: Partial<Timeouts>;
}

/** A clock for the sync platform that moves a millisecond on every read. */
function steppingClock(): Partial<SyncPlatform> {
  // Each new entry a millisecond after the last, so that the outbox keeps the order they were written in.
  let ms = T0;
  return { clock: makeServerClock(() => (ms += 1)) };
}

export function renderField(
  routes: MockContextConfig,
  { fake, service, files, user = person() }: FieldPhone,
  initialUrl: string,
  { sync = steppingClock(), lang, timeouts }: FieldMount = {},
) {
  const phone = syncPlatform(sync);
  const session = sessionPlatform(fake, savedSession(service, user), { sqlFiles: files });
  if (timeouts) session.service = { ...session.service, timeouts };
  const langStore = lang === undefined ? undefined : memoryStore({ [LANG_KEY]: lang });
  const Providers = ({ children }: { children: ReactNode }) => {
    const tree = (
      <SessionProvider platform={session}>
        <SyncProvider platform={phone}>{children}</SyncProvider>
      </SessionProvider>
    );
    return langStore ? <I18nProvider store={langStore}>{tree}</I18nProvider> : tree;
  };
  return renderRouter(routes, { initialUrl, wrapper: Providers });
}
