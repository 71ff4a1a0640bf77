// A loader in a given state for the pictures of online screens: nothing is fetched.
import type { AppTranslator } from '../../core/language';
import { NO_NETWORK, WENT_WRONG, type OnlineError, type OnlineState } from '../../core/online';

const noop = () => undefined;

export const loaderOf = <D>(state: Partial<OnlineState<D>>): OnlineState<D> => ({
  data: undefined,
  loading: false,
  refreshing: false,
  error: null,
  reload: noop,
  pull: noop,
  ...state,
});

/** The loader's failure as the screen shows it: orange without network, red otherwise. */
export const failureOf = (kind: OnlineError['kind'], t: AppTranslator): OnlineError => ({ kind, message: t(kind === 'offline' ? NO_NETWORK : WENT_WRONG) });
