// The sheet that offers a newer build that is not required, over the app.
import { Feather } from '@expo/vector-icons';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { megabytes, type Release } from '../../core/updateRules';
import { Button } from '../kit/Button';
import { Row } from '../kit/layout';
import { T } from '../kit/texts';
import { Text } from '../Text';
import { colors, font, radius, space } from '../theme';

export interface UpdateSheetProps {
  /**
   * Empty notes hide the notes block, and a size of 0 or less hides the download size.
   */
  release: Release;
  /**
   * True words the main button for Google Play and leaves out the download size and the install
   * hint, which matter only for a direct download.
   */
  play: boolean;
  onUpdate(): void;
  onLater(): void;
  /**
   * Called by a tap on the backdrop and by the system's close request, such as Android's back
   * button; the Later button goes to `onLater` instead.
   */
  onClose(): void;
}

/**
 * The sheet keeps no open or closed state. The modal shows for as long as it is mounted, so it
 * goes away only when the parent stops rendering it; the callbacks must lead to that.
 */
export function UpdateSheet({ release, play, onUpdate, onLater, onClose }: UpdateSheetProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // The backdrop is a sibling drawn before the sheet, not its parent, so taps on the sheet do not
  // close it.
  return (
    <Modal transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.backdrop} onPress={onClose} />
        <View style={[styles.sheet, { paddingBottom: space.xl + insets.bottom }]}>
          <Row>
            <View style={styles.badge}>
              <Feather name="download" size={18} color={colors.velmor700} aria-hidden />
            </View>
            <Text accessibilityRole="header" style={styles.title}>
              {t('New update available — {version}', { version: release.version })}
            </Text>
          </Row>
          {release.notes ? (
            <View style={styles.notes}>
              <T tone="muted" size="small" bold>
                {t("What's new")}
              </T>
              <ScrollView style={styles.notesBox}>
                <T>{release.notes}</T>
              </ScrollView>
            </View>
          ) : null}
          {!play && release.sizeBytes > 0 ? (
            <T tone="muted" size="small">
              {t('{mb} MB download', { mb: megabytes(release.sizeBytes) })}
            </T>
          ) : null}
          <Button title={t(play ? 'Update from Google Play' : 'Update now')} onPress={onUpdate} />
          <Button tone="secondary" title={t('Later')} onPress={onLater} />
          {!play ? (
            <T tone="muted" size="small" style={styles.centred}>
              {t('After it downloads, open it and tap Install.')}
            </T>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` pushes the sheet to the bottom, while the absolute backdrop takes no room in that layout.
 * The 180 limit on `notesBox` makes long notes scroll instead of pushing the buttons off the
 * screen. The badge's radius of 18 is half its 36 side, which makes it a circle, and `flexShrink`
 * lets a long title wrap beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(23, 20, 28, 0.45)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    padding: space.xl,
    gap: space.md,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.velmor50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, fontSize: font.large, fontWeight: '700', color: colors.ink },
  notes: { gap: space.xs },
  notesBox: { maxHeight: 180 },
  centred: { textAlign: 'center' },
});
