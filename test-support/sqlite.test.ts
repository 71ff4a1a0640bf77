/*
 * Runs the adapter on real files to pin what its callers count on: bound values, waiting for a
 * lock without blocking, the error codes handed on, and rollback. The tests share one folder and
 * one database file, so each starts with openPair, which empties the table. The lock tests keep a
 * transaction open with a promise that the test itself resolves, so they decide when the second
 * connection may go on.
 */
import { testSqlFiles } from './sqlite';

describe('test SQLite adapter', () => {
  const files = testSqlFiles();

  async function openPair() {
    const a = await files.open('pair.db');
    const b = await files.open('pair.db');
    for (const db of [a, b]) await db.execAsync('PRAGMA journal_mode = WAL;\nPRAGMA busy_timeout = 5000;');
    await a.execAsync('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
    await a.runAsync('DELETE FROM t');
    return { a, b };
  }

  it('binds values and reads rows back', async () => {
    const { a, b } = await openPair();
    const res = await a.runAsync('INSERT INTO t (v) VALUES (?)', ["x'); DROP TABLE t; --"]);
    expect(res.changes).toBe(1);
    expect(await b.getFirstAsync<{ v: string }>('SELECT v FROM t WHERE id = ?', [res.lastInsertRowId])).toEqual({
      v: "x'); DROP TABLE t; --",
    });
    expect(await b.getAllAsync('SELECT v FROM t WHERE v = ?', ['none'])).toEqual([]);
    expect(await b.getFirstAsync('SELECT v FROM t WHERE v = ?', ['none'])).toBeNull();
    expect((await a.getFirstAsync<{ journal_mode: string }>('PRAGMA journal_mode'))?.journal_mode).toBe('wal');
  });

  it('makes a second connection wait for an exclusive transaction, then see its write', async () => {
    const { a, b } = await openPair();
    const order: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = a.withExclusiveTransactionAsync(async (txn) => {
      order.push('a begins');
      await txn.runAsync('INSERT INTO t (v) VALUES (?)', ['from a']);
      await held;
      order.push('a commits');
    });
    // Gives a time to take the lock first, as the expected order depends on it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const second = b.withExclusiveTransactionAsync(async (txn) => {
      order.push('b begins');
      const rows = await txn.getAllAsync<{ v: string }>('SELECT v FROM t');
      order.push(`b sees ${rows.map((r) => r.v).join(',')}`);
    });
    // Long enough for b to be refused and poll several times at 5 ms, yet far below its 5000 ms
    // time-out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(order).toEqual(['a begins']);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['a begins', 'a commits', 'b begins', 'b sees from a']);
  });

  it('gives up with SQLITE_BUSY once the busy time-out has passed', async () => {
    const { a, b } = await openPair();
    await b.execAsync('PRAGMA busy_timeout = 30');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = a.withExclusiveTransactionAsync(() => held);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Since a commits only after release() below, b polls until its 30 ms are over and must then
    // reject.
    await expect(b.withExclusiveTransactionAsync(async () => undefined)).rejects.toMatchObject({
      code: expect.stringMatching(/^SQLITE_BUSY/),
    });
    release();
    await first;
  });

  it('hands on SQLite failures as errors of the calling realm, with their code', async () => {
    const { a } = await openPair();
    await a.runAsync('INSERT INTO t (id, v) VALUES (?, ?)', [1, 'x']);
    // The catch turns the rejection into a value, so that its class and its code can both be
    // checked.
    const failure = await a.runAsync('INSERT INTO t (id, v) VALUES (?, ?)', [1, 'y']).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
  });

  it('rolls back a transaction whose task throws', async () => {
    const { a } = await openPair();
    await expect(
      a.withExclusiveTransactionAsync(async (txn) => {
        await txn.runAsync('INSERT INTO t (v) VALUES (?)', ['lost']);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await a.getAllAsync('SELECT v FROM t')).toEqual([]);
  });
});
