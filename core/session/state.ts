// Who is signed in on this phone, and the one rule for when the service no longer accepts the sign-in.
import { ApiError } from '../errors';
import type { PhoneDb } from '../phoneDb';
import type { SessionUser } from '../sessionUser';

export type EndReason = 'ACCOUNT_OFF' | 'TENANT_PAUSED' | 'EXPIRED' | 'DELETED';

export interface SignedIn {
  status: 'signedIn';
  user: SessionUser;
  /** The open database of `user.tenant.id` and `user.id`. */
  db: PhoneDb;
}

export type SessionState = { status: 'loading' } | SignedIn | { status: 'signedOut'; reason?: EndReason };

/** The same business and person: a new record of them is no new session. */
export function samePerson(a: SessionUser, b: SessionUser | null | undefined): boolean {
  return b?.id === a.id && b?.tenant?.id === a.tenant.id;
}

/**
 * Why a refusal ends the session, or null when it does not: the service refused the sign-in (401,
 * of the refresh or of a call with a fresh token) or the person (403: an account switched off, a
 * paused business, a password that must be changed first, any other 403). A refusal that asks for
 * an update ends nothing: the update screen takes over and the sign-in still holds.
 */
export function endReasonOf(error: unknown): Exclude<EndReason, 'DELETED'> | null {
  if (!(error instanceof ApiError) || (error.status !== 401 && error.status !== 403)) return null;
  if (error.code === 'UPDATE_REQUIRED') return null;
  return error.code === 'ACCOUNT_OFF' || error.code === 'TENANT_PAUSED' ? error.code : 'EXPIRED';
}
