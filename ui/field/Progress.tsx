// The day's progress as a bar and as a ring with "done/total" in its centre.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { formatCount } from '../../rules/money';
import { DISPLAY } from '../face';
import { Amount, Text } from '../Text';
import { colors, font } from '../theme';
import { fraction, isComplete, RING_STROKE, ringCountLines, ringDash } from './fraction';

/**
 * The unfilled part of both the bar and the light ring; the ring on a dark card uses DARK_TRACK
 * instead.
 */
const TRACK = '#efeaf2';
const DONE_RING = '#34d399';
const DARK_TRACK = 'rgba(255,255,255,0.14)';

/**
 * The bar's width is the clamped fraction: 3 of 12 gives 25%, 15 of 12 stays at 100%, and a total
 * of 0 leaves it empty. The label is optional on screen, but the bar has an accessible name either
 * way.
 */
export function Progress({ done, total, label }: { done: number; total: number; label?: string }) {
  // Comparing this with 1 exactly is sound, because fraction returns 1 itself whenever done
  // reaches or passes a positive total. A nearly finished day stays below 1 and keeps the
  // unfinished colour.
  const part = fraction(done, total);
  // Without words of its own the bar is named by its count, as the ring is.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={label ?? `${formatCount(done)}/${formatCount(total)}`} accessibilityValue={{ min: 0, max: total, now: done }} style={styles.column}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.track}>
        <View testID="progress-bar" style={[styles.bar, { width: `${part * 100}%`, backgroundColor: part === 1 ? colors.green700 : colors.velmor500 }]} />
      </View>
    </View>
  );
}

/**
 * The count is centred over the drawing, which fills the box behind it. Its width is limited to
 * what the stroke leaves, less 8: at the usual size of 76 that is 76 - 16 - 8 = 52.
 */
export function ProgressRing({ done, total, size = 76, dark = false }: { done: number; total: number; size?: number; dark?: boolean }) {
  // At size 76 the radius is 34 and the circumference about 213.6. A quarter done shifts the dash
  // by about 160.2, leaving an arc of about 53.4 visible.
  const { r, circumference, offset } = ringDash(size, fraction(done, total));
  // Also the pivot of the quarter turn back: an SVG circle starts at three o'clock, and the turn
  // makes the arc start at the top.
  const centre = size / 2;
  // The accessible name stays in one piece even when the drawn count is split, as "100/120" is
  // into "100" and "/120". The slash keeps those two lines distinct as keys.
  const count = `${formatCount(done)}/${formatCount(total)}`;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={count} accessibilityValue={{ min: 0, max: total, now: done }} style={[styles.ring, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={centre} cy={centre} r={r} stroke={dark ? DARK_TRACK : TRACK} strokeWidth={RING_STROKE} fill="none" />
        <Circle
          testID="progress-arc"
          cx={centre}
          cy={centre}
          r={r}
          stroke={isComplete(done, total) ? DONE_RING : colors.velmor500}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      {/* Each line shrinks to stay inside the ring rather than run over its stroke; a longer count takes two lines. */}
      {ringCountLines(formatCount(done), formatCount(total)).map((line) => (
        <Amount key={line} style={[styles.count, { color: dark ? colors.white : colors.ink, maxWidth: size - 2 * RING_STROKE - 8 }]}>
          {line}
        </Amount>
      ))}
    </View>
  );
}

/**
 * The bar's height and radius repeat the track's, so its ends follow the same curve.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: font.small, fontWeight: '700', color: colors.muted },
  track: { height: 6, borderRadius: 3, backgroundColor: TRACK, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 17, fontWeight: '800', fontFamily: DISPLAY, letterSpacing: -0.4 },
});
