// The reports screen's wiring: the chosen period, and its four reports loaded as one, each load
// taking today's day anew.
import { useCallback, useState } from 'react';

import type { ApiClient } from '../../core/api';
import { appClock } from '../../core/clock';
import { useOnline } from '../../core/online';
import { useWording } from '../../ui/useWording';
import { collectionFigures, salesFigures } from '../calls';
import { reportFigures, type Period } from './reportsModel';

export function useReports() {
  const w = useWording();
  const [period, setPeriod] = useState<Period>('today');
  const load = useCallback(
    (client: ApiClient) =>
      reportFigures(
        { sales: (by, from, to) => salesFigures(client, by, from, to), collections: (from, to) => collectionFigures(client, from, to) },
        period,
        appClock.today(),
      ),
    [period],
  );
  return { w, period, choose: setPeriod, loaded: useOnline(load, [period]) };
}

export type ReportsProps = ReturnType<typeof useReports>;
