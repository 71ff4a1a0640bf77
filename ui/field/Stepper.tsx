// A quantity stepper: minus, the value (a button when the screen lets it be typed) and plus. The
// screen does the arithmetic.
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Row } from '../kit/layout';
import { Text } from '../Text';
import { colors, font, radius, TAP } from '../theme';

/**
 * The value arrives as finished text, unit included, so nothing here can parse or limit it. Bounds
 * such as a lowest quantity belong in the parent's handlers.
 */
export interface StepperProps {
  value: string;
  onMinus?: () => void;
  onPlus?: () => void;
  /**
   * Leaving this out disables the middle button, and the value is then only shown.
   */
  onValue?: () => void;
  /**
   * Names all three buttons for a screen reader: with "Rice" and "2 kg" they are "− Rice", "Rice:
   * 2 kg" and "+ Rice".
   */
  label: string;
}

/**
 * The press state is handed to the children of the minus and plus buttons, so only the visible
 * square fades while the larger touch area around it stays unchanged.
 */
export function Stepper({ value, onMinus, onPlus, onValue, label }: StepperProps) {
  return (
    <Row>
      <Pressable accessibilityRole="button" accessibilityLabel={`− ${label}`} onPress={onMinus} style={styles.reach}>
        {({ pressed }) => (
          <View style={[styles.step, pressed && styles.minusPressed]}>
            <Feather name="minus" size={20} color={colors.ink} aria-hidden />
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        accessibilityState={{ disabled: !onValue }}
        aria-disabled={!onValue}
        disabled={!onValue}
        onPress={onValue}
        style={styles.value}
      >
        <Text style={styles.valueText}>{value}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`+ ${label}`} onPress={onPlus} style={styles.reach}>
        {({ pressed }) => (
          <View style={[styles.step, styles.plus, pressed && styles.plusPressed]}>
            <Feather name="plus" size={20} color={colors.white} aria-hidden />
          </View>
        )}
      </Pressable>
    </Row>
  );
}

/**
 * The plus style follows the step style and overrides its colours. Digits of equal width and a
 * minimum width for the value keep the buttons from shifting at most small changes.
 */
const styles = StyleSheet.create({
  // The buttons look 42 across but take a finger's full touch target around that.
  reach: { minWidth: TAP, minHeight: TAP, alignItems: 'center', justifyContent: 'center' },
  step: {
    width: 42,
    height: 42,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusPressed: { opacity: 0.7 },
  plus: { backgroundColor: colors.velmor700, borderColor: colors.velmor700 },
  plusPressed: { opacity: 0.85 },
  value: { minWidth: 56, minHeight: TAP, alignItems: 'center', justifyContent: 'center' },
  valueText: { fontSize: font.large, fontWeight: '800', color: colors.ink, fontVariant: ['tabular-nums'], textAlign: 'center' },
});
