/*
 * Draws BillShopScreen at /bill-shop and reads nothing from the address.
 */
import { BillShopScreen } from '../../field/cart/BillShopScreen';

export default function BillShopRoute() {
  return <BillShopScreen />;
}
