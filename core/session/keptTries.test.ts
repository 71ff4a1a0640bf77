/*
 * Runs tryStore over phone databases opened from one set of test files, checking that a kept try
 * is found only where it was kept and that nothing remains or arrives once it is forgotten. A
 * second store over the same database stands for a restart of the app, because its memory starts
 * empty. Direct reads of the kept_try table show what the copy in memory could hide.
 */
import { testSqlFiles } from '../../test-support/sqlite';
import { endUse, openPhoneDb, type PhoneDb } from '../phoneDb';
import { tryStore } from './keptTries';

const A = '0b7c2a1e-1111-4a5b-8c9d-00000000000a';
const B = '0b7c2a1e-1111-4a5b-8c9d-00000000000b';
const P1 = '7d4c2a1e-2222-4a5b-8c9d-000000000001';
const P2 = '7d4c2a1e-2222-4a5b-8c9d-000000000002';

describe('kept tries', () => {
  const files = testSqlFiles();
  const open = (tenantId: string, personId: string): Promise<PhoneDb> => openPhoneDb(tenantId, personId, files);

  it('keeps a try for its business, person, kind and record only, until it is settled, in the database too', async () => {
    const store = tryStore();
    const [a1, b1, a2] = [await open(A, P1), await open(B, P1), await open(A, P2)];
    await store.of<string>(a1, 'handover').keep('r-1', 'key-1');
    expect(store.of<string>(a1, 'handover').get('r-1')).toBe('key-1');
    expect([store.of(b1, 'handover'), store.of(a2, 'handover'), store.of(a1, 'vendorPayment')].map((other) => other.get('r-1'))).toEqual([null, null, null]);
    expect(store.of(a1, 'handover').get('r-2')).toBeNull();
    const later = tryStore();
    await later.load(await open(A, P1));
    expect(later.of<string>(await open(A, P1), 'handover').get('r-1')).toBe('key-1');
    await store.of(a1, 'handover').settle('r-1');
    expect(store.of(a1, 'handover').get('r-1')).toBeNull();
    // load only adds to a store's memory, so a store that never held the key is needed to show
    // that settle deleted the row too.
    const last = tryStore();
    await last.load(a1);
    expect(last.of(a1, 'handover').get('r-1')).toBeNull();
  });

  it('forgets every try on clear, and takes no late write of a handle from before or of an ended session', async () => {
    const store = tryStore();
    const [a1, b1] = [await open(A, P1), await open(B, P1)];
    const before = store.of<string>(a1, 'handover');
    await before.keep('r-1', 'key-1');
    await store.of<string>(b1, 'handover').keep('r-1', 'key-2');
    await store.clear();
    // This handle took its generation before clear raised it, so keep returns at once and touches
    // neither memory nor the table.
    await before.keep('r-2', 'late');
    const after = store.of<string>(a1, 'handover');
    expect([after.get('r-1'), after.get('r-2'), store.of(b1, 'handover').get('r-1'), before.get('r-2')]).toEqual([null, null, null, null]);
    await after.keep('r-1', 'key-3');
    expect(after.get('r-1')).toBe('key-3');
    // Every database touched is emptied, the one of a business switched away from too.
    expect(await a1.sql.getAllAsync('SELECT place FROM kept_try')).toEqual([{ place: 'r-1' }]);
    expect(await b1.sql.getAllAsync('SELECT place FROM kept_try')).toEqual([]);
    endUse(b1);
    // The handle is made after clear, so its generation is current; only the ended use of b1 can
    // stop this write.
    await store.of<string>(b1, 'handover').keep('r-9', 'ended');
    expect(await b1.sql.getAllAsync('SELECT place FROM kept_try WHERE place = ?', ['r-9'])).toEqual([]);
  });
});
