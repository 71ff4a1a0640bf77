// A group of radio rows, one chosen at a time: each its label and, at its end, an optional value.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, font, radius, space, TAP } from '../theme';

/**
 * The values are strings because each also serves as its row's React key, so no two options may
 * share one.
 */
export interface RadioRowsProps<V extends string> {
  /**
   * Null means that no row is chosen yet.
   */
  value: V | null;
  /**
   * A missing, null or empty right text leaves the end of the row blank.
   */
  options: readonly { value: V; label: string; right?: string | null }[];
  onChange: (value: V) => void;
}

/**
 * Nothing is remembered here. A tap only reports the row's value, even for the row already chosen,
 * and the mark moves once the parent passes the new value back.
 */
export function RadioRows<V extends string>({ value, options, onChange }: RadioRowsProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {options.map((option) => {
        // A value that matches none of the options leaves all rows unmarked, just as null does.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={[styles.row, chosen && styles.chosen]}
          >
            <View style={[styles.dot, chosen && styles.dotOn]} />
            <Text style={styles.label}>{option.label}</Text>
            {option.right ? <Text style={styles.right}>{option.right}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen dot keeps its outer size and only thickens its border from 2 to 6, inwards, so the
 * label beside it does not move.
 */
const styles = StyleSheet.create({
  group: { gap: space.sm },
  row: {
    minHeight: TAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.velmor700, backgroundColor: colors.velmor50 },
  dot: { width: space.xl, height: space.xl, borderRadius: radius.pill, borderWidth: 2, borderColor: colors.muted },
  dotOn: { borderColor: colors.velmor700, borderWidth: 6 },
  label: { flex: 1, fontSize: font.body, fontWeight: '600', color: colors.ink },
  right: { fontSize: font.body, fontWeight: '700', color: colors.ink },
});
