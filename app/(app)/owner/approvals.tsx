/*
 * Draws the office's ApprovalsScreen at /owner/approvals and hands it no props.
 */
import { ApprovalsScreen } from '../../../office/approvals/ApprovalsScreen';

export default function Approvals() {
  return <ApprovalsScreen />;
}
