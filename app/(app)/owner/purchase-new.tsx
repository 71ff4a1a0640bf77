/*
 * Draws PurchaseNewScreen at /owner/purchase-new, with the vendorId from the query if the address
 * carries one.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '../../../core/routeParam';
import { PurchaseNewScreen } from '../../../office/catalogue/purchases/PurchaseNewScreen';

export default function PurchaseNewRoute() {
  const { vendorId } = routeParams(useLocalSearchParams(), ['vendorId']);
  return <PurchaseNewScreen vendorId={vendorId} />;
}
