// The purchase bill list's wiring: the role, the growing page of bills while in view, the way out.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { today } from '../../../core/clock';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import { useWording } from '../../../ui/useWording';
import { buysGoods } from '../roles';
import { purchasesSize, purchasesView } from './purchasesModel';

export function usePurchases() {
  const { state: session } = useSession();
  const allowed = buysGoods(session.status === 'signedIn' ? session.user.role : 'SALESMAN');
  // Counts pages shown, not a page to fetch: 1 asks for 30 bills and 2 for 60, each time from the
  // first, so the answer replaces the whole list and nothing has to be merged.
  const [pages, setPages] = useState(1);
  const size = purchasesSize(pages);
  // A new size makes a new fetch, and the same size is in useOnline's list below; the two have to
  // change together.
  const fetch = useCallback((client: ApiClient) => catalogue(client).purchases({ size }), [size]);
  const state = useOnline(fetch, [size], allowed);
  const w = useWording();
  const view = useMemo(() => (state.data ? purchasesView(state.data, today(), w) : null), [state.data, w]);
  return {
    allowed,
    state,
    view,
    // Adds to the latest count, so two quick presses grow the list by two pages.
    more: () => setPages((shown) => shown + 1),
    open: (id: string) => router.push({ pathname: '/owner/purchase/[id]', params: { id } }),
    enter: () => router.push('/owner/purchase-new'),
    vendors: () => router.push('/owner/vendors'),
  };
}
