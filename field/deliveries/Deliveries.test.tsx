// The Deliveries tab under the real router, over the real core: real SQLite, the fake service.
import { Feather } from '@expo/vector-icons';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import { today } from '../../core/clock';
import { dayRoutesKey } from '../../core/dayRoutes';
import { plusDays } from '../../core/tally';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { signedInPhone, prepareDb, renderField, type FieldPhone } from '../../test-support/fieldRig';
import { deliveryOrder, spotNear } from '../../test-support/deliveries';
import { locationDouble, phonePlace, reading, type LocationDouble } from '../../test-support/locationDouble';
import { readDb } from '../../test-support/coreRig';
import { TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { arrangedKey } from './useArranged';
import { Deliveries } from './DeliveriesScreen';

// Jest hoists this call above the imports, so the factory loads the double with jest.requireActual
// instead of an imported name. Tests then set the phone's location through phonePlace.double.
jest.mock('expo-location', () => jest.requireActual('../../test-support/locationDouble').expoLocation());

// Line icons load their font at their first draw unless it is there already.
beforeAll(() => Feather.loadFont());

/**
 * Prints its name and the route params as JSON, so one text match proves both which screen a press
 * opened and what it passed along.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The route table given to the router, keyed like files of an app folder. "(tabs)" is a group and
 * adds nothing to the URL, so '/deliveries' opens the real tab. The routes for a stop, the map and
 * the outbox just print their params.
 */
const ROUTES = {
  _layout: () => <Stack />,
  '(tabs)/deliveries': Deliveries,
  'stop/[id]': () => <Params name="stop" />,
  map: () => <Params name="map" />,
  outbox: () => <Params name="outbox" />,
};

/**
 * A UTC time with exactly three digits of milliseconds, the form Date.toISOString gives for
 * today's dates.
 */
const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('the Deliveries tab', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: FieldPhone;
  // Read once while the describe body runs, so the seeded days, the stored keys and the expected
  // map params agree on one date.
  const day = today();
  // One order per status. The packed and the confirmed one can be started, which is the "2 stops"
  // on the button; the other two are already out or delivered.
  const orders = [
    deliveryOrder('packed', { status: 'PACKED' }),
    deliveryOrder('out', { status: 'OUT_FOR_DELIVERY' }),
    deliveryOrder('confirmed', { status: 'CONFIRMED' }),
    deliveryOrder('delivered', { status: 'DELIVERED' }),
  ];

  // Each test gets a new location double and new database files, so an order stored by one test
  // cannot reach the next. The phone is built before signedInPhone, which takes it as an argument.
  beforeEach(() => {
    phonePlace.double = locationDouble();
    phone = { fake, service, files: testSqlFiles() };
    phone.user = signedInPhone(phone, { days: { [day]: orders, [plusDays(day, 1)]: [deliveryOrder('later', { status: 'CONFIRMED' })] } });
  });

  // Filters the service's request log anew at each call, so waitFor sees posts that arrive later.
  // They come back in the order the service logged them.
  const statusPosts = () =>
    fake.requests
      .filter((req) => req.method === 'POST' && /^\/v1\/orders\/[^/]+\/status$/.test(req.path))
      .map((req) => ({ path: req.path, body: req.body as { status: string; at: string } }));

  // Takes the spies off Alert.alert, so an automatic "Start" in one test does not answer a
  // question in another.
  afterEach(() => jest.restoreAllMocks());

  /** Answers the start question with its "Start" button. */
  const startOnAsk = () =>
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      // The button is found by its text, not its position, and is pressed while Alert.alert is
      // still running. If there is no "Start" button, nothing is pressed and the route does not
      // start.
      buttons?.find((button) => button.text === 'Start')?.onPress?.();
    });

  it('starts the route through the outbox: one entry per ready stop, in the deliverer’s order, one time for all', async () => {
    // The stored order names just 'confirmed'. Stored ids lead and the rest follow in the day's
    // order, so the posts are expected as confirmed, packed although packed comes first in the
    // seeded day.
    await prepareDb(phone.files, { meta: { [arrangedKey(day)]: ['confirmed'] } });
    const asked = startOnAsk();
    renderField(ROUTES, phone, '/deliveries');
    fireEvent.press(await screen.findByRole('button', { name: 'Start route · 2 stops' }));
    expect(asked).toHaveBeenCalledWith('Start route?', '2 stops will show as out for delivery to the office and the shops.', expect.any(Array));

    await waitFor(() => expect(statusPosts()).toHaveLength(2));
    const posts = statusPosts();
    expect(posts.map((post) => [post.path, post.body.status])).toEqual([
      ['/v1/orders/confirmed/status', 'OUT_FOR_DELIVERY'],
      ['/v1/orders/packed/status', 'OUT_FOR_DELIVERY'],
    ]);
    // A set drops equal times, so a single element proves that both posts carry the same one. Two
    // clock readings a millisecond apart would leave two elements and fail.
    const times = new Set(posts.map((post) => post.body.at));
    expect([...times]).toEqual([expect.stringMatching(ISO_MS)]);
    // Both count as out at once: nothing is left to start.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Start route/ })).toBeNull());
  });

  it('stops at an entry the phone cannot save, keeps the ones written and says so under the button', async () => {
    // The trigger lets an insert through while the outbox is empty and aborts it once a row is
    // there. The first stop is therefore written and the second refused, which is the half-done
    // start this test needs.
    await prepareDb(phone.files, {
      sql: ["CREATE TRIGGER disk_full BEFORE INSERT ON outbox WHEN (SELECT COUNT(*) FROM outbox) > 0 BEGIN SELECT RAISE(ABORT, 'disk full'); END"],
    });
    // The status posts must not succeed here: the first entry has to stay in the outbox, both for
    // the trigger's row count and for the check of the stored entries below.
    fake.on('POST', '/v1/orders/:id/status', { drop: true });
    startOnAsk();
    renderField(ROUTES, phone, '/deliveries');
    fireEvent.press(await screen.findByRole('button', { name: 'Start route · 2 stops' }));

    expect(await screen.findByText('Could not save on this phone. Try again.')).toBeTruthy();
    const entries = [...(await readDb(phone.files, TENANT)).entries.values()];
    // No order is stored in this test, so the day's own order holds: packed is written first and
    // confirmed is the one refused.
    expect(entries.map((e) => [e.kind, e.entity])).toEqual([['status', 'packed']]);
    // The saved entry already counts packed as out, so of the two stops just confirmed is left to
    // start.
    expect(await screen.findByRole('button', { name: 'Start route · 1 stop' })).toBeTruthy();
  });

  it('opens a stop from its row and the day map with the mode and the day; Tomorrow shows its own list', async () => {
    const { getPathname } = renderField(ROUTES, phone, '/deliveries');
    fireEvent.press(await screen.findByText('Shop confirmed'));
    await waitFor(() => expect(getPathname()).toBe('/stop/confirmed'));

    // This navigation does not come from fireEvent, which wraps itself in act, so it needs its own
    // act for the screen to settle before the next query.
    act(() => router.back());
    fireEvent.press(await screen.findByRole('button', { name: 'Map' }));
    expect(await screen.findByText(`map ${JSON.stringify({ mode: 'deliver', date: day })}`)).toBeTruthy();

    act(() => router.back());
    fireEvent.press(await screen.findByText('Tomorrow'));
    expect(await screen.findByText('Shop later')).toBeTruthy();
    expect(screen.queryByText('Shop confirmed')).toBeNull();
    // Tomorrow's order is confirmed, a status that could be started today, so the button is
    // missing because of the day and not the status.
    expect(screen.queryByRole('button', { name: /^Start route/ })).toBeNull();
  });

  const stored = async (key: string) => (await readDb(phone.files, TENANT)).meta[key];
  // Reads the shop's name inside the next-stop card. getByText throws when the card's name is not
  // there yet, which lets waitFor try again.
  const nextStopName = () => within(screen.getByTestId('next-stop')).getByText(/^Shop /).props.children;

  it('moves a stop with its arrows and stores the order, keeping the place of a stop another route hides', async () => {
    phone.user = signedInPhone(phone, {
      days: { [day]: [deliveryOrder('a', {}, { route: 'North' }), deliveryOrder('b', {}, { route: 'North' }), deliveryOrder('south', {}, { route: 'South' })] },
    });
    // Three stops are stored but the route choice shows just the North ones, a and b. Moving b up
    // gives b, a for the shown stops; they take the second and third places of the stored list,
    // and south stays first.
    await prepareDb(phone.files, { meta: { [arrangedKey(day)]: ['south', 'a', 'b'], [dayRoutesKey('deliver', day)]: ['North'] } });
    renderField(ROUTES, phone, '/deliveries');
    await waitFor(() => expect(nextStopName()).toBe('Shop a'));
    // The card is no button around its own: its actions are reached one by one.
    expect(screen.queryByRole('button', { name: /^Next stop/ })).toBeNull();
    expect(within(screen.getByTestId('next-stop')).getByRole('button', { name: 'Open stop' })).toBeTruthy();
    // With a as the next stop, b is the single row after it and so also the last: it can move up
    // but not down.
    expect(screen.getByRole('button', { name: 'Move down' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Move up' }));
    await waitFor(() => expect(nextStopName()).toBe('Shop b'));
    // The new order on screen and its write to the database are waited for separately, so the test
    // does not depend on which comes first.
    await waitFor(async () => expect(await stored(arrangedKey(day))).toEqual(['south', 'b', 'a']));
  });

  // Each case builds its location double in a function, so it is made when the case runs. Where an
  // alert is expected, the order given is the day's unchanged one: a failed search must not move
  // any stop.
  it.each<[string, () => LocationDouble, { alert?: string; order: string[] }]>([
    ['from the phone’s position', () => locationDouble({ current: async () => reading(18.52, 73.856) }), { order: ['near', 'far', 'none'] }],
    [
      'refused for good: the way to the settings',
      () => locationDouble({ permission: { granted: false, canAskAgain: false } }),
      { alert: "Location is off for Quentaro Velmor. Turn it on in the phone's Settings → Apps → Quentaro Velmor → Permissions.", order: ['none', 'far', 'near'] },
    ],
    [
      'no position to be had',
      () => locationDouble({ current: () => Promise.reject(new Error('no fix')) }),
      { alert: 'The phone could not find where it is. Step outside and try again.', order: ['none', 'far', 'near'] },
    ],
  ])('orders the stops nearest first %s', async (_name, place, { alert, order }) => {
    // Replaces the double from beforeEach, and must do so before the screen is rendered and the
    // button pressed.
    phonePlace.double = place();
    phone.user = signedInPhone(phone, {
      days: { [day]: [deliveryOrder('none'), deliveryOrder('far', {}, spotNear(50)), deliveryOrder('near', {}, spotNear(1))] },
    });
    const told = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderField(ROUTES, phone, '/deliveries');
    fireEvent.press(await screen.findByRole('button', { name: 'Nearest first' }));

    if (alert) await waitFor(() => expect(told).toHaveBeenCalledWith('Location is needed', alert));
    else await waitFor(async () => expect(await stored(arrangedKey(day))).toEqual(order));
    if (!alert) expect(told).not.toHaveBeenCalled();
    await waitFor(() => expect(nextStopName()).toBe(`Shop ${order[0]}`));
    // The button must be usable again after a failure as well as after a success, or the deliverer
    // could not try a second time.
    expect(screen.getByRole('button', { name: 'Nearest first' })).toBeEnabled();
  });
});
