// Short labels and messages: the pill badge, the message strip and the empty-list box.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, font, grey, radius, space } from '../theme';
import { entryOf } from '../../rules/tables';

/**
 * One tone's background and the text colour that is read on it. They travel as a pair so that a
 * label never mixes the background of one tone with the text of another.
 */
interface Pair {
  bg: string;
  fg: string;
}

export type BadgeTone = 'orange' | 'green' | 'grey' | 'red' | 'blue';

/**
 * The `Record` type makes the compiler ask for a pair for each `BadgeTone`, so a new tone needs
 * its entry here. `orange` has to stay in both tables, because `pick` falls back to it.
 */
const BADGE_TONES: Readonly<Record<BadgeTone, Pair>> = {
  orange: { bg: colors.velmor100, fg: colors.velmor800 },
  green: { bg: colors.green50, fg: colors.green800 },
  grey,
  red: { bg: colors.red50, fg: colors.red700 },
  blue: { bg: colors.sky50, fg: colors.sky800 },
};

export type BannerTone = 'orange' | 'red' | 'green';

/**
 * Shorter than the badge's table: a tone of "blue" or "grey" has no pair here, so a banner given
 * one comes out orange.
 */
const BANNER_TONES: Readonly<Record<BannerTone, Pair>> = {
  orange: { bg: colors.velmor50, fg: colors.velmor800 },
  red: { bg: colors.red50, fg: colors.red700 },
  green: { bg: colors.green50, fg: colors.green800 },
};

/** A tone outside a table takes its orange, the default of every toned label. */
const pick = <K extends string>(table: Readonly<Record<K, Pair>>, tone: string | undefined): Pair =>
  entryOf<Pair>(table, tone) ?? (table as Record<string, Pair>).orange;

/**
 * `BadgeTone | string` accepts any string, so the compiler does not catch a misspelt tone: "gren"
 * is drawn as an orange badge.
 */
export function Badge({ text, tone = 'orange' }: { text: string; tone?: BadgeTone | string }) {
  const pair = pick(BADGE_TONES, tone);
  return (
    <View style={[styles.badge, { backgroundColor: pair.bg }]}>
      <Text style={[styles.badgeText, { color: pair.fg }]}>{text}</Text>
    </View>
  );
}

/**
 * The strip is a row in which the text has `flex: 1`: a long message wraps in the room that
 * `action` leaves. With the "polite" live region, Android reads a new message out without cutting
 * off what is being spoken.
 */
export function Banner({ text, tone = 'orange', action }: { text: string; tone?: BannerTone | string; action?: ReactNode }) {
  const pair = pick(BANNER_TONES, tone);
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.banner, { backgroundColor: pair.bg }]}>
      <Text style={[styles.bannerText, { color: pair.fg }]}>{text}</Text>
      {action}
    </View>
  );
}

/** The empty-list box; `action`, when given, is the way on under its text. */
export function Empty({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: font.small, fontWeight: '700' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: space.sm, borderRadius: radius.md, padding: space.md },
  bannerText: { flex: 1, fontSize: font.body },
  empty: {
    gap: space.lg,
    padding: space.xxl,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  emptyText: { textAlign: 'center', color: colors.muted, fontSize: font.body },
});
