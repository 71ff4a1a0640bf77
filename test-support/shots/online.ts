// A loader's state as a picture shows it: fixed data, the first load or a failure in words, and
// nothing fetched (its reload and pull do nothing).
import type { AppTranslator } from '../../core/language';
import { NO_NETWORK, WENT_WRONG, type OnlineState } from '../../core/online';

const noop = () => undefined;

export function onlineState<D>(state: Partial<OnlineState<D>> = {}): OnlineState<D> {
  return { data: undefined, loading: false, refreshing: false, error: null, reload: noop, pull: noop, ...state };
}

/** The loader's failure, in the picture's language: no network (orange) or a refusal (red). */
export const failure = (kind: 'offline' | 'office', t: AppTranslator) => ({ kind, message: t(kind === 'offline' ? NO_NETWORK : WENT_WRONG) });

/** A failed load, with the last answer kept under it when one is given. */
export const failed = <D>(kind: 'offline' | 'office', t: AppTranslator, data?: D): OnlineState<D> => onlineState({ data, error: failure(kind, t) });
