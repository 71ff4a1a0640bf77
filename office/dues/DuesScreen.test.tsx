/*
 * Renders the real `DuesScreen` against a fixed answer from the service and presses its controls
 * as a user would. One test follows the two ways out of a card, the WhatsApp link and the khata;
 * the other checks that narrowing the list leaves the totals alone. The two customers in the
 * answer are chosen to differ in phone, language and lateness, and the checks rest on those
 * differences.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { DuesScreen } from './DuesScreen';

/**
 * The totals are the sums of the rows: 500,000 + 200,000 paise owed, 120,000 late. Only the first
 * customer has a phone and only the first is late.
 */
const DUES = {
  totals: { owedPaise: 700_000, overduePaise: 120_000 },
  rows: [
    { customer: { id: 'c1', name: 'Sharma Kirana', phone: '9812345678', route: 'Gomti Nagar', language: 'hi' }, balancePaise: 500_000, overduePaise: 120_000, oldestDays: 40 },
    { customer: { id: 'c2', name: 'Gupta Stores', phone: null, route: null, language: null }, balancePaise: 200_000, overduePaise: 0, oldestDays: 5 },
  ],
};

describe('the dues at the service', () => {
  const office = useOfficePhone();
  const routes = { index: DuesScreen, 'owner/khata/[id]': () => <Text>The khata</Text> };

  it('reminds a customer on WhatsApp from beside the card’s button, and opens the khata from the card', async () => {
    // Replaces the call that would leave the app, so the link can be read without opening
    // anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    office.on('GET', '/v1/dues', { json: DUES });
    office.show(routes);
    const card = await screen.findByRole('button', { name: 'Sharma Kirana' });
    // The reminder must sit beside the card's button, not inside it, or one press target would be
    // nested in another.
    expect(within(card).queryByRole('button', { name: 'Remind on WhatsApp' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Remind on WhatsApp' })).toHaveLength(1);
    expect(screen.getByText('No mobile number saved.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remind on WhatsApp' }));
    // The ten digits get India's 91 in front. %E0%A4 is how Devanagari letters begin in
    // percent-encoded UTF-8, so the message is in Hindi, the customer's own language.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/wa\.me\/919812345678\?text=.*%E0%A4/));
    fireEvent.press(card);
    expect(await screen.findByText('The khata')).toBeTruthy();
    open.mockRestore();
  });

  it('narrows the cards to the late ones, keeping the tiles', async () => {
    office.on('GET', '/v1/dues', { json: DUES });
    office.show(routes);
    fireEvent.press(await screen.findByRole('radio', { name: 'Late only' }));
    // Nothing of this customer's is late, so the choice drops the card.
    expect(screen.queryByText('Gupta Stores')).toBeNull();
    expect(screen.getByText('Sharma Kirana')).toBeTruthy();
    // 700,000 paise is still the sum of both customers; the tile reads the service's total, not
    // the cards left on screen.
    expect(screen.getByLabelText('Owed to you ₹7,000')).toBeTruthy();
    await act(() => until(() => office.fake.calls('GET', '/v1/dues').length === 1));
  });
});
