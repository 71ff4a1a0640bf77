/*
 * Draws StockInScreen with the itemId and kind from the query, neither of them given a default
 * here.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { StockInScreen } from '../../../office/catalogue/stock/StockInScreen';

export default function StockIn() {
  const { itemId, kind } = routeParams(useLocalSearchParams(), ['itemId', 'kind']);
  return <StockInScreen itemId={itemId} kind={kind} />;
}
