// One open stop after the next: its number, the shop and what the order carries, and the arrows
// that move it in the deliverer's order; one delivered stop; and one the office closed.
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { colors, font, Name, offLook, radius, space, T, TAP, Text } from '../../ui';
import type { Stop } from '../day/daySheet';
import type { ClosedRowView, StopRowView } from './deliveriesModel';

/**
 * A missing onPress is the one sign that the arrow is off: it sets the disabled state, the look
 * and the icon colour together. An arrow that is off is still drawn, so the row keeps its layout.
 * The icon is hidden from screen readers, which read the label instead.
 */
function Arrow({ icon, label, onPress }: { icon: 'chevron-up' | 'chevron-down'; label: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, !onPress ? styles.arrowOff : pressed && styles.pressed]}
    >
      <Feather name={icon} size={20} color={onPress ? colors.ink : offLook.ink} aria-hidden />
    </Pressable>
  );
}

/**
 * The stop's button and the two arrows stand side by side rather than nested, so pressing an arrow
 * does not also open the stop. onUp is required because a row here has at least the next stop
 * above it; onDown is left out for the last row.
 */
export function StopRow({ row, onOpen, onUp, onDown }: { row: StopRowView; onOpen: () => void; onUp: () => void; onDown?: () => void }) {
  const t = useT();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={({ pressed }) => [styles.main, pressed && styles.pressed]}>
        <View style={styles.circle}>
          <Text style={styles.n}>{row.n}</Text>
        </View>
        <View style={styles.column}>
          <Name>{row.stop.customer.name}</Name>
          {/* Wraps rather than cuts: the reason of a tried stop stands last on the line. */}
          <T size="small" tone={row.subTone === 'red' ? 'red' : 'muted'}>
            {row.sub}
          </T>
        </View>
      </Pressable>
      <Arrow icon="chevron-up" label={t('Move up')} onPress={onUp} />
      <Arrow icon="chevron-down" label={t('Move down')} onPress={onDown} />
    </View>
  );
}

/**
 * The whole row is one button, without arrows, since a delivered stop has no place left in the
 * route. An order without a number gets no second line instead of "#null".
 */
export function DeliveredRow({ stop, onOpen }: { stop: Stop; onOpen: () => void }) {
  // Row and main are on the same element here, and the later style wins: the gap is main's
  // space.md, while the border, the minimum height and the side padding come from row.
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={({ pressed }) => [styles.row, styles.main, pressed && styles.pressed]}>
      <Feather name="check-circle" size={20} color={colors.green700} aria-hidden />
      <View style={styles.column}>
        <Name bold={false} tone="muted">
          {stop.customer.name}
        </Name>
        {stop.number == null ? null : (
          <T tone="muted" size="small">
            {`#${stop.number}`}
          </T>
        )}
      </View>
    </Pressable>
  );
}

/** A stop the office closed: off the route, marked in red; the stop screen tells how the goods go back. */
export function ClosedRow({ row, onOpen }: { row: ClosedRowView; onOpen: () => void }) {
  // Unlike a delivered row, the line under the name is drawn without a check, because the model
  // supplies its text, such as "#12353 · Closed by the office".
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={({ pressed }) => [styles.row, styles.main, pressed && styles.pressed]}>
      <Feather name="x-circle" size={20} color={colors.red700} aria-hidden />
      <View style={styles.column}>
        <Name bold={false}>{row.stop.customer.name}</Name>
        <T tone="red" size="small">
          {row.sub}
        </T>
      </View>
    </Pressable>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a line that wraps makes it taller. main and
 * column take the free width with flex: 1, which leaves each arrow its full TAP width. The
 * circle's radius is half of its 30 side, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: 56,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
    paddingHorizontal: space.sm,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  pressed: { backgroundColor: colors.wash },
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.velmor50, alignItems: 'center', justifyContent: 'center' },
  n: { fontSize: font.small, fontWeight: '800', color: colors.velmor800 },
  column: { flex: 1, gap: 2 },
  arrow: { width: TAP, minHeight: TAP, alignItems: 'center', justifyContent: 'center', borderRadius: radius.sm },
  arrowOff: { backgroundColor: offLook.plain },
});
