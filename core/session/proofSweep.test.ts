/*
 * Builds a phone with proof pictures of chosen ages, some named by outbox entries, runs
 * sweepProofs at a fixed time and looks at which pictures are left. The entries are spread over
 * two businesses and two persons, since a picture named in any database has to stay. The failing
 * cases replace one call of the pool or of the local files, to show that the sweep stops before it
 * deletes.
 */
import fs from 'node:fs';

import { fillDb, tempLocalFiles, TENANT_B } from '../../test-support/coreRig';
import { entry, PERSON, sample, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { dbPool } from './pool';
import { PROOF_KEEP_MS, sweepProofs } from './proofSweep';

const OTHER_PERSON = '0b7c2a1e-2222-4a5b-8c9d-0000000000ff';
const NOW = Date.parse('2026-12-27T10:00:00Z');

describe('sweeping the proof pictures no entry names', () => {
  /** A phone whose "proofs" holds pictures written `ageMs` before now, each named by an entry or not. */
  async function phone(pictures: { name: string; ageMs: number; namedIn?: { tenantId: string; personId?: string; state?: 'failed' } }[]) {
    const files = testSqlFiles();
    const local = tempLocalFiles(files.dir);
    const uris = new Map<string, string>();
    for (const { name, ageMs, namedIn } of pictures) {
      const uri = local.proof(name);
      const at = new Date(NOW - ageMs);
      // The sweep judges age by the time of last writing, so the file is dated back; utimesSync
      // takes a plain path, not a file address.
      fs.utimesSync(uri.replace(/^file:\/\//, ''), at, at);
      uris.set(name, uri);
      if (namedIn) {
        const made = sample('proof');
        const proof = entry({ ...made, payload: { ...made.payload, fileUri: uri } }, namedIn.state ? { state: namedIn.state } : {});
        await fillDb(files, namedIn.tenantId, { entries: [proof], personId: namedIn.personId ?? PERSON, putAway: namedIn.state ? [proof.id] : [] });
      }
    }
    const left = () => [...uris].filter(([, uri]) => local.exists(uri)).map(([name]) => name).sort();
    return { files, local, left };
  }

  const DAY = PROOF_KEEP_MS;

  it('deletes only pictures older than a day that no database of the phone names', async () => {
    const { files, local, left } = await phone([
      { name: 'orphan.jpg', ageMs: DAY + 1 },
      { name: 'fresh.jpg', ageMs: DAY - 60_000 },
      { name: 'waiting.jpg', ageMs: 9 * DAY, namedIn: { tenantId: TENANT } },
      { name: 'other-business.png', ageMs: 9 * DAY, namedIn: { tenantId: TENANT_B } },
      { name: 'other-person.jpg', ageMs: 9 * DAY, namedIn: { tenantId: TENANT, personId: OTHER_PERSON } },
      { name: 'put-away.jpg', ageMs: 9 * DAY, namedIn: { tenantId: TENANT_B, state: 'failed' } },
    ]);
    await sweepProofs(dbPool(files), local, NOW);
    expect(left()).toEqual(['fresh.jpg', 'other-business.png', 'other-person.jpg', 'put-away.jpg', 'waiting.jpg']);
  });

  it.each([
    ['the databases cannot be listed', { listing: false, reading: true }],
    ['a database cannot be read', { listing: true, reading: false }],
  ])('keeps every picture when %s', async (_name, { listing, reading }) => {
    const { files, local, left } = await phone([{ name: 'orphan.jpg', ageMs: 2 * DAY }]);
    // Without a database file the sweep would have nothing to open, and the refused open would
    // never be reached.
    await fillDb(files, TENANT, {});
    const pool = dbPool(files);
    const failing = () => Promise.reject(new Error('the phone refused'));
    const sweep = sweepProofs(reading ? pool : { ...pool, open: failing }, listing ? local : { ...local, databaseFiles: failing }, NOW);
    await expect(sweep).rejects.toThrow('the phone refused');
    expect(left()).toEqual(['orphan.jpg']);
  });
});
