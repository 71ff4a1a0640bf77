// The place card's wiring: the card's view from the outbox, and one save at a time over the
// location seam, the outbox and the success pulse.
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appClock } from '../../core/clock';
import { useT } from '../../core/language';
import { askForPlace, phoneLocation, readFix, type LocationSeam } from '../../core/location';
import { useSync } from '../../core/sync';
import { placeView, savePlace, type PlaceMessage, type PlaceShop } from './placeModel';

/**
 * Everything the card needs from the phone, gathered in one place so that a caller can replace any
 * part of it.
 */
export interface PlacePlatform {
  location: LocationSeam;
  pulse(): Promise<unknown>;
  today(): string;
}

const PHONE: PlacePlatform = {
  location: phoneLocation,
  pulse: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  today: appClock.today,
};

export function usePlaceCard(shop: PlaceShop, role: string, platform: Partial<PlacePlatform> = {}) {
  // The defaults and the caller's parts are merged once, on the first render. A caller may pass a
  // fresh object each time without giving save new dependencies, but a later change of platform is
  // not picked up.
  const [{ location, pulse, today }] = useState(() => ({ ...PHONE, ...platform }));
  const t = useT();
  const { ops, enqueue } = useSync();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<PlaceMessage | null>(null);
  // A ref and not the busy state: two presses before the next render would both still see busy as
  // false.
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more,
    // which would leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const save = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage(null);
    const said = await savePlace(
      shop,
      today(),
      { ask: () => askForPlace(location), read: () => readFix(location), enqueue, pulse },
      t,
    );
    running.current = false;
    // The save goes on when the card is gone; only its message is dropped.
    if (!live.current) return;
    setMessage(said);
    setBusy(false);
  }, [shop, today, location, enqueue, pulse, t]);

  return { view: placeView(shop, role, ops, t), busy, message, save };
}
