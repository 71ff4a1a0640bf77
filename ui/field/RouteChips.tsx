// The chips that choose the day's routes: "All shops", then the chosen routes, then the rest.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Text } from '../Text';
import { colors, font, space } from '../theme';
import { Chip, PLANNED, PlannedDot } from './Chip';
import { routeChips, routeKey, toggleRoute } from './routeChoice';

/**
 * The choice belongs to the parent; each tap reports the complete new list and not just the route
 * that changed.
 */
export interface RouteChipsProps {
  all: readonly string[];
  /**
   * Empty stands for all shops, which is why the first chip is selected then and reports an empty
   * list.
   */
  chosen: readonly string[];
  planned?: readonly string[];
  onChange: (chosen: string[]) => void;
}

export function RouteChips({ all, chosen, planned = [], onChange }: RouteChipsProps) {
  const t = useT();
  // This return must stay below useT, so that the same hooks run whether or not there are routes.
  if (all.length === 0) return <Text style={styles.none}>{t('No routes yet. The office sets them in Planning.')}</Text>;
  // Both sides are compared through routeKey, so a planned name and a listed name match by key and
  // not by exact spelling.
  const plannedKeys = new Set(planned.map(routeKey));
  // The legend appears only when a listed route is planned; a planned name absent from the list
  // does not bring it up.
  const anyPlanned = all.some((name) => plannedKeys.has(routeKey(name)));
  return (
    <View style={styles.column}>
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
      {/* The dot is told in words too, for the eye as for the screen reader. */}
      {anyPlanned ? (
        <View style={styles.legend}>
          <PlannedDot />
          <Text style={styles.legendText}>{t(PLANNED)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scroller's negative margin and the row's equal padding cancel out: the first chip lines up
 * with the column, yet chips can scroll out past its edges.
 */
const styles = StyleSheet.create({
  none: { fontSize: font.small, color: colors.muted },
  scroller: { marginHorizontal: -space.lg, flexGrow: 0 },
  row: { paddingHorizontal: space.lg, gap: space.sm },
  column: { gap: space.xs },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: font.small, color: colors.muted },
});
