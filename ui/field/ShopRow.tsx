// A shop in a list: a letter (or stop number) avatar in the shop's own colours, its name and a sub line.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { initials } from '../format';
import { subStyle, type SubTone } from '../office/ListRow';
import { NAME_LINES } from '../kit/texts';
import { Text } from '../Text';
import { colors, font, grey, space, tints } from '../theme';
import { tintIndex } from './tint';

/**
 * Only the name is required; an empty or missing sub line is left out, and the name then stands
 * alone in its column.
 */
export interface ShopRowProps {
  name: string;
  sub?: string | null;
  subTone?: SubTone | null;
  right?: ReactNode;
  /**
   * A stop number takes the place of the initials. Only null and undefined count as missing, so
   * stop 0 would be drawn as "0".
   */
  stop?: number | null;
  onPress?: () => void;
  muted?: boolean;
}

/**
 * A muted row uses this pair whatever its name, so it stands apart from the tinted ones.
 */
const MUTED_AVATAR = { bg: grey.bg, fg: grey.fg };

/**
 * The tone's style is applied after the base sub style, so a colour it sets replaces the muted
 * one.
 */
export function ShopRow({ name, sub, subTone, right, stop, onPress, muted = false }: ShopRowProps) {
  // The tint is picked from the name alone, so renaming a shop can change its colours. The index
  // has to fall inside tints, or reading the pair's colours below would throw.
  const pair = muted ? MUTED_AVATAR : tints[tintIndex(name)];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View testID="shop-avatar" style={[styles.avatar, { backgroundColor: pair.bg }]}>
        <Text style={[styles.avatarText, { color: pair.fg }]}>{stop !== null && stop !== undefined ? String(stop) : initials(name)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={[styles.name, muted && styles.mutedName]} numberOfLines={NAME_LINES}>
          {name}
        </Text>
        {sub ? <Text style={[styles.sub, subStyle(subTone)]}>{sub}</Text> : null}
      </View>
      {right}
    </Pressable>
  );
}

/**
 * The avatar's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.sm },
  pressed: { backgroundColor: colors.wash },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: 13, fontWeight: '800' },
  column: { flex: 1, gap: 2 },
  name: { fontSize: font.body, fontWeight: '700', color: colors.ink },
  mutedName: { color: colors.muted },
  sub: { fontSize: font.small, color: colors.muted },
});
