// The Shops tab's wiring: the snapshot's shops and dues, the typed search and its deferred copy.
import { router } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import { takesOrders } from '../../core/roles';
import { useSession } from '../../core/session';
import { useSync } from '../../core/sync';
import type { Customer } from '../../rules/catalogue';
import { useWording } from '../../ui/useWording';
import { shopsList, shopsRow, shopsView } from './shopsModel';

const NO_SHOPS: Customer[] = [];
const NO_DUES = {};

export function useShops() {
  const { state } = useSession();
  const { snapshot, status } = useSync();
  const w = useWording();
  const [search, setSearch] = useState('');
  // The list follows a copy that catches up once it has been drawn, so typing stays smooth.
  const query = useDeferredValue(search);
  const mayAdd = state.status === 'signedIn' && takesOrders(state.user.role);
  const customers = snapshot?.customers ?? NO_SHOPS;
  const dues = snapshot?.dues ?? NO_DUES;
  const noSnapshot = snapshot ? null : status.online ? 'online' : 'offline';
  // Once per snapshot; a keystroke only filters, and a row's line is written as the row is drawn.
  const list = useMemo(() => shopsList(customers), [customers]);
  const view = useMemo(() => shopsView({ list, query, mayAdd, noSnapshot }, w), [list, query, mayAdd, noSnapshot, w]);
  const rowOf = useCallback((shop: Customer) => shopsRow(shop, dues, w), [dues, w]);
  return {
    view,
    rowOf,
    search,
    setSearch,
    mayAdd,
    openShop: (id: string) => router.push({ pathname: '/shop/[id]', params: { id } }),
    newShop: () => router.push('/new-shop'),
    openOutbox: () => router.push('/outbox'),
  };
}
