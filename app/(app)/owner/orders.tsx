/*
 * Draws the office's OrdersScreen at /owner/orders and hands it no props.
 */
import { OrdersScreen } from '../../../office/orders/OrdersScreen';

export default function OrdersRoute() {
  return <OrdersScreen />;
}
