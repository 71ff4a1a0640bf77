// The reports screen's wiring: the chosen period, and its four reports loaded as one, each load
// taking today's day anew.
import { useCallback, useState } from 'react';

import type { ApiClient } from '../../core/api';
import { appClock } from '../../core/clock';
import { useOnline } from '../../core/online';
import { useWording } from '../../ui/useWording';
import { collectionFigures, salesFigures } from '../calls';
import { forPeriod, shownPeriod } from '../shownPeriod';
import { periodLabel, reportFigures, type Period } from './reportsModel';

export function useReports() {
  const w = useWording();
  const [period, setPeriod] = useState<Period>('today');
  const load = useCallback(
    (client: ApiClient) =>
      forPeriod(
        period,
        reportFigures(
          { sales: (by, from, to) => salesFigures(client, by, from, to), collections: (from, to) => collectionFigures(client, from, to) },
          period,
          appClock.today(),
        ),
      ),
    [period],
  );
  const online = useOnline(load, [period]);
  // After a failed change of period the segment marks the period whose figures are on screen.
  const shown = shownPeriod(online, period, (p) => periodLabel(p, w), w.t);
  const choose = (next: Period) => {
    // The period that failed is not marked, so choosing it again asks again.
    if (next === period) online.reload();
    setPeriod(next);
  };
  return { w, period: shown.period, choose, loaded: shown.state };
}

export type ReportsProps = ReturnType<typeof useReports>;
