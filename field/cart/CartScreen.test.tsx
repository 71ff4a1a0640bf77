// The cart on the real router, over the real outbox (SQLite) and the fake service; only the camera
// and the back button are the phone's, faked at their seams.
import { Feather } from '@expo/vector-icons';
import { Link, router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler, Text } from 'react-native';

import CartRoute from '../../app/(app)/cart';
import { today } from '../../core/clock';
import { plusDays } from '../../core/tally';
import type { Item } from '../../rules/catalogue';
import { shop } from '../../test-support/customers';
import { useFieldPhone } from '../../test-support/fieldPhone';
import { item, sampleId } from '../../test-support/items';
import { camera } from '../../test-support/cameraDouble';
import { entry, sample } from '../../test-support/outboxSamples';

// Jest lifts this call above the imports, so the factory loads the double itself rather than use
// an imported name.
jest.mock('expo-camera', () => jest.requireActual('../../test-support/cameraDouble').cameraModule);

const SHOP = sampleId(900);
/**
 * Quantities are in thousandths and prices in paise: a box holds 12 pieces at ₹35 each. Rice,
 * below, is ₹60 a kilo.
 */
const soap = item(1, { name: 'Lux Soap', barcode: '8901030865278', unit: 'pc', packName: 'box', packQty: 12000, pricePaise: 3500 });
const rice = item(2, { name: 'Rice', unit: 'kg', pricePaise: 6000 });

/**
 * Prints the params the cart passes on, so that a test can tell which kind was saved and whether
 * an entry id came with it.
 */
function Done() {
  const { kind, opId } = useLocalSearchParams<{ kind: string; opId: string }>();
  return <Text>{`done ${kind} ${opId ? 'with entry' : 'without entry'}`}</Text>;
}

/**
 * The params are spread after the shop, so a test can add `bill` or `from`, or even name another
 * shop.
 */
const cartOf = (params: Record<string, string>) => `/cart?${new URLSearchParams({ customerId: SHOP, ...params })}`;

/**
 * The cart is opened by a tap on the first page, never as the first route, so going back from it
 * can be checked.
 */
const ROUTES = (href: string) => ({
  _layout: () => <Stack />,
  index: () => <Link href={href}>open the cart</Link>,
  cart: CartRoute,
  done: Done,
});

beforeAll(() => Feather.loadFont());

