// The quick bill's shop choice: the search kept here, the list worked out from the deferred text.
import { useRouter } from 'expo-router';
import { useDeferredValue, useMemo, useState } from 'react';

import { useT } from '../../core/language';
import { useSync } from '../../core/sync';
import { billShopList } from './billShopModel';

export function useBillShop() {
  const { snapshot, status } = useSync();
  const t = useT();
  const router = useRouter();
  const [search, setSearch] = useState('');
  // Typing stays quick on a long list; the rows may trail the text for a moment.
  const deferred = useDeferredValue(search);
  const list = useMemo(() => billShopList(snapshot, deferred, status.online, t), [snapshot, deferred, status.online, t]);
  const choose = (customerId: string) => router.replace({ pathname: '/cart', params: { customerId, bill: '1' } });
  return { t, search, setSearch, list, choose };
}
