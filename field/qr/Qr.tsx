// A QR code of any text as one vector shape, with a white quiet zone of two modules on every side.
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors, dark } from '../../ui';
import { qrModules, qrPath } from './qrModules';

const QUIET = 2;

/** Nothing for a text no symbol holds: the screens that offer a code ask `qrText` first. */
export function Qr({ value, size }: { value: string; size: number }) {
  const drawn = useMemo(() => {
    const modules = qrModules(value);
    return modules && { n: modules.length, path: qrPath(modules) };
  }, [value]);
  if (!drawn) return null;
  const { n, path } = drawn;
  const side = n + 2 * QUIET;
  return (
    <Svg testID="qr" width={size} height={size} viewBox={`${-QUIET} ${-QUIET} ${side} ${side}`}>
      <Rect x={-QUIET} y={-QUIET} width={side} height={side} fill={colors.white} />
      <Path d={path} fill={dark.black} />
    </Svg>
  );
}
