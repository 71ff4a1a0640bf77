// The session over the app's client and the fake service, with real SQLite files and a secure
// store in memory.
import fs from 'node:fs';
import path from 'node:path';

import { fileOf, fillDb, inB, person, readDb, savedSession, sessionPlatform, tempLocalFiles, TENANT_B } from '../../test-support/coreRig';
import { until } from '../../test-support/fakeEvents';
import { PASSWORD } from '../../test-support/fakeAuth';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore, type MemoryStore } from '../../test-support/memoryStore';
import { entry, sample, TENANT } from '../../test-support/outboxSamples';
import { openTestDb, testSqlFiles } from '../../test-support/sqlite';
import { outboxStore } from '../outbox/store';
import { getMeta, phoneDbFileName, setMeta } from '../phoneDb';
import { TOKENS, USER } from '../secureStore';
import type { SessionUser } from '../sessionUser';
import { createSession, type SessionCore } from './session';
import type { SessionState } from './state';

/**
 * The service's own form of a refusal, with a code in a JSON body. A page that answers with the
 * same status but without this body is no verdict on the session, as the Wi-Fi cases below show.
 */
const refusal = (status: number, code: string) => ({ status, json: { error: { code, message: `refused ${code}` } } });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the start-up check, which runs in the background, to reach the state. */
async function settled(session: SessionCore, reached: (state: SessionState) => boolean): Promise<void> {
  await until(() => reached(session.getState()), 'the start-up check');
}

