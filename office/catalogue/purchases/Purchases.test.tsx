// The purchase bill list and one bill on the phone, against the fake service.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PurchaseRoute from '../../../app/(app)/owner/purchase/[id]';
import PurchasesRoute from '../../../app/(app)/owner/purchases';
import { useOfficePhone } from '../../../test-support/officeRig';
import { purchaseBill } from '../../../test-support/purchases';

const routes = {
  'owner/purchases': PurchasesRoute,
  'owner/purchase/[id]': PurchaseRoute,
  'owner/vendor/[id]': () => <Text>The vendor</Text>,
  'owner/purchase-new': () => <Text>The wizard</Text>,
};

/**
 * Only bill 1 carries a late day, so '1 day late' matches a single row; the others owe their full
 * 10,000 paise with 0 days late and fall through to 'Not paid yet'.
 */
const rowOf = (n: number) => ({
  id: `b-${n}`,
  vendor: { name: `Vendor ${n}` },
  vendorBillNo: `INV/${n}`,
  billDate: '2026-06-10',
  status: 'RECORDED',
  totalPaise: 10_000,
  outstandingPaise: 10_000,
  overdueDays: n === 1 ? 1 : 0,
});

describe('the purchase bills on the phone', () => {
  const office = useOfficePhone();

  it('grows the list thirty bills at a time from the first page and opens a bill', async () => {
    // The fake caps its answer at 35 bills: size 30 gives 30 rows, leaving 'Showing 30 of 35.',
    // and size 60 gives all 35, so nothing more is offered. The summary is 35 × 10,000 = 350,000
    // paise, shown as ₹3,500.
    office.on('GET', '/v1/purchase-bills', (req) => {
      const size = Number(req.query.get('size'));
      return { json: { bills: Array.from({ length: Math.min(size, 35) }, (_, i) => rowOf(i + 1)), total: 35, summary: { count: 35, totalPaise: 350_000 } } };
    });
    office.on('GET', '/v1/purchase-bills/:id', { json: { bill: purchaseBill() } });
    office.show(routes, '/owner/purchases');
    expect(await screen.findByText('Showing 30 of 35.')).toBeTruthy();
    expect(screen.getByText('1 day late')).toBeTruthy();
    expect(screen.getByText('₹3,500')).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    await waitFor(() => expect(screen.queryByText('Show more')).toBeNull());
    // Growing asks for a larger first page, 30 × 2 = 60, rather than for page 2, so the longer
    // answer replaces the whole list.
    expect(office.fake.calls('GET', '/v1/purchase-bills').map((req) => req.target)).toEqual([
      '/v1/purchase-bills?size=30&page=1',
      '/v1/purchase-bills?size=60&page=1',
    ]);
    fireEvent.press(screen.getByText('Vendor 1'));
    expect(await screen.findByText('Bill INV/1234')).toBeTruthy();
  });

  it('cancels a recorded bill with a reason, keeping reason and message through "Keep it"', async () => {
    // The answers are used in order: the recorded bill for the first load, the cancelled one for
    // the read after the successful cancel.
    office.once(
      'GET',
      '/v1/purchase-bills/:id',
      { json: { bill: purchaseBill() } },
      { json: { bill: purchaseBill({ status: 'CANCELLED', cancelReason: 'Entered twice' }) } },
    );
    office.once(
      'POST',
      '/v1/purchase-bills/:id/cancel',
      { status: 409, json: { error: { code: 'PAID', message: 'A paid bill cannot be cancelled.' } } },
      { json: { ok: true } },
    );
    office.show(routes, '/owner/purchase/b-1');
    expect(await screen.findByText('Still to pay')).toBeTruthy();
    expect(screen.getByText('CGST')).toBeTruthy();
    expect(screen.queryByText('IGST')).toBeNull();
    fireEvent.press(screen.getByText('Cancel this bill'));
    // Trimmed, ' ab ' has two letters, one short of the minimum of three, so the message appears
    // without a request.
    fireEvent.changeText(screen.getByLabelText('Why cancel? Kept with the bill.'), ' ab ');
    // With the reason field open the label can match more than one element, and getByText would
    // throw on that.
    fireEvent.press(screen.getAllByText('Cancel this bill')[0]);
    expect(screen.getByText('Say why, in a few words.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Why cancel? Kept with the bill.'), 'Entered twice');
    fireEvent.press(screen.getAllByText('Cancel this bill')[0]);
    expect(await screen.findByText('A paid bill cannot be cancelled.')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep it'));
    fireEvent.press(screen.getByText('Cancel this bill'));
    expect(screen.getByLabelText('Why cancel? Kept with the bill.').props.value).toBe('Entered twice');
    expect(screen.getByText('A paid bill cannot be cancelled.')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Cancel this bill')[0]);
    expect(await screen.findByText('Cancelled: Entered twice.')).toBeTruthy();
    expect(screen.queryByText('Cancel this bill')).toBeNull();
    expect(screen.queryByText('Still to pay')).toBeNull();
    // Two bodies, not three: the too-short reason never went out, and the retry sent the kept
    // reason unchanged.
    expect(office.fake.calls('POST', '/v1/purchase-bills/b-1/cancel').map((req) => req.body)).toEqual([{ reason: 'Entered twice' }, { reason: 'Entered twice' }]);
  });

  it('shows a refused role only its text and asks nothing', async () => {
    office.show(routes, '/owner/purchases', { role: 'DELIVERY' });
    expect(screen.getByText('Only the owner, a manager or the accountant can see and enter purchases.')).toBeTruthy();
    // The pause gives a stray request time to go out; checked at once, the empty call list could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(office.fake.calls('GET', '/v1/purchase-bills')).toEqual([]);
  });
});
