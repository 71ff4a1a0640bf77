/*
 * Drives the real `CustomersScreen` on a rigged phone whose service answers from handlers set in
 * each test. A test registers its answer first, then shows the screen, acts on it, and reads back
 * the recorded GET requests. That record is what proves how often the service was asked and with
 * which text, including not at all for a salesman.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { CustomersScreen } from './CustomersScreen';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i}`, name: `Shop ${i}`, phone: null, city: null, route: null, creditLimitPaise: null, isActive: true }));

/**
 * Stands in for the edit screen and prints the `id` it was opened with, which tells a press on a
 * row (c0) from a press on "Add a customer" (no id).
 */
function Form() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text>{`The form for ${id ?? 'a new customer'}`}</Text>;
}

describe('the customer list at the service', () => {
  const office = useOfficePhone();
  // Each request as size, active and q; q is null when the request carries no search text.
  const searches = () => office.fake.calls('GET', '/v1/customers').map((r) => [r.query.get('size'), r.query.get('active'), r.query.get('q')]);

  it('asks once per pause in the typing, by the trimmed text, and opens a customer', async () => {
    // Without a search, 3 rows of 120 come back, so the "first 3" line shows; with one, 1 of 1, so
    // the count turns singular.
    office.on('GET', '/v1/customers', (req) => ({ json: { customers: rows(req.query.get('q') ? 1 : 3), total: req.query.get('q') ? 1 : 120 } }));
    office.show({ index: CustomersScreen, 'owner/customer-edit': Form });
    expect(await screen.findByText('120 customers')).toBeTruthy();
    expect(screen.getByText('Showing the first 3. Search to find the others.')).toBeTruthy();
    const box = screen.getByLabelText('Search a customer by name or mobile');
    // Four changes with no wait between them; the last differs from the one before only by its
    // blanks, so both trim to "Shop 0".
    for (const typed of ['S', 'Sh', 'Shop 0', ' Shop 0 ']) fireEvent.changeText(box, typed);
    expect(await screen.findByText('1 customer')).toBeTruthy();
    // Waits beyond the pause in the typing, so that a surplus request would be on record before
    // the count is checked.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(searches()).toEqual([
      ['50', 'all', null],
      ['50', 'all', 'Shop 0'],
    ]);
    fireEvent.press(screen.getByText('Shop 0'));
    expect(await screen.findByText('The form for c0')).toBeTruthy();
  });

  it('opens the form for a new customer, and refuses a role outside the office without asking', async () => {
    office.on('GET', '/v1/customers', { json: { customers: [], total: 0 } });
    office.show({ index: CustomersScreen, 'owner/customer-edit': Form });
    expect(await screen.findByText('No customers yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add a customer' }));
    expect(await screen.findByText('The form for a new customer')).toBeTruthy();
    await act(() => until(() => searches().length === 1));
  });

  it('shows a salesman only the refusal', async () => {
    office.show({ index: CustomersScreen }, '/', { role: 'SALESMAN' });
    expect(await screen.findByText('You cannot change customers.')).toBeTruthy();
    // An absence can only be checked after giving a request time to go out; without this wait the
    // empty list would prove little.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(searches()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Add a customer' })).toBeNull();
  });
});
