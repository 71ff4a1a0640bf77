// The phone's secure key-value store, and the two entries of the sign-in kept in it: the refresh
// token (with the request id of an unfinished refresh) and the signed-in person.
import * as ExpoSecureStore from 'expo-secure-store';

import type { TokenRecord, TokenStore } from './api/types';
import type { SessionUser } from './sessionUser';

/** The part of the platform's secure store the app uses; tests give an in-memory one. */
export interface SecureStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export const phoneSecureStore: SecureStore = {
  getItemAsync: (key) => ExpoSecureStore.getItemAsync(key),
  setItemAsync: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export const TOKENS = 'velmor.tokens';
export const USER = 'velmor.user';

/** The API client's token store: a failing read, write or delete fails the call. */
export function secureTokens(store: SecureStore = phoneSecureStore): TokenStore {
  return {
    load: async () => {
      const text = await store.getItemAsync(TOKENS);
      return text ? (JSON.parse(text) as TokenRecord) : null;
    },
    save: (record) => store.setItemAsync(TOKENS, JSON.stringify(record)),
    clear: () => store.deleteItemAsync(TOKENS),
  };
}

/** The saved person, or null; an unreadable store counts as none, an entry that is not JSON fails. */
export async function savedUser(store: SecureStore = phoneSecureStore): Promise<SessionUser | null> {
  let text: string | null;
  try {
    text = await store.getItemAsync(USER);
  } catch {
    return null;
  }
  return text ? (JSON.parse(text) as SessionUser) : null;
}
