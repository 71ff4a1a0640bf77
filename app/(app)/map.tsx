/*
 * Draws DayMap at /map for the mode and date in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../../core/routeParam';
import { DayMap } from '../../field/map/DayMapScreen';

export default function MapRoute() {
  // A parameter repeated in the address arrives as an array.
  const params = useLocalSearchParams<{ mode?: string | string[]; date?: string | string[] }>();
  return <DayMap mode={routeParam(params.mode)} date={routeParam(params.date)} />;
}