describe('the session', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let user: SessionUser;
  beforeEach(() => {
    user = person();
    service.auth.user = user;
    fake.on('POST', '/v1/auth/change-password', service.auth.bearer(() => ({ json: { user: { ...service.auth.user, mustChangePassword: false } } })));
    // The reply puts the person in TENANT_B whichever business was asked for, so tests switch to
    // that one only. It leaves service.auth.user as it was.
    fake.on('POST', '/v1/auth/switch', service.auth.bearer(() => ({ json: { accessToken: service.auth.issue().accessToken, accessExpiresIn: 900, user: inB(user) } })));
  });

  // A start-up check still under way must not reach the next test's routes.
  afterEach(async () => {
    // Goes on until 60 ms pass without a new request. Starting at -1 forces at least one wait:
    // with 2 requests recorded, seen becomes 2, and if a third arrives during the sleep the counts
    // differ and another round follows.
    for (let seen = -1; seen !== fake.requests.length; ) {
      seen = fake.requests.length;
      await sleep(60);
    }
  });

  // Passing the same store and files a second time stands for a restart of the app; by default
  // each session gets a set of files of its own.
  const started = async (store: MemoryStore, files = testSqlFiles()) => {
    const session = createSession(sessionPlatform(fake, store, { sqlFiles: files }));
    await session.start();
    return session;
  };

  describe('at start', () => {
    it.each([
      { name: 'a saved user and sign-in', saved: true, tokens: true, status: 'signedIn' },
      { name: 'a saved user without a sign-in', saved: true, tokens: false, status: 'signedOut' },
      { name: 'a sign-in without a saved user', saved: false, tokens: true, status: 'signedOut' },
      { name: 'a saved user who must change the password', saved: true, tokens: true, must: true, status: 'signedOut' },
    ])('$name opens $status, deleting nothing', async ({ saved, tokens, must, status }) => {
      const full = savedSession(service, { ...user, mustChangePassword: must ?? false });
      // The user record follows `saved` and every other key follows `tokens`, so each case starts
      // from a complete sign-in with one part taken out.
      const items = [...full.items].filter(([key]) => (key === USER ? saved : tokens));
      const store = memoryStore(Object.fromEntries(items));
      const files = testSqlFiles();
      const session = await started(store, files);
      expect(session.getState()).toMatchObject({ status });
      // toMatchObject lets extra keys pass, so a reason has to be ruled out separately: nothing
      // ended here, and the person should be told of no ending.
      expect(session.getState()).not.toHaveProperty('reason');
      expect([...store.items.keys()].sort()).toEqual(items.map(([key]) => key).sort());
      // A start that ends signed out must not create a database file, even when a saved user names
      // the business.
      expect(files.exists(fileOf(TENANT))).toBe(status === 'signedIn');
    });

    it.each([
      { name: 'a saved user that is not JSON', store: () => memoryStore({ [USER]: '{broken', [TOKENS]: JSON.stringify(service.signedIn()) }) },
      {
        name: 'a secure store that cannot be read',
        store: () => {
          const store = savedSession(service, user);
          // Only the one read of the tokens fails; the user record can still be read, so the start
          // has to cope with half of a sign-in.
          store.failNext('get', 1, TOKENS);
          return store;
        },
      },
      { name: 'a saved user whose ids are no UUIDs', store: () => savedSession(service, { ...user, tenant: { ...user.tenant, id: '../x' } }) },
    ])('$name opens signed out without a reason', async ({ store }) => {
      const session = await started(store());
      expect(session.getState()).toEqual({ status: 'signedOut' });
    });

    it('opens signed in without the network and stays so when the check finds none', async () => {
      fake.on('POST', '/v1/auth/refresh', { drop: true });
      const session = await started(savedSession(service, user));
      expect(session.getState()).toMatchObject({ status: 'signedIn', user });
      // The state is signed in from the start and is expected to stay so, which leaves nothing in
      // it to wait for. The request is awaited instead, and the pause after it gives a wrong
      // sign-out or a second try time to show.
      await settled(session, () => fake.calls('POST', '/v1/auth/refresh').length > 0);
      await sleep(50);
      expect(fake.calls('POST', '/v1/auth/refresh')).toHaveLength(1);
      expect(session.getState()).toMatchObject({ status: 'signedIn', user });
    });

    it('takes the checked user for the same business, and not one of another business', async () => {
      // The service gets a new record while `user`, which is what the phone has saved, keeps the
      // old name. The new name can therefore only come from the check.
      service.auth.user = { ...user, name: 'Ravi K.' };
      const session = await started(savedSession(service, user));
      await settled(session, (s) => s.status === 'signedIn' && s.user.name === 'Ravi K.');
      expect(session.getState()).toMatchObject({ user: { name: 'Ravi K.' } });

      service.auth.user = inB(user);
      const other = await started(savedSession(service, user));
      // Both sessions of this test call the same fake service, so the second session's check is
      // the second request for the person, not the first.
      await settled(other, () => fake.calls('GET', '/v1/me').length === 2);
      await sleep(50);
      expect(fake.calls('GET', '/v1/me')).toHaveLength(2);
      expect(other.getState()).toMatchObject({ user: { tenant: { id: TENANT } } });
    });

    // Only ACCOUNT_OFF and TENANT_PAUSED reach the person as reasons of their own; the other codes
    // all end as EXPIRED, whichever of the two requests was refused.
    it.each([
      { by: 'the refresh', path: '/v1/auth/refresh', refused: refusal(401, 'UNAUTHENTICATED'), reason: 'EXPIRED' },
      { by: 'the refresh', path: '/v1/auth/refresh', refused: refusal(400, 'BAD_REQUEST'), reason: 'EXPIRED' },
      { by: 'me', path: '/v1/me', refused: refusal(403, 'MUST_CHANGE_PASSWORD'), reason: 'EXPIRED' },
      { by: 'me', path: '/v1/me', refused: refusal(403, 'FORBIDDEN'), reason: 'EXPIRED' },
      { by: 'the refresh', path: '/v1/auth/refresh', refused: refusal(403, 'ACCOUNT_OFF'), reason: 'ACCOUNT_OFF' },
      { by: 'me', path: '/v1/me', refused: refusal(403, 'TENANT_PAUSED'), reason: 'TENANT_PAUSED' },
    ])('a check refused by $by with $refused.json.error.code signs out with $reason and wipes the snapshot', async ({ path, refused, reason }) => {
      fake.once(path === '/v1/me' ? 'GET' : 'POST', path, refused);
      const files = testSqlFiles();
      const waiting = entry(sample('order'));
      // The sent payment is there to be cleared with the snapshot, while the waiting order must
      // outlive the session, as it exists nowhere but on this phone.
      const sent = entry(sample('payment'), { state: 'done' });
      await fillDb(files, TENANT, { entries: [waiting, sent], meta: { bootstrap: { kept: true } } });
      const store = savedSession(service, user);
      const session = await started(store, files);
      await settled(session, (s) => s.status === 'signedOut');

      expect(session.getState()).toEqual({ status: 'signedOut', reason });
      expect(store.items.has(TOKENS)).toBe(false);
      // The user record may stay behind: without the tokens it opens signed out at the next start,
      // as the first table of this block shows.
      expect(store.items.has(USER)).toBe(true);
      const db = await readDb(files, TENANT);
      expect(db.meta).toEqual({});
      expect([...db.entries.keys()]).toEqual([waiting.id]);
    });

    // A Wi-Fi sign-in page, a firewall or a rate limit answering in the service's place: no verdict.
    it.each([
      { by: 'the refresh', method: 'POST', path: '/v1/auth/refresh', status: 403 },
      { by: 'the refresh', method: 'POST', path: '/v1/auth/refresh', status: 401 },
      { by: 'me', method: 'GET', path: '/v1/me', status: 403 },
    ] as const)('a check of $by met by a $status page not from the service keeps the session and the snapshot', async ({ method, path, status }) => {
      fake.once(method, path, { status, text: '<html><body>Sign in to the Wi-Fi</body></html>' });
      const files = testSqlFiles();
      await fillDb(files, TENANT, { meta: { bootstrap: { kept: true } } });
      const store = savedSession(service, user);
      const session = await started(store, files);
      await settled(session, () => fake.calls(method, path).length > 0);
      // The session is signed in before and after, so the test waits for the request and then
      // leaves time in which a wrongly believed page would have ended the session.
      await sleep(100);
      expect(session.getState()).toMatchObject({ status: 'signedIn', user });
      expect(store.items.has(TOKENS)).toBe(true);
      expect((await readDb(files, TENANT)).meta).toEqual({ bootstrap: { kept: true } });
    });

    it('drops the check’s refusal once the person has signed out', async () => {
      // The refusal is held back for 100 ms, so that it reaches the phone after the person has
      // signed out and in again. It then speaks of an earlier sign-in and must not end the new one
      // or delete its tokens; the 150 ms wait below outlasts the delay.
      fake.once('POST', '/v1/auth/refresh', { ...refusal(401, 'UNAUTHENTICATED'), delayHeadMs: 100 });
      const store = savedSession(service, user);
      const session = await started(store);
      await session.signOut();
      await session.signIn('9812345678', PASSWORD);
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(session.getState()).toMatchObject({ status: 'signedIn' });
      expect(store.items.has(TOKENS)).toBe(true);
    });

    it('keeps nothing of a check’s refresh answered after the person signed out', async () => {
      // The reply with its new tokens is made when the request comes in, and only its delivery is
      // late. Signing out has by then deleted the saved records, so storing these tokens would
      // bring the sign-in back.
      fake.once('POST', '/v1/auth/refresh', async (req) => ({ ...service.auth.refreshReply(req), delayHeadMs: 100 }));
      const files = testSqlFiles();
      const store = savedSession(service, user);
      const session = await started(store, files);
      await session.signOut();
      await settled(session, () => fake.calls('POST', '/v1/auth/refresh').length > 0);
      await sleep(150);

      expect(session.getState()).toEqual({ status: 'signedOut' });
      expect([...store.items.keys()]).toEqual([]);
      // A second start over the same store shows the result that matters: nothing is left from
      // which the person could be signed in again.
      const next = await started(store, files);
      expect(next.getState()).toEqual({ status: 'signedOut' });
    });

    it('keeps the sign-in of a business switched to while a refused check wipes the first', async () => {
      fake.once('GET', '/v1/me', refusal(403, 'ACCOUNT_OFF'));
      const files = testSqlFiles();
      await fillDb(files, TENANT, { meta: { bootstrap: { kept: true } } });
      const store = savedSession(service, user);
      const session = await started(store, files);
      // Another connection holds the first database, so the wipe waits until the switch is done.
      const holder = openTestDb(path.join(files.dir, fileOf(TENANT)));
      // The exclusive transaction makes writes from other connections to this file wait. The
      // switch works on the database of TENANT_B, a different file, so it can finish while the
      // wipe of the first one is held up.
      await holder.execAsync('BEGIN EXCLUSIVE');
      await settled(session, () => fake.calls('GET', '/v1/me').length > 0);
      await sleep(50);
      await session.switchTenant(TENANT_B);
      await holder.execAsync('COMMIT');
      await holder.closeAsync();
      await sleep(100);

      // The wipe still has to finish for the business that was refused, but the session and the
      // tokens now belong to the other business and must not go with it.
      expect((await readDb(files, TENANT)).meta).toEqual({});
      expect(session.getState()).toMatchObject({ status: 'signedIn', user: { tenant: { id: TENANT_B } } });
      expect(store.items.has(TOKENS)).toBe(true);
    });

    it('sweeps away a picture older than a day that no entry names, signed in or not', async () => {
      for (const saved of [true, false]) {
        const files = testSqlFiles();
        const local = tempLocalFiles(files.dir);
        const orphan = local.proof('left-behind.jpg');
        // Two days is twice the age below which a picture is kept, so only an entry naming it
        // could hold it back.
        const old = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000);
        fs.utimesSync(orphan.replace(/^file:\/\//, ''), old, old);
        // An empty fill still makes the database file, so the sweep has a database to read, and it
        // finds no picture named there.
        await fillDb(files, TENANT, {});
        const session = createSession(sessionPlatform(fake, saved ? savedSession(service, user) : memoryStore(), { sqlFiles: files, localFiles: local }));
        await session.start();
        // Polls until the picture is gone, because the sweep may still be running when start
        // returns.
        await until(() => !local.exists(orphan), 'the picture swept');
      }
    });
  });

  describe('signing in', () => {
    it('keeps a person who must change the password signed out until the password is chosen', async () => {
      service.auth.user = { ...user, mustChangePassword: true };
      const files = testSqlFiles();
      const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: files }));
      const answered = await session.signIn('9812345678', PASSWORD);
      expect(answered.mustChangePassword).toBe(true);
      expect(session.getState()).toEqual({ status: 'signedOut' });
      // Signing in with a password that must be changed stops short of opening anything: the
      // database file appears only once the new password has been taken.
      expect(files.exists(fileOf(TENANT))).toBe(false);

      // The fake service answers this change with mustChangePassword set to false, and that answer
      // is what lets the session open.
      await session.chooseFirstPassword(PASSWORD, 'a new one of mine');
      expect(session.getState()).toMatchObject({ status: 'signedIn', user: { mustChangePassword: false } });
      expect(files.exists(fileOf(TENANT))).toBe(true);
    });

    it('passes a refused sign-in on unchanged and stays as it was', async () => {
      const session = createSession(sessionPlatform(fake, memoryStore()));
      await session.start();
      // The screen tells a wrong password from other failures by status and code, so both have to
      // arrive as the service sent them.
      await expect(session.signIn('9812345678', 'wrong')).rejects.toMatchObject({ status: 401, code: 'BAD_LOGIN' });
      expect(session.getState()).toEqual({ status: 'signedOut' });
    });

    it('switches to the other business’s database and leaves the first one as it was', async () => {
      const files = testSqlFiles();
      const waiting = entry(sample('order'));
      await fillDb(files, TENANT, { entries: [waiting], meta: { bootstrap: { kept: true } } });
      const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: files }));
      await session.signIn('9812345678', PASSWORD);
      const first = session.getState();
      await session.switchTenant(TENANT_B);
      const now = session.getState();
      expect(now).toMatchObject({ status: 'signedIn', user: { tenant: { id: TENANT_B } } });
      // The status tests let the compiler reach `db` and also make the expression false when
      // either state is signed out, so the check cannot pass by accident.
      expect(now.status === 'signedIn' && first.status === 'signedIn' && now.db !== first.db).toBe(true);
      expect(now.status === 'signedIn' && now.db.tenantId).toBe(TENANT_B);
      const a = await readDb(files, TENANT);
      expect([...a.entries.keys()]).toEqual([waiting.id]);
      // Unlike signing out, a switch leaves the snapshot in place, so the first business can be
      // opened again with what it had.
      expect(a.meta).toEqual({ bootstrap: { kept: true } });
    });
  });

  it('leaves the first business usable when the switch fails', async () => {
    const files = testSqlFiles();
    const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: files }));
    await session.signIn('9812345678', PASSWORD);
    fake.once('POST', '/v1/auth/switch', { drop: true });
    await expect(session.switchTenant(TENANT_B)).rejects.toMatchObject({ name: 'NetworkError' });
    const now = session.getState();
    expect(now).toMatchObject({ status: 'signedIn', user: { tenant: { id: TENANT } } });
    // Writing through the session's own database record shows that the failed switch did not end
    // its use. The read below goes to the file itself, so a write that was silently dropped would
    // be noticed.
    if (now.status === 'signedIn') await setMeta(now.db, 'lastSync', 1);
    expect((await readDb(files, TENANT)).meta).toEqual({ lastSync: 1 });
  });

  describe('kept tries', () => {
    // Android may end the app between a lost answer and the retry: the key must outlive it.
    it('finds a try kept before a restart over the same database, and not one settled', async () => {
      const files = testSqlFiles();
      const store = memoryStore();
      const first = createSession(sessionPlatform(fake, store, { sqlFiles: files }));
      await first.signIn('9812345678', PASSWORD);
      const was = first.getState();
      if (was.status !== 'signedIn') throw new Error('signed in first');
      const kept = first.tries.of<{ key: string }>(was.db, 'expense');
      await kept.keep('new', { key: 'key-1' });
      // A second try is kept and settled beside the first, so that the restart has to tell a row
      // that stays from one that was deleted; emptying the whole table or deleting nothing would
      // both fail.
      await kept.keep('other', { key: 'key-2' });
      await kept.settle('other');
      // The new session has a try store of its own with nothing in memory, so the key can only
      // come from the database, and it has to be loaded before the screen asks for it.
      const again = await started(store, files);
      await settled(again, (state) => state.status === 'signedIn');
      const now = again.getState();
      if (now.status !== 'signedIn') throw new Error('signed in again');
      expect([again.tries.of(now.db, 'expense').get('new'), again.tries.of(now.db, 'expense').get('other')]).toEqual([{ key: 'key-1' }, null]);
    });

    it('forgets at sign-out the tries of a business switched away from as well', async () => {
      const files = testSqlFiles();
      const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: files }));
      await session.signIn('9812345678', PASSWORD);
      const first = session.getState();
      if (first.status !== 'signedIn') throw new Error('signed in first');
      await session.tries.of(first.db, 'expense').keep('new', { key: 'key-1' });
      await session.switchTenant(TENANT_B);
      await session.signOut();
      // TENANT_B is the current business at sign-out, so the count is taken in the first
      // business's file, over a separate connection that does not depend on the session's memory.
      const phone = openTestDb(path.join(files.dir, fileOf(TENANT)));
      expect(await phone.getFirstAsync('SELECT count(*) AS n FROM kept_try')).toEqual({ n: 0 });
    });
  });

  describe('kept tries of a business not opened since the start', () => {
    // A try kept in A, the app restarted on B: every way the session ends empties A's as well.
    it.each([
      { how: 'signOut', end: (s: SessionCore) => s.signOut() },
      { how: 'endSession', end: (s: SessionCore) => s.endSession('TENANT_PAUSED') },
      {
        how: 'a refused start-up check',
        // Present only in this case; the other two let the start-up check run unrefused and end
        // the session themselves.
        refuse: () => fake.once('GET', '/v1/me', refusal(403, 'FORBIDDEN')),
        end: (s: SessionCore) => settled(s, (state) => state.status === 'signedOut'),
      },
    ])('$how leaves no try in any database of the person', async ({ refuse, end }) => {
      const files = testSqlFiles();
      const store = memoryStore();
      const first = createSession(sessionPlatform(fake, store, { sqlFiles: files }));
      await first.signIn('9812345678', PASSWORD);
      const inA = first.getState();
      if (inA.status !== 'signedIn') throw new Error('signed in first');
      await first.tries.of(inA.db, 'expense').keep('new', { key: 'key-1' });
      await first.switchTenant(TENANT_B);
      await settled(first, (state) => state.status === 'signedIn' && state.user.tenant.id === TENANT_B);

      // Set up only now, because the refusal is used up by the first request that meets it, and
      // that has to be the second session's check.
      refuse?.();
      const again = await started(store, files);
      // start returns before the check has been answered, so even the case about to be refused is
      // signed in at this point. The saved user is in TENANT_B, so this start has had no reason to
      // open the database that holds the try.
      expect(again.getState()).toMatchObject({ status: 'signedIn', user: { tenant: { id: TENANT_B } } });
      await end(again);
      expect(again.getState()).toMatchObject({ status: 'signedOut' });
      const phone = openTestDb(path.join(files.dir, fileOf(TENANT)));
      expect(await phone.getFirstAsync('SELECT count(*) AS n FROM kept_try')).toEqual({ n: 0 });
    });
  });

  describe('signing out and ending the session', () => {
    async function signedIn() {
      const files = testSqlFiles();
      const waiting = entry(sample('order'));
      const sent = entry(sample('payment'), { state: 'done' });
      // The database is filled before the sign-in, as if left by earlier use. The sent entry is
      // not returned, since the tests expect it to be gone.
      await fillDb(files, TENANT, { entries: [waiting, sent], meta: { bootstrap: { kept: true } } });
      const store = memoryStore();
      const session = createSession(sessionPlatform(fake, store, { sqlFiles: files }));
      await session.signIn('9812345678', PASSWORD);
      return { files, store, session, waiting };
    }

    it.each([
      { how: 'signOut', act: (s: SessionCore) => s.signOut(), told: 1, state: { status: 'signedOut' } },
      { how: 'endSession', act: (s: SessionCore) => s.endSession('TENANT_PAUSED'), told: 0, state: { status: 'signedOut', reason: 'TENANT_PAUSED' } },
    ])('$how wipes the snapshot, keeps what is not sent, forgets the kept tries and deletes the saved sign-in', async ({ act, told, state }) => {
      const { files, store, session, waiting } = await signedIn();
      // The state after the end carries no database, so the record is taken from it now, to ask
      // for the try again afterwards.
      const before = session.getState();
      if (before.status !== 'signedIn') throw new Error('signed in first');
      await session.tries.of(before.db, 'handover').keep('p-1', 'key-1');
      await act(session);
      expect(session.getState()).toEqual(state);
      expect(session.tries.of(before.db, 'handover').get('p-1')).toBeNull();
      expect(fake.calls('POST', '/v1/auth/logout')).toHaveLength(told);
      // Both the tokens and the user record go here, unlike after a refused start-up check, which
      // leaves the user record.
      expect(store.items.size).toBe(0);
      const db = await readDb(files, TENANT);
      expect(db.meta).toEqual({});
      expect([...db.entries.keys()]).toEqual([waiting.id]);
      const phone = openTestDb(path.join(files.dir, fileOf(TENANT)));
      expect(await phone.getFirstAsync('SELECT count(*) AS n FROM kept_try')).toEqual({ n: 0 });
    });

    it.each([
      { how: 'signOut', act: (s: SessionCore) => s.signOut() },
      { how: 'endSession', act: (s: SessionCore) => s.endSession('TENANT_PAUSED') },
    ])('$how deletes the copies of proof pictures made for sending, and keeps the pictures', async ({ act }) => {
      const files = testSqlFiles();
      const local = tempLocalFiles(files.dir);
      const picture = local.proof('a.jpg');
      const copy = local.cached('ImageManipulator/0f3e.jpg');
      const session = createSession(sessionPlatform(fake, memoryStore(), { sqlFiles: files, localFiles: local }));
      await session.signIn('9812345678', PASSWORD);
      await act(session);
      // The copies can be made again from the pictures, but a proof not yet sent outlives the
      // session and still names its picture, so deleting that would leave the entry with nothing
      // to send.
      expect([local.exists(copy), local.exists(picture)]).toEqual([false, true]);
    });

    it('signs out while not signed in: tells the service, deletes both records, touches no database', async () => {
      const files = testSqlFiles();
      // A saved user who must change the password opens signed out with both records still in the
      // store. This gives a session that is not signed in but has a sign-in to tell the service
      // about.
      const store = savedSession(service, { ...user, mustChangePassword: true });
      const session = await started(store, files);
      await session.signOut();
      expect(fake.calls('POST', '/v1/auth/logout')).toHaveLength(1);
      expect(store.items.size).toBe(0);
      expect(files.exists(fileOf(TENANT))).toBe(false);
    });

    it('stays signed in when the saved sign-in cannot be deleted', async () => {
      const { store, session } = await signedIn();
      const before = session.getState();
      if (before.status !== 'signedIn') throw new Error('signed in first');
      await session.tries.of(before.db, 'handover').keep('p-1', 'key-1');
      store.failNext('delete', 1, TOKENS);
      await expect(session.endSession('EXPIRED')).rejects.toThrow('secure store delete failed');
      expect(session.getState()).toMatchObject({ status: 'signedIn' });
      // The tries may be forgotten only after the saved sign-in is gone. In the other order a
      // failed delete would leave the person signed in without the key, and a resend could be
      // counted twice.
      expect(session.tries.of(before.db, 'handover').get('p-1')).toBe('key-1');
    });
  });

  // A new record is taken only when both the person and the business match the session's, because
  // the open database belongs to exactly that pair. A record for anyone else would show one user
  // over another's data.
  describe('setUser', () => {
    it.each([
      { name: 'a new record of the same person', next: (u: SessionUser) => ({ ...u, name: 'Ravi K.' }), taken: true },
      { name: 'the person in another business', next: (u: SessionUser) => inB(u), taken: false },
      { name: 'another person of the business', next: (u: SessionUser) => ({ ...u, id: '0b7c2a1e-2222-4a5b-8c9d-0000000000ff' }), taken: false },
    ])('takes $name: $taken', async ({ next, taken }) => {
      const session = createSession(sessionPlatform(fake, memoryStore()));
      await session.signIn('9812345678', PASSWORD);
      const before = session.getState();
      session.setUser(next(user));
      const after = session.getState();
      expect(after.status === 'signedIn' && after.user).toEqual(taken ? next(user) : user);
      // Whether the record is taken or not, the database must be the same object, since handles
      // such as those of the kept tries are bound to it.
      expect(after.status === 'signedIn' && before.status === 'signedIn' && after.db === before.db).toBe(true);
    });

    it('does nothing while signed out', async () => {
      const session = await started(memoryStore());
      session.setUser(user);
      expect(session.getState()).toEqual({ status: 'signedOut' });
    });
  });

  describe('forgetEverything', () => {
    it('keeps the session and a usable database when the saved sign-in cannot be deleted', async () => {
      const files = testSqlFiles();
      const waiting = entry(sample('order'));
      await fillDb(files, TENANT, { entries: [waiting] });
      const store = memoryStore();
      const session = createSession(sessionPlatform(fake, store, { sqlFiles: files }));
      await session.signIn('9812345678', PASSWORD);
      // Deleting the saved sign-in has to succeed before any data is touched. Otherwise a failure
      // here would leave a session that is still signed in over a database already emptied, with
      // the waiting order lost.
      store.failNext('delete', 1, TOKENS);

      await expect(session.forgetEverything()).rejects.toThrow('secure store delete failed');
      const state = session.getState();
      expect(state).toMatchObject({ status: 'signedIn', user: { id: user.id } });
      expect(files.exists(fileOf(TENANT))).toBe(true);
      // Only narrows the type for the lines below; a signed-out state has already failed the check
      // above.
      if (state.status !== 'signedIn') return;
      // A write and a read through the session's record show that its connection was not closed
      // and its use not ended by the failed attempt.
      await setMeta(state.db, 'lastSync', 1);
      expect(await getMeta(state.db, 'lastSync')).toBe(1);
      expect((await outboxStore(state.db).list()).map((e) => e.id)).toEqual([waiting.id]);
      expect(store.items.has(TOKENS)).toBe(true);
    });

    const OTHER_PERSON = '0b7c2a1e-2222-4a5b-8c9d-0000000000ff';
    const CURRENT = '0b7c2a1e-1111-4a5b-8c9d-00000000000c';
    const NEVER_USED = '0b7c2a1e-1111-4a5b-8c9d-00000000000d';
    /** A business the person no longer works in, whose database is still on the phone. */
    const LEFT = '0b7c2a1e-1111-4a5b-8c9d-00000000000e';

    it.each([
      { name: 'with another person’s database on the phone', other: true, listed: true },
      { name: 'as the only person on the phone', other: false, listed: true },
      { name: 'when the phone cannot list its databases', other: false, listed: false },
    ])('$name deletes the person’s databases, proof pictures and caches', async ({ other, listed }) => {
      const files = testSqlFiles();
      const local = tempLocalFiles(files.dir);
      const photo = local.proof('a.jpg');
      const signature = local.proof('b.png');
      const putAway = local.proof('c.jpg');
      // A sent proof's entry no longer names its picture.
      const sentPicture = local.proof('d.jpg');
      // Put on the phone in every case, but named by the other person's entry only when `other` is
      // set; in the other cases nobody names it.
      const othersPicture = local.proof('e.jpg');
      const pdf = local.cached('invoice-17.pdf');
      const itemPhoto = local.cached('item-photos/item-1.jpg');
      const copy = local.cached('ImageManipulator/0f3e.jpg');
      const proof = (fileUri: string, over = {}) => {
        const made = sample('proof');
        return entry({ ...made, payload: { ...made.payload, fileUri } }, over);
      };
      await fillDb(files, TENANT, { entries: [proof(photo), entry(sample('proof'), { state: 'done', payload: null })] });
      const failed = proof(putAway, { state: 'failed' });
      // The failed proof is also put away, and its picture must be found all the same: proofFiles
      // reads every outbox row without looking at its state.
      await fillDb(files, TENANT_B, { entries: [proof(signature), failed], putAway: [failed.id] });
      await fillDb(files, LEFT, { entries: [entry(sample('order'))] });
      if (other) await fillDb(files, TENANT, { entries: [proof(othersPicture)], personId: OTHER_PERSON });

      const signedInto = {
        ...user,
        tenant: { id: CURRENT, name: 'Kumar Retail', stateCode: '27' },
        tenants: [...user.tenants, { id: NEVER_USED, name: 'Never used here', role: 'SALESMAN' }, { id: '../../etc', name: 'Bad', role: 'SALESMAN' }],
      };
      service.auth.user = signedInto;
      const store = memoryStore();
      // With this rejection businessesOf sets onPhone to null and falls back on the businesses the
      // service names, plus the current one.
      const phone = listed ? local : { ...local, databaseFiles: () => Promise.reject(new Error('the folder cannot be read')) };
      const session = createSession(sessionPlatform(fake, store, { sqlFiles: files, localFiles: phone }));
      await session.signIn('9812345678', PASSWORD);
      await session.forgetEverything();

      expect(session.getState()).toEqual({ status: 'signedOut', reason: 'DELETED' });
      expect(store.items.size).toBe(0);
      // When the databases cannot be listed, NEVER_USED is opened too, which creates its file, so
      // this also checks that the file is removed again.
      for (const tenantId of [TENANT, TENANT_B, CURRENT, NEVER_USED]) expect(files.exists(fileOf(tenantId))).toBe(false);
      // Found only by listing the phone's databases.
      expect(files.exists(fileOf(LEFT))).toBe(!listed);
      expect(files.exists(phoneDbFileName(TENANT, OTHER_PERSON))).toBe(other);
      // The three pictures named by this person's entries are deleted one by one, so they go even
      // where the folder as a whole has to stay.
      expect([photo, signature, putAway, pdf, itemPhoto, copy].map(local.exists)).toEqual([false, false, false, false, false, false]);
      // Pictures no entry of this person names go only when nobody else can own them.
      const folderKept = other || !listed;
      expect([sentPicture, othersPicture].map(local.exists)).toEqual([folderKept, folderKept]);
    });
  });
});
