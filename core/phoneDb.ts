// The phone database of one business and person: meta values, the outbox rows, the lease row that
// keeps the foreground and the background sender apart, and the office's keyed writes still without
// a definite answer. Every value is bound, never spliced.
import { isIsoDay } from '../rules/typedDays';
import { phoneSqlFiles, type SqlDb, type SqlFiles } from './sqlite';

export interface PhoneDb {
  readonly sql: SqlDb;
  readonly fileName: string;
  readonly tenantId: string;
  readonly personId: string;
}

export const LEASE_MS = 120_000;
export const KEEP_DONE_MS = 604_800_000;
export const BUSY_TIMEOUT_MS = 5000;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Ids from the service that name files on the phone must have this shape. */
export const isUuid = (text: string): boolean => UUID.test(text);

// The busy time-out stays on a line of its own: the test adapter takes that line itself.
const OPEN_SCRIPT = `PRAGMA journal_mode = WAL;
PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS};
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS outbox (id TEXT PRIMARY KEY NOT NULL, created_at INTEGER NOT NULL, state TEXT NOT NULL, data TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS lease (id INTEGER PRIMARY KEY CHECK (id = 1), owner TEXT NOT NULL, expires INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS outbox_state ON outbox (state, created_at);
CREATE TABLE IF NOT EXISTS kept_try (kind TEXT NOT NULL, place TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (kind, place));`;

/** The file of one business and person. The ids come from the service, so they must be UUIDs. */
export function phoneDbFileName(tenantId: string, personId: string): string {
  if (!isUuid(tenantId) || !isUuid(personId)) throw new Error('A phone database is named by two UUIDs');
  return `velmor-${tenantId}-${personId}.db`;
}

/** The business and person of a phone database file; null for any other file (a journal among them). */
export function phoneDbIds(fileName: string): { tenantId: string; personId: string } | null {
  // Both ids are UUIDs of one length, so the "-" between them is found by place.
  const found = /^velmor-(.{36})-(.{36})\.db$/.exec(fileName);
  return found && isUuid(found[1]) && isUuid(found[2]) ? { tenantId: found[1], personId: found[2] } : null;
}

export async function openPhoneDb(tenantId: string, personId: string, files: SqlFiles = phoneSqlFiles): Promise<PhoneDb> {
  const fileName = phoneDbFileName(tenantId, personId);
  const sql = await files.open(fileName);
  await sql.execAsync(OPEN_SCRIPT);
  return { sql, fileName, tenantId, personId };
}

export async function getMeta<T = unknown>(db: PhoneDb, key: string): Promise<T | null> {
  const row = await db.sql.getFirstAsync<{ value: string }>('SELECT value FROM meta WHERE key = ?', [key]);
  return row ? (JSON.parse(row.value) as T | null) : null;
}

// Openings of a database whose session has ended: a session's end is final for everything it began.
const ended = new WeakSet<PhoneDb>();

/** Marks the session of this opening as ended: its meta writes are dropped from now on. */
export function endUse(db: PhoneDb): void {
  ended.add(db);
}

/** Takes back an end that did not happen (the saved sign-in could not be deleted). */
export function resumeUse(db: PhoneDb): void {
  ended.delete(db);
}

/** Whether the session of this opening still lasts. */
export const inUse = (db: PhoneDb): boolean => !ended.has(db);

/** Writes a meta value through the database or a transaction of it. */
export async function putMeta(sql: SqlDb, key: string, value: unknown): Promise<void> {
  await sql.runAsync('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value', [
    key,
    JSON.stringify(value) ?? 'null',
  ]);
}

/** Stores a meta value; for a session that has ended, nothing is written. */
export async function setMeta(db: PhoneDb, key: string, value: unknown): Promise<void> {
  if (!inUse(db)) return;
  await putMeta(db.sql, key, value);
}

/**
 * The meta values kept per India day, each a prefix followed by the day: a day's deliveries, the
 * office's cash row, the deliverer's stop order and the chosen routes of both purposes.
 */
export const DAY_KEY_PREFIXES = ['deliveries:', 'cash:', 'arranged:', 'routes:visit:', 'routes:deliver:', 'closed:'] as const;


