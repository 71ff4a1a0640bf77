// The day map under the real router, over the real core (real SQLite, the fake service). The native
// map and the phone's location service are stood in for at their seams: the map records its camera
// moves and the props of its markers.
import { Feather } from '@expo/vector-icons';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { today } from '../../core/clock';
import { plusDays } from '../../core/tally';
import { shop } from '../../test-support/customers';
import { deliveryOrder, spotNear } from '../../test-support/deliveries';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { signedInPhone, renderField, type FieldPhone } from '../../test-support/fieldRig';
import { GRANTED, locationDouble, phonePlace, reading } from '../../test-support/locationDouble';
import { testSqlFiles } from '../../test-support/sqlite';
import { DayMap } from './DayMapScreen';

/**
 * The marker props that the screen passes and the assertions read. The native map never draws
 * here, so these props are the only evidence of what a pin shows and where its tap leads.
 */
interface MarkerProps {
  title: string;
  description: string;
  tracksViewChanges: boolean;
  coordinate: { latitude: number; longitude: number };
  onCalloutPress: () => void;
  children?: ReactNode;
}

const mockMap = { camera: [] as unknown[][], markers: [] as MarkerProps[], shows: [] as boolean[] };

// React and View are required inside the factory because it may run before this module's own
// imports are ready.
jest.mock('./nativeMap', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MapView(
    props: { onMapReady?: () => void; showsUserLocation?: boolean; children?: ReactNode },
    ref,
  ) {
    // The handle offers just the two camera methods that MapHandle picks. The screen reaches them
    // through its ref, so a third camera call there needs a recorder here too.
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (region: unknown, duration: unknown) => mockMap.camera.push(['region', region, duration]),
      fitToCoordinates: (coordinates: unknown, options: unknown) => mockMap.camera.push(['fit', coordinates, options]),
    }));
    const { onMapReady } = props;
    // Reports the map as ready after it has mounted. Without this the screen's ready flag stays
    // false, its camera effect does nothing, and each wait for a camera move times out.
    React.useEffect(() => onMapReady?.(), [onMapReady]);
    // Pushed on each render, so the last element is the current state.
    mockMap.shows.push(!!props.showsUserLocation);
    return React.createElement(Box, null, props.children);
  });
  const Marker = (props: MarkerProps) => {
    // Each render of a pin adds its props again. The list therefore grows, and shownMarkers
    // reduces it to the newest props per title; two shops with the same name would merge into one.
    mockMap.markers.push(props);
    return React.createElement(Box, null, props.children);
  };
  return { PROVIDER_GOOGLE: 'google', MapView, Marker };
});

jest.mock('expo-location', () => jest.requireActual('../../test-support/locationDouble').expoLocation());

beforeAll(() => Feather.loadFont());

/**
 * A plain destination for taps, so that navigation can be followed without mounting the real stop
 * and shop screens.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The map route reads mode and date from the URL and hands them on as props, so a test picks its
 * map by the address it opens.
 */
const ROUTES = {
  _layout: () => <Stack />,
  map: function MapRoute() {
    const { mode, date } = useLocalSearchParams<{ mode?: string; date?: string }>();
    return <DayMap mode={mode} date={date} />;
  },
  'stop/[id]': () => <Params name="stop" />,
  'shop/[id]': () => <Params name="shop" />,
};

/** The latest props of each marker shown, by shop name. */
const shownMarkers = () => new Map(mockMap.markers.map((props) => [props.title, props]));

