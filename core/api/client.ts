// The client of the service: the access token kept in memory, a refresh that runs once at a time and
// survives a lost answer (its request id is saved before it is sent), the generic request with one
// repeat after a 401, and the sign-in and account calls. The named reads and posts are in calls.ts.
//
// Each sign-in is one session of the client, ended by `logout` and `forget` and replaced by the next
// sign-in. An answer keeps nothing (token, user, access) unless the session that asked is still the
// client's and, for a refresh, the saved record is still the one it began from: a refresh that
// comes back after a sign-out, from this client or from the background task's, lands nowhere.
import { TIMEOUTS, type Timeouts } from '../config';
import { ApiError, fromService, NetworkError, SIGN_IN_AGAIN, tokenSaveFailed } from '../errors';
import type { SessionUser } from '../sessionUser';
import { namedCalls } from './calls';
import { exchange, type Exchange } from './exchange';
import type { ApiClient, ApiClientOptions, AuthAnswer, HttpMethod, JsonBody, RequestOptions, TokenRecord } from './types';

/** An access token is dropped this long before the lifetime the service gave. */
export const ACCESS_MARGIN_MS = 30000;
/** Telling the service about a sign-out waits this long at most, answer included. */
export const LOGOUT_LIMIT_MS = 10000;
/** Sends (and saves) of one refresh whose new token cannot be saved. */
const REFRESH_SAVES = 3;

interface KeptAccess {
  token: string;
  /** A reading of the monotonic clock. */
  until: number;
}

interface Refreshed {
  user: SessionUser;
  token: string;
}

/**
 * Refusals of the sign-in itself: the refresh refused by the service with a 4xx other than a required
 * update, or no sign-in saved. A 4xx page without the service's error body is no verdict on the sign-in.
 */
const REFUSED_SIGN_INS = new WeakSet<ApiError>();

/** Whether a failure is the service (or the phone, having none) refusing the sign-in itself. */
export function isRefusedSignIn(error: unknown): boolean {
  return error instanceof ApiError && REFUSED_SIGN_INS.has(error);
}

function refusedSignIn(error: ApiError): ApiError {
  if (fromService(error) && error.status >= 400 && error.status < 500 && error.status !== 426 && error.code !== 'UPDATE_REQUIRED') {
    REFUSED_SIGN_INS.add(error);
  }
  return error;
}

const signInGone = () => refusedSignIn(new ApiError(401, 'UNAUTHENTICATED', SIGN_IN_AGAIN));

const sameRecord = (a: TokenRecord | null, b: TokenRecord) =>
  a !== null && a.refreshToken === b.refreshToken && a.requestId === b.requestId;

function defaultMono(now: () => number): () => number {
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof perf?.now === 'function' ? () => perf.now!() : now;
}

