/*
 * Pins the order of navGroup's checks: waiting comes before everything, then a missing language,
 * then the session. So a signed-in person with no language chosen gets 'language', not 'app'.
 */
import { navGroup, type NavInput } from './navGroups';

describe('the root navigator’s groups', () => {
  it.each<[NavInput, ReturnType<typeof navGroup>]>([
    [{ lang: null, ready: false, status: 'signedOut' }, null],
    [{ lang: 'hi', ready: true, status: 'loading' }, null],
    [{ lang: null, ready: true, status: 'signedIn' }, 'language'],
    [{ lang: null, ready: true, status: 'signedOut' }, 'language'],
    [{ lang: 'en', ready: true, status: 'signedOut' }, 'signIn'],
    [{ lang: 'hi', ready: true, status: 'signedIn' }, 'app'],
  ])('%j allows %s', (input, group) => {
    expect(navGroup(input)).toBe(group);
  });
});
