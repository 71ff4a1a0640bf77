/*
 * Draws DoneScreen from the address and switches off the header and the swipe back for this route.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../core/routeParam';
import { DoneScreen } from '../../field/done/DoneScreen';

export default function DoneRoute() {
  const params = useLocalSearchParams<{ kind?: string; opId?: string; orderId?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      <DoneScreen kind={routeParam(params.kind) ?? ''} opId={routeParam(params.opId) ?? ''} orderId={routeParam(params.orderId) ?? ''} />
    </>
  );
}
