/*
 * Draws TeamNewScreen at /owner/team-new and reads nothing from the address.
 */
import { TeamNewScreen } from '../../../office/team/TeamNewScreen';

export default function TeamNew() {
  return <TeamNewScreen />;
}
