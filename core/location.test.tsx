/*
 * Checks how permission answers become one of five states, how a reading becomes a fix, and how
 * the live position starts and stops with the screen. The plain functions get a location double
 * that answers with set values and records calls by name. The hook cases mount a small probe in a
 * stack of two routes, so that pushing and going back move it out of view and into view again.
 * Each hook case opens the screen and lets pending promises settle before it reads the text or the
 * recorded calls.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Accuracy } from 'expo-location';
import { Text } from 'react-native';

import { GRANTED, held, locationDouble, reading, type LocationDouble } from '../test-support/locationDouble';
import { askForPlace, canMeasure, readFix, readPermission, useHere, type PermissionAnswer, type PlacePermission, type Reading } from './location';

const NOT_ASKED: PermissionAnswer = { granted: false, canAskAgain: true };
const REFUSED: PermissionAnswer = { granted: false, canAskAgain: false };
const ROUGH: PermissionAnswer = { granted: true, canAskAgain: true, android: { accuracy: 'coarse' } };

describe('the permission and asking for it', () => {
  // The grant is looked at first and the location services second, so a missing grant never reads
  // as "off". Accuracy comes last, and only "coarse" lowers the state: an answer with no android
  // part reads as "yes".
  it.each<[string, PermissionAnswer, boolean, PlacePermission]>([
    ['not granted, may ask', NOT_ASKED, true, 'ask'],
    ['not granted, may not ask', REFUSED, true, 'no'],
    ['granted, services off', GRANTED, false, 'off'],
    ['granted precisely', GRANTED, true, 'yes'],
    ['granted roughly', ROUGH, true, 'rough'],
    ['granted, accuracy untold', { granted: true, canAskAgain: false }, true, 'yes'],
  ])('%s reads as %s', async (_name, permission, services, state) => {
    expect(await readPermission(locationDouble({ permission, services }))).toBe(state);
  });

  // The last column tells whether the system prompt opens. In the first row the prompt's answer,
  // ROUGH, goes through the same mapping as the first answer, so "ask" ends as "rough". The other
  // rows return the state read at the start.
  it.each<[PermissionAnswer, boolean, PlacePermission, boolean]>([
    [NOT_ASKED, true, 'rough', true],
    [REFUSED, true, 'no', false],
    [GRANTED, false, 'off', false],
    [GRANTED, true, 'yes', false],
  ])('prompts only while the app may ask (%j)', async (permission, services, state, prompted) => {
    const double = locationDouble({ permission, services, answer: ROUGH });
    expect(await askForPlace(double)).toBe(state);
    expect(double.named('prompt').length).toBe(prompted ? 1 : 0);
  });

  it('measures with a precise or rough grant only', () => {
    // null is the hook's state before the permission has been read, so nothing is measured until
    // then.
    expect((['yes', 'rough', 'ask', 'no', 'off', null] as const).map(canMeasure)).toEqual([true, true, false, false, false, false]);
  });
});

describe('readFix', () => {
  // Degrees become whole millionths: -0.001234 gives -1234. Accuracy is rounded to whole metres
  // (12.5 gives 13), a negative one is raised to 0, and a missing one becomes 9999, far above
  // GOOD_FIX_M, so that it cannot pass for a good fix.
  it.each<[Reading, { latE6: number; lngE6: number; accuracyM: number }]>([
    [reading(26.8467, 80.9462, 12.5), { latE6: 26846700, lngE6: 80946200, accuracyM: 13 }],
    [reading(-0.001234, 77, -3), { latE6: -1234, lngE6: 77000000, accuracyM: 0 }],
    [reading(1, 2, null), { latE6: 1000000, lngE6: 2000000, accuracyM: 9999 }],
  ])('reads one fix at the highest accuracy with the settings dialog', async (r, fix) => {
    const double = locationDouble({ current: async () => r });
    expect(await readFix(double)).toEqual(fix);
    expect(double.named('current')[0].options).toEqual({ accuracy: Accuracy.Highest, mayShowUserSettingsDialog: true });
  });

  it('gives null on any failure', async () => {
    expect(await readFix(locationDouble({ current: () => Promise.reject(new Error('declined')) }))).toBeNull();
  });
});

describe('useHere', () => {
  function Probe({ double }: { double: LocationDouble }) {
    const { here, allowed } = useHere(double);
    return <Text testID="here">{`${allowed ?? '-'} ${here ? `${here.latE6},${here.lngE6}` : 'none'}`}</Text>;
  }

  // The stack keeps the index screen mounted under a pushed one. The probe therefore loses focus
  // but not its state.
  function open(double: LocationDouble) {
    renderRouter(
      { _layout: () => <Stack />, index: () => <Probe double={double} />, other: () => <Text>other</Text> },
      { initialUrl: '/' },
    );
  }

  // A covered probe counts as hidden, so the query has to include hidden elements to read it after
  // a push.
  const shown = () => screen.getByTestId('here', { includeHiddenElements: true }).props.children as string;
  const settle = () => act(async () => undefined);

  it('follows while in view: last known, a watch, then one current position', async () => {
    const double = locationDouble({ lastKnown: reading(1, 1), current: async () => reading(3, 3) });
    open(double);
    await settle();
    // Each step is awaited before the next. The watch is set up before the slower single reading
    // is asked for.
    expect(double.calls.map((c) => c.name)).toEqual(['permission', 'services', 'lastKnown', 'watch', 'current']);
    expect(double.named('lastKnown')[0].options).toEqual({ maxAge: 300000 });
    expect(double.named('watch')[0].options).toEqual({ accuracy: Accuracy.High, distanceInterval: 30, timeInterval: 10000, mayShowUserSettingsDialog: false });
    expect(double.named('current')[0].options).toEqual({ accuracy: Accuracy.High, mayShowUserSettingsDialog: false });
    expect(shown()).toBe('yes 3000000,3000000');
    await act(async () => double.emit(reading(4, 5)));
    expect(shown()).toBe('yes 4000000,5000000');
  });

  it('never prompts and never follows on "no"; an unreadable permission counts as "no"', async () => {
    const double = locationDouble({ permission: REFUSED });
    open(double);
    await settle();
    expect(shown()).toBe('no none');
    const failing = locationDouble({ permission: new Error('gone') });
    open(failing);
    await settle();
    expect(shown()).toBe('no none');
    expect([...double.calls, ...failing.calls].map((c) => c.name)).toEqual(['permission', 'permission']);
  });

  it('stops on blur, drops a late reading and removes a watch set up after it, keeps the last spot', async () => {
    const late = held<Reading>();
    const setUp = held<void>();
    const double = locationDouble({ lastKnown: reading(1, 1), current: () => late.promise, watchSetUp: () => setUp.promise });
    open(double);
    await settle();
    expect(shown()).toBe('yes 1000000,1000000');
    // The cleanup runs while the watch is still being set up, so it has no subscription to remove.
    // The follow itself must remove the watch once it arrives.
    act(() => router.push('/other'));
    await act(async () => setUp.resolve());
    expect(double.live.size).toBe(0);
    expect(double.named('remove').length).toBe(1);
    // The stopped follow returns right after removing its watch, before the step that asks for the
    // current position.
    expect(double.named('current').length).toBe(0);
    await act(async () => late.resolve(reading(9, 9)));
    expect(shown()).toBe('yes 1000000,1000000');
  });

  it('starts no watch while out of view and follows again on return', async () => {
    const double = locationDouble();
    open(double);
    await settle();
    act(() => router.push('/other'));
    await settle();
    const watches = double.named('watch').length;
    await act(async () => double.emit(reading(7, 7)));
    expect(double.named('watch').length).toBe(watches);
    act(() => router.back());
    await settle();
    expect(double.named('watch').length).toBe(watches + 1);
    // The permission is read once on mount. Coming back into view changes only the focus, and the
    // new follow uses the state already held.
    expect(double.named('permission').length).toBe(1);
  });
});
