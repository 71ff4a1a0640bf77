/*
 * Runs the token store and the saved-user reader over in-memory stores, some of them told to fail
 * an operation. The two differ on a failing read: the token store passes the failure on, while the
 * saved user comes back as null. Both reject an entry that is not JSON.
 */
import { ASHA } from '../test-support/fakeAuth';
import { memoryStore } from '../test-support/memoryStore';
import { savedUser, secureTokens, TOKENS, USER } from './secureStore';

describe('secureTokens', () => {
  it('saves, loads and clears the record under its key', async () => {
    const store = memoryStore();
    const tokens = secureTokens(store);
    await expect(tokens.load()).resolves.toBeNull();
    await tokens.save({ refreshToken: 'rt-1', requestId: 'req-1' });
    // The exact text pins the stored form, which a later `load` must parse back.
    expect(store.items.get(TOKENS)).toBe('{"refreshToken":"rt-1","requestId":"req-1"}');
    await expect(tokens.load()).resolves.toEqual({ refreshToken: 'rt-1', requestId: 'req-1' });
    await tokens.clear();
    expect(store.items.has(TOKENS)).toBe(false);
  });

  it('reads an empty entry as none', async () => {
    await expect(secureTokens(memoryStore({ [TOKENS]: '' })).load()).resolves.toBeNull();
  });

  it.each([
    ['an entry that is not JSON', memoryStore({ [TOKENS]: 'rt-1' }), 'load'],
    ['a failing read', failing('get'), 'load'],
    ['a failing write', failing('set'), 'save'],
    ['a failing delete', failing('delete'), 'clear'],
  ] as const)('fails on %s', async (_, store, operation) => {
    const tokens = secureTokens(store);
    // One call serves all three operations: only `save` uses the record, `load` and `clear` ignore
    // it.
    await expect(tokens[operation]({ refreshToken: 'rt-1', requestId: null })).rejects.toThrow();
  });
});

function failing(operation: 'get' | 'set' | 'delete') {
  const store = memoryStore();
  store.failNext(operation);
  return store;
}

describe('savedUser', () => {
  it.each([
    ['the saved person', memoryStore({ [USER]: JSON.stringify(ASHA) }), ASHA],
    ['none without an entry', memoryStore(), null],
    ['none for an empty entry', memoryStore({ [USER]: '' }), null],
    ['none when the store cannot be read', failing('get'), null],
  ])('gives %s', async (_, store, expected) => {
    await expect(savedUser(store)).resolves.toEqual(expected);
  });

  // `JSON.parse` stands outside the try that covers the read, so its error reaches the caller.
  it('fails on an entry that is not JSON', async () => {
    await expect(savedUser(memoryStore({ [USER]: '{"id":' }))).rejects.toThrow();
  });
});
