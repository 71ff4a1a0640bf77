// The invoice search's wiring: the typed text, the trimmed query a moment after the last change,
// and the bills found for it.
import { router } from 'expo-router';
import { useState } from 'react';

import { useOnline } from '../../core/online';
import { useDebounced } from '../../core/useDebounced';
import { useWording } from '../../ui/useWording';
import { findInvoices } from '../calls';

export function useInvoices() {
  const [text, setText] = useState('');
  // Spaces added or taken away around the text start no new search.
  const query = useDebounced(text.trim(), 350);
  // The answer keeps its query, so that the line over the rows speaks of the rows shown.
  const found = useOnline(async (client) => ({ query, found: await findInvoices(client, query) }), [query]);
  return {
    text,
    setText,
    found,
    w: useWording(),
    open: (id: string) => router.push({ pathname: '/owner/invoice/[id]', params: { id } }),
  };
}
