/*
 * Draws OutboxScreen at /outbox and sets the route's title in the language useT gives.
 */
import { Stack } from 'expo-router';

import { useT } from '../../core/language';
import { OutboxScreen } from '../../field/outbox/OutboxScreen';

export default function OutboxRoute() {
  const t = useT();
  return (
    <>
      <Stack.Screen options={{ title: t('Not sent yet') }} />
      <OutboxScreen />
    </>
  );
}
