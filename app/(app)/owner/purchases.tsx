/*
 * Draws the catalogue's PurchasesScreen at /owner/purchases and hands it no props.
 */
import { PurchasesScreen } from '../../../office/catalogue/purchases/PurchasesScreen';

export default function PurchasesRoute() {
  return <PurchasesScreen />;
}
