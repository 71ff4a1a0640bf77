// The row of route buttons above a list of the day's shops: the day map, nearest first, and the
// shops handed to Google Maps as driving directions, ten places a trip, with a sheet of the trips.
import { Feather } from '@expo/vector-icons';
import { useMemo, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { openUrl } from '../../core/openUrl';
import { colors, font, offLook, radius, space, T, TAP, Text } from '../../ui';
import { useWording } from '../../ui/useWording';
import { routeToolsView, type RouteShop, type RouteToolsView } from './routeToolsModel';

/** The maps service's own name, shown as it is in every language. */
const MAPS_NAME = 'Google Maps';

/** A name whose last word stays with the word before it ("Kirana 10" never ends a line with "10" alone). */
const keepTail = (name: string) => name.replace(/ (?=\S+$)/, '\u00a0');

/**
 * Taken from the component itself, so that an icon name the set does not have fails the type
 * check.
 */
type IconName = ComponentProps<typeof Feather>['name'];

/**
 * The look and state of one button. Left-out flags count as false, so a bare tool is a plain white
 * one.
 */
export interface ToolProps {
  icon: IconName;
  label: string;
  /**
   * The spoken name, for when the label is too short to say what the button does; without it the
   * label is spoken.
   */
  a11y?: string;
  onPress?: () => void;
  primary?: boolean;
  /**
   * Filled with ink, and also announced as selected: it stands for a switch that is on. It wins
   * over primary when both are given, as its style comes later.
   */
  dark?: boolean;
  disabled?: boolean;
  /** Working: off, with a spinner in place of the icon. */
  busy?: boolean;
  /**
   * Takes the width the other tools in the row leave free.
   */
  grow?: boolean;
}

/**
 * Disabled and busy both refuse presses but look different: disabled swaps the colours for the
 * muted ones, while busy keeps them and shows a spinner, so a tool does not seem unavailable while
 * it works. The state is given both as accessibilityState and as aria props.
 */
export function Tool({ icon, label, a11y, onPress, primary = false, dark = false, disabled = false, busy = false, grow = false }: ToolProps) {
  // Disabled is asked first, because its grounds are pale and white ink would be lost on them.
  // After that both fills take white, and a plain tool takes ink.
  const ink = disabled ? offLook.ink : primary || dark ? colors.white : colors.ink;
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y ?? label}
      accessibilityState={{ disabled: off, busy, selected: dark }}
      aria-disabled={off}
      aria-busy={busy}
      aria-selected={dark}
      disabled={off}
      onPress={off ? undefined : onPress}
      style={({ pressed }) => [
        styles.tool,
        !disabled && primary && styles.primary,
        !disabled && dark && styles.dark,
        grow && styles.grow,
        disabled ? (primary || dark ? styles.offFilled : styles.offPlain) : pressed && !busy && styles.pressed,
      ]}
    >
      {/* The tool itself is spoken as busy: its spinner says nothing more. */}
      {busy ? <ActivityIndicator size="small" color={ink} aria-hidden /> : <Feather name={icon} size={16} color={ink} aria-hidden />}
      <Text style={[styles.toolLabel, { color: ink }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Draws a view that is already worded: labels, ends, note and the line about shops left out all
 * come from the model. The caller owns visible, and the backdrop, the cross, the system's back
 * action and the choice of a trip each ask it to close through onClose.
 */
export function TripsSheet({ view, visible, onClose }: { view: RouteToolsView; visible: boolean; onClose: () => void }) {
  const t = useT();
  // Added to the bottom padding, so the last line clears the system's bar: an inset of 16 makes
  // the padding 16 larger.
  const insets = useSafeAreaInsets();
  // Closes first, so the sheet is not still standing over the list on the return from the maps
  // app. The opening is not awaited, and nothing here waits for its outcome.
  const go = (url: string) => {
    onClose();
    void openUrl(url);
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} />
        <View style={[styles.sheet, { paddingBottom: space.xl + insets.bottom }]}>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              {t('Your route in Google Maps')}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} style={styles.close}>
              <Feather name="x" size={22} color={colors.ink} aria-hidden />
            </Pressable>
          </View>
          <T tone="muted" size="small">
            {view.note}
          </T>
          {view.rows.map((row) => {
            // The first trip is filled like a primary button, so its icon and texts turn white;
            // the other rows stay plain.
            const ink = row.first ? colors.white : colors.ink;
            return (
              <Pressable
                key={row.trip.url}
                accessibilityRole="button"
                onPress={() => go(row.trip.url)}
                style={({ pressed }) => [styles.trip, row.first && styles.primary, pressed && styles.pressed]}
              >
                <Feather name="navigation" size={16} color={ink} aria-hidden />
                {/* The names take a line of their own, so that both ends of a trip stay in sight. */}
                <View style={styles.ends}>
                  <Text style={[styles.tripLabel, { color: ink }]}>{row.label}</Text>
                  <Text style={[styles.end, { color: ink }]} numberOfLines={2}>
                    {`${keepTail(row.ends.first)} → ${keepTail(row.ends.last)}`}
                  </Text>
                </View>
              </Pressable>
            );
          })}
          {view.missing ? (
            <T tone="orange" size="small">
              {view.missing}
            </T>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export interface RouteToolsProps {
  /** The shops to drive to, in order. */
  stops: readonly RouteShop[];
  /**
   * Without it the Map button is not drawn at all.
   */
  onMap?: () => void;
  /**
   * Left out, there is no Nearest button. Whether it is on or busy is the caller's to hold; this
   * row only shows it and passes the press on, and does not reorder the stops itself.
   */
  nearest?: { on: boolean; onPress: () => void; busy?: boolean };
}

/**
 * Turns the stops into one view and shares it between the Google Maps button and the sheet, so
 * that both speak of the same trips. The only state kept here is whether the sheet is open.
 */
export function RouteTools({ stops, onMap, nearest }: RouteToolsProps) {
  const w = useWording();
  const { t } = w;
  // Worked out again when the list or the wording is a new object. A caller that builds a new
  // array on each render loses the saving, though not the right result.
  const view = useMemo(() => routeToolsView(stops, w), [stops, w]);
  const [sheet, setSheet] = useState(false);
  // A direct link is opened at once, as with ten placed shops and none left out. Otherwise the
  // sheet lists the trips, so that a second trip or a missing shop is seen before driving off.
  // With no route to offer, the button is disabled and this does not run.
  const openMaps = () => {
    if (view.direct) void openUrl(view.direct);
    else setSheet(true);
  };
  return (
    <View style={styles.row}>
      {onMap ? <Tool icon="map" label={t('Map')} onPress={onMap} /> : null}
      {nearest ? (
        <Tool
          icon="crosshair"
          label={t('Nearest')}
          a11y={t(nearest.on ? 'Nearest first · on' : 'Nearest first')}
          dark={nearest.on}
          busy={nearest.busy}
          onPress={nearest.onPress}
        />
      ) : null}
      <Tool icon="navigation" label={MAPS_NAME} a11y={t('Route in Google Maps')} primary grow disabled={view.disabled} onPress={openMaps} />
      <TripsSheet view={view} visible={sheet} onClose={() => setSheet(false)} />
    </View>
  );
}

/**
 * The order in which a component lists these matters: primary, dark and the off styles come after
 * tool or trip and replace its white ground and line colour. The label may shrink, so a narrow row
 * cuts its text short and does not push the next tool out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  tool: {
    minHeight: TAP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  primary: { backgroundColor: colors.velmor700, borderColor: colors.velmor700 },
  dark: { backgroundColor: colors.ink, borderColor: colors.ink },
  grow: { flex: 1 },
  offFilled: { backgroundColor: offLook.ground, borderColor: offLook.border },
  offPlain: { backgroundColor: offLook.plain, borderColor: offLook.border },
  pressed: { opacity: 0.85 },
  toolLabel: { fontSize: font.body, fontWeight: '700', flexShrink: 1 },
  shade: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.ink, opacity: 0.4 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    padding: space.xl,
    gap: space.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1, fontSize: font.title, fontWeight: '700' },
  // A full tap target whose cross still lines up with the sheet's right edge.
  close: { width: TAP, height: TAP, alignItems: 'center', justifyContent: 'center', marginRight: -(TAP - 22) / 2 },
  trip: {
    minHeight: TAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  tripLabel: { fontSize: font.body, fontWeight: '700' },
  ends: { flex: 1, gap: 2 },
  end: { fontSize: font.small },
});
