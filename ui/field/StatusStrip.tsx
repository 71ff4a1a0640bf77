// The outbox status line of the field screens; a tap opens the Outbox screen.
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../core/language';
import { useSync } from '../../core/sync';
import { formatCount } from '../../rules/money';
import { Text } from '../Text';
import { font, radius, space, TAP } from '../theme';
import { stripRow } from './statusRows';

export function StatusStrip({ onPress, neutral = false }: { onPress?: () => void; neutral?: boolean }) {
  const t = useT();
  const row = stripRow(useSync().status, { neutral });
  const text = t(row.text, { n: formatCount(row.n) });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[styles.strip, { backgroundColor: row.bg }]}>
      <Feather name={row.icon} size={18} color={row.fg} aria-hidden />
      <Text style={[styles.text, { color: row.fg }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A tap opens the Outbox screen, so the line is a full touch target.
  strip: { minHeight: TAP, flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingHorizontal: space.md, paddingVertical: space.sm, borderRadius: radius.md },
  text: { flex: 1, fontSize: font.small, fontWeight: '600' },
});
