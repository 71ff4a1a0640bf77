// The button: four tones; off while busy or disabled, when it drops taps and never looks pressed.
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { colors, font, radius, shadow, space, TAP } from '../theme';

export type ButtonTone = 'primary' | 'secondary' | 'danger' | 'quiet';

const TONES: Readonly<Record<ButtonTone, { box: ViewStyle; text: string; spinner: string }>> = {
  primary: { box: { backgroundColor: colors.velmor700, ...shadow }, text: colors.white, spinner: colors.white },
  secondary: { box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line }, text: colors.ink, spinner: colors.ink },
  danger: { box: { backgroundColor: colors.red700 }, text: colors.white, spinner: colors.white },
  quiet: { box: { backgroundColor: 'transparent' }, text: colors.velmor700, spinner: colors.ink },
};

export const OFF_OPACITY = 0.5;
export const PRESSED_OPACITY = 0.85;

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  tone?: ButtonTone;
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Button({ title, onPress, tone = 'primary', busy = false, disabled = false, style, testID, accessibilityLabel }: ButtonProps) {
  const off = busy || disabled;
  const look = TONES[tone] ?? TONES.primary;
  // A caller that draws the button lower than a finger (the office's "Try again") still gets a
  // full touch target around it.
  const drawn = StyleSheet.flatten(style)?.minHeight;
  const slop = typeof drawn === 'number' && drawn < TAP ? (TAP - drawn) / 2 : undefined;
  return (
    <Pressable
      testID={testID}
      onPress={off ? undefined : onPress}
      disabled={off}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      aria-disabled={off}
      aria-busy={busy}
      accessibilityLabel={accessibilityLabel ?? title}
      style={({ pressed }) => [
        styles.box,
        look.box,
        { opacity: off ? OFF_OPACITY : pressed ? PRESSED_OPACITY : 1 },
        style,
      ]}
    >
      {busy ? (
        // The button itself is spoken as busy: its spinner says nothing more.
        <ActivityIndicator size="small" color={look.spinner} aria-hidden />
      ) : (
        <Text style={[styles.title, { color: look.text }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: TAP, borderRadius: radius.md, paddingHorizontal: space.lg, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font.body, fontWeight: '700' },
});
