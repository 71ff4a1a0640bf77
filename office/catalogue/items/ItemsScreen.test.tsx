/*
 * Runs the items route against a faked service and checks both the text on the phone and the
 * requests sent. Each test starts with working answers for items and stock; a test that needs a
 * failure replaces an answer before it shows the screen. The small extra routes hold one line of
 * text each, enough to tell where a press has led.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ItemsRoute from '../../../app/(app)/owner/items';
import { useOfficePhone } from '../../../test-support/officeRig';

const item = (n: number) => ({ id: `i-${n}`, name: `Item ${n}`, unit: 'pc', gstRateBp: 500, pricePaise: 1000, trackStock: true });
/**
 * One more than the first page of 30, so the first answer leaves out a single item and a size of
 * 60 holds them all.
 */
const ALL = Array.from({ length: 31 }, (_, n) => item(n));
const routes = {
  index: ItemsRoute,
  'owner/stock-item/[id]': () => <Text>The stock of an item</Text>,
  'owner/item/[id]': () => <Text>The item screen</Text>,
};

describe('the items list on the phone', () => {
  const office = useOfficePhone();
  const sizes = () => office.fake.calls('GET', '/v1/items').map((request) => request.query.get('size'));

  beforeEach(() => {
    // Honours the size asked for and reports the full total: size 30 gives 30 of 31, size 60 gives
    // 31 of 31, after which there is nothing more to show.
    office.on('GET', '/v1/items', (request) => {
      const size = Number(request.query.get('size'));
      return { json: { items: ALL.slice(0, size), total: ALL.length } };
    });
    // Quantities are in thousandths, so 12_000 reads as 12 Pieces. The one row is for Item 0.
    office.on('GET', '/v1/stock', { json: { items: [{ id: 'i-0', name: 'Item 0', unit: 'pc', onHandMilli: 12_000, low: true }], lowCount: 1 } });
  });

  it('shows 30 of 31 with "Show more", asks 60 for it, and starts again from 30 on a new search', async () => {
    office.show(routes);
    expect(await screen.findByText('Showing 30 of 31. Type more of the name to narrow it.')).toBeTruthy();
    // Every card's stock comes from the one stock answer.
    expect(await screen.findByText('12 Pieces in hand')).toBeTruthy();
    expect(screen.getByText('Running low')).toBeTruthy();
    // One request serves all the cards; asking per card would give 30 here.
    expect(office.fake.calls('GET', '/v1/stock')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await waitFor(() => expect(screen.queryByText('Showing 30 of 31. Type more of the name to narrow it.')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    // Show more asks for a longer list from the start, not for a second page: the size goes from
    // 30 to 60.
    expect(sizes()).toEqual(['30', '60']);
    fireEvent.changeText(screen.getByPlaceholderText('Item name, code or barcode'), 'Ite');
    // The pages go back to one at once; the query follows the typing after its pause.
    await waitFor(() => expect(office.fake.calls('GET', '/v1/items').map((request) => [request.query.get('q'), request.query.get('size')])).toEqual([[null, '30'], [null, '60'], [null, '30'], ['Ite', '30']]));
  });

  it('shows no banner when only the stock fails, and gives an accountant no way to change items', async () => {
    // Replaces the answer set in beforeEach, and has to come before show so that the first stock
    // request already fails.
    office.on('GET', '/v1/stock', { status: 500, json: { error: { code: 'X', message: 'Boom' } } });
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    // The line can stand on many cards at once, and findByText would throw on more than one match.
    expect((await screen.findAllByText('Stock could not be loaded. Pull down to try again.')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Boom')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add an item' })).toBeNull();
    // The pattern also matches Item 10 to Item 19. The cards are on screen by now, as the wait
    // above found their stock line, so no match means they are not pressable.
    expect(screen.queryAllByRole('button', { name: /Item 1/ })).toHaveLength(0);
  });

  // Unlike ItemCard, LowCard takes a press without asking for the right to edit, and it leads to
  // the stock and not to the item.
  it('opens the stock of a low item from the low view, whatever the role', async () => {
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Low stock' }));
    fireEvent.press(await screen.findByText('Item 0'));
    expect(await screen.findByText('The stock of an item')).toBeTruthy();
    // The All view has asked for stock before this, so it is the last request that must carry the
    // low filter.
    expect(office.fake.calls('GET', '/v1/stock').at(-1)?.query.get('low')).toBe('1');
  });
});
