// A stand-in for the few expo-sqlite calls core/sqlite.ts makes, over better-sqlite3 files in one
// folder. As on the phone, openings of one name share one connection, which closes when the last of
// them closes, unless `useNewConnection` asks for a connection of its own. Tests replace the module
// with it (`jest.mock('expo-sqlite', …)`) and read what was opened.
import fs from 'node:fs';
import path from 'node:path';

import { openTestDb, type TestDb } from './sqlite';
import { scratchDir } from './scratch';

interface Shared {
  db: TestDb;
  openings: number;
}

export interface StandInConnection {
  name: string;
  own: boolean;
  db: TestDb;
  closed: boolean;
}

export interface ExpoSqliteStandIn {
  readonly dir: string;
  /** Every connection made, in order. */
  readonly connections: StandInConnection[];
  /** The next opening of a connection of its own fails. */
  failNextOwnConnection(): void;
  openDatabaseAsync(name: string, options?: { useNewConnection?: boolean }): Promise<TestDb>;
  deleteDatabaseAsync(name: string): Promise<void>;
}

export function expoSqliteStandIn(dir = scratchDir('expo-')): ExpoSqliteStandIn {
  const shared = new Map<string, Shared>();
  const connections: StandInConnection[] = [];
  let failOwn = 0;

  function connect(name: string, own: boolean): StandInConnection {
    const made: StandInConnection = { name, own, db: openTestDb(path.join(dir, name)), closed: false };
    connections.push(made);
    return made;
  }

  return {
    dir,
    connections,
    failNextOwnConnection() {
      failOwn += 1;
    },
    async openDatabaseAsync(name, options = {}) {
      if (options.useNewConnection) {
        if (failOwn > 0) {
          failOwn -= 1;
          throw new Error('Could not open the database');
        }
        const made = connect(name, true);
        return {
          ...made.db,
          closeAsync: async () => {
            made.closed = true;
            await made.db.closeAsync();
          },
        };
      }
      let entry = shared.get(name);
      if (!entry) {
        const made = connect(name, false);
        entry = { db: made.db, openings: 0 };
        shared.set(name, entry);
      }
      entry.openings += 1;
      const opened = entry;
      let closed = false;
      return {
        ...opened.db,
        closeAsync: async () => {
          if (closed) return;
          closed = true;
          opened.openings -= 1;
          if (opened.openings > 0) return;
          shared.delete(name);
          const made = connections.find((c) => c.db === opened.db);
          if (made) made.closed = true;
          await opened.db.closeAsync();
        },
      };
    },
    async deleteDatabaseAsync(name) {
      if (shared.has(name)) throw new Error(`The database ${name} is open`);
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(path.join(dir, name) + suffix, { force: true });
    },
  };
}
