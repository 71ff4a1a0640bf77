// Headline figures: a tile takes half a row (or the whole, when wide) in a wrapping grid.
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DISPLAY } from '../face';
import { toneColor } from '../kit/texts';
import { Amount, Text } from '../Text';
import { CHEVRON, colors, font, radius, shadow, space } from '../theme';

export interface TileProps {
  label: string;
  value: string;
  /**
   * `null` and a missing tone mean the same: the figure is drawn in ink.
   */
  tone?: 'green' | 'orange' | 'red' | null;
  onPress?: () => void;
  wide?: boolean;
}

export function Tile({ label, value, tone, onPress, wide = false }: TileProps) {
  // The three tones are tested before `toneColor` is asked, because it also knows "muted", which
  // would grey out a headline figure if it came in at run time.
  const color = tone === 'green' || tone === 'orange' || tone === 'red' ? toneColor(tone) : colors.ink;
  const content = (
    <>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.line}>
        <Amount style={[styles.value, { color }]}>{value}</Amount>
        {onPress ? <Feather name="chevron-right" size={18} color={CHEVRON} aria-hidden /> : null}
      </View>
    </>
  );
  // Two tiles of 47% leave 6% of the line for the gap, and `flexGrow` shares out what is left.
  // `wide` comes after `tile` so that its 100% basis wins.
  const box = [styles.tile, wide && styles.wide];
  // Label and value become one spoken name, such as "Due today ₹1,500", so the figure is not read
  // without its meaning.
  const name = `${label} ${value}`;
  // A figure with nothing behind it is read as one named group, not offered as a button.
  if (!onPress) {
    return (
      <View accessible role="group" accessibilityLabel={name} style={box}>
        {content}
      </View>
    );
  }
  // `pressed` goes last in the list, since its background has to override the tile's white.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={({ pressed }) => [...box, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

export function TileGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    padding: space.md,
    gap: 4,
    minHeight: 64,
    ...shadow,
  },
  wide: { flexBasis: '100%' },
  pressed: { backgroundColor: colors.wash },
  label: { fontSize: font.small, fontWeight: '600', color: colors.muted },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 20, fontWeight: '700', fontFamily: DISPLAY, letterSpacing: -0.4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
