// Proof pictures that no outbox entry names: a photo taken on Deliver when the app was ended before
// the delivery was saved would otherwise stay in "proofs" for ever. Pictures carry no person, so
// every phone database is read first; a picture younger than a day may still be on a screen about
// to be saved, and stays.
import { phoneDbIds } from '../phoneDb';
import { proofFiles } from './forget';
import type { LocalFiles } from './localFiles';
import type { DbPool } from './pool';

export const PROOF_KEEP_MS = 24 * 60 * 60 * 1000;

const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * Deletes the pictures older than a day that no entry of any database on the phone names. A
 * database that cannot be listed or read stops the sweep before anything is deleted.
 */
export async function sweepProofs(pool: DbPool, files: LocalFiles, nowMs: number): Promise<void> {
  const named = new Set<string>();
  for (const fileName of await files.databaseFiles()) {
    const ids = phoneDbIds(fileName);
    if (!ids) continue;
    for (const uri of await proofFiles(await pool.open(ids.tenantId, ids.personId))) named.add(nameOf(uri));
  }
  for (const { uri, modifiedMs } of await files.listProofs()) {
    if (modifiedMs === null || nowMs - modifiedMs < PROOF_KEEP_MS || named.has(nameOf(uri))) continue;
    await files.deleteProof(uri).catch(() => undefined);
  }
}
