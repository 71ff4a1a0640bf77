/*
 * Drives `runOutbox` against a scripted service and a real SQLite store, then checks three things:
 * the counts the run returns, the entries as stored afterwards, and the posts the service saw. A
 * case adds its entries, scripts the answers that differ from the service's own, and only then
 * starts the run. A later entry often serves as the witness that the run went on or stopped. Cases
 * about two runners or two app starts open several rigs on the same database files, with one clock
 * and one set of tokens where they stand for one phone. Answers written as functions let a case
 * change the clock, the lease or the store while a request is still out.
 */
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import type { FakeAnswer, FakeService } from '../../test-support/fakeService';
import { useFakeService } from '../../test-support/fakeService';
import { handClock, MemoryTokens, openRig } from '../../test-support/outboxRig';
import { entry, fakeProofs, PERSON, sample, SHOP_A, SHOP_B, T0, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { phoneLease } from '../phoneDb';
import type { EntryError, OutboxEntry } from './entries';
import { resendShop, runOutbox, type OutboxRunResult } from './runner';
import { makeSender } from './sender';
import type { OutboxStore } from './store';

/**
 * Builds an answer with the service's error body. `field` is left out altogether when there is
 * none, whereas the stored error then holds null.
 */
const refusal = (status: number, code: string, field?: string) => ({
  status,
  json: { error: { code, message: `refused ${code}`, ...(field ? { field } : {}) } },
});
/**
 * The stored form of a `refusal`. The message repeats the text made there, so the two must change
 * together.
 */
const lastErrorOf = (status: number, code: string, field: string | null = null): EntryError => ({
  code,
  field,
  message: `refused ${code}`,
  extra: {},
});
const drop = { drop: true };
/**
 * The defaults stand for a run that made one send and settled nothing, so `counts({})` is an entry
 * sent once and left pending. Compared with `toEqual`, each counter a case does not name is
 * checked too. `sent` counts sends, not entries: a 401 followed by a refresh and a resend adds
 * two, and a send that breaks off before its request still adds one.
 */
const counts = (over: Partial<OutboxRunResult>): OutboxRunResult => ({
  sent: 1,
  done: 0,
  failed: 0,
  stuck: 0,
  halted: null,
  closedOrders: [],
  ...over,
});

describe('outbox runner against the service', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  const rig = () => openRig(testSqlFiles(), fake, service);

  /** The first entry is the one scripted; a later one shows whether the run went on. */
  async function runWith(first: OutboxEntry, script: (f: FakeService) => void, second = entry(sample('order', SHOP_B), {}, T0 + 1)) {
    // The second entry is for another shop and made a millisecond later, so it is in a group of
    // its own and a refused first entry does not block it. The script has to be in place before
    // `run`. Both entries are read back with `!` because a settled entry stays in the store.
    const r = await rig();
    await r.add(first, second);
    script(fake);
    const result = await r.run();
    return { r, result, first: (await r.get(first.id))!, second: (await r.get(second.id))! };
  }
  // Returns a script for `runWith`. Several answers are used up one per request, in order, which
  // is how a case can refuse both the first send and the resend.
  const once = (path: string, ...answers: FakeAnswer[]) => (f: FakeService) => f.once('POST', path, ...answers);

  it('sends a ready entry and keeps the answer in place of its payload', async () => {
    const { result, first, second } = await runWith(entry(sample('payment')), () => undefined);
    expect(result).toEqual(counts({ sent: 2, done: 2 }));
    // Success empties the payload and clears the error and the streak, while the count of attempts
    // stays. The service's answer is kept in `result`.
    expect(first).toMatchObject({ state: 'done', payload: null, lastError: null, streak: 0, attempts: 1, sentAt: T0, doneAt: T0 });
    expect(first.result).toEqual({ payment: expect.objectContaining({ amountPaise: 50000, receivedOn: '2026-06-15' }) });
    expect(second.state).toBe('done');
  });

  describe('halts, leaving the entry pending with its attempt counted', () => {
    it.each([
      ['426', refusal(426, 'UPGRADE'), 'UPDATE'],
      ['UPDATE_REQUIRED', refusal(400, 'UPDATE_REQUIRED'), 'UPDATE'],
      ['403 ACCOUNT_OFF', refusal(403, 'ACCOUNT_OFF'), 'ACCOUNT_OFF'],
      ['403 TENANT_PAUSED', refusal(403, 'TENANT_PAUSED'), 'TENANT_PAUSED'],
      ['403 MUST_CHANGE_PASSWORD', refusal(403, 'MUST_CHANGE_PASSWORD'), 'MUST_CHANGE_PASSWORD'],
    ] as const)('%s halts the run', async (_name, reply, halted) => {
      const e = entry(sample('payment'));
      const { result, first, second } = await runWith(e, once('/v1/payments', reply));
      expect(result).toEqual(counts({ halted }));
      // Comparing the whole entry shows that these halts leave streak, `notBefore` and `lastError`
      // as they were. The refusal concerns the app or the account, not the entry, so the entry may
      // go as soon as the cause is gone.
      expect(first).toEqual({ ...e, attempts: 1, sentAt: T0 });
      expect(second.attempts).toBe(0);
    });

    it('no network: waits by its streak, halts OFFLINE', async () => {
      // Unlike the halts above, a lost connection counts against the entry's streak: 6 becomes 7
      // and the next try is 300 s away, where a streak of 5 waits 80 s in the cases below. Even at
      // 7 the entry stays pending and does not become stuck.
      const e = entry(sample('payment'), { streak: 6 });
      const { result, first, second } = await runWith(e, once('/v1/payments', drop));
      expect(result).toEqual(counts({ halted: 'OFFLINE' }));
      expect(first).toEqual({
        ...e,
        attempts: 1,
        sentAt: T0,
        streak: 7,
        notBefore: T0 + 300_000,
        lastError: { code: 'NETWORK', field: null, message: 'No network', extra: {} },
      });
      expect(second.attempts).toBe(0);
    });

    it('a 401 whose refresh is refused halts SIGN_IN', async () => {
      const r = await rig();
      const e = entry(sample('order'));
      await r.add(e);
      // A new client refreshes before its first post, as the failed-save case below shows.
      // Refreshing here first lets the run post with an access token, which `revokeAccess` then
      // makes the service refuse. Without this step the scripted refusal would meet that earlier
      // refresh and the 401 on the post would not be tested.
      await r.client.refresh();
      service.auth.revokeAccess();
      fake.once('POST', '/v1/auth/refresh', refusal(401, 'UNAUTHENTICATED'));
      expect(await r.run()).toEqual(counts({ halted: 'SIGN_IN' }));
      expect(await r.get(e.id)).toEqual({ ...e, attempts: 1, sentAt: T0 });
    });

    it('a second 401 after a refresh halts SIGN_IN', async () => {
      const { result, first } = await runWith(entry(sample('order')), once('/v1/orders', refusal(401, 'UNAUTHENTICATED'), refusal(401, 'UNAUTHENTICATED')));
      // Two sends but one attempt: the resend after a refresh belongs to the same attempt. The
      // refresh itself works here, so it is the second 401 that ends the run.
      expect(result).toEqual(counts({ sent: 2, halted: 'SIGN_IN' }));
      expect(first).toMatchObject({ state: 'pending', attempts: 1 });
    });

    it('a refreshed sign-in that cannot be saved halts before any post and fails nothing', async () => {
      const r = await rig();
      const entries = [entry(sample('order')), entry(sample('payment', SHOP_B))];
      await r.add(...entries);
      r.tokens.failSaves = true;
      expect(await r.run()).toEqual(counts({ halted: 'TOKEN_SAVE_FAILED' }));
      expect(service.posts).toHaveLength(0);
      // The attempt is counted although no request reached the service, and no error is stored,
      // since the failure says nothing about the entry. The second entry still has 0 attempts
      // because the run halted before it.
      expect((await r.store.list()).map((x) => [x.state, x.attempts, x.lastError])).toEqual([
        ['pending', 1, null],
        ['pending', 0, null],
      ]);
      // Once saving works again the same entries go.
      r.tokens.failSaves = false;
      expect(await r.run()).toEqual(counts({ sent: 2, done: 2 }));
    });

    it('the same after a 401, when the refresh lets that failure through', async () => {
      const r = await rig();
      const e = entry(sample('order'));
      await r.add(e);
      await r.client.refresh();
      service.auth.revokeAccess();
      r.tokens.failSaves = true;
      // `then` maps only success to true, so a failed save rejects instead of coming back as
      // false. The run has to turn that rejection into its own halt, distinct from SIGN_IN, and
      // must not reject itself.
      const refreshAuth = () => r.client.refresh().then(() => true);
      expect(await r.run('fg-test', { refreshAuth })).toEqual(counts({ halted: 'TOKEN_SAVE_FAILED' }));
      expect(await r.get(e.id)).toEqual({ ...e, attempts: 1, sentAt: T0 });
    });

    it('another owner’s lease: nothing is sent and nothing changes', async () => {
      const r = await rig();
      const e = entry(sample('order'));
      await r.add(e);
      await phoneLease(r.db, 'bg-1', () => r.clock.phone.ms).acquire();
      // `sent` has to be set to 0 here because the default is 1. The entry is compared whole:
      // without the lease not even its attempt is counted.
      expect(await r.run()).toEqual(counts({ sent: 0, halted: 'LEASE' }));
      expect(await r.get(e.id)).toEqual(e);
    });

    it('a lease lost during a send stops the run before the next entry', async () => {
      const r = await rig();
      const e = entry(sample('order'));
      await r.add(e, entry(sample('order', SHOP_B), {}, T0 + 1));
      fake.once('POST', '/v1/orders', async () => {
        // 121 s is longer than the lease lasts, so `bg-1` can take it while the first request is
        // still out.
        r.clock.advance(121_000);
        await phoneLease(r.db, 'bg-1', () => r.clock.phone.ms).acquire();
        return { status: 201, json: { order: { id: 'o1' } } };
      });
      // The first entry's outcome is still kept, hence `done: 1`; the lost lease stops the run
      // before the second entry is touched.
      expect(await r.run()).toEqual(counts({ done: 1, halted: 'LEASE' }));
      // Ending the run must not delete a lease that has passed to another owner, so releasing has
      // to look at the owner.
      expect(await r.db.sql.getFirstAsync('SELECT owner FROM lease')).toEqual({ owner: 'bg-1' });
      expect((await r.store.list())[1]).toMatchObject({ state: 'pending', attempts: 0, sentAt: null });
    });
  });

  describe('refusals that the run goes past', () => {
    it.each([
      ['500', refusal(500, 'INTERNAL')],
      ['429', refusal(429, 'SLOW_DOWN')],
      ['CONFLICT', refusal(409, 'CONFLICT')],
    ])('a server failure (%s) at streak 4 on the run’s first entry waits 80 s, not stuck', async (_name, reply) => {
      // The streak goes from 4 to 5, the point at which an entry can become stuck. It stays
      // pending here because nothing went through before it in this run, so the trouble may be the
      // service's and not the entry's. That the second entry succeeds afterwards does not change
      // the verdict.
      const e = entry(sample('payment'), { streak: 4 });
      const { result, first, second } = await runWith(e, once('/v1/payments', reply));
      expect(result).toEqual(counts({ sent: 2, done: 1 }));
      expect(first).toMatchObject({ state: 'pending', streak: 5, notBefore: T0 + 80_000, lastError: { code: reply.json.error.code } });
      expect(second.state).toBe('done');
    });

    // A Wi-Fi sign-in, a firewall or a proxy answers without the service's error body: no verdict on
    // the sign-in or the entry, whatever its status, so it waits as a server failure does.
    const page = (status: number) => ({ status, text: '<html><body>Sign in to the Wi-Fi</body></html>' });
    it.each([
      ['a 401 page (no refresh, no second send)', page(401), 'HTTP_401'],
      ['a 403 page', page(403), 'HTTP_403'],
      ['a 404 without a body', { status: 404 }, 'HTTP_404'],
      ['a 422 page', page(422), 'HTTP_422'],
      ['a 502 page', page(502), 'INTERNAL'],
    ])('%s at streak 4 on the run’s first entry waits 80 s, not failed', async (_name, reply, code) => {
      const e = entry(sample('payment'), { streak: 4 });
      const { result, first, second } = await runWith(e, once('/v1/payments', reply));
      // Two sends for two entries: had the 401 page been taken for a sign-in refusal, a resend
      // would have made it three. A 4xx without the service's error body gets the code HTTP_ plus
      // its status, while the 502 page gets INTERNAL.
      expect(result).toEqual(counts({ sent: 2, done: 1 }));
      expect(first).toMatchObject({ state: 'pending', attempts: 1, streak: 5, notBefore: T0 + 80_000, lastError: { code } });
      expect(second.state).toBe('done');
    });

    it('a 403 page after another entry went through makes it stuck after the usual tries', async () => {
      // Made a millisecond earlier, so it goes first and succeeds. That success is what turns the
      // later entry's fifth failure in a row into stuck.
      const before = entry(sample('order', SHOP_B), {}, T0 - 1);
      const e = entry(sample('payment'), { streak: 4 });
      const r = await rig();
      await r.add(before, e);
      fake.once('POST', '/v1/payments', page(403));
      expect(await r.run()).toEqual(counts({ sent: 2, done: 1, stuck: 1 }));
      expect(await r.get(e.id)).toMatchObject({ state: 'stuck', streak: 5, lastError: { code: 'HTTP_403' } });
    });

    it('the same failure after another entry went through makes it stuck', async () => {
      const before = entry(sample('order', SHOP_B), {}, T0 - 1);
      const e = entry(sample('payment'), { streak: 4 });
      const r = await rig();
      await r.add(before, e);
      fake.once('POST', '/v1/payments', refusal(503, 'INTERNAL'));
      expect(await r.run()).toEqual(counts({ sent: 2, done: 1, stuck: 1 }));
      // A stuck entry keeps its `notBefore` but is no longer offered by the send queue. It still
      // heads its lane and entity there, so later entries of the same group wait behind it, unlike
      // those behind a failed one.
      expect(await r.get(e.id)).toMatchObject({ state: 'stuck', streak: 5, notBefore: T0 + 80_000 });
    });

    it.each([
      // The status stays with the error: a 403 is a refusal of the person's role, which the Outbox tells apart.
      ['403 with another code', refusal(403, 'FORBIDDEN'), { ...lastErrorOf(403, 'FORBIDDEN'), status: 403 }],
      ['422 on another field', refusal(422, 'BAD_REQUEST', 'amountPaise'), { ...lastErrorOf(422, 'BAD_REQUEST', 'amountPaise'), status: 422 }],
    ])('%s fails the entry', async (_name, reply, lastError) => {
      const { result, first, second } = await runWith(entry(sample('payment')), once('/v1/payments', reply));
      expect(result).toEqual(counts({ sent: 2, done: 1, failed: 1 }));
      expect(first).toMatchObject({ state: 'failed', attempts: 1, lastError });
      expect(second.state).toBe('done');
    });

    it('ORDER_CLOSED fails the entry and names its order', async () => {
      const { result, first } = await runWith(entry(sample('status')), once('/v1/orders/:id/status', refusal(409, 'ORDER_CLOSED')));
      // The scripted refusal carries no order, so the number and the name come from what the phone
      // holds.
      expect(result).toEqual(counts({ sent: 2, done: 1, failed: 1, closedOrders: [{ orderNumber: 42, customerName: 'Shop' }] }));
      expect(first.state).toBe('failed');
    });

    it('a payment day after the service’s today waits until 00:01 India time', async () => {
      const e = entry({ ...sample('payment'), payload: { ...sample('payment').payload, receivedOn: '2026-06-16' } });
      const { result, first } = await runWith(e, once('/v1/payments', refusal(422, 'BAD_DAY', 'receivedOn')));
      expect(result).toEqual(counts({ sent: 2, done: 1 }));
      expect(first).toMatchObject({
        state: 'pending',
        notBefore: Date.parse('2026-06-15T18:31:00.000Z'),
        lastError: lastErrorOf(422, 'BAD_DAY', 'receivedOn'),
      });
    });

    it('a payment of the phone’s new day waits for the service’s own midnight', async () => {
      // 00:00:30 on the 16th in India by the phone; the service is a minute behind, still on the 15th.
      const clock = handClock(Date.parse('2026-06-15T18:30:30.000Z'));
      clock.noteClock({ serverMs: clock.phone.ms - 60_000, phoneWallMs: clock.phone.ms });
      const r = await openRig(testSqlFiles(), fake, service, { clock });
      const e = entry({ ...sample('payment'), payload: { ...sample('payment').payload, receivedOn: '2026-06-16' } });
      await r.add(e);
      fake.once('POST', '/v1/payments', refusal(422, 'BAD_DAY', 'receivedOn'));
      expect(await r.run()).toEqual(counts({}));
      // The service's clock reads 18:29:30 UTC, so its next midnight is 18:30:00 and the wait ends
      // a minute later, 90 s from now. By the phone's clock that midnight has already passed, and
      // reckoning from it would put the wait a whole day later.
      expect(await r.get(e.id)).toMatchObject({ state: 'pending', notBefore: Date.parse('2026-06-15T18:31:00.000Z') });
    });

    // The 15th is the service's today and so the boundary: only a later day can become valid by
    // waiting. For today or an earlier day the same refusal is final.
    it.each(['2026-06-15', '2026-06-01'])('a payment day of %s (not after today) is refused for good: it fails', async (day) => {
      const e = entry({ ...sample('payment'), payload: { ...sample('payment').payload, receivedOn: day } });
      const { first } = await runWith(e, once('/v1/payments', refusal(422, 'BAD_DAY', 'receivedOn')));
      expect(first).toMatchObject({ state: 'failed', lastError: lastErrorOf(422, 'BAD_DAY', 'receivedOn') });
    });

    it('a proof too large four times goes at levels 0 to 3 in one run, then fails', async () => {
      const r = await rig();
      const e = entry(sample('proof'));
      await r.add(e);
      const levels: string[] = [];
      // A bare 413 and a 400 with TOO_BIG both mean too large, and each of the first three sends
      // the proof again one level smaller in the same run. `shrinks` goes from 0 to 3, and the
      // refusal at level 3 fails the entry. These sends count as four attempts, unlike the resend
      // after a refresh.
      fake.once(
        'POST',
        '/v1/orders/:id/proofs',
        ...[413, 413, 400, 413].map((status) => (req: { body: unknown }) => {
          // The picture data made by `fakeProofs` carries its level after an `@`, so the decoded
          // body tells which size was sent.
          levels.push(Buffer.from(String((req.body as { dataBase64: string }).dataBase64), 'base64').toString().split('@')[1]);
          return status === 413 ? { status: 413 } : refusal(400, 'TOO_BIG');
        }),
      );
      expect(await r.run()).toEqual(counts({ sent: 4, failed: 1 }));
      expect(levels).toEqual(['0', '1', '2', '3']);
      expect(await r.get(e.id)).toMatchObject({ state: 'failed', attempts: 4, payload: { shrinks: 3 }, lastError: { code: 'HTTP_413' } });
    });

    it('a proof whose picture is gone fails without a request', async () => {
      const e = entry({ ...sample('proof'), payload: { ...sample('proof').payload, fileUri: 'file:///proofs/missing.jpg' } });
      const { result, first } = await runWith(e, () => undefined);
      // The proof counts as a send although no request was made for it; the service's log below
      // holds the order alone.
      expect(result).toEqual(counts({ sent: 2, done: 1, failed: 1 }));
      expect(first.lastError).toMatchObject({ code: 'LOCAL', message: 'The photo could not be read. Take it again.' });
      expect(service.posts.map((p) => p.kind)).toEqual(['order']);
    });
  });

  it('a 401 answered by a refresh is sent once more: two sends, one attempt, done', async () => {
    const r = await rig();
    const e = entry(sample('order'));
    await r.add(e);
    await r.client.refresh();
    service.auth.revokeAccess();
    expect(await r.run()).toEqual(counts({ sent: 2, done: 1 }));
    expect(await r.get(e.id)).toMatchObject({ state: 'done', attempts: 1 });
  });

  it('sends a new shop’s entries in the run that sends the shop, the place last', async () => {
    const r = await rig();
    const shop = entry(sample('shop', SHOP_B), {}, T0);
    const place = entry(sample('place', SHOP_B), {}, T0 + 1);
    const payment = entry(sample('payment', SHOP_B), {}, T0 + 2);
    const status = entry(sample('status'), {}, T0 + 3);
    await r.add(place, payment, shop, status);
    // The shop's payment and place are held while the shop is unsent, so the shop goes first. Its
    // success frees them within the same run: the payment (T0 + 2) and the status (T0 + 3) then go
    // by time. The place is older (T0 + 1) but comes last, because its lane ranks after theirs.
    expect(await r.run()).toEqual(counts({ sent: 4, done: 4 }));
    expect(service.posts.map((p) => p.kind)).toEqual(['shop', 'payment', 'status', 'place']);
  });

  it('releases the lease when the store fails mid-run, and the failure reaches the caller', async () => {
    const r = await rig();
    await r.add(entry(sample('order')));
    fake.once('POST', '/v1/orders', async () => {
      // With the table gone, the outcome of this send cannot be written. The run must reject and
      // not return a halt, yet still give up the lease, or the next run would have to wait for it
      // to run out.
      await r.db.sql.execAsync('DROP TABLE outbox');
      return { status: 201, json: {} };
    });
    await expect(r.run()).rejects.toThrow(/no such table/);
    expect(await r.db.sql.getFirstAsync('SELECT owner FROM lease')).toBeNull();
  });
});

