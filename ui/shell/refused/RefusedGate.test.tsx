// A person the business removed, on the real app over the real core, SQLite and the fake service:
// once the snapshot is refused, nothing of the business is on the phone or on its screens, while
// the entries not yet sent stay.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp, loadIcons } from '../../../test-support/appRig';
import { fieldRoutes, fillDb, inB, person, readDb, savedSession, sessionPlatform, snapshotOf, syncPlatform } from '../../../test-support/coreRig';
import { shop } from '../../../test-support/customers';
import { useFakeOutbox } from '../../../test-support/fakeOutbox';
import { useFakeService } from '../../../test-support/fakeService';
import { entry, sample, TENANT } from '../../../test-support/outboxSamples';
import { testSqlFiles } from '../../../test-support/sqlite';
import { coveredByRefusal } from './refusedModel';

beforeAll(loadIcons);

const REFUSAL = 'You do not work for this business.';

describe('a refusal of the person', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);

  it('drops the snapshot and the day copies, keeps the waiting order, and shows the refusal alone', async () => {
    const user = person();
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    let refused = false;
    const snapshot = {
      ...snapshotOf(user),
      customers: [shop('s1', { name: 'Lotus General Store', phone: '9876543210' })],
      dues: { s1: { balancePaise: 50000, overduePaise: 0 } },
    };
    fake.on(
      'GET',
      '/v1/app/bootstrap',
      service.auth.bearer(() => (refused ? { status: 403, json: { error: { code: 'FORBIDDEN', message: REFUSAL } } } : { json: snapshot })),
    );
    const files = testSqlFiles();
    const waiting = entry(sample('order'));
    // Another sender holds the lease: the order waits through both runs.
    await fillDb(files, TENANT, {
      entries: [waiting],
      lease: { owner: 'bg-elsewhere', expires: Date.now() + 110_000 },
      meta: { 'routes:visit:2026-06-15': ['Lotus Nagar'], 'arranged:2026-06-15': ['s1'] },
    });
    const sync = syncPlatform();
    const store = savedSession(service, user);
    renderApp({ store, session: sessionPlatform(fake, store, { sqlFiles: files }), sync }, '/shops');
    expect(await screen.findByText('Lotus General Store')).toBeTruthy();

    refused = true;
    await act(async () => sync.lifecycle.foreground());
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expect(screen.queryByText('Lotus General Store')).toBeNull();
    await waitFor(async () => expect((await readDb(files, TENANT)).meta).toEqual({}));
    expect((await readDb(files, TENANT)).entries.get(waiting.id)).toMatchObject({ state: 'pending' });

    // Every tab of the business shows the refusal alone; More still signs out.
    await act(async () => fireEvent.press(screen.getByLabelText('Today, tab, 1 of 6')));
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('More, tab, 6 of 6')));
    expect(await screen.findByText('Sign out')).toBeTruthy();
  });
});

describe('coveredByRefusal', () => {
  it.each([
    ['index', true],
    ['shops', true],
    ['deliveries', true],
    ['cash', true],
    ['shop/[id]', true],
    ['cart', true],
    ['collect', true],
    ['stop/[id]', true],
    ['invoice/[id]', true],
    ['done', true],
    ['a screen added later', true],
    ['(tabs)', false],
    ['more', false],
    ['business', false],
    ['outbox', false],
    ['delete-account', false],
    ['owner/dues', false],
  ])('%s: %p', (route, covered) => {
    expect(coveredByRefusal(route)).toBe(covered);
  });
});
