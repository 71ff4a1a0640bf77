// Recording a failed delivery on the real outbox.
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import type { OutboxEntry } from '../../core/outbox/entries';
import { readDb } from '../../test-support/coreRig';
import { deliveryOrder } from '../../test-support/deliveries';
import { useFieldScreens } from '../../test-support/fieldScreens';
import { ORDER_A, TENANT } from '../../test-support/outboxSamples';
import { NotDeliveredScreen } from './NotDeliveredScreen';

describe('NotDelivered', () => {
  const rig = useFieldScreens();

  it('needs a reason, and for Other a note; writes the try and goes back', async () => {
    rig.orders = [deliveryOrder()];
    renderRouter(
      {
        _layout: rig.Layout,
        index: () => <Text>start</Text>,
        'not-delivered/[id]': function Route() {
          return <NotDeliveredScreen id={useLocalSearchParams<{ id: string }>().id} clock={rig.phone.clock} />;
        },
      },
      { initialUrl: '/' },
    );
    act(() => router.push(`/not-delivered/${ORDER_A}`));
    expect(await screen.findByText('Order #42 stays open and stays on the sheet.')).toBeTruthy();
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('What happened'), '   ');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Come later' }));
    // The typed note stays; the field is named again as optional.
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('   ');
    expect(screen.getByPlaceholderText('Like: after 5 pm')).toBeTruthy();

    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(screen).toHavePathname('/'));
    const [attempt, ...rest] = [...(await readDb(rig.files, TENANT)).entries.values()] as OutboxEntry[];
    expect(rest).toEqual([]);
    expect(attempt).toMatchObject({ kind: 'attempt', entity: ORDER_A, display: { orderId: ORDER_A, orderNumber: 42, date: '2026-06-15' } });
    await waitFor(() => expect(rig.service.posts.filter((p) => p.kind === 'attempt')).toHaveLength(1));
    expect(rig.service.posts[0].body).toMatchObject({ reason: 'COME_LATER', note: null, at: '2026-06-15T04:30:00.000Z' });
  });
});
