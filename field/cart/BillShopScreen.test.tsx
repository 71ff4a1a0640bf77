// The quick bill's shop choice on the real router: the cart takes its place for the chosen shop.
import { Feather } from '@expo/vector-icons';
import { Link, router, Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import BillShopRoute from '../../app/(app)/bill-shop';
import CartRoute from '../../app/(app)/cart';
import { shop } from '../../test-support/customers';
import { useFieldPhone } from '../../test-support/fieldPhone';
import { sampleId } from '../../test-support/items';

beforeAll(() => Feather.loadFont());

describe('the bill shop choice', () => {
  const phone = useFieldPhone();

  it('lists the active shops, finds one and replaces itself with its bill', async () => {
    // Each shop has its own part: one is found by its route, one shows a due, and one is inactive
    // and must not be listed.
    phone.snapshot = {
      ...phone.snapshot,
      customers: [
        shop(sampleId(1), { name: 'Gupta Stores', route: 'Station Road' }),
        shop(sampleId(2), { name: 'Agarwal Kirana' }),
        shop(sampleId(3), { name: 'Closed Mart', isActive: false }),
      ],
      dues: { [sampleId(2)]: { balancePaise: 50000, overduePaise: 0 } },
    };
    // The link page lies under the shop choice in the stack, so that a later step back has
    // somewhere to land.
    phone.show(
      {
        _layout: () => <Stack />,
        index: () => <Link href="/bill-shop">new bill</Link>,
        'bill-shop': BillShopRoute,
        cart: CartRoute,
      },
      '/',
    );
    fireEvent.press(screen.getByText('new bill'));

    // 50000 paise owed is shown as ₹500.
    expect(await screen.findByText('₹500 due')).toBeTruthy();
    expect(screen.queryByText('Closed Mart')).toBeNull();
    // No shop has "station" in its name, so a match proves that the route is searched too,
    // whatever the capitals.
    fireEvent.changeText(screen.getByLabelText('Search name, phone or route'), 'station');
    expect(await screen.findByText('Station Road')).toBeTruthy();
    expect(screen.queryByText('Agarwal Kirana')).toBeNull();
    fireEvent.press(screen.getByText('Gupta Stores'));

    expect(await screen.findByLabelText('Vehicle number')).toBeTruthy();
    // One step back from the cart reaches the link page. Had the cart been pushed on top, the shop
    // choice would show here instead.
    act(() => router.back());
    expect(await screen.findByText('new bill')).toBeTruthy();
  });
});
