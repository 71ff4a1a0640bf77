// The quick bill's shop choice: the search kept here, the list worked out from the deferred text.
import { useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import { useT } from '../../core/language';
import { useSync } from '../../core/sync';
import type { Customer } from '../../rules/catalogue';
import { billShopList, billShopRow, billShops } from './billShopModel';

export function useBillShop() {
  const { snapshot, status } = useSync();
  const t = useT();
  const router = useRouter();
  const [search, setSearch] = useState('');
  // Typing stays quick on a long list; the rows may trail the text for a moment.
  const deferred = useDeferredValue(search);
  // Once per snapshot; a keystroke only filters, and a row's line is written as the row is drawn.
  const shops = useMemo(() => billShops(snapshot), [snapshot]);
  const list = useMemo(() => billShopList(shops, snapshot !== null, deferred, status.online, t), [shops, snapshot, deferred, status.online, t]);
  const rowOf = useCallback((shop: Customer) => billShopRow(shop, snapshot?.dues, t), [snapshot, t]);
  const choose = (customerId: string) => router.replace({ pathname: '/cart', params: { customerId, bill: '1' } });
  return { t, search, setSearch, list, rowOf, choose };
}
