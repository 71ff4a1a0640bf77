// After the account is deleted: everything of the person on this phone goes. Each database file of
// the person is emptied and deleted (with the proof pictures its entries name), then the caches.
// A business that was never used here gets no file: one opened only to be read is deleted again.
import { wipeAll, type PhoneDb } from '../phoneDb';
import type { SessionUser } from '../sessionUser';
import type { LocalFiles } from './localFiles';
import type { DbPool } from './pool';

/** The pictures named by the proof entries of a database, put-away ones included. */
async function proofFiles(db: PhoneDb): Promise<string[]> {
  const rows = await db.sql.getAllAsync<{ data: string }>('SELECT data FROM outbox');
  const files: string[] = [];
  for (const row of rows) {
    const entry = JSON.parse(row.data) as { kind?: string; payload?: { fileUri?: unknown } | null };
    if (entry.kind === 'proof' && typeof entry.payload?.fileUri === 'string') files.push(entry.payload.fileUri);
  }
  return files;
}

export async function forgetPerson(user: SessionUser, pool: DbPool, files: LocalFiles): Promise<void> {
  const tenantIds = [...new Set([...user.tenants.map((t) => t.id), user.tenant.id])];
  for (const tenantId of tenantIds) {
    let db: PhoneDb;
    try {
      // Ids that are not UUIDs are refused here, before any file is opened.
      db = await pool.open(tenantId, user.id);
    } catch {
      continue;
    }
    const pictures = await proofFiles(db).catch(() => [] as string[]);
    for (const uri of pictures) await files.deleteProof(uri).catch(() => undefined);
    // Emptied first, so that nothing is left even when the file itself cannot be deleted.
    await wipeAll(db).catch(() => undefined);
    await pool.remove(db).catch(() => undefined);
  }
  await files.clearCaches().catch(() => undefined);
}
