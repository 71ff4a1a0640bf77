// 403s on the real app over the real core, SQLite and the fake service: only the service's own
// refusal of the person, of the snapshot, lets go of the business on the phone and shows the
// refusal alone; a page not from the service, a role refusal of the deliveries, a required update
// and a refused write change nothing but what they refused.
import path from 'node:path';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp, loadIcons } from '../../../test-support/appRig';
import { fieldRoutes, fileOf, fillDb, inB, person, readDb, savedSession, sessionPlatform, snapshotOf, syncPlatform } from '../../../test-support/coreRig';
import { shop } from '../../../test-support/customers';
import { useFakeOutbox } from '../../../test-support/fakeOutbox';
import { useFakeService, type FakeReply, type FakeService } from '../../../test-support/fakeService';
import { answeredBill, invoice } from '../../../test-support/invoices';
import { entry, sample, TENANT } from '../../../test-support/outboxSamples';
import { openTestDb, testSqlFiles } from '../../../test-support/sqlite';
import type { OutboxEntry } from '../../../core/outbox/entries';
import { coveredByRefusal } from './refusedModel';

// The phone's web view is native; the invoice screen must not reach it here anyway.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

beforeAll(loadIcons);

const REFUSAL = 'You do not work for this business.';
const ADVICE = 'Ask the owner to add you again, or sign out in More.';
const WIFI_PAGE: FakeReply = { status: 403, text: '<html><body>Sign in to the Wi-Fi</body></html>' };
const served = (code: string, message: string): FakeReply => ({ status: 403, json: { error: { code, message } } });
const TODAY = '2026-06-15';
const KEPT_DAY = { date: TODAY, orders: [] };

interface Row {
  name: string;
  /** How the service (or what stands in its place) answers once the row begins. */
  answers(fake: FakeService, bearer: (reply: FakeReply) => Parameters<FakeService['on']>[2]): void;
  refused: boolean;
  /** The waiting order's state after the run: pending while another sender holds the lease. */
  order: OutboxEntry['state'];
}

const ROWS: Row[] = [
  {
    name: 'a 403 page not from the service, for the snapshot',
    answers: (fake, bearer) => fake.on('GET', '/v1/app/bootstrap', bearer(WIFI_PAGE)),
    refused: false,
    order: 'pending',
  },
  {
    name: 'the service refuses the role the day’s deliveries',
    answers: (fake, bearer) =>
      fake.on('GET', '/v1/app/deliveries', bearer(served('FORBIDDEN', 'Only the owner, a manager or delivery staff see the deliveries.'))),
    refused: false,
    order: 'pending',
  },
  {
    name: 'the service asks for a newer app with a 403',
    answers: (fake, bearer) => fake.on('GET', '/v1/app/bootstrap', bearer(served('UPDATE_REQUIRED', 'Update the app'))),
    refused: false,
    order: 'pending',
  },
  {
    name: 'the service refuses a write of the outbox with a 403',
    answers: (fake, bearer) => fake.on('POST', '/v1/orders', bearer(served('FORBIDDEN', 'Only the owner or a manager can do this.'))),
    refused: false,
    order: 'failed',
  },
  {
    name: 'the service refuses the person the snapshot',
    answers: (fake, bearer) => fake.on('GET', '/v1/app/bootstrap', bearer(served('FORBIDDEN', REFUSAL))),
    refused: true,
    order: 'pending',
  },
];

