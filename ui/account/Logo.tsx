// The app's mark, drawn rather than shipped as a picture: an orange tile with a white "V" stroke
// and a dot for the delivery stop.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

export function Logo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityRole="image" accessibilityLabel="Quentaro Velmor">
      <Rect width={64} height={64} rx={16} fill={colors.velmor700} />
      <Path d="M17 19 L32 47 L47 19" stroke={colors.white} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={47} cy={19} r={5} fill={colors.velmor100} />
    </Svg>
  );
}
