/*
 * Runs the API client against a fake service and an in-memory secure store, and pins down how it
 * gets, keeps, renews and drops its tokens. The access token lives only in the client; the refresh
 * token is saved under TOKENS together with the id of a refresh that is still open. Most tests put
 * a saved sign-in in the store, make a client over it, then compare three things: the requests the
 * fake recorded, the record left in the store, and the users and sign-outs reported through
 * callbacks. Tokens are numbered as the fake hands them out, so at-2 or rt-3 tells which answer a
 * token came from.
 */
import { ASHA, fakeAuth, PASSWORD, type FakeAuth } from '../../test-support/fakeAuth';
import { useFakeService } from '../../test-support/fakeService';
import { hostFetch } from '../../test-support/http';
import { memoryStore, type MemoryStore } from '../../test-support/memoryStore';
import { ApiError, LocalError, NetworkError } from '../errors';
import { secureTokens, TOKENS } from '../secureStore';
import type { SessionUser } from '../sessionUser';
import { createApiClient, type ApiClientOptions, type TokenRecord, type TokenStore } from '.';

describe('the API client', () => {
  const fake = useFakeService();
  let auth: FakeAuth;
  let store: MemoryStore;
  // Starts at 0 for each test and is shared by its clients, so the first new request id is req-1
  // and a second client would go on counting rather than begin again.
  let ids: number;

  beforeEach(() => {
    auth = fakeAuth(fake);
    store = memoryStore();
    ids = 0;
  });

  // Reads the stored text itself instead of asking the client, so it shows what a restart would
  // find. Null means that no sign-in is saved.
  const savedRecord = (): TokenRecord | null => {
    const text = store.items.get(TOKENS);
    return text ? (JSON.parse(text) as TokenRecord) : null;
  };

  /** A sign-in made earlier (another run of the app): only the refresh token is on the phone. */
  function signedInBefore(requestId: string | null = null): string {
    // Takes number 1 for its tokens and drops the access token, so a client's first refresh brings
    // at-2 and rt-2.
    const { refreshToken } = auth.issue();
    store.items.set(TOKENS, JSON.stringify({ refreshToken, requestId }));
    return refreshToken;
  }

  // Each call makes a new client with no access token over the same store, which is how a restart
  // is played. The extra slashes on `baseUrl` must be trimmed by the client. `options` is spread
  // last, so a test can swap the token store, the clock or the time limits.
  function client(options: Partial<ApiClientOptions> = {}) {
    const users: SessionUser[] = [];
    const signedOut: { status: number; code: string }[] = [];
    const api = createApiClient({
      baseUrl: `${fake.url}///`,
      tokens: secureTokens(store),
      newRequestId: () => `req-${++ids}`,
      fetch: hostFetch,
      onUser: (user) => users.push(user),
      onSignedOut: (refusal) => signedOut.push(refusal),
      ...options,
    });
    return { api, users, signedOut };
  }

  /** Fails the first `times` saves of a new refresh token (the saves of a request id go through). */
  function failingAnswerSaves(times: number): TokenStore {
    // The real token store does the work underneath, so a save that is let through ends in the
    // same record `savedRecord` reads.
    const inner = secureTokens(store);
    let left = times;
    return {
      ...inner,
      save: async (record) => {
        // A refresh saves twice: first the old token with its request id, then the new token with
        // a null id. Only the second kind is counted, so with `times` 1 the first answer fails to
        // save and the next one goes through.
        if (record.requestId === null && left > 0) {
          left -= 1;
          throw new Error('key store full');
        }
        await inner.save(record);
      },
    };
  }

  const refreshes = () => fake.calls('POST', '/v1/auth/refresh');
  const things = () => fake.calls('GET', '/v1/thing');
  // Turns a rejection into a value to inspect. A promise that succeeds gives null, so a test
  // expecting an error then fails on its comparison.
  const failure = (promise: Promise<unknown>) => promise.then(() => null, (error: unknown) => error);

  describe('the access token', () => {
    beforeEach(() => {
      fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
    });

    it('is fetched by the first call that needs one and kept for the next', async () => {
      signedInBefore();
      const { api, users } = client();
      await expect(api.request('GET', '/v1/thing')).resolves.toEqual({ ok: true });
      await api.request('GET', '/v1/thing');
      // Two calls but one refresh: the second call found the token still in the client.
      expect(refreshes()).toHaveLength(1);
      expect(things().map((r) => r.headers.authorization)).toEqual(['Bearer at-2', 'Bearer at-2']);
      // The user comes with the refresh answer and is reported once, not once per call.
      expect(users).toEqual([ASHA]);
      expect(savedRecord()).toEqual({ refreshToken: 'rt-2', requestId: null });
    });

    // The counts include the refresh that fetched the first token. With a lifetime of 90 s the
    // token serves for 90 - 30 = 60 s, so 59999 ms later it is still used and at 60000 ms it is
    // renewed. With 30 s nothing is left after the margin, so even 0 ms later a second refresh is
    // due.
    it.each([
      ['is used until 30 s before its lifetime ends', 90, 59999, 1],
      ['is refreshed once that margin is reached', 90, 60000, 2],
      ['of 30 s or less is refreshed before its next use', 30, 0, 2],
    ])('%s', async (_, lifetime, laterMs, expectedRefreshes) => {
      fake.reset();
      // The lifetime is set when the fake auth is made, so the one from `beforeEach` is replaced
      // and the route has to be registered again with the new one.
      auth = fakeAuth(fake, { accessExpiresIn: lifetime });
      fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
      signedInBefore();
      // The clock does not start at 0, so the limit must be counted from when the token came: 5000
      // + 60000 = 65000. A client comparing the bare reading with 60000 would renew too early at
      // 64999.
      let mono = 5000;
      const { api } = client({ mono: () => mono });
      await api.request('GET', '/v1/thing');
      mono += laterMs;
      await api.request('GET', '/v1/thing');
      expect(refreshes()).toHaveLength(expectedRefreshes);
    });

    it('is not sent when a call asks for none', async () => {
      // Answers without asking for a token. No sign-in is saved either, so the call can succeed
      // only if the client does not look for one.
      fake.on('GET', '/v1/open', { json: { open: true } });
      const { api } = client();
      await expect(api.request('GET', '/v1/open', null, { auth: false })).resolves.toEqual({ open: true });
      expect(refreshes()).toHaveLength(0);
      expect(fake.calls('GET', '/v1/open')[0].headers).not.toHaveProperty('authorization');
    });

    it('comes with the address for the event stream and downloads, and nothing else', async () => {
      signedInBefore();
      const { api } = client();
      // An exact comparison: a second header would fail it, and so would a slash left over from
      // `baseUrl`.
      await expect(api.authorized('/v1/events')).resolves.toEqual({
        url: `${fake.url}/v1/events`,
        headers: { Authorization: 'Bearer at-2' },
      });
    });
  });

  describe('a 401', () => {
    beforeEach(() => {
      fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
    });

    it('refreshes and repeats the call once', async () => {
      signedInBefore();
      const { api } = client();
      await api.request('GET', '/v1/thing');
      // The service now refuses at-2 while the client's clock still counts it as good, so only the
      // 401 can tell the client.
      auth.revokeAccess();
      await expect(api.request('GET', '/v1/thing')).resolves.toEqual({ ok: true });
      expect(refreshes()).toHaveLength(2);
      // The first call, then the second call refused with at-2 and repeated with at-3.
      expect(things().map((r) => r.headers.authorization)).toEqual(['Bearer at-2', 'Bearer at-2', 'Bearer at-3']);
    });

    it('after the repeat goes to the caller', async () => {
      signedInBefore();
      // Refuses whatever token comes, so the repeat with the fresh at-3 gets a 401 too.
      fake.on('GET', '/v1/thing', { status: 401, json: { error: { code: 'UNAUTHENTICATED', message: 'Please sign in again.' } } });
      const { api } = client();
      const error = await failure(api.request('GET', '/v1/thing'));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status: 401, code: 'UNAUTHENTICATED' });
      expect(things()).toHaveLength(2);
      // One refresh for the first token and one after the first 401. A third would mean that the
      // client goes on refreshing for as long as it is refused.
      expect(refreshes()).toHaveLength(2);

      // The second 401 leaves the new token in place: the next call uses it without a refresh.
      fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
      await api.request('GET', '/v1/thing');
      expect(refreshes()).toHaveLength(2);
      expect(things().at(-1)?.headers.authorization).toBe('Bearer at-3');
    });

    it('of two overlapping calls causes one refresh and one repeat each', async () => {
      signedInBefore();
      const { api } = client();
      await api.request('GET', '/v1/thing');
      auth.revokeAccess();
      // The delay keeps the refresh open until both calls have had their 401, so the second must
      // join it instead of starting its own.
      fake.once('POST', '/v1/auth/refresh', (req) => ({ ...auth.refreshReply(req), delayHeadMs: 300 }));
      const both = await Promise.all([api.request('GET', '/v1/thing'), api.request('GET', '/v1/thing')]);
      expect(both).toEqual([{ ok: true }, { ok: true }]);
      expect(refreshes()).toHaveLength(2);
      // One call from the setup, two refused with the old token, then one repeat each with the new
      // one.
      expect(things().map((r) => r.headers.authorization)).toEqual([
        'Bearer at-2',
        'Bearer at-2',
        'Bearer at-2',
        'Bearer at-3',
        'Bearer at-3',
      ]);
    });

    it('that arrives late for an old token keeps the token a refresh stored meanwhile', async () => {
      signedInBefore();
      const { api } = client();
      await api.request('GET', '/v1/thing');
      auth.revokeAccess();
      fake.on('POST', '/v1/slow', { status: 401, json: { error: { code: 'UNAUTHENTICATED', message: 'No' } }, delayHeadMs: 300 });
      // Sent with at-2 and not awaited, so its 401 comes after about 300 ms, when the client
      // should already hold at-3.
      const late = failure(api.request('POST', '/v1/slow', {}, { retryOn401: false }));
      await api.request('GET', '/v1/thing'); // refused, refreshed (at-3) and repeated meanwhile
      await expect(late).resolves.toMatchObject({ status: 401 });
      await api.request('GET', '/v1/thing');
      // The first refresh and the one for the refused call. A third would show that the late 401
      // had thrown at-3 away: a 401 may drop only the token that its own call carried.
      expect(refreshes()).toHaveLength(2);
      expect(things().at(-1)?.headers.authorization).toBe('Bearer at-3');
    });

    it('without a repeat still drops the token, so the next call refreshes', async () => {
      signedInBefore();
      const { api } = client();
      await api.request('GET', '/v1/thing');
      auth.revokeAccess();
      // `retryOn401: false` stops the repeat and the refresh before it, yet the refused token must
      // still go, or the next call would carry it again.
      await expect(failure(api.request('GET', '/v1/thing', null, { retryOn401: false }))).resolves.toMatchObject({ status: 401 });
      expect(refreshes()).toHaveLength(1);
      await api.request('GET', '/v1/thing');
      expect(refreshes()).toHaveLength(2);
    });
  });

  describe('refresh', () => {
    it('without a saved sign-in fails at once', async () => {
      const { api } = client();
      const error = await failure(api.refresh());
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status: 401, code: 'UNAUTHENTICATED', message: 'Please sign in again.' });
      // The client makes this 401 itself: with no refresh token there is nothing to send.
      expect(fake.requests).toHaveLength(0);
    });

    it('saves its request id before sending', async () => {
      const old = signedInBefore();
      let savedWhenSent: TokenRecord | null = null;
      // The handler runs while the request is at the service, so it sees what the phone would hold
      // if the app stopped at that moment.
      fake.once('POST', '/v1/auth/refresh', (req) => {
        savedWhenSent = savedRecord();
        return auth.refreshReply(req);
      });
      const { api } = client();
      await expect(api.refresh()).resolves.toEqual(ASHA);
      expect(savedWhenSent).toEqual({ refreshToken: old, requestId: 'req-1' });
      expect(refreshes()[0].body).toEqual({ refreshToken: old, requestId: 'req-1' });
      // The new token and the null id replace the pair in one save, which marks the refresh as
      // finished.
      expect(savedRecord()).toEqual({ refreshToken: auth.refreshToken, requestId: null });
    });

    it('sends nothing when the request id cannot be saved', async () => {
      signedInBefore();
      // The first save of a refresh is the one with the request id. Sent without it on record, a
      // refresh whose answer was lost could not be repeated as the same request after a restart.
      store.failNext('set', 1, TOKENS);
      const { api } = client();
      const error = await failure(api.refresh());
      expect(error).toBeInstanceOf(LocalError);
      expect(error).toMatchObject({ code: 'TOKEN_SAVE_FAILED', message: 'Could not save on this phone. Restart the app.' });
      expect(refreshes()).toHaveLength(0);
    });

    // The client only reports the refusal through `onSignedOut`. The record stays, open request id
    // included, until `logout`, `forget` or a new sign-in changes it.
    it.each([
      [401, 'UNAUTHENTICATED'],
      [403, 'ACCOUNT_OFF'],
    ])('refused with %p reports the sign-out and keeps the saved record', async (status, code) => {
      const old = signedInBefore();
      fake.once('POST', '/v1/auth/refresh', { status, json: { error: { code, message: 'No' } } });
      const { api, signedOut } = client();
      await expect(failure(api.refresh())).resolves.toMatchObject({ status, code });
      expect(signedOut).toEqual([{ status, code }]);
      expect(savedRecord()).toEqual({ refreshToken: old, requestId: 'req-1' });
    });

    // The saved record outlives the refusal, which is why the call afterwards can refresh again
    // without a new sign-in.
    it('refused drops the access token too, so the next call refreshes first', async () => {
      signedInBefore();
      fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
      const { api } = client();
      await api.request('GET', '/v1/thing');
      fake.once('POST', '/v1/auth/refresh', { status: 401, json: { error: { code: 'UNAUTHENTICATED', message: 'No' } } });
      await expect(failure(api.refresh())).resolves.toMatchObject({ status: 401 });
      await api.request('GET', '/v1/thing');
      // The first token, the refused attempt, then the renewal before the last call. The refused
      // attempt used no number, so the last token is at-3.
      expect(refreshes()).toHaveLength(3);
      expect(things().map((r) => r.headers.authorization)).toEqual(['Bearer at-2', 'Bearer at-3']);
    });

    // Status alone does not end a sign-in: a 401 or 403 counts only with the service's own error
    // body. A Wi-Fi login page with the same status must not sign the user out, and the kept id
    // lets the refresh be repeated.
    it.each<[string, { status: number; text?: string } | { drop: true }]>([
      ['a 502', { status: 502, text: '<html>Bad gateway</html>' }],
      ['a 401 page not from the service', { status: 401, text: '<html><body>Sign in to the Wi-Fi</body></html>' }],
      ['a 403 page not from the service', { status: 403, text: '<html><body>Sign in to the Wi-Fi</body></html>' }],
      ['no network', { drop: true }],
    ])('failing with %s reports no sign-out and keeps the request id', async (_, reply) => {
      const old = signedInBefore();
      fake.once('POST', '/v1/auth/refresh', reply);
      const { api, signedOut } = client();
      await expect(failure(api.refresh())).resolves.toBeInstanceOf(Error);
      expect(signedOut).toEqual([]);
      expect(savedRecord()).toEqual({ refreshToken: old, requestId: 'req-1' });
    });

    // Here the service has already made new tokens when the sign-in they belong to goes away. The
    // client must then look at what is saved before it keeps the answer, or a finished sign-out
    // would be undone or a newer sign-in overwritten.
    describe('answered after its sign-in has ended or been replaced', () => {
      type Api = ReturnType<typeof client>['api'];
      // `saved` is a function because the token of a new sign-in is known only after the row has
      // run. `users` counts the reports to `onUser`.
      it.each<{ name: string; meanwhile: (api: Api) => Promise<unknown>; failure: object; saved: () => TokenRecord | null; users: number }>([
        { name: 'a sign-out on this client', meanwhile: (api) => api.logout(), failure: { name: 'ApiError', status: 401, code: 'UNAUTHENTICATED' }, saved: () => null, users: 0 },
        { name: 'a forgetting on this client', meanwhile: (api) => api.forget(), failure: { name: 'ApiError', status: 401 }, saved: () => null, users: 0 },
        {
          name: 'a sign-out in the other start of the app',
          // Changes the store behind the client's back, so the client can learn of it only by
          // reading the record again.
          meanwhile: async () => store.items.delete(TOKENS),
          failure: { name: 'ApiError', status: 401, code: 'UNAUTHENTICATED' },
          saved: () => null,
          users: 0,
        },
        {
          name: 'a newer sign-in saved by the other start of the app',
          // Another sign-in is still saved, so the caller gets a network failure and not the 401
          // that stands for being signed out.
          meanwhile: async () => store.items.set(TOKENS, JSON.stringify({ refreshToken: 'rt-other', requestId: null })),
          failure: { name: 'NetworkError', kind: 'offline' },
          saved: () => ({ refreshToken: 'rt-other', requestId: null }),
          users: 0,
        },
        {
          name: 'a new sign-in on this client',
          // The service answers this login after the refresh, so auth.refreshToken is the login's
          // token when the row is compared, and the one user reported is the login's.
          meanwhile: (api) => api.login('9876543210', PASSWORD),
          failure: { name: 'ApiError', status: 401 },
          saved: () => ({ refreshToken: auth.refreshToken, requestId: null }),
          users: 1,
        },
      ])('keeps nothing of it after $name', async ({ meanwhile, failure: expected, saved, users: reported }) => {
        signedInBefore();
        const { api, users } = client();
        let late = '';
        fake.once('POST', '/v1/auth/refresh', async (req) => {
          // Built before `meanwhile` runs, so the service has taken the refresh first and the
          // answer is out of date by the time it is sent.
          const answer = auth.refreshReply(req);
          late = (answer.json as { accessToken: string }).accessToken;
          await meanwhile(api);
          return answer;
        });
        fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
        await expect(failure(api.refresh())).resolves.toMatchObject(expected);
        expect(savedRecord()).toEqual(saved());
        // Only the new sign-in's own user, if any, was reported.
        expect(users).toHaveLength(reported);
        // Nor its access token: the next call never carries it.
        await failure(api.request('GET', '/v1/thing'));
        expect(things().map((r) => r.headers.authorization)).not.toContain(`Bearer ${late}`);
      });
    });

    it('shares one refresh among the calls that overlap it', async () => {
      signedInBefore();
      fake.once('POST', '/v1/auth/refresh', (req) => ({ ...auth.refreshReply(req), delayHeadMs: 200 }));
      const { api } = client();
      // `authorized` needs an access token and has none, so it joins the refresh that is already
      // open.
      await Promise.all([api.refresh(), api.refresh(), api.authorized('/v1/events')]);
      expect(refreshes()).toHaveLength(1);
      // Sharing ends with the answer: a refresh asked for later sends a request of its own.
      await api.refresh();
      expect(refreshes()).toHaveLength(2);
    });

    it('whose new token fails to save once sends the same pair again, then saves', async () => {
      const old = signedInBefore();
      // Only the first save of the answer fails; the save of the request id before sending is let
      // through.
      const { api } = client({ tokens: failingAnswerSaves(1) });
      await expect(api.refresh()).resolves.toEqual(ASHA);
      // The retry must carry the old token with the same id, as the new token was not saved and
      // the id tells the service that this is the same refresh.
      expect(refreshes().map((r) => r.body)).toEqual([
        { refreshToken: old, requestId: 'req-1' },
        { refreshToken: old, requestId: 'req-1' },
      ]);
      expect(savedRecord()).toEqual({ refreshToken: auth.refreshToken, requestId: null });
    });

    it('gives a LocalError after three failed saves and keeps nothing of the answer', async () => {
      const old = signedInBefore();
      // Three failures use up the client's attempts, so the refresh gives up after its third
      // request.
      const { api, users } = client({ tokens: failingAnswerSaves(3) });
      const error = await failure(api.refresh());
      expect(error).toBeInstanceOf(LocalError);
      expect(error).toMatchObject({ code: 'TOKEN_SAVE_FAILED', message: 'Could not save on this phone. Restart the app.' });
      expect(refreshes()).toHaveLength(3);
      // The user is reported only after a successful save, so the app does not show a sign-in the
      // phone would forget.
      expect(users).toEqual([]);
      expect(savedRecord()).toEqual({ refreshToken: old, requestId: 'req-1' });

      // The service answers the same pair again once the phone can save.
      await expect(client().api.refresh()).resolves.toEqual(ASHA);
      // The fourth request overall. The new client finds req-1 in the saved record and sends it
      // again instead of asking `newRequestId` for req-2.
      expect(refreshes()[3].body).toEqual({ refreshToken: old, requestId: 'req-1' });
      expect(savedRecord()).toEqual({ refreshToken: auth.refreshToken, requestId: null });
    });

    it('cut off after the service took it is repeated with the same request id after a restart', async () => {
      const old = signedInBefore();
      fake.once('POST', '/v1/auth/refresh', (req) => {
        // Called for its effect only: the service moves on to the new token, then the connection
        // is dropped and the client does not see the answer.
        auth.refreshReply(req);
        return { drop: true };
      });
      const first = await failure(client().api.refresh());
      expect(first).toBeInstanceOf(NetworkError);
      expect(first).toMatchObject({ kind: 'offline' });
      // The old token and its id are still saved together, which is all the next start needs to
      // ask for the same answer.
      expect(savedRecord()).toEqual({ refreshToken: old, requestId: 'req-1' });

      // A new start of the app: a new client over the same secure store.
      const { api } = client();
      await expect(api.refresh()).resolves.toEqual(ASHA);
      expect(refreshes().map((r) => r.body)).toEqual([
        { refreshToken: old, requestId: 'req-1' },
        { refreshToken: old, requestId: 'req-1' },
      ]);
      expect(savedRecord()).toEqual({ refreshToken: auth.refreshToken, requestId: null });
    });

    it('times out on its own limit', async () => {
      signedInBefore();
      fake.once('POST', '/v1/auth/refresh', (req) => ({ ...auth.refreshReply(req), delayHeadMs: 400 }));
      // Only the refresh limit is lowered; the answer would take 400 ms, so the client stops
      // waiting after 100.
      const { api } = client({ timeouts: { refresh: 100 } });
      await expect(failure(api.refresh())).resolves.toMatchObject({ name: 'NetworkError', kind: 'timeout' });
      // A timeout does not show whether the service took the refresh, so the id stays for a
      // repeat.
      expect(savedRecord()?.requestId).toBe('req-1');
    });
  });

  describe('sign-in and sign-up', () => {
    // The client adds `client: 'app'` to each body, and `tenantId` only when a business is given.
    it.each([
      ['login without a business', (api: ReturnType<typeof client>['api']) => api.login('9876543210', PASSWORD), '/v1/auth/login', {
        identifier: '9876543210',
        password: PASSWORD,
        client: 'app',
      }],
      ['login into a business', (api: ReturnType<typeof client>['api']) => api.login('9876543210', PASSWORD, 't-1'), '/v1/auth/login', {
        identifier: '9876543210',
        password: PASSWORD,
        client: 'app',
        tenantId: 't-1',
      }],
      ['signup', (api: ReturnType<typeof client>['api']) => api.signup({ code: '123456', password: PASSWORD }), '/v1/auth/signup', {
        code: '123456',
        password: PASSWORD,
        client: 'app',
      }],
    ])('%s saves the sign-in and keeps the access token', async (_, signIn, path, body) => {
      fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
      const { api, users } = client();
      await expect(signIn(api)).resolves.toEqual(ASHA);
      expect(fake.calls('POST', path)[0].body).toEqual(body);
      expect(users).toEqual([ASHA]);
      // No earlier sign-in was issued here, so this answer holds the first pair, rt-1.
      expect(savedRecord()).toEqual({ refreshToken: 'rt-1', requestId: null });
      await api.request('GET', '/v1/thing');
      // The access token in the sign-in answer is used straight away, without a refresh.
      expect(refreshes()).toHaveLength(0);
    });

    it.each([
      ['login', (api: ReturnType<typeof client>['api']) => api.login('9876543210', PASSWORD)],
      ['signup', (api: ReturnType<typeof client>['api']) => api.signup({ code: '123456', password: PASSWORD })],
    ])('%s that cannot be saved keeps nothing', async (_, signIn) => {
      // A sign-in saves one record, so failing one save is enough. The save has to come before the
      // user is reported and the access token kept, or the app would look signed in until its next
      // start.
      store.failNext('set', 1, TOKENS);
      const { api, users } = client();
      const error = await failure(signIn(api));
      expect(error).toBeInstanceOf(LocalError);
      expect(error).toMatchObject({ code: 'TOKEN_SAVE_FAILED' });
      expect(users).toEqual([]);
      expect(savedRecord()).toBeNull();
      // No access token was kept either: the next call needs a sign-in.
      await expect(failure(api.request('GET', '/v1/thing'))).resolves.toMatchObject({ code: 'UNAUTHENTICATED' });
      expect(fake.calls('GET', '/v1/thing')).toHaveLength(0);
    });

    it('passes a refused sign-in on unchanged', async () => {
      const { api } = client();
      // This 401 means a wrong password, not an expired token, so it reaches the caller with the
      // service's own code and message.
      await expect(failure(api.login('9876543210', 'wrong'))).resolves.toMatchObject({
        status: 401,
        code: 'BAD_LOGIN',
        message: 'Wrong mobile number, e-mail or password',
      });
      expect(savedRecord()).toBeNull();
    });
  });

  describe('sign-out and forgetting', () => {
    it('logout tells the service, drops the access token and deletes the saved sign-in', async () => {
      fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
      signedInBefore();
      const { api } = client();
      await api.request('GET', '/v1/thing');
      // Read before the logout, to compare with the token the logout sends.
      const token = auth.refreshToken;
      await api.logout();
      expect(fake.calls('POST', '/v1/auth/logout')[0].body).toEqual({ refreshToken: token });
      // The refresh token in the body is what identifies the sign-in, so no access token is sent
      // along.
      expect(fake.calls('POST', '/v1/auth/logout')[0].headers).not.toHaveProperty('authorization');
      expect(savedRecord()).toBeNull();
      await expect(failure(api.request('GET', '/v1/thing'))).resolves.toMatchObject({ code: 'UNAUTHENTICATED' });
      // Still the one call from before the logout: the later one failed on the phone and was not
      // sent.
      expect(things()).toHaveLength(1);
    });

    // Telling the service is only an attempt. The saved sign-in is deleted whatever comes back, so
    // a user without a network can still sign out.
    it.each([
      ['a refusal', { status: 500, text: 'down' }],
      ['no network', { drop: true }],
    ])('logout ignores %s', async (_, reply) => {
      signedInBefore();
      fake.on('POST', '/v1/auth/logout', reply);
      await expect(client().api.logout()).resolves.toBeUndefined();
      expect(savedRecord()).toBeNull();
    });

    it('logout without a saved sign-in sends nothing and still clears', async () => {
      // A record that cannot be read is treated like none: there is no token to send, and the
      // logout goes on to the deletion.
      store.failNext('get', 1, TOKENS);
      await client().api.logout();
      expect(fake.requests).toHaveLength(0);
    });

    it('logout fails when the saved sign-in cannot be deleted', async () => {
      signedInBefore();
      // Unlike a failed request, this failure must reach the caller: the refresh token may still
      // be on the phone, so the sign-out is not complete.
      store.failNext('delete', 1, TOKENS);
      await expect(client().api.logout()).rejects.toThrow('secure store delete failed');
    });

    // The head comes after 6 s and the body does not finish, so one limit has to cover both. A 10
    // s limit started again at the head would end after 16 s and fail the 11 s bound, which leaves
    // one second for slow machines. The last argument raises the test's own limit to 15 s.
    it('logout ends within 10 s even when the answer stalls in its body', async () => {
      signedInBefore();
      fake.on('POST', '/v1/auth/logout', { status: 200, json: { ok: true }, delayHeadMs: 6000, stallBody: true });
      const started = Date.now();
      await client().api.logout();
      expect(Date.now() - started).toBeLessThan(11000);
      expect(savedRecord()).toBeNull();
    }, 15000);

    it('forget drops the access token and the saved sign-in without telling the service', async () => {
      fake.on('GET', '/v1/thing', auth.bearer({ json: { ok: true } }));
      signedInBefore();
      const { api } = client();
      await api.request('GET', '/v1/thing');
      // Asks whether a sign-in is saved, not whether the service would still accept it.
      await expect(api.hasSession()).resolves.toBe(true);
      await api.forget();
      await expect(api.hasSession()).resolves.toBe(false);
      await expect(failure(api.request('GET', '/v1/thing'))).resolves.toMatchObject({ code: 'UNAUTHENTICATED' });
      expect(fake.calls('POST', '/v1/auth/logout')).toHaveLength(0);
    });

    it('hasSession fails when the store cannot be read', async () => {
      // An unreadable store is not the same as no sign-in. Giving false here would send a
      // signed-in user to the sign-in screen.
      store.failNext('get');
      await expect(client().api.hasSession()).rejects.toThrow('secure store get failed');
    });
  });

  describe('account calls', () => {
    const OTHER = { ...ASHA, role: 'OWNER', tenant: { id: 't-2', name: 'Rao Wholesale', stateCode: '27' } };

    it('switchTenant keeps the new access token and leaves the saved refresh token', async () => {
      signedInBefore();
      // The answer holds no refresh token, so there is nothing new to save. The route wants a
      // valid token, so the client refreshes first, which is why the first user is reported before
      // the other.
      fake.on('POST', '/v1/auth/switch', auth.bearer({ json: { accessToken: 'at-switched', accessExpiresIn: 900, user: OTHER } }));
      // Set without `auth.bearer`, since at-switched was written by hand here and not issued by
      // the fake auth.
      fake.on('GET', '/v1/thing', { json: { ok: true } });
      const { api, users } = client();
      await expect(api.switchTenant('t-2')).resolves.toEqual(OTHER);
      await api.request('GET', '/v1/thing');
      expect(fake.calls('POST', '/v1/auth/switch')[0].body).toEqual({ tenantId: 't-2' });
      expect(things()[0].headers.authorization).toBe('Bearer at-switched');
      expect(users).toEqual([ASHA, OTHER]);
      // The refresh that got the first access token saved rt-2; the switch changes nothing there.
      expect(savedRecord()).toEqual({ refreshToken: 'rt-2', requestId: null });
    });

    // Both answers carry the user, and both must reach `onUser` as well as the caller. The
    // change-password route is set for either row, though only one uses it.
    it.each([
      ['me', (api: ReturnType<typeof client>['api']) => api.me(), 'GET', '/v1/me', undefined],
      ['changePassword', (api: ReturnType<typeof client>['api']) => api.changePassword('old', 'new one'), 'POST', '/v1/auth/change-password', {
        currentPassword: 'old',
        newPassword: 'new one',
      }],
    ])('%s reports the answer’s user', async (_, call, method, path, body) => {
      signedInBefore();
      fake.on('POST', '/v1/auth/change-password', auth.bearer({ json: { user: OTHER } }));
      auth.user = OTHER;
      const { api, users } = client();
      await expect(call(api)).resolves.toEqual(OTHER);
      expect(fake.calls(method, path)[0].body).toEqual(body);
      // Only the last report is compared, because the refresh before the call reports a user too.
      expect(users.at(-1)).toEqual(OTHER);
    });

    it('deleteAccount confirms and is not repeated after a 401', async () => {
      signedInBefore();
      fake.on('POST', '/v1/account/deletion', { status: 401, json: { error: { code: 'UNAUTHENTICATED', message: 'No' } } });
      const { api } = client();
      await expect(failure(api.deleteAccount({ password: PASSWORD }))).resolves.toMatchObject({ status: 401 });
      // One entry in the list shows that the refused request was not sent again. `confirm: true`
      // is added by the client; the caller passes only the password.
      expect(fake.calls('POST', '/v1/account/deletion').map((r) => r.body)).toEqual([{ password: PASSWORD, confirm: true }]);
    });

    // These calls must work for someone who is not signed in, so no refresh may be tried: with no
    // saved sign-in it would fail and the post would not be sent.
    it.each<[string, (api: ReturnType<typeof client>['api']) => Promise<unknown>, string, unknown]>([
      ['signupCode', (api) => api.signupCode({ identifier: '9876543210' }), '/v1/auth/signup/code', { identifier: '9876543210' }],
      ['signupVerify', (api) => api.signupVerify({ identifier: '9876543210', code: '123456' }), '/v1/auth/signup/verify', {
        identifier: '9876543210',
        code: '123456',
      }],
      ['keepAccount', (api) => api.keepAccount('a@b.in', PASSWORD), '/v1/account/deletion/keep', { identifier: 'a@b.in', password: PASSWORD }],
    ])('%s posts its body without a token and gives the answer', async (_, call, path, body) => {
      fake.on('POST', path, { json: { sent: true } });
      await expect(call(client().api)).resolves.toEqual({ sent: true });
      const [seen] = fake.calls('POST', path);
      expect(seen.body).toEqual(body);
      expect(seen.headers).not.toHaveProperty('authorization');
      expect(refreshes()).toHaveLength(0);
    });

    it('accountDeletion reads with the token and is repeated after a 401', async () => {
      signedInBefore();
      fake.on('GET', '/v1/account/deletion', auth.bearer({ json: { pending: false } }));
      const { api } = client();
      // Fetches at-2 ahead of time, so revoking it makes the read below meet a 401 instead of
      // starting with a fresh token.
      await api.refresh();
      auth.revokeAccess();
      await expect(api.accountDeletion()).resolves.toEqual({ pending: false });
      // A read can be repeated without changing anything at the service, so it gets the usual
      // second try that `deleteAccount` goes without.
      expect(fake.calls('GET', '/v1/account/deletion').map((r) => r.headers.authorization)).toEqual(['Bearer at-2', 'Bearer at-3']);
    });

    it('appUpdate and keepAccount go without a token', async () => {
      fake.on('POST', '/v1/account/deletion/keep', { json: { kept: true } });
      const { api } = client();
      await expect(api.appUpdate(57)).resolves.toEqual({ required: false, latest: null });
      await expect(api.keepAccount('a@b.in', PASSWORD)).resolves.toEqual({ kept: true });
      // The build number travels in the query and so arrives as text.
      expect(fake.calls('GET', '/v1/app/update')[0].query.get('build')).toBe('57');
      // Looks at all requests recorded in this test, so it covers both calls at once.
      expect(fake.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
      expect(refreshes()).toHaveLength(0);
    });
  });
});
