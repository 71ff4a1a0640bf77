// Who is signed in on this phone, and the one rule for when the service no longer accepts the sign-in.
import { isRefusedSignIn } from '../api';
import { ApiError, fromService } from '../errors';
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
 * Why a failure ends the session, or null when it does not: the sign-in itself refused (the refresh
 * refused with a 4xx other than a required update, or no sign-in saved), an account switched off, a
 * paused business, or a password that must be changed first (signing in again leads to choosing
 * it). Any other refusal, no network, a server failure and a required update end nothing.
 */
export function endReasonOf(error: unknown): Exclude<EndReason, 'DELETED'> | null {
  if (!(error instanceof ApiError)) return null;
  if (error.status === 403 && (error.code === 'ACCOUNT_OFF' || error.code === 'TENANT_PAUSED')) return error.code;
  if (error.status === 403 && error.code === 'MUST_CHANGE_PASSWORD') return 'EXPIRED';
  return isRefusedSignIn(error) ? 'EXPIRED' : null;
}

/**
 * The start-up check of a saved session is stricter: any 401 or 403 of the service, of the refresh or
 * of the person's own record, also ends it, but for a required update. A page without the service's
 * error body ends nothing.
 */
export function checkEndReasonOf(error: unknown): Exclude<EndReason, 'DELETED'> | null {
  const reason = endReasonOf(error);
  if (reason || !(error instanceof ApiError) || !fromService(error) || error.code === 'UPDATE_REQUIRED') return reason;
  return error.status === 401 || error.status === 403 ? 'EXPIRED' : null;
}
