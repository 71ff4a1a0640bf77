// The screen that takes the place of the whole app while this build may no longer be used.
import { Feather } from '@expo/vector-icons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP } from '../../core/appIdentity';
import { useT } from '../../core/language';
import { hideSplash } from '../../core/splash';
import { megabytes, type Channel, type Release, type UpdateView } from '../../core/updateRules';
import { DISPLAY } from '../face';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Row } from '../kit/layout';
import { T } from '../kit/texts';
import { Text } from '../Text';
import { colors, font, space } from '../theme';
import { reasonText } from './updateTexts';

/**
 * Renders the blocking update screen from a view already narrowed to the 'required' kind, and
 * leaves downloading and checking to its caller through two callbacks. The channel picks both the
 * fallback reason text and the action offered in the card. No state is kept here, so what is shown
 * changes only with the props and the language.
 */
export interface UpdateNeededProps {
  view: Extract<UpdateView, { kind: 'required' }>;
  channel: Channel;
  /**
   * Drives only the busy look of the "Check again" button; the download buttons do not react to
   * it.
   */
  checking: boolean;
  /**
   * Null can arrive only on the 'play' channel, whose button shows even when no release is known;
   * the direct button is drawn only once there is one.
   */
  onDownload(release: Release | null): void;
  onCheck(): void;
}

/**
 * A message in the view wins over the built-in reason; without one, reasonText gives the 'TOO_OLD'
 * text for that reason and the 'OTHER' text for anything else, null included. On the direct
 * channel with no release, a text to ask the office replaces the button.
 */
export function UpdateNeeded({ view, channel, checking, onDownload, onCheck }: UpdateNeededProps) {
  const t = useT();
  // The empty list ties this to mounting, so later checks that re-render the screen do not call it
  // again.
  useEffect(hideSplash, []);
  // May be null, so each use below guards for it; a sizeBytes of 0 also drops the size line rather
  // than showing 0 MB.
  const release = view.latest;
  return (
    <SafeAreaView style={styles.frame}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.badge}>
          <Feather name="download" size={30} color={colors.velmor700} aria-hidden />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Update needed')}
        </Text>
        <Text style={styles.reason}>{view.message ? t.msg(view.message) : t(reasonText(channel, view.reason))}</Text>
        <Card style={styles.card}>
          {release ? (
            <T size="large" bold>
              {t('New version: {version}', { version: release.version })}
            </T>
          ) : null}
          {channel === 'direct' && release && release.sizeBytes > 0 ? (
            <T tone="muted" size="small">
              {t('{mb} MB download', { mb: megabytes(release.sizeBytes) })}
            </T>
          ) : null}
          {release?.notes ? <T>{release.notes}</T> : null}
          {channel === 'play' ? (
            <Button title={t('Update from Google Play')} onPress={() => onDownload(release)} />
          ) : release ? (
            <>
              <Button title={t('Download update')} onPress={() => onDownload(release)} />
              <T tone="muted" size="small">
                {t('After it downloads, open it and tap Install.')}
              </T>
            </>
          ) : (
            <T>{t('The new version is not ready yet. Ask your office, or check again in a while.')}</T>
          )}
        </Card>
        <Button tone="secondary" title={t('Check again')} busy={checking} onPress={onCheck} style={styles.wide} />
        <Row>
          <Feather name="refresh-cw" size={14} color={colors.muted} aria-hidden />
          <T tone="muted" size="small" style={styles.flex}>
            {t('Things not sent yet stay on this phone and go after the update.')}
          </T>
        </Row>
        <T tone="muted" size="small" style={styles.centred}>
          {t('Your version: {version}', { version: APP.version ?? '—' })}
        </T>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In column, flexGrow centres short content on the full height yet lets longer content scroll. Its
 * alignItems would shrink children to their content, hence alignSelf 'stretch' on card and wide.
 * The badge is a circle because 36 is half of 72.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.wash },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: space.xl, gap: space.lg },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.velmor50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: DISPLAY, fontSize: font.big, fontWeight: '800', color: colors.ink, textAlign: 'center' },
  reason: { fontSize: font.large, color: colors.ink, textAlign: 'center' },
  card: { alignSelf: 'stretch', gap: space.md },
  wide: { alignSelf: 'stretch' },
  flex: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