describe('a 403 on the phone', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);

  async function openPhone() {
    const user = person({ role: 'DELIVERY' });
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    const snapshot = { ...snapshotOf(user), customers: [shop('s1', { name: 'Lotus General Store', phone: '9876543210' })] };
    fake.on('GET', '/v1/app/bootstrap', service.auth.bearer(() => ({ json: snapshot })));
    const files = testSqlFiles();
    const waiting = entry(sample('order'));
    const bill = answeredBill(invoice({ orderId: 'order-9', customerName: 'Sharma Kirana', customerGstin: '27AAPFU0939F1ZV' }));
    await fillDb(files, TENANT, {
      entries: [waiting, bill],
      // Another sender holds the lease: the order waits, unless a row lets it go.
      lease: { owner: 'bg-elsewhere', expires: Date.now() + 110_000 },
      meta: { [`deliveries:${TODAY}`]: KEPT_DAY, [`routes:visit:${TODAY}`]: ['Lotus Nagar'] },
    });
    const sync = syncPlatform();
    const store = savedSession(service, user);
    const phone = { store, session: sessionPlatform(fake, store, { sqlFiles: files }), sync };
    renderApp(phone, '/shops');
    expect(await screen.findByText('Lotus General Store')).toBeTruthy();
    await waitFor(async () => expect((await readDb(files, TENANT)).meta).toHaveProperty('lastSync'));
    return { files, waiting, bill, sync, phone };
  }

  it.each(ROWS)('$name', async (row) => {
    const { files, waiting, bill, sync } = await openPhone();
    if (row.order !== 'pending') await openTestDb(path.join(files.dir, fileOf(TENANT))).runAsync('DELETE FROM lease');
    const runs = fake.calls('GET', '/v1/app/bootstrap').length;

    row.answers(fake, (reply) => service.auth.bearer(() => reply));
    // Runs go one after another: once the second asks for the snapshot, the first is over.
    await act(async () => {
      sync.lifecycle.foreground();
      sync.lifecycle.foreground();
    });
    await waitFor(() => expect(fake.calls('GET', '/v1/app/bootstrap').length).toBe(runs + 2));
    expect((await readDb(files, TENANT)).entries.get(waiting.id)?.state).toBe(row.order);

    const after = await readDb(files, TENANT);
    if (row.refused) {
      expect(await screen.findByText(REFUSAL)).toBeTruthy();
      expect(screen.getByText(ADVICE)).toBeTruthy();
      expect(screen.getByText('1 thing is not sent yet.')).toBeTruthy();
      expect(screen.queryByText('Lotus General Store')).toBeNull();
      await waitFor(async () => expect((await readDb(files, TENANT)).meta).toEqual({ refused: REFUSAL }));
      // The sent bill stays sent, without the service's answer: the buyer, the GSTIN and the lines go.
      expect((await readDb(files, TENANT)).entries.get(bill.id)).toMatchObject({ state: 'done', result: null });
    } else {
      expect(screen.getByText('Lotus General Store')).toBeTruthy();
      expect(screen.queryByText(ADVICE)).toBeNull();
      expect(after.meta).toMatchObject({ bootstrap: expect.anything(), [`deliveries:${TODAY}`]: KEPT_DAY, [`routes:visit:${TODAY}`]: ['Lotus Nagar'] });
      expect(after.meta).toHaveProperty('lastSync');
      expect(after.entries.get(bill.id)?.result).toEqual(bill.result);
    }
  });

  it('keeps the refusal across a restart without network, drawing no done bill, until a snapshot comes again', async () => {
    const { files, sync, phone } = await openPhone();
    fake.on('GET', '/v1/app/bootstrap', service.auth.bearer(() => served('FORBIDDEN', REFUSAL)));
    await act(async () => sync.lifecycle.foreground());
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    await waitFor(async () => expect((await readDb(files, TENANT)).meta).toEqual({ refused: REFUSAL }));
    screen.unmount();

    // The next start of the app finds no network: the refusal stands, on the bill's invoice as well.
    const offline = () => Promise.reject(new TypeError('Network request failed'));
    const session = sessionPlatform(fake, phone.store, { sqlFiles: files, service: { ...phone.session.service, fetch: offline } });
    renderApp({ ...phone, session, sync: syncPlatform() }, '/invoice/order-9');
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expect(screen.getByText(ADVICE)).toBeTruthy();
    expect(screen.queryByText('Sharma Kirana')).toBeNull();
    screen.unmount();

    // Added again: the next snapshot lifts the refusal.
    const back = { ...snapshotOf(person({ role: 'DELIVERY' })), customers: [shop('s1', { name: 'Lotus General Store', phone: '9876543210' })] };
    fake.on('GET', '/v1/app/bootstrap', service.auth.bearer(() => ({ json: back })));
    renderApp({ ...phone, sync: syncPlatform() }, '/shops');
    expect(await screen.findByText('Lotus General Store')).toBeTruthy();
    await waitFor(async () => expect((await readDb(files, TENANT)).meta).not.toHaveProperty('refused'));
  });

  it('leaves the outbox and More open while every tab of the business shows the refusal', async () => {
    const { sync } = await openPhone();
    fake.on('GET', '/v1/app/bootstrap', service.auth.bearer(() => served('FORBIDDEN', REFUSAL)));
    await act(async () => sync.lifecycle.foreground());
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(/^Today, tab/)));
    expect(await screen.findByText(ADVICE)).toBeTruthy();
    // The order still waiting is one press away.
    await act(async () => fireEvent.press(screen.getByText('See what is not sent')));
    expect(await screen.findByText(/^Order for /)).toBeTruthy();
    expect(screen.queryByText(ADVICE)).toBeNull();
    await act(async () => router.back());
    await act(async () => fireEvent.press(screen.getByLabelText(/^More, tab/)));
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
