/*
 * Mounts the payment step alone on an in-memory router and reads it by roles, labels and states,
 * as a screen reader would. `show` supplies an ordinary bill, and a test overrides only the total,
 * the save callback or the UPI id. The first suite checks that the selection and the touch targets
 * stay unambiguous after each tap. The second follows one oversized bill from its first choice to
 * the payment handed to `onSave`.
 */
import { Feather } from '@expo/vector-icons';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { BillPay } from './BillPay';

beforeAll(() => Feather.loadFont());

const noop = () => undefined;
const CHOICES = ['Paid in full', 'Paid a part', 'Nothing now — on khata'];

/**
 * The router is needed because the step sets its header through `Stack.Screen`. The default total
 * is 150000 paise, ₹1,500.
 */
function show(totalPaise = 150000, onSave: (received: unknown) => void = noop, upiId = '') {
  renderRouter(
    {
      index: () => (
        <BillPay shop="Lotus General Store" totalPaise={totalPaise} taxPaise={7143} count={2} free={[]} upiId={upiId} payee="Lotus Dairy" saving={false} error="" onBack={noop} onSave={onSave} />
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
      // The query may return the radio itself, so that one is dropped; whatever is left would be a
      // second control nested inside it.
      expect(within(radio).queryAllByRole(/^(button|radio)$/).filter((inner) => inner !== radio)).toEqual([]);
    }
    expect(screen.queryByRole('button', { name: /Paid in full/ })).toBeNull();
  });
});

describe('a bill above what one payment can be', () => {
  it('starts at "Paid a part", offers no payment in full and no QR of it, and is made with the part typed', async () => {
    const onSave = jest.fn();
    // The digits are grouped as Indian rupees with the paise last: 12,34,56,790 rupees and 00
    // paise.
    show(12_34_56_790_00, onSave, 'kumar@okaxis');
    expect(await screen.findByRole('radio', { name: 'Paid a part', checked: true })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Paid in full' })).toBeNull();
    expect(screen.getByText('This bill of ₹12,34,56,790 is more than one payment can be (₹99,99,999.99). Take what the shop paid under "Paid a part".')).toBeTruthy();
    // A function, so that each use looks the button up again and sees its state after the latest
    // redraw.
    const make = () => screen.getByRole('button', { name: 'Make bill ₹12,34,56,790' });
    expect(make().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByRole('radio', { name: 'UPI' }));
    expect(screen.queryByRole('button', { name: 'Show my QR to the shop' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount in rupees'), '50000');
    expect(screen.getByRole('button', { name: 'Show my QR to the shop' })).toBeTruthy();
    fireEvent.press(make());
    // ₹50,000 typed comes out as 50,00,000 paise, and a reference left unfilled goes out as null.
    expect(onSave).toHaveBeenCalledWith({ amountPaise: 50_000_00, mode: 'UPI', reference: null });
  });
});
