// The stop screen over the real outbox: what the deliverer reads, and where its buttons lead.
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';

import { fillDb } from '../../test-support/coreRig';
import { stopOrder } from '../../test-support/deliveries';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { renderField, signedInPhone, type FieldPhone } from '../../test-support/fieldRig';
import { testSqlFiles } from '../../test-support/sqlite';
import { entry, ORDER_A, sample, SHOP_A, TENANT } from '../../test-support/outboxSamples';
import { StopScreen } from './StopScreen';

describe('Stop', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: FieldPhone;

  // New database files for each test, so entries that one test fills in cannot turn up in the
  // next.
  beforeEach(() => {
    phone = { fake, service, files: testSqlFiles() };
  });

  // Signs the phone in with these orders on the sheet of 15 June. Call it before `show`, which
  // renders with whatever `phone` holds by then.
  const serve = (...orders: ReturnType<typeof stopOrder>[]) => {
    phone.user = signedInPhone(phone, { days: { '2026-06-15': orders } });
  };

  // Mounts the screen under a small route table. The deliver and collect routes draw nothing: they
  // are there so that a press has somewhere to land and the path can be read afterwards.
  function show(id = ORDER_A) {
    renderField(
      {
        _layout: () => <Stack />,
        'stop/[id]': function Route() {
          return <StopScreen id={useLocalSearchParams<{ id: string }>().id} />;
        },
        'deliver/[id]': () => null,
        collect: () => null,
      },
      phone,
      `/stop/${id}`,
    );
  }

  it('shows an open stop and leads to Deliver', async () => {
    serve(stopOrder({ note: 'Ring twice' }));
    show();
    expect(await screen.findByText('Lotus General Store')).toBeTruthy();
    for (const text of ['Shop 4, Main Bazaar, Pune', 'Out for delivery', 'Ring twice', 'Sunflower oil 1 l', '12 Bottles', 'Bill not made yet — about', '₹4,230.50', 'No location yet']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Deliver'));
    await waitFor(() => expect(screen).toHavePathname(`/deliver/${ORDER_A}`));
  });

  it('shows a stop this phone delivered as done, and Collect passes what is left', async () => {
    const paid = sample('payment', SHOP_A);
    // The served order is still out for delivery, so it is the stuck status entry that makes the
    // stop read as done. The sample payment is the shop's, and its payload is pointed at this
    // order to count as collected here. Both are stored before the screen is rendered.
    await fillDb(phone.files, TENANT, {
      entries: [entry(sample('status', ORDER_A), { state: 'stuck' }), entry({ ...paid, payload: { ...paid.payload, orderId: ORDER_A, amountPaise: 30050 } }, { state: 'stuck' })],
    });
    serve(stopOrder());
    show();
    expect(await screen.findByText('Delivered')).toBeTruthy();
    expect(screen.getByText('Collected on this phone: ₹300.50')).toBeTruthy();
    expect(screen.getByText('Signature')).toBeTruthy();
    fireEvent.press(screen.getByText('Collect payment'));
    await waitFor(() => expect(screen).toHavePathname('/collect'));
    // The order's 423050 paise less the 30050 collected leaves 393000, passed as a string because
    // it travels in the URL.
    expect(screen).toHaveSearchParams({ customerId: SHOP_A, orderId: ORDER_A, amount: '393000' });
  });

  it('says so for an order the phone does not hold', async () => {
    serve(stopOrder());
    // A well-formed id that is not among the served orders.
    show('0b7c2a1e-4444-4a5b-8c9d-0000000000ff');
    expect(await screen.findByText('This delivery is not on this phone. Pull down on Deliveries to get the latest.')).toBeTruthy();
    // A string matches the whole text, so the word "delivery" in the message above does not count
    // as the Deliver button.
    expect(screen.queryByText('Deliver')).toBeNull();
  });
});
