// The session for React: the provider makes the session once, restores it at start, and hands its
// state and operations to the screens through `useSession`.
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { phoneSecureStore } from '../secureStore';
import { phoneSqlFiles } from '../sqlite';
import { KEEPS_NOTHING, type KeptTries } from './keptTries';
import { phoneLocalFiles } from './localFiles';
import { createSession, type SessionCore, type SessionPlatform } from './session';
import type { SessionState } from './state';

export type SessionValue = Omit<SessionCore, 'getState' | 'subscribe' | 'start'> & { state: SessionState };

const PHONE: SessionPlatform = {
  store: phoneSecureStore,
  sqlFiles: phoneSqlFiles,
  localFiles: phoneLocalFiles,
  service: {},
};

const SessionContext = createContext<{ core: SessionCore; value: SessionValue } | null>(null);

export function SessionProvider({ children, platform }: { children: ReactNode; platform?: Partial<SessionPlatform> }) {
  const [core] = useState(() => createSession({ ...PHONE, ...platform }));
  useEffect(() => {
    void core.start();
  }, [core]);
  const state = useSyncExternalStore(core.subscribe, core.getState);
  const shared = useMemo(() => {
    const value: SessionValue = {
      state,
      client: core.client,
      tries: core.tries,
      signIn: core.signIn,
      signUp: core.signUp,
      chooseFirstPassword: core.chooseFirstPassword,
      signOut: core.signOut,
      switchTenant: core.switchTenant,
      endSession: core.endSession,
      setUser: core.setUser,
      forgetEverything: core.forgetEverything,
    };
    return { core, value };
  }, [core, state]);
  return <SessionContext.Provider value={shared}>{children}</SessionContext.Provider>;
}

function useShared() {
  const shared = useContext(SessionContext);
  if (!shared) throw new Error('useSession outside SessionProvider');
  return shared;
}

export function useSession(): SessionValue {
  return useShared().value;
}

/** The session itself, for the sync provider: it must see the state as it is after every await. */
export function useSessionCore(): SessionCore {
  return useShared().core;
}

/**
 * The signed-in business and person's tries of one kind. A new sign-in gives a new handle, so that a
 * write keeps the handle of the sign-in it was sent under.
 */
export function useKeptTries<T>(kind: string): KeptTries<T> {
  const { state, tries } = useSession();
  const signedIn = state.status === 'signedIn' ? state : null;
  // Each sign-in opens its own database record, so a sign-out and a sign-in between two draws still give a new handle.
  const db = signedIn?.db;
  return useMemo(() => (db ? tries.of<T>(db, kind) : KEEPS_NOTHING), [tries, db, kind]);
}
