// What the field screens read from an entry the service took: its answer when the answer reads, and
// the entry's own payload when it does not (checked as it arrives) or its display (an answer kept by
// an older app). Every kind of entry, through the screens that read it, on the real router, SQLite
// and the fake service.
import { Feather } from '@expo/vector-icons';
import { SecurityLevel } from 'expo-local-authentication';
import { router, Stack, type Href } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import CartRoute from '../app/(app)/cart';
import DoneRoute from '../app/(app)/done';
import CashRoute from '../app/(app)/(tabs)/cash';
import StopRoute from '../app/(app)/stop/[id]';
import { makeServerClock } from '../core/clock';
import type { NewEntry, OutboxKind } from '../core/outbox/entries';
import { fakeLifecycle, fillDb, readDb, snapshotOf } from '../test-support/coreRig';
import { shop } from '../test-support/customers';
import { stopOrder } from '../test-support/deliveries';
import { useFakeOutbox, OUTBOX_PATHS } from '../test-support/fakeOutbox';
import { useFakeService } from '../test-support/fakeService';
import { renderField, signedInPhone, type FieldPhone } from '../test-support/fieldRig';
import { invoice, invoiceLine } from '../test-support/invoices';
import { item } from '../test-support/items';
import { locationDouble } from '../test-support/locationDouble';
import { entry, ORDER_A, sample, SHOP_A, TENANT } from '../test-support/outboxSamples';
import { testSqlFiles } from '../test-support/sqlite';
import { TodayScreen } from './today/TodayScreen';

jest.mock('expo-camera', () => jest.requireActual('../test-support/cameraDouble').cameraModule);
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success' },
}));

const NEW_SHOP = '0b7c2a1e-3333-4a5b-8c9d-0000000000ee';
const rice = { ...item(1, { name: 'Rice', unit: 'kg', pricePaise: 5900 }), id: 'item-1' };

const now = () => Date.now();
const todayPlatform = {
  location: locationDouble(),
  screenLock: { seam: { getEnrolledLevelAsync: async () => SecurityLevel.SECRET }, lifecycle: fakeLifecycle() },
  day: { clock: makeServerClock(now), lifecycle: fakeLifecycle() },
};

const ROUTES = {
  _layout: () => <Stack />,
  index: () => <TodayScreen platform={todayPlatform} />,
  cash: CashRoute,
  'stop/[id]': StopRoute,
  done: DoneRoute,
  cart: CartRoute,
};

const ME = '0b7c2a1e-5555-4a5b-8c9d-000000000001';

/** Answers that a screen could not read: a list that is none, a figure in words, a kind that is a list. */
const BAD: Record<OutboxKind, unknown> = {
  order: { order: { id: 'o9', lines: 'two' } },
  bill: { order: { id: 'o9' }, payment: null, invoice: { customerId: SHOP_A, totalPaise: 10000 } },
  payment: { payment: { amountPaise: 'five hundred', mode: 'CASH' } },
  status: { order: { id: ORDER_A, status: { now: 'DELIVERED' } } },
  // An attempt's answer is not read: whatever it holds is kept.
  attempt: { anything: true },
  proof: { proof: { kind: ['SIGNATURE'] } },
  shop: { customer: { id: NEW_SHOP, name: 42 } },
  place: { customer: { id: SHOP_A, latE6: 'north', lngE6: 73856000 } },
};

/** A bill the office numbered, paid ₹20 in cash: its invoice is what the Done screen prints. */
const NUMBERED_BILL = {
  order: { id: 'o9' },
  payment: { customerId: SHOP_A, amountPaise: 2000, mode: 'CASH', reference: null, receivedOn: '2026-06-15' },
  invoice: { ...invoice({ orderId: 'o9', customerId: SHOP_A }), lines: [{ ...invoiceLine({ qtyMilli: 1000 }), itemId: 'item-1' }] },
};

/** The new shop as the office keeps it. */
const ADDED_SHOP = { customer: shop(NEW_SHOP, { name: 'New Shop', route: 'East' }) };

/** What the service answers where the fake's own answer would not show all that the screens read. */
const GOOD: Partial<Record<OutboxKind, unknown>> = { bill: NUMBERED_BILL, shop: ADDED_SHOP };

const SCREENS = {
  today: '/',
  cash: '/cash',
  stop: `/stop/${ORDER_A}`,
  done: (kind: string) => `/done?kind=${kind}&opId=${ME}`,
  cart: `/cart?customerId=${SHOP_A}&from=${ME}`,
};

