// The Deliveries tab's wiring: the chosen day's held list, the stored stop order and the route
// choice in; "Start route", "Nearest", the arrows and pull-down turned into core calls.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { serverNow } from '../../core/clock';
import { useDayRoutes } from '../../core/dayRoutes';
import { canMeasure, readFix, useHere } from '../../core/location';
import { useScreenDay } from '../../core/screenDay';
import { useSession } from '../../core/session/SessionProvider';
import { useSync } from '../../core/sync';
import { plusDays } from '../../core/tally';
import { moveStop } from '../day/daySheet';
import { mergeArranged } from './arranged';
import { useWording } from '../../ui/useWording';
import {
  deliveriesView,
  locationAlert,
  nearestIds,
  startAlert,
  startEntries,
  type DayChoice,
} from './deliveriesModel';
import { useArranged } from './useArranged';

/**
 * The chosen day drives the whole hook: it picks the held list, the stored order and the load, and
 * deliveriesView turns those into one view. The callbacks never read that view from their own
 * closure; they take it from the `latest` ref, so they need not be rebuilt each time the list
 * changes.
 */
export function useDeliveries() {
  const w = useWording();
  const router = useRouter();
  const sync = useSync();
  const { state } = useSession();
  // Null until signed in. A changed order is then kept in memory only, and the loading effect does
  // nothing.
  const db = state.status === 'signedIn' ? state.db : null;
  const today = useScreenDay();
  // The route choice stays that of the day the tab was first shown, for Today and Tomorrow alike.
  const [firstDay] = useState(today);
  const dayRoutes = useDayRoutes('deliver', firstDay);
  const [choice, setChoice] = useState<DayChoice>('today');
  const day = choice === 'today' ? today : plusDays(today, 1);
  const { arranged, keep } = useArranged(db, day);
  const place = useHere();
  const [refreshing, setRefreshing] = useState(false);
  const [starting, setStarting] = useState(false);
  const [startFailed, setStartFailed] = useState(false);
  const [arranging, setArranging] = useState(false);

  const held = sync.deliveriesOn(day);
  const view = useMemo(
    () => deliveriesView({ choice, held, ops: sync.ops, routes: dayRoutes.routes, arranged, online: sync.status.online, closedOrders: sync.closedOrders }, w),
    [choice, held, sync.ops, dayRoutes.routes, arranged, sync.status.online, sync.closedOrders, w],
  );
  // The steps below run across awaits; they act on what the tab shows when they act.
  const latest = useRef({ view, arranged, day });
  // Runs after the render is committed, so the ref holds the view last put on screen, never one
  // still being rendered.
  useEffect(() => {
    latest.current = { view, arranged, day };
  }, [view, arranged, day]);

  const { loadDeliveries, syncNow, enqueue } = sync;
  // Loads again when the day changes, by a tapped chip or by the screen's day moving on, and when
  // a sign-in brings a database.
  useEffect(() => {
    if (db) void loadDeliveries(day);
  }, [db, day, loadDeliveries]);

  // The day is read only after syncNow has finished, so a chip tapped meanwhile gets its own day
  // loaded. Nothing is caught here: a failure clears the spinner and then reaches the caller.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await syncNow();
      await loadDeliveries(latest.current.day);
    } finally {
      setRefreshing(false);
    }
  }, [syncNow, loadDeliveries]);

  // Entries are queued one after another in the sheet's order, all with one time. If the second of
  // three fails, the first stays queued and the third is not attempted; the next try builds its
  // entries from the view of that moment.
  const startRoute = useCallback(async () => {
    const { view: now, day: startDay } = latest.current;
    setStarting(true);
    setStartFailed(false);
    const at = new Date(serverNow()).toISOString();
    try {
      for (const entry of startEntries(now.startable, startDay, at)) await enqueue(entry);
    } catch {
      // The entries written so far stay; the rest wait for another try.
      setStartFailed(true);
    } finally {
      setStarting(false);
    }
  }, [enqueue]);

  // The question counts the stops at the press; startRoute reads the list again on confirm, so
  // what is written follows the view at that point.
  const askStart = useCallback(() => {
    const ask = startAlert(latest.current.view.startable.length, w);
    Alert.alert(ask.title, ask.message, [
      { text: ask.cancel, style: 'cancel' },
      { text: ask.confirm, onPress: () => void startRoute() },
    ]);
  }, [w, startRoute]);

  const tell = useCallback(
    (why: Parameters<typeof locationAlert>[0]) => {
      const alert = locationAlert(why, w);
      Alert.alert(alert.title, alert.message);
    },
    [w],
  );

  const { allowed, ask, here } = place;
  // The order matters: permission first, then a position, then the sheet. The sheet is read last
  // because asking and measuring can take long enough for the open stops to change.
  const arrangeNearest = useCallback(async () => {
    setArranging(true);
    try {
      // The phone's question is put only when the known permission does not already allow
      // measuring.
      const state = canMeasure(allowed) ? allowed : await ask();
      if (!canMeasure(state)) {
        tell(state);
        return;
      }
      // A position already at hand saves waiting for a new reading.
      const start = here ?? (await readFix());
      if (!start) {
        tell('noFix');
        return;
      }
      const { view: now, arranged: stored } = latest.current;
      await keep(mergeArranged(stored, nearestIds(now.sheet.open, start)));
    } catch {
      // The location service failed while asking: nothing changes, nothing to say.
    } finally {
      setArranging(false);
    }
  }, [allowed, ask, here, keep, tell]);

  // A step of -1 moves the stop up and 1 moves it down. The promise can be dropped because `keep`
  // shows the new order before writing it and swallows a failed write.
  const move = useCallback(
    (id: string, step: -1 | 1) => {
      const { view: now, arranged: stored } = latest.current;
      void keep(mergeArranged(stored, moveStop(now.sheet.open, id, step)));
    },
    [keep],
  );

  return {
    day,
    choice,
    // The failure note belongs to the attempt made before the switch, so it goes when a day is
    // chosen.
    choose: (next: DayChoice) => {
      setChoice(next);
      setStartFailed(false);
    },
    routes: dayRoutes,
    view,
    refreshing,
    refresh,
    starting,
    startFailed,
    askStart,
    arranging,
    arrangeNearest,
    move,
    openStop: (id: string) => router.push({ pathname: '/stop/[id]', params: { id } }),
    openMap: () => router.push({ pathname: '/map', params: { mode: 'deliver', date: day } }),
    openOutbox: () => router.push('/outbox'),
  };
}

export type DeliveriesWiring = ReturnType<typeof useDeliveries>;
