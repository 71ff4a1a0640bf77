/*
 * Draws the field's TodayScreen at the root address, since index adds no segment.
 */
import { TodayScreen } from '../../../field/today/TodayScreen';

export default function TodayRoute() {
  return <TodayScreen />;
}
