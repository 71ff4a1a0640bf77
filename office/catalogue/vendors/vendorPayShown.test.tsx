// A vendor payment whose answer is lost, when the account on the screen is older than the send:
// the payments that stood before it are those the office held, not those the screen last drew.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import VendorRoute from '../../../app/(app)/owner/vendor/[id]';
import { until } from '../../../test-support/fakeEvents';
import { useOfficePhone } from '../../../test-support/officeRig';
import { vendorAccount } from '../../../test-support/purchases';

const PAYMENTS = '/v1/vendor-payments';

describe('a second payment of the same amount after a reload that failed', () => {
  const office = useOfficePhone();

  // ₹1,000 paid and saved; the account read after it fails, so the screen still draws
  // it without that payment. A second ₹1,000 (another bill) meets a gateway's page, not the service's, and is not recorded;
  // corrected to ₹1,200, it must go: the first ₹1,000 stood before it was ever sent.
  it('the correction goes, and the first payment is not taken for the lost one', async () => {
    const paid = vendorAccount({ payments: [{ ...vendorAccount().payments[0], id: 'p-2', number: '5', amountPaise: 100_000 }, ...vendorAccount().payments] });
    let gets = 0;
    office.on('GET', '/v1/vendors/:id', () => {
      gets += 1;
      if (gets === 2) return { status: 503, json: { error: { code: 'DOWN', message: 'Try later.' } } };
      return { json: office.fake.calls('POST', PAYMENTS).length > 0 ? paid : vendorAccount() };
    });
    office.once('POST', PAYMENTS, { status: 201, json: { payment: { id: 'p-2' } } }, { status: 502, text: '<html>Bad gateway</html>' });
    office.on('POST', PAYMENTS, { status: 201, json: { payment: { id: 'p-3' } } });
    office.show({ 'owner/vendor/[id]': VendorRoute }, '/owner/vendor/v-1');

    const pay = async (amount: string, n: number) => {
      fireEvent.changeText(screen.getByLabelText('Amount (₹)'), amount);
      fireEvent.press(screen.getByText('Save payment'));
      await act(() => until(() => office.fake.calls('POST', PAYMENTS).length === n, `payment ${n}`));
    };
    fireEvent.press(await screen.findByText('Record a payment to them'));
    await pay('1,000', 1);
    await act(() => until(() => gets === 2, 'the account read again'));
    fireEvent.press(await screen.findByText('Record a payment to them'));
    await pay('1,000', 2);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1,200');
    fireEvent.press(screen.getByText('Save payment'));
    // The account is read again first, whatever it then finds.
    await act(() => until(() => gets >= 4, 'the account read after the lost answer'));
    await waitFor(() => expect(screen.queryByLabelText('Amount (₹)') === null || screen.queryByText(/reached the office/) !== null).toBe(true));
    expect(screen.queryByText('The earlier ₹1,000 reached the office and is recorded. Check the figures before recording more.')).toBeNull();
    expect(office.fake.calls('POST', PAYMENTS).map((one) => (one.body as { amountPaise: number }).amountPaise)).toEqual([100_000, 100_000, 120_000]);
  });
});
