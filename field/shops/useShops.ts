// The Shops tab's wiring: the snapshot's shops and dues, the typed search and its deferred copy.
import { router } from 'expo-router';
import { useDeferredValue, useMemo, useState } from 'react';

import { takesOrders } from '../../core/roles';
import { useSession } from '../../core/session';
import { useSync } from '../../core/sync';
import type { Customer } from '../../rules/catalogue';
import { useWording } from '../../ui/useWording';
import { shopsView } from './shopsModel';

const NO_SHOPS: Customer[] = [];

export function useShops() {
  const { state } = useSession();
  const { snapshot, status } = useSync();
  const w = useWording();
  const [search, setSearch] = useState('');
  // The list follows a copy that catches up once it has been drawn, so typing stays smooth.
  const query = useDeferredValue(search);
  const mayAdd = state.status === 'signedIn' && takesOrders(state.user.role);
  const customers = snapshot?.customers ?? NO_SHOPS;
  const dues = snapshot?.dues;
  const noSnapshot = snapshot ? null : status.online ? 'online' : 'offline';
  const view = useMemo(
    () => shopsView({ customers, dues: dues ?? {}, query, mayAdd, noSnapshot }, w),
    [customers, dues, query, mayAdd, noSnapshot, w],
  );
  return {
    view,
    search,
    setSearch,
    mayAdd,
    openShop: (id: string) => router.push({ pathname: '/shop/[id]', params: { id } }),
    newShop: () => router.push('/new-shop'),
    openOutbox: () => router.push('/outbox'),
  };
}
