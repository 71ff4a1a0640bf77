// A segmented choice of equal parts; a tap reports that part's value, also when already chosen.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, radius, TAP } from '../theme';

/**
 * Any type of value is allowed, so the position serves as the key and options should keep their
 * order.
 */
export interface SegmentsProps<V> {
  value: V;
  options: readonly { value: V; label: string }[];
  onChange: (value: V) => void;
}

/**
 * The selected part follows the value prop alone; until the parent passes a new one, a tap changes
 * nothing on screen.
 */
export function Segments<V>({ value, options, onChange }: SegmentsProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {options.map((option, index) => {
        // Strict equality means that object values match only when they are the same object, not
        // merely alike.
        const selected = option.value === value;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(option.value)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Clipping at the rounded border keeps the dark fill of a selected first or last part inside the
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: radius.md, overflow: 'hidden' },
  segment: { flex: 1, minHeight: TAP, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.ink },
  text: { fontSize: 14, fontWeight: '700', color: colors.ink },
  selectedText: { color: colors.white },
});
