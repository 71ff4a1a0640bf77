// The vendor list, the vendor form and a vendor's account on the phone, against the fake service.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import VendorRoute from '../../../app/(app)/owner/vendor/[id]';
import { today } from '../../../core/clock';
import VendorEditRoute from '../../../app/(app)/owner/vendor-edit';
import VendorsRoute from '../../../app/(app)/owner/vendors';
import { until } from '../../../test-support/fakeEvents';
import type { FakeReply } from '../../../test-support/fakeService';
import { useOfficePhone } from '../../../test-support/officeRig';
import { vendorAccount, vendorRow } from '../../../test-support/purchases';

/**
 * Waits in real time inside act, so that state changes landing meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The vendor screens are the real ones. The purchase wizard is a line of text, as these tests need
 * only a route of that name.
 */
const routes = {
  'owner/vendors': VendorsRoute,
  'owner/vendor-edit': VendorEditRoute,
  'owner/vendor/[id]': VendorRoute,
  'owner/purchase-new': () => <Text>The wizard</Text>,
};

describe('the vendor screens on the phone', () => {
  const office = useOfficePhone();
  // The bodies sent to one path, in the order they were sent, so an index tells the first try from
  // the repeat.
  const bodies = (method: string, path: string) => office.fake.calls(method, path).map((req) => req.body as Record<string, unknown>);

  it('lists the vendors, asks again 350 ms after a search is typed, and opens a vendor', async () => {
    // Answers by the query: no rows when q is present, one vendor when it is not. The text "No
    // vendor matches." therefore proves that the search reached the service.
    office.on('GET', '/v1/vendors', (req) => ({
      json: req.query.get('q')
        ? { vendors: [], totals: {} }
        : { vendors: [vendorRow({ owedPaise: 50_000, overduePaise: 10_000 })], totals: { owedPaise: 50_000, overduePaise: 10_000 } },
    }));
    office.on('GET', '/v1/vendors/:id', { json: vendorAccount() });
    office.show(routes, '/owner/vendors');
    expect(await screen.findByText('Sharma Traders')).toBeTruthy();
    expect(screen.getByText('Late')).toBeTruthy();
    expect(screen.getByText('You owe vendors')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Vendor name'), '  gupta ');
    expect(await screen.findByText('No vendor matches.')).toBeTruthy();
    // Exactly two reads so far, the first without q and the second with the typed name trimmed
    // from "  gupta " to "gupta".
    expect(office.fake.calls('GET', '/v1/vendors').map((req) => req.target)).toEqual(['/v1/vendors?active=all', '/v1/vendors?active=all&q=gupta']);
    // Spaces alone are no search, so the full list comes back and the vendor can be pressed.
    fireEvent.changeText(screen.getByLabelText('Vendor name'), '   ');
    fireEvent.press(await screen.findByText('Sharma Traders'));
    expect(await screen.findByText('You owe them')).toBeTruthy();
  });

  it('adds a vendor in the business’s state, moved by the GSTIN, with one key through a lost answer, and goes back', async () => {
    office.on('GET', '/v1/vendors', { json: { vendors: [], totals: {} } });
    // The first POST gets no answer at all; the second is accepted.
    office.once('POST', '/v1/vendors', { drop: true }, { status: 201, json: { vendor: { id: 'v-9' } } });
    office.show(routes, '/owner/vendors');
    fireEvent.press(await screen.findByText('Add a vendor'));
    expect(await screen.findByText('Add vendor')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Company or wholesaler'), 'Gupta Agencies');
    fireEvent.changeText(screen.getByLabelText('GSTIN (optional)'), '27AAPFU0939F1ZV');
    // No state was chosen by hand: the 27 at the start of the GSTIN moved it to Maharashtra.
    expect(screen.getByLabelText('State: Maharashtra')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('City (optional)'), 'Nagpur');
    fireEvent.press(screen.getByText('Add vendor'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // A lost answer is not the fault of a field, so the note about marked fields must stay away.
    expect(screen.queryByText('Please fix what is marked below.')).toBeNull();
    expect(screen.getByLabelText('City (optional)').props.value).toBe('Nagpur');
    // Nothing was edited since the lost try, so this press is a repeat of the same save and not a
    // second vendor.
    fireEvent.press(screen.getByText('Add vendor'));
    // The fake list stays empty throughout, so its empty text shows that the form has gone back to
    // the list.
    expect(await screen.findByText('No vendors yet. Add the companies you buy from.')).toBeTruthy();
    const [first, second] = bodies('POST', '/v1/vendors');
    expect(first).toMatchObject({ name: 'Gupta Agencies', gstin: '27AAPFU0939F1ZV', stateCode: '27', city: 'Nagpur', creditDays: 0 });
    expect(first.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // Compares the whole body, the key included. With a new key the service could not tell the
    // repeat from another vendor.
    expect(second).toEqual(first);
  });

  it('names the earlier vendor found recorded after a lost answer, and clears its name', async () => {
    const gupta = vendorRow({ id: 'v-9', name: 'Gupta Agencies', gstin: '27AAPFU0939F1ZV' });
    // The vendor appears in the list as soon as a POST has been sent. This plays an office that
    // recorded the save although its answer was lost.
    office.on('GET', '/v1/vendors', () => ({ json: { vendors: bodies('POST', '/v1/vendors').length > 0 ? [gupta] : [], totals: {} } }));
    office.once('POST', '/v1/vendors', { drop: true });
    office.show(routes, '/owner/vendors');
    fireEvent.press(await screen.findByText('Add a vendor'));
    fireEvent.changeText(await screen.findByLabelText('Company or wholesaler'), 'Gupta Agencies');
    fireEvent.changeText(screen.getByLabelText('GSTIN (optional)'), '27AAPFU0939F1ZV');
    fireEvent.press(screen.getByText('Add vendor'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // The edit makes this a different save from the lost one, so the form looks for the earlier
    // vendor before it sends anything.
    fireEvent.changeText(screen.getByLabelText('City (optional)'), 'Nagpur');
    fireEvent.press(screen.getByText('Add vendor'));
    expect(await screen.findByText('The earlier save of Gupta Agencies reached the office and is recorded, so nothing more was sent. Check it before saving again.')).toBeTruthy();
    // The cleared name keeps one more press from adding the same vendor again.
    expect(screen.getByLabelText('Company or wholesaler').props.value).toBe('');
    // Still one POST: the changed save was held back once the earlier vendor was found.
    expect(bodies('POST', '/v1/vendors')).toHaveLength(1);
  });

  it('changes a vendor with all eight fields and the switch, and shows a refusal by its field', async () => {
    const account = vendorAccount();
    office.on('GET', '/v1/vendors/:id', { json: account });
    // The first save is refused with a field named, the second is accepted.
    office.once(
      'PATCH',
      '/v1/vendors/:id',
      { status: 409, json: { error: { code: 'TAKEN', message: 'Another vendor has this GSTIN.', field: 'gstin' } } },
      { json: { vendor: { id: 'v-1' } } },
    );
    office.show(routes, '/owner/vendor-edit?id=v-1');
    expect(await screen.findByText('Save')).toBeTruthy();
    expect(screen.getByLabelText('Company or wholesaler').props.value).toBe('Sharma Traders');
    // Switches the vendor off. The line under the switch changes at once, before anything is
    // saved.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText('Switched off. Their bills stay; new bills cannot be entered.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Another vendor has this GSTIN.')).toBeTruthy();
    // The service named a field, so its message and the form-wide note appear together, unlike
    // after a lost answer.
    expect(screen.getByText('Please fix what is marked below.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // Waits for the second request itself, because its body is what is compared next.
    await act(() => until(() => office.fake.calls('PATCH', '/v1/vendors/v-1').length === 2));
    // An exact match: optional fields left empty go as null, not as empty strings, and the switch
    // set before the refusal is still off in the second try.
    expect(bodies('PATCH', '/v1/vendors/v-1')[1]).toEqual({
      name: 'Sharma Traders',
      phone: '9876543210',
      email: null,
      gstin: '27AAPFU0939F1ZV',
      stateCode: '27',
      address: null,
      city: 'Pune',
      creditDays: 30,
      isActive: false,
    });
  });

  it('records a payment with one key through a lost answer, and a new key for the next opening', async () => {
    office.on('GET', '/v1/vendors/:id', { json: vendorAccount() });
    // Three answers in order: the first payment's is lost, its repeat is accepted, then the next
    // payment is accepted.
    office.once('POST', '/v1/vendor-payments', { drop: true }, { status: 201, json: { payment: { id: 'p-2' } } }, { status: 201, json: { payment: { id: 'p-3' } } });
    office.show(routes, '/owner/vendor/v-1');
    fireEvent.press(await screen.findByText('Record a payment to them'));
    expect(screen.getByText('You owe them ₹3,507.20')).toBeTruthy();
    expect(screen.getByLabelText('How paid: Bank transfer')).toBeTruthy();
    // Refused on the phone, with the message there at once. Had the 0 been sent, it would have
    // used up the lost answer and stood first among the bodies compared below.
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '0');
    fireEvent.press(screen.getByText('Save payment'));
    expect(screen.getByText('Enter the amount')).toBeTruthy();
    // The comma is only for reading: 1,000 rupees goes out as 100000 paise. The reference loses
    // its outer spaces.
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1,000');
    fireEvent.changeText(screen.getByLabelText('Reference (optional)'), ' UTR 99 ');
    fireEvent.press(screen.getByText('Save payment'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save payment'));
    // The form closes once the repeat is accepted, which ends the life of that payment's key.
    await waitFor(() => expect(screen.queryByLabelText('Amount (₹)')).toBeNull());
    fireEvent.press(screen.getByText('Record a payment to them'));
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '5');
    fireEvent.press(screen.getByText('Save payment'));
    await act(() => until(() => office.fake.calls('POST', '/v1/vendor-payments').length === 3));
    const [first, second, third] = bodies('POST', '/v1/vendor-payments');
    expect(first).toEqual({ vendorId: 'v-1', amountPaise: 100_000, mode: 'BANK', paidOn: expect.any(String), reference: 'UTR 99', idempotencyKey: expect.any(String) });
    // The repeat carries the first try's key, so both count as one payment. The third is a new
    // payment and needs a key of its own, or it could be taken for another repeat.
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    expect(third.idempotencyKey).not.toBe(first.idempotencyKey);
  });

  // ₹1,000 sent, its answer lost; the form closed and opened again, or the screen left and opened
  // again: the payment keeps its key, and a changed amount first reads the account.
  const PAYMENTS = '/v1/vendor-payments';
  const lost = 'No network. Connect to the internet and try again — it will not be counted twice.';
  // The lost ₹1,000 as the office recorded it: the day and reference it was sent with.
  const paid = vendorAccount({ payments: [{ ...vendorAccount().payments[0], id: 'p-2', number: '5', amountPaise: 100_000, paidOn: today(), reference: null }, ...vendorAccount().payments] });
  // Waits for the button, because after coming back to the screen the account may still be
  // loading.
  const openForm = async () => fireEvent.press(await screen.findByText('Record a payment to them'));
  // n is the number of payments sent in the whole test so far, not by this call. It returns once
  // the request has gone out, which can be before its answer arrives.
  const pay = async (amount: string, n: number) => {
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), amount);
    fireEvent.press(screen.getByText('Save payment'));
    await act(() => until(() => office.fake.calls('POST', PAYMENTS).length === n, `payment ${n}`));
  };
  // Two ways to lose sight of the pay form. Both end with it closed, and the test then opens it
  // again.
  const comeBack = {
    toggle: async () => {
      fireEvent.press(screen.getByText('Record a payment to them'));
      expect(screen.queryByLabelText('Amount (₹)')).toBeNull();
    },
    // Goes back to the list and in again through the vendor's row, so these cases must start from
    // the list and not from the account. Waiting for the account to vanish keeps the next press
    // off the old screen.
    leave: async () => {
      await act(async () => router.back());
      await waitFor(() => expect(screen.queryByText('You owe them')).toBeNull());
      fireEvent.press(await screen.findByText('Sharma Traders'));
    },
  };
  // The columns are the case's name, the way back, the answer to the first payment, the amount
  // typed next, and whether the account read afterwards shows the first payment. 1,000 and 1000
  // are the same 100000 paise, so both count as unchanged.
  it.each<[string, keyof typeof comeBack, FakeReply, string, boolean]>([
    ['the form closed and opened again, the same amount', 'toggle', { drop: true }, '1,000', false],
    ['the screen left while the answer is on its way, the same amount', 'leave', { drop: true, delayHeadMs: 400 }, '1000', false],
    ['the screen left and opened again, another amount, the account moved', 'leave', { drop: true }, '1,200', true],
    ['the form closed and opened again, another amount, the account as it was', 'toggle', { drop: true }, '1,200', false],
  ])('a payment whose answer is lost, %s, goes with its key or not at all', async (_, how, first, again, moved) => {
    office.on('GET', '/v1/vendors', { json: { vendors: [vendorRow()], totals: {} } });
    // Only when moved is true does the account gain the lost payment, and then only after a POST
    // was sent.
    office.on('GET', '/v1/vendors/:id', () => ({ json: moved && office.fake.calls('POST', PAYMENTS).length > 0 ? paid : vendorAccount() }));
    office.once('POST', PAYMENTS, first);
    office.on('POST', PAYMENTS, { status: 201, json: { payment: { id: 'p-3' } } });
    office.show(routes, '/owner/vendors');
    fireEvent.press(await screen.findByText('Sharma Traders'));
    await openForm();
    await pay('1,000', 1);
    // With a delayed answer the screen is left before the failure shows, so there is no message to
    // wait for.
    if (!first.delayHeadMs) expect(await screen.findByText(lost)).toBeTruthy();
    await comeBack[how]();
    await openForm();
    // The form opens empty even though the unanswered payment is still remembered.
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
    // The account shows the earlier ₹1,000 as #5, so the ₹1,200 is not sent: the screen names what
    // was recorded, and the count of payments stays at one.
    if (moved) {
      fireEvent.changeText(screen.getByLabelText('Amount (₹)'), again);
      fireEvent.press(screen.getByText('Save payment'));
      expect(await screen.findByText('The earlier ₹1,000 reached the office and is recorded. Check the figures before recording more.')).toBeTruthy();
      expect(await screen.findByText(/^#5 · .* · Bank transfer$/)).toBeTruthy();
      // The typed amount is gone, so that one more press pays nothing twice.
      expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
      expect(office.fake.calls('POST', PAYMENTS)).toHaveLength(1);
      return;
    }
    // The count before the press is also the index of the next read: after two reads, gets[2] is
    // the first one made for this payment.
    const reads = office.fake.calls('GET', '/v1/vendors/v-1').length;
    await pay(again, 2);
    await waitFor(() => expect(screen.queryByLabelText('Amount (₹)')).toBeNull());
    const [one, two] = bodies('POST', PAYMENTS);
    // The same key, date, mode and reference as the first try. Only the amount may differ, ₹1,200
    // going as 120000 paise.
    expect(two).toEqual({ ...one, amountPaise: again === '1,200' ? 120_000 : 100_000 });
    // A changed amount waits for the account read again.
    const gets = office.fake.calls('GET', '/v1/vendors/v-1');
    if (again === '1,200') expect(office.fake.requests.indexOf(gets[reads])).toBeLessThan(office.fake.requests.indexOf(office.fake.calls('POST', PAYMENTS)[1]));
  });

  // ₹1,000 paid and saved; the account read after it fails, so the screen still draws it without
  // that payment. A second ₹1,000 meets a gateway's page, not the service's, and is not recorded;
  // corrected to ₹1,200 it goes: the first ₹1,000 stood before the second was ever sent.
  it('a second payment of the same amount after a reload that failed: the correction goes, the first not taken for the lost one', async () => {
    // The failing read turns this off itself, so just one read fails, and the test can wait for
    // the moment it has happened.
    let reloadFails = true;
    office.on('GET', '/v1/vendors/:id', () => {
      const paidOnce = office.fake.calls('POST', PAYMENTS).length > 0;
      if (paidOnce && reloadFails) {
        reloadFails = false;
        return { status: 503, json: { error: { code: 'DOWN', message: 'Try later.' } } };
      }
      return { json: paidOnce ? paid : vendorAccount() };
    });
    // The first payment is accepted. The second gets a 502 with an HTML body, which carries no
    // error in the service's own form.
    office.once('POST', PAYMENTS, { status: 201, json: { payment: { id: 'p-2' } } }, { status: 502, text: '<html>Bad gateway</html>' });
    office.on('POST', PAYMENTS, { status: 201, json: { payment: { id: 'p-3' } } });
    office.show(routes, '/owner/vendor/v-1');
    await openForm();
    await pay('1,000', 1);
    // The form must be opened again after the failed read, while the screen still draws the
    // account without the first payment; otherwise the case under test does not arise.
    await act(() => until(() => !reloadFails, 'the account read again, and failing'));
    await openForm();
    await pay('1,000', 2);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The account now shows a ₹1,000 payment with the same amount as the failed second try. It
    // belongs to the first, so the correction must go out and not be held back.
    await pay('1,200', 3);
    await waitFor(() => expect(screen.queryByLabelText('Amount (₹)')).toBeNull());
    expect(screen.queryByText('The earlier ₹1,000 reached the office and is recorded. Check the figures before recording more.')).toBeNull();
    // All three went out, in this order. Had the first payment been mistaken for the second, the
    // last amount would be missing.
    expect(bodies('POST', PAYMENTS).map((one) => one.amountPaise)).toEqual([100_000, 100_000, 120_000]);
  });

  it('keeps the pay form open while its payment is on its way', async () => {
    office.on('GET', '/v1/vendors/:id', { json: vendorAccount() });
    // The delay holds the answer back for 300 ms, so the screen can be checked while the save is
    // under way.
    office.once('POST', PAYMENTS, { status: 201, json: { payment: { id: 'p-2' } }, delayHeadMs: 300 });
    office.show(routes, '/owner/vendor/v-1');
    await openForm();
    await pay('1,000', 1);
    expect(screen.getByRole('button', { name: 'Record a payment to them' })).toBeDisabled();
    // Pressing the disabled button must change nothing: the form stays, with its amount.
    fireEvent.press(screen.getByText('Record a payment to them'));
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('1,000');
    // One read opened the screen, the second follows the accepted payment. The form is expected to
    // be gone only after that.
    await act(() => until(() => office.fake.calls('GET', '/v1/vendors/v-1').length === 2, 'the account read after the payment'));
    await waitFor(() => expect(screen.queryByLabelText('Amount (₹)')).toBeNull());
    expect(screen.getByRole('button', { name: 'Record a payment to them' })).not.toBeDisabled();
  });

  it('reverses a payment with a reason, keeping a refusal on its card after "Keep it"', async () => {
    const account = vendorAccount();
    const reversed = vendorAccount({ payments: [{ ...account.payments[0], status: 'REVERSED', reverseReason: 'Paid twice' }] });
    // The second account is for the read that follows the accepted reversal. A read after the
    // first refusal would use it up and draw the payment reversed too early.
    office.once('GET', '/v1/vendors/:id', { json: account }, { json: reversed });
    office.once(
      'POST',
      '/v1/vendor-payments/:id/reverse',
      { status: 409, json: { error: { code: 'LOCKED', message: 'This payment is in a closed month.' } } },
      { json: { ok: true } },
    );
    office.show(routes, '/owner/vendor/v-1');
    fireEvent.press(await screen.findByText('Reverse'));
    // Two letters once trimmed, too short for a reason. The message is there without waiting, and
    // no request is made.
    fireEvent.changeText(screen.getByLabelText('Why is it reversed?'), ' ab ');
    fireEvent.press(screen.getByText('Yes, reverse it'));
    expect(screen.getByText('Say why, in a few words.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Why is it reversed?'), 'Paid twice');
    fireEvent.press(screen.getByText('Yes, reverse it'));
    expect(await screen.findByText('This payment is in a closed month.')).toBeTruthy();
    // Closes the box, but the refusal stays on the card so that the reason it failed is not lost.
    fireEvent.press(screen.getByText('Keep it'));
    expect(screen.queryByText('Yes, reverse it')).toBeNull();
    expect(screen.getByText('This payment is in a closed month.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reverse'));
    // Closing the box did not drop the typed reason, so the second try needs no retyping.
    expect(screen.getByLabelText('Why is it reversed?').props.value).toBe('Paid twice');
    fireEvent.press(screen.getByText('Yes, reverse it'));
    expect(await screen.findByText('Reversed: Paid twice')).toBeTruthy();
    expect(screen.queryByText('Reverse')).toBeNull();
    // Index 1 is the accepted try, after the refused one at index 0. The short reason was never
    // sent, or it would have moved both.
    expect(bodies('POST', '/v1/vendor-payments/p-1/reverse')[1]).toEqual({ reason: 'Paid twice' });
  });

  // Unlike the closed month, this refusal means the payment on screen is out of date, so the
  // account is read again. The card then shows the recorded reason, "Paid twice", and not the one
  // just typed.
  it('draws a payment refused as already reversed as reversed, once the account is fetched again', async () => {
    const account = vendorAccount();
    const reversed = vendorAccount({ payments: [{ ...account.payments[0], status: 'REVERSED', reverseReason: 'Paid twice' }] });
    office.once('GET', '/v1/vendors/:id', { json: account }, { json: reversed });
    office.on('POST', '/v1/vendor-payments/:id/reverse', { status: 409, json: { error: { code: 'CONFLICT', message: 'This payment is already reversed.' } } });
    office.show(routes, '/owner/vendor/v-1');
    fireEvent.press(await screen.findByText('Reverse'));
    fireEvent.changeText(screen.getByLabelText('Why is it reversed?'), 'Paid to the wrong vendor');
    fireEvent.press(screen.getByText('Yes, reverse it'));
    expect(await screen.findByText('Reversed: Paid twice')).toBeTruthy();
    expect(screen.queryByText('Reverse')).toBeNull();
    expect(screen.queryByText('Yes, reverse it')).toBeNull();
    // One read to open the screen and one after the refusal.
    expect(office.fake.calls('GET', '/v1/vendors/v-1')).toHaveLength(2);
  });

  it('gives a switched-off vendor no new bill, but a payment and a change', async () => {
    const account = vendorAccount();
    // Only the vendor's switch is changed; the bills, the payments and what is owed stay as in the
    // usual account.
    office.on('GET', '/v1/vendors/:id', { json: { ...account, vendor: { ...account.vendor, isActive: false } } });
    office.show(routes, '/owner/vendor/v-1');
    expect(await screen.findByText('Record a payment to them')).toBeTruthy();
    expect(screen.getByText('Change details')).toBeTruthy();
    expect(screen.queryByText('Enter a purchase bill')).toBeNull();
    // Gives updates still on their way a moment to land inside act before the test ends.
    await wait(10);
  });
});
