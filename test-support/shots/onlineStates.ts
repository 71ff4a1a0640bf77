// The loader of an online screen in a fixed state, for pictures of office screens: no request is
// made, and its reload and pull do nothing.
import type { OnlineState } from '../../core/online';

const noop = () => undefined;

export const onlineState = <D>(state: Partial<OnlineState<D>> = {}): OnlineState<D> => ({
  data: undefined,
  loading: false,
  refreshing: false,
  error: null,
  reload: noop,
  pull: noop,
  ...state,
});
