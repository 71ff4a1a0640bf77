/*
 * Draws PurchaseScreen for the id segment of the address; a missing id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../core/routeParam';
import { PurchaseScreen } from '../../../../office/catalogue/purchases/PurchaseScreen';

export default function PurchaseRoute() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <PurchaseScreen id={id ?? ''} />;
}
