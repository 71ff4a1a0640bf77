// A rounded box of list rows with a hairline rule between them; empty children are left out.
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '../theme';

export function Group({ children }: { children?: ReactNode }) {
  // A bare 0 or "" would otherwise be drawn as a row of its own.
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.group}>
      {rows.map((row, index) => (
        <View key={index} style={index > 0 ? styles.ruled : undefined}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: colors.white, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, overflow: 'hidden' },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
});
