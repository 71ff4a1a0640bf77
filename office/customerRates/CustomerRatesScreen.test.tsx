/*
 * Runs the agreed rates screen against canned service answers and checks both what it shows and
 * what it sends. Each test sets the answers for the list and the saves before the screen is shown,
 * because the list is asked for as soon as it mounts. From there it types into a row's box and
 * presses "Save", or only reads the rows. The recorded requests then prove the method, the path
 * and the amount in paise.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { CustomerRatesScreen } from './CustomerRatesScreen';

const LIST = {
  customer: { id: 'c1', name: 'Sharma Kirana', priceList: null },
  items: [
    { item: { id: 'i1', name: 'Green Tea', pricePaise: 15_000 }, agreedPaise: 12_550, listPricePaise: null },
    { item: { id: 'i2', name: 'Sugar', pricePaise: 4_500 }, agreedPaise: null, listPricePaise: null },
  ],
};
const PRICE = '/v1/customers/c1/prices/:item';

describe('agreed rates at the service', () => {
  const office = useOfficePhone();
  const show = (role = 'OWNER') => office.show({ index: () => <CustomerRatesScreen id="c1" /> }, '/', { role });

  it('counts a removal answered without a body as saved, and asks the list again', async () => {
    // Two answers in turn: the first for opening the screen, the second for the reload after the
    // removal. The count is worked out from the list, so it can fall to 0 only through the second.
    office.once('GET', '/v1/customers/c1/prices', { json: LIST }, { json: { ...LIST, items: [{ ...LIST.items[0], agreedPaise: null }, LIST.items[1]] } });
    office.on('DELETE', PRICE, { status: 204 });
    show();
    const box = await screen.findByLabelText('Rate for Green Tea');
    expect(screen.getByText('1 agreed rate')).toBeTruthy();
    // The box starts as '125.50', which reads as the saved 12550 paise, so there is nothing to
    // save.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.changeText(box, '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('0 agreed rates')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The slash at the end of the prefix keeps the list's own GETs out of the comparison.
    expect(office.fake.requests.filter((r) => r.path.startsWith('/v1/customers/c1/prices/')).map((r) => [r.method, r.path, r.rawBody])).toEqual([
      ['DELETE', '/v1/customers/c1/prices/i1', ''],
    ]);
  });

  it('sends a new rate in paise and keeps the typed text under a failed save', async () => {
    office.on('GET', '/v1/customers/c1/prices', { json: LIST });
    office.once('PUT', PRICE, { status: 500, json: { error: { code: 'INTERNAL', message: 'Something went wrong. Please try again.' } } }, { json: { ok: true } });
    show();
    fireEvent.changeText(await screen.findByLabelText('Rate for Sugar'), '42.5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByDisplayValue('42.5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The reload is asked for only after a save has succeeded and the row has taken its new saved
    // rate, so a second GET marks the end of the retry.
    await act(() => until(() => office.fake.calls('GET', '/v1/customers/c1/prices').length === 2));
    expect(office.fake.calls('PUT', '/v1/customers/c1/prices/i2').map((r) => r.body)).toEqual([{ pricePaise: 4250 }, { pricePaise: 4250 }]);
    // The list still answers null for Sugar here. "Save" goes because the row itself now holds
    // 4250 as saved and the text '42.5' reads as the same amount.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('shows an accountant the saved rates without boxes', async () => {
    office.on('GET', '/v1/customers/c1/prices', { json: LIST });
    show('ACCOUNTANT');
    expect(await screen.findByText('Only the owner or a manager can change rates.')).toBeTruthy();
    // getByText throws when a text is absent, so the two lookups do the checking; the array around
    // them is truthy in any case.
    expect([screen.getByText('₹125.50'), screen.getByText('—')]).toBeTruthy();
    expect(screen.queryByLabelText('Rate for Sugar')).toBeNull();
  });
});
