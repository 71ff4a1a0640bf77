// The service's sign-in routes on the fake service: login and sign-up issue a session, refresh
// rotates the refresh token and answers a repeated (refreshToken, requestId) pair with the same
// answer, `me` needs a live access token, logout ends the refresh token, and the update check.
// Install per test, after the fake's own reset: `const auth = fakeAuth(fake)`.
import { createApiClient, type ApiClient, type ApiClientOptions } from '../core/api';
import type { AuthAnswer } from '../core/api/types';
import { secureTokens, TOKENS } from '../core/secureStore';
import type { SessionUser } from '../core/sessionUser';
import type { FakeAnswer, FakeReply, FakeRequest, FakeService } from './fakeService';
import { hostFetch } from './http';
import { memoryStore } from './memoryStore';

export const ASHA: SessionUser = {
  id: '7b0c1f3e-2d4a-4c5b-9e8f-0a1b2c3d4e5f',
  name: 'Asha Rao',
  phone: '9876543210',
  email: null,
  role: 'SALESMAN',
  tenant: { id: '1e2d3c4b-5a69-4788-9aab-bccddeeff001', name: 'Rao Traders', stateCode: '29' },
  tenants: [{ id: '1e2d3c4b-5a69-4788-9aab-bccddeeff001', name: 'Rao Traders', role: 'SALESMAN' }],
  mustChangePassword: false,
};

export const PASSWORD = 'open sesame';

const refused = (status: number, code: string, message: string): FakeReply => ({
  status,
  json: { error: { code, message } },
});

export interface FakeAuth {
  user: SessionUser;
  /** The refresh token the service accepts now. */
  readonly refreshToken: string;
  /** Starts a new session at the service (as a sign-in does) and gives its answer. */
  issue(): AuthAnswer;
  /** The service's answer to a refresh request (for scripting lost answers around it). */
  refreshReply(req: FakeRequest): FakeReply;
  /** Wraps an answer so that it needs a live access token, else 401. */
  bearer(answer: FakeAnswer): FakeAnswer;
  /** From now on every access token issued so far is refused. */
  revokeAccess(): void;
}

export function fakeAuth(
  fake: FakeService,
  { user = ASHA, accessExpiresIn = 900 }: { user?: SessionUser; accessExpiresIn?: number } = {},
): FakeAuth {
  let serial = 0;
  let current = '';
  const live = new Set<string>();
  const answered = new Map<string, AuthAnswer>();

  const auth: FakeAuth = {
    user,
    get refreshToken() {
      return current;
    },
    issue() {
      serial += 1;
      const answer = { accessToken: `at-${serial}`, accessExpiresIn, refreshToken: `rt-${serial}`, user: auth.user };
      live.add(answer.accessToken);
      current = answer.refreshToken;
      return answer;
    },
    refreshReply(req) {
      const { refreshToken, requestId } = (req.body ?? {}) as { refreshToken?: string; requestId?: string };
      if (typeof refreshToken !== 'string' || typeof requestId !== 'string' || requestId === '') {
        return refused(400, 'BAD_REQUEST', 'refreshToken and requestId are required');
      }
      const pair = `${refreshToken} ${requestId}`;
      const repeat = answered.get(pair);
      if (repeat) return { json: repeat };
      if (refreshToken !== current) return refused(401, 'UNAUTHENTICATED', 'Please sign in again.');
      const answer = auth.issue();
      answered.set(pair, answer);
      return { json: answer };
    },
    bearer(answer) {
      return (req) => {
        const token = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
        if (!token || !live.has(token)) return refused(401, 'UNAUTHENTICATED', 'Please sign in again.');
        return typeof answer === 'function' ? answer(req) : answer;
      };
    },
    revokeAccess() {
      live.clear();
    },
  };

  const signIn = (req: FakeRequest): FakeReply => {
    const body = (req.body ?? {}) as { password?: string; client?: string };
    if (body.client !== 'app') return refused(400, 'BAD_REQUEST', 'client must be app');
    if (body.password !== PASSWORD) return refused(401, 'BAD_LOGIN', 'Wrong mobile number, e-mail or password');
    return { json: auth.issue() };
  };

  fake
    .on('POST', '/v1/auth/login', signIn)
    .on('POST', '/v1/auth/signup', signIn)
    .on('POST', '/v1/auth/refresh', (req) => auth.refreshReply(req))
    .on('GET', '/v1/me', auth.bearer(() => ({ json: { user: auth.user } })))
    .on('POST', '/v1/auth/logout', (req) => {
      if ((req.body as { refreshToken?: string } | undefined)?.refreshToken === current) current = '';
      return { json: { ok: true } };
    })
    .on('GET', '/v1/app/update', { json: { required: false, latest: null } });
  return auth;
}

/** The app's client signed in at the fake service by a new session of `auth`, every request id "req-1". */
export function signedInClient(fake: FakeService, auth: FakeAuth, options: Partial<ApiClientOptions> = {}): ApiClient {
  const store = memoryStore({ [TOKENS]: JSON.stringify({ refreshToken: auth.issue().refreshToken, requestId: null }) });
  return createApiClient({ baseUrl: fake.url, tokens: secureTokens(store), newRequestId: () => 'req-1', fetch: hostFetch, ...options });
}
