// One row of the More tab: an icon, a bold label of up to two lines (a business's long name) with
// an optional muted line, and its end.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../kit/texts';
import { colors, space } from '../../theme';

export interface RowProps {
  icon: ReactNode;
  label: string;
  sub?: string;
  right?: ReactNode;
  onPress?: () => void;
  danger?: boolean;
  first?: boolean;
}

export function Row({ icon, label, sub, right, onPress, danger = false, first = true }: RowProps) {
  const content = (
    <>
      {icon}
      <View style={styles.column}>
        <T bold numberOfLines={2} tone={danger ? 'red' : undefined}>
          {label}
        </T>
        {sub ? (
          <T size="small" tone="muted">
            {sub}
          </T>
        ) : null}
      </View>
      {right ? <View>{right}</View> : null}
    </>
  );
  // A row with nothing to press is no button: its end (the language choice) keeps its own controls.
  if (!onPress) return <View style={[styles.row, !first && styles.rule]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, !first && styles.rule, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.sm },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { backgroundColor: colors.wash },
  column: { flex: 1 },
});
