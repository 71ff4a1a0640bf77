// The Business tab's wiring: the person's role, the business summary while the tab is in view.
import { router } from 'expo-router';
import { useMemo } from 'react';

import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { dashboardCounts } from '../calls';
import { businessView, type OfficePath } from './businessModel';

export function useBusiness() {
  const { state } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const summary = useOnline(dashboardCounts);
  const w = useWording();
  const view = useMemo(() => businessView({ role, summary: summary.data, error: summary.error }, w), [role, summary.data, summary.error, w]);
  return {
    view,
    title: w.t('Business'),
    refreshing: summary.refreshing,
    refresh: summary.pull,
    open: (path: OfficePath) => router.push(path),
    openOutbox: () => router.push('/outbox'),
  };
}
