// The app's client of the service, with everything that ties it to this app: the API address, the
// token store in the secure store, request ids, the server clock, the identity headers, the
// update-required listeners and the saving of each user the service reports.
import { createApiClient, type ApiClient } from './api';
import { APP, updateRequired } from './appIdentity';
import { noteClock } from './clock';
import { API_URL, type Timeouts } from './config';
import { newUuid, type UuidSource } from './ids';
import { phoneSecureStore, secureTokens, USER, type SecureStore } from './secureStore';
import type { SessionUser } from './sessionUser';
import { appHeaders } from './updateRules';

/** The phone facilities behind the app's client; tests give their own. */
export interface ClientPlatform {
  store: SecureStore;
  baseUrl: string;
  newRequestId: UuidSource;
  /** Only tests pass one; the app uses the platform's fetch. */
  fetch?: typeof fetch;
  /** Only tests pass them, to meet a time-out soon; the app keeps the client's own limits. */
  timeouts?: Partial<Timeouts>;
}

const PHONE: ClientPlatform = { store: phoneSecureStore, baseUrl: API_URL, newRequestId: newUuid };

export function makeClient(onUser?: (user: SessionUser) => void, platform: Partial<ClientPlatform> = {}): ApiClient {
  const { store, baseUrl, newRequestId, fetch, timeouts } = { ...PHONE, ...platform };
  return createApiClient({
    baseUrl,
    tokens: secureTokens(store),
    newRequestId,
    onClock: noteClock,
    headers: appHeaders(APP),
    onUpdateRequired: updateRequired,
    onUser: (user) => {
      onUser?.(user);
      // Not waited for: a copy that lags behind is read again at the next answer.
      Promise.resolve()
        .then(() => store.setItemAsync(USER, JSON.stringify(user)))
        .catch(() => undefined);
    },
    fetch,
    timeouts,
  });
}
