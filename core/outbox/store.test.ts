/*
 * Exercises the outbox store against an SQL database, mostly through two connections on the same
 * files, so that what one store writes is read back by another rather than from anything held in
 * memory. An entry lives in a row twice over, as JSON in `data` and with its state in a column,
 * and many cases compare the two. The rules tested are the ones a run leans on: done and put-away
 * rows refuse later writes, grouped writes stand or fall together, and marks tell whose write came
 * in between.
 */
import { entry, PERSON, sample, T0, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { KEEP_DONE_MS, openPhoneDb } from '../phoneDb';
import type { EntryState, OutboxEntry } from './entries';
import { outboxStore } from './store';

/**
 * `db` is the connection under `store`, while `other` has its own. Both open the same tenant and
 * person on one set of files, so they share rows but not a connection.
 */
async function twoStores() {
  const files = testSqlFiles();
  const a = await openPhoneDb(TENANT, PERSON, files);
  const b = await openPhoneDb(TENANT, PERSON, files);
  return { db: a, store: outboxStore(a), other: outboxStore(b) };
}

/**
 * Reads the row beneath the store, because `list` leaves put-away rows out and does not show the
 * state column apart from the JSON.
 */
const rowOf = async (db: Awaited<ReturnType<typeof twoStores>>['db'], id: string) =>
  db.sql.getFirstAsync<{ state: string; data: string }>('SELECT state, data FROM outbox WHERE id = ?', [id]);

describe('outbox store', () => {
  // The entries go in out of order on purpose: the latest first, then `b` before `a`, which share
  // one creation time. Only sorting by time and then id gives `a`, `b`, later.
  it('lists by creation time, then id, and keeps the entry whole, in field order', async () => {
    const { store, other } = await twoStores();
    const later = entry(sample('order'), {}, T0 + 1);
    const twins = [entry(sample('payment'), { id: 'b' }), entry(sample('payment'), { id: 'a' })];
    await store.add(later);
    for (const e of twins) await store.add(e);
    const listed = await other.list();
    expect(listed.map((e) => e.id)).toEqual(['a', 'b', later.id]);
    expect(listed[2]).toEqual(later);
    expect(Object.keys(listed[2])).toEqual(Object.keys(later));
  });

  it('gives the unsent entries alone, in list order: no done or put-away ones', async () => {
    const { store, other } = await twoStores();
    const states = ['done', 'failed', 'pending', 'stuck', 'failed'] as const;
    // Creation times fall as the index rises (T0 + 10, T0 + 9, down to T0 + 6), so list order is
    // the reverse of the order of adding: stuck, pending, failed. The done entry is left out by
    // its state, and the last failed one because it was put away.
    const all = states.map((state, i) => entry(sample('order'), { state }, T0 + 10 - i));
    for (const e of all) await store.add(e);
    await store.dismiss(all[4].id);
    expect((await other.unsent()).map((e) => e.id)).toEqual([all[3], all[2], all[1]].map((e) => e.id));
  });

  // The second entry differs in state, so an insert that overwrote the row instead of failing
  // would show in the list.
  it('refuses a second entry with the same id', async () => {
    const { store } = await twoStores();
    const e = entry(sample('order'));
    await store.add(e);
    await expect(store.add({ ...e, state: 'failed' })).rejects.toThrow();
    expect(await store.list()).toEqual([e]);
  });

  describe('a new entry that records a refused one anew', () => {
    const refusal = { code: 'BAD', field: null, message: 'No.', extra: {}, status: 400 };
    const refused = entry(sample('payment'), { id: 'refused', state: 'failed', lastError: refusal });

    it('puts the refused one away in the same write, as a new start of the app reads it', async () => {
      const files = testSqlFiles();
      const store = outboxStore(await openPhoneDb(TENANT, PERSON, files));
      await store.add(refused);
      const again = entry(sample('payment'), { id: 'again' });
      // The second argument names the refused entry to put away along with the insert, so a
      // refused payment and its replacement are never both listed.
      await store.add(again, refused.id);
      // A new connection on the same file is what the app reads after a restart.
      const restarted = outboxStore(await openPhoneDb(TENANT, PERSON, files));
      expect((await restarted.list()).map((e) => e.id)).toEqual(['again']);
    });

    it('writes neither when the new entry cannot be stored: the refused one keeps its way on', async () => {
      const { store, other } = await twoStores();
      const kept = entry(sample('payment'), { id: 'kept' });
      await store.add(kept);
      await store.add(refused);
      // A second entry under a used id fails its insert, written after the put-away: that must not stand.
      await expect(store.add({ ...kept, createdAt: T0 + 5 }, refused.id)).rejects.toThrow();
      // A put-away entry would be absent from this list, so seeing `refused` here, still failed,
      // proves that its change was rolled back with the failed insert.
      expect((await other.list()).map((e) => [e.id, e.state])).toEqual([['kept', 'pending'], ['refused', 'failed']]);
    });

    it.each<[string, EntryState]>([
      // Only a failed entry is put away: one sent or still waiting stays as it was.
      ['waiting', 'pending'],
      ['sent', 'done'],
      ['stuck', 'stuck'],
    ])('leaves a %s entry named as replaced as it was', async (_name, state) => {
      const { db, store } = await twoStores();
      const named = entry(sample('payment'), { id: 'named', state });
      await store.add(named);
      // A named entry that is not failed is no error: it is simply not put away, and the new entry
      // is stored all the same.
      await store.add(entry(sample('payment'), { id: 'again' }), named.id);
      expect((await rowOf(db, 'named'))?.state).toBe(state);
      expect((await rowOf(db, 'again'))?.state).toBe('pending');
    });
  });

  it('merges a patch at the top level, replaces a patched payload whole, and ignores an unknown id', async () => {
    const { db, store, other } = await twoStores();
    const proof = entry(sample('proof'));
    await store.add(proof);
    await other.update(proof.id, { streak: 3 });
    expect((await store.list())[0]).toEqual({ ...proof, streak: 3 });
    // A payload in a patch takes the place of the old one and is not merged into it, so whoever
    // changes one field, such as `shrinks`, has to pass the other fields along.
    await other.update(proof.id, { payload: { orderId: 'o', kind: 'SIGNATURE', fileUri: 'f', shrinks: 1 }, state: 'failed' });
    const [stored] = await store.list();
    expect(stored.payload).toEqual({ orderId: 'o', kind: 'SIGNATURE', fileUri: 'f', shrinks: 1 });
    expect((await rowOf(db, proof.id))?.state).toBe('failed');
    await other.update('no-such-id', { streak: 9 });
    expect(await store.list()).toHaveLength(1);
  });

  // The answer tells a writer whether the row took the patch: false for an unknown id and for an
  // entry already done. The run relies on this, reading the outbox anew when a write did not take.
  it('answers whether an update wrote, and keeps the state column with the entry', async () => {
    const { db, store } = await twoStores();
    const e = entry(sample('payment'));
    await store.add(e);
    expect(await store.update(e.id, { state: 'stuck', streak: 5 })).toBe(true);
    expect(await rowOf(db, e.id)).toMatchObject({ state: 'stuck' });
    // A patch without a state must leave the column alone: the entry stays stuck here although its
    // streak and wait are rewritten.
    expect(await store.update(e.id, { streak: 0, lastError: null, notBefore: T0 })).toBe(true);
    expect(await rowOf(db, e.id)).toMatchObject({ state: 'stuck' });
    expect((await store.list())[0]).toEqual({ ...e, state: 'stuck', streak: 0, notBefore: T0 });
    expect(await store.update(e.id, { state: 'done', result: { payment: { note: 'नमस्ते "x"' } }, payload: null })).toBe(true);
    expect((await store.list())[0]).toMatchObject({ state: 'done', result: { payment: { note: 'नमस्ते "x"' } }, payload: null });
    expect(await store.update(e.id, { state: 'pending' })).toBe(false);
    expect(await store.update('no-such-id', { streak: 1 })).toBe(false);
  });

  it('writes a settled outcome, a step and the next attempt in one transaction: the attempt only when the step holds', async () => {
    const { db, store } = await twoStores();
    const sent = entry(sample('payment'));
    const next = entry(sample('order'), {}, T0 + 1);
    await store.add(sent);
    await store.add(next);
    // Each step leaves a row in `meta` named after its answer, as a trace of whether its
    // transaction was committed. The step answering true runs three times, hence the insert that
    // ignores a key already there.
    const step = (answer: boolean | 'throws') => async (txn: typeof db.sql) => {
      await txn.runAsync('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO NOTHING', [`step-${answer}`, '1']);
      if (answer === 'throws') throw new Error('the step failed');
      return answer;
    };
    // Each call passes its own streak and attempt number, so the stored values tell which of the
    // calls wrote them.
    const settled = (streak: number) => ({ id: sent.id, patch: { streak } });
    const stored = async () => Object.fromEntries((await store.list()).map((e) => [e.id, e]));

    // A failing step takes the whole transaction back, the outcome with it.
    await expect(store.updateBetween(settled(1), step('throws'), { id: next.id, patch: { attempts: 1 } })).rejects.toThrow('the step failed');
    expect(await stored()).toEqual({ [sent.id]: sent, [next.id]: next });
    // A refusing step still lets the outcome of what was sent be written.
    expect(await store.updateBetween(settled(2), step(false), { id: next.id, patch: { attempts: 2 } })).toEqual({ settled: true, next: null });
    expect(await stored()).toEqual({ [sent.id]: { ...sent, streak: 2 }, [next.id]: next });
    // Null and false mean different things in the answer. Null says there was nothing to write: no
    // outcome was owed, or the step refused. False says a write was tried and its row did not take
    // it.
    expect(await store.updateBetween(null, step(true), { id: next.id, patch: { attempts: 3 } })).toEqual({ settled: null, next: true });
    expect(await store.updateBetween(settled(3), step(true), { id: 'no-such-id', patch: { attempts: 4 } })).toEqual({ settled: true, next: false });
    await store.update(sent.id, { state: 'done' });
    // The outcome comes too late for an entry already done and is dropped, yet the next attempt is
    // still counted: one refused row does not take the transaction back.
    expect(await store.updateBetween(settled(4), step(true), { id: next.id, patch: { attempts: 5 } })).toEqual({ settled: false, next: true });
    expect(await stored()).toEqual({ [sent.id]: { ...sent, streak: 3, state: 'done' }, [next.id]: { ...next, attempts: 5 } });
    // The step's own write commits with the transaction, or not at all.
    expect(await db.sql.getAllAsync('SELECT key FROM meta ORDER BY key')).toEqual([{ key: 'step-false' }, { key: 'step-true' }]);
  });

  // The two parts of a mark cover different writers. `writes` counts one for each write through
  // any store on this connection, so a run can subtract its own; `elsewhere` moves when another
  // connection commits. A run needs both to know whether its view of the outbox still holds.
  it('marks: writes through any store of the database, and commits of another connection', async () => {
    const { db, store, other } = await twoStores();
    const same = outboxStore(db);
    const e = entry(sample('order'));
    const start = await store.mark();
    await same.add(e);
    const added = await store.mark();
    expect(added).toEqual({ writes: start.writes + 1, elsewhere: start.elsewhere });
    await store.update(e.id, { streak: 1 });
    expect((await same.mark()).writes).toBe(added.writes + 1);
    const before = await store.mark();
    await other.update(e.id, { streak: 2 });
    const after = await store.mark();
    // Only a difference is asked for: `elsewhere` serves to be compared with an earlier mark, not
    // to count commits.
    expect(after.elsewhere).not.toBe(before.elsewhere);
    expect(after.writes).toBe(before.writes);
  });

  it('never changes a done entry again, whoever writes', async () => {
    const { store, other } = await twoStores();
    const e = entry(sample('payment'));
    await store.add(e);
    await store.update(e.id, { state: 'done', result: { payment: {} }, payload: null, doneAt: T0 });
    // Read back as the baseline, so the comparison after the two late patches covers the whole
    // entry and not just its state.
    const done = (await store.list())[0];
    // A late second writer, as a runner that lost its lease would be.
    await other.update(e.id, { state: 'failed', lastError: { code: 'X', field: null, message: 'x', extra: {} } });
    await other.update(e.id, { state: 'pending', attempts: 7 });
    expect((await store.list())[0]).toEqual(done);
  });

  // Putting away works on failed entries alone, and it touches only the column: the JSON still
  // says "failed" under a row marked "archived". The column therefore decides whether an entry is
  // listed.
  it.each<[EntryState, string]>([
    ['pending', 'pending'],
    ['stuck', 'stuck'],
    ['done', 'done'],
    ['failed', 'archived'],
  ])('dismiss of a %s entry leaves its row %s and its JSON as it was', async (state, row) => {
    const { db, store, other } = await twoStores();
    const e = entry(sample('order'), { state });
    await store.add(e);
    await other.dismiss(e.id);
    const stored = await rowOf(db, e.id);
    expect(stored?.state).toBe(row);
    expect(JSON.parse(stored!.data)).toEqual(e);
    expect(await store.list()).toEqual(row === 'archived' ? [] : [e]);
  });

  // A put-away row refuses patches as a done one does. Otherwise a late writer could bring back an
  // entry that the user has dismissed.
  it('leaves a put-away entry put away when a late writer updates it', async () => {
    const { db, store, other } = await twoStores();
    const e = entry(sample('order'), { state: 'failed' });
    await store.add(e);
    await store.dismiss(e.id);
    await other.update(e.id, { state: 'pending' });
    expect((await rowOf(db, e.id))?.state).toBe('archived');
    expect(JSON.parse((await rowOf(db, e.id))!.data).state).toBe('failed');
  });

  it('prunes done entries created before the seven days, to the millisecond, and nothing else', async () => {
    const { db, store, other } = await twoStores();
    // With this clock the limit falls exactly on T0: the done entry created at T0 is kept and the
    // one at T0 - 1 goes. One millisecond later the limit is T0 + 1 and the kept one goes too. Age
    // is counted from creation, not from when the entry was done.
    const now = T0 + KEEP_DONE_MS;
    const old = (state: OutboxEntry['state'], createdAt: number) => entry(sample('order'), { state }, createdAt);
    const kept = old('done', T0);
    const gone = old('done', T0 - 1);
    const others = (['pending', 'stuck', 'failed'] as const).map((s) => old(s, T0 - 1));
    const archived = old('failed', T0 - 1);
    for (const e of [kept, gone, ...others, archived]) await store.add(e);
    await store.dismiss(archived.id);
    await other.prune(now);
    expect((await store.list()).map((e) => e.id).sort()).toEqual([kept, ...others].map((e) => e.id).sort());
    await other.prune(now + 1);
    expect((await store.list()).map((e) => e.id).sort()).toEqual(others.map((e) => e.id).sort());
    // Looked up in the table because the list would not show it: pruning leaves put-away rows in
    // place however old they are.
    expect((await rowOf(db, archived.id))?.state).toBe('archived');
  });
});
