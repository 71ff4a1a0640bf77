/*
 * Draws the catalogue's VendorsScreen at /owner/vendors and hands it no props.
 */
import { VendorsScreen } from '../../../office/catalogue/vendors/VendorsScreen';

export default function VendorsRoute() {
  return <VendorsScreen />;
}
