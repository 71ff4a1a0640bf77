// One row of an office list: an icon, a title with an optional subtitle, a closing element, and an
// action of its own (a reminder button) beside the row's press, never inside it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NAME_LINES } from '../kit/texts';
import { Amount, Text } from '../Text';
import { colors, font, space } from '../theme';

export type SubTone = 'red' | 'green';

export interface ListRowProps {
  icon?: ReactNode;
  title: string;
  numericTitle?: boolean;
  sub?: string | null;
  subTone?: SubTone | null;
  right?: ReactNode;
  /** A control of its own at the end of the row, kept out of the row's button. */
  action?: ReactNode;
  onPress?: () => void;
}

export const subStyle = (tone: SubTone | null | undefined) =>
  tone === 'red' ? styles.subRed : tone === 'green' ? styles.subGreen : undefined;

export function ListRow({ icon, title, numericTitle = false, sub, subTone, right, action, onPress }: ListRowProps) {
  const content = (
    <>
      {icon}
      <View style={styles.column}>
        {numericTitle ? (
          <Amount style={styles.title}>{title}</Amount>
        ) : (
          // A title is most often a shop's, an item's or a vendor's name, which keeps its two lines.
          <Text style={styles.title} numberOfLines={NAME_LINES} ellipsizeMode="tail">
            {title}
          </Text>
        )}
        {sub ? <Text style={[styles.sub, subStyle(subTone)]}>{sub}</Text> : null}
      </View>
      {right}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row}>
        {content}
        {action}
      </View>
    );
  }
  const pressable = (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.row, action ? styles.grow : null, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
  if (!action) return pressable;
  return (
    <View style={styles.split}>
      {pressable}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    minHeight: 56,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
  },
  pressed: { backgroundColor: colors.wash },
  grow: { flex: 1 },
  split: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingRight: space.lg },
  column: { flex: 1, gap: 2 },
  title: { fontSize: font.body, fontWeight: '700', color: colors.ink },
  sub: { fontSize: font.small, color: colors.muted },
  subRed: { color: colors.red700, fontWeight: '600' },
  subGreen: { color: colors.green700, fontWeight: '600' },
});
