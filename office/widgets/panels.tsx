// The red-tinted panels that ask why before a cancel or a reversal, or ask to confirm.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Button, type ButtonTone } from '../../ui/kit/Button';
import { Field } from '../../ui/kit/Field';
import { T } from '../../ui/kit/texts';
import { colors, radius, space } from '../../ui/theme';
import { example } from '../forms';

/**
 * Caps the text as it is typed, blanks at its ends included, so the trimmed reason handed on can't
 * be longer than this.
 */
export const REASON_MAX = 200;
/**
 * Measured after trimming: " ab  " has five characters but counts as two, which is too short.
 */
const REASON_MIN = 3;
export const SAY_WHY = 'Say why, in a few words';

export interface ReasonBoxProps {
  title: string;
  /**
   * An example reason for the placeholder. An empty one leaves the input without a placeholder.
   */
  hint: string;
  confirm: string;
  busy: boolean;
  error?: string | null;
  tone?: ButtonTone;
  /**
   * Lifts the least length, so that even an empty reason can be confirmed; it is then handed on as
   * ''.
   */
  allowEmpty?: boolean;
  /**
   * Gets the reason trimmed, not as it was typed.
   */
  onConfirm(reason: string): void;
  onCancel(): void;
}

/** The reason starts empty each time the panel is shown, so a closed panel keeps nothing. */
export function ReasonBox({ title, hint, confirm, busy, error, tone = 'danger', allowEmpty = false, onConfirm, onCancel }: ReasonBoxProps) {
  const t = useT();
  const [reason, setReason] = useState('');
  const trimmed = reason.trim();
  // Turns the confirm button off. The "say why" line needs more than this: something typed and no
  // error, so an untouched panel doesn't scold and an error isn't crowded by a second message.
  const off = !allowEmpty && trimmed.length < REASON_MIN;
  return (
    <View style={styles.panel}>
      <Field label={title} placeholder={hint ? example(t, hint) : undefined} value={reason} onChangeText={setReason} maxLength={REASON_MAX} autoFocus error={error} />
      {!error && off && reason !== '' ? (
        <T tone="muted" size="small">
          {t(SAY_WHY)}
        </T>
      ) : null}
      <Buttons confirm={confirm} tone={tone} busy={busy} off={off} onConfirm={() => onConfirm(trimmed)} onCancel={onCancel} />
    </View>
  );
}

export interface ConfirmBoxProps {
  text: string;
  confirm: string;
  busy: boolean;
  error?: string | null;
  onConfirm(): void;
  onCancel(): void;
}

/**
 * Asks for no text, so its confirm button is never off for want of one; `busy` is all that changes
 * the buttons.
 */
export function ConfirmBox({ text, confirm, busy, error, onConfirm, onCancel }: ConfirmBoxProps) {
  return (
    <View style={styles.panel}>
      <T>{text}</T>
      {error ? <T tone="red">{error}</T> : null}
      <Buttons confirm={confirm} tone="danger" busy={busy} off={false} onConfirm={onConfirm} onCancel={onCancel} />
    </View>
  );
}

/**
 * The row both panels share. While the request runs, "Keep" is disabled too, so the panel can't be
 * dismissed through it before the answer is in.
 */
function Buttons({ confirm, tone, busy, off, onConfirm, onCancel }: { confirm: string; tone: ButtonTone; busy: boolean; off: boolean; onConfirm(): void; onCancel(): void }) {
  const t = useT();
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <Button title={confirm} tone={tone} busy={busy} disabled={off} onPress={onConfirm} />
      </View>
      <View style={styles.half}>
        <Button title={t('Keep')} tone="secondary" disabled={busy} onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.red200,
    backgroundColor: colors.red50,
  },
  buttons: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
});
