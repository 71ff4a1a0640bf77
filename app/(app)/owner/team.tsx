/*
 * Draws the office's TeamScreen at /owner/team and hands it no props.
 */
import { TeamScreen } from '../../../office/team/TeamScreen';

export default function Team() {
  return <TeamScreen />;
}
