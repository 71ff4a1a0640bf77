/*
 * Checks the start of counting from the route down to the request that is sent, with a fake
 * service behind it. The first test goes through the picker, types an opening quantity and loses
 * the connection on saving, to see that the form survives. The second opens the same route as an
 * accountant and checks that the refusal replaces the form and that the item named in the address
 * is not read.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import StockStartRoute from '../../../app/(app)/owner/stock-start';
import { useOfficePhone } from '../../../test-support/officeRig';

const routes = { index: () => null, 'owner/stock-start': StockStartRoute };
/**
 * One item counted already and one not, so the picker's filter is tested both ways.
 */
const ITEMS = [
  { id: 'i-1', name: 'Kovari Milk 500 ml', unit: 'pc', gstRateBp: 500, trackStock: true },
  { id: 'i-2', name: 'Lotus Curd 400 g', unit: 'pc', gstRateBp: 500, trackStock: false },
];

describe('starting to count an item on the phone', () => {
  const office = useOfficePhone();

  it('offers only items not counted yet, and keeps what was typed when the start fails', async () => {
    office.on('GET', '/v1/items', { json: { items: ITEMS, total: 2 } });
    office.once('POST', '/v1/stock/track', { drop: true });
    office.show(routes, '/owner/stock-start');
    fireEvent.press(await screen.findByRole('button', { name: 'Choose an item' }));
    const uncounted = await screen.findByText('Lotus Curd 400 g');
    expect(screen.queryByText('Kovari Milk 500 ml')).toBeNull();
    fireEvent.press(uncounted);
    fireEvent.changeText(await screen.findByLabelText('In stock now (Piece)'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Start counting' }));
    expect(await screen.findByText('No network. Connect to the internet and try again.')).toBeTruthy();
    expect(screen.getByLabelText('In stock now (Piece)').props.value).toBe('12');
    // Comparing the whole list also proves that the failed start was sent once. The typed 12
    // travels as 12_000 thousandths, and the low level left empty as null.
    expect(office.fake.calls('POST', '/v1/stock/track').map((request) => request.body)).toEqual([{ itemId: 'i-2', openingMilli: 12_000, lowStockMilli: null }]);
  });

  it('shows an accountant only the text and reads nothing', async () => {
    office.show(routes, '/owner/stock-start?itemId=i-1', { role: 'ACCOUNTANT' });
    expect(await screen.findByText('Only the owner or a manager can choose which items are counted.')).toBeTruthy();
    // The startup request is awaited first; without it the next check could pass merely because
    // nothing had been sent yet.
    await waitFor(() => expect(office.fake.calls('GET', '/v1/app/bootstrap').length).toBeGreaterThan(0));
    expect(office.fake.calls('GET', '/v1/items/i-1')).toHaveLength(0);
  });
});
