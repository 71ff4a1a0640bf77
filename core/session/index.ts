// The session: who is signed in, their phone database and the app's client.
export { SessionProvider, useSession, useSessionCore, type SessionValue } from './SessionProvider';
export { createSession, type SessionCore, type SessionPlatform } from './session';
export { endReasonOf, samePerson, type EndReason, type SessionState, type SignedIn } from './state';
export { phoneLocalFiles, type LocalFiles } from './localFiles';
