// The Done screen following a quick bill through the real sync provider, outbox and SQLite, while the
// fake service answers or refuses it.
import { Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { shop } from '../../test-support/customers';
import { useFieldPhone } from '../../test-support/fieldPhone';
import { invoice } from '../../test-support/invoices';
import { held } from '../../test-support/locationDouble';
import { entry, sample, SHOP_A } from '../../test-support/outboxSamples';
import { DoneScreen } from './DoneScreen';

// Stands in for the native haptics module, which has no device behind it in a test. The fake still
// returns a promise, as the real call does.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success' },
}));

// Both tests start from the same waiting bill and differ only in how the fake service answers it.
describe('the Done screen of a quick bill', () => {
  const phone = useFieldPhone();
  const { fake, service } = phone;

  // The id "bill-1" must match the opId given to the screen below, or the screen would find no
  // entry. The shop has a mobile number in the snapshot.
  beforeEach(async () => {
    phone.snapshot = { ...phone.snapshot, customers: [shop(SHOP_A, { name: 'Sharma Kirana', phone: '9812345678' })] };
    await phone.fill([entry(sample('bill', SHOP_A), { id: 'bill-1' })]);
  });

  // Only the Done screen is real; the invoice and outbox routes are plain texts, so finding the
  // text proves where a button led. The orderId is empty because a quick bill is found by its
  // outbox entry.
  const show = () =>
    phone.show(
      {
        _layout: () => <Stack />,
        index: () => <DoneScreen kind="bill" opId="bill-1" orderId="" />,
        'invoice/[id]': () => <Text>invoice screen</Text>,
        outbox: () => <Text>outbox screen</Text>,
      },
      '/',
    );

  it('shows "Bill saved" while it waits, then the office\'s number, the print button and the WhatsApp text', async () => {
    // A promise the test resolves itself keeps the request open. Without it the answer could
    // arrive before the waiting state had been checked.
    const answer = held<void>();
    fake.on(
      'POST',
      '/v1/quick-bills',
      service.auth.bearer(async () => {
        // The order id in the answer, "order-9", is the one the print button must carry into the
        // path checked at the end.
        await answer.promise;
        return { status: 201, json: { order: { id: 'order-9' }, payment: null, invoice: invoice({ orderId: 'order-9', customerId: SHOP_A }) } };
      }),
    );
    show();
    expect(await screen.findByText('Bill saved')).toBeTruthy();
    expect(screen.getByText('The bill gets its number when it reaches the office. Then you can print it.')).toBeTruthy();
    expect(screen.getByText('On this phone — it goes to the office by itself')).toBeTruthy();
    // The missing buttons are checked after the title was found, so their absence is not merely a
    // screen that has yet to draw.
    expect(screen.queryByText('Print or share bill')).toBeNull();
    expect(screen.queryByText('Send bill on WhatsApp')).toBeNull();

    // Resolved inside act so that the updates set off by the answer are applied before the next
    // checks.
    await act(async () => answer.resolve());
    expect(await screen.findByText('Bill INV/24-25/0012')).toBeTruthy();
    expect(screen.getByText('Reached the office')).toBeTruthy();
    expect(screen.getByText('Print or share bill')).toBeTruthy();
    expect(screen.getByText('Send bill on WhatsApp')).toBeTruthy();
    // The hint promises a number, so it has to go once the number is in the title.
    expect(screen.queryByText('The bill gets its number when it reaches the office. Then you can print it.')).toBeNull();

    fireEvent.press(screen.getByText('Print or share bill'));
    expect(await screen.findByText('invoice screen')).toBeTruthy();
    expect(screen).toHavePathname('/invoice/order-9');
  });

  it('turns red with the office\'s words when the office refuses the bill, and leads to the outbox', async () => {
    // The 422 with an error code is what makes this a refusal; its message is expected on screen
    // word for word.
    fake.on('POST', '/v1/quick-bills', service.auth.bearer(() => ({ status: 422, json: { error: { code: 'OUT_OF_STOCK', message: 'Not enough stock' } } })));
    show();
    expect(await screen.findByText('The office did not take this bill.')).toBeTruthy();
    expect(screen.getByText('Not enough stock')).toBeTruthy();
    expect(screen.getByText('See what is not sent')).toBeTruthy();
    // A refused bill gets no number and is not on its way, so neither the hint nor the waiting tag
    // may stay beside the red lines.
    expect(screen.queryByText('The bill gets its number when it reaches the office. Then you can print it.')).toBeNull();
    expect(screen.queryByText('On this phone — it goes to the office by itself')).toBeNull();
    fireEvent.press(screen.getByText('See what is not sent'));
    expect(await screen.findByText('outbox screen')).toBeTruthy();
  });
});
