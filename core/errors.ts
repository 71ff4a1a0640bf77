// The three failures that cross layers. Every caller tells them apart with `instanceof`:
// the service refused (ApiError), no answer came (NetworkError), the phone failed (LocalError).

/** What screens show for an answer that carries no error object of the service's own. */
export const SOMETHING_WRONG = 'Something went wrong. Please try again.';
export const SIGN_IN_AGAIN = 'Please sign in again.';
export const TOKEN_SAVE_FAILED = 'Could not save on this phone. Restart the app.';

export type NetworkKind = 'offline' | 'timeout';

const NETWORK_MESSAGES: Record<NetworkKind, string> = {
  offline: 'No network.',
  timeout: 'The network is too slow right now.',
};

/** A refusal by the service: any status outside 200-299, or a success whose body is a bad answer. */
export class ApiError extends Error {
  readonly name = 'ApiError';
  readonly status: number;
  readonly code: string;
  readonly field: string | null;
  readonly extra: Record<string, unknown>;

  constructor(
    status: number,
    code: string,
    message: string,
    field: string | null = null,
    extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.status = status;
    this.code = code;
    this.field = field;
    this.extra = extra;
  }
}

/**
 * A refusal of who the person is (403, such as "You do not work for this business."): asking again
 * cannot change it, and nothing read of the business before may be shown any longer. A 403 that asks
 * for a newer app refuses the app, not the person.
 */
export const refusesPerson = (error: unknown): boolean =>
  error instanceof ApiError && error.status === 403 && error.code !== 'UPDATE_REQUIRED';

/** No answer arrived, or its body could not be read. */
export class NetworkError extends Error {
  readonly name = 'NetworkError';
  readonly kind: NetworkKind;

  constructor(kind: NetworkKind) {
    super(NETWORK_MESSAGES[kind]);
    this.kind = kind;
  }
}

/** A failure on the phone itself (for now: the new sign-in could not be saved). */
export class LocalError extends Error {
  readonly name = 'LocalError';
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

export const BAD_ANSWER = 'BAD_ANSWER';

/**
 * A success whose body is not what the read gives (empty, not JSON, the wrong shape): a failed read
 * of its own kind, shown as a refusal is and never taken for no network.
 */
export function badAnswer(status = 200): ApiError {
  return new ApiError(status, BAD_ANSWER, SOMETHING_WRONG);
}

export function tokenSaveFailed(): LocalError {
  return new LocalError('TOKEN_SAVE_FAILED', TOKEN_SAVE_FAILED);
}
