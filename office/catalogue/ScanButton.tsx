// The barcode button beside a search or a code field.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../core/language';
import { colors, inputFrame, TAP } from '../../ui';

/**
 * Draws a square icon button that reports a press and leaves opening the scanner to the caller.
 * The label is spoken by screen readers, as the icon has no text.
 */
export function ScanButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('Scan a barcode')} onPress={onPress} style={styles.button}>
      <MaterialCommunityIcons name="barcode-scan" size={24} color={colors.velmor700} />
    </Pressable>
  );
}

/**
 * The zero paddings must follow the spread to override the frame's own, leaving the whole square
 * for the icon.
 */
const styles = StyleSheet.create({
  button: { ...inputFrame, width: TAP, height: TAP, paddingHorizontal: 0, paddingVertical: 0, alignItems: 'center', justifyContent: 'center' },
});
