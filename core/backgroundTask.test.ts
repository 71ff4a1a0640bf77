// The background task body against the fake service, with its own client and lease owner over the
// phone database that the foreground also uses; the task manager is faked at its one seam.
import { randomUUID } from 'node:crypto';

import { fakeTasks, fileOf, fillDb, person, readDb, savedSession, tempLocalFiles } from '../test-support/coreRig';
import { useFakeOutbox } from '../test-support/fakeOutbox';
import { useFakeService } from '../test-support/fakeService';
import { hostFetch } from '../test-support/http';
import { memoryStore, type MemoryStore } from '../test-support/memoryStore';
import { handClock } from '../test-support/outboxRig';
import { entry, fakeProofs, ORDER_A, sample, SHOP_A, SHOP_B, T0, TENANT } from '../test-support/outboxSamples';
import { testSqlFiles } from '../test-support/sqlite';
import { defineOutboxTask, OUTBOX_TASK, sendInBackground, startBackgroundSending } from './backgroundTask';
import { TOKENS, USER } from './secureStore';


describe('the background sending task', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  // The service's user is set to the same person that savedSession stores, so a refresh reports no
  // change of user.
  beforeEach(() => {
    service.auth.user = person();
  });

  // The local files default to the directory of the database files, so a test that passes its own
  // `files` gets both in one place and can read the database after the run.
  const send = (store: MemoryStore, files = testSqlFiles(), local = tempLocalFiles(files.dir)) =>
    sendInBackground({
      store,
      sqlFiles: files,
      service: { baseUrl: fake.url, fetch: hostFetch, newRequestId: randomUUID },
      readProof: fakeProofs,
      dropProof: local.deleteProof,
      clock: handClock(),
      phoneNow: () => T0,
    });

  it('deletes the picture of a proof it sent', async () => {
    const files = testSqlFiles();
    const local = tempLocalFiles(files.dir);
    const picture = local.proof('signature.png');
    // The sample's payload is replaced so that `fileUri` names a picture that really exists, which
    // lets the last line see it go.
    const proof = entry({ ...sample('proof', ORDER_A), payload: { orderId: ORDER_A, kind: 'SIGNATURE', fileUri: picture } });
    await fillDb(files, TENANT, { entries: [proof] });

    await expect(send(savedSession(service, person()), files, local)).resolves.toBe(true);
    expect((await readDb(files, TENANT)).entries.get(proof.id)?.state).toBe('done');
    // The picture goes only with a proof that reached "done"; the entry itself stays in the
    // database.
    expect(local.exists(picture)).toBe(false);
  });

  it('signs in from the secure store alone and sends what is pending under its own owner', async () => {
    // Two kinds of entry for the same tenant, so one run has to work through more than the first.
    const files = testSqlFiles();
    const order = entry(sample('order'));
    const payment = entry(sample('payment', SHOP_B));
    await fillDb(files, TENANT, { entries: [order, payment] });
    const store = savedSession(service, person());

    await expect(send(store, files)).resolves.toBe(true);

    const db = await readDb(files, TENANT);
    expect([db.entries.get(order.id)?.state, db.entries.get(payment.id)?.state]).toEqual(['done', 'done']);
    // The lease is given back at the end, so the foreground need not wait for it to expire.
    expect(db.lease).toBeNull();
    expect(service.count()).toBe(2);
    // Its client had no access token: the first request refreshed the saved sign-in.
    expect(fake.calls('POST', '/v1/auth/refresh')).toHaveLength(1);
    // The run only sends: it does not load the bootstrap data as well.
    expect(fake.calls('GET', '/v1/app/bootstrap')).toHaveLength(0);
    // The refresh replaced the token, and the store must hold the new one, or the next start would
    // refresh with an old one.
    expect(JSON.parse(store.items.get(TOKENS) ?? 'null')).toMatchObject({ refreshToken: service.auth.refreshToken });
  });

  // Each row lacks one of the two records, and either gap means there is nobody to send for. The
  // stores are built by functions because the table is read before the service is set up for a
  // test.
  it.each([
    { name: 'no saved user', store: () => memoryStore({ [TOKENS]: JSON.stringify(service.signedIn()) }) },
    { name: 'a saved user without a saved sign-in', store: () => memoryStore({ [USER]: JSON.stringify(person()) }) },
  ])('with $name answers success without opening a database', async ({ store }) => {
    const files = testSqlFiles();
    await expect(send(store(), files)).resolves.toBe(true);
    expect(files.exists(fileOf(TENANT))).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });

  it('with only stuck and failed entries answers success without taking the lease', async () => {
    const files = testSqlFiles();
    // The lease ran out a second ago, so a run that wanted it could take it. The expiry is counted
    // from the real clock, although `phoneNow` stands still at T0.
    const stale = { owner: 'fg-gone', expires: Date.now() - 1000 };
    await fillDb(files, TENANT, {
      entries: [entry(sample('order'), { state: 'stuck' }), entry(sample('payment', SHOP_B), { state: 'failed' })],
      lease: stale,
    });
    await expect(send(savedSession(service, person()), files)).resolves.toBe(true);
    // The old owner's name is still there. A run that took the lease and gave it back would have
    // left null, as in the sending test above.
    expect((await readDb(files, TENANT)).lease).toBe('fg-gone');
    expect(fake.requests).toHaveLength(0);
  });

  it('answers success and sends nothing while the foreground holds the lease', async () => {
    const files = testSqlFiles();
    const order = entry(sample('order'));
    // This lease has a minute left, so it is in force for the whole run.
    await fillDb(files, TENANT, { entries: [order], lease: { owner: 'fg-k3j9x2', expires: Date.now() + 60_000 } });
    await expect(send(savedSession(service, person()), files)).resolves.toBe(true);
    const db = await readDb(files, TENANT);
    // Zero attempts shows that the entry was not even tried; waiting for the lease holder must not
    // count against it.
    expect(db.entries.get(order.id)).toMatchObject({ state: 'pending', attempts: 0 });
    expect(db.lease).toBe('fg-k3j9x2');
  });

  // A refused refresh costs the entry one attempt and leaves it pending, so it can go out after a
  // new sign-in.
  it('answers success after a refused refresh and acts on nothing', async () => {
    const files = testSqlFiles();
    const order = entry(sample('order', SHOP_A));
    await fillDb(files, TENANT, { entries: [order], meta: { bootstrap: { kept: true } } });
    const refused = { status: 401, json: { error: { code: 'UNAUTHENTICATED', message: 'Please sign in again.' } } };
    // The client's own first refresh, and the runner's after the 401 that it gave.
    fake.once('POST', '/v1/auth/refresh', refused, refused);
    const store = savedSession(service, person());
    await expect(send(store, files)).resolves.toBe(true);
    const db = await readDb(files, TENANT);
    expect(db.entries.get(order.id)).toMatchObject({ state: 'pending', attempts: 1 });
    // The bootstrap data placed before the run is still there: the refusal does not lead the task
    // to clear the database.
    expect(db.meta).toEqual({ bootstrap: { kept: true } });
    // Both saved records survive as well. Ending the session after a refusal is not done from the
    // background.
    expect([...store.items.keys()].sort()).toEqual([TOKENS, USER]);
  });

  it('keeps nothing of a refresh answered after the foreground signed out', async () => {
    const files = testSqlFiles();
    const order = entry(sample('order'));
    await fillDb(files, TENANT, { entries: [order] });
    const store = savedSession(service, person());
    // The foreground's sign-out, in the other start of the app, deletes both records meanwhile.
    fake.once('POST', '/v1/auth/refresh', async (req) => {
      // The answer is made before the records are deleted, so the service has already issued new
      // tokens when the sign-out lands. The client then receives a good answer for a session that
      // no longer exists.
      const answer = service.auth.refreshReply(req);
      store.items.delete(TOKENS);
      store.items.delete(USER);
      return answer;
    });

    await expect(send(store, files)).resolves.toBe(true);
    // Writing the new tokens here would bring back a sign-in that the user had just ended.
    expect([...store.items.keys()]).toEqual([]);
    const db = await readDb(files, TENANT);
    expect(db.entries.get(order.id)).toMatchObject({ state: 'pending', attempts: 1 });
    // The new access token is not used either: the order never reached the service and keeps its
    // pending state, with one attempt counted.
    expect(service.count()).toBe(0);
  });

  // Damaged records are answered with false, unlike the missing ones above, which count as success
  // with nothing to do. The id is checked before a database is opened, so "../../shared" leads to
  // no file.
  it.each([
    { name: 'a saved user whose ids are no UUIDs', store: () => savedSession(service, { ...person(), id: '../../shared' }) },
    { name: 'a saved user that is not JSON', store: () => memoryStore({ [USER]: '{', [TOKENS]: JSON.stringify(service.signedIn()) }) },
  ])('answers failure for $name, opening no file', async ({ store }) => {
    const files = testSqlFiles();
    await expect(send(store(), files)).resolves.toBe(false);
    expect(files.exists(fileOf(TENANT))).toBe(false);
  });

  it('is defined under its name and registered once, with the least interval, failures ignored', async () => {
    const tasks = fakeTasks();
    let ran = 0;
    // The body gives true on its first run, so the next line shows both that it was defined under
    // OUTBOX_TASK and that its result is handed on.
    defineOutboxTask(tasks, async () => ++ran > 0);
    await expect(tasks.bodies.get(OUTBOX_TASK)?.()).resolves.toBe(true);

    // Registration is made to fail first: the start must still resolve, and a later start must be
    // able to register.
    tasks.failRegistering = true;
    await expect(startBackgroundSending(tasks)).resolves.toBeUndefined();
    tasks.failRegistering = false;
    await startBackgroundSending(tasks);
    await startBackgroundSending(tasks);
    // Two successful starts leave a single registration, with the interval 15.
    expect([...tasks.registered]).toEqual([[OUTBOX_TASK, 15]]);
  });
});