describe('the day map', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: FieldPhone;
  const day = today();
  const tomorrow = plusDays(day, 1);

  beforeEach(() => {
    mockMap.camera = [];
    mockMap.markers = [];
    mockMap.shows = [];
    // Location is refused for good by default, so the phone has no position and a recorded camera
    // move can come only from pins. A test that needs a position swaps the double before
    // rendering.
    phonePlace.double = locationDouble({ permission: { granted: false, canAskAgain: false } });
    phone = { fake, service, files: testSqlFiles() };
  });

  it('loads a day it does not hold once, numbers the stops in the whole list and fits them once', async () => {
    // Stop b has no spot and d is already delivered, which covers a skipped number and a done pin
    // in one list.
    phone.user = signedInPhone(phone, {
      days: {
        [tomorrow]: [
        deliveryOrder('a', {}, spotNear(1)),
        deliveryOrder('b'),
        deliveryOrder('c', {}, spotNear(3)),
          deliveryOrder('d', { status: 'DELIVERED' }, spotNear(4)),
        ],
      },
    });
    const { getPathname } = renderField(ROUTES, phone, `/map?mode=deliver&date=${tomorrow}`);

    expect(await screen.findByText(/^1 shop is not on the map/)).toBeTruthy();
    // While the day is loading there are no pins and no position, so cameraMove returns null and
    // nothing is recorded. The first entry appears when the pin count goes from 0 to 3.
    await waitFor(() => expect(mockMap.camera).toHaveLength(1));
    expect(mockMap.camera[0]).toEqual([
      'fit',
      [spotNear(1), spotNear(3), spotNear(4)].map((s) => ({ latitude: s.latE6 / 1e6, longitude: s.lngE6 / 1e6 })),
      { edgePadding: { top: 80, right: 60, bottom: 80, left: 60 }, animated: false },
    ]);
    // A Map keeps a title at its first place when newer props overwrite it, so the order below is
    // the one in which the pins first appeared.
    const markers = shownMarkers();
    expect([...markers.values()].map((m) => [m.title, m.description])).toEqual([
      ['Shop a', 'Tap to open'],
      ['Shop c', 'Tap to open'],
      ['Shop d', 'Done · tap to open'],
    ]);
    expect(screen.getByText('3')).toBeTruthy(); // c keeps its place after b, which has no pin
    // Must be read soon after the pins appear: PinMarker turns tracking off after TRACK_MS, 800
    // ms, and the next line waits for that.
    expect(markers.get('Shop a')?.tracksViewChanges).toBe(true);
    await waitFor(() => expect(shownMarkers().get('Shop a')?.tracksViewChanges).toBe(false));

    // A later run redraws the pins without moving the camera again.
    await waitFor(() => expect(fake.requests.filter((r) => r.path === '/v1/app/bootstrap').length).toBeGreaterThan(0));
    const asked = fake.requests.filter((r) => r.path === '/v1/app/deliveries').map((r) => r.query.get('date'));
    // Only requests for tomorrow are counted, as other days may be asked for too. The hook's asked
    // ref keeps later renders from asking again.
    expect(asked.filter((date) => date === tomorrow)).toHaveLength(1);
    expect(mockMap.camera).toHaveLength(1);

    act(() => shownMarkers().get('Shop c')?.onCalloutPress());
    await waitFor(() => expect(getPathname()).toBe('/stop/c'));
  });

  it('visits the day’s shops: one pin is closed in on at once, and a tap opens the shop', async () => {
    // With no mode in the address the map falls back to visiting. Only Lotus has a spot, so there
    // is one pin and one shop for the note.
    const customers = [shop('s1', { name: 'Lotus', ...spotNear(2) }), shop('s2', { name: 'Nowhere' })];
    phone.user = signedInPhone(phone, { role: 'SALESMAN', customers });
    const { getPathname } = renderField(ROUTES, phone, '/map');

    await waitFor(() => expect(mockMap.camera).toHaveLength(1));
    // A single pin gives no area to fit, so the camera takes a fixed span of 0.012 degrees around
    // it; the duration 0 makes it jump, not glide.
    expect(mockMap.camera[0]).toEqual(['region', { latitude: 18.522, longitude: 73.856, latitudeDelta: 0.012, longitudeDelta: 0.012 }, 0]);
    expect(screen.getByText(/^1 shop is not on the map/)).toBeTruthy();
    expect(mockMap.shows.at(-1)).toBe(false);
    act(() => shownMarkers().get('Lotus')?.onCalloutPress());
    await waitFor(() => expect(getPathname()).toBe('/shop/s1'));
  });

  it('without pins, follows the phone’s own spot and shows it', async () => {
    // Permission is granted and the only order has no spot, so the pin list stays empty and the
    // phone's position steers the camera.
    phonePlace.double = locationDouble({ permission: GRANTED, current: async () => reading(18.5, 73.8) });
    phone.user = signedInPhone(phone, { days: { [day]: [deliveryOrder('a')] } });
    renderField(ROUTES, phone, '/map?mode=deliver');

    await waitFor(() => expect(mockMap.camera.length).toBeGreaterThan(0));
    expect(mockMap.camera[0]).toEqual(['region', { latitude: 18.5, longitude: 73.8, latitudeDelta: 0.03, longitudeDelta: 0.03 }, 0]);
    expect(mockMap.shows.at(-1)).toBe(true);
    // The pin count stays 0, but the centre text changes from "18.5,73.8" to "18.6,73.9", and that
    // is what runs the camera effect again.
    act(() => phonePlace.double.emit(reading(18.6, 73.9)));
    await waitFor(() => expect(mockMap.camera.at(-1)).toEqual(['region', { latitude: 18.6, longitude: 73.9, latitudeDelta: 0.03, longitudeDelta: 0.03 }, 0]));
  });
});
