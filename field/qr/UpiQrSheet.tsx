// The UPI QR sheet: the business's payment QR shown to the shop, the screen made bright meanwhile.
import { Feather } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Amount, Card, colors, DISPLAY, font, rupees, space, T, TAP } from '../../ui';
import { fitsOnePayment } from '../onePayment';
import { Qr } from './Qr';
import { useFullBrightness } from './useFullBrightness';

export interface UpiQrSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The text drawn as the code. The sheet does not compare it with upiId, payee or amountPaise, so
   * the caller must build all four from the same values.
   */
  link: string;
  upiId: string;
  payee: string;
  /**
   * In paise. It is shown as rupees and also decides whether the sheet appears at all.
   */
  amountPaise: number;
}

/**
 * The side of the whole drawing, quiet zone included: a symbol of 25 modules spans 29 units with
 * its margins, so each module is about 9.7 wide.
 */
const QR_SIZE = 280;

/**
 * Keeps no state of its own. The cross and the system's back action both call onClose, and the
 * sheet stays up until the caller passes visible as false.
 */
export function UpiQrSheet({ visible, onClose, link, upiId, payee, amountPaise }: UpiQrSheetProps) {
  const t = useT();
  // No code is drawn for an amount one payment cannot be: a UPI app would ask the shop for it.
  const shown = visible && fitsOnePayment(amountPaise);
  // Takes shown and not visible, so that a refused amount does not brighten a screen with no sheet
  // on it. It runs on each render, hidden or not, as hooks must, and the turn of shown to false is
  // what puts the old brightness back.
  useFullBrightness(shown);
  return (
    <Modal visible={shown} animationType="fade" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} style={styles.close}>
          <Feather name="x" size={26} color={colors.ink} aria-hidden />
        </Pressable>
        <View style={styles.body}>
          <T size="large" bold header numberOfLines={2} style={styles.centred}>
            {payee}
          </T>
          <Amount style={styles.amount}>{rupees(amountPaise)}</Amount>
          <Card style={styles.card}>
            <View accessible accessibilityRole="image" accessibilityLabel={t('UPI QR code for {amount}', { amount: rupees(amountPaise) })}>
              <Qr value={link} size={QR_SIZE} />
            </View>
          </Card>
          <T bold>{upiId}</T>
          <T tone="muted" style={styles.centred}>
            {t('Ask the shop to scan with any UPI app. When it shows paid, write the UPI reference (UTR) from their screen.')}
          </T>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white, padding: space.xl },
  close: { alignSelf: 'flex-end', minWidth: TAP, minHeight: TAP, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  centred: { textAlign: 'center' },
  amount: { fontSize: font.big, fontWeight: '800', fontFamily: DISPLAY, color: colors.ink },
  card: { padding: space.md },
});
