/*
 * Draws StockItemScreen for the id segment of the address; a missing id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../../core/routeParam';
import { StockItemScreen } from '../../../../office/catalogue/stock/StockItemScreen';

export default function StockItem() {
  const { id } = routeParams(useLocalSearchParams(), ['id']);
  return <StockItemScreen id={id ?? ''} />;
}