function limitsOf(overrides: Partial<Timeouts> = {}): Timeouts {
  const limits: Timeouts = { ...TIMEOUTS };
  for (const name of Object.keys(limits) as (keyof Timeouts)[]) {
    const value = overrides[name];
    if (value !== undefined) limits[name] = value;
  }
  return limits;
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const { tokens, newRequestId, onUser, onSignedOut } = options;
  const baseUrl = options.baseUrl.replace(/\/+$/, '');
  const limits = limitsOf(options.timeouts);
  const now = options.now ?? (() => Date.now());
  const mono = options.mono ?? defaultMono(now);
  const setup = {
    baseUrl,
    headers: options.headers ?? {},
    fetch: options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init)),
    now,
    onClock: options.onClock,
    onUpdateRequired: options.onUpdateRequired,
  };
  const call = (x: Exchange) => exchange(setup, x);

  let access: KeptAccess | null = null;
  let inFlight: Promise<Refreshed> | null = null;
  /** The client's current session; only its identity matters. */
  let session: object = {};
  // Writes of the token record, one after another, so that a check and its save are never split by
  // a sign-out's clear.
  let tokenWrites: Promise<unknown> = Promise.resolve();

  function serially<T>(work: () => Promise<T>): Promise<T> {
    const run = tokenWrites.then(work);
    tokenWrites = run.catch(() => undefined);
    return run;
  }

  /** Ends the current session at once: nothing asked for by it is kept from now on. */
  function endSession(): void {
    session = {};
    access = null;
    inFlight = null;
  }

  /** Fails once the session that asked has ended. */
  function stillFor(asked: object): void {
    if (asked !== session) throw signInGone();
  }

  function keepAccess(token: string, lifetimeSeconds: number): void {
    access = { token, until: mono() + Math.max(0, lifetimeSeconds * 1000 - ACCESS_MARGIN_MS) };
  }

  function report(user: SessionUser): SessionUser {
    onUser?.(user);
    return user;
  }

  async function saveOrFail(record: TokenRecord): Promise<void> {
    try {
      await tokens.save(record);
    } catch {
      throw tokenSaveFailed();
    }
  }

  /**
   * Replaces the saved record `from` with `to` for the session that asked. A record gone means the
   * sign-in ended (here or in the other start of the app): nothing is saved and the sign-in is
   * refused. Another record means another refresh or sign-in saved first: it is kept, and this
   * answer is as good as lost. A failing save throws as the store's own failure.
   */
  function saveOver(asked: object, from: TokenRecord, to: TokenRecord): Promise<void> {
    return serially(async () => {
      stillFor(asked);
      const saved = await tokens.load();
      if (saved === null) throw signInGone();
      if (!sameRecord(saved, from) && saved.refreshToken !== to.refreshToken) throw new NetworkError('offline');
      await tokens.save(to);
    });
  }

  async function doRefresh(asked: object): Promise<Refreshed> {
    const loaded = await tokens.load();
    if (!loaded) throw signInGone();
    let record = loaded;
    if (record.requestId === null) {
      // Saved before sending, so a lost answer is asked for again with the same id.
      record = { refreshToken: record.refreshToken, requestId: newRequestId() };
      try {
        await saveOver(asked, loaded, record);
      } catch (error) {
        throw error instanceof ApiError || error instanceof NetworkError ? error : tokenSaveFailed();
      }
    }
    const pair = { refreshToken: record.refreshToken, requestId: record.requestId };
    for (let send = 1; ; send++) {
      let answer: AuthAnswer;
      try {
        answer = (await call({ method: 'POST', path: '/v1/auth/refresh', body: pair, timeoutMs: limits.refresh })) as AuthAnswer;
      } catch (error) {
        // A page not from the service (a Wi-Fi sign-in) is no refusal of the sign-in: it signs nothing out.
        if (error instanceof ApiError && fromService(error) && (error.status === 401 || error.status === 403)) {
          if (asked === session) access = null;
          onSignedOut?.({ status: error.status, code: error.code });
        }
        throw error instanceof ApiError ? refusedSignIn(error) : error;
      }
      try {
        await saveOver(asked, record, { refreshToken: answer.refreshToken, requestId: null });
      } catch (error) {
        if (error instanceof ApiError || error instanceof NetworkError) throw error;
        // The record still holds the old pair; the service answers its repeat again.
        if (send === REFRESH_SAVES) throw tokenSaveFailed();
        continue;
      }
      // A sign-out between the save and here clears the record after it; nothing else is kept.
      stillFor(asked);
      keepAccess(answer.accessToken, answer.accessExpiresIn);
      return { user: report(answer.user), token: answer.accessToken };
    }
  }

  function sharedRefresh(): Promise<Refreshed> {
    if (!inFlight) {
      const started: Promise<Refreshed> = doRefresh(session).finally(() => {
        if (inFlight === started) inFlight = null;
      });
      inFlight = started;
    }
    return inFlight;
  }

  async function accessToken(): Promise<string> {
    if (access && mono() < access.until) return access.token;
    return (await sharedRefresh()).token;
  }

  async function request(
    method: HttpMethod,
    path: string,
    body?: JsonBody | null,
    opts: RequestOptions = {},
  ): Promise<unknown> {
    const timeoutMs = opts.timeoutMs ?? limits.request;
    const { bodyByStall } = opts;
    if (opts.auth === false) return call({ method, path, body, timeoutMs, bodyByStall });
    const token = await accessToken();
    try {
      return await call({ method, path, body, token, timeoutMs, bodyByStall });
    } catch (error) {
      if (!(error instanceof ApiError) || error.status !== 401) throw error;
      // A token that an overlapping refresh stored meanwhile stays.
      if (access?.token === token) access = null;
      if (opts.retryOn401 === false) throw error;
      const fresh = await sharedRefresh();
      return call({ method, path, body, token: fresh.token, timeoutMs, bodyByStall });
    }
  }

  /** Sign-in and sign-up: keep nothing of the answer unless its refresh token is saved; a new session begins. */
  async function signedIn(answer: AuthAnswer): Promise<SessionUser> {
    await serially(() => saveOrFail({ refreshToken: answer.refreshToken, requestId: null }));
    endSession();
    keepAccess(answer.accessToken, answer.accessExpiresIn);
    return report(answer.user);
  }

  /** A call whose answer carries the user: reported only while the session that asked lasts. */
  async function userCall<A>(work: () => Promise<A>, keep: (answer: A) => SessionUser): Promise<SessionUser> {
    const asked = session;
    const answer = await work();
    stillFor(asked);
    return report(keep(answer));
  }

  const unsigned = (path: string, body: JsonBody) =>
    call({ method: 'POST', path, body, timeoutMs: limits.request });

  const client: ApiClient = {
    request,
    refresh: async () => (await sharedRefresh()).user,
    authorized: async (path) => ({
      url: baseUrl + path,
      headers: { Authorization: `Bearer ${await accessToken()}` },
    }),

    login: async (identifier, password, tenantId) => {
      const body = { identifier, password, client: 'app', ...(tenantId ? { tenantId } : {}) };
      return signedIn((await unsigned('/v1/auth/login', body)) as AuthAnswer);
    },
    signupCode: (body) => unsigned('/v1/auth/signup/code', body),
    signupVerify: (body) => unsigned('/v1/auth/signup/verify', body),
    signup: async (body) => signedIn((await unsigned('/v1/auth/signup', { ...body, client: 'app' })) as AuthAnswer),
    logout: async () => {
      endSession();
      // Read after any save under way, so that the service is told the newest refresh token.
      const record = await serially(() => tokens.load()).catch(() => null);
      if (record) {
        try {
          await call({
            method: 'POST',
            path: '/v1/auth/logout',
            body: { refreshToken: record.refreshToken },
            timeoutMs: LOGOUT_LIMIT_MS,
            oneBudget: true,
          });
        } catch {
          // The service forgets the token on its own in time; signing out on the phone goes on.
        }
      }
      await serially(() => tokens.clear());
    },
    forget: async () => {
      endSession();
      await serially(() => tokens.clear());
    },
    hasSession: async () => (await tokens.load()) !== null,
    switchTenant: (tenantId) =>
      userCall(
        async () => (await request('POST', '/v1/auth/switch', { tenantId })) as Omit<AuthAnswer, 'refreshToken'>,
        (answer) => {
          keepAccess(answer.accessToken, answer.accessExpiresIn);
          return answer.user;
        },
      ),
    changePassword: (currentPassword, newPassword) =>
      userCall(
        async () => (await request('POST', '/v1/auth/change-password', { currentPassword, newPassword })) as { user: SessionUser },
        (answer) => answer.user,
      ),
    me: () => userCall(async () => (await request('GET', '/v1/me')) as { user: SessionUser }, (answer) => answer.user),
    accountDeletion: () => request('GET', '/v1/account/deletion'),
    deleteAccount: (body) => request('POST', '/v1/account/deletion', { ...body, confirm: true }, { retryOn401: false }),
    keepAccount: (identifier, password) => unsigned('/v1/account/deletion/keep', { identifier, password }),
    appUpdate: (build) =>
      request('GET', `/v1/app/update?build=${encodeURIComponent(String(build))}`, null, { auth: false }),

    ...namedCalls(request, limits),
  };
  return client;
}
