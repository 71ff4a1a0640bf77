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

// Refusals made on the phone from an answer without the service's error body: an HTML page of a
// Wi-Fi sign-in, a firewall or a rate limit between the phone and the service.
const UNSERVED = new WeakSet<ApiError>();

/** The code the phone gives an answer without the service's error body: "INTERNAL", or "HTTP_" and the status. */
export const unservedCode = (status: number): string => (status >= 500 ? 'INTERNAL' : `HTTP_${status}`);

/** A refusal whose answer carried no error body of the service's own ("INTERNAL" or "HTTP_" and the status). */
export function unservedRefusal(status: number): ApiError {
  const error = new ApiError(status, unservedCode(status), SOMETHING_WRONG);
  UNSERVED.add(error);
  return error;
}

/** Whether a refusal is the service's own, with its error body: only such a verdict may end or empty anything. */
export const fromService = (error: unknown): boolean => error instanceof ApiError && !UNSERVED.has(error);

/** The 403 codes that refuse the app or the sign-in, each handled on its own, not the person's place in the business. */
const NOT_OF_THE_PERSON: ReadonlySet<string> = new Set(['UPDATE_REQUIRED', 'ACCOUNT_OFF', 'TENANT_PAUSED', 'MUST_CHANGE_PASSWORD']);

/**
 * The service's own refusal of who the person is (403 with its error body, such as "You do not work
 * for this business."): asking again cannot change it. Only such a refusal of the snapshot lets go
 * of the business's copies; of any other read it refuses that read alone. A 403 page not from the
 * service is no verdict at all.
 */
export const refusesPerson = (error: unknown): boolean =>
  fromService(error) && (error as ApiError).status === 403 && !NOT_OF_THE_PERSON.has((error as ApiError).code);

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
