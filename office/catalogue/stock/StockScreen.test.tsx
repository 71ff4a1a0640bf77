/*
 * Drives the stock route through one visit by an accountant, from the loading text to the opened
 * item. `useOfficePhone` supplies both the fake service and the rendering, so the test can check
 * what is on screen and what was asked for. The steps build on each other: the filter can be
 * pressed only after the first answer, and the row can be opened only after going back to all
 * items.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import StockRoute from '../../../app/(app)/owner/stock';
import { useOfficePhone } from '../../../test-support/officeRig';

const routes = { index: StockRoute, 'owner/stock-item/[id]': () => <Text>The stock of an item</Text> };

describe('the stock list on the phone', () => {
  const office = useOfficePhone();

  it('shows its buttons only with an answer, then the low filter with its count, and opens a row', async () => {
    // The delay holds the answer back long enough for the loading state to be checked. Both
    // answers carry `lowCount` 3, although the low one has no items, so the label's number is seen
    // to come from the count and not from the rows.
    office.on('GET', '/v1/stock', (request) => ({
      delayHeadMs: 200,
      json: request.query.get('low')
        ? { items: [], lowCount: 3 }
        : { items: [{ id: 'i-1', name: 'Kovari Milk 500 ml', unit: 'pc', onHandMilli: -2_000, low: false }], lowCount: 3 },
    }));
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enter stock' })).toBeNull();
    expect(await screen.findByText('-2 Pieces')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enter stock' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start counting an item' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Low on stock · 3' }));
    expect(await screen.findByText('Nothing is low on stock.')).toBeTruthy();
    await waitFor(() => expect(office.fake.calls('GET', '/v1/stock').at(-1)?.query.get('low')).toBe('1'));
    fireEvent.press(screen.getByRole('radio', { name: 'All items' }));
    fireEvent.press(await screen.findByText('Kovari Milk 500 ml'));
    expect(await screen.findByText('The stock of an item')).toBeTruthy();
  });
});
