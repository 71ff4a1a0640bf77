/*
 * Draws ShopScreen for the id segment of the address; a missing id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { ShopScreen } from '../../../field/shop/ShopScreen';
import { routeParam } from '../../../core/routeParam';

export default function ShopRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ShopScreen id={routeParam(id) ?? ''} />;
}
