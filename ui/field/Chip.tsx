// A route chip: a pill that is chosen or not, with a check beside a chosen one's name, and a dot
// when the route is planned for the person today.
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Text } from '../Text';
import { colors, radius, space, TAP } from '../theme';

export interface ChipProps {
  label: string;
  selected: boolean;
  planned?: boolean;
  onPress: () => void;
}

/** What the dot means, said beside the chips and spoken on the dot itself. */
export const PLANNED = 'Planned for you today';

/** The dot of a planned route, drawn on its chip and again beside the words that say what it means. */
export const PlannedDot = ({ onDark = false }: { onDark?: boolean }) => <View style={[styles.dot, onDark && styles.selectedDot]} />;

export function Chip({ label, selected, planned = false, onPress }: ChipProps) {
  const t = useT();
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} aria-selected={selected} onPress={onPress} style={styles.reach}>
      <View style={[styles.chip, selected && styles.selected]}>
        {selected ? <Feather name="check" size={16} color={colors.white} aria-hidden /> : null}
        <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
        {planned ? (
          <View accessible accessibilityLabel={t(PLANNED)}>
            <PlannedDot onDark={selected} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A chip looks 34 high but takes a finger's full touch target around that.
  reach: { minHeight: TAP, justifyContent: 'center' },
  chip: {
    minHeight: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.ink, borderColor: colors.ink },
  text: { fontSize: 14, fontWeight: '700', color: colors.ink },
  selectedText: { color: colors.white },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.velmor500 },
  selectedDot: { backgroundColor: colors.white },
});
