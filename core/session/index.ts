// The session: who is signed in, their phone database and the app's client.
export { SessionProvider, useKeptTries, useSession, useSessionCore, type SessionValue } from './SessionProvider';
export { tryStore, type KeptTries, type TryStore } from './keptTries';
export { createSession, type SessionCore, type SessionPlatform } from './session';
export { endReasonOf, samePerson, type EndReason, type SessionState, type SignedIn } from './state';
export { phoneLocalFiles, type LocalFiles } from './localFiles';
