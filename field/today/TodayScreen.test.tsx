// The Today tab as a deliverer sees it, over the real core, SQLite and the fake service.
import { SecurityLevel } from 'expo-local-authentication';
import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { istToday } from '../../rules/orders';
import { fakeLifecycle, person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { fieldPhone, loadIcons, showRoutes } from '../../test-support/fieldApp';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { locationDouble } from '../../test-support/locationDouble';
import { TodayScreen } from './TodayScreen';

const order = (id: string, name: string, status: string, number: number) => ({
  id,
  number,
  status,
  customer: shop(id.replace('o', 's'), { name }),
  lines: [],
  bill: { totalPaise: 123450 },
  proofs: [],
  collectedPaise: 0,
  balancePaise: 0,
  attempts: [],
  deliveryDate: null,
  note: null,
  carriedOver: false,
  noDate: false,
});

describe('Today for a deliverer', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeAll(loadIcons);

  it('shows the greeting, the status strip, the lock warning and the deliveries card, and nothing else', async () => {
    const user = person({ name: 'Suresh Yadav', role: 'DELIVERY' });
    const { Phone } = fieldPhone(fake, service, user);
    const snapshot = { ...snapshotOf(user), customers: [shop('s9', { name: 'Route Shop', route: 'East' })], items: [] };
    fake.on('GET', '/v1/app/bootstrap', service.auth.bearer(() => ({ json: snapshot })));
    fake.on(
      'GET',
      '/v1/app/deliveries',
      service.auth.bearer((req) => ({
        json: { date: req.query.get('date'), orders: [order('o1', 'Asha Stores', 'DELIVERED', 11), order('o2', 'Bala Traders', 'PACKED', 12)] },
      })),
    );
    const lock = { getEnrolledLevelAsync: async () => SecurityLevel.NONE };
    showRoutes(
      {
        _layout: () => <Stack />,
        index: () => <TodayScreen platform={{ location: locationDouble(), screenLock: { seam: lock, lifecycle: fakeLifecycle() } }} />,
      },
      { wrapper: Phone },
    );

    expect(await screen.findByText('1 of 2 delivered', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Hello, Suresh')).toBeTruthy();
    expect(screen.getByText(/· Kumar Agencies$/i)).toBeTruthy();
    expect(screen.getByText('Bala Traders')).toBeTruthy();
    expect(screen.getByText('#12 · ₹1,234.50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the day sheet' })).toBeTruthy();
    expect(await screen.findByText(/This phone has no screen lock/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Everything has reached the office' })).toBeTruthy();

    for (const absent of ['Business today', 'New bill', "Today's route", 'Route Shop', 'Your recent orders', 'shops ordered']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(fake.calls('GET', '/v1/app/deliveries')[0].query.get('date')).toBe(istToday());
    expect(fake.calls('GET', '/v1/dashboard')).toHaveLength(0);
  });
});