/** The day a per-day meta key is kept for, or null for any other key. */
export function dayOfKey(key: string): string | null {
  const prefix = DAY_KEY_PREFIXES.find((one) => key.startsWith(one));
  const day = prefix ? key.slice(prefix.length) : '';
  return isIsoDay(day) ? day : null;
}

/** Lets go of the per-day values of the days before `day` (ISO days sort as text); later days stay. */
export async function forgetDaysBefore(db: PhoneDb, day: string): Promise<void> {
  const rows = await db.sql.getAllAsync<{ key: string }>('SELECT key FROM meta');
  const old = rows.map((row) => row.key).filter((key) => (dayOfKey(key) ?? day) < day);
  for (let at = 0; at < old.length; at += 200) {
    const some = old.slice(at, at + 200);
    await db.sql.runAsync(`DELETE FROM meta WHERE key IN (${some.map(() => '?').join(', ')})`, some);
  }
}

/** Lets go of every meta value whose key begins with the prefix, through the database or a transaction of it. */
export async function forgetMetaOf(sql: SqlDb, prefix: string): Promise<void> {
  await sql.runAsync('DELETE FROM meta WHERE substr(key, 1, ?) = ?', [prefix.length, prefix]);
}

export interface PhoneLease {
  acquire(): Promise<boolean>;
  /**
   * Renews a lease this owner holds, as a step of the caller's exclusive transaction on this
   * database: the runner renews it in the same commit that marks its next entry as being sent.
   */
  renew(txn: SqlDb): Promise<boolean>;
  release(): Promise<void>;
}

/**
 * The lease of one owner ("fg-…" or "bg-…"). Its expiry is on the phone's own wall clock for every
 * owner: the foreground and a background start of the app have different server offsets (the
 * background has none until its first answer), so a server-corrected expiry written by one could
 * look run out to the other while it is still held. A wall clock can be set back, though (a time
 * fix, the person's change): an expiry more than one lease length ahead cannot have been written on
 * this clock, and counts as free, or a run that died would keep every later run from sending.
 */
export function phoneLease(db: PhoneDb, owner: string, wallNow: () => number = Date.now): PhoneLease {
  async function acquire(): Promise<boolean> {
    let taken = false;
    await db.sql.withExclusiveTransactionAsync(async (txn) => {
      const row = await txn.getFirstAsync<{ owner: string; expires: number }>(
        'SELECT owner, expires FROM lease WHERE id = ?',
        [1],
      );
      const mine = row !== null && row.owner === owner;
      const now = wallNow();
      const free = row === null || row.expires <= now || row.expires > now + LEASE_MS || mine;
      if (!free) return;
      await txn.runAsync(
        'INSERT INTO lease (id, owner, expires) VALUES (?, ?, ?) ON CONFLICT (id) DO UPDATE SET owner = excluded.owner, expires = excluded.expires',
        [1, owner, wallNow() + LEASE_MS],
      );
      taken = true;
    });
    return taken;
  }
  return {
    acquire,
    renew: (txn) =>
      txn.runAsync('UPDATE lease SET expires = ? WHERE id = ? AND owner = ?', [wallNow() + LEASE_MS, 1, owner]).then(({ changes }) => changes > 0),
    release: async () => {
      await db.sql.runAsync('DELETE FROM lease WHERE id = ? AND owner = ?', [1, owner]);
    },
  };
}

/**
 * Sign-out and end of session: the snapshot and day values, sent and put-away entries, the lease.
 * The kept tries go with the session's store of them, once the session has ended for certain.
 */
export async function wipeSnapshot(db: PhoneDb): Promise<void> {
  await db.sql.withExclusiveTransactionAsync(async (txn) => {
    await txn.runAsync('DELETE FROM meta');
    await txn.runAsync('DELETE FROM outbox WHERE state IN (?, ?)', ['done', 'archived']);
    await txn.runAsync('DELETE FROM lease');
  });
}

/** The account was deleted: every row, then the file is compacted. */
export async function wipeAll(db: PhoneDb): Promise<void> {
  await db.sql.withExclusiveTransactionAsync(async (txn) => {
    await txn.runAsync('DELETE FROM meta');
    await txn.runAsync('DELETE FROM outbox');
    await txn.runAsync('DELETE FROM lease');
    await txn.runAsync('DELETE FROM kept_try');
  });
  await db.sql.execAsync('VACUUM');
}
