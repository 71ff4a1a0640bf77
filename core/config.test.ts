/*
 * Checks which API address a development or release build gets, passing build type and override as
 * arguments so that no environment variable has to change, and pins the time limits and sync
 * settings.
 */
import { API_URL, DEV_API_URL, RELEASE_API_URL, resolveApiUrl, SYNC, TIMEOUTS } from './config';

describe('resolveApiUrl', () => {
  it.each([
    ['an override with blanks and trailing slashes', '  http://192.168.1.5:4000///  ', 'http://192.168.1.5:4000'],
    ['a blank override', '   ', DEV_API_URL],
    ['no override', undefined, DEV_API_URL],
    ['a plain-HTTP override', 'http://localhost:4000', 'http://localhost:4000'],
  ])('a development build takes %s', (_, override, expected) => {
    expect(resolveApiUrl(true, override)).toBe(expected);
  });

  it('a release build keeps the production HTTPS address', () => {
    expect(RELEASE_API_URL).toMatch(/^https:\/\/[^/]+$/);
    expect(resolveApiUrl(false)).toBe(RELEASE_API_URL);
    // Blanks are trimmed before the comparison, so a padded production address still passes.
    expect(resolveApiUrl(false, ` ${RELEASE_API_URL} `)).toBe(RELEASE_API_URL);
    expect(resolveApiUrl(false, '')).toBe(RELEASE_API_URL);
  });

  // The comparison is exact: only the development branch strips trailing slashes, so even the
  // production address with one is refused.
  it.each([DEV_API_URL, 'http://api.velmor.in', 'https://staging.velmor.in', `${RELEASE_API_URL}/`])(
    'a release build refuses to start with %s',
    (override) => {
      expect(() => resolveApiUrl(false, override)).toThrow(
        `A release build must use the API address ${RELEASE_API_URL}, but it was built with ${override}. ` +
          'Unset EXPO_PUBLIC_API_URL and build again.',
      );
    },
  );

  it('tests run as a development build without an override', () => {
    // API_URL is worked out when the config module loads, so running the tests with another
    // EXPO_PUBLIC_API_URL set would fail here.
    expect(API_URL).toBe(DEV_API_URL);
  });
});

it('keeps the client limits and the sync settings', () => {
  expect(TIMEOUTS).toEqual({ request: 20000, refresh: 65000, upload: 90000, download: 45000 });
  expect(SYNC).toEqual({ everyMs: 60000, backgroundMinutes: 15 });
});
