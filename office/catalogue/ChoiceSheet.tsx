// A full-screen sheet to pick from: a title, a close button, and the caller's list below.
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { colors, space, T, TAP } from '../../ui';

/**
 * The caller owns whether the sheet shows. The close button and the platform's own request to
 * close, such as Android's back button, only call `onClose`, and the sheet stays up until
 * `visible` comes back false. Children are placed in the space left under the head, so a list
 * given here has a bounded height to scroll in.
 */
export interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

export function ChoiceSheet({ visible, title, onClose, children }: ChoiceSheetProps) {
  const t = useT();
  // `statusBarTranslucent` lets the modal draw beneath the status bar, so the sheet pads itself by
  // the insets; without them the head could sit under the clock.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.head}>
          <T size="title" bold numberOfLines={1} style={styles.title}>
            {title}
          </T>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} style={styles.close}>
            <Feather name="x" size={24} color={colors.ink} />
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.wash },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingLeft: space.lg, paddingRight: space.xs, paddingVertical: space.xs },
  title: { flex: 1 },
  close: { width: TAP, height: TAP, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
