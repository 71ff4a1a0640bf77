// The chips that choose the day's routes: "All shops", then the chosen routes, then the rest.
import { Feather } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Text } from '../Text';
import { colors, font, radius, space, TAP } from '../theme';
import { routeChips, routeKey, toggleRoute } from './routeChoice';

export interface RouteChipsProps {
  all: readonly string[];
  chosen: readonly string[];
  planned?: readonly string[];
  onChange: (chosen: string[]) => void;
}

function Chip({ label, selected, planned, onPress }: { label: string; selected: boolean; planned?: boolean; onPress: () => void }) {
  const t = useT();
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} aria-selected={selected} onPress={onPress} style={styles.reach}>
      <View style={[styles.chip, selected && styles.selected]}>
        {selected ? <Feather name="check" size={16} color={colors.white} aria-hidden /> : null}
        <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
        {planned ? (
          <View accessible accessibilityLabel={t('Planned for you today')} style={[styles.dot, selected && styles.selectedDot]} />
        ) : null}
      </View>
    </Pressable>
  );
}

export function RouteChips({ all, chosen, planned = [], onChange }: RouteChipsProps) {
  const t = useT();
  if (all.length === 0) return <Text style={styles.none}>{t('No routes yet. The office sets them in Planning.')}</Text>;
  const plannedKeys = new Set(planned.map(routeKey));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.row}>
      <Chip label={t('All shops')} selected={chosen.length === 0} onPress={() => onChange([])} />
      {routeChips(all, chosen).map((chip) => (
        <Chip
          key={chip.name}
          label={chip.name}
          selected={chip.chosen}
          planned={plannedKeys.has(routeKey(chip.name))}
          onPress={() => onChange(toggleRoute(all, chosen, chip.name))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: font.small, color: colors.muted },
  scroller: { marginHorizontal: -space.lg, flexGrow: 0 },
  row: { paddingHorizontal: space.lg, gap: space.sm },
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
