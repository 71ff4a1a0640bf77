// A link: a pressable text in the body size, bold and orange, whose box is a finger's full touch
// target around the text however short it is.
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { colors, font, TAP } from '../theme';

export interface LinkProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Where the link stands in its column: at the start (under a field) or centred (under a button). */
  align?: 'start' | 'center';
  /** The text's size and spacing, for a link inside a sentence; its weight and colour stay the link's. */
  textStyle?: StyleProp<TextStyle>;
}

const ALIGN = { start: 'flex-start', center: 'center' } as const;

export function Link({ title, onPress, disabled = false, align = 'center', textStyle }: LinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.reach, { alignSelf: ALIGN[align] }]}
    >
      <Text style={[styles.size, { textAlign: align === 'center' ? 'center' : 'left' }, textStyle, styles.look]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { minHeight: TAP, minWidth: TAP, justifyContent: 'center' },
  size: { fontSize: font.body },
  look: { fontWeight: '700', color: colors.velmor700 },
});