describe('a run judges readiness on the outbox as it is before every entry', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  const SHOP_C = '0b7c2a1e-3333-4a5b-8c9d-00000000000c';

  it('sends an entry added during a send, in its place in the send order', async () => {
    const r = await openRig(testSqlFiles(), fake, service);
    const place = entry(sample('place', SHOP_B), {}, T0 + 1);
    await r.add(entry(sample('payment')), place);
    fake.once('POST', '/v1/payments', async () => {
      // Made after the place entry, but money goes before places.
      await r.add(entry(sample('payment', SHOP_C), {}, T0 + 2));
      return { json: { payment: {} } };
    });
    expect(await r.run()).toEqual(counts({ sent: 3, done: 3 }));
    // The scripted first answer leaves the service's own log out.
    expect(service.posts.map((p) => [p.kind, p.body.customerId])).toEqual([
      ['payment', SHOP_C],
      ['place', undefined],
    ]);
  });

  // The first entry is an order of shop A; the change is made through another connection while
  // it is being sent (its scripted answer leaves it out of the service's log). `shop` is a new shop
  // that the office refused, with a payment waiting for it.
  const shop = entry(sample('shop', SHOP_C), { state: 'failed', lastError: lastErrorOf(422, 'BAD_GSTIN') }, T0 - 10);
  // A failed shop still counts as unsent in the send queue, so this payment is held although it is
  // older than the other entries. It goes in the two cases that send the shop again or put it
  // away, and stays behind in the other three.
  const shopPayment = entry(sample('payment', SHOP_C), {}, T0 - 5);
  const second = entry(sample('payment', SHOP_B), {}, T0 + 1);
  // Each case has a name, the change made through the other connection, and the kinds the service
  // logs after the scripted order. For the shop sent again the order is shop (T0 - 10), its
  // payment (T0 - 5), then shop B's payment (T0 + 1).
  const cases: [string, (other: OutboxStore, now: number) => Promise<unknown>, string[]][] = [
    ['sends nothing of what another runner already sent', (o) => o.update(second.id, { state: 'done', payload: null }), []],
    ['leaves an entry made to wait', (o, now) => o.update(second.id, { notBefore: now + 60_000 }), []],
    ['sends an entry added there', (o) => o.add(entry(sample('status'), {}, T0 + 2)), ['payment', 'status']],
    ['sends a new shop sent again, then what waited for it', (o, now) => resendShop(o, shop, now), ['shop', 'payment', 'payment']],
    ['no longer holds a payment behind a shop put away', (o) => o.dismiss(shop.id), ['payment', 'payment']],
  ];

  it.each(cases)('%s through another connection', async (_name, change, kinds) => {
    const files = testSqlFiles();
    // Both rigs share the clock and the tokens because they stand for one phone; they differ in
    // their database connection, so a change made by one reaches the other through the file.
    const phone = { clock: handClock(), tokens: new MemoryTokens(service.signedIn()) };
    const r = await openRig(files, fake, service, phone);
    const other = await openRig(files, fake, service, phone);
    await r.add(entry(sample('order')), second, shop, shopPayment);
    fake.once('POST', '/v1/orders', async () => {
      await change(other.store, phone.clock.serverNow());
      return { status: 201, json: { order: {} } };
    });
    const result = await r.run();
    expect(service.posts.map((p) => p.kind)).toEqual(kinds);
    // One more than `kinds`, for the order whose scripted answer keeps it out of the log.
    expect(result).toEqual(counts({ sent: kinds.length + 1, done: kinds.length + 1 }));
  });

  it('sends an entry added through another connection while the last ready one was being sent', async () => {
    const files = testSqlFiles();
    const phone = { clock: handClock(), tokens: new MemoryTokens(service.signedIn()) };
    const r = await openRig(files, fake, service, phone);
    const other = await openRig(files, fake, service, phone);
    await r.add(entry(sample('order')));
    // Nothing else is ready when this order goes out, so the run has to look at the store again
    // after its last send before it ends.
    fake.once('POST', '/v1/orders', async () => {
      await other.add(entry(sample('status'), {}, T0 + 2));
      return { status: 201, json: { order: {} } };
    });
    expect(await r.run()).toEqual(counts({ sent: 2, done: 2 }));
    expect(service.posts.map((p) => p.kind)).toEqual(['status']);
  });
});

