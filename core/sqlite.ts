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
  closeAsync(): Promise<void>;
}

/** Where database files live and how they are opened and removed. */
export interface SqlFiles {
  open(fileName: string): Promise<SqlDb>;
  remove(fileName: string): Promise<void>;
}

function wrap(db: SQLite.SQLiteDatabase): SqlDb {
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params = []) => db.runAsync(sql, params),
    getFirstAsync: <T>(sql: string, params: SqlValue[] = []) => db.getFirstAsync<T>(sql, params),
    getAllAsync: <T>(sql: string, params: SqlValue[] = []) => db.getAllAsync<T>(sql, params),
    withExclusiveTransactionAsync: (task) =>
      db.withExclusiveTransactionAsync((txn) => task(wrap(txn as SQLite.SQLiteDatabase))),
    closeAsync: () => db.closeAsync(),
  };
}

export const phoneSqlFiles: SqlFiles = {
  open: async (fileName) => wrap(await SQLite.openDatabaseAsync(fileName)),
  remove: (fileName) => SQLite.deleteDatabaseAsync(fileName),
};
