// A scripted stand-in for the phone's location service: answers set by the test, every call
// recorded with its options, watch updates pushed by hand, and readings that can be held back.
import type { LocationSeam, PermissionAnswer, Reading } from '../core/location';

export const reading = (latitude: number, longitude: number, accuracy: number | null = 8): Reading => ({
  coords: { latitude, longitude, accuracy },
});

export interface Held<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

export interface LocationDouble extends LocationSeam {
  /** Each call's name and options, in order. */
  calls: { name: string; options?: unknown }[];
  named(name: string): { name: string; options?: unknown }[];
  /** Watches still running. */
  live: Set<(reading: Reading) => void>;
  emit(reading: Reading): void;
  permission: PermissionAnswer | Error;
  answer: PermissionAnswer;
  services: boolean;
  lastKnown: Reading | null;
  /** The next current position; a function to hold it back or fail it. */
  current: () => Promise<Reading>;
  /** The next watch set-up; a function to hold it back. */
  watchSetUp: () => Promise<void>;
}

export const GRANTED: PermissionAnswer = { granted: true, canAskAgain: true, android: { accuracy: 'fine' } };

export function locationDouble(over: Partial<LocationDouble> = {}): LocationDouble {
  const double: LocationDouble = {
    calls: [],
    named: (name) => double.calls.filter((call) => call.name === name),
    live: new Set(),
    emit: (r) => double.live.forEach((listener) => listener(r)),
    permission: GRANTED,
    answer: GRANTED,
    services: true,
    lastKnown: null,
    current: async () => reading(26.8467, 80.9462),
    watchSetUp: async () => undefined,
    async getForegroundPermissionsAsync() {
      double.calls.push({ name: 'permission' });
      if (double.permission instanceof Error) throw double.permission;
      return double.permission;
    },
    async requestForegroundPermissionsAsync() {
      double.calls.push({ name: 'prompt' });
      return double.answer;
    },
    async hasServicesEnabledAsync() {
      double.calls.push({ name: 'services' });
      return double.services;
    },
    async getLastKnownPositionAsync(options) {
      double.calls.push({ name: 'lastKnown', options });
      return double.lastKnown;
    },
    getCurrentPositionAsync(options) {
      double.calls.push({ name: 'current', options });
      return double.current();
    },
    async watchPositionAsync(options, onReading) {
      double.calls.push({ name: 'watch', options });
      await double.watchSetUp();
      double.live.add(onReading);
      return {
        remove: () => {
          double.calls.push({ name: 'remove' });
          double.live.delete(onReading);
        },
      };
    },
    ...over,
  };
  return double;
}

/** The double a screen test's phone uses; set it before the screen mounts. */
export const phonePlace: { double: LocationDouble } = { double: locationDouble() };

/**
 * A stand-in for the expo-location module over `phonePlace`, for screens that reach the location
 * service through the core's default seam:
 * `jest.mock('expo-location', () => jest.requireActual('…/locationDouble').expoLocation())`.
 */
export function expoLocation(): LocationSeam & { Accuracy: { Highest: number; High: number } } {
  const now = () => phonePlace.double;
  return {
    Accuracy: { Highest: 6, High: 4 },
    getForegroundPermissionsAsync: () => now().getForegroundPermissionsAsync(),
    requestForegroundPermissionsAsync: () => now().requestForegroundPermissionsAsync(),
    hasServicesEnabledAsync: () => now().hasServicesEnabledAsync(),
    getLastKnownPositionAsync: (options) => now().getLastKnownPositionAsync(options),
    getCurrentPositionAsync: (options) => now().getCurrentPositionAsync(options),
    watchPositionAsync: (options, onReading) => now().watchPositionAsync(options, onReading),
  };
}
