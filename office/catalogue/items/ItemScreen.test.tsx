/*
 * Runs the item route on a simulated phone against a fake service and checks both what the user
 * reads and what was sent. A test sets the service's answers, opens the screen from a list, types
 * and presses, then inspects the recorded requests. The add cases turn on an answer that gets
 * lost: the same form pressed again must repeat its key, while a changed one must first find out
 * whether the earlier item landed. The remaining cases cover a change, a refused barcode and a
 * role that may not edit.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import ItemRoute from '../../../app/(app)/owner/item/[id]';
import { until } from '../../../test-support/fakeEvents';
import type { FakeRequest } from '../../../test-support/fakeService';
import { item } from '../../../test-support/items';
import { useOfficePhone } from '../../../test-support/officeRig';

/**
 * Both the answer of the fake service and the source of the expected texts: 125,050 paise shows as
 * 1,250.50, and a pack of 24,000 thousandths as 24.
 */
const ITEM = {
  id: 'i-1',
  name: 'Kovari Milk 500 ml',
  sku: 'KM500',
  barcode: '8906000123454',
  category: 'Dairy',
  unit: 'pc',
  gstRateBp: 500,
  pricePaise: 125_050,
  priceIncludesTax: false,
  hsn: '0401',
  mrpPaise: null,
  packName: 'crate',
  packQty: 24_000,
  isActive: true,
};
/**
 * The list is a single line of text, so finding that text again after a save shows that the screen
 * went back.
 */
const routes = { index: () => <Text>The items list</Text>, 'owner/item/[id]': ItemRoute };
const bodies = (requests: FakeRequest[]) => requests.map((request) => request.body as Record<string, unknown>);

