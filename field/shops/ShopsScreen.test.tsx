// The Shops tab on the real router over the real core: the search narrows the list while the
// over-line keeps counting, and a row opens its shop.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import ShopRoute from '../../app/(app)/shop/[id]';
import { shop } from '../../test-support/customers';
import { useFieldPhone } from '../../test-support/fieldPhone';
import { shortOfFinger } from '../../test-support/touch';
import { ShopsScreen } from './ShopsScreen';

// One test walks the whole path in order, each step starting from the list the step before left on
// the screen.
describe('the Shops tab', () => {
  const phone = useFieldPhone();
  beforeAll(() => Feather.loadFont());

  it('searches as the person types and opens the shop tapped', async () => {
    // Four shops for the rules of the list: s3 is switched off but payments only, so `openShops`
    // keeps it, while s4 is switched off without that and is dropped. That leaves 3 to count.
    phone.snapshot = {
      ...phone.snapshot,
      customers: [
        shop('s1', { name: 'Lotus General Store', contactName: 'Ramesh' }),
        shop('s2', { name: 'Gupta Kirana', route: 'Lotus Nagar' }),
        shop('s3', { name: 'Bharat Traders', collectOnly: true, isActive: false }),
        shop('s4', { name: 'Closed Depot', isActive: false }),
      ],
      dues: { s3: { balancePaise: 50000, overduePaise: 100 } },
    };
    phone.show({ _layout: () => <Stack />, index: () => <ShopsScreen />, 'shop/[id]': ShopRoute }, '/');

    expect(await screen.findByText('Lotus General Store')).toBeTruthy();
    expect(screen.getByText(/^3 shops$/i)).toBeTruthy();
    // The line of s3: `shopsLine` returns this text ahead of the ones with an amount, so its 50000
    // paise due is not what the row says.
    expect(screen.getByText('Payments only')).toBeTruthy();
    expect(screen.queryByText('Closed Depot')).toBeNull();
    expect(shortOfFinger([screen.getByRole('button', { name: 'New shop' })], { across: false })).toEqual([]);

    // Neither the spaces around the text nor its capitals may matter. It matches s1 by name and s2
    // by route, and the count below stays 3 because it is taken from the whole open list, not from
    // the rows found.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search name, phone or route'), ' LOTUS '));
    expect(await screen.findByText('Lotus Nagar')).toBeTruthy();
    expect(screen.queryByText('Bharat Traders')).toBeNull();
    expect(screen.getByText(/^3 shops$/i)).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByLabelText('Search name, phone or route'), 'zzz'));
    expect(await screen.findByText('No shop matches. Try fewer letters of the name, or the phone number.')).toBeTruthy();

    // The contact of s1, which its name does not contain, brings the row back after the empty
    // list.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search name, phone or route'), 'ramesh'));
    // Found outside act: a wait inside it that has to wait meets the list's own timers there.
    const row = await screen.findByText('Lotus General Store');
    await act(async () => fireEvent.press(row));
    // The list has no such text, so finding it shows that the shop's own screen opened. `shopView`
    // writes it when there are no open bills and the balance is zero; s1 has no dues row.
    expect(await screen.findByText('Nothing owed.')).toBeTruthy();
    expect(screen.getByText('Ramesh')).toBeTruthy();
  });
});
