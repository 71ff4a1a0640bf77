// The client of the service: the access token kept in memory, a refresh that runs once at a time and
// survives a lost answer (its request id is saved before it is sent), the generic request with one
// repeat after a 401, and the sign-in and account calls. The named reads and posts are in calls.ts.
import { TIMEOUTS, type Timeouts } from '../config';
import { ApiError, SIGN_IN_AGAIN, tokenSaveFailed } from '../errors';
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

  async function doRefresh(): Promise<Refreshed> {
    let record = await tokens.load();
    if (!record) throw new ApiError(401, 'UNAUTHENTICATED', SIGN_IN_AGAIN);
    if (record.requestId === null) {
      // Saved before sending, so a lost answer is asked for again with the same id.
      record = { refreshToken: record.refreshToken, requestId: newRequestId() };
      await saveOrFail(record);
    }
    const pair = { refreshToken: record.refreshToken, requestId: record.requestId };
    for (let send = 1; ; send++) {
      let answer: AuthAnswer;
      try {
        answer = (await call({ method: 'POST', path: '/v1/auth/refresh', body: pair, timeoutMs: limits.refresh })) as AuthAnswer;
      } catch (error) {
        if (error instanceof ApiError && (error.status === 401 || error.status === 403)) {
          access = null;
          onSignedOut?.({ status: error.status, code: error.code });
        }
        throw error;
      }
      try {
        await tokens.save({ refreshToken: answer.refreshToken, requestId: null });
      } catch {
        // The record still holds the old pair; the service answers its repeat again.
        if (send === REFRESH_SAVES) throw tokenSaveFailed();
        continue;
      }
      keepAccess(answer.accessToken, answer.accessExpiresIn);
      return { user: report(answer.user), token: answer.accessToken };
    }
  }

  function sharedRefresh(): Promise<Refreshed> {
    if (!inFlight) {
      inFlight = doRefresh().finally(() => {
        inFlight = null;
      });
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
    if (opts.auth === false) return call({ method, path, body, timeoutMs });
    const token = await accessToken();
    try {
      return await call({ method, path, body, token, timeoutMs });
    } catch (error) {
      if (!(error instanceof ApiError) || error.status !== 401) throw error;
      // A token that an overlapping refresh stored meanwhile stays.
      if (access?.token === token) access = null;
      if (opts.retryOn401 === false) throw error;
      const fresh = await sharedRefresh();
      return call({ method, path, body, token: fresh.token, timeoutMs });
    }
  }

  /** Sign-in and sign-up: keep nothing of the answer unless its refresh token is saved. */
  async function signedIn(answer: AuthAnswer): Promise<SessionUser> {
    await saveOrFail({ refreshToken: answer.refreshToken, requestId: null });
    keepAccess(answer.accessToken, answer.accessExpiresIn);
    return report(answer.user);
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
      const record = await tokens.load().catch(() => null);
      access = null;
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
      await tokens.clear();
    },
    forget: async () => {
      access = null;
      await tokens.clear();
    },
    hasSession: async () => (await tokens.load()) !== null,
    switchTenant: async (tenantId) => {
      const answer = (await request('POST', '/v1/auth/switch', { tenantId })) as Omit<AuthAnswer, 'refreshToken'>;
      keepAccess(answer.accessToken, answer.accessExpiresIn);
      return report(answer.user);
    },
    changePassword: async (currentPassword, newPassword) => {
      const answer = (await request('POST', '/v1/auth/change-password', { currentPassword, newPassword })) as {
        user: SessionUser;
      };
      return report(answer.user);
    },
    me: async () => report(((await request('GET', '/v1/me')) as { user: SessionUser }).user),
    accountDeletion: () => request('GET', '/v1/account/deletion'),
    deleteAccount: (body) => request('POST', '/v1/account/deletion', { ...body, confirm: true }, { retryOn401: false }),
    keepAccount: (identifier, password) => unsigned('/v1/account/deletion/keep', { identifier, password }),
    appUpdate: (build) =>
      request('GET', `/v1/app/update?build=${encodeURIComponent(String(build))}`, null, { auth: false }),

    ...namedCalls(request, limits),
  };
  return client;
}
