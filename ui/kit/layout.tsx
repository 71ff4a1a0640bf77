// Children side by side, the hairline rule between parts, and a list with a rule between its rows.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, space } from '../theme';

export function Row({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** Each item drawn by `render`, one under another, with a hairline rule between each two. */
export function Divided<I>({ items, keyOf, render }: { items: readonly I[]; keyOf(item: I, index: number): string | number; render(item: I): ReactNode }) {
  return (
    <>
      {items.map((item, index) => (
        <View key={keyOf(item, index)}>
          {index > 0 ? <Divider /> : null}
          {render(item)}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
