// The loader's frame until the first data comes; then only the screen's own drawing of it.
import type { ReactNode } from 'react';

import type { OnlineState } from '../../core/online';
import { OwnerScreen } from '../../ui/office';

export interface LoadGateProps<D> {
  state: OnlineState<D>;
  children: (data: D) => ReactNode;
}

const NOTHING = () => null;

export function LoadGate<D>({ state, children }: LoadGateProps<D>) {
  if (state.data === undefined) return <OwnerScreen state={state}>{NOTHING}</OwnerScreen>;
  return <>{children(state.data)}</>;
}
