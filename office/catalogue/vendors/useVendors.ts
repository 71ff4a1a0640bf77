// The vendor list's wiring: the role, the search in force 350 ms after the last keystroke, the list
// while in view.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import { useDebounced } from '../../../ui/office';
import { useWording } from '../../../ui/useWording';
import { buysGoods } from '../roles';
import { vendorsView } from './vendorsModel';

export function useVendors() {
  const { state: session } = useSession();
  // Without a signed-in session the role falls back to 'SALESMAN', so buysGoods gets a role to
  // judge in every session state.
  const allowed = buysGoods(session.status === 'signedIn' ? session.user.role : 'SALESMAN');
  const [search, setSearch] = useState('');
  // Trimmed before the delay, so "ravi" and "ravi " give the same q and a trailing space alone
  // asks for nothing new.
  const q = useDebounced(search.trim());
  const fetch = useCallback((client: ApiClient) => catalogue(client).vendors(q ? { q } : {}), [q]);
  const state = useOnline(fetch, [q], allowed);
  const w = useWording();
  // Passes whether a search is in force, judged by the delayed q that the request uses, not by the
  // text still being typed.
  const view = useMemo(() => (state.data ? vendorsView(state.data, q !== '', w) : null), [state.data, q, w]);
  return {
    allowed,
    state,
    view,
    search,
    setSearch,
    // Sends no id, unlike `change` in useVendor, which opens the same route for an existing
    // vendor.
    add: () => router.push('/owner/vendor-edit'),
    open: (id: string) => router.push({ pathname: '/owner/vendor/[id]', params: { id } }),
  };
}
