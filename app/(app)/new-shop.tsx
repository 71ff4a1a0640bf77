import { Stack } from 'expo-router';

import { useT } from '../../core/language';
import { NewShopScreen } from '../../field/newShop/NewShopScreen';

export default function NewShopRoute() {
  const t = useT();
  return (
    <>
      <Stack.Screen options={{ title: t('New shop') }} />
      <NewShopScreen />
    </>
  );
}
