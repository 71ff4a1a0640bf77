// A labelled on/off row: the whole row turns the switch. The switch is the control a screen reader
// speaks; the row around it only widens where a finger may press, so no control holds another.
import { Pressable, StyleSheet, View } from 'react-native';

import { space, Switch, T, TAP } from '../../ui';

export interface SwitchRowProps {
  label: string;
  sub?: string | null;
  value: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
}

export function SwitchRow({ label, sub, value, onChange, disabled = false }: SwitchRowProps) {
  const flip = () => {
    if (!disabled) onChange(!value);
  };
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={flip}
      disabled={disabled}
      style={styles.row}
    >
      <View style={styles.words}>
        <T bold>{label}</T>
        {sub ? (
          <T size="small" tone="muted">
            {sub}
          </T>
        ) : null}
      </View>
      <Switch value={value} onValueChange={flip} disabled={disabled} accessibilityLabel={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TAP, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  words: { flex: 1, gap: space.xs / 2 },
});
