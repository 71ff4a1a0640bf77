// The place card on the stop screen, over the real outbox and a scripted location service.
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';

import type { OutboxEntry } from '../../core/outbox/entries';
import { readDb } from '../../test-support/coreRig';
import { stopOrder } from '../../test-support/deliveries';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { renderField, signedInPhone, type FieldPhone } from '../../test-support/fieldRig';
import { locationDouble, phonePlace, reading } from '../../test-support/locationDouble';
import { ORDER_A, SHOP_A, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { StopScreen } from '../stop/StopScreen';

// Jest lifts this call above the imports, so its factory can't use an imported name and fetches
// the double with jest.requireActual instead.
jest.mock('expo-location', () => jest.requireActual('../../test-support/locationDouble').expoLocation());

// An icon drawn before its font is ready updates itself when the load ends; loading the font first
// keeps that update out of the tests.
beforeAll(() => Feather.loadFont());

describe('the place card on a stop', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: FieldPhone;

  // One argument sets both coordinates: 18520000 gives the pair 18520000 and 73856000, while null
  // passes through the && and leaves both null, a shop with no spot.
  function show(latE6: number | null) {
    // Assigned before signedInPhone, which takes this object; entries later reads the database
    // through the same files, so it can only be called after show.
    phone = { fake, service, files: testSqlFiles() };
    const order = stopOrder();
    phone.user = signedInPhone(phone, { days: { '2026-06-15': [{ ...order, customer: { ...order.customer, latE6, lngE6: latE6 && 73856000 } }] } });
    renderField(
      {
        _layout: () => <Stack />,
        'stop/[id]': function Route() {
          return <StopScreen id={useLocalSearchParams<{ id: string }>().id} />;
        },
      },
      phone,
      `/stop/${ORDER_A}`,
    );
  }

  const entries = async () => [...(await readDb(phone.files, TENANT)).entries.values()] as OutboxEntry[];

  it('saves a close fix here; the card then shows it saved and waiting to be sent', async () => {
    // The double is set before the screen is drawn. A reading sure to 12 m is close enough to be
    // kept.
    phonePlace.double = locationDouble({ current: async () => reading(18.52, 73.856, 12) });
    show(null);
    expect(await screen.findByText('No location yet')).toBeTruthy();
    // The async act lets the promises started by the press settle before the screen is looked at.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save here' })));

    expect(await screen.findByText('Saved. Directions and the map now go to this exact spot.')).toBeTruthy();
    expect(screen.getByText('Location saved')).toBeTruthy();
    const [place, ...rest] = await entries();
    expect(rest).toEqual([]);
    expect(place).toMatchObject({ kind: 'place', entity: SHOP_A });
    // Sending goes on after the card has its answer, so the post is waited for; 18.52 degrees
    // arrives as 18520000 millionths.
    await waitFor(() => expect(service.posts.filter((p) => p.kind === 'place')).toHaveLength(1));
    expect(service.posts[0].body).toMatchObject({ latE6: 18520000, lngE6: 73856000, accuracyM: 12 });
  });

  it('"Update" then "Not now" changes nothing and says nothing', async () => {
    phonePlace.double = locationDouble();
    show(18520000);
    expect(await screen.findByText('Location saved')).toBeTruthy();
    // Answers the question in place of the person by pressing "Not now". That button carries no
    // onPress, so the optional call does nothing, just as closing the dialog would.
    const asked = jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === 'Not now')?.onPress?.();
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update location' })));
    expect(asked.mock.calls[0][0]).toBe('Save where you are now?');
    expect((asked.mock.calls[0][2] as AlertButton[]).map((b) => b.text)).toEqual(['Not now', 'Save here']);
    // No call at all on the location double: the question comes before even the permission is
    // looked at.
    expect(phonePlace.double.calls).toEqual([]);
    // The full stop and the capital matter: "Location saved" stays on the card and must not match,
    // while the message of a finished save would.
    expect(screen.queryByText(/Saved\.|Step outside|Could not save/)).toBeNull();
    expect(await entries()).toEqual([]);
  });
});