type How = 'bad answer' | 'good answer' | 'bad answer kept from before';
/** kind, screen, how the entry was answered, texts that show (one that ends in " · " begins a text), texts that do not. */
type Row = [OutboxKind, string, How, string[], string[]?];

const ROWS: Row[] = [
  // The order: the payload's estimate and lines when the answer does not read, the office's total when it does.
  ['order', SCREENS.today, 'bad answer', ['1 order today', '₹118']],
  ['order', SCREENS.today, 'good answer', ['1 order today', '₹100']],
  ['order', SCREENS.today, 'bad answer kept from before', ['1 order today', '₹118']],
  ['order', SCREENS.done('order'), 'bad answer', ['Order saved', 'Shop · ₹118', 'Reached the office']],
  ['order', SCREENS.done('order'), 'good answer', ['Order saved', 'Shop · ₹118', 'Reached the office']],
  ['order', SCREENS.done('order'), 'bad answer kept from before', ['Order saved', 'Shop · ₹118', 'Reached the office']],
  ['order', SCREENS.cart, 'bad answer', ['1 item · GST ₹0', '₹118']],
  ['order', SCREENS.cart, 'good answer', ['1 item · GST ₹0', '₹118']],
  ['order', SCREENS.cart, 'bad answer kept from before', ['Nothing added yet']],
  // The quick bill: its estimate and the cash it meant to take, or the office's numbered bill.
  ['bill', SCREENS.today, 'bad answer', ['1 order today', '₹59', '₹20']],
  ['bill', SCREENS.today, 'good answer', ['1 order today', '₹440', '₹20']],
  ['bill', SCREENS.today, 'bad answer kept from before', ['1 order today', '₹59', '₹20']],
  ['bill', SCREENS.cash, 'bad answer', ['With a bill · Cash · ', '₹20']],
  ['bill', SCREENS.cash, 'good answer', ['With a bill · Cash · ', '₹20']],
  ['bill', SCREENS.cash, 'bad answer kept from before', ['With a bill · Cash · ', '₹20']],
  ['bill', SCREENS.done('bill'), 'bad answer', ['Bill saved', 'Shop · ₹59 · Paid ₹20', 'Reached the office'], ['Print or share bill']],
  ['bill', SCREENS.done('bill'), 'good answer', ['Bill INV/24-25/0012', 'Reached the office', 'Print or share bill']],
  ['bill', SCREENS.done('bill'), 'bad answer kept from before', ['Bill saved', 'Shop · ₹59 · Paid ₹20'], ['Print or share bill']],
  // The payment after the delivery.
  ['payment', SCREENS.today, 'bad answer', ['0 orders today', '₹500']],
  ['payment', SCREENS.today, 'good answer', ['0 orders today', '₹500']],
  ['payment', SCREENS.today, 'bad answer kept from before', ['0 orders today', '₹500']],
  ['payment', SCREENS.cash, 'bad answer', ['Cash · ', '₹500']],
  ['payment', SCREENS.cash, 'good answer', ['Cash · ', '₹500']],
  ['payment', SCREENS.cash, 'bad answer kept from before', ['Cash · ', '₹500']],
  ['payment', SCREENS.done('payment'), 'bad answer', ['Payment saved', 'Shop · ₹500', 'Send receipt on WhatsApp']],
  ['payment', SCREENS.done('payment'), 'good answer', ['Payment saved', 'Shop · ₹500', 'Send receipt on WhatsApp']],
  ['payment', SCREENS.done('payment'), 'bad answer kept from before', ['Payment saved', 'Shop · ₹500', 'Send receipt on WhatsApp']],
  ['payment', SCREENS.stop, 'bad answer', ['Collected on this phone: ₹500']],
  ['payment', SCREENS.stop, 'good answer', ['Collected on this phone: ₹500']],
  ['payment', SCREENS.stop, 'bad answer kept from before', ['Collected on this phone: ₹500']],
  // The steps of a delivery; a row kept from before without its payload falls back to what the office's day says.
  ['status', SCREENS.stop, 'bad answer', ['Delivered', 'Collect payment']],
  ['status', SCREENS.stop, 'good answer', ['Delivered', 'Collect payment']],
  ['status', SCREENS.stop, 'bad answer kept from before', ['Out for delivery', 'Deliver']],
  ['attempt', SCREENS.stop, 'bad answer', ['Out for delivery']],
  ['attempt', SCREENS.stop, 'good answer', ['Out for delivery']],
  ['proof', SCREENS.stop, 'bad answer', ['Delivered'], ['Signature']],
  ['proof', SCREENS.stop, 'good answer', ['Delivered'], ['Signature']],
  ['proof', SCREENS.stop, 'bad answer kept from before', ['Delivered', 'Signature']],
  // The new shop and a shop's place.
  ['shop', SCREENS.today, 'bad answer', ['New Shop', 'Lotus General Store']],
  ['shop', SCREENS.today, 'good answer', ['New Shop', 'Lotus General Store']],
  ['shop', SCREENS.today, 'bad answer kept from before', ['Lotus General Store'], ['New Shop']],
  ['place', SCREENS.stop, 'bad answer', ['Location saved']],
  ['place', SCREENS.stop, 'good answer', ['Location saved']],
  ['place', SCREENS.stop, 'bad answer kept from before', ['No location yet']],
];

