// The Cash tab's wiring: the screen's day, the outbox list and the office's row of that same day.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useOfficeCash } from '../../core/officeCash';
import { useScreenDay } from '../../core/screenDay';
import { useSync } from '../../core/sync';
import { useWording } from '../../ui/useWording';
import { cashView } from './cashModel';

/**
 * The view is worked out again when the outbox, the office's row or its time, the day or the
 * wording changes; the spinner's own state is left out of that.
 */
export function useCash() {
  const day = useScreenDay();
  const { ops, syncNow } = useSync();
  const { office, asOf, reload } = useOfficeCash(day);
  const w = useWording();
  const [refreshing, setRefreshing] = useState(false);

  const view = useMemo(() => cashView({ ops, office, asOf, day }, w), [ops, office, asOf, day, w]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The sync ends before the office's row is read again, so that the row can already hold what
      // was just sent.
      await syncNow();
      await reload();
    } finally {
      // The spinner stops even when the sync or the reload fails; the failure itself still reaches
      // the caller.
      setRefreshing(false);
    }
  }, [syncNow, reload]);

  return { view, over: w.dayLabel(day), title: w.t('Cash'), refreshing, refresh, openOutbox: () => router.push('/outbox') };
}
