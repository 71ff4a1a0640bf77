// A button that acts only on a second press, with a way back.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Button, space, type ButtonTone } from '../../ui';

/**
 * The first press only swaps one button for two, and the caller's action runs from the second.
 * Which of the two states shows is kept here, while `busy` comes from the caller.
 */
export interface ConfirmButtonProps {
  title: string;
  confirmTitle: string;
  onConfirm: () => void;
  busy?: boolean;
  tone?: ButtonTone;
}

export function ConfirmButton({ title, confirmTitle, onConfirm, busy = false, tone = 'danger' }: ConfirmButtonProps) {
  const t = useT();
  const [asking, setAsking] = useState(false);
  // `onConfirm` does not reset `asking`, so the pair stays up to show `busy` while the caller
  // works, with the way back disabled meanwhile.
  if (!asking) return <Button title={title} tone="secondary" onPress={() => setAsking(true)} />;
  return (
    <View style={styles.column}>
      <Button title={confirmTitle} tone={tone} busy={busy} onPress={onConfirm} />
      <Button title={t('Keep it')} tone="quiet" disabled={busy} onPress={() => setAsking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.sm },
});
