// The shop screen's wiring: the shop of the snapshot (unsent shops and places laid over), the role,
// and the outbox and the day's deliveries, which what the shop owes now reads.
import { router } from 'expo-router';
import { useMemo } from 'react';

import { useSession } from '../../core/session';
import { useSync } from '../../core/sync';
import { useWording } from '../../ui/useWording';
import { shopView, type FooterButton } from './shopModel';

export function useShop(id: string) {
  const { state } = useSession();
  const { snapshot, ops, deliveries } = useSync();
  const w = useWording();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const view = useMemo(() => shopView(snapshot, id, role, w, ops, deliveries?.orders), [snapshot, id, role, w, ops, deliveries]);
  return {
    view,
    role,
    press: (button: FooterButton) => router.push(button.href),
    openOutbox: () => router.push('/outbox'),
  };
}
