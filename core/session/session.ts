// The session: who is signed in, with the phone database of that business and person, and the one
// API client of the app. A plain object with listeners; the provider only shows it to React. Every
// operation acts on the state current when it is called.
import type { ApiClient, JsonBody } from '../api';
import { makeClient, type ClientPlatform } from '../appClient';
import { endUse, inUse, resumeUse, wipeSnapshot, type PhoneDb } from '../phoneDb';
import { savedUser, USER, type SecureStore } from '../secureStore';
import type { SessionUser } from '../sessionUser';
import type { SqlFiles } from '../sqlite';
import { forgetPerson, forgetTriesOf } from './forget';
import type { LocalFiles } from './localFiles';
import { tryStore, type TryStore } from './keptTries';
import { dbPool } from './pool';
import { sweepProofs } from './proofSweep';
import { checkEndReasonOf, samePerson, type EndReason, type SessionState, type SignedIn } from './state';

export interface SessionPlatform {
  store: SecureStore;
  sqlFiles: SqlFiles;
  localFiles: LocalFiles;
  /** The service's address, fetch and request ids; the app's own unless given. */
  service: Partial<Omit<ClientPlatform, 'store'>>;
}

export interface SessionCore {
  readonly client: ApiClient;
  /** Keyed office writes still without a definite answer, kept in the phone database until the session ends. */
  readonly tries: TryStore;
  getState(): SessionState;
  /** Called after every change of the state. */
  subscribe(listener: () => void): () => void;
  /** Restores the saved session once, then checks it with the service in the background. */
  start(): Promise<void>;
  signIn(identifier: string, password: string, tenantId?: string | null): Promise<SessionUser>;
  signUp(body: JsonBody): Promise<SessionUser>;
  chooseFirstPassword(currentPassword: string, newPassword: string): Promise<void>;
  signOut(): Promise<void>;
  switchTenant(tenantId: string): Promise<void>;
  endSession(reason: EndReason): Promise<void>;
  setUser(user: SessionUser): void;
  forgetEverything(): Promise<void>;
}

/** Wiping a database and deleting the saved user never make an operation fail. */
const quietly = (work: Promise<unknown>): Promise<void> => work.then(() => undefined, () => undefined);

