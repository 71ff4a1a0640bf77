// Putting away a new shop the office refused, with its work still waiting, a refusal of the role,
// and money recorded again, through the real sync provider, outbox and SQLite.
import { Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import { SHOP_NOT_ADDED, type OutboxEntry } from '../../core/outbox/entries';
import CollectRoute from '../../app/(app)/collect';
import NewShopRoute from '../../app/(app)/new-shop';
import { shop as customer } from '../../test-support/customers';
import { useFieldPhone } from '../../test-support/fieldPhone';
import { entry, sample, SHOP_A, T0 } from '../../test-support/outboxSamples';
import { OutboxScreen } from './OutboxScreen';

/**
 * The refused shop and the work taken for it share this id, which is how putting the shop away
 * finds the entries that depend on it.
 */
const NEW_SHOP = '0b7c2a1e-3333-4a5b-8c9d-0000000000ff';
/**
 * Changes the name in `display` alone and leaves the payload as sampled. The cast is needed
 * because spreading a union of entry kinds loses the tie between a kind and its own display type.
 */
const named = (e: OutboxEntry, customerName: string): OutboxEntry => ({ ...e, display: { ...e.display, customerName } }) as OutboxEntry;

describe('the Outbox screen', () => {
  const phone = useFieldPhone();
  // The duplicate code matters here: a shop the office already has gets no "Send again", so "Put
  // away" is the way on.
  const refused = { code: 'DUPLICATE', field: 'phone', message: 'A shop with this phone exists.', extra: {} };
  const shop = named(entry(sample('shop', NEW_SHOP), { id: 'shop-e', state: 'failed', lastError: refused }, T0), 'Gupta Stores');
  // Two orders and a location, each a little later than the shop. The location is counted with the
  // rest, which is why the question below speaks of 3 orders and payments.
  const waiting = [
    named(entry(sample('order', NEW_SHOP), { id: 'order-1' }, T0 + 1), 'Gupta Stores'),
    named(entry(sample('order', NEW_SHOP), { id: 'order-2' }, T0 + 2), 'Gupta Stores'),
    named(entry(sample('place', NEW_SHOP), { id: 'place-1' }, T0 + 3), 'Gupta Stores'),
  ];

  // Follows one put-away from start to end: the refused card, the question, the confirmed answer,
  // the dependent work turning into refused cards, and last the rows in the database. The database
  // is read at the end because the screen alone can't show that the shop was archived rather than
  // deleted.
  it('asks before putting a new shop away, then shows its waiting work as not added, with only "Put away"', async () => {
    await phone.fill([shop, ...waiting]);
    // The mock keeps the system dialog from opening and records its buttons, so the test can
    // answer by calling a button's handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    phone.show({ _layout: () => <Stack />, index: () => <OutboxScreen /> }, '/');

    const card = await screen.findByTestId('needs-shop-e');
    expect(within(card).getByText('New shop: Gupta Stores')).toBeTruthy();
    expect(within(card).getByText('A shop with this phone exists.')).toBeTruthy();
    expect(screen.getByText('WAITING TO SEND · 3')).toBeTruthy();

    fireEvent.press(within(card).getByText('Put away'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Put this shop away?',
      'The office will not get this shop, nor the 3 orders and payments taken for it. If you took money, record it again on the right shop.',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Not now', 'cancel'],
      ['Put away', 'destructive'],
    ]);
    // The second button is "Put away". Its handler starts database writes and a redraw, so the
    // call runs inside an awaited `act` to let those updates settle before the screen is read.
    await act(async () => buttons[1].onPress?.());

    for (const id of ['order-1', 'order-2', 'place-1']) {
      const gone = await screen.findByTestId(`needs-${id}`);
      expect(within(gone).getByText('The shop was not added, so this did not reach the office.')).toBeTruthy();
      // Comparing the whole list of buttons also proves that no way to send or fix the entry is
      // left on the card.
      expect(within(gone).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Put away']);
    }
    expect(screen.queryByTestId('needs-shop-e')).toBeNull();
    // With no entry waiting or stuck, both the waiting section and the footer button must go.
    expect(screen.queryByText(/WAITING TO SEND/)).toBeNull();
    expect(screen.queryByText('Send now')).toBeNull();
    // Nothing was posted at any time: the work was held back behind its refused shop and then
    // failed on the phone, without a request.
    expect(phone.service.posts).toEqual([]);

    const db = await phone.stored();
    expect(db.entries.get('shop-e')?.row).toBe('archived');
    // Going by the stored error code shows that the same three entries were changed in SQLite, and
    // that the shop itself did not get this error.
    expect([...db.entries.values()].filter((e) => e.lastError?.code === 'SHOP_NOT_ADDED').map((e) => e.id)).toEqual(['order-1', 'order-2', 'place-1']);
  });

  // A VALIDATION refusal means the details can be corrected, so the button leads to the new-shop
  // route with the entry's id, and the form fills itself from that entry.
  it('adds a shop written wrong again from its own details, through the route', async () => {
    const wrong = { code: 'VALIDATION', field: 'pincode', message: 'Pincode must be 6 digits', extra: {}, status: 422 };
    await phone.fill([named(entry(sample('shop', NEW_SHOP), { id: 'shop-e', state: 'failed', lastError: wrong }, T0), 'New Shop')]);
    phone.show({ _layout: () => <Stack />, index: () => <OutboxScreen />, 'new-shop': NewShopRoute }, '/');

    fireEvent.press(within(await screen.findByTestId('needs-shop-e')).getByRole('button', { name: 'Add the shop again' }));
    // Reads an input's current value by its label, which tests what the person would see in the
    // form rather than the route's parameters.
    const shown = (label: string) => screen.getByLabelText(label).props.value as string;
    expect(await screen.findByDisplayValue('New Shop')).toBeTruthy();
    expect([shown('Mobile number'), shown('Address'), shown('City'), shown('Pincode')]).toEqual(['9876543210', 'Main road', 'Pune', '411001']);
  });

  // The entry starts out unsent, so the 403 passes through the real sending path and the status is
  // stored with the error. The answer must be queued before the screen is shown, since sending can
  // start as soon as the provider runs.
  it('offers no "Send again" for a refusal of the role, and says who can do it', async () => {
    await phone.fill([named(entry(sample('shop', NEW_SHOP), { id: 'role-e' }, T0), 'Gupta Stores')]);
    phone.fake.once('POST', '/v1/customers', { status: 403, json: { error: { code: 'FORBIDDEN', message: 'You cannot add customers.' } } });
    phone.show({ _layout: () => <Stack />, index: () => <OutboxScreen /> }, '/');

    const card = await screen.findByTestId('needs-role-e');
    expect(within(card).getByText('You cannot add customers.')).toBeTruthy();
    expect(within(card).getByText('Ask the owner or a manager to do this, or put it away.')).toBeTruthy();
    expect(within(card).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Put away']);
  });

  // Makes a refused cheque of 99950 paise, or ₹999.50. The amount, mode and number go into both
  // payload and display, so what is recorded and what is shown agree; `over` comes last and can
  // set the error.
  const cheque = (shopId: string, over: Partial<OutboxEntry>): OutboxEntry => {
    const made = sample('payment', shopId);
    const paid = { amountPaise: 99950, mode: 'CHEQUE' as const, reference: '004512' };
    return entry({ ...made, payload: { ...made.payload, ...paid }, display: { ...made.display, ...paid, customerName: 'Gupta Stores' } }, { id: 'pay-e', state: 'failed', ...over }, T0);
  };
  // The shop is named Lotus General Store while the cheque says Gupta Stores, so a test can tell
  // the shop chosen now from the one written before.
  const owing = (balancePaise: number) => ({
    ...phone.snapshot,
    customers: [customer(SHOP_A, { name: 'Lotus General Store' })],
    dues: { [SHOP_A]: { balancePaise, overduePaise: 0 } },
  });
  // The collect route is the real one, while "done" is a bare text that marks where a successful
  // save ends.
  const routes = { _layout: () => <Stack />, index: () => <OutboxScreen />, collect: CollectRoute, done: () => <Text>Done</Text> };

  // The shop owes 200000 paise, or ₹2,000, which is more than the ₹999.50 taken, so the old amount
  // can be offered and comes already chosen. Since `NEW_SHOP` is not among the customers, the
  // person has to pick a shop first.
  it('records money of a shop never added again, with its amount and cheque, on the shop chosen, and puts the refused entry away', async () => {
    // Set before the phone is shown, so that the screens find this shop and its dues when they
    // first draw.
    phone.snapshot = owing(2_000_00);
    await phone.fill([cheque(NEW_SHOP, { lastError: SHOP_NOT_ADDED })]);
    phone.show(routes, '/');

    fireEvent.press(within(await screen.findByTestId('needs-pay-e')).getByRole('button', { name: 'Record it again' }));
    expect(await screen.findByText('Which shop gave this money?')).toBeTruthy();
    expect(screen.getByText('Recorded before: ₹999.50 from Gupta Stores.')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: /Lotus General Store/ }));

    expect(await screen.findByRole('radio', { name: /The amount taken before/, checked: true })).toBeTruthy();
    expect(screen.getByDisplayValue('004512')).toBeTruthy();
    expect(screen.getByText('Saving this puts away the refused payment of ₹999.50.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next: check ₹999.50' }));
    expect(await screen.findByText('Cheque 004512')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, save payment' }));
    expect(await screen.findByText('Done')).toBeTruthy();

    // Put away in the write that saved the new payment: nothing is left to run after it.
    expect((await phone.stored()).entries.get('pay-e')?.row).toBe('archived');
    // Leaves out the old entry to find what the save created. The exact list proves that one
    // payment was made, not two, and that it carries the new shop's name with the old cheque
    // number.
    const again = [...(await phone.stored()).entries.values()].filter((e) => e.kind === 'payment' && e.id !== 'pay-e');
    const shown = (e: OutboxEntry) => e.display as { customerName: string; amountPaise: number; mode: string; reference: string };
    expect(again.map((e) => [shown(e).customerName, shown(e).amountPaise, shown(e).mode, shown(e).reference])).toEqual([
      ['Lotus General Store', 99950, 'CHEQUE', '004512'],
    ]);
  });

  // Here the shop owes 50000 paise, or ₹500, less than the ₹999.50 on the cheque. The form falls
  // back to the full balance and drops the old amount as a choice, yet keeps the cheque number,
  // since the reference does not depend on the amount.
  it('records a refused cheque again as that cheque, but never offers more than the shop owes by the office', async () => {
    phone.snapshot = owing(500_00);
    await phone.fill([cheque(SHOP_A, { lastError: { code: 'BAD_REFERENCE', field: 'reference', message: 'Cheque number must be 6 digits', extra: {}, status: 422 } })]);
    phone.show(routes, '/');

    fireEvent.press(within(await screen.findByTestId('needs-pay-e')).getByRole('button', { name: 'Record it again' }));
    expect(await screen.findByRole('radio', { name: /Full balance/, checked: true })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /The amount taken before/ })).toBeNull();
    expect(screen.getByDisplayValue('004512')).toBeTruthy();
  });
});
