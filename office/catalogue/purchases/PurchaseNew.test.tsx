// The purchase bill wizard on the phone: through its three steps to the saved bill, against the
// fake service.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import PurchaseRoute from '../../../app/(app)/owner/purchase/[id]';
import PurchaseNewRoute from '../../../app/(app)/owner/purchase-new';
import { until } from '../../../test-support/fakeEvents';
import type { FakeRequest } from '../../../test-support/fakeService';
import { useOfficePhone } from '../../../test-support/officeRig';
import { purchaseBill } from '../../../test-support/purchases';

/**
 * Both pages are registered because a successful save leaves the wizard for the bill's own page.
 * Without the second route, the tests that wait for "Bill INV/77" would have nowhere to land.
 */
const routes = { 'owner/purchase-new': PurchaseNewRoute, 'owner/purchase/[id]': PurchaseRoute };
/**
 * One vendor is switched on and one off. The order matters: the test about switched-off vendors
 * takes the inactive one by its index, 1.
 */
const VENDORS = {
  vendors: [
    { id: 'v-1', name: 'Sharma Traders', isActive: true },
    { id: 'v-2', name: 'Old Supplier', isActive: false },
  ],
  totals: {},
};
/**
 * The item's own price, 2800 paise, differs on purpose from the vendor's last rate of 2200 set up
 * below, so a rate field showing 22 can only have been filled from the last rate.
 */
const SALT = { id: 'i-1', name: 'Tata Salt 1kg', unit: 'pc', gstRateBp: 500, pricePaise: 2800 };
/**
 * The figures follow from the one line the tests enter: 50 pieces at ₹22 is ₹1,100, or 110,000
 * paise. GST at 500 basis points (5%) is 5,500 paise, halved into 2,750 CGST and 2,750 SGST, which
 * gives 115,500.
 */
const QUOTE = { taxablePaise: 110_000, taxMode: 'INTRA', cgstPaise: 2_750, sgstPaise: 2_750, igstPaise: 0, roundOffPaise: 0, totalPaise: 115_500 };
/**
 * Replaces the total alone and leaves the tax figures as they were, so a quote made with another
 * total does not add up. Assert on the total when using one.
 */
const quoteOf = (totalPaise: number) => ({ json: { quote: { ...QUOTE, totalPaise } } });

/**
 * Lets real time pass inside act, so updates set off by timers are applied before the next
 * assertion. It is for showing that something does not happen, which no awaited query can do.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The bodies posted to exactly this path. A dropped request is included, while calls to the longer
 * quote path are not, so an empty result means no save was tried even though quotes were asked
 * for.
 */
const posts = (office: ReturnType<typeof useOfficePhone>, path: string) => office.fake.calls('POST', path).map((req: FakeRequest) => req.body as Record<string, unknown>);