export function createSession(platform: SessionPlatform): SessionCore {
  const { store, localFiles } = platform;
  const client = makeClient(undefined, { ...platform.service, store });
  const pool = dbPool(platform.sqlFiles);
  const tries = tryStore();
  const listeners = new Set<() => void>();
  let state: SessionState = { status: 'loading' };
  let started = false;

  function set(next: SessionState): void {
    // Whatever ends a session, no try of it is resent under another sign-in.
    if (next.status === 'signedOut') void tries.clear();
    state = next;
    for (const listener of listeners) listener();
  }

  /** Whether a signed-in session is still the state and has not begun to end. */
  const holds = (session: SignedIn) => state.status === 'signedIn' && state.db === session.db && inUse(session.db);

  /**
   * Marks the current session ended before anything else happens, so that runs of it stop at their
   * next step; `undo` takes the mark back when the end fails and the session stays.
   */
  function beginEnd(): { undo(): void } {
    const current = state;
    if (current.status !== 'signedIn') return { undo: () => undefined };
    endUse(current.db);
    return { undo: () => resumeUse(current.db) };
  }

  /**
   * Sign-out and the end of a session: the snapshot goes (entries not yet sent stay), and the copies
   * of proof pictures re-encoded for sending, then the sign-in.
   */
  async function ended(tellService: boolean, reason?: EndReason): Promise<void> {
    const current = state;
    const mark = beginEnd();
    if (current.status === 'signedIn') await quietly(wipeSnapshot(current.db));
    await quietly(localFiles.clearImageCopies());
    try {
      await (tellService ? client.logout() : client.forget());
    } catch (error) {
      mark.undo();
      throw error;
    }
    await quietly(store.deleteItemAsync(USER));
    await quietly(tries.clear());
    if (current.status === 'signedIn') await quietly(forgetTriesOf(current.user, pool, localFiles));
    set(reason ? { status: 'signedOut', reason } : { status: 'signedOut' });
  }

  /** The database of a business and person, with the tries it kept read in before a screen asks. */
  async function openDb(tenantId: string, personId: string): Promise<PhoneDb> {
    const db = await pool.open(tenantId, personId);
    await tries.load(db);
    return db;
  }

  async function open(user: SessionUser): Promise<void> {
    set({ status: 'signedIn', user, db: await openDb(user.tenant.id, user.id) });
  }

  /** The saved session, or null when there is none, it must change the password, or it cannot be read. */
  async function restore(): Promise<{ user: SessionUser; db: PhoneDb } | null> {
    try {
      const user = await savedUser(store);
      if (!user || !(await client.hasSession()) || user.mustChangePassword) return null;
      return { user, db: await openDb(user.tenant.id, user.id) };
    } catch {
      return null;
    }
  }

  /** The start-up check of a restored session; it applies only while that session is still the state. */
  async function check(session: SignedIn): Promise<void> {
    try {
      const user = await client.me();
      if (state.status === 'signedIn' && holds(session) && samePerson(state.user, user)) set({ ...state, user });
    } catch (error) {
      const reason = checkEndReasonOf(error);
      if (!reason || !holds(session)) return;
      // Every end by the service loses the snapshot; marked ended first, so that no run of this
      // session writes after the wipe.
      endUse(session.db);
      await quietly(wipeSnapshot(session.db));
      await quietly(localFiles.clearImageCopies());
      // A business switched to during the wipe keeps its sign-in.
      if (state.status !== 'signedIn' || state.db !== session.db) return;
      try {
        await client.forget();
      } catch {
        resumeUse(session.db);
        return;
      }
      if (state.status !== 'signedIn' || state.db !== session.db) return;
      await quietly(tries.clear());
      await quietly(forgetTriesOf(session.user, pool, localFiles));
      if (state.status === 'signedIn' && state.db === session.db) set({ status: 'signedOut', reason });
    }
  }

  return {
    client,
    tries,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    async start() {
      if (started) return;
      started = true;
      const restored = await restore();
      // Once a start, beside the session: a picture no entry names goes, and a failure keeps them all.
      void sweepProofs(pool, localFiles, Date.now()).catch(() => undefined);
      if (state.status !== 'loading') return;
      if (!restored) {
        set({ status: 'signedOut' });
        return;
      }
      const session: SignedIn = { status: 'signedIn', ...restored };
      set(session);
      void check(session);
    },

    async signIn(identifier, password, tenantId) {
      const user = await client.login(identifier, password, tenantId);
      if (user.mustChangePassword) set({ status: 'signedOut' });
      else await open(user);
      return user;
    },

    async signUp(body) {
      const user = await client.signup(body);
      await open(user);
      return user;
    },

    async chooseFirstPassword(currentPassword, newPassword) {
      await open(await client.changePassword(currentPassword, newPassword));
    },

    async switchTenant(tenantId) {
      // Once the service has answered, the client's sign-in is the other business's: the runs of this
      // one stop first, so that nothing of it is sent under that sign-in or kept from its answers.
      const mark = beginEnd();
      let user: SessionUser;
      try {
        user = await client.switchTenant(tenantId);
      } catch (error) {
        mark.undo();
        throw error;
      }
      await open(user);
    },

    signOut: () => ended(true),
    endSession: (reason) => ended(false, reason),

    setUser(user) {
      if (state.status === 'signedIn' && inUse(state.db) && samePerson(state.user, user)) set({ ...state, user });
    },

    async forgetEverything() {
      const current = state;
      const mark = beginEnd();
      // The saved sign-in goes first: while it cannot be deleted, the session and its database stay.
      try {
        await client.forget();
      } catch (error) {
        mark.undo();
        throw error;
      }
      if (current.status === 'signedIn') await forgetPerson(current.user, pool, localFiles);
      await quietly(store.deleteItemAsync(USER));
      set({ status: 'signedOut', reason: 'DELETED' });
    },
  };
}
