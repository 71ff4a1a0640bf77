/*
 * Draws StockStartScreen with the itemId from the query, which gets no default when it is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { StockStartScreen } from '../../../office/catalogue/stock/StockStartScreen';

export default function StockStart() {
  const { itemId } = routeParams(useLocalSearchParams(), ['itemId']);
  return <StockStartScreen itemId={itemId} />;
}
