// The Today tab's wiring: the screen's day, the session, the sync state, both route holders, the
// office's cash row of that day, the position, and the deliverer's stored stop order.
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Alert } from 'react-native';

import { useDayRoutes } from '../../core/dayRoutes';
import { canMeasure, useHere, type LocationSeam, type PlacePermission } from '../../core/location';
import { useOfficeCash } from '../../core/officeCash';
import { getMeta } from '../../core/phoneDb';
import { useScreenDay, type ScreenDayPlatform } from '../../core/screenDay';
import { useNoScreenLock, type ScreenLockPlatform } from '../../core/screenLock';
import { useSession } from '../../core/session';
import { useSync } from '../../core/sync';
import { arrangedKey } from '../deliveries/useArranged';
import { useWording } from '../../ui/useWording';
import { todayView } from './todayModel';

/**
 * Each part goes to one hook: location to useHere, screenLock to useNoScreenLock, day to
 * useScreenDay. A part left out arrives there as undefined.
 */
export interface TodayPlatform {
  location?: LocationSeam;
  screenLock?: Partial<ScreenLockPlatform>;
  day?: Partial<ScreenDayPlatform>;
}

export function useToday({ location, screenLock, day: dayPlatform }: TodayPlatform = {}) {
  const day = useScreenDay(dayPlatform);
  const { state } = useSession();
  const { snapshot, ops, deliveriesOn, syncNow, status, closedOrders } = useSync();
  const signedIn = state.status === 'signedIn' ? state : null;
  // Without a signed-in session the view is still built, as a SALESMAN with empty names.
  const role = signedIn?.user.role ?? 'SALESMAN';
  const visit = useDayRoutes('visit', day);
  const deliver = useDayRoutes('deliver', day);
  const { office } = useOfficeCash(day);
  const { here, allowed, ask } = useHere(location);
  const noScreenLock = useNoScreenLock(screenLock);
  const w = useWording();
  const [nearest, setNearest] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshKey, setRefreshKey] = useState(0);
  // The ids carry the day they were read for, because day can move on while the old ids are still
  // in state. After a change from 7 to 8 March, the view gets an empty order until the read for
  // the 8th lands.
  const [arranged, setArranged] = useState<{ day: string; ids: string[] }>({ day, ids: [] });

  const db = signedIn?.db ?? null;
  // The order is read again on every focus, so one stored on another screen shows on coming back;
  // a new db or day while focused also reads again.
  useFocusEffect(
    useCallback(() => {
      if (!db) return undefined;
      // Cleanup on blur or on a new day clears live, so a slow read that ends afterwards cannot
      // overwrite the newer day's ids.
      let live = true;
      getMeta<string[]>(db, arrangedKey(day)).then(
        (ids) => live && setArranged({ day, ids: Array.isArray(ids) ? ids : [] }),
        () => undefined, // without a stored order the sheet keeps its own
      );
      return () => {
        live = false;
      };
    }, [db, day]),
  );

  const view = useMemo(
    () =>
      todayView(
        {
          role,
          personName: signedIn?.user.name ?? '',
          businessName: signedIn?.user.tenant.name ?? '',
          snapshot,
          ops,
          online: status.online,
          day,
          routes: visit.routes,
          deliverRoutes: deliver.routes,
          office,
          deliveries: deliveriesOn(day),
          arranged: arranged.day === day ? arranged.ids : [],
          closedOrders,
          here,
          nearest,
        },
        w,
      ),
    [role, signedIn, snapshot, ops, status.online, day, visit.routes, deliver.routes, office, deliveriesOn, arranged, closedOrders, here, nearest, w],
  );

  // Turning off needs no permission. Turning on sets the flag only once the position can be
  // measured; otherwise the alert tells a switched-off GPS ('off') from a refused permission,
  // since each is mended in a different place.
  const toggleNearest = useCallback(async () => {
    if (nearest) {
      setNearest(false);
      return;
    }
    // An existing permission is used as it is, so ask runs only when measuring isn't yet possible.
    const permission: PlacePermission = canMeasure(allowed) ? (allowed as PlacePermission) : await ask();
    if (canMeasure(permission)) {
      setNearest(true);
      return;
    }
    Alert.alert(
      w.t('Location is needed'),
      permission === 'off'
        ? w.t("Turn on the phone's location (GPS), then try again.")
        : w.t("Location is off for Quentaro Velmor. Turn it on in the phone's Settings → Apps → Quentaro Velmor → Permissions."),
    );
  }, [nearest, allowed, ask, w]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setRefreshKey((key) => key + 1);
    // The spinner stops even when syncNow rejects; the rejection itself still reaches the caller
    // of refresh.
    try {
      await syncNow();
    } finally {
      setRefreshing(false);
    }
  }, [syncNow]);

  // nearestOn also needs a position: with the flag set but here still null it stays false.
  return {
    view,
    role,
    noScreenLock,
    visit,
    nearestOn: nearest && here !== null,
    toggleNearest,
    refreshing,
    refreshKey,
    refresh,
  };
}

/**
 * These sit outside the hook, so their identity is the same on every render.
 */
export const go = {
  outbox: () => router.push('/outbox'),
  bill: () => router.push('/bill-shop'),
  shop: (id: string) => router.push({ pathname: '/shop/[id]', params: { id } }),
  map: () => router.push({ pathname: '/map', params: { mode: 'visit' } }),
  deliveries: () => router.push('/deliveries'),
};
