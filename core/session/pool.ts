// The phone databases this start of the app has open, one connection per file. A database that no
// session holds any more (after a switch or a sign-out) stays open, because a sync run may still be
// finishing with it; signing in to it again takes the same connection back. Each opening gives its
// own record over that connection, so that a session is told apart from an earlier one of the same
// business and person by its database record alone.
import { openPhoneDb, phoneDbFileName, type PhoneDb } from '../phoneDb';
import type { SqlFiles } from '../sqlite';

export interface DbPool {
  /** Opens (or creates) the database of a business and person, as a new record; ids that are not UUIDs fail. */
  open(tenantId: string, personId: string): Promise<PhoneDb>;
  /** Closes the database and deletes its file. */
  remove(db: PhoneDb): Promise<void>;
}

export function dbPool(files: SqlFiles): DbPool {
  const open = new Map<string, Promise<PhoneDb>>();
  return {
    async open(tenantId, personId) {
      const fileName = phoneDbFileName(tenantId, personId);
      let db = open.get(fileName);
      if (!db) {
        db = openPhoneDb(tenantId, personId, files);
        open.set(fileName, db);
        db.catch(() => open.delete(fileName));
      }
      return { ...(await db) };
    },
    async remove(db) {
      open.delete(db.fileName);
      await db.sql.closeAsync().catch(() => undefined);
      await files.remove(db.fileName);
    },
  };
}
