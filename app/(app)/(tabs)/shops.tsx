/*
 * Draws the field's ShopsScreen at /shops and hands it no props.
 */
import { ShopsScreen } from '../../../field/shops/ShopsScreen';

export default function ShopsRoute() {
  return <ShopsScreen />;
}
