// The shape of the app's client of the service, its options and the records it trades in.
import type { ClockNote } from '../clock';
import type { Timeouts } from '../config';
import type { SessionUser } from '../sessionUser';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A JSON request body (any record; the service reads the members it knows). */
export type JsonBody = object;

/** The saved sign-in. A non-null `requestId` means a refresh was sent and its answer not yet saved. */
export interface TokenRecord {
  refreshToken: string;
  requestId: string | null;
}

/** Where the client keeps its `TokenRecord`; every operation may fail. */
export interface TokenStore {
  load(): Promise<TokenRecord | null>;
  save(record: TokenRecord): Promise<void>;
  clear(): Promise<void>;
}

/** The answer of login, sign-up and refresh. */
export interface AuthAnswer {
  accessToken: string;
  accessExpiresIn: number;
  refreshToken: string;
  user: SessionUser;
}

export interface ApiClientOptions {
  baseUrl: string;
  tokens: TokenStore;
  newRequestId: () => string;
  /** Sent with every exchange (the app's identity headers). */
  headers?: Record<string, string>;
  onClock?: (note: ClockNote) => void;
  onUpdateRequired?: (extra: Record<string, unknown>, message: string) => void;
  onUser?: (user: SessionUser) => void;
  /** Called when the service refuses a refresh with 401 or 403. */
  onSignedOut?: (refusal: { status: number; code: string }) => void;
  fetch?: typeof fetch;
  /** Wall clock, epoch milliseconds. */
  now?: () => number;
  /** Monotonic clock, milliseconds. */
  mono?: () => number;
  timeouts?: Partial<Timeouts>;
}

export interface RequestOptions {
  /** false: send no access token. */
  auth?: boolean;
  /** false: no refresh and repeat after a 401. */
  retryOn401?: boolean;
  timeoutMs?: number;
  /** true: the body may take as long as it keeps coming; only a stall of the limit cuts it off. */
  bodyByStall?: boolean;
}

/** An address with the bearer header and nothing else (event stream, downloads). */
export interface Authorized {
  url: string;
  headers: { Authorization: string };
}

/** The groupings of the sales report. */
export const SALES_GROUPINGS = ['day', 'customer', 'item'] as const;
export type SalesGrouping = (typeof SALES_GROUPINGS)[number];

/**
 * The app's client. Reads give the service's parsed JSON (null for an empty body); every failure
 * is an ApiError, a NetworkError or a LocalError.
 */
export interface ApiClient {
  request(method: HttpMethod, path: string, body?: JsonBody | null, options?: RequestOptions): Promise<unknown>;
  /** A new access and refresh token; gives the answer's user. Calls in flight share one refresh. */
  refresh(): Promise<SessionUser>;
  authorized(path: string): Promise<Authorized>;

  // Sign-in and account
  login(identifier: string, password: string, tenantId?: string | null): Promise<SessionUser>;
  signupCode(body: JsonBody): Promise<unknown>;
  signupVerify(body: JsonBody): Promise<unknown>;
  signup(body: JsonBody): Promise<SessionUser>;
  /** Tells the service (10 s at most, failures ignored), then deletes the saved sign-in. */
  logout(): Promise<void>;
  /** Drops the access token and deletes the saved sign-in; the service is not told. */
  forget(): Promise<void>;
  hasSession(): Promise<boolean>;
  switchTenant(tenantId: string): Promise<SessionUser>;
  changePassword(currentPassword: string, newPassword: string): Promise<SessionUser>;
  me(): Promise<SessionUser>;
  accountDeletion(): Promise<unknown>;
  deleteAccount(body: JsonBody): Promise<unknown>;
  keepAccount(identifier: string, password: string): Promise<unknown>;
  appUpdate(build: number): Promise<unknown>;

  // Field and office reads (and the office's answers)
  bootstrap(): Promise<unknown>;
  deliveries(date: string): Promise<unknown>;
  invoice(id: string): Promise<unknown>;
  order(id: string): Promise<unknown>;
  handoverSummary(date: string, personId: string): Promise<unknown>;
  dashboard(): Promise<unknown>;
  dues(): Promise<unknown>;
  ledger(customerId: string): Promise<unknown>;
  inbox(): Promise<unknown>;
  confirmOrder(orderId: string, overrideCredit?: boolean): Promise<unknown>;
  rejectOrder(orderId: string, reason: string): Promise<unknown>;
  approvals(): Promise<unknown>;
  decideApproval(id: string, approve: boolean, note?: string | null): Promise<unknown>;
  invoiceSearch(q: string): Promise<unknown>;
  itemSearch(q: string): Promise<unknown>;
  stock(): Promise<unknown>;
  salesReport(by: SalesGrouping, from: string, to: string): Promise<unknown>;
  collectionsReport(from: string, to: string): Promise<unknown>;

  // Outbox posts: never repeated after a 401 (the outbox runner refreshes and sends again itself)
  postOrder(body: JsonBody): Promise<unknown>;
  postPayment(body: JsonBody): Promise<unknown>;
  postQuickBill(body: JsonBody): Promise<unknown>;
  postStatus(orderId: string, body: JsonBody): Promise<unknown>;
  postProof(orderId: string, body: JsonBody): Promise<unknown>;
  postAttempt(orderId: string, body: JsonBody): Promise<unknown>;
  postShop(body: JsonBody): Promise<unknown>;
  putPlace(customerId: string, body: JsonBody): Promise<unknown>;
}
