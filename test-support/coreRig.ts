// The app core as a phone runs it, for the session, sync and background-task tests: real SQLite
// files, the real app client against the fake service, and fakes of the phone's own facilities
// (network state, app lifecycle, the task manager, the file system) at one seam each.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { startBackgroundSending, type TaskPlatform } from '../core/backgroundTask';
import { openPhoneDb, phoneDbFileName, setMeta, type PhoneDb } from '../core/phoneDb';
import type { OutboxEntry } from '../core/outbox/entries';
import { outboxStore } from '../core/outbox/store';
import { TOKENS, USER } from '../core/secureStore';
import type { SessionUser } from '../core/sessionUser';
import type { LocalFiles } from '../core/session/localFiles';
import type { SessionPlatform } from '../core/session/session';
import type { SyncPlatform } from '../core/sync/engine';
import type { Snapshot } from '../core/sync/snapshot';
import type { Lifecycle, NetworkWatch } from '../core/sync/triggers';
import type { SqlFiles } from '../core/sqlite';
import type { OutboxService } from './fakeOutbox';
import type { FakeService } from './fakeService';
import { hostFetch } from './http';
import { memoryStore, type MemoryStore } from './memoryStore';
import { handClock, type HandClock } from './outboxRig';
import { fakeProofs, PERSON, TENANT } from './outboxSamples';
import { testSqlFiles } from './sqlite';
import { scratchDir } from './scratch';

/** The second business of the same person. */
export const TENANT_B = '0b7c2a1e-1111-4a5b-8c9d-00000000000b';

/** The person of the outbox samples, as the service describes them. */
export function person(over: Partial<SessionUser> = {}): SessionUser {
  // `over` is spread last and only one level deep: `person({ tenant })` replaces the whole tenant
  // but leaves `role` and the two-business `tenants` list as they are, so a test that moves the
  // person sets the role as well.
  return {
    id: PERSON,
    name: 'Ravi Kumar',
    phone: '9812345678',
    email: null,
    role: 'SALESMAN',
    tenant: { id: TENANT, name: 'Kumar Agencies', stateCode: '27' },
    tenants: [
      { id: TENANT, name: 'Kumar Agencies', role: 'SALESMAN' },
      { id: TENANT_B, name: 'Kumar Wholesale', role: 'DELIVERY' },
    ],
    mustChangePassword: false,
    ...over,
  };
}

/** The same person working in the second business. */
export const inB = (user: SessionUser): SessionUser => ({
  ...user,
  role: 'DELIVERY',
  tenant: { id: TENANT_B, name: 'Kumar Wholesale', stateCode: '27' },
});

/**
 * Only the business name and `me` follow the person passed in; the city, state code and empty
 * lists are the same for both businesses, so a test tells snapshots apart by name or by
 * `serverTime`.
 */
export function snapshotOf(me: SessionUser, serverTime = '2026-06-15T04:30:00.000Z'): Snapshot {
  return {
    serverTime,
    me,
    business: { name: me.tenant.name, phone: null, city: 'Pune', stateCode: '27', gstin: null, gstScheme: 'REGULAR', upiId: null },
    customers: [],
    items: [],
    priceLists: [],
    schemes: [],
    dues: {},
    history: {},
    myOrders: [],
    plan: { beats: [] },
  };
}

/**
 * The field routes besides the outbox's: switching business, the snapshot (with `me` as the
 * service now describes the signed-in person) and a day's deliveries.
 */
export function fieldRoutes(fake: FakeService, service: OutboxService, users: { a: SessionUser; b: SessionUser }) {
  const { auth } = service;
  // The routes read `auth.user` when a request comes in, not when they are installed, so this sets
  // who is signed in until a switch changes it.
  auth.user = users.a;
  fake
    .on(
      'POST',
      '/v1/auth/switch',
      auth.bearer((req) => {
        const to = (req.body as { tenantId?: string }).tenantId;
        // Any tenant id but that of `b`, a missing one included, lands on `a`. The user is set
        // before the answer is built, and later snapshots describe the same person.
        auth.user = to === users.b.tenant.id ? users.b : users.a;
        const { accessToken, accessExpiresIn } = auth.issue();
        return { json: { accessToken, accessExpiresIn, user: auth.user } };
      }),
    )
    .on('GET', '/v1/app/bootstrap', auth.bearer(() => ({ json: snapshotOf({ ...auth.user, name: `${auth.user.name} (office)` }) })))
    .on('GET', '/v1/app/deliveries', auth.bearer((req) => ({ json: { date: req.query.get('date'), orders: [] } })));
}

/** A phone on which the person is signed in: the saved user and a sign-in the service knows. */
export function savedSession(service: OutboxService, user: SessionUser): MemoryStore {
  return memoryStore({ [USER]: JSON.stringify(user), [TOKENS]: JSON.stringify(service.signedIn()) });
}

