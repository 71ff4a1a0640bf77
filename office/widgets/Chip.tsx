// The one chip of the office forms: a bordered white pill, dark once chosen, inside a finger-sized
// touch target.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, radius, space, TAP } from '../../ui/theme';

/**
 * The value serves as the React key and as the mark of the chosen chip in the rows built from it,
 * so it must be unique within one list.
 */
export interface Option {
  value: string;
  label: string;
}

export interface ChipProps {
  label: string;
  chosen: boolean;
  onPress(): void;
  accessibilityLabel?: string;
}

/**
 * Keeps no state: the caller decides what is chosen, and a press on a chosen chip is still
 * reported. The outer Pressable is at least TAP high and centres the pill, so a touch just above
 * or below the pill counts too.
 */
export function Chip({ label, chosen, onPress, accessibilityLabel }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.reach}
    >
      <View style={[styles.chip, chosen && styles.chosen]}>
        <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared with the other widgets, so a change here reaches them all. Just the columns get a gap;
 * wrapped lines stand touch target against touch target.
 */
export const chipStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.sm },
  error: { color: colors.red700, fontSize: 14 },
  label: { fontSize: 13, fontWeight: '600', color: colors.muted },
});

const styles = StyleSheet.create({
  reach: { minHeight: TAP, justifyContent: 'center' },
  chip: {
    minHeight: 34,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.ink, borderColor: colors.ink },
  text: { fontSize: 14, fontWeight: '700', color: colors.ink },
  chosenText: { color: colors.white },
});
