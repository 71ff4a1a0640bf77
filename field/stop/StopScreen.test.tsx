// The stop screen over the real outbox: what the deliverer reads, and where its buttons lead.
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';

import { fillDb } from '../../test-support/coreRig';
import { deliveryOrder } from '../../test-support/deliveries';
import { useFieldScreens } from '../../test-support/fieldScreens';
import { entry, ORDER_A, sample, SHOP_A, TENANT } from '../../test-support/outboxSamples';
import { StopScreen } from './StopScreen';

describe('Stop', () => {
  const rig = useFieldScreens();

  function show(id = ORDER_A) {
    renderRouter(
      {
        _layout: rig.Layout,
        'stop/[id]': function Route() {
          return <StopScreen id={useLocalSearchParams<{ id: string }>().id} />;
        },
        'deliver/[id]': () => null,
        collect: () => null,
      },
      { initialUrl: `/stop/${id}` },
    );
  }

  it('shows an open stop and leads to Deliver', async () => {
    rig.orders = [deliveryOrder({ note: 'Ring twice' })];
    show();
    expect(await screen.findByText('Lotus General Store')).toBeTruthy();
    for (const text of ['Shop 4, Main Bazaar, Pune', 'Out for delivery', 'Ring twice', 'Sunflower oil 1 l', '12 Bottle', 'Bill not made yet — about', '₹4,230.50', 'No location yet']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Deliver'));
    await waitFor(() => expect(screen).toHavePathname(`/deliver/${ORDER_A}`));
  });

  it('shows a stop this phone delivered as done, and Collect passes what is left', async () => {
    const paid = sample('payment', SHOP_A);
    await fillDb(rig.files, TENANT, {
      entries: [entry(sample('status', ORDER_A), { state: 'stuck' }), entry({ ...paid, payload: { ...paid.payload, orderId: ORDER_A, amountPaise: 30050 } }, { state: 'stuck' })],
    });
    rig.orders = [deliveryOrder()];
    show();
    expect(await screen.findByText('Delivered')).toBeTruthy();
    expect(screen.getByText('Collected on this phone: ₹300.50')).toBeTruthy();
    expect(screen.getByText('Signature')).toBeTruthy();
    fireEvent.press(screen.getByText('Collect payment'));
    await waitFor(() => expect(screen).toHavePathname('/collect'));
    expect(screen).toHaveSearchParams({ customerId: SHOP_A, orderId: ORDER_A, amount: '393000' });
  });

  it('says so for an order the phone does not hold', async () => {
    rig.orders = [deliveryOrder()];
    show('0b7c2a1e-4444-4a5b-8c9d-0000000000ff');
    expect(await screen.findByText('This delivery is not on this phone. Pull down on Deliveries to get the latest.')).toBeTruthy();
    expect(screen.queryByText('Deliver')).toBeNull();
  });
});