/** Fills a phone database (of the samples' person unless told) before the app opens it, and closes that connection again. */
export async function fillDb(
  files: SqlFiles,
  tenantId: string,
  {
    entries = [],
    putAway = [],
    meta = {},
    lease,
    personId = PERSON,
  }: {
    entries?: OutboxEntry[];
    /**
     * Ids of entries to dismiss once all are added; they should be among `entries`.
     */
    putAway?: string[];
    meta?: Record<string, unknown>;
    lease?: { owner: string; expires: number };
    personId?: string;
  },
): Promise<void> {
  const db = await openPhoneDb(tenantId, personId, files);
  const store = outboxStore(db);
  // One at a time, so that the entries go in in the order the test lists them and are all there
  // before any is dismissed.
  for (const e of entries) await store.add(e);
  for (const id of putAway) await store.dismiss(id);
  for (const [key, value] of Object.entries(meta)) await setMeta(db, key, value);
  // Written straight into the table, so a test can choose any owner and expiry, for instance a
  // lease another run still holds.
  if (lease) await db.sql.runAsync('INSERT INTO lease (id, owner, expires) VALUES (1, ?, ?)', [lease.owner, lease.expires]);
  await db.sql.closeAsync();
}

/** Reads a phone database from outside the app: every row, put-away ones too, the meta and the lease. */
export async function readDb(files: SqlFiles, tenantId: string) {
  // Opens the database of the samples' person only; what `fillDb` wrote under another `personId`
  // is in a different database.
  const db: PhoneDb = await openPhoneDb(tenantId, PERSON, files);
  try {
    // No filter on state, so dismissed rows come too. The id breaks ties between equal creation
    // times, which keeps the order of the resulting map steady.
    const rows = await db.sql.getAllAsync<{ state: string; data: string }>('SELECT state, data FROM outbox ORDER BY created_at, id');
    const meta = await db.sql.getAllAsync<{ key: string; value: string }>('SELECT key, value FROM meta ORDER BY key');
    const lease = await db.sql.getFirstAsync<{ owner: string }>('SELECT owner FROM lease');
    // `row` is the state column, set beside whatever the entry's own JSON says, so a test can
    // compare the two. `lease` is the owner's name, or null when no lease row exists.
    return {
      entries: new Map(rows.map((row) => [(JSON.parse(row.data) as OutboxEntry).id, { ...(JSON.parse(row.data) as OutboxEntry), row: row.state }])),
      meta: Object.fromEntries(meta.map((row) => [row.key, JSON.parse(row.value) as unknown])),
      lease: lease?.owner ?? null,
    };
  } finally {
    // Closes the connection even when a query or a JSON parse fails, so a failing test leaves no
    // database open.
    await db.sql.closeAsync();
  }
}

export const fileOf = (tenantId: string) => phoneDbFileName(tenantId, PERSON);

export interface FakeNetwork extends NetworkWatch {
  report(online: boolean): void;
  readonly listeners: number;
}

export function fakeNetwork(): FakeNetwork {
  // A set: the same function watching twice is called once per report, and its first unsubscribing
  // removes it.
  const listeners = new Set<(online: boolean) => void>();
  return {
    watch(report) {
      listeners.add(report);
      return () => listeners.delete(report);
    },
    // Calls the listeners at once and remembers nothing: one added after `report(false)` is not
    // told that the phone is offline.
    report: (online) => listeners.forEach((listener) => listener(online)),
    // A getter, so the count is live and a test can see that watchers were let go; spreading this
    // object into another would freeze the number.
    get listeners() {
      return listeners.size;
    },
  };
}

export interface FakeLifecycle extends Lifecycle {
  foreground(): void;
}