describe('the cart', () => {
  const phone = useFieldPhone();

  // Builds on the snapshot as it stands: a history set beforehand is kept, while the shops and the
  // items are replaced. A test must therefore change the snapshot before calling this, and pass
  // its items here.
  function open(params: Record<string, string> = {}, items: Item[] = [soap, rice]) {
    phone.snapshot = {
      ...phone.snapshot,
      business: { ...phone.snapshot.business, upiId: 'kumar@okaxis' },
      customers: [shop(SHOP, { name: 'Gupta Stores' })],
      items,
    };
    phone.show(ROUTES(cartOf(params)), '/');
    fireEvent.press(screen.getByText('open the cart'));
  }

  // The name must match in full and belong to one button only; otherwise the lookup throws and the
  // test stops there.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Filters the list at the moment of the call, so inside `waitFor` it sees posts that arrive
  // later.
  const posts = (kind: string) => phone.service.posts.filter((p) => p.kind === kind);

  it('saves an order through the outbox and puts the Done screen in its place', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Rice' }));
    // Adding gave 1 kg and this makes it 2 kg, hence 2000 in the line and 2 × ₹60 = 12000 paise on
    // the entry.
    press('+ Rice');
    fireEvent.changeText(screen.getByLabelText('Note for the office (optional)'), '  before 9 ');
    press('Save order');

    expect(await screen.findByText('done order with entry')).toBeTruthy();
    // The Done screen does not prove that the service has the order, so the post is waited for
    // separately.
    await waitFor(() => expect(posts('order')).toHaveLength(1));
    // The note loses its outer spaces, and a delivery day nobody touched is tomorrow.
    expect(posts('order')[0].body).toEqual({
      customerId: SHOP,
      lines: [{ itemId: rice.id, qtyMilli: 2000 }],
      deliveryDate: plusDays(today(), 1),
      note: 'before 9',
      idempotencyKey: expect.any(String),
    });
    const [saved] = (await phone.stored()).entries.values();
    expect(saved.display).toMatchObject({ customerName: 'Gupta Stores', amountPaise: 12000, date: today() });

    // Going back from Done lands on the first page, so a saved cart cannot be reopened and saved
    // twice that way.
    act(() => router.back());
    expect(await screen.findByText('open the cart')).toBeTruthy();
  });

  it('mends a refused order and puts the refused one away once the new one is saved', async () => {
    // The sample's lines are swapped for 3 kg of this test's rice, an item the opened cart can
    // find.
    const made = sample('order', SHOP);
    const refused = entry({ ...made, payload: { ...made.payload, lines: [{ itemId: rice.id, qtyMilli: 3000 }] } }, {
      id: 'refused-e',
      state: 'failed',
      lastError: { code: 'PRICES_CHANGED', field: null, message: 'A price has changed since you looked.', extra: {}, status: 409 },
    });
    // The refused entry must be in the store before the cart opens, because `from` names it by its
    // id.
    await phone.fill([refused]);
    open({ from: 'refused-e' });
    expect(await screen.findByText('Saving this puts away the refused order.')).toBeTruthy();
    press('Save order');

    expect(await screen.findByText('done order with entry')).toBeTruthy();
    // The entry is still there, marked archived rather than deleted.
    await waitFor(async () => expect((await phone.stored()).entries.get('refused-e')?.row).toBe('archived'));
    // Exactly one order goes out, with the 3 kg taken over from the refused one.
    await waitFor(() => expect(posts('order').map((p) => (p.body as { lines: unknown }).lines)).toEqual([[{ itemId: rice.id, qtyMilli: 3000 }]]));
  });

  it('takes two quick scans of one item as two packs, before the screen redraws', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Scan barcode' }));
    expect(await screen.findByText('Scan barcodes')).toBeTruthy();
    // Sets the clock by hand, so that the two scans are two seconds apart (1,000,000 and 1,002,000
    // ms) without a real wait.
    const now = jest.spyOn(Date, 'now');
    try {
      // Both scans fall inside one `act`, so the second comes before a redraw. A handler that
      // added to the quantity last drawn would end at 12; the right count is 12 + 12 = 24.
      act(() => {
        now.mockReturnValue(1_000_000);
        camera.props?.onBarcodeScanned?.({ data: soap.barcode! });
        now.mockReturnValue(1_002_000);
        camera.props?.onBarcodeScanned?.({ data: soap.barcode! });
      });
    } finally {
      // Restored even after a failure, since a frozen clock would upset the waits that follow and
      // the later tests.
      now.mockRestore();
    }
    expect(screen.getByText('Lux Soap: 24 Pieces')).toBeTruthy();
    // An unknown barcode is answered with a message, and the 24 pieces are still in the cart after
    // closing.
    act(() => camera.props?.onBarcodeScanned?.({ data: '0000' }));
    expect(screen.getByText('No item has the barcode 0000. Find the item by its name instead, and ask the office to add this barcode to it.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' })[0]);
    expect(await screen.findByLabelText('Lux Soap: 24')).toBeTruthy();
  });

  it('refuses a fraction for a counted item and keeps its quantity', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Lux Soap' }));
    // Adding took one box, 12 pieces; pressing the quantity opens it for typing.
    press('Lux Soap: 12');
    fireEvent.changeText(screen.getByLabelText('Lux Soap'), '2.5');
    // The typed text is judged when editing ends, so the refusal appears only after this event.
    fireEvent(screen.getByLabelText('Lux Soap'), 'submitEditing');
    expect(screen.getByText('2.5 was not taken: whole numbers only for this item.')).toBeTruthy();
    expect(screen.getByLabelText('Lux Soap: 12')).toBeTruthy();
    // The next accepted change clears the message and counts on from the kept 12, not from the
    // refused 2.5.
    press('+ Lux Soap');
    expect(screen.queryByText(/whole numbers only/)).toBeNull();
    expect(screen.getByLabelText('Lux Soap: 24')).toBeTruthy();
  });

  it('filters the items by a name or a typed barcode', async () => {
    open();
    const search = await screen.findByLabelText('Search items');
    // Typed with spaces, as printed under the bars, it still finds the soap stored as
    // 8901030865278.
    fireEvent.changeText(search, '890 1030 865278');
    expect(await screen.findByText('Lux Soap')).toBeTruthy();
    expect(screen.queryByText('Rice')).toBeNull();
    fireEvent.changeText(search, 'ghee');
    expect(await screen.findByText('No item matches. Try fewer letters of the name, or scan its barcode.')).toBeTruthy();
  });

  it('writes nothing for an order of more than 200 lines and says why', async () => {
    // One line more than the limit of 200. The last order is put in the snapshot before `open`,
    // which carries it over.
    const many = Array.from({ length: 201 }, (_, i) => item(i + 1));
    phone.snapshot = {
      ...phone.snapshot,
      history: {
        [SHOP]: { last: { number: 41, createdAt: '2026-06-10T05:00:00.000Z', lines: many.map((i) => ({ itemId: i.id, qtyMilli: 1000 })) }, usual: [] },
      },
    };
    open({ from: 'last' }, many);
    expect(await screen.findByText('Filled from order #41. Change anything, then save.')).toBeTruthy();
    // All 201 lines are filled in and shown; the limit is applied on saving, not on filling.
    expect(screen.getByText('201 items · GST ₹0')).toBeTruthy();
    press('Save order');

    expect(await screen.findByText('At most 200 items in one order')).toBeTruthy();
    // The refusal comes before the outbox is written, so there is no entry that could be sent
    // later.
    expect((await phone.stored()).entries.size).toBe(0);
    expect(posts('order')).toHaveLength(0);
  });

  it('keeps every line and field when the phone cannot save', async () => {
    await phone.failWrites();
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Rice' }));
    // A day other than the default, so that finding it still checked after the failure means it
    // was kept and not set afresh.
    fireEvent.press(screen.getByRole('radio', { name: 'Day after' }));
    fireEvent.changeText(screen.getByLabelText('Note for the office (optional)'), 'before 9');
    press('Save order');

    expect(await screen.findByText('Could not save on this phone. Try again.')).toBeTruthy();
    expect(screen.getByLabelText('Rice: 1')).toBeTruthy();
    expect(screen.getByLabelText('Note for the office (optional)').props.value).toBe('before 9');
    expect(screen.getByRole('radio', { name: 'Day after', checked: true })).toBeTruthy();
    // The button must be neither busy nor disabled, or the person could not try again.
    expect(screen.getByRole('button', { name: 'Save order' }).props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('makes a quick bill: vehicle, a part paid by UPI, the back button to the items and back', async () => {
    // Collects the handlers in the order they are registered, and `remove` takes its own out
    // again, so the last in the list is the one the phone would ask first.
    const backs: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backs.push(handler);
      return { remove: () => void backs.splice(backs.indexOf(handler), 1) };
    });
    try {
      open({ bill: '1' });
      fireEvent.press(await screen.findByRole('button', { name: 'Add Rice' }));
      fireEvent.changeText(screen.getByLabelText('Vehicle number'), 'up32');
      expect(screen.getByText('Enter a vehicle number like UP32KM4821')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Next: payment' }).props.accessibilityState).toMatchObject({ disabled: true });
      // Small letters and spaces are accepted: the field shows UP 32 KM 4821, and the bill carries
      // UP32KM4821.
      fireEvent.changeText(screen.getByLabelText('Vehicle number'), 'up 32 km 4821');
      press('Next: payment');

      fireEvent.press(await screen.findByLabelText('Paid a part'));
      expect(screen.getByRole('button', { name: 'Change items' })).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Amount in rupees'), '40');
      fireEvent.press(screen.getByRole('radio', { name: 'UPI' }));
      fireEvent.changeText(screen.getByLabelText('UPI reference (UTR) — optional'), 'utr123');
      // This choice takes the amount and the reference off the screen; both must be back when the
      // part is chosen again.
      fireEvent.press(screen.getByLabelText('Nothing now — on khata'));
      expect(screen.getByText("The whole bill goes on the shop's khata.")).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Paid a part'));
      expect(screen.getByLabelText('Amount in rupees').props.value).toBe('40');
      expect(screen.getByLabelText('UPI reference (UTR) — optional').props.value).toBe('utr123');

      // Plays the phone's back button by calling the newest handler, which must lead to the items
      // with the rice and the vehicle kept.
      act(() => void backs.at(-1)?.());
      expect(await screen.findByLabelText('Rice: 1')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Change items' })).toBeNull();
      expect(screen.getByLabelText('Vehicle number').props.value).toBe('UP 32 KM 4821');
      press('Next: payment');
      expect(await screen.findByRole('button', { name: 'Make bill ₹60' })).toBeTruthy();
      // The payment step was mounted anew, so the earlier part payment is gone and no amount field
      // shows.
      expect(screen.queryByLabelText('Amount in rupees')).toBeNull();

      fireEvent.press(screen.getByLabelText('Paid a part'));
      // The amount is typed again but the reference is not, which is why null is posted below
      // instead of `utr123`.
      fireEvent.changeText(screen.getByLabelText('Amount in rupees'), '40');
      fireEvent.press(screen.getByRole('radio', { name: 'UPI' }));
      press('Make bill ₹60');
      expect(await screen.findByText('done bill with entry')).toBeTruthy();
    } finally {
      // Put back in `finally`, so that a failed step does not leave later tests without the real
      // back button.
      listen.mockRestore();
    }
    await waitFor(() => expect(posts('bill')).toHaveLength(1));
    // ₹40 of the ₹60 bill was paid, so 4000 paise is sent as received.
    expect(posts('bill')[0].body).toMatchObject({
      customerId: SHOP,
      lines: [{ itemId: rice.id, qtyMilli: 1000 }],
      note: null,
      received: { amountPaise: 4000, mode: 'UPI', reference: null },
      transport: { vehicleNo: 'UP32KM4821' },
    });
  });
});
