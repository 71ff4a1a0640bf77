// A loader's state as a picture shows it: fixed data, loading or an error, and nothing to fetch.
import type { OnlineState } from '../../core/online';

const noop = () => undefined;

export const onlineState = <D>(state: Partial<OnlineState<D>>): OnlineState<D> => ({
  data: undefined,
  loading: false,
  refreshing: false,
  error: null,
  reload: noop,
  pull: noop,
  ...state,
});