describe('nothing lost, nothing counted twice', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake, 5);

  it('resends with the same key after the answer was lost and the app died, and the service counts it once', async () => {
    const files = testSqlFiles();
    const phone = { clock: handClock(), tokens: new MemoryTokens(service.signedIn()) };
    const first = await openRig(files, fake, service, phone);
    const e = entry(sample('payment'));
    await first.add(e);
    // The service applies the payment but its answer does not arrive, so the phone sees the same
    // OFFLINE as if nothing had been sent. The count of 1 below shows the difference.
    service.loseAnswers(1);
    expect((await first.run()).halted).toBe('OFFLINE');
    expect(service.count('payment')).toBe(1);
    await first.db.sql.closeAsync();

    // A new start of the app: new connection, new client, same file.
    phone.clock.advance(5_000);
    // The failed send made the entry wait; five seconds later that first wait is over and the new
    // start may send it again.
    const second = await openRig(files, fake, service, phone);
    expect(await second.run()).toEqual(counts({ done: 1 }));
    // The key is stored with the entry and survives the restart. It is how the service recognises
    // the second post, counts the payment once and gives the first answer again, which the entry
    // then keeps.
    expect(service.posts.map((p) => p.body.idempotencyKey)).toEqual([e.key, e.key]);
    expect(service.count('payment')).toBe(1);
    expect((await second.get(e.id))!.result).toEqual(service.effects.get(e.key)!.answer);
  });

  describe('the outcome of each send is on disk before the next send, and before its picture goes', () => {
    it('as read through another connection while the next entry is being sent', async () => {
      const files = testSqlFiles();
      const phone = { clock: handClock(), tokens: new MemoryTokens(service.signedIn()) };
      const r = await openRig(files, fake, service, phone);
      const other = await openRig(files, fake, service, phone);
      const payment = entry(sample('payment'));
      const order = entry(sample('order', SHOP_B), {}, T0 + 1);
      await r.add(payment, order);
      let seenDuringOrder: OutboxEntry | undefined;
      fake.once('POST', '/v1/orders', async () => {
        // Another connection sees committed data only, so finding the payment done here proves
        // that its outcome was committed before the order was sent.
        seenDuringOrder = await other.get(payment.id);
        return { status: 201, json: { order: {} } };
      });
      const doneWhenLetGo: (string | undefined)[] = [];
      // `whenDone` is where an entry's picture may be let go, so the stored state must already be
      // done by then; otherwise a crash in between could leave an unsent proof without its
      // picture.
      const result = await r.run('fg-test', { whenDone: async (e) => void doneWhenLetGo.push((await other.get(e.id))?.state) });
      expect(result).toEqual(counts({ sent: 2, done: 2 }));
      expect(seenDuringOrder).toMatchObject({ state: 'done', attempts: 1, payload: null });
      expect(doneWhenLetGo).toEqual(['done', 'done']);
    });

    it('and when the lease step fails, the outcome before it is written alone, the next entry untouched', async () => {
      const r = await openRig(testSqlFiles(), fake, service);
      const payment = entry(sample('payment'));
      const order = entry(sample('order', SHOP_B), {}, T0 + 1);
      await r.add(payment, order);
      const held = phoneLease(r.db, 'fg-test', () => r.clock.phone.ms);
      let renewals = 0;
      const lease = {
        ...held,
        // The second renewal comes between the payment's outcome and the order's start. Its
        // failure must not take the outcome with it, or a payment the service already has would be
        // pending again. The order must not have an attempt counted either.
        renew: (txn: typeof r.db.sql) => (++renewals === 2 ? Promise.reject(new Error('the disk is full')) : held.renew(txn)),
      };
      await expect(
        runOutbox(r.store, makeSender(r.client, fakeProofs), lease, {
          tenantId: TENANT,
          personId: PERSON,
          now: r.clock.serverNow,
          nextServerMidnight: r.clock.nextServerMidnight,
          refreshAuth: async () => false,
        }),
      ).rejects.toThrow('the disk is full');
      expect(await r.get(payment.id)).toMatchObject({ state: 'done', attempts: 1 });
      expect(await r.get(order.id)).toEqual(order);
      expect(await r.db.sql.getFirstAsync('SELECT owner FROM lease')).toBeNull();
    });
  });

  it('two runners started together on two connections never send at once, and each entry goes once', async () => {
    const files = testSqlFiles();
    const phone = { clock: handClock(), tokens: new MemoryTokens(service.signedIn()) };
    const fg = await openRig(files, fake, service, phone);
    const bg = await openRig(files, fake, service, phone);
    const shops = Array.from({ length: 20 }, (_, i) => `0b7c2a1e-5555-4a5b-8c9d-${String(i).padStart(12, '0')}`);
    // Twenty different shops give twenty groups, so the send order lets all of them be ready
    // together. What keeps the two runners from sending at once is the lease alone.
    await fg.add(...shops.map((shop, i) => entry(sample('payment', shop), {}, T0 + i)));
    const results: OutboxRunResult[] = [];
    // A runner that meets the other's lease returns at once, so rounds are repeated until nothing
    // is pending.
    while ((await fg.store.list()).some((x) => x.state === 'pending')) {
      results.push(...(await Promise.all([fg.run('fg-1'), bg.run(`bg-${phone.clock.phone.ms}`)])));
    }
    expect(results.every((x) => x.halted === null || x.halted === 'LEASE')).toBe(true);
    // Shows that the runners did collide at least once; without a collision the checks below would
    // prove nothing about the lease.
    expect(results.filter((x) => x.halted === 'LEASE').length).toBeGreaterThan(0);
    expect(results.reduce((n, x) => n + x.done, 0)).toBe(20);
    expect(service.maxInFlight).toBe(1);
    expect(service.sameKeyAtOnce).toBe(false);
    expect(service.posts).toHaveLength(20);
    expect(service.count('payment')).toBe(20);
  });

  it('keeps the lease on the phone’s clock, so a start with another server offset sees it held', async () => {
    const files = testSqlFiles();
    const tokens = new MemoryTokens(service.signedIn());
    const fgClock = handClock();
    const bgClock = handClock();
    // The foreground has learnt that the service's clock is ten minutes behind the phone's; the
    // background start has had no answer yet.
    fgClock.noteClock({ serverMs: T0 - 600_000, phoneWallMs: T0 });
    const fg = await openRig(files, fake, service, { clock: fgClock, tokens });
    const bg = await openRig(files, fake, service, { clock: bgClock, tokens });
    const e = entry(sample('payment'));
    await fg.add({ ...e, createdAt: T0 - 600_000 });
    let bgResult: OutboxRunResult | undefined;
    fake.once('POST', '/v1/payments', async () => {
      bgResult = await bg.run('bg-1');
      return { json: { payment: {} } };
    });
    expect(await fg.run('fg-1')).toEqual(counts({ done: 1 }));
    expect(bgResult).toEqual(counts({ sent: 0, halted: 'LEASE' }));
    expect(await fg.get(e.id)).toMatchObject({ sentAt: T0 - 600_000, doneAt: T0 - 600_000 });
  });

  it('a runner whose lease ran out during a send cannot undo what the next runner sent', async () => {
    const files = testSqlFiles();
    const phone = { clock: handClock(), tokens: new MemoryTokens(service.signedIn()) };
    const fg = await openRig(files, fake, service, phone);
    const bg = await openRig(files, fake, service, phone);
    const e = entry(sample('payment', SHOP_A));
    await fg.add(e);
    let bgResult: OutboxRunResult | undefined;
    fake.once('POST', '/v1/payments', async () => {
      // The lease runs out while the first request is out, so `bg-1` takes it, sends the same
      // payment and settles it before the refusal below reaches `fg-1`.
      phone.clock.advance(121_000);
      bgResult = await bg.run('bg-1');
      return refusal(400, 'LATE');
    });
    // The late runner reports the failure it saw, but its write must not replace the done entry.
    // An entry marked failed here could be sent again by the person although the service has the
    // payment.
    expect(await fg.run('fg-1')).toEqual(counts({ failed: 1 }));
    expect(bgResult).toEqual(counts({ done: 1 }));
    expect(await fg.get(e.id)).toMatchObject({ state: 'done', lastError: null });
    expect(service.count('payment')).toBe(1);
  });
});

