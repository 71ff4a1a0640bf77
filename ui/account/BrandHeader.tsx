// The top of the screens before sign-in: the logo, the app's name (never translated) and a line.
import { StyleSheet, View } from 'react-native';

import { DISPLAY } from '../face';
import { Text } from '../Text';
import { colors, font, space } from '../theme';
import { Logo } from './Logo';

/**
 * Shows the logo beside the app's name and an optional line below it; the name is a plain constant
 * that never passes through the translator, so it reads the same in each language.
 */
export const BRAND_NAME = 'Quentaro Velmor';

export function BrandHeader({ line }: { line?: string | null }) {
  return (
    <View style={styles.row}>
      <Logo size={52} />
      <View style={styles.column}>
        <Text accessibilityRole="header" style={styles.name}>
          {BRAND_NAME}
        </Text>
        {line ? <Text style={styles.line}>{line}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The column's flex takes the width left beside the logo, so a long line wraps there instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  column: { flex: 1 },
  name: { fontFamily: DISPLAY, fontSize: 24, fontWeight: '800', color: colors.ink, letterSpacing: -0.4 },
  line: { fontSize: font.body, color: colors.muted, lineHeight: 20 },
});
