// The day map's wiring: the mode and day from the route, the routes chosen on the day the screen
// was mounted, the day's held deliveries and stored stop order, and the phone's own position.
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useDayRoutes } from '../../core/dayRoutes';
import { canMeasure, useHere } from '../../core/location';
import { useScreenDay } from '../../core/screenDay';
import { useSession } from '../../core/session/SessionProvider';
import { useSync } from '../../core/sync';
import { useWording } from '../../ui/useWording';
import { useArranged } from '../deliveries/useArranged';
import { deliverMap, mapMode, visitMap, type DayPin } from './dayMapModel';

export function useDayMap(params: { mode?: string; date?: string }) {
  const router = useRouter();
  const w = useWording();
  const sync = useSync();
  const { state } = useSession();
  const db = state.status === 'signedIn' ? state.db : null;
  const screenDay = useScreenDay();
  const [mounted] = useState(screenDay);
  const mode = mapMode(params.mode);
  const day = params.date || mounted;
  const visit = useDayRoutes('visit', mounted);
  // The routes chosen for today, also for a map of another day, as on the Deliveries tab.
  const deliver = useDayRoutes('deliver', mounted);
  const { arranged } = useArranged(mode === 'deliver' ? db : null, day);
  const held = sync.deliveriesOn(day);

  // A day the sync state does not hold yet is asked for once (for each business's database).
  const asked = useRef<string | null>(null);
  const { loadDeliveries } = sync;
  useEffect(() => {
    const ask = `${db?.fileName}:${day}`;
    if (mode !== 'deliver' || !db || held || asked.current === ask) return;
    asked.current = ask;
    void loadDeliveries(day);
  }, [mode, db, held, day, loadDeliveries]);

  const { here, allowed, ask } = useHere();
  useEffect(() => {
    if (allowed === 'ask') ask().catch(() => undefined);
  }, [allowed, ask]);

  const view = useMemo(
    () =>
      mode === 'deliver'
        ? deliverMap({ held, ops: sync.ops, routes: deliver.routes, arranged, closedOrders: sync.closedOrders }, w)
        : visitMap({ snapshot: sync.snapshot, ops: sync.ops, routes: visit.routes, day }, w),
    [mode, held, sync.ops, sync.snapshot, deliver.routes, visit.routes, arranged, sync.closedOrders, day, w],
  );

  return {
    view,
    here,
    showsOwn: canMeasure(allowed),
    open: (pin: DayPin) => router.push(pin.open),
    back: () => router.back(),
  };
}

export type DayMapWiring = ReturnType<typeof useDayMap>;
