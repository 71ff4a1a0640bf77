/*
 * Presses the real row of tools and its sheet, with only the opening of links replaced by a spy.
 * The expected links come from the same model the row uses, so these tests cover which trip is
 * opened and when the sheet shows, not how a link is built. Ten placed shops make one trip that
 * opens directly; an eleventh shop, or one that cannot be placed, brings up the sheet.
 */
import { Feather } from '@expo/vector-icons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { spotNear } from '../../test-support/deliveries';
import { shortOfFinger } from '../../test-support/touch';
import { WORDING } from '../../test-support/wording';
import { offLook } from '../../ui';
import { RouteTools } from './RouteTools';
import { routeToolsView, type RouteShop } from './routeToolsModel';

beforeAll(() => Feather.loadFont());
// Puts the real openURL back, so that one test's spy and its calls do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The provider draws its children only once it knows the insets; given here, they need no
 * measuring by a native side. The sheet reads them even while it is hidden.
 */
const FRAME = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };
const show = (tools: ReactElement) => render(<SafeAreaProvider initialMetrics={FRAME}>{tools}</SafeAreaProvider>);

const placed = (n: number): RouteShop[] => Array.from({ length: n }, (_, i) => ({ name: `Shop ${i + 1}`, ...spotNear(i + 1) }));
/**
 * Found by the spoken name, as the visible label is just "Google Maps".
 */
const maps = () => screen.getByRole('button', { name: 'Route in Google Maps' });

describe('RouteTools', () => {
  it('opens the only trip at once when no shop is left out', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(<RouteTools stops={placed(10)} />);
    // Without onMap and nearest their buttons are left out, and the closed sheet adds none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(maps());
    await waitFor(() => expect(opened).toHaveBeenCalledWith(routeToolsView(placed(10), WORDING).rows[0].trip.url));
    expect(screen.queryByText('Your route in Google Maps')).toBeNull();
  });

  it('draws "Google Maps" without stops in the muted greys, not as a faded orange', () => {
    show(<RouteTools stops={[]} />);
    const look = StyleSheet.flatten(maps().props.style);
    expect(maps().props.accessibilityState).toMatchObject({ disabled: true });
    // A style without an opacity counts as 1, so the test fails only on real fading.
    expect([look.backgroundColor, look.opacity ?? 1]).toEqual([offLook.ground, 1]);
    expect(StyleSheet.flatten(screen.getByText('Google Maps').props.style).color).toBe(offLook.ink);
  });

  it('lists the trips in a sheet; a row opens its trip and closes the sheet', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // At ten places a trip, eleven shops make the rows 1–10 and 11–11. The twelfth has neither
    // address nor spot, so it is named as left out and not counted.
    const stops = [...placed(11), { name: 'Nowhere' }];
    show(<RouteTools stops={stops} />);
    fireEvent.press(maps());
    expect(screen.getByText('Your route in Google Maps')).toBeTruthy();
    expect(screen.getByText('Nowhere has no address or saved location, so it is not in the route.')).toBeTruthy();
    // The no-break spaces are the ones the sheet puts before the last word of a name.
    expect(screen.getByText('Shop\u00a01 → Shop\u00a010')).toBeTruthy();
    fireEvent.press(screen.getByText('Shops 11–11'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(routeToolsView(stops, WORDING).rows[1].trip.url));
    expect(screen.queryByText('Your route in Google Maps')).toBeNull();

    fireEvent.press(maps());
    // The backdrop and the cross are both named Close; the first in the tree is the backdrop.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByText('Your route in Google Maps')).toBeNull();
  });

  it.each([
    ['busy', { on: false, busy: true }, 'Nearest first', { disabled: true, busy: true, selected: false }],
    ['on', { on: true }, 'Nearest first · on', { disabled: false, selected: true }],
  ])('draws Nearest %s', (_name, nearest, label, state) => {
    const press = jest.fn();
    show(<RouteTools stops={[]} onMap={jest.fn()} nearest={{ ...nearest, onPress: press }} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityState).toMatchObject(state);
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(state.disabled ? 0 : 1);
    // No stops, so Google Maps is off whatever state Nearest is in.
    expect(maps()).toBeDisabled();
    expect(shortOfFinger(screen.getAllByRole('button'), { across: false })).toEqual([]);
  });
});
