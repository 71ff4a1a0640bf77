/*
 * Draws ItemScreen for the id segment of the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../core/routeParam';
import { ItemScreen } from '../../../../office/catalogue/items/ItemScreen';

export default function ItemRoute() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  // A missing id is handed over as "new", not as an empty string.
  return <ItemScreen id={id ?? 'new'} />;
}
