/*
 * Draws TeamCashScreen at /owner/cash, while /cash shows the field's own screen.
 */
import { TeamCashScreen } from '../../../office/teamCash/TeamCashScreen';

export default function TeamCash() {
  return <TeamCashScreen />;
}
