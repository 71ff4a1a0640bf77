// The loader of online screens as plain steps: each request takes a ticket, and only the newest
// ticket's outcome changes what the screen shows; an overtaken request is dropped whole.
import { isBadPathId } from '../api/pathSegment';
import { ApiError, NetworkError, refusesPerson } from '../errors';

export type OnlineErrorKind = 'offline' | 'office';

export interface OnlineError {
  kind: OnlineErrorKind;
  /** Translated, ready to show. */
  message: string;
  /**
   * A refusal of who the person is (403): asking again cannot change it, so no "Try again", and the
   * answer kept from before is dropped with it.
   */
  final?: boolean;
}

export interface OnlineView<T> {
  /** The newest successful answer, kept through later failures but a final one; undefined until the first. */
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  error: OnlineError | null;
}

export interface LoaderState<T> extends OnlineView<T> {
  counter: number;
}

export type Outcome<T> = { ok: true; data: T } | { ok: false; error: OnlineError };

export const TOO_SLOW = 'The network is too slow right now. Pull down to try again.';
export const NO_NETWORK = 'No network. Connect to the internet and pull down to try again.';
export const WENT_WRONG = 'Something went wrong. Pull down to try again.';

export function firstLoader<T>(enabled: boolean): LoaderState<T> {
  return { data: undefined, loading: enabled, refreshing: false, error: null, counter: 0 };
}

/** A new request's ticket and state; null while the loader is off. */
export function begin<T>(state: LoaderState<T>, pull: boolean, enabled: boolean): { state: LoaderState<T>; ticket: number } | null {
  if (!enabled) return null;
  const ticket = state.counter + 1;
  return { state: { ...state, counter: ticket, refreshing: pull || state.refreshing }, ticket };
}

export function settle<T>(state: LoaderState<T>, ticket: number, outcome: Outcome<T>): LoaderState<T> {
  if (ticket !== state.counter) return state;
  const result = outcome.ok ? { data: outcome.data, error: null } : outcome.error.final ? { data: undefined, error: outcome.error } : { error: outcome.error };
  return { ...state, ...result, loading: false, refreshing: false };
}

interface Translate {
  (text: string): string;
  msg(message: string): string;
}

/** What a failed request shows: no answer is "offline", anything else the office's. */
export function onlineError(error: unknown, t: Translate): OnlineError {
  if (error instanceof NetworkError) return { kind: 'offline', message: t(error.kind === 'timeout' ? TOO_SLOW : NO_NETWORK) };
  if (error instanceof ApiError) return refusesPerson(error) ? { kind: 'office', message: t.msg(error.message), final: true } : { kind: 'office', message: t.msg(error.message) };
  if (isBadPathId(error)) return { kind: 'office', message: t.msg(error.message) };
  return { kind: 'office', message: t(WENT_WRONG) };
}
