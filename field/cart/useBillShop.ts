// The quick bill's shop choice: the search kept here, the list worked out from the deferred text.
import { useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import { useT } from '../../core/language';
import { useSync } from '../../core/sync';
import type { Customer } from '../../rules/catalogue';
import { billShopList, billShopRow, billShops } from './billShopModel';

/** The shop choice's list; `withOff` lists switched-off shops too, for taking money. */
export function useShopChoice(withOff = false) {
  const { snapshot, status } = useSync();
  const t = useT();
  const [search, setSearch] = useState('');
  // Typing stays quick on a long list; the rows may trail the text for a moment.
  const deferred = useDeferredValue(search);
  // Once per snapshot; a keystroke only filters, and a row's line is written as the row is drawn.
  const shops = useMemo(() => billShops(snapshot, withOff), [snapshot, withOff]);
  const list = useMemo(() => billShopList(shops, snapshot !== null, deferred, status.online, t), [shops, snapshot, deferred, status.online, t]);
  const rowOf = useCallback((shop: Customer) => billShopRow(shop, snapshot?.dues, t), [snapshot, t]);
  return { t, search, setSearch, list, rowOf };
}

export function useBillShop() {
  const router = useRouter();
  const choice = useShopChoice();
  const choose = (customerId: string) => router.replace({ pathname: '/cart', params: { customerId, bill: '1' } });
  return { ...choice, choose };
}
