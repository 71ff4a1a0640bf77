/*
 * Drives the whole orders screen against a fake service: it presses buttons as a person would,
 * then checks both what is shown and which requests went out. Each test sets the service's answers
 * before showing the screen, because the list is read as soon as it opens. Answers given with
 * "once" are used up in order, so their number and order must match the reads the screen makes.
 * Counts of requests are compared before and after a step to prove that a reload or a sync run
 * took place.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import type { FakeRequest } from '../../test-support/fakeService';
import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { OrdersScreen } from './OrdersScreen';

/**
 * The order's number is taken from its id, so "o1" gives 1. An id without digits after its first
 * letter would give NaN, so a test using one must pass its own number.
 */
const waiting = (id: string, name: string, over: Record<string, unknown> = {}) => ({
  id,
  number: Number(id.slice(1)),
  createdAt: '2026-06-14T04:30:00.000Z',
  customer: { name },
  placedBy: { name: 'Ravi' },
  totalPaise: 50_000,
  lineCount: 2,
  deliveryDate: '2026-06-15',
  creditHoldPaise: null,
  holdReleasedAt: null,
  note: null,
  ...over,
});
const A = waiting('o1', 'Sharma Kirana');
const B = waiting('o2', 'Gupta Stores');
/**
 * Status 409 goes with each refusal here; the code is what tells a credit hold from an order
 * already closed.
 */
const refusal = (code: string, message: string) => ({ status: 409, json: { error: { code, message } } });

/** Answers the next alert with the button of this title, and gives the spy. */
function answerAlert(title: string) {
  // Only the next alert is answered by itself. The button is pressed inside the alert call, so the
  // screen gets its answer before that call returns.
  return jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === title)?.onPress?.();
  });
}

