/*
 * Draws the field's Deliveries at /deliveries and hands it no props.
 */
import { Deliveries } from '../../../field/deliveries/DeliveriesScreen';

export default function DeliveriesRoute() {
  return <Deliveries />;
}
