// The New shop form saved through the real outbox (SQLite, the sync provider, the fake service),
// then the new shop's own screen in its place.
import { randomUUID } from 'node:crypto';

import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import ShopRoute from '../../app/(app)/shop/[id]';
import type { Customer } from '../../rules/catalogue';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { useFieldPhone } from '../../test-support/fieldPhone';
import { locationDouble, reading, type LocationDouble } from '../../test-support/locationDouble';
import { shortOfFinger } from '../../test-support/touch';
import { NewShopScreen } from './NewShopScreen';

describe('New shop', () => {
  // Called in the describe body, so one phone rig is shared by the three tests, and its two parts
  // can be picked out once for the helpers below.
  const phone = useFieldPhone();
  const { fake, service } = phone;
  // Line icons load their font at their first draw unless it is there already.
  beforeAll(() => Feather.loadFont());

  // Call it after any setting that must hold from the start, such as failWrites: it answers the
  // snapshot request and mounts the form. The reply is built when a request arrives, so sentShops,
  // declared further down, is ready by then, and a snapshot fetched after a save also holds the
  // shop just sent, under its own id.
  function open(location: LocationDouble) {
    // The service's snapshot holds every shop it was sent, as the office keeps them.
    fake.on(
      'GET',
      '/v1/app/bootstrap',
      service.auth.bearer(() => ({
        json: {
          ...snapshotOf(person(), new Date().toISOString()),
          customers: sentShops().map((body) => shop(String(body.id), { ...(body as Partial<Customer>), isActive: true })),
        },
      })),
    );
    // The real shop route is mounted because a finished save ends in a replace to /shop/[id]. The
    // form gets Node's randomUUID and a pulse that resolves at once in place of the phone's id
    // source and haptics.
    phone.show(
      {
        _layout: () => <Stack />,
        index: () => null,
        'new-shop': () => <NewShopScreen platform={{ location, uuid: randomUUID, pulse: async () => undefined }} />,
        'shop/[id]': ShopRoute,
      },
      '/new-shop',
    );
  }

  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // A save goes on after the press (the permission, the database, the router): let it settle inside act.
  // The button may be one that a check before it brings (Save without location).
  const press = async (name: string) => {
    const button = await screen.findByRole('button', { name });
    await act(async () => {
      fireEvent.press(button);
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
  };
  const sentShops = () => service.posts.filter((post) => post.kind === 'shop').map((post) => post.body);

  it('saves the shop with its place and opens its screen, empty texts sent as null', async () => {
    // An accuracy of 12 m is inside the limit placeTrouble allows, so this fix is saved.
    const location = locationDouble({ current: async () => reading(18.5204, 73.8567, 12) });
    open(location);
    expect(await screen.findByText('Save shop and its location')).toBeTruthy();
    type('Shop name', '  Lotus General Store ');
    type('Mobile number', '98765 43210');
    await press('Save shop and its location');

    // This text belongs to the shop's own screen, so finding it shows that the save got as far as
    // its last step, the replace.
    expect(await screen.findByText('Nothing owed.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New order' })).toBeTruthy();
    // The save waits for the entry to be written, not for it to be sent, so the post may come
    // after the screen has changed.
    await waitFor(() => expect(sentShops()).toHaveLength(1));
    // With no GSTIN typed, the state code is the business's, as the city is. The place travels in
    // millionths of a degree: 18.5204 becomes 18,520,400.
    expect(sentShops()[0]).toMatchObject({
      name: 'Lotus General Store',
      phone: '98765 43210',
      address: null,
      city: 'Pune',
      pincode: null,
      route: null,
      gstin: null,
      stateCode: '27',
      location: { latE6: 18_520_400, lngE6: 73_856_700, accuracyM: 12 },
    });
    expect(location.named('current')).toHaveLength(1);
  });

  it('after a location refusal offers "Save without location", which checks again and saves with no place', async () => {
    const location = locationDouble({ permission: { granted: false, canAskAgain: false } });
    open(location);
    expect(await screen.findByText('Save shop and its location')).toBeTruthy();
    expect(screen.queryByText('Save without location')).toBeNull();
    type('Shop name', 'Lotus General Store');
    await press('Save shop and its location');

    // The refusal ends the save before an id is made or an entry written, and without permission
    // no fix is read.
    expect(await screen.findByText(/^Location is off for Quentaro Velmor\. Step outside and try again/)).toBeTruthy();
    expect(location.named('current')).toHaveLength(0);
    expect(sentShops()).toHaveLength(0);

    type('Shop name', 'L');
    // Saving without a place still checks the fields first. The one-letter name fails, which
    // clears the location message and with it this button, so the main button must be pressed
    // again below to bring it back.
    await press('Save without location');
    expect(screen.getByText('Enter the shop or business name')).toBeTruthy();
    expect(screen.queryByText(/^Location is off/)).toBeNull();

    type('Shop name', 'Lotus General Store');
    await press('Save shop and its location');
    await press('Save without location');
    expect(await screen.findByText('Nothing owed.')).toBeTruthy();
    await waitFor(() => expect(sentShops()).toHaveLength(1));
    expect(sentShops()[0]).toMatchObject({ name: 'Lotus General Store', location: null });
  });

  it('with the switch off asks for no place; a phone that cannot write the entry keeps the form and says so', async () => {
    const location = locationDouble();
    await phone.failWrites();
    open(location);
    expect(await screen.findByText('Save shop and its location')).toBeTruthy();
    type('Shop name', 'Lotus General Store');
    // The place switch is a finger's target that says whether it is on.
    const placeSwitch = () => screen.getByRole('switch', { name: 'Save its location now' });
    expect(placeSwitch().props.accessibilityState).toMatchObject({ checked: true });
    expect(shortOfFinger([placeSwitch()])).toEqual([]);
    await act(async () => fireEvent.press(placeSwitch()));
    expect(placeSwitch().props.accessibilityState).toMatchObject({ checked: false });
    await press('Save shop');

    expect(await screen.findByText('Could not save on this phone. Try again.')).toBeTruthy();
    expect(screen.getByDisplayValue('Lotus General Store')).toBeTruthy();
    // A form message alone does not bring this button; the place switch must be on as well.
    expect(screen.queryByText('Save without location')).toBeNull();
    expect(location.calls).toEqual([]);
    expect((await phone.stored()).entries.size).toBe(0);
  });
});
