// The shop signs with a finger inside the box; the drawing is kept as a proof of the delivery.
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Button, colors, radius, Row, Screen, space, T, Title } from '../../ui';
import { SignatureCanvasPad, type SignaturePad, type SignaturePadProps } from './SignaturePad';
import { NotOnPhone } from './NotOnPhone';
import { useSignature, type SignaturePlatform } from './useSignature';

/**
 * The box grows to fill the height left between the title and the footer, and this floor stops it
 * from shrinking when an error line makes the footer taller.
 */
const PAD_MIN_HEIGHT = 260;

export interface SignatureScreenProps {
  id?: string;
  /** The drawing surface; the phone's web-view pad unless a test gives another. */
  Pad?: ComponentType<SignaturePadProps>;
  /**
   * Optional and partial, so a caller may replace some of what `useSignature` works with and leave
   * out the rest.
   */
  platform?: Partial<SignaturePlatform>;
}

export function SignatureScreen({ id, Pad = SignatureCanvasPad, platform }: SignatureScreenProps) {
  const t = useT();
  // The ref ties the pad to the hook: `Pad` receives it below and `useSignature` gets the same
  // object. It stays null while the branch without an order is shown, since no pad is mounted
  // there.
  const pad = useRef<SignaturePad>(null);
  const { order, saving, error, save, clear } = useSignature(id, pad, platform);

  if (!order) {
    return (
      <Screen scroll={false}>
        <NotOnPhone what="delivery" />
      </Screen>
    );
  }

  // Clear is disabled while a save runs, so the drawing cannot be wiped by that button halfway
  // through. Save gets two thirds of the row's shared width (flex 2 against 1).
  return (
    <Screen
      scroll={false}
      footer={
        <View style={styles.footer}>
          {error ? <T tone="red">{error}</T> : null}
          <Row>
            <Button style={styles.clear} tone="secondary" title={t('Clear')} disabled={saving} onPress={clear} />
            <Button style={styles.save} title={t('Save signature')} busy={saving} onPress={() => void save()} />
          </Row>
        </View>
      }
    >
      <View>
        <Title>{order.customer.name}</Title>
        <T tone="muted">{t('Ask the shop to sign inside the box with a finger.')}</T>
      </View>
      <View style={styles.box}>
        <Pad ref={pad} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm },
  clear: { flex: 1 },
  save: { flex: 2 },
  box: {
    flex: 1,
    minHeight: PAD_MIN_HEIGHT,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
