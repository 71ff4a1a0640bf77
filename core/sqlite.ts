// The few SQLite calls the core makes, as one small interface: expo-sqlite on the phone, and the
// better-sqlite3 adapter in tests (test-support/sqlite.ts). Values are always bound, never spliced.
import * as SQLite from 'expo-sqlite';

export type SqlValue = string | number | null | Uint8Array;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface SqlDb {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  getFirstAsync<T>(sql: string, params?: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /** Runs `task` inside BEGIN EXCLUSIVE; statements of the task go through `txn`. */
  withExclusiveTransactionAsync(task: (txn: SqlDb) => Promise<void>): Promise<void>;
  /**
   * SQLite's `data_version` as this database reads it: it moves whenever another connection to the
   * file (another start of the app, another open of the file) commits. This database's own
   * exclusive transactions never move it; its own statements outside one may.
   */
  dataVersion(): Promise<number>;
  closeAsync(): Promise<void>;
}

/** Where database files live and how they are opened and removed. */
export interface SqlFiles {
  open(fileName: string): Promise<SqlDb>;
  remove(fileName: string): Promise<void>;
}

type Statements = Omit<SqlDb, 'withExclusiveTransactionAsync' | 'closeAsync'>;

function statements(db: SQLite.SQLiteDatabase): Statements {
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params = []) => db.runAsync(sql, params),
    getFirstAsync: <T>(sql: string, params: SqlValue[] = []) => db.getFirstAsync<T>(sql, params),
    getAllAsync: <T>(sql: string, params: SqlValue[] = []) => db.getAllAsync<T>(sql, params),
    dataVersion: async () => (await db.getFirstAsync<{ data_version: number }>('PRAGMA data_version'))?.data_version ?? 0,
  };
}

const nested = () => Promise.reject(new Error('No transaction inside a transaction'));

/**
 * expo-sqlite's own exclusive transaction opens a fresh connection with a deferred BEGIN and no
 * busy time-out, so a writer in the background task would make it fail at once instead of
 * waiting. Ours keeps one transaction connection per database, with the main connection's busy
 * time-out, takes the write lock up front, and runs its transactions one after another.
 */
async function openWrapped(fileName: string): Promise<SqlDb> {
  const main = await SQLite.openDatabaseAsync(fileName);
  let txnConnection: Promise<SQLite.SQLiteDatabase> | null = null;
  let tail: Promise<void> = Promise.resolve();

  const transactionConnection = async () => {
    const busy = await main.getFirstAsync<{ timeout: number }>('PRAGMA busy_timeout');
    const connection = await SQLite.openDatabaseAsync(fileName, { useNewConnection: true });
    try {
      await connection.execAsync(`PRAGMA busy_timeout = ${Math.trunc(busy?.timeout ?? 0)}`);
    } catch (error) {
      await connection.closeAsync().catch(() => undefined);
      throw error;
    }
    return connection;
  };

  /** The transaction connection, opened at first use; an opening that failed is tried again next time. */
  const txnConnectionOf = (): Promise<SQLite.SQLiteDatabase> => {
    if (!txnConnection) {
      const opening = transactionConnection();
      txnConnection = opening;
      opening.catch(() => {
        if (txnConnection === opening) txnConnection = null;
      });
    }
    return txnConnection;
  };

  /** Work on the transaction connection, one piece at a time. */
  const queued = <T>(work: (connection: SQLite.SQLiteDatabase) => Promise<T>): Promise<T> => {
    const run = tail.then(async () => work(await txnConnectionOf()));
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };

  return {
    ...statements(main),
    withExclusiveTransactionAsync: (task) =>
      queued(async (connection) => {
        await connection.execAsync('BEGIN EXCLUSIVE');
        try {
          await task({ ...statements(connection), withExclusiveTransactionAsync: nested, closeAsync: nested });
          await connection.execAsync('COMMIT');
        } catch (error) {
          await connection.execAsync('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    // Read where the transactions are written, so that they do not move it; the main connection's
    // would move on every one of them.
    dataVersion: () => queued((connection) => statements(connection).dataVersion()),
    async closeAsync() {
      await tail;
      const connection = await txnConnection?.catch(() => null);
      if (connection) await connection.closeAsync();
      await main.closeAsync();
    },
  };
}

export const phoneSqlFiles: SqlFiles = {
  open: openWrapped,
  remove: (fileName) => SQLite.deleteDatabaseAsync(fileName),
};
