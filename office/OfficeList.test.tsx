/*
 * Mounts a small customers screen, built on the office list, in the test phone, and scripts what
 * the customers route answers. The screen's read feeds the list its state, and each test looks at
 * the texts that come out. Between them the tests take the list through a first draw without data,
 * a filled answer, an empty one, a page too long to draw whole, and a failure mended by a second
 * request.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { useOnline } from '../core/online';
import { until } from '../test-support/fakeEvents';
import { useOfficePhone } from '../test-support/officeRig';
import { CUSTOMERS_PAGE } from '../rules/officeReads';
import { customers } from './calls';
import { OfficeList } from './OfficeList';

function Customers() {
  const state = useOnline((client) => customers(client, ''));
  return (
    <OfficeList
      state={state}
      rows={(data) => data.customers}
      keyOf={(row) => row.id}
      renderRow={(row) => <Text>{row.name}</Text>}
      header={<Text>Above the rows</Text>}
      empty="No customers yet."
    />
  );
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c-${i}`, name: `Shop ${i}`, isActive: true }));

describe('the office list', () => {
  const office = useOfficePhone();

  it('keeps its header above the rows from the first draw, and fetches again on pull-down', async () => {
    office.once('GET', '/v1/customers', { json: { customers: rows(3), total: 3 } }, { json: { customers: [], total: 0 } });
    office.show({ index: Customers });
    // Looked for before anything is awaited, while there is no answer yet, so the header here
    // comes from the frame and not from the list.
    expect(screen.getByText('Above the rows')).toBeTruthy();
    expect(await screen.findByText('Shop 2')).toBeTruthy();
    // Frame and list both know the header; exactly one match shows that the frame gave it up once
    // the list drew it.
    expect(screen.getAllByText('Above the rows')).toHaveLength(1);
    // The pull is made by calling the control's own handler, which starts the second request and
    // so takes the empty answer.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('No customers yet.')).toBeTruthy();
    expect(screen.queryByText('Shop 2')).toBeNull();
  });

  it('draws only the rows near the screen of a full page', async () => {
    office.on('GET', '/v1/customers', { json: { customers: rows(CUSTOMERS_PAGE), total: 500 } });
    office.show({ index: Customers });
    expect(await screen.findByText('Shop 0')).toBeTruthy();
    // The last row's data has arrived with the rest, so its absence means the list left it
    // unmounted.
    expect(screen.queryByText(`Shop ${CUSTOMERS_PAGE - 1}`)).toBeNull();
  });

  it('shows the failure with "Try again" and the rows once it works', async () => {
    office.once('GET', '/v1/customers', { status: 500, json: { error: { code: 'X', message: 'Boom' } } }, { json: { customers: rows(1), total: 1 } });
    office.show({ index: Customers });
    expect(await screen.findByText('Boom')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Shop 0')).toBeTruthy();
    await act(() => until(() => office.fake.calls('GET', '/v1/customers').length === 2));
  });
});
