import { Feather } from '@expo/vector-icons';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { BillPay } from './BillPay';

beforeAll(() => Feather.loadFont());

const noop = () => undefined;
const CHOICES = ['Paid in full', 'Paid a part', 'Nothing now — on khata'];

function show() {
  renderRouter(
    {
      index: () => (
        <BillPay shop="Lotus General Store" totalPaise={150000} taxPaise={7143} count={2} free={[]} upiId="" payee="Lotus Dairy" saving={false} error="" onBack={noop} onSave={noop} />
      ),
    },
    { initialUrl: '/' },
  );
}

describe('the payment choice, as a screen reader gets it', () => {
  it.each([
    ['at first', null, 'Paid in full'],
    ['after a tap on a part', 'Paid a part', 'Paid a part'],
    ['after a tap on khata', 'Nothing now — on khata', 'Nothing now — on khata'],
  ])('%s: one checked radio, each radio the pressable itself', async (_when, tap, checked) => {
    show();
    await screen.findByRole('radio', { name: 'Paid in full' });
    if (tap) fireEvent.press(screen.getByRole('radio', { name: tap }));
    for (const name of CHOICES) {
      const radio = screen.getByRole('radio', { name, checked: name === checked });
      expect(within(radio).queryAllByRole(/^(button|radio)$/).filter((inner) => inner !== radio)).toEqual([]);
    }
    expect(screen.queryByRole('button', { name: /Paid in full/ })).toBeNull();
  });
});
