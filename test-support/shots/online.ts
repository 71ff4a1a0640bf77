// A loader's state as a picture needs it: an answer, the first load, or a failure in words.
import { NO_NETWORK, WENT_WRONG, type OnlineState } from '../../core/online';
import type { AppTranslator } from '../../core/language';

const noop = () => undefined;

export function loaderOf<D>(state: Partial<OnlineState<D>>): OnlineState<D> {
  return { data: undefined, loading: false, refreshing: false, error: null, reload: noop, pull: noop, ...state };
}

/** The loader's failure: no network (orange), or the service's or the phone's (red). */
export function failed<D>(kind: 'offline' | 'office', t: AppTranslator, data?: D): OnlineState<D> {
  return loaderOf({ data, error: { kind, message: t(kind === 'offline' ? NO_NETWORK : WENT_WRONG) } });
}