describe('the purchase bill wizard on the phone', () => {
  const office = useOfficePhone();

  // Answers the tests have in common. A test replaces one by registering the same path again. The
  // quote and the save have no default here, so a test that reaches the check step registers its
  // quote before calling toCheck.
  beforeEach(() => {
    office.on('GET', '/v1/vendors', { json: VENDORS });
    // Rates are in paise, by vendor and then by item, so 2,200 for v-1 and i-1 appears in the form
    // as 22.
    office.on('GET', '/v1/purchase-orders/last-rates', { json: { rates: { 'v-1': { 'i-1': 2_200 } } } });
    office.on('GET', '/v1/items', { json: { items: [SALT], total: 1 } });
    office.on('GET', '/v1/purchase-bills/:id', { json: { bill: purchaseBill({ vendorBillNo: 'INV/77' }) } });
    // The flag is shared by the whole block, so it is reset here. Left true by one test, it would
    // make the next one's lost save look recorded.
    landed = false;
    // The vendor's bills, read before a first try, with the lost one once it landed.
    office.on('GET', '/v1/purchase-bills', () => ({
      json: {
        bills: landed && posts(office, '/v1/purchase-bills').length > 0 ? [{ id: 'b-1', vendorBillNo: 'INV/77', billDate: posts(office, '/v1/purchase-bills')[0].billDate, status: 'UNPAID', totalPaise: 115_500, outstandingPaise: 115_500, vendor: { name: 'Karnataka Agro Foods' } }] : [],
        total: 0,
      },
    }));
  });
  // Declared below the hook that assigns it, which works because the hook's body first runs when a
  // test starts, after the describe body has finished.
  let landed = false;

  /** Opens the wizard for the vendor and walks it to the check step with one line of salt. */
  async function toCheck() {
    // The vendor comes from the address, and the date is left as the wizard fills it, so the bill
    // number is the one thing typed on step 1.
    office.show(routes, '/owner/purchase-new?vendorId=v-1');
    expect(await screen.findByText('Step 1 of 3')).toBeTruthy();
    // The last rates must have been asked for before an item is picked, since the picked line
    // takes its rate from them.
    await act(() => until(() => office.fake.calls('GET', '/v1/purchase-orders/last-rates').length === 1));
    fireEvent.changeText(screen.getByLabelText('Their bill number'), 'INV/77');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Step 2 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose an item'));
    fireEvent.press(await screen.findByText('Tata Salt 1kg'));
    expect(await screen.findByLabelText('How many (Piece)')).toBeTruthy();
    expect(screen.getByLabelText('Rate before GST (₹)').props.value).toBe('22');
    fireEvent.changeText(screen.getByLabelText('How many (Piece)'), '50');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Step 3 of 3')).toBeTruthy();
  }

  it('takes a bill through its three steps and opens it once saved, its one key sent again after a lost answer', async () => {
    office.on('POST', '/v1/purchase-bills/quote', quoteOf(115_500));
    // The answers are used in order: the first save gets no reply, the second succeeds. The list
    // of bills stays empty here because landed is false, so nothing tells the wizard that the
    // first try was recorded.
    office.once('POST', '/v1/purchase-bills', { drop: true }, { json: { bill: { id: 'b-1' } } });
    await toCheck();
    expect(await screen.findByText('₹1,155.00')).toBeTruthy();
    expect(screen.getByText('Same state: CGST and SGST.')).toBeTruthy();
    expect(screen.getByText('Tata Salt 1kg: 50 Pieces × ₹22')).toBeTruthy();
    fireEvent.press(screen.getByText('Save purchase bill'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save purchase bill'));
    expect(await screen.findByText('Bill INV/77')).toBeTruthy();
    const [first, second] = posts(office, '/v1/purchase-bills');
    // Typed text has become whole units: 50 pieces is 50,000 thousandths and ₹22 is 2,200 paise. A
    // paper total or note left blank goes as null, not as zero or an empty string.
    expect(first).toEqual({
      vendorId: 'v-1',
      vendorBillNo: 'INV/77',
      billDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      ratesIncludeGst: false,
      billTotalPaise: null,
      lines: [{ itemId: 'i-1', qtyMilli: 50_000, ratePaise: 2_200, gstRateBp: 500 }],
      note: null,
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The unchanged bill is sent again under the same key, which is what ties the second request
    // to the first. A fresh key would make it look like a new bill.
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    expect(screen.queryByText('Step 3 of 3')).toBeNull();
  });

  it('names the earlier bill found recorded after a lost answer, and clears its number', async () => {
    // Set before any save, yet the list still reads empty until a POST has been made. From then on
    // it holds the bill, as if the save was recorded and just its answer was lost.
    landed = true;
    office.on('POST', '/v1/purchase-bills/quote', quoteOf(115_500));
    office.once('POST', '/v1/purchase-bills', { drop: true });
    await toCheck();
    expect(await screen.findByText('₹1,155.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Save purchase bill'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // The bill now differs from the one in the lost try, unlike the plain repeat in the test
    // above. The amount equals the quoted ₹1,155.00, so the paper total itself gives no reason to
    // hold the save back.
    fireEvent.changeText(screen.getByLabelText('Total on their bill (to check)'), '1155');
    // The paper total is checked once typing stops, and Save waits for that check.
    await act(() => until(() => posts(office, '/v1/purchase-bills/quote').some((body) => body.billTotalPaise === 115_500), 'the changed bill checked'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save purchase bill' })).not.toBeDisabled());
    fireEvent.press(screen.getByText('Save purchase bill'));
    expect(await screen.findByText('The earlier save of INV/77 reached the office and is recorded, so nothing more was sent. Check it before saving again.')).toBeTruthy();
    // The single request is the dropped one: the second press looked up the earlier bill and sent
    // nothing.
    expect(posts(office, '/v1/purchase-bills')).toHaveLength(1);
    // Back at the first step with its number gone: another bill is entered afresh.
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByLabelText('Their bill number').props.value).toBe('');
  });

  it('shows only the newest quote, and keeps a bad paper total saved at once on step 3 with its message and the figures', async () => {
    // The quote asked for with no paper total is held back 900 ms, while the one with a total
    // comes at once. The older answer therefore arrives after the newer one.
    office.on('POST', '/v1/purchase-bills/quote', (req) =>
      (req.body as { billTotalPaise: number | null }).billTotalPaise === null ? { ...quoteOf(111_111), delayHeadMs: 900 } : quoteOf(222_222),
    );
    await toCheck();
    expect(screen.getByText('Working out the total…')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Total on their bill (to check)'), '2,222.22');
    expect(await screen.findByText('₹2,222.22')).toBeTruthy();
    // Longer than the 900 ms delay, so the old answer has arrived by now. Without this wait the
    // next check would pass simply because it had not come yet.
    await wait(1000);
    expect(screen.queryByText('₹1,111.11')).toBeNull();
    expect(screen.getByText('₹2,222.22')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Total on their bill (to check)'), '12.345');
    // Pressed straight after typing, before any delayed check can run. The message is then read
    // without waiting, so the press itself has to judge the text.
    fireEvent.press(screen.getByText('Save purchase bill'));
    expect(screen.getByText('At most 2 digits after the point')).toBeTruthy();
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    // The figures stay while the paper total is corrected; the field says what to correct.
    await wait(500);
    expect(screen.queryByText('Working out the total…')).toBeNull();
    expect(screen.getByText('₹2,222.22')).toBeTruthy();
    expect(screen.getByText('At most 2 digits after the point')).toBeTruthy();
    expect(posts(office, '/v1/purchase-bills')).toEqual([]);
  });

  // Looks the button up afresh at each call and throws if it is absent, so a missing button cannot
  // pass for a disabled one.
  const saveButton = () => screen.getByRole('button', { name: 'Save purchase bill' });

  it('keeps Save off while the total is being worked out and after working it out failed, until it is asked again', async () => {
    // A promise's executor runs at once, so the real resolver has replaced this placeholder by the
    // end of the next statement. Calling answer() later releases the held quote.
    let answer: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (answer = resolve));
    // The first quote hangs until the test releases it, which keeps the waiting state on screen
    // for as long as the assertions need. Any quote with a paper total is dropped.
    office.on('POST', '/v1/purchase-bills/quote', async (req) => {
      if ((req.body as { billTotalPaise: number | null }).billTotalPaise !== null) return { drop: true };
      await asked;
      return quoteOf(115_500);
    });
    await toCheck();
    await act(() => until(() => office.fake.calls('POST', '/v1/purchase-bills/quote').length === 1));
    expect(screen.getByText('Working out the total…')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    answer();
    expect(await screen.findByText('₹1,155.00')).toBeTruthy();
    expect(saveButton()).not.toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Total on their bill (to check)'), '1,155');
    expect(await screen.findByText('No network. Connect to the internet and try again.')).toBeTruthy();
    // A failed quote takes the old figures away, whereas a badly typed paper total, in the test
    // above, leaves them in place.
    expect(screen.queryByText('₹1,155.00')).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(posts(office, '/v1/purchase-bills')).toEqual([]);

    // The path now answers properly, but nothing in the form changes, so the press on "Try again"
    // is what brings the figures back.
    office.on('POST', '/v1/purchase-bills/quote', quoteOf(115_500));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('₹1,155.00')).toBeTruthy();
    expect(screen.queryByText('No network. Connect to the internet and try again.')).toBeNull();
    expect(saveButton()).not.toBeDisabled();
  });

  it('names a paper total beyond the round-off and keeps Save off; within it, saves', async () => {
    office.on('POST', '/v1/purchase-bills/quote', quoteOf(115_500));
    office.on('POST', '/v1/purchase-bills', { json: { bill: { id: 'b-1' } } });
    await toCheck();
    // Read with Indian grouping, 1,16,000 is ₹116,000. Less the quoted ₹1,155, that leaves the
    // ₹1,14,845.00 named in the message.
    fireEvent.changeText(screen.getByLabelText('Total on their bill (to check)'), '1,16,000');
    expect(await screen.findByText('Their total is ₹1,14,845.00 more than these lines.')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());

    fireEvent.changeText(screen.getByLabelText('Total on their bill (to check)'), '1,158');
    expect(await screen.findByText('A difference of ₹3.00 is taken as their round-off.')).toBeTruthy();
    expect(screen.queryByText('Their total is ₹1,14,845.00 more than these lines.')).toBeNull();
    fireEvent.press(saveButton());
    expect(await screen.findByText('Bill INV/77')).toBeTruthy();
    // One entry shows that the press on the disabled button sent nothing. The amount is the paper
    // total of 115,800 paise, ₹3 above the quoted 115,500, so the vendor's figure is sent and not
    // the computed one.
    expect(posts(office, '/v1/purchase-bills').map((body) => body.billTotalPaise)).toEqual([115_800]);
  });

  it('offers a vendor first when every vendor is switched off', async () => {
    // The list is not empty: its one vendor is inactive. The test thus covers leaving out inactive
    // vendors, not just an empty answer.
    office.on('GET', '/v1/vendors', { json: { vendors: [VENDORS.vendors[1]], totals: {} } });
    office.show(routes, '/owner/purchase-new');
    expect(await screen.findByText('Add the vendor first, on the Vendors page.')).toBeTruthy();
    expect(screen.getByText('Add a vendor')).toBeTruthy();
  });

  it('shows a refused role only its text and asks nothing', async () => {
    office.show(routes, '/owner/purchase-new', { role: 'SALESMAN' });
    expect(screen.getByText('Only the owner, a manager or the accountant can see and enter purchases.')).toBeTruthy();
    // Gives a stray request time to go out, so that the empty list of calls means something.
    await wait(100);
    expect(office.fake.calls('GET', '/v1/vendors')).toEqual([]);
  });
});
