// The Done screen's drawing: safe on the phone, whether it reached the office, and what to do next.
import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Button, colors, grey, radius, Row, Screen, space, T, Title } from '../../ui';
import type { DoneView } from './doneModel';

/**
 * The view decides which buttons exist and how they are worded; the callbacks only carry the
 * presses out, so the page knows nothing of routes or links.
 */
export interface DonePageProps {
  view: DoneView;
  onPrint(): void;
  onOutbox(): void;
  onShare(): void;
  onDone(): void;
}

/**
 * Holds no state of its own: when the entry behind the view is answered or refused, the new view
 * alone changes the page.
 */
export function DonePage({ view, onPrint, onOutbox, onShare, onDone }: DonePageProps) {
  const t = useT();
  // "Done" is the one button drawn whatever the view says, so there is a way out even when no
  // entry was found. Its tone comes from donePrimary, which lets the view give the main colour to
  // another button. The note about the missing number hangs on `share`, so it cannot appear
  // without the send button it explains.
  const footer = (
    <>
      {view.print ? <Button title={t('Print or share bill')} onPress={onPrint} /> : null}
      {view.seeOutbox ? <Button title={t('See what is not sent')} onPress={onOutbox} /> : null}
      {view.share ? <Button title={view.share.title} tone={view.share.primary ? 'primary' : 'secondary'} onPress={onShare} /> : null}
      {view.share?.noNumber ? (
        <Row>
          <Feather name="message-circle" size={space.lg} color={colors.muted} aria-hidden />
          <T tone="muted" size="small">
            {t('This shop has no mobile number saved: choose the chat in WhatsApp.')}
          </T>
        </Row>
      ) : null}
      <Button title={t('Done')} tone={view.donePrimary ? 'primary' : 'secondary'} onPress={onDone} />
    </>
  );
  // A refusal outranks everything else: with `failed` set, the disc turns red and the red lines
  // take the place of the tag, so `sent` is not looked at. Without it, the tag has two forms,
  // reached or still on the phone. The hint is drawn independently of both, so the view must leave
  // it null where it no longer applies.
  return (
    <Screen footer={footer}>
      <View style={styles.centre}>
        {/* A bill the office refused gets no tick: the red lines under it are what happened. */}
        <View style={[styles.disc, view.failed ? styles.discRefused : null]}>
          <Feather name={view.failed ? 'alert-circle' : 'check'} size={space.xxl * 2} color={view.failed ? colors.red700 : colors.green700} aria-hidden />
        </View>
        <Title>{view.title}</Title>
        {view.detail ? (
          <T tone="muted" style={styles.centred}>
            {view.detail}
          </T>
        ) : null}
        {view.failed ? (
          <>
            <T tone="red" bold style={styles.centred}>
              {view.failed.title}
            </T>
            {view.failed.message ? (
              <T tone="red" size="small" style={styles.centred}>
                {view.failed.message}
              </T>
            ) : null}
          </>
        ) : (
          <View style={[styles.tag, view.sent ? styles.sent : styles.waiting]}>
            <Feather name={view.sent ? 'check' : 'cloud-off'} size={space.lg} color={view.sent ? colors.green800 : grey.fg} aria-hidden />
            <T size="small" bold style={{ color: view.sent ? colors.green800 : grey.fg }}>
              {view.sent ? t('Reached the office') : t('On this phone — it goes to the office by itself')}
            </T>
          </View>
        )}
        {view.hint ? (
          <T tone="muted" size="small" style={styles.centred}>
            {view.hint}
          </T>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The disc is four xxl wide and its icon two, so the icon fills half of it. discRefused comes
 * after disc in the style array and therefore replaces only the background, keeping size and
 * shape.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: space.md, paddingTop: space.xxl },
  disc: { width: space.xxl * 4, height: space.xxl * 4, borderRadius: radius.pill, backgroundColor: colors.green50, alignItems: 'center', justifyContent: 'center' },
  discRefused: { backgroundColor: colors.red50 },
  centred: { textAlign: 'center' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: space.xs, borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: space.xs },
  sent: { backgroundColor: colors.green50 },
  waiting: { backgroundColor: grey.bg },
});
