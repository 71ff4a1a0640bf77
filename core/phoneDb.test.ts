/*
 * Runs the phone database against real SQL through a test file adapter, mostly with two
 * connections to one file, because the foreground and background senders also meet there. What one
 * connection writes is usually read back through the other, so a pass shows the change was
 * committed and not just seen by its writer. The lease tests steer time through a hand-set wall
 * clock and check the exact millisecond at which a lease changes hands. The wipe tests fill the
 * tables first and then count what is left.
 */
import { testSqlFiles } from '../test-support/sqlite';
import { entry, PERSON, sample, T0, TENANT } from '../test-support/outboxSamples';
import { outboxStore } from './outbox/store';
import {
  getMeta,
  LEASE_MS,
  openPhoneDb,
  phoneDbFileName,
  phoneLease,
  setMeta,
  wipeAll,
  wipeSnapshot,
  type PhoneDb,
  type PhoneLease,
} from './phoneDb';

/**
 * Both openings get the same ids and the same `files`, so they name one database file. The second
 * runs the opening script over tables that exist already, which its IF NOT EXISTS clauses allow.
 */
async function twoConnections() {
  const files = testSqlFiles();
  const a = await openPhoneDb(TENANT, PERSON, files);
  const b = await openPhoneDb(TENANT, PERSON, files);
  return { files, a, b };
}

/** A renewal in a transaction of its own on the lease's database, as the runner's before a send. */
async function renewed(db: PhoneDb, lease: PhoneLease): Promise<boolean> {
  // The result leaves the transaction through this variable, as in `acquire`. It stays false
  // unless the renewal changed a row.
  let taken = false;
  await db.sql.withExclusiveTransactionAsync(async (txn) => {
    taken = await lease.renew(txn);
  });
  return taken;
}

/**
 * A table name cannot be a bound parameter, so it is spliced in; callers pass names written in
 * this file. A count gives one row even for an empty table, hence the `!`.
 */
const count = async (db: PhoneDb, table: string) =>
  (await db.sql.getFirstAsync<{ n: number }>(`SELECT count(*) AS n FROM ${table}`))!.n;

describe('phone database file', () => {
  it('is named by business and person, in WAL mode with the busy time-out, and opens twice', async () => {
    const { files, a, b } = await twoConnections();
    expect(a.fileName).toBe(`velmor-${TENANT}-${PERSON}.db`);
    expect(files.exists(a.fileName)).toBe(true);
    expect((await a.sql.getFirstAsync<{ journal_mode: string }>('PRAGMA journal_mode'))!.journal_mode).toBe('wal');
    expect((b.sql as unknown as { busyTimeoutMs: number }).busyTimeoutMs).toBe(5000);
    const index = await a.sql.getFirstAsync<{ sql: string }>("SELECT sql FROM sqlite_master WHERE name = 'outbox_state'");
    expect(index?.sql).toContain('(state, created_at)');
  });

  // Each case spoils one id and leaves the other valid, so both halves of the check are exercised.
  // `openPhoneDb` builds the name before it opens anything, so a bad id throws with no file
  // touched.
  it.each([
    ['a path', '../../etc', PERSON],
    ['a spliced name', TENANT, "x'; DROP TABLE meta; --"],
  ])('refuses %s as an id', (_what, tenantId, personId) => {
    expect(() => phoneDbFileName(tenantId, personId)).toThrow();
  });
});

describe('meta values', () => {
  // A stored null is a row holding the text `null`, while a key never set has no row; `getMeta`
  // reads both as null. The final count of 2 is `lastSync` plus the routes key, whose second write
  // through the other connection replaced the first.
  it('reads null for a key never set and for a stored null; an upsert keeps one row', async () => {
    const { a, b } = await twoConnections();
    expect(await getMeta(a, 'bootstrap')).toBeNull();
    await setMeta(a, 'lastSync', null);
    expect(await getMeta(b, 'lastSync')).toBeNull();
    await setMeta(a, 'routes:visit:2026-06-15', ['East']);
    await setMeta(b, 'routes:visit:2026-06-15', ['West', "O'Brien"]);
    expect(await getMeta(a, 'routes:visit:2026-06-15')).toEqual(['West', "O'Brien"]);
    expect(await count(a, 'meta')).toBe(2);
  });
});