describe('the item screen on the phone', () => {
  const office = useOfficePhone();

  // The items of that name, read before a first try, with the lost one once it landed.
  let landed = false;
  // One test sets the flag, so it is put back before the next one reads it.
  beforeEach(() => {
    landed = false;
  });
  async function open(path: string, role = 'OWNER') {
    // The answer is worked out at the time of the request. The list is empty until an add has been
    // sent, and afterwards holds the item only if landed is set, so a read before the first try
    // and one after it can differ.
    office.on('GET', '/v1/items', () => ({ json: landed && office.fake.calls('POST', '/v1/items').length > 0 ? { items: [item(7, { name: ITEM.name })], total: 1 } : { items: [], total: 0 } }));
    // Starting at the list and pushing the item on top gives the screen a place to go back to.
    office.show(routes, '/', { role });
    await screen.findByText('The items list');
    act(() => router.push(path));
  }

  it('sends one key with an add whose answer was lost and then pressed again, and goes back', async () => {
    // The answers are used in order: the first add loses its reply, the second is accepted.
    office.once('POST', '/v1/items', { drop: true }, { status: 201, json: { item: ITEM } });
    await open('/owner/item/new');
    fireEvent.changeText(await screen.findByLabelText('Item name'), 'Kovari Milk 500 ml');
    fireEvent.changeText(screen.getByLabelText('Price (₹)'), '28.50');
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    // Waiting for the message makes sure the first try is over before the button is pressed again.
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    expect(screen.getByLabelText('Item name').props.value).toBe('Kovari Milk 500 ml');
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(await screen.findByText('The items list')).toBeTruthy();
    const [first, second] = bodies(office.fake.calls('POST', '/v1/items'));
    expect(typeof first.idempotencyKey).toBe('string');
    // The repeated key is what lets a service recognise the second request as the same add, and so
    // backs the promise in the message.
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    expect(second).toMatchObject({ name: 'Kovari Milk 500 ml', unit: 'pc', gstRateBp: 500, pricePaise: 2850, packName: null, packQty: null });
    // The Active switch belongs to a change; an add leaves that field out altogether.
    expect(second).not.toHaveProperty('isActive');
  });

  it('names the earlier item found recorded after a lost answer, and clears its name', async () => {
    // The reply will be lost, but from then on the list shows the item, as if the service had
    // recorded it.
    landed = true;
    office.once('POST', '/v1/items', { drop: true });
    await open('/owner/item/new');
    fireEvent.changeText(await screen.findByLabelText('Item name'), 'Kovari Milk 500 ml');
    fireEvent.changeText(screen.getByLabelText('Price (₹)'), '28.50');
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // The new price makes this a different add from the one that was lost, so it can't simply be
    // sent again under the old key; the screen looks for the earlier item instead.
    fireEvent.changeText(screen.getByLabelText('Price (₹)'), '29');
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(await screen.findByText('The earlier save of Kovari Milk 500 ml reached the office and is recorded, so nothing more was sent. Check it before saving again.')).toBeTruthy();
    expect(screen.getByLabelText('Item name').props.value).toBe('');
    // Still one request: the second press found the earlier item and sent no add.
    expect(office.fake.calls('POST', '/v1/items')).toHaveLength(1);
  });

  it('fills the editor from the item and sends every field with the switch, without a key', async () => {
    office.on('GET', '/v1/items/:id', { json: { item: ITEM } });
    office.once('PATCH', '/v1/items/:id', { json: { item: ITEM } });
    await open('/owner/item/i-1', 'MANAGER');
    expect((await screen.findByLabelText('Price (₹)')).props.value).toBe('1,250.50');
    expect(screen.getByLabelText('How many in one pack').props.value).toBe('24');
    // The item arrives active, so one press turns the switch off and isActive goes out as false.
    fireEvent.press(screen.getByRole('switch', { name: 'Active' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The items list')).toBeTruthy();
    const [body] = bodies(office.fake.calls('PATCH', '/v1/items/i-1'));
    // An exact match, so an idempotency key in the body would fail it. Untouched fields are
    // expected too, because a change sends the whole form.
    expect(body).toEqual({
      name: 'Kovari Milk 500 ml',
      sku: 'KM500',
      barcode: '8906000123454',
      category: 'Dairy',
      unit: 'pc',
      packName: 'crate',
      packQty: 24_000,
      hsn: '0401',
      gstRateBp: 500,
      pricePaise: 125_050,
      priceIncludesTax: false,
      mrpPaise: null,
      isActive: false,
    });
  });

  it('puts a refusal of the barcode under it with the other item named, and keeps the form', async () => {
    office.on('GET', '/v1/items/:id', { json: { item: ITEM } });
    // The refusal carries the name of the item that holds the barcode, which the screen adds in
    // brackets after the message.
    office.once('PATCH', '/v1/items/:id', {
      status: 409,
      json: { error: { code: 'BARCODE_TAKEN', message: 'This barcode is already used.', field: 'barcode', name: 'Lotus Curd 400 g' } },
    });
    await open('/owner/item/i-1');
    fireEvent.changeText(await screen.findByLabelText('Item name'), 'Kovari Milk 1 l');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This barcode is already used. (Lotus Curd 400 g)')).toBeTruthy();
    expect(screen.getByText('Please fix what is marked below.')).toBeTruthy();
    // The refusal takes the place of the usual hint under the barcode. queryByText is used because
    // it gives null for a missing text where getByText would throw.
    expect(screen.queryByText('Scan it with the camera, or type the number under the bars.')).toBeNull();
    expect(screen.getByLabelText('Item name').props.value).toBe('Kovari Milk 1 l');
    // The button must work again after a refusal, or the corrected form could not be sent.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('shows a role that may not edit only its text and asks nothing', async () => {
    await open('/owner/item/i-1', 'ACCOUNTANT');
    expect(await screen.findByText('Only the owner or a manager can change items and prices.')).toBeTruthy();
    // The pause gives a late request time to go out; counting at once could pass before the screen
    // had asked for anything.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(office.fake.calls('GET', '/v1/items/i-1')).toHaveLength(0);
    // The bootstrap read is expected even for this role, so the test waits until it has been made
    // before it ends.
    await act(() => until(() => office.fake.calls('GET', '/v1/app/bootstrap').length > 0));
  });
});
