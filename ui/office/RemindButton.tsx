// Opens a prepared WhatsApp reminder; without a link it takes no room at all.
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../core/language';
import { openUrl } from '../../core/openUrl';
import { Text } from '../Text';
import { colors, font, radius, space, TAP } from '../theme';

const LABEL = 'Remind on WhatsApp';
const COMPACT = 40;
/** The compact button is drawn lower than a finger but still takes a full touch target. */
const COMPACT_SLOP = (TAP - COMPACT) / 2;

export function RemindButton({ url, compact = false }: { url?: string | null; compact?: boolean }) {
  const t = useT();
  if (!url) return null;
  return (
    <Pressable
      onPress={() => void openUrl(url)}
      accessibilityRole="button"
      accessibilityLabel={t(LABEL)}
      hitSlop={compact ? COMPACT_SLOP : undefined}
      style={({ pressed }) => [styles.button, compact && styles.compact, pressed && styles.pressed]}
    >
      <Feather name="message-circle" size={18} color={colors.green800} aria-hidden />
      <Text style={styles.text}>{t(LABEL)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: TAP,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    backgroundColor: colors.green50,
    borderWidth: 1,
    borderColor: '#a7f3d0',
  },
  compact: { minHeight: COMPACT },
  pressed: { opacity: 0.85 },
  text: { fontSize: font.body, fontWeight: '700', color: colors.green800 },
});
