/*
 * Runs the Business tab through its real hook against a faked service, from the reply to the
 * badges and on to the screen a row opens. Each test sets the dashboard reply before showing the
 * tab, because the tab asks for it as it opens. The rules for rows and badges are tested with the
 * model; here it is the wiring that counts.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { BusinessScreen } from './BusinessScreen';

/**
 * The dues are in paise: 1,250,000 is the ₹12,500 the badge shows.
 */
const SUMMARY = { view: 'OFFICE', dues: { overduePaise: 1_250_000 }, attention: { toConfirm: { count: 3 }, approvals: 2 } };
/**
 * Only the two screens that the tests open by a press have a route beside the tab.
 */
const routes = {
  index: BusinessScreen,
  'owner/dues': () => <Text>The dues screen</Text>,
  'owner/team': () => <Text>The team screen</Text>,
};

describe('the Business tab on the phone', () => {
  const office = useOfficePhone();

  it('gives a manager the badges of the summary and opens a row', async () => {
    office.on('GET', '/v1/dashboard', { json: SUMMARY });
    office.show(routes, '/', { role: 'MANAGER' });
    expect(await screen.findByText('₹12,500')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // Looked for after the badges have arrived, so the row is absent because of the role and not
    // because the tab is still loading. The summary's count of 2 has no row to land on.
    expect(screen.queryByText('Discount approvals')).toBeNull();
    fireEvent.press(screen.getByText('Team'));
    expect(await screen.findByText('The team screen')).toBeTruthy();
  });

  it('shows an accountant every row at once, without badges, and the offline banner over rows that still open', async () => {
    office.on('GET', '/v1/dashboard', { drop: true });
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    // Read without waiting: the rows come from the role alone and must not depend on the reply,
    // which is dropped here.
    expect(screen.getByText('Dues')).toBeTruthy();
    expect(await screen.findByText('No network. Connect to the internet and pull down to try again.')).toBeTruthy();
    for (const absent of ['New orders', 'Discount approvals', 'Team', '₹12,500']) expect(screen.queryByText(absent)).toBeNull();
    fireEvent.press(screen.getByText('Dues'));
    expect(await screen.findByText('The dues screen')).toBeTruthy();
  });

  it('reads a summary of the wrong shape as a failed fetch', async () => {
    // The approvals count is a word where a number belongs, so the reply arrives but cannot be
    // used.
    office.on('GET', '/v1/dashboard', { json: { view: 'OFFICE', attention: { approvals: 'two' } } });
    office.show(routes, '/', { role: 'OWNER' });
    expect(await screen.findByText('Something went wrong. Pull down to try again.')).toBeTruthy();
    expect(screen.getByText('Discount approvals')).toBeTruthy();
    await act(() => until(() => office.fake.calls('GET', '/v1/dashboard').length === 1));
  });
});
