// After the account is deleted: everything of the person on this phone goes. Each database file of
// the person is emptied and deleted (with the proof pictures its entries name), then the caches.
// Only databases the phone holds are opened, so a business never used here gets no file.
// Proof pictures carry no person, and a sent proof's entry no longer names its picture: once no
// other person's database is left, every picture under "proofs" is this person's or nobody's, and
// the whole folder goes; while another person's is there, only the pictures named here go.
import { wipeAll, type PhoneDb } from '../phoneDb';
import type { SessionUser } from '../sessionUser';
import type { LocalFiles } from './localFiles';
import { emptyKeptTries } from './keptTries';
import type { DbPool } from './pool';

const DB_PREFIX = 'velmor-';
const DB_SUFFIX = '.db';

/** The business of a phone database file of this person; null for any other file. */
function tenantOf(fileName: string, personId: string): string | null {
  const mine = `-${personId}${DB_SUFFIX}`;
  return fileName.startsWith(DB_PREFIX) && fileName.endsWith(mine) ? fileName.slice(DB_PREFIX.length, -mine.length) : null;
}

const isPhoneDb = (fileName: string) => fileName.startsWith(DB_PREFIX) && fileName.endsWith(DB_SUFFIX);

/** The pictures named by the proof entries of a database, put-away ones included. */
export async function proofFiles(db: PhoneDb): Promise<string[]> {
  const rows = await db.sql.getAllAsync<{ data: string }>('SELECT data FROM outbox');
  const files: string[] = [];
  for (const row of rows) {
    const entry = JSON.parse(row.data) as { kind?: string; payload?: { fileUri?: unknown } | null };
    if (entry.kind === 'proof' && typeof entry.payload?.fileUri === 'string') files.push(entry.payload.fileUri);
  }
  return files;
}

/**
 * The businesses whose database of this person may be on the phone: those it holds and the current
 * one. `onPhone` is null when the phone cannot list its databases: then every business the service
 * names counts too (one never used here is made when it is opened), and other persons may be there.
 */
export async function businessesOf(user: SessionUser, files: LocalFiles): Promise<{ tenantIds: string[]; onPhone: string[] | null }> {
  const onPhone = await files.databaseFiles().catch(() => null);
  const mine = new Set(onPhone?.map((name) => tenantOf(name, user.id)).filter((id) => id !== null));
  const named = [...user.tenants.map((t) => t.id), user.tenant.id];
  const tenantIds = [...new Set([...named, ...mine])].filter((id) => !onPhone || mine.has(id) || id === user.tenant.id);
  return { tenantIds, onPhone };
}

/**
 * Sign-out and every end of a session: no kept try of the person stays in any of their databases,
 * also one of a business this start of the app never opened.
 */
export async function forgetTriesOf(user: SessionUser, pool: DbPool, files: LocalFiles): Promise<void> {
  const { tenantIds } = await businessesOf(user, files);
  for (const tenantId of tenantIds) {
    try {
      await emptyKeptTries((await pool.open(tenantId, user.id)).sql);
    } catch {
      // A database that cannot be opened holds nothing this phone can resend.
    }
  }
}

export async function forgetPerson(user: SessionUser, pool: DbPool, files: LocalFiles): Promise<void> {
  const { tenantIds, onPhone } = await businessesOf(user, files);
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
  const othersOnPhone = !onPhone || onPhone.some((name) => isPhoneDb(name) && tenantOf(name, user.id) === null);
  if (!othersOnPhone) await files.clearProofs().catch(() => undefined);
}
