// The phone's path to SQLite over a stand-in of expo-sqlite backed by real files: the main
// connection shared per name, the transaction connection of its own, BEGIN EXCLUSIVE, ROLLBACK,
// the busy time-out carried over, and two openings of one file in one start of the app.
import * as SQLite from 'expo-sqlite';

import type { ExpoSqliteStandIn } from '../test-support/expoSqlite';
import { openTestDb } from '../test-support/sqlite';
import { phoneSqlFiles, type SqlDb } from './sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../test-support/expoSqlite').expoSqliteStandIn());

const standIn = SQLite as unknown as ExpoSqliteStandIn;

/**
 * Each test gets a file name of its own (`file-1.db`, `file-2.db`), so the connection counts by
 * name below never mix two tests.
 */
let serial = 0;

/** A fresh file opened as the phone opens it, with a table and the busy time-out of the app. */
async function opened(name = `file-${++serial}.db`): Promise<{ name: string; db: SqlDb }> {
  const db = await phoneSqlFiles.open(name);
  // The time-out has to be set before the first transaction: the wrapper reads it from the main
  // connection once, when it opens the transaction connection.
  await db.execAsync('PRAGMA journal_mode = WAL;\nPRAGMA busy_timeout = 5000;');
  await db.execAsync('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
  return { name, db };
}

const ownConnections = (name: string) => standIn.connections.filter((c) => c.name === name && c.own);
const sharedConnections = (name: string) => standIn.connections.filter((c) => c.name === name && !c.own);

const gate = () => {
  // The promise's executor runs synchronously, so `open` is assigned before `gate` returns; hence
  // the `!`.
  let open!: () => void;
  const shut = new Promise<void>((resolve) => (open = resolve));
  return { shut, open };
};

const values = async (db: SqlDb) => (await db.getAllAsync<{ v: string }>('SELECT v FROM t ORDER BY id')).map((r) => r.v);

describe('the phone’s SQLite path', () => {
  it('runs transactions on a connection of their own, with the busy time-out carried over and the write lock taken up front', async () => {
    const { name, db } = await opened();
    const stranger = openTestDb(`${standIn.dir}/${name}`);
    const held = gate();
    const inside = db.withExclusiveTransactionAsync(async (txn) => {
      // The task stops before its first statement, so a lock met now can come only from BEGIN
      // EXCLUSIVE. A deferred BEGIN would still let the stranger write.
      await held.shut;
      await txn.runAsync('INSERT INTO t (v) VALUES (?)', ['inside']);
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // No statement of the task has run yet, and the file is already locked for writers.
    await expect(stranger.runAsync('INSERT INTO t (v) VALUES (?)', ['stranger'])).rejects.toMatchObject({
      code: expect.stringMatching(/^SQLITE_BUSY/),
    });
    held.open();
    await inside;
    expect(await values(db)).toEqual(['inside']);
    // The one-element list says two things: a single transaction connection was opened, and it
    // took over the 5000 ms set on the main one.
    expect(ownConnections(name).map((c) => c.db.busyTimeoutMs)).toEqual([5000]);
    await stranger.closeAsync();
  });

  it('rolls back a task that fails, refuses a nested transaction, and goes on with the next', async () => {
    const { db } = await opened();
    await expect(
      db.withExclusiveTransactionAsync(async (txn) => {
        // This insert succeeds before the throw, so only the ROLLBACK keeps 'lost' out of the
        // final list.
        await txn.runAsync('INSERT INTO t (v) VALUES (?)', ['lost']);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // The `txn` given to a task rejects at once here. Were the inner transaction queued instead,
    // it would wait for the outer one, which is itself waiting for the inner one.
    await expect(db.withExclusiveTransactionAsync((txn) => txn.withExclusiveTransactionAsync(async () => undefined))).rejects.toThrow(
      'No transaction inside a transaction',
    );
    await db.withExclusiveTransactionAsync(async (txn) => {
      await txn.runAsync('INSERT INTO t (v) VALUES (?)', ['kept']);
    });
    expect(await values(db)).toEqual(['kept']);
  });

  it('runs the transactions of one opening one after another', async () => {
    const { db } = await opened();
    const seen: string[] = [];
    const step = (label: string) => async (txn: SqlDb) => {
      seen.push(`${label} begins`);
      // The pause gives the second transaction a chance to cut in. Both use one connection, so
      // only the wrapper's queue keeps 'b begins' after 'a ends'.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await txn.runAsync('INSERT INTO t (v) VALUES (?)', [label]);
      seen.push(`${label} ends`);
    };
    await Promise.all([db.withExclusiveTransactionAsync(step('a')), db.withExclusiveTransactionAsync(step('b'))]);
    expect(seen).toEqual(['a begins', 'a ends', 'b begins', 'b ends']);
  });

  it('keeps a foreground and a background opening of one file apart, and the shared connection open until both close', async () => {
    const { name, db: fg } = await opened();
    // This opening has its own queue and its own transaction connection, so nothing but SQLite's
    // file lock orders the two transactions.
    const bg = await phoneSqlFiles.open(name);
    const held = gate();
    const order: string[] = [];
    const first = fg.withExclusiveTransactionAsync(async (txn) => {
      await txn.runAsync('INSERT INTO t (v) VALUES (?)', ['foreground']);
      await held.shut;
      order.push('foreground commits');
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The background's transaction waits out the foreground's instead of failing at once.
    const second = bg.withExclusiveTransactionAsync(async (txn) => {
      order.push(`background sees ${(await values(txn)).join(',')}`);
      await txn.runAsync('INSERT INTO t (v) VALUES (?)', ['background']);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Neither side has got further: the foreground stands at the gate, and the background's BEGIN
    // EXCLUSIVE is still waiting within its 5000 ms.
    expect(order).toEqual([]);
    held.open();
    await Promise.all([first, second]);
    expect(order).toEqual(['foreground commits', 'background sees foreground']);
    expect(sharedConnections(name)).toHaveLength(1);
    expect(ownConnections(name)).toHaveLength(2);

    // The background task closes its opening; the foreground's goes on over the shared connection.
    await bg.closeAsync();
    expect(await values(fg)).toEqual(['foreground', 'background']);
    await fg.closeAsync();
    expect(standIn.connections.filter((c) => c.name === name).every((c) => c.closed)).toBe(true);
    await phoneSqlFiles.remove(name);
  });

  it('opens the transaction connection again after an opening that failed', async () => {
    const { name, db } = await opened();
    standIn.failNextOwnConnection();
    await expect(db.withExclusiveTransactionAsync(async () => undefined)).rejects.toThrow('Could not open the database');
    // This works because a failed opening is forgotten. If the rejected promise were kept, every
    // later transaction would fail with the same error.
    await db.withExclusiveTransactionAsync(async (txn) => {
      await txn.runAsync('INSERT INTO t (v) VALUES (?)', ['after']);
    });
    expect(await values(db)).toEqual(['after']);
    expect(ownConnections(name)).toHaveLength(1);
    await db.closeAsync();
  });
});
