/*
 * Draws NewShopScreen at /new-shop under a translated title and tells it where the user came from.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { useT } from '../../core/language';
import { routeParam } from '../../core/routeParam';
import { NewShopScreen } from '../../field/newShop/NewShopScreen';

export default function NewShopRoute() {
  const t = useT();
  const params = useLocalSearchParams();
  return (
    <>
      <Stack.Screen options={{ title: t('New shop') }} />
      <NewShopScreen from={routeParam(params.from)} />
    </>
  );
}