describe('an answer the phone database cannot keep', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);

  // A member nested a thousand deep: the JSON reader takes it, SQLite's json() refuses it.
  const deep = (depth: number): unknown => JSON.parse('['.repeat(depth) + ']'.repeat(depth));

  it.each<[string, OutboxEntry, string, FakeAnswer, OutboxEntry['state']]>([
    ['an order answered with a member the check does not name', entry(sample('order', SHOP_A)), '/v1/orders', { status: 201, json: { order: { id: 'o-1' }, trace: deep(1000) } }, 'done'],
    ['an attempt, whose answer is not read', entry(sample('attempt')), '/v1/orders/:id/attempts', { json: { trace: deep(1000) } }, 'done'],
    ['a payment refused with a deep member beside its code', entry(sample('payment', SHOP_A)), '/v1/payments', { status: 400, json: { error: { code: 'NOPE', message: 'No.', trace: deep(1000) } } }, 'failed'],
  ])('%s is settled after one send, and the run goes on', async (_name, first, route, answer, state) => {
    const r = await openRig(testSqlFiles(), fake, service);
    const second = entry(sample('place', SHOP_B), {}, T0 + 1);
    await r.add(first, second);
    // `on` answers each request to this route, not just the first, so a resend would get the same
    // answer and show up in the request count below.
    fake.on('POST', route, answer);
    // A rejected run is swallowed because the stored entries and the requests decide the case. The
    // second run matters: if the first had not managed to keep the outcome, the entry would still
    // be pending and would be sent again with the same key.
    await r.run().catch(() => undefined);
    await r.run().catch(() => undefined);
    expect((await r.get(first.id))?.state).toBe(state);
    expect(fake.requests.filter((one) => (one.body as { idempotencyKey?: string } | undefined)?.idempotencyKey === first.key)).toHaveLength(1);
    expect((await r.get(second.id))?.state).toBe('done');
  });
});
