/*
 * Draws the catalogue's ItemsScreen at /owner/items and hands it no props.
 */
import { ItemsScreen } from '../../../office/catalogue/items/ItemsScreen';

export default function Items() {
  return <ItemsScreen />;
}
