/*
 * Turns the address of /cart into the props of CartScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../core/routeParam';
import { CartScreen } from '../../field/cart/CartScreen';

export default function CartRoute() {
  const params = useLocalSearchParams();
  // Only the exact text "1" makes bill true; "true" or a missing value gives false.
  return <CartScreen customerId={routeParam(params.customerId)} bill={routeParam(params.bill) === '1'} from={routeParam(params.from)} />;
}
