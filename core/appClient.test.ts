/*
 * Runs the client that makeClient builds against the fake service, with an in-memory store in
 * place of the phone's. Each test starts with a fresh store and sign-in state, makes a call, then
 * looks at the headers that arrived, the records saved, or the listeners and clock that the answer
 * reached. The user's record is saved without the call waiting for it, so tests that read it let
 * the event loop turn once first. The listeners and the server clock belong to modules, not to a
 * client, and outlive a test.
 */
import { ASHA, fakeAuth, PASSWORD, type FakeAuth } from '../test-support/fakeAuth';
import { useFakeService } from '../test-support/fakeService';
import { hostFetch } from '../test-support/http';
import { memoryStore, type MemoryStore } from '../test-support/memoryStore';
import { makeClient } from './appClient';
import { onUpdateRequired } from './appIdentity';
import { serverNow } from './clock';
import { TOKENS, USER } from './secureStore';
import type { SessionUser } from './sessionUser';

// The app's configuration is the one phone facility faked here: a build with a number and a version.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.0', android: { versionCode: 57 } } } }));

describe('the app client', () => {
  const fake = useFakeService();
  let auth: FakeAuth;
  let store: MemoryStore;

  beforeEach(() => {
    auth = fakeAuth(fake);
    store = memoryStore();
  });

  const appClient = (onUser?: (user: SessionUser) => void) =>
    makeClient(onUser, { store, baseUrl: fake.url, fetch: hostFetch, newRequestId: () => 'uuid-1' });

  /** The saving of the user is not waited for: let it land. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends the identity headers on every exchange', async () => {
    await appClient().login('9876543210', PASSWORD);
    expect(fake.calls('POST', '/v1/auth/login')[0].headers).toMatchObject({
      'x-app-build': '57',
      'x-app-platform': 'android',
      'x-app-channel': 'direct',
      'x-app-version': '2.3.0',
    });
  });

  // The login supplies the token and the body brings in the content type; without either, that
  // header would be missing from the request.
  it('sends the headers in their order: accept, identity, content type, token', async () => {
    fake.on('POST', '/v1/thing', auth.bearer({ json: {} }));
    const api = appClient();
    await api.login('9876543210', PASSWORD);
    await api.request('POST', '/v1/thing', { ok: true });
    const order = ['accept', 'x-app-build', 'x-app-platform', 'x-app-channel', 'x-app-version', 'content-type', 'authorization'];
    // Node keeps the names in the order they came over the wire.
    const sent = Object.keys(fake.calls('POST', '/v1/thing')[0].headers).filter((name) => order.includes(name));
    // This is the order in which requestHeaders sets them. Names outside the list, which the
    // transport adds itself, were filtered out above.
    expect(sent).toEqual(order);
  });

  it('saves the sign-in and each reported user, after the given callback', async () => {
    const order: string[] = [];
    // The callback notes whether the user is already in the store. It must see false, because
    // makeClient calls it first and starts the write in a later microtask.
    const api = appClient((user) => order.push(`callback ${user.name} saved=${store.items.has(USER)}`));
    await api.login('9876543210', PASSWORD);
    await settle();
    expect(order).toEqual(['callback Asha Rao saved=false']);
    expect(JSON.parse(store.items.get(USER) ?? 'null')).toEqual(ASHA);
    expect(JSON.parse(store.items.get(TOKENS) ?? 'null')).toEqual({ refreshToken: 'rt-1', requestId: null });
  });

  it('rewrites the saved user at every refresh, also without a callback', async () => {
    // No login here: the client has only the saved record to go on. Its null requestId means no
    // refresh is under way, so the request carries a new id, "uuid-1".
    store.items.set(TOKENS, JSON.stringify({ refreshToken: auth.issue().refreshToken, requestId: null }));
    // The role and shop name differ from ASHA, so the saved copy can match only if it was written
    // from the refresh answer.
    auth.user = { ...ASHA, role: 'MANAGER', tenant: { ...ASHA.tenant, name: 'Rao & Sons' } };
    await appClient().refresh();
    await settle();
    expect(fake.calls('POST', '/v1/auth/refresh')[0].body).toEqual({ refreshToken: 'rt-1', requestId: 'uuid-1' });
    expect(JSON.parse(store.items.get(USER) ?? 'null')).toEqual(auth.user);
  });

  it('ignores a user that cannot be saved', async () => {
    // Only the write under USER fails. The tokens have their own key, and the login must still
    // resolve with the user.
    store.failNext('set', 1, USER);
    await expect(appClient().login('9876543210', PASSWORD)).resolves.toEqual(ASHA);
    await settle();
    expect(store.items.has(USER)).toBe(false);
  });

  it('sets the server clock from answers and tells the update listeners of a 426', async () => {
    const heard: { extra: Record<string, unknown>; message: string }[] = [];
    const off = onUpdateRequired((notice) => heard.push(notice));
    const serverTime = Date.parse('Tue, 10 Mar 2026 06:00:00 GMT');
    const latest = { build: 60, version: '1.60' };
    fake.on('GET', '/v1/app/update', {
      status: 426,
      json: { error: { code: 'UPDATE_REQUIRED', message: 'Please update', latest } },
      headers: { date: 'Tue, 10 Mar 2026 06:00:00 GMT' },
    });
    // A 426 does two things: it tells the listeners and still rejects the call. The code and
    // message are split off the error first, so `extra` holds only `latest`.
    await expect(appClient().appUpdate(57)).rejects.toMatchObject({ code: 'UPDATE_REQUIRED', status: 426 });
    // The listener set is shared by the whole module, so the listener is taken out again.
    off();
    expect(heard).toEqual([{ extra: { latest }, message: 'Please update' }]);
    // The clock has run on since the answer was noted, hence a margin of five seconds and not
    // equality.
    expect(Math.abs(serverNow() - serverTime)).toBeLessThan(5000);
  });
});
