// One row of an office list: an icon, a title with an optional subtitle, and a closing element.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
  onPress?: () => void;
}

export const subStyle = (tone: SubTone | null | undefined) =>
  tone === 'red' ? styles.subRed : tone === 'green' ? styles.subGreen : undefined;

export function ListRow({ icon, title, numericTitle = false, sub, subTone, right, onPress }: ListRowProps) {
  const content = (
    <>
      {icon}
      <View style={styles.column}>
        {numericTitle ? (
          <Amount style={styles.title}>{title}</Amount>
        ) : (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        )}
        {sub ? <Text style={[styles.sub, subStyle(subTone)]}>{sub}</Text> : null}
      </View>
      {right}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {content}
    </Pressable>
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
  column: { flex: 1, gap: 2 },
  title: { fontSize: font.body, fontWeight: '700', color: colors.ink },
  sub: { fontSize: font.small, color: colors.muted },
  subRed: { color: colors.red700, fontWeight: '600' },
  subGreen: { color: colors.green700, fontWeight: '600' },
});
