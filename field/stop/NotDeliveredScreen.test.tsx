// Recording a failed delivery on the real outbox.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { today } from '../../core/clock';
import type { OutboxEntry } from '../../core/outbox/entries';
import { readDb } from '../../test-support/coreRig';
import { stopOrder } from '../../test-support/deliveries';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { prepareDb, renderField, signedInPhone, type FieldPhone } from '../../test-support/fieldRig';
import { testSqlFiles } from '../../test-support/sqlite';
import { ORDER_A, TENANT } from '../../test-support/outboxSamples';
import { NotDeliveredScreen } from './NotDeliveredScreen';

describe('NotDelivered', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);

  // The start page gives the screen something to go back to: each test opens it first and pushes
  // the form on top, so a path of `/` afterwards shows that the form closed itself.
  const routes = {
    _layout: () => <Stack />,
    index: () => <Text>start</Text>,
    'not-delivered/[id]': function Route() {
      return <NotDeliveredScreen id={useLocalSearchParams<{ id: string }>().id} />;
    },
  };

  it('needs a reason, and for Other a note; writes the try and goes back', async () => {
    const phone: FieldPhone = { fake, service, files: testSqlFiles() };
    // The day in the phone's copies has one open stop, order 42, which is the order each test
    // opens.
    phone.user = signedInPhone(phone, { days: { '2026-06-15': [stopOrder()] } });
    renderField(routes, phone, '/');
    act(() => router.push(`/not-delivered/${ORDER_A}`));
    expect(await screen.findByText('Order #42 stays open and stays on the sheet.')).toBeTruthy();
    // A function, not a stored element, so every check finds the button again and sees its state
    // after the latest render.
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Choose what happened to save.')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    // Three spaces are not a note: with Other chosen, Save stays off and the hint asks for words.
    fireEvent.changeText(screen.getByLabelText('What happened'), '   ');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Write what happened to save.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Come later' }));
    // Come later needs no note, so the hint disappears although the field still holds only spaces.
    expect(screen.queryByText(/to save\.$/)).toBeNull();
    // The typed note stays; the field is named again as optional.
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('   ');
    expect(screen.getByPlaceholderText('Like: after 5 pm')).toBeTruthy();

    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Taking the first entry and checking that the rest is empty proves that one press wrote one
    // entry, and that choosing reasons before it wrote none.
    const [attempt, ...rest] = [...(await readDb(phone.files, TENANT)).entries.values()] as OutboxEntry[];
    expect(rest).toEqual([]);
    expect(attempt).toMatchObject({ kind: 'attempt', entity: ORDER_A, display: { orderId: ORDER_A, orderNumber: 42, date: today() } });
    await waitFor(() => expect(service.posts.filter((p) => p.kind === 'attempt')).toHaveLength(1));
    // The three spaces left in the field are sent as `null`, not as a blank note.
    expect(service.posts[0].body).toMatchObject({ reason: 'COME_LATER', note: null, at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/) });
  });

  it('for an order the office closed, says its goods go back and offers nothing the office would refuse', async () => {
    const phone: FieldPhone = { fake, service, files: testSqlFiles() };
    phone.user = signedInPhone(phone, { days: { '2026-06-15': [stopOrder()] } });
    // Refused as closed in an earlier start of the app, kept with the day's copies.
    await prepareDb(phone.files, { meta: { 'closed:2026-06-15': [{ orderNumber: 42, customerName: 'Shop' }] } });
    // The closed mark is in the database before the first render, so the screen has to find it in
    // stored data; no refusal happens during this test.
    renderField(routes, phone, '/');
    act(() => router.push(`/not-delivered/${ORDER_A}`));

    expect(await screen.findByText('The office closed order #42. Bring the goods back to the office.')).toBeTruthy();
    // These checks for absence mean something only after the closed message was found above;
    // before that, a screen still loading would pass them too.
    expect(screen.queryByText('What happened?')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The outbox is empty as well, so merely opening the screen for a closed order records
    // nothing.
    expect([...(await readDb(phone.files, TENANT)).entries.values()]).toEqual([]);
  });
});
