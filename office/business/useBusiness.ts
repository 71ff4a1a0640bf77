// The Business tab's wiring: the person's role, the business summary while the tab is in view.
import { router } from 'expo-router';
import { useMemo } from 'react';

import type { ApiClient } from '../../core/api';
import { appClock } from '../../core/clock';

import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { dashboardCounts } from '../calls';
import { businessView, type OfficePath } from './businessModel';

const readCounts = async (client: ApiClient) => ({ counts: await dashboardCounts(client), at: appClock.serverNow() });

export function useBusiness() {
  const { state } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  // The summary with the time it was read, so kept counts beside a failure can say how old they are.
  const summary = useOnline(readCounts);
  const w = useWording();
  const view = useMemo(
    () => businessView({ role, summary: summary.data?.counts, error: summary.error, loading: summary.loading, readAt: summary.data?.at ?? null }, w),
    [role, summary.data, summary.error, summary.loading, w],
  );
  return {
    view,
    title: w.t('Business'),
    refreshing: summary.refreshing,
    refresh: summary.pull,
    open: (path: OfficePath) => router.push(path),
    openOutbox: () => router.push('/outbox'),
  };
}
