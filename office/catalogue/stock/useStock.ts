// The stock list's wiring: the search and the low filter, and the list's loader keyed on both.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import { useDebounced } from '../../../ui/office';
import { uriComponent } from '../../../rules/urlText';

export function useStock() {
  const { state } = useSession();
  // Without a signed-in user the role falls back to one that may neither enter stock nor start a
  // count.
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const [text, setText] = useState('');
  const [low, setLow] = useState(false);
  // The field shows the typed text at once, while the list waits for the debounced, trimmed one,
  // so typing does not ask for the list at every letter.
  const query = useDebounced(text.trim());
  // An empty query is sent as undefined, and the function keeps its identity until the filter or
  // the query changes.
  const fetchStock = useCallback((client: ApiClient) => catalogue(client).stock({ low, q: query || undefined }), [low, query]);
  const list = useOnline(fetchStock, [low, query]);
  return {
    role,
    text,
    search: setText,
    low,
    setLow,
    query,
    list,
    enter: () => router.push('/owner/stock-in'),
    start: () => router.push('/owner/stock-start'),
    open: (id: string) => router.push(`/owner/stock-item/${uriComponent(id)}`),
  };
}

export type StockProps = ReturnType<typeof useStock>;
