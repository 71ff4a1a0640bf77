// An answer lost on the way back: the request may have reached the service, so nothing is said of
// what it did; the list is read again and shows what stands.
import { NetworkError } from '../core/errors';

export const NO_REPLY_READ_AGAIN = 'No reply came. The list is read again to show what stands.';

/** A write whose request may have gone out with no answer read: without network the phone can't tell whether it left. */
export const lostWithoutNetwork = (error: unknown): boolean => error instanceof NetworkError && error.kind === 'offline';
