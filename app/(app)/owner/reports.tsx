/*
 * Draws the office's ReportsScreen at /owner/reports and hands it no props.
 */
import { ReportsScreen } from '../../../office/reports/ReportsScreen';

export default function Reports() {
  return <ReportsScreen />;
}
