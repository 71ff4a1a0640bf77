// The phone's own position: the permission told as one of five states, one reading for saving a
// shop's place, and a live position that a screen follows only while it is in view.
import * as Location from 'expo-location';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { degreesToE6 } from '../rules/location';
import type { LocationFix } from './outbox/entries';

export type PlacePermission = 'ask' | 'no' | 'off' | 'yes' | 'rough';

export interface Spot {
  latE6: number;
  lngE6: number;
}

/** The coarsest fix, in metres, that may be saved as a shop's place. */
export const GOOD_FIX_M = 50;
/** The last known position is used only when it is at most this old. */
const LAST_KNOWN_MAX_AGE_MS = 300000;
const NO_ACCURACY_M = 9999;

export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  android?: { accuracy?: 'fine' | 'coarse' | 'none' };
}

export interface Reading {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
}

export interface Subscription {
  remove(): void;
}

/** What the app asks of the phone's location service. */
export interface LocationSeam {
  getForegroundPermissionsAsync(): Promise<PermissionAnswer>;
  requestForegroundPermissionsAsync(): Promise<PermissionAnswer>;
  hasServicesEnabledAsync(): Promise<boolean>;
  getLastKnownPositionAsync(options: { maxAge: number }): Promise<Reading | null>;
  getCurrentPositionAsync(options: { accuracy: number; mayShowUserSettingsDialog: boolean }): Promise<Reading>;
  watchPositionAsync(
    options: { accuracy: number; distanceInterval: number; timeInterval: number; mayShowUserSettingsDialog: boolean },
    onReading: (reading: Reading) => void,
  ): Promise<Subscription>;
}

export const phoneLocation: LocationSeam = Location;

const HIGHEST = Location.Accuracy.Highest;
const HIGH = Location.Accuracy.High;

export const canMeasure = (state: PlacePermission | null | undefined): boolean => state === 'yes' || state === 'rough';

async function stateOf(answer: PermissionAnswer, seam: LocationSeam): Promise<PlacePermission> {
  if (!answer.granted) return answer.canAskAgain ? 'ask' : 'no';
  if (!(await seam.hasServicesEnabledAsync())) return 'off';
  return answer.android?.accuracy === 'coarse' ? 'rough' : 'yes';
}

export async function readPermission(seam: LocationSeam = phoneLocation): Promise<PlacePermission> {
  return stateOf(await seam.getForegroundPermissionsAsync(), seam);
}

/** The permission state, after the system's prompt only when the app may still ask. */
export async function askForPlace(seam: LocationSeam = phoneLocation): Promise<PlacePermission> {
  const now = await readPermission(seam);
  if (now !== 'ask') return now;
  return stateOf(await seam.requestForegroundPermissionsAsync(), seam);
}

const spotOfReading = (reading: Reading): Spot => ({
  latE6: degreesToE6(reading.coords.latitude),
  lngE6: degreesToE6(reading.coords.longitude),
});

export function fixOf(reading: Reading): LocationFix {
  const { accuracy } = reading.coords;
  return {
    ...spotOfReading(reading),
    accuracyM: accuracy == null ? NO_ACCURACY_M : Math.max(0, Math.round(accuracy)),
  };
}

/** One reading at the highest accuracy, or null when none could be had. */
export async function readFix(seam: LocationSeam = phoneLocation): Promise<LocationFix | null> {
  try {
    return fixOf(await seam.getCurrentPositionAsync({ accuracy: HIGHEST, mayShowUserSettingsDialog: true }));
  } catch {
    return null;
  }
}

export interface Here {
  here: Spot | null;
  allowed: PlacePermission | null;
  ask(): Promise<PlacePermission>;
}

/**
 * The live position of one screen: followed while the screen is in view and the permission allows,
 * stopped when it goes out of view or the permission changes. Readings of a stopped follow are
 * dropped, and `here` keeps its last value.
 */
export function useHere(seam: LocationSeam = phoneLocation): Here {
  const [here, setHere] = useState<Spot | null>(null);
  const [allowed, setAllowed] = useState<PlacePermission | null>(null);
  const [focused, setFocused] = useState(false);
  const seamRef = useRef(seam);

  useEffect(() => {
    let live = true;
    readPermission(seamRef.current).then(
      (state) => live && setAllowed(state),
      () => live && setAllowed('no'),
    );
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => {
    if (!focused || !canMeasure(allowed)) return;
    const location = seamRef.current;
    let live = true;
    let subscription: Subscription | null = null;
    const take = (reading: Reading | null) => {
      if (live && reading) setHere(spotOfReading(reading));
    };
    (async () => {
      await location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS }).then(take, () => undefined);
      if (!live) return;
      try {
        const watch = await location.watchPositionAsync(
          { accuracy: HIGH, distanceInterval: 30, timeInterval: 10000, mayShowUserSettingsDialog: false },
          take,
        );
        if (!live) {
          watch.remove();
          return;
        }
        subscription = watch;
      } catch {
        // Without updates the screen still gets the one reading below.
      }
      if (!live) return;
      await location.getCurrentPositionAsync({ accuracy: HIGH, mayShowUserSettingsDialog: false }).then(take, () => undefined);
    })();
    return () => {
      live = false;
      subscription?.remove();
    };
  }, [focused, allowed]);

  const ask = useCallback(async () => {
    const state = await askForPlace(seamRef.current);
    setAllowed(state);
    return state;
  }, []);

  return { here, allowed, ask };
}
