// The Today tab as a deliverer sees it, over the real core, SQLite and the fake service.
import { SecurityLevel } from 'expo-local-authentication';
import { Stack } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { Feather } from '@expo/vector-icons';

import { makeServerClock } from '../../core/clock';
import type { DeliveryOrder } from '../../core/sync';
import { istToday } from '../../rules/orders';
import { fakeLifecycle } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { deliveryOrder } from '../../test-support/deliveries';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { prepareDb, renderField, signedInPhone, type FieldPhone } from '../../test-support/fieldRig';
import { locationDouble } from '../../test-support/locationDouble';
import { T0 } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { TodayScreen } from './TodayScreen';

/**
 * Renders the Today screen through the router on a signed-in phone whose service is a fake, then
 * reads the screen as its user would. Each test builds its own phone and files, signs a user in
 * before rendering, and passes a platform whose clock stands at T0. This day is worked out from
 * the same T0, so the orders filed under it are the ones the screen asks for.
 */
const DAY = istToday(T0);

/**
 * Orders made here share one bill total, 123450 paise, which the card shows as ₹1,234.50; the
 * status and number tell them apart.
 */
const order = (id: string, name: string, status: string, number: number): DeliveryOrder =>
  deliveryOrder(id, { status, number, bill: { totalPaise: 123450 } }, { name });

describe('Today for a deliverer', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  // Line icons load their font at their first draw unless it is there already.
  beforeAll(() => Feather.loadFont());

  it('shows the greeting, the status strip, the lock warning and the deliveries card, and nothing else', async () => {
    const phone: FieldPhone = { fake, service, files: testSqlFiles() };
    // One order of the two is delivered, which gives "1 of 2 delivered". The shop on a route is
    // there so that its absence from a deliverer's screen proves something.
    phone.user = signedInPhone(phone, {
      role: 'DELIVERY',
      customers: [shop('s9', { name: 'Route Shop', route: 'East' })],
      days: { [DAY]: [order('o1', 'Asha Stores', 'DELIVERED', 11), order('o2', 'Bala Traders', 'PACKED', 12)] },
    });
    // An enrolled level of NONE is what brings up the lock warning; the other tests answer SECRET
    // to keep it away.
    const lock = { getEnrolledLevelAsync: async () => SecurityLevel.NONE };
    const platform = {
      location: locationDouble(),
      screenLock: { seam: lock, lifecycle: fakeLifecycle() },
      day: { clock: makeServerClock(() => T0), lifecycle: fakeLifecycle() },
    };
    renderField({ _layout: () => <Stack />, index: () => <TodayScreen platform={platform} /> }, phone, '/');
    // The router's render starts jest's fake timers; the fake service needs the real ones.
    jest.useRealTimers();

    // Waiting for the count first lets the checks that need the loaded deliveries read the screen
    // at once.
    expect(await screen.findByText('1 of 2 delivered')).toBeTruthy();
    expect(screen.getByText('Hello, Ravi')).toBeTruthy();
    expect(screen.getByText(/· Kumar Agencies$/i)).toBeTruthy();
    expect(screen.getByText('Bala Traders')).toBeTruthy();
    expect(screen.getByText('#12 · ₹1,234.50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the day sheet' })).toBeTruthy();
    // The lock level is read asynchronously, apart from the deliveries, so the warning needs its
    // own wait.
    expect(await screen.findByText(/This phone has no screen lock/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Everything has reached the office' })).toBeTruthy();

    // Checked only after the deliveries and the warning have appeared, since on a screen still
    // loading these texts would be missing anyway.
    for (const absent of ['Business today', 'New bill', "Today's route", 'Route Shop', 'Your recent orders', 'shops ordered']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(fake.calls('GET', '/v1/app/deliveries')[0].query.get('date')).toBe(DAY);
    // A deliverer's phone must not even ask for the business figures, besides not showing them.
    expect(fake.calls('GET', '/v1/dashboard')).toHaveLength(0);
  });

  it.each([
    ['answered', false],
    ['kept on the phone, with the service away', true],
  ])('shows the day’s other orders when one order is unreadable, %s', async (_name, kept) => {
    const phone: FieldPhone = { fake, service, files: testSqlFiles() };
    // The type does not allow a null customer, hence the cast. The order stands between two good
    // ones, so the one after it must survive too.
    const unreadable = { ...order('o3', 'Lost Shop', 'PACKED', 13), customer: null } as unknown as DeliveryOrder;
    const orders = [order('o1', 'Asha Stores', 'DELIVERED', 11), unreadable, order('o2', 'Bala Traders', 'PACKED', 12)];
    phone.user = signedInPhone(phone, { role: 'DELIVERY', days: { [DAY]: orders } });
    // The same list is put in the phone's own store under the day's key and the request is
    // dropped, so the orders on screen can only come from that store.
    if (kept) {
      await prepareDb(phone.files, { meta: { [`deliveries:${DAY}`]: { date: DAY, orders } } });
      fake.on('GET', '/v1/app/deliveries', { drop: true });
    }
    const platform = {
      location: locationDouble(),
      screenLock: { seam: { getEnrolledLevelAsync: async () => SecurityLevel.SECRET }, lifecycle: fakeLifecycle() },
      day: { clock: makeServerClock(() => T0), lifecycle: fakeLifecycle() },
    };
    renderField({ _layout: () => <Stack />, index: () => <TodayScreen platform={platform} /> }, phone, '/');
    jest.useRealTimers();

    // Three orders were given, yet the count says 2: the unreadable one is left out of the total
    // as well as the list.
    expect(await screen.findByText('1 of 2 delivered')).toBeTruthy();
    expect(screen.getByText('Bala Traders')).toBeTruthy();
    expect(screen.queryByText('Lost Shop')).toBeNull();
  });

  it('gives an owner the office summary, fetched again on each pull-down, the set-up card and "New bill"', async () => {
    const phone: FieldPhone = { fake, service, files: testSqlFiles() };
    phone.user = signedInPhone(phone, { role: 'OWNER', customers: [shop('s9', { name: 'Route Shop' })] });
    // Raised by 100 paise before each answer, so the figure on screen tells which fetch it came
    // from: 200 paise, ₹2, for the first and 300, ₹3, for the second.
    let billed = 100;
    fake.on(
      'GET',
      '/v1/dashboard',
      service.auth.bearer(() => ({ json: { view: 'OFFICE', todayTotals: { billed: { totalPaise: (billed += 100) } }, attention: { toConfirm: { count: 3 } } } })),
    );
    const platform = {
      location: locationDouble(),
      screenLock: { seam: { getEnrolledLevelAsync: async () => SecurityLevel.SECRET }, lifecycle: fakeLifecycle() },
      day: { clock: makeServerClock(() => T0), lifecycle: fakeLifecycle() },
    };
    renderField({ _layout: () => <Stack />, index: () => <TodayScreen platform={platform} /> }, phone, '/');
    jest.useRealTimers();

    expect(await screen.findByText('₹2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New orders to confirm 3' })).toBeTruthy();
    // The answer holds no count for discounts, and the tile still shows, with 0.
    expect(screen.getByRole('button', { name: 'Discounts waiting 0' })).toBeTruthy();
    expect(await screen.findByText('Add items on the website')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New bill' })).toBeTruthy();
    expect(screen.getByText('Route Shop')).toBeTruthy();
    expect(screen.queryByText(/no screen lock/)).toBeNull();

    // Calls the refresh control's handler directly in place of a pull gesture, inside act so that
    // the updates it sets off are applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('₹3')).toBeTruthy();
  });
});
