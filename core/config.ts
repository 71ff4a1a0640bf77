// The build's configuration: where the service is, the distribution channel, the API client's time
// limits and the sync settings. Build settings come from EXPO_PUBLIC_* variables, which the bundler
// writes into the app when it is built.
import { WEB_HOST } from '../rules/messages/constants';

import { parseChannel } from './updateRules';

/** The only API address a release build may use. */
export const RELEASE_API_URL = 'https://api.velmor.in';
/** Development machine as the Android emulator reaches it (plain HTTP: development builds only). */
export const DEV_API_URL = 'http://10.0.2.2:4000';
/** The web app; texts that name it write its host, so both come from one constant. */
export const WEB_URL = `https://${WEB_HOST}`;

/** The maps service that directions links open (scheme and host). */
export const MAPS_URL = 'https://www.google.com';

/**
 * The API base address. A development build takes the override (or the development address); a
 * release build takes only the production HTTPS address, so plain HTTP never reaches a release.
 */
export function resolveApiUrl(development: boolean, override?: string | null): string {
  const given = override?.trim() || null;
  if (development) return (given ?? DEV_API_URL).replace(/\/+$/, '');
  const url = given ?? RELEASE_API_URL;
  if (url !== RELEASE_API_URL) {
    throw new Error(
      `A release build must use the API address ${RELEASE_API_URL}, but it was built with ${url}. ` +
        'Unset EXPO_PUBLIC_API_URL and build again.',
    );
  }
  return url;
}

export const API_URL = resolveApiUrl(__DEV__, process.env.EXPO_PUBLIC_API_URL);
export const CHANNEL = parseChannel(process.env.EXPO_PUBLIC_CHANNEL);

/** Time limits of the API client, in milliseconds: each bounds one exchange up to the answer's head. */
export const TIMEOUTS = {
  request: 20000,
  refresh: 65000,
  upload: 90000,
  download: 45000,
} as const;

export type Timeouts = { -readonly [K in keyof typeof TIMEOUTS]: number };

export const SYNC = {
  /** Between two foreground sync runs. */
  everyMs: 60000,
  /** Least interval of the background sending task. */
  backgroundMinutes: 15,
} as const;
