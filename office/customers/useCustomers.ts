// The customer list's wiring: the search typed, the page asked 350 ms after its last change (by its
// trimmed text), the form opened to add or to change.
import { router } from 'expo-router';
import { useMemo, useState } from 'react';

import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useDebounced } from '../../core/useDebounced';
import { useWording } from '../../ui/useWording';
import { customers } from '../calls';
import { isOffice } from '../roles';
import { customersView } from './customersModel';

export function useCustomers() {
  const { state } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const [search, setSearch] = useState('');
  const query = useDebounced(search.trim());
  const page = useOnline((client) => customers(client, query), [query], isOffice(role));
  const w = useWording();
  const view = useMemo(() => customersView({ role, data: page.data, query }, w), [role, page.data, query, w]);
  return {
    state: page,
    view,
    search,
    setSearch,
    add: () => router.push('/owner/customer-edit'),
    open: (id: string) => router.push({ pathname: '/owner/customer-edit', params: { id } }),
  };
}
