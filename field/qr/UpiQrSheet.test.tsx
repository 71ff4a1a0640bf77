// The QR sheet with the phone's brightness faked at its seam: what it sets, and when it sets nothing.
import { Feather } from '@expo/vector-icons';
import * as Brightness from 'expo-brightness';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MAX_PAISE } from '../../rules/money';
import { upiLink } from '../../rules/payments';
import { UpiQrSheet } from './UpiQrSheet';

// The reading has no default answer, so each test that shows the sheet gives its own; setting and
// restoring succeed unless a test says otherwise.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));

const phone = Brightness as jest.Mocked<typeof Brightness>;
/**
 * 125050 paise is ₹1,250.50, the text the tests look for.
 */
const LINK = upiLink('kumar@okaxis', 'Kumar Agencies', 125050, 'Payment from Gupta Stores');
/**
 * Lets the promises started by the brightness effect finish, inside act, before anything is
 * expected of them.
 */
const settle = () => act(async () => undefined);

beforeAll(() => Feather.loadFont());
// Clears the recorded calls but keeps the implementations, so a lasting answer given in one test
// stays until the next one replaces it.
beforeEach(() => jest.clearAllMocks());

function sheet(visible: boolean, onClose = () => undefined) {
  return <UpiQrSheet visible={visible} onClose={onClose} link={LINK} upiId="kumar@okaxis" payee="Kumar Agencies" amountPaise={125050} />;
}

describe('UpiQrSheet', () => {
  it('draws no code, and leaves the brightness, for an amount one payment cannot be', async () => {
    phone.getBrightnessAsync.mockResolvedValue(0.05);
    const above = upiLink('kumar@okaxis', 'Kumar Agencies', MAX_PAISE + 1, 'Payment from Gupta Stores');
    render(<UpiQrSheet visible onClose={() => undefined} link={above} upiId="kumar@okaxis" payee="Kumar Agencies" amountPaise={MAX_PAISE + 1} />);
    await settle();
    expect(screen.queryByTestId('qr')).toBeNull();
    // The refused amount keeps the effect from starting, so the 0.05 is not even read.
    expect(phone.setBrightnessAsync).not.toHaveBeenCalled();
  });

  it('shows the payee, the amount and the code, full bright, and puts back the brightness it found', async () => {
    phone.getBrightnessAsync.mockResolvedValue(0.05);
    const onClose = jest.fn();
    const { rerender } = render(sheet(true, onClose));
    await settle();
    expect(screen.getByText('₹1,250.50')).toBeTruthy();
    expect(screen.getByTestId('qr')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Kumar Agencies' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'UPI QR code for ₹1,250.50' })).toBeTruthy();
    expect(phone.setBrightnessAsync.mock.calls).toEqual([[1]]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Pressing Close only calls onClose; the sheet goes when its owner turns visible off, and that
    // is what runs the effect's cleanup.
    rerender(sheet(false));
    await settle();
    // First full brightness, then the 0.05 that was read. The system setting is the fallback for
    // when no level was read.
    expect(phone.setBrightnessAsync.mock.calls).toEqual([[1], [0.05]]);
    expect(phone.restoreSystemBrightnessAsync).not.toHaveBeenCalled();
  });

  it('closed before the brightness was read: the system setting, and nothing set by the late reading', async () => {
    let answer: (level: number) => void = () => undefined;
    // Holds the reading open: the promise stays pending until the test calls answer.
    phone.getBrightnessAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { rerender } = render(sheet(true));
    await settle();
    rerender(sheet(false));
    await settle();
    expect(phone.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);

    // The 0.4 arrives when the effect has already been cleaned up, so it must neither brighten the
    // screen nor be put back later.
    await act(async () => answer(0.4));
    expect(phone.setBrightnessAsync).not.toHaveBeenCalled();
  });

  it('ignores a phone that cannot read or set its brightness', async () => {
    phone.getBrightnessAsync.mockRejectedValue(new Error('no brightness here'));
    // Rejects once only, as clearing the mocks would leave a lasting rejection in place for later
    // tests. The restore on closing uses it up.
    phone.restoreSystemBrightnessAsync.mockRejectedValueOnce(new Error('not on this phone'));
    const { rerender } = render(sheet(true));
    await settle();
    rerender(sheet(false));
    await settle();
    expect(phone.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  });
});
