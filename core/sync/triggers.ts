// The phone's network state and app lifecycle, each behind one small interface that tests replace.
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

export interface NetworkWatch {
  /** Reports every network state: true while connected and internet reachability is not reported false. */
  watch(report: (online: boolean) => void): () => void;
}

export interface Lifecycle {
  /** Calls back each time the app comes to the foreground. */
  onForeground(listener: () => void): () => void;
}

export const phoneNetwork: NetworkWatch = {
  watch: (report) =>
    NetInfo.addEventListener((state) => report(state.isConnected === true && state.isInternetReachable !== false)),
};

export const phoneLifecycle: Lifecycle = {
  onForeground(listener) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};
