// A loader's state as a screen picture fixes it: nothing is fetched; the shot says what came.
import { NO_NETWORK, WENT_WRONG, type OnlineState } from '../../core/online';
import type { AppTranslator } from '../../core/language';

const noop = () => undefined;

export function onlineState<D>(state: Partial<OnlineState<D>> = {}): OnlineState<D> {
  return { data: undefined, loading: false, refreshing: false, error: null, reload: noop, pull: noop, ...state };
}

/** The loader's failure, in the picture's language: no network (orange) or a refusal (red). */
export const failure = (kind: 'offline' | 'office', t: AppTranslator) => ({ kind, message: t(kind === 'offline' ? NO_NETWORK : WENT_WRONG) });