describe('the lease between a foreground and a background owner on two connections', () => {
  it('is refused while held, taken once run out, and survives a release by a stranger', async () => {
    const { a, b } = await twoConnections();
    // Both leases read this object at each call, so changing `ms` moves the time for both owners
    // at once.
    const wall = { ms: T0 };
    const bg = phoneLease(a, 'bg-1', () => wall.ms);
    const fg = phoneLease(b, 'fg-x', () => wall.ms);

    expect(await bg.acquire()).toBe(true);
    expect(await fg.acquire()).toBe(false);
    expect(await renewed(b, fg)).toBe(false);
    // The delete matches on owner as well as id, so a release by `fg-x` leaves the row of `bg-1`
    // and its expiry as they were.
    await fg.release();
    expect(await a.sql.getFirstAsync('SELECT owner, expires FROM lease')).toEqual({ owner: 'bg-1', expires: T0 + LEASE_MS });

    // An expiry equal to the present counts as run out. With a lease of 120,000 ms, the other
    // owner is refused at T0 + 119,999 and let in at T0 + 120,000.
    wall.ms = T0 + LEASE_MS - 1;
    expect(await fg.acquire()).toBe(false);
    wall.ms = T0 + LEASE_MS;
    expect(await fg.acquire()).toBe(true);
    expect(await b.sql.getFirstAsync('SELECT owner FROM lease')).toEqual({ owner: 'fg-x' });
    // The background run lost its lease, so it stops before its next entry.
    expect(await renewed(a, bg)).toBe(false);
  });

  it('renews only for its owner, even once run out, and never from nothing', async () => {
    const { a } = await twoConnections();
    const wall = { ms: T0 };
    const fg = phoneLease(a, 'fg-x', () => wall.ms);
    expect(await renewed(a, fg)).toBe(false);
    expect(await fg.acquire()).toBe(true);
    // Renewal asks who owns the row, not whether it has run out. Ten lease lengths later nobody
    // else has taken it, so the owner carries on, with the new expiry counted from the present and
    // not from the old one.
    wall.ms = T0 + 10 * LEASE_MS;
    expect(await renewed(a, fg)).toBe(true);
    expect(await a.sql.getFirstAsync('SELECT expires FROM lease')).toEqual({ expires: wall.ms + LEASE_MS });
    await fg.release();
    expect(await count(a, 'lease')).toBe(0);
  });

  // With the clock at T0, an expiry of T0 + 120,000 is the furthest a lease taken now could reach,
  // so it is honoured. One millisecond more fails `expires > now + LEASE_MS` and the row is taken
  // over.
  it.each([
    { name: 'one lease length ahead is held', ahead: LEASE_MS, taken: false },
    { name: 'further ahead, left by a clock set back since, is free', ahead: LEASE_MS + 1, taken: true },
  ])('an expiry $name', async ({ ahead, taken }) => {
    const { a, b } = await twoConnections();
    const wall = { ms: T0 };
    await a.sql.runAsync('INSERT INTO lease (id, owner, expires) VALUES (1, ?, ?)', ['bg-1', T0 + ahead]);
    expect(await phoneLease(b, 'fg-x', () => wall.ms).acquire()).toBe(taken);
    expect(await a.sql.getFirstAsync('SELECT owner FROM lease')).toEqual({ owner: taken ? 'fg-x' : 'bg-1' });
  });

  it('keeps its expiry on the phone’s own clock when given none', async () => {
    const { a } = await twoConnections();
    // Readings before and after the call bracket the moment the expiry was computed, so the test
    // needs no fixed clock.
    const before = Date.now();
    await phoneLease(a, 'bg-1').acquire();
    const { expires } = (await a.sql.getFirstAsync<{ expires: number }>('SELECT expires FROM lease'))!;
    expect(expires).toBeGreaterThanOrEqual(before + LEASE_MS);
    expect(expires).toBeLessThanOrEqual(Date.now() + LEASE_MS);
  });

  it('lets only one of two owners racing on two connections win', async () => {
    const { a, b } = await twoConnections();
    // Either owner may win; the exclusive transaction makes the later one read the row the earlier
    // one committed. Without it both could find the lease free.
    const wins = await Promise.all([phoneLease(a, 'fg-x').acquire(), phoneLease(b, 'bg-2').acquire()]);
    expect(wins.filter(Boolean)).toHaveLength(1);
  });
});

describe('wipes', () => {
  async function filled() {
    const { a, b } = await twoConnections();
    const store = outboxStore(a);
    const states = ['pending', 'stuck', 'failed', 'done', 'failed'] as const;
    const entries = states.map((state) => entry(sample('payment'), { state }));
    for (const e of entries) await store.add(e);
    // The second `failed` entry is put away, so of five rows `wipeSnapshot` drops this one and the
    // `done` one, and three remain.
    await store.dismiss(entries[4].id);
    await setMeta(a, 'bootstrap', { serverTime: 'x' });
    await setMeta(a, 'cash:2026-06-15', { at: 1 });
    await phoneLease(a, 'fg-x').acquire();
    return { a, b, store, entries };
  }

  it('wipeSnapshot empties meta and the lease and keeps only entries not yet sent', async () => {
    const { a, b, store } = await filled();
    await wipeSnapshot(b);
    expect(await count(a, 'meta')).toBe(0);
    expect(await count(a, 'lease')).toBe(0);
    expect((await store.list()).map((e) => e.state).sort()).toEqual(['failed', 'pending', 'stuck']);
    // Counting the rows themselves shows that the two entries were deleted, not merely left out of
    // the store's list.
    expect(await count(a, 'outbox')).toBe(3);
  });

  it('wipeAll empties every table', async () => {
    const { a, b } = await filled();
    // `wipeAll` compacts the file after its transaction has committed, since SQLite refuses VACUUM
    // inside one.
    await wipeAll(b);
    for (const table of ['meta', 'outbox', 'lease']) expect(await count(a, table)).toBe(0);
  });
});
