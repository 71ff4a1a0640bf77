// The More tab: who is signed in, the work still on the phone, the language, the businesses, and
// the ways out (sign out, delete the account), with the app's version at the foot.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTranslator } from '../../../core/language';
import type { SessionUser } from '../../../core/sessionUser';
import type { Lang } from '../../../rules/translate';
import { Hero, Section } from '../../field/headings';
import { Segments } from '../../field/Segments';
import { initials } from '../../format';
import { Card } from '../../kit/Card';
import { Badge } from '../../kit/notes';
import { T } from '../../kit/texts';
import { Text } from '../../Text';
import { CHEVRON, colors, font, space } from '../../theme';
import { Row } from './Row';
import { businessRows, outboxEnd, roleName, type Counts, type Words } from './moreModel';

/**
 * Taken from the icon set's own name prop, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Each label stands in its own script and is not put through t, so a reader of either language
 * finds it whatever the app speaks now.
 */
const LANGS: readonly { value: Lang; label: string }[] = [
  { value: 'hi', label: 'हिंदी' },
  { value: 'en', label: 'English' },
];

export interface MoreScreenProps {
  user: SessionUser;
  /**
   * Decides the outbox row's end alone; the row opens the outbox even when nothing is left to
   * send.
   */
  counts: Counts;
  /**
   * Null before the first sync, which leaves the line out. The text is still untranslated, so the
   * screen passes it through t with its values.
   */
  lastReached: Words | null;
  /**
   * With null the choice shows English as selected, though nothing has been chosen yet.
   */
  lang: Lang | null;
  /**
   * The business a running switch is going to, or null. Its row reads "Switching…" and takes no
   * press, unless it is also the current business, which stays "Now".
   */
  switchingId: string | null;
  /**
   * A finished line from versionLine, drawn without t.
   */
  version: string;
  t: AppTranslator;
  onOutbox: () => void;
  onLang: (lang: Lang) => void;
  /**
   * Reached only from rows that end in a chevron. Those rows stay pressable while another switch
   * runs, so the caller has to turn a second press away, as useMore does with its ref. The name
   * comes along for the alert shown when a switch fails.
   */
  onSwitch: (id: string, name: string) => void;
  onSignOut: () => void;
  onDelete: () => void;
}

/**
 * Hidden from screen readers, because the label or badge beside it already says what the row is.
 */
const icon = (name: IconName, color: string = colors.ink) => <MaterialCommunityIcons name={name} size={22} color={color} aria-hidden />;

/**
 * Keeps no state of its own: what it shows comes from the props and every press goes back through
 * them. It needs a signed-in user, which More ensures by drawing nothing without one.
 */
export function MoreScreen(props: MoreScreenProps) {
  const { user, counts, lastReached, lang, switchingId, version, t } = props;
  // Either a badge or allSent, told apart below by the badge key. Failed entries count in the
  // badge: 0 waiting, 0 stuck and 2 failed give a red 2, and only three zeros give "All sent".
  const end = outboxEnd(counts);
  // Row takes first as true by default, so a lone row needs no flag; a later row in a card must
  // pass false to get the hairline above it.
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.column}>
        <Hero title={t('More')} />
        <Card style={styles.profile}>
          <View style={styles.avatar}>
            <Text style={styles.initials}>{initials(user.name)}</Text>
          </View>
          <View style={styles.grow}>
            <T bold>{user.name}</T>
            {user.phone || user.email ? <T tone="muted">{user.phone || user.email}</T> : null}
          </View>
          <Badge tone="grey" text={t(roleName(user.role))} />
        </Card>

        <Card style={styles.group}>
          <Row
            icon={icon('cloud-upload-outline')}
            label={t('Not sent yet')}
            onPress={props.onOutbox}
            right={
              'badge' in end ? (
                <Badge tone={end.tone} text={String(end.badge)} />
              ) : (
                <T size="small" bold tone="green">
                  {t('All sent')}
                </T>
              )
            }
          />
        </Card>
        {lastReached ? (
          <T size="small" tone="muted">
            {t(lastReached.text, lastReached.vars)}
          </T>
        ) : null}

        <Section title={t('Language')} />
        <Card style={styles.group}>
          <Row
            icon={icon('translate')}
            label={t('Language')}
            right={
              <View style={styles.segments}>
                <Segments value={lang ?? 'en'} options={LANGS} onChange={props.onLang} />
              </View>
            }
          />
        </Card>

        <Section title={t('Business')} />
        <Card style={styles.group}>
          {businessRows(user.tenants, user.tenant.id, switchingId).map((row, index) => (
            <Row
              key={row.id}
              first={index === 0}
              icon={icon('office-building-outline', row.current ? colors.velmor700 : colors.ink)}
              label={row.name}
              sub={t(row.role)}
              onPress={row.end === 'chevron' ? () => props.onSwitch(row.id, row.name) : undefined}
              right={
                row.end === 'now' ? (
                  <Badge tone="orange" text={t('Now')} />
                ) : row.end === 'switching' ? (
                  <T size="small" tone="muted">
                    {t('Switching…')}
                  </T>
                ) : (
                  icon('chevron-right', CHEVRON)
                )
              }
            />
          ))}
        </Card>

        <Card style={styles.group}>
          <Row icon={icon('logout', colors.red700)} label={t('Sign out')} danger onPress={props.onSignOut} />
          <Row
            first={false}
            icon={icon('account-remove-outline', colors.red700)}
            label={t('Delete my account')}
            danger
            onPress={props.onDelete}
          />
        </Card>
        <T size="small" tone="muted" style={styles.version}>
          {version}
        </T>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The group cards drop their padding because Row brings its own, and they hide overflow so a
 * pressed row's background stays within the card. The avatar is a circle because its radius is
 * half its side. The segments have a fixed width, which leaves the rest of the row to the label.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.wash },
  column: { padding: space.lg, paddingBottom: space.xxl, gap: space.md },
  profile: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.velmor700, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.white, fontWeight: '700', fontSize: font.large },
  grow: { flex: 1 },
  group: { padding: 0, gap: 0, overflow: 'hidden' },
  segments: { width: 170 },
  version: { textAlign: 'center' },
});
