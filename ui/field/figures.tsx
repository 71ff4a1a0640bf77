// Figures of the day: a white figure card, and the dark day card with its progress ring.
import { StyleSheet, View } from 'react-native';

import { DISPLAY } from '../face';
import { Amount, Text } from '../Text';
import { colors, font, radius, shadow, space } from '../theme';
import { ProgressRing } from './Progress';

/**
 * The tones a caller may ask for; which colour one gives depends on whether the figure stands on a
 * white or a dark card.
 */
export type FigureTone = 'green' | 'orange' | 'red';

/**
 * Keyed by FigureTone, so adding a tone without a colour here fails to compile.
 */
const STAT_COLORS: Readonly<Record<FigureTone, string>> = { green: colors.green700, orange: colors.velmor700, red: colors.red700 };
/**
 * Lighter shades for the dark card. Red has no entry, so a red figure there is drawn in the
 * fallback white.
 */
const DAY_COLORS: Readonly<Record<string, string>> = { orange: '#ffb48a', green: '#6ee7b7' };

/**
 * Only the table's own keys count: a word such as "toString", which each object inherits, gives
 * the fallback colour and not a function. A null, missing or unknown tone gives the fallback as
 * well.
 */
const colorOf = (table: Readonly<Record<string, string>>, tone: string | null | undefined, otherwise: string) =>
  tone && Object.hasOwn(table, tone) ? table[tone] : otherwise;

/**
 * Stats placed side by side in a row share its width equally. The label is held to one line, so a
 * long one is cut and does not make its card taller.
 */
export function Stat({ label, value, tone }: { label: string; value: string; tone?: FigureTone | null }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statLabel} numberOfLines={1}>
        {label}
      </Text>
      <Amount style={[styles.statValue, { color: colorOf(STAT_COLORS, tone, colors.ink) }]}>{value}</Amount>
    </View>
  );
}

/**
 * The counts go to the ring unchanged, which does the clamping and formatting, while figure values
 * must arrive as finished text.
 */
export interface DayCardProps {
  done: number;
  total: number;
  ringLabel?: string;
  figures?: readonly { label: string; value: string; tone?: FigureTone | null }[];
}

/**
 * The ring is asked for its dark look because this card's background is the ink colour. Without a
 * ringLabel the ring still shows and announces its count, and without figures the right side stays
 * empty.
 */
export function DayCard({ done, total, ringLabel, figures = [] }: DayCardProps) {
  return (
    <View style={styles.day}>
      <View style={styles.ringColumn}>
        <ProgressRing done={done} total={total} dark />
        {ringLabel ? <Text style={styles.ringLabel}>{ringLabel}</Text> : null}
      </View>
      <View style={styles.figures}>
        {figures.map((figure, index) => (
          <View key={index}>
            <Text style={styles.figureLabel} numberOfLines={1}>
              {figure.label}
            </Text>
            <Amount style={[styles.figureValue, { color: colorOf(DAY_COLORS, figure.tone, colors.white) }]}>{figure.value}</Amount>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring column is as wide as its content, with the label wrapping at 100, and the figures take
 * the rest.
 */
const styles = StyleSheet.create({
  stat: { flex: 1, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: radius.lg, padding: space.md, gap: 2, ...shadow },
  statLabel: { fontSize: font.small, fontWeight: '600', color: colors.muted },
  statValue: { fontSize: 18, fontWeight: '700', fontFamily: DISPLAY, letterSpacing: -0.4 },
  day: { backgroundColor: colors.ink, borderRadius: 18, padding: space.lg, flexDirection: 'row', alignItems: 'center', gap: space.lg },
  ringColumn: { alignItems: 'center', gap: space.xs },
  ringLabel: { fontSize: font.small, fontWeight: '600', color: 'rgba(255,255,255,0.7)', textAlign: 'center', maxWidth: 100 },
  figures: { flex: 1, gap: space.sm },
  figureLabel: { fontSize: 12, fontWeight: '600', color: 'rgba(255,255,255,0.65)' },
  figureValue: { fontSize: 20, fontWeight: '700', fontFamily: DISPLAY, letterSpacing: -0.4 },
});
