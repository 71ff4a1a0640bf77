// A loader's state as an office screen's picture draws it: an answer, the first load, a failure.
import type { OnlineState } from '../../core/online';

const noop = () => undefined;

export const loaded = <D>(state: Partial<OnlineState<D>> = {}): OnlineState<D> => ({
  data: undefined,
  loading: false,
  refreshing: false,
  error: null,
  reload: noop,
  pull: noop,
  ...state,
});
