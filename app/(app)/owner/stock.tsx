/*
 * Draws the catalogue's StockScreen at /owner/stock and hands it no props.
 */
import { StockScreen } from '../../../office/catalogue/stock/StockScreen';

export default function Stock() {
  return <StockScreen />;
}