/** The entry each row sends: a bill and a payment take cash, the payment follows the delivery, the proof is a signature. */
function sent(kind: OutboxKind): NewEntry {
  const made = sample(kind, kind === 'shop' ? NEW_SHOP : undefined);
  switch (made.kind) {
    case 'bill':
      return { ...made, payload: { ...made.payload, received: { amountPaise: 2000, mode: 'CASH', reference: null } }, display: { ...made.display, paidPaise: 2000, mode: 'CASH' } };
    case 'payment':
      return { ...made, payload: { ...made.payload, orderId: ORDER_A }, display: { ...made.display, orderId: ORDER_A } };
    case 'proof':
      return { ...made, payload: { ...made.payload, kind: 'SIGNATURE', fileUri: 'file:///proofs/signature.png' } };
    default:
      return made;
  }
}

describe('the field screens over an entry the service took', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  beforeAll(() => Feather.loadFont());

  it.each(ROWS)('%s on %s, %s', async (kind, url, how, see, notSee = []) => {
    const phone: FieldPhone = { fake, service, files: testSqlFiles() };
    const stop = url === SCREENS.stop;
    phone.user = signedInPhone(phone, {
      role: stop ? 'DELIVERY' : 'SALESMAN',
      days: { '2026-06-15': [stopOrder(kind === 'proof' ? { status: 'DELIVERED' } : {})] },
    });
    const snapshot = { ...snapshotOf(phone.user), customers: [shop(SHOP_A, { name: 'Lotus General Store' })], items: [rice] };
    fake.on('GET', '/v1/app/bootstrap', service.auth.bearer(() => ({ json: snapshot })));
    const made = sent(kind);
    const kept = how === 'bad answer kept from before';
    const before = entry(made, kept ? { id: ME, state: 'done', payload: null, result: BAD[kind], doneAt: now() } : { id: ME }, now());
    await fillDb(phone.files, TENANT, { entries: [before] });
    const answer = how === 'bad answer' ? BAD[kind] : GOOD[kind];
    if (answer !== undefined) fake.on(kind === 'place' ? 'PUT' : 'POST', OUTBOX_PATHS[kind], service.auth.bearer(() => ({ status: 201, json: answer })));

    renderField(ROUTES, phone, SCREENS.today, {});
    // The router's render starts jest's fake timers; the fake service needs the real ones.
    jest.useRealTimers();
    const stored = async () => (await readDb(phone.files, TENANT)).entries.get(ME);
    await waitFor(async () => expect((await stored())?.state).toBe('done'), { timeout: 5000 });
    // Today's strip says so once the sync state holds the done entry.
    expect(await screen.findByRole('button', { name: 'Everything has reached the office' })).toBeTruthy();

    const after = await stored();
    if (how === 'bad answer' && kind !== 'attempt') {
      // Taken (a 2xx), but not kept: the entry's own payload stands in.
      expect(after).toMatchObject({ result: null, payload: made.payload });
    } else if (!kept) {
      expect(after?.payload).toBeNull();
      expect(after?.result).toEqual(answer ?? [...service.effects.values()][0].answer);
    }
    if (url !== SCREENS.today) await act(async () => router.push(url as Href));
    for (const text of see) expect(await screen.findAllByText(text.endsWith(' · ') ? new RegExp(`^${escaped(text)}`) : text)).not.toHaveLength(0);
    for (const text of notSee) expect(screen.queryByText(text)).toBeNull();
  });
});

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
