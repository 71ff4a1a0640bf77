// The button: four tones; off while busy or disabled, when it drops taps and never looks pressed.
// A disabled button takes the muted greys rather than a faded tone, so that it cannot be read as
// busy or as on; a busy one keeps its tone and shows its spinner beside its title, which then keeps
// to one line, shrinking to fit, so that the spinner's room never pushes it onto a second.
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { leastScale } from '../face';
import { Text } from '../Text';
import { colors, font, offLook, radius, shadow, space, TAP } from '../theme';

export type ButtonTone = 'primary' | 'secondary' | 'danger' | 'quiet';

const TONES: Readonly<Record<ButtonTone, { box: ViewStyle; text: string; spinner: string }>> = {
  primary: { box: { backgroundColor: colors.velmor700, ...shadow }, text: colors.white, spinner: colors.white },
  secondary: { box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line }, text: colors.ink, spinner: colors.ink },
  danger: { box: { backgroundColor: colors.red700 }, text: colors.white, spinner: colors.white },
  quiet: { box: { backgroundColor: 'transparent' }, text: colors.velmor700, spinner: colors.ink },
};

/** The look of a disabled button of any tone; a quiet one stays without a ground. */
const DISABLED: Readonly<Record<ButtonTone, { box: ViewStyle; text: string }>> = {
  primary: { box: { backgroundColor: offLook.ground }, text: offLook.ink },
  secondary: { box: { backgroundColor: offLook.plain, borderWidth: 1, borderColor: offLook.border }, text: offLook.ink },
  danger: { box: { backgroundColor: offLook.ground }, text: offLook.ink },
  quiet: { box: { backgroundColor: 'transparent' }, text: offLook.ink },
};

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
  const toned = TONES[tone] ?? TONES.primary;
  const look = disabled ? { ...(DISABLED[tone] ?? DISABLED.primary), spinner: colors.muted } : toned;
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
        { opacity: pressed && !off ? PRESSED_OPACITY : 1 },
        style,
      ]}
    >
      <View style={styles.content}>
        {/* The button itself is spoken as busy: its spinner says nothing more. */}
        {busy ? <ActivityIndicator size="small" color={look.spinner} aria-hidden /> : null}
        <Text
          style={[styles.title, { color: look.text }, busy && styles.fitted]}
          {...(busy ? { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: leastScale(font.body) } : null)}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: TAP, minWidth: TAP, borderRadius: radius.md, paddingHorizontal: space.lg, alignItems: 'center', justifyContent: 'center' },
  content: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  title: { fontSize: font.body, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  // A one-line title is held to the room beside the spinner, where it shrinks, rather than its own width.
  fitted: { minWidth: 0 },
});
