// The quotation list's wiring: the status filter, the list of that status while in view.
import { router } from 'expo-router';
import { useState } from 'react';

import { today } from '../../core/clock';
import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { quotations } from '../calls';
import { creatorsOfQuotations } from '../roles';
import { filterOptions, quotationRow, quotationsEmpty } from './quotationsModel';

export function useQuotations() {
  const { state } = useSession();
  // Someone not signed in is given SALESMAN, a role that creatorsOfQuotations accepts, so newTitle
  // asks for the signed-in state as well; without that second test the title of the new quotation
  // would show to them too.
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const w = useWording();
  const [filter, setFilter] = useState('OPEN');
  // The request reads the filter, so the filter is named again as a dependency.
  const list = useOnline((client) => quotations(client, filter), [filter]);
  // Taken once per render, so that the rows of one render are set against the same day.
  const day = today();
  return {
    title: w.t('Quotations'),
    list,
    filter,
    filters: filterOptions(w),
    setFilter,
    rowOf: (row: Parameters<typeof quotationRow>[0]) => quotationRow(row, day, w),
    empty: quotationsEmpty(filter, w),
    newTitle: creatorsOfQuotations(role) && state.status === 'signedIn' ? w.t('New quotation') : null,
    openNew: () => router.push('/owner/quotation-new'),
    open: (id: string) => router.push({ pathname: '/owner/quotation/[id]', params: { id } }),
  };
}
