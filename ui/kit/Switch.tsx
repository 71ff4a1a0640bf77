// An on/off switch that says its state by more than colour: on is a filled track with a large knob
// at the end, carrying a check; off is an outlined track with a small bare knob at the start. The
// screen reader hears a switch, on or off; the box around it is a finger's full touch target.
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, offLook, radius, TAP } from '../theme';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
}

const TRACK = { width: 52, height: 32, border: 2 } as const;
const INNER = TRACK.height - 2 * TRACK.border;

/** Each state's track and knob, so that neither state is told by its colour alone. */
const LOOKS: Readonly<Record<'on' | 'off', { track: ViewStyle; knob: ViewStyle; size: number }>> = {
  on: { track: { backgroundColor: colors.velmor700, borderColor: colors.velmor700, justifyContent: 'flex-end' }, knob: { backgroundColor: colors.white }, size: 24 },
  off: { track: { backgroundColor: colors.white, borderColor: colors.muted, justifyContent: 'flex-start' }, knob: { backgroundColor: colors.muted }, size: 16 },
};

/** A switch that cannot be used keeps the shape of its state in the muted greys. */
const offLooks = (value: boolean) => {
  const shape = LOOKS[value ? 'on' : 'off'];
  return value
    ? { ...shape, track: { ...shape.track, backgroundColor: offLook.ground, borderColor: offLook.border }, knob: { backgroundColor: colors.white } }
    : { ...shape, track: { ...shape.track, backgroundColor: offLook.plain, borderColor: offLook.border }, knob: { backgroundColor: offLook.ink } };
};

export function Switch({ value, onValueChange, accessibilityLabel, disabled = false, testID }: SwitchProps) {
  const look = disabled ? offLooks(value) : LOOKS[value ? 'on' : 'off'];
  const inset = (INNER - look.size) / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={({ pressed }) => [styles.reach, !disabled && pressed && styles.pressed]}
    >
      <View style={[styles.track, look.track]}>
        <View style={[styles.knob, look.knob, { width: look.size, height: look.size, marginHorizontal: inset }]}>
          {value ? <Feather name="check" size={16} color={disabled ? offLook.ink : colors.velmor700} aria-hidden /> : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { minWidth: TAP, minHeight: TAP, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderWidth: TRACK.border,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