describe('the orders waiting for confirmation', () => {
  const office = useOfficePhone();
  const posts = () => office.fake.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/status'));
  const card = (name: string) => {
    let node = screen.getByText(name).parent;
    // Climbs from the shop's name to the nearest parent that holds a Confirm or a Reject order
    // button, as the second may be the one shown while the reject panel is open. It works only
    // while the card still has one of them.
    while (node && !within(node).queryByText('Confirm') && !within(node).queryByText('Reject order')) node = node.parent;
    if (!node) throw new Error(`no card for ${name}`);
    return within(node);
  };
  const inboxReads = () => office.fake.calls('GET', '/v1/orders').length;

  // Puts the real alert back, so each test starts with a call count of zero.
  afterEach(() => jest.restoreAllMocks());

  it('asks once over the credit limit, confirms anyway with the override, and shows a second refusal on the card', async () => {
    office.on('GET', '/v1/orders', { json: { orders: [A] } });
    office.on('POST', '/v1/orders/:id/status', refusal('CREDIT_HOLD', 'Sharma Kirana is ₹2,000 over the credit limit.'));
    office.show({ index: OrdersScreen });
    expect(await screen.findByText('1 order is waiting for you.')).toBeTruthy();

    const notNow = answerAlert('Not now');
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await act(() => until(() => notNow.mock.calls.length === 1));
    expect(notNow.mock.calls[0].slice(0, 2)).toEqual(['Over the credit limit', 'Sharma Kirana is ₹2,000 over the credit limit.']);
    expect((notNow.mock.calls[0][2] as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Not now', 'cancel'],
      ['Confirm anyway', undefined],
    ]);
    // Choosing "Not now" sends nothing more: the refused plain confirm is still the only request.
    expect(posts().map((r) => r.body)).toEqual([{ status: 'CONFIRMED' }]);

    // Spying again on a method already spied on gives the same spy, so its calls go on from the
    // first alert. That is why the count at the end is 2 and not 1.
    const anyway = answerAlert('Confirm anyway');
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await act(() => until(() => posts().length === 3));
    // The first request is from the declined try, the second from the new plain confirm, and the
    // third follows the alert's answer. Only that last one carries the override.
    expect(posts().map((r) => r.body)).toEqual([{ status: 'CONFIRMED' }, { status: 'CONFIRMED' }, { status: 'CONFIRMED', overrideCredit: true }]);
    expect(await screen.findByText('Sharma Kirana is ₹2,000 over the credit limit.')).toBeTruthy();
    // One alert for each plain confirm; the refused override asks nothing more.
    expect(anyway).toHaveBeenCalledTimes(2);
    // The busy mark is gone: the card answers again.
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
  });

  it('fetches the list again when the order was answered elsewhere, from "See items" too', async () => {
    // The read after "See items" is held until the test has seen the card's outcome, which that
    // read (still holding the order) then takes away.
    let release = () => {};
    // The function given to a promise runs at once, so release is already the real one when the
    // test calls it.
    const held = new Promise<void>((done) => (release = done));
    const heldList = async () => {
      await held;
      return { json: { orders: [A, B] } };
    };
    // Three answers for three reads: both orders when the screen opens, both again after "See
    // items" but held back, and only the second order after the confirm.
    office.once('GET', '/v1/orders', { json: { orders: [A, B] } }, heldList, { json: { orders: [B] } });
    office.on('GET', '/v1/orders/:id', refusal('ORDER_CLOSED', 'Closed.'));
    office.on('POST', '/v1/orders/:id/status', refusal('ORDER_CLOSED', 'Closed.'));
    office.show({ index: OrdersScreen });
    expect(await screen.findByText('2 orders are waiting for you.')).toBeTruthy();

    await act(async () => fireEvent.press(card('Sharma Kirana').getByText('See items')));
    expect(await screen.findByText('This order was already answered. The list is updated.')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByText('This order was already answered. The list is updated.')).toBeNull());
    // The opening read and the one caused by the refused "See items" make two.
    expect(inboxReads()).toBe(2);

    // The reloaded list still held this order, so its card has its buttons back and can be pressed
    // again.
    await act(async () => fireEvent.press(card('Sharma Kirana').getByText('Confirm')));
    // Until the reload takes it away, the card shows its outcome with no buttons, out of the count.
    expect(await screen.findByText('1 order is waiting for you.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Sharma Kirana')).toBeNull());
    expect(inboxReads()).toBe(3);
  });

  // Card states are looked up by order id, and a plain object already has something under each of
  // these names. Such an order must start as an untouched card that can be confirmed.
  it.each(['toString', 'constructor', 'valueOf'])('answers an order whose id is "%s" as any other', async (id) => {
    office.once('GET', '/v1/orders', { json: { orders: [waiting(id, 'Sharma Kirana', { number: 7 })] } }, { json: { orders: [] } });
    office.on('POST', '/v1/orders/:id/status', { status: 204 });
    office.show({ index: OrdersScreen });
    expect(await screen.findByText('1 order is waiting for you.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await act(() => until(() => posts().length === 1, 'the confirmation'));
    expect(posts()[0].path).toBe(`/v1/orders/${id}/status`);
  });

  it('rejects with a trimmed reason, starts a sync run, and keeps another card as it was through the reload', async () => {
    office.once('GET', '/v1/orders', { json: { orders: [A, B] } }, { json: { orders: [B] } });
    // A quantity of 2500 thousandths is what the card later shows as 2.5.
    office.on('GET', '/v1/orders/:id', { json: { order: { lines: [{ id: 'l1', qtyMilli: 2500, unit: 'kg', name: 'Atta' }] } } });
    office.on('POST', '/v1/orders/:id/status', { status: 204 });
    office.show({ index: OrdersScreen });
    expect(await screen.findByText('2 orders are waiting for you.')).toBeTruthy();

    // Gupta Stores: items shown and the reject panel open with a chip chosen.
    await act(async () => fireEvent.press(card('Gupta Stores').getByText('See items')));
    expect(await screen.findByText('2.5 Kg  Atta')).toBeTruthy();
    fireEvent.press(card('Gupta Stores').getByText('Reject'));
    fireEvent.press(card('Gupta Stores').getByText('Please order again'));

    // Sharma Kirana: spaces alone send nothing; a reason with spaces around it goes trimmed.
    fireEvent.press(card('Sharma Kirana').getByText('Reject'));
    const field = card('Sharma Kirana').getByLabelText('Why? The customer sees this.');
    fireEvent.changeText(field, '   ');
    await act(async () => fireEvent.press(card('Sharma Kirana').getByText('Reject order')));
    expect(screen.getByText('Tell the customer why — it is shown to them.')).toBeTruthy();
    // Spaces alone count as no reason, so the card asks for one and no request leaves.
    expect(posts()).toEqual([]);

    // Counted just before the rejection, as sync runs may have taken place by then. Only a rise
    // above this number shows that the answer started one.
    const runs = office.fake.calls('GET', '/v1/app/bootstrap').length;
    fireEvent.changeText(field, '  Shop is closed  ');
    await act(async () => fireEvent.press(card('Sharma Kirana').getByText('Reject order')));
    expect(await screen.findByText('1 order is waiting for you.')).toBeTruthy();
    // The full list of requests is compared, so a second send of the same rejection would fail
    // here too.
    expect(posts().map((r: FakeRequest) => [r.path, r.body])).toEqual([['/v1/orders/o1/status', { status: 'REJECTED', reason: 'Shop is closed' }]]);
    await act(() => until(() => office.fake.calls('GET', '/v1/app/bootstrap').length > runs, 'a sync run'));

    // The card is looked up afresh after the reload. Its items, open panel and chosen reason must
    // still be there, so a new list may not reset the cards that stay in it.
    const kept = card('Gupta Stores');
    expect(kept.getByText('2.5 Kg  Atta')).toBeTruthy();
    expect(kept.getByText('Hide items')).toBeTruthy();
    expect(kept.getByLabelText('Why? The customer sees this.').props.value).toBe('Please order again');
    // The chip shows as chosen while the reason equals its text.
    expect(kept.getByRole('radio', { name: 'Please order again' })).toBeChecked();
  });

  it('keeps the typed reason when the panel closes, and after an answer whose reply was lost reads the list again', async () => {
    office.on('GET', '/v1/orders', { json: { orders: [A] } });
    // Only the first answer is dropped, and the list goes on giving the same order, as if the
    // rejection had not been carried out.
    office.once('POST', '/v1/orders/:id/status', { drop: true });
    office.show({ index: OrdersScreen });
    expect(await screen.findByText('1 order is waiting for you.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.changeText(screen.getByLabelText('Why? The customer sees this.'), 'Shop is closed');
    fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByLabelText('Why? The customer sees this.')).toBeNull();
    fireEvent.press(screen.getByText('Reject'));
    // Closing the panel hides the reason but does not clear it, so opening it again brings the
    // text back.
    expect(screen.getByLabelText('Why? The customer sees this.').props.value).toBe('Shop is closed');
    const reads = office.fake.calls('GET', '/v1/orders').length;
    await act(async () => fireEvent.press(screen.getByText('Reject order')));
    expect(await screen.findByText('No reply came. The list is read again to show what stands.')).toBeTruthy();
    // The usual no-network message says that nothing was changed. After a lost reply that can't be
    // known, so it must not appear here.
    expect(screen.queryByText('No network. Nothing was changed. Try again when you are online.')).toBeNull();
    await act(() => until(() => office.fake.calls('GET', '/v1/orders').length > reads, 'the list read again'));
    expect(screen.getByText('Sharma Kirana')).toBeTruthy();
  });
});
