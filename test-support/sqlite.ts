// better-sqlite3 behind the core's SqlDb interface, so the core runs on real SQLite files in tests.
// better-sqlite3 is synchronous and its own busy time-out would block the one script thread (and
// so the very connection holding the lock), so busy waits are done here, asynchronously.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import type { SqlDb, SqlFiles, SqlValue } from '../core/sqlite';
import { scratchDir } from './scratch';

const BUSY_POLL_MS = 5;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * better-sqlite3's native part keeps one error class per worker, the test environment's, so test
 * files get errors from another realm (not `instanceof Error` there, as expo-sqlite's are). Each
 * failure is handed on as an Error of this realm, with its code.
 */
function here(error: unknown): Error {
  const { message, code } = error as { message?: string; code?: string };
  return Object.assign(new Error(message ?? String(error)), { code });
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: string }).code ?? '';
  return code === 'SQLITE_BUSY' || code.startsWith('SQLITE_BUSY_') || code === 'SQLITE_LOCKED';
}

export interface TestDb extends SqlDb {
  /** The busy time-out set by `PRAGMA busy_timeout`, honoured without blocking. */
  readonly busyTimeoutMs: number;
  readonly file: string;
}

/** The connections a test file opened, which setup.ts closes once the file is done. */
const opened = ((globalThis as { openTestDbs?: Set<Database.Database> }).openTestDbs ??= new Set());

export function openTestDb(file: string): TestDb {
  const db = new Database(file);
  opened.add(db);
  db.pragma('busy_timeout = 0');
  // Each text is prepared once per connection and kept: preparing costs more than running the
  // short statements the core sends, and the core sends few distinct texts.
  const prepared = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let statement = prepared.get(sql);
    if (!statement) prepared.set(sql, (statement = db.prepare(sql)));
    return statement;
  };
  let busyTimeoutMs = 0;
  let inTransaction = false;
  // One exclusive transaction at a time per connection; others on the same connection queue.
  let txnTail: Promise<void> = Promise.resolve();

  /** The work at once, and only after a busy answer a wait and another try, until the time-out. */
  function retrying<T>(work: () => T): Promise<T> {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return isBusy(error) && busyTimeoutMs > 0 ? retryingLater(work, Date.now()) : Promise.reject(here(error));
    }
  }

  async function retryingLater<T>(work: () => T, started: number): Promise<T> {
    for (;;) {
      await sleep(BUSY_POLL_MS);
      try {
        return work();
      } catch (error) {
        if (!isBusy(error) || Date.now() - started >= busyTimeoutMs) throw here(error);
      }
    }
  }

  function exec(sql: string) {
    // busy_timeout is honoured here so it never blocks; everything else goes to SQLite.
    for (const statement of splitPragmaBusy(sql)) {
      if (statement.busy !== undefined) busyTimeoutMs = statement.busy;
      else db.exec(statement.sql);
    }
  }

  const api: TestDb = {
    file,
    get busyTimeoutMs() {
      return busyTimeoutMs;
    },
    execAsync: (sql) => retrying(() => exec(sql)),
    runAsync: (sql, params: SqlValue[] = []) =>
      retrying(() => {
        const info = prepare(sql).run(...params);
        return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
      }),
    getFirstAsync: <T>(sql: string, params: SqlValue[] = []) =>
      // The busy time-out SQLite itself holds is 0; the one that counts is the adapter's.
      /^\s*PRAGMA\s+busy_timeout\s*;?\s*$/i.test(sql)
        ? Promise.resolve({ timeout: busyTimeoutMs } as T)
        : retrying(() => (prepare(sql).get(...params) as T | undefined) ?? null),
    getAllAsync: <T>(sql: string, params: SqlValue[] = []) =>
      retrying(() => prepare(sql).all(...params) as T[]),
    // One connection does it all here, so only other connections' commits move it. Read before
    // every outbox entry, so prepared once like the statements.
    dataVersion: () => retrying(() => (prepare('PRAGMA data_version').get() as { data_version: number }).data_version),
    withExclusiveTransactionAsync(task) {
      const run = txnTail.then(async () => {
        await retrying(() => db.exec('BEGIN EXCLUSIVE'));
        inTransaction = true;
        try {
          await task(api);
          await retrying(() => db.exec('COMMIT'));
        } catch (error) {
          if (db.inTransaction) await retrying(() => db.exec('ROLLBACK'));
          throw error;
        } finally {
          inTransaction = false;
        }
      });
      txnTail = run.catch(() => undefined);
      return run;
    },
    async closeAsync() {
      await txnTail;
      if (!inTransaction && db.open) db.close();
    },
  };
  return api;
}

/** Splits a script so that `PRAGMA busy_timeout = N` lines are taken by the adapter. */
function splitPragmaBusy(sql: string): { sql: string; busy?: number }[] {
  const parts: { sql: string; busy?: number }[] = [];
  let rest: string[] = [];
  for (const line of sql.split('\n')) {
    const match = /^\s*PRAGMA\s+busy_timeout\s*=\s*(\d+)\s*;?\s*$/i.exec(line);
    if (!match) {
      rest.push(line);
      continue;
    }
    if (rest.join('').trim()) parts.push({ sql: rest.join('\n') });
    rest = [];
    parts.push({ sql: '', busy: Number(match[1]) });
  }
  if (rest.join('').trim()) parts.push({ sql: rest.join('\n') });
  return parts;
}

/** A fresh folder of database files for one test file; `open` is what the core's SqlFiles does. */
export function testSqlFiles(dir = scratchDir('db-')): SqlFiles & {
  dir: string;
  exists(fileName: string): boolean;
} {
  const full = (fileName: string) => path.join(dir, fileName);
  return {
    dir,
    open: async (fileName) => openTestDb(full(fileName)),
    remove: async (fileName) => {
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(full(fileName) + suffix, { force: true });
    },
    exists: (fileName) => fs.existsSync(full(fileName)),
  };
}