export function fakeLifecycle(): FakeLifecycle {
  const listeners = new Set<() => void>();
  return {
    onForeground(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    foreground: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * Defining a task's body and registering it are kept apart: `bodies` holds what a test can run by
 * name, `registered` the minutes asked for.
 */
export interface FakeTasks extends TaskPlatform {
  readonly bodies: Map<string, () => Promise<boolean>>;
  readonly registered: Map<string, number>;
  failRegistering: boolean;
}

export function fakeTasks(): FakeTasks {
  const tasks: FakeTasks = {
    bodies: new Map(),
    registered: new Map(),
    failRegistering: false,
    define: (name, body) => void tasks.bodies.set(name, body),
    isRegistered: async (name) => tasks.registered.has(name),
    register: async (name, minutes) => {
      // Thrown before the map is touched, so a refused registration leaves `isRegistered` as it
      // was. The flag is read at each call, and a test can turn it on and off midway.
      if (tasks.failRegistering) throw new Error('the task scheduler is off');
      tasks.registered.set(name, minutes);
    },
  };
  return tasks;
}

/** The documents and cache folders of a phone, in a temporary folder, beside its folder of databases. */
export function tempLocalFiles(databases: string, root = scratchDir('files-')) {
  const proofs = path.join(root, 'documents', 'proofs');
  const cache = path.join(root, 'cache');
  fs.mkdirSync(proofs, { recursive: true });
  fs.mkdirSync(path.join(cache, 'item-photos'), { recursive: true });
  const uriOf = (file: string) => `file://${file}`;
  const files: LocalFiles & { cache: string; proof(name: string): string; cached(name: string): string; exists(uri: string): boolean } = {
    cache,
    async deleteProof(fileUri) {
      const file = fileUri.replace(/^file:\/\//, '');
      // Deletes only a file lying directly in the proofs folder; a uri from elsewhere is passed
      // over silently, and a file already gone is no error.
      if (path.dirname(file) === proofs) fs.rmSync(file, { force: true });
    },
    async clearProofs() {
      // The folder itself goes too, which is why `listProofs` checks for it first. `proof()` does
      // not make it again, so pictures are placed before clearing.
      fs.rmSync(proofs, { recursive: true, force: true });
    },
    async listProofs() {
      if (!fs.existsSync(proofs)) return [];
      return fs.readdirSync(proofs).map((name) => ({ uri: uriOf(path.join(proofs, name)), modifiedMs: fs.statSync(path.join(proofs, name)).mtimeMs }));
    },
    async deleteImageCopy(fileUri) {
      const file = fileUri.replace(/^file:\/\//, '');
      if (path.dirname(file) === path.join(cache, 'ImageManipulator')) fs.rmSync(file, { force: true });
    },
    async clearImageCopies() {
      fs.rmSync(path.join(cache, 'ImageManipulator'), { recursive: true, force: true });
    },
    async clearCaches() {
      fs.rmSync(path.join(cache, 'item-photos'), { recursive: true, force: true });
      fs.rmSync(path.join(cache, 'ImageManipulator'), { recursive: true, force: true });
      // Only PDFs at the top of the cache go; other files there stay, so a test can check that
      // clearing spares them.
      for (const name of fs.readdirSync(cache)) if (name.endsWith('.pdf')) fs.rmSync(path.join(cache, name));
    },
    databaseFiles: async () => fs.readdirSync(databases, { withFileTypes: true }).filter((e) => e.isFile()).map((e) => e.name),
    proof(name) {
      fs.writeFileSync(path.join(proofs, name), 'picture');
      return uriOf(path.join(proofs, name));
    },
    cached(name) {
      // `name` may carry a folder: `cached('ImageManipulator/a.jpg')` makes that folder, which the
      // setup above does not.
      const file = path.join(cache, name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, 'cached');
      return uriOf(file);
    },
    exists: (uri) => fs.existsSync(uri.replace(/^file:\/\//, '')),
  };
  return files;
}

type TestSqlFiles = ReturnType<typeof testSqlFiles>;

export function sessionPlatform(
  fake: FakeService,
  store: MemoryStore,
  over: Partial<Omit<SessionPlatform, 'sqlFiles'>> & { sqlFiles?: TestSqlFiles } = {},
): SessionPlatform {
  // Chosen first because `localFiles` must list the same folder the databases are written to. It
  // is also set after `over`, so an explicit undefined cannot wipe it out.
  const sqlFiles = over.sqlFiles ?? testSqlFiles();
  return {
    store,
    localFiles: tempLocalFiles(sqlFiles.dir),
    service: { baseUrl: fake.url, fetch: hostFetch, newRequestId: randomUUID },
    ...over,
    sqlFiles,
  };
}

export interface PhoneFacilities {
  clock: HandClock;
  network: FakeNetwork;
  lifecycle: FakeLifecycle;
  tasks: FakeTasks;
}

export function syncPlatform(over: Partial<SyncPlatform> = {}): SyncPlatform & PhoneFacilities {
  const clock = handClock();
  // Held in a variable so that `startBackgroundSending` registers with the very tasks the test
  // inspects. A test overriding `tasks` therefore overrides that function too.
  const tasks = fakeTasks();
  return {
    clock,
    // Read at each call, so moving the hand clock moves the phone's time for code already running.
    // It stays tied to this clock even when `over` brings another.
    phoneNow: () => clock.phone.ms,
    uuid: randomUUID,
    random: Math.random,
    readProof: fakeProofs,
    dropProof: async () => undefined,
    network: fakeNetwork(),
    lifecycle: fakeLifecycle(),
    tasks,
    startBackgroundSending: () => startBackgroundSending(tasks),
    everyMs: 60_000,
    ...over,
  } as SyncPlatform & PhoneFacilities;
}
