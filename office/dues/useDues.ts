// The dues screen's wiring: the dues while the screen is in view, the choice and the search typed,
// the business's name for the reminders.
import { router } from 'expo-router';
import { useMemo, useState } from 'react';

import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import type { ApiClient } from '../../core/api';
import { useWording } from '../../ui/useWording';
import { duesView, type DuesChoice, type DuesList } from './duesModel';

// The core's call checks the answer with the dues schema before it gives it.
const fetchDues = (client: ApiClient) => client.dues() as Promise<DuesList>;

export function useDues() {
  const { state } = useSession();
  const business = state.status === 'signedIn' ? state.user.tenant.name : '';
  const dues = useOnline(fetchDues);
  const [choice, setChoice] = useState<DuesChoice>('all');
  const [search, setSearch] = useState('');
  const w = useWording();
  const view = useMemo(
    () => (dues.data ? duesView({ data: dues.data, choice, search, business }, w) : null),
    [dues.data, choice, search, business, w],
  );
  return {
    state: dues,
    view,
    choice,
    search,
    setChoice,
    setSearch,
    openKhata: (id: string) => router.push({ pathname: '/owner/khata/[id]', params: { id } }),
  };
}
