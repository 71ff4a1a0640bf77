// The customer list in its states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import type { CustomersList } from '../../rules/officeReads';
import { failure, onlineState } from '../../test-support/shots/online';
import { customerRow } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { customersView } from './customersModel';
import { CustomersScreenView } from './CustomersScreen';

// The books' shops, in the order the service lists them; it holds more than it sends.
const FULL: CustomersList = {
  total: 1234,
  customers: (['lakshmi', 'ganesh', 'jain', 'gupta', 'verma'] as const).map(customerRow),
};

/**
 * Holds the search text itself and hands it with ready data to the real `customersView` and
 * `CustomersScreenView`, so a picture shows the same wording and layout as the app with no request
 * made. `add` and `open` do nothing, as a picture has nowhere to go.
 */
function Customers({ role = 'OWNER', data, error, loading = false, typed = '' }: { role?: string; data?: CustomersList; error?: 'offline' | 'office'; loading?: boolean; typed?: string }) {
  const w = useWording();
  const t = useT();
  const [search, setSearch] = useState(typed);
  const state = onlineState({ data, loading, error: error ? failure(error, t) : null });
  // The query follows the text with no pause, so `typed="Zebra"` picks "No customer found." on the
  // first render.
  const view = customersView({ role, data, query: search.trim() }, w);
  return <CustomersScreenView state={state} view={view} search={search} setSearch={setSearch} add={() => undefined} open={() => undefined} />;
}

shots(
  'customers',
  bothLanguages({
    // Needs no data, as the role alone decides the refusal and the list is then not drawn.
    refused: () => <Customers role="SALESMAN" />,
    loading: () => <Customers loading />,
    failed: () => <Customers error="office" />,
    // Five rows against a total of 1234, so the count reads 1,234 customers and a last line says
    // that the first 5 are shown.
    full: () => <Customers data={FULL} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Customers data={FULL} />
      </ScrolledToEnd>
    ),
    'offline-kept': () => <Customers data={FULL} error="offline" />,
    none: () => <Customers data={{ customers: [], total: 0 }} />,
    'none-found': () => <Customers data={{ customers: [], total: 0 }} typed="Zebra" />,
  }),
);
