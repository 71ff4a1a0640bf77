// The team: one card per person with their sign-in status, their role, and the panels that change
// their work, switch them off or on, give a new first password and sign them out.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import { useT } from '../../core/language';
import type { StaffList, StaffRow } from '../../rules/officeReads';
import { Badge, Banner, Button, Card, colors, font, space, T, Text } from '../../ui';
import { RefusedScreen } from '../../ui/office';
import { OfficeList } from '../OfficeList';
import { Choice, ConfirmBox, type Option } from '../widgets';
import type { CardButton, Panel, StaffCard } from './teamModel';
import { useTeam } from './useTeam';

export interface MemberCardProps {
  card: StaffCard;
  panel: Panel | null;
  /**
   * Set for the panels that only ask before writing. It is null for "role" and "on", which
   * `OpenPanel` draws itself.
   */
  question: { text: string; confirm: string } | null;
  roles: Option[];
  chosen: string;
  /**
   * The role to compare `chosen` with: while the two are equal, Save on the role panel is
   * disabled.
   */
  present: string;
  /**
   * Null means no password to show. It is held apart from `panel`, so the password can stay on the
   * card after its question has closed.
   */
  password: string | null;
  passwordNote: string;
  signedOut: string | null;
  busy: boolean;
  error: string | null;
  open(panel: CardButton['panel']): void;
  choose(role: string): void;
  close(): void;
  /**
   * Takes no argument: it acts on whichever panel is open, so one handler serves every kind of
   * write.
   */
  confirm(): void;
  share(): void;
  done(): void;
}

/**
 * Stacks the outcome of the last action above the buttons and the open panel below them.
 * `staffCard` returns no buttons when told that a panel is open, so a card does not offer a second
 * action beside an unanswered question.
 */
export function MemberCard(props: MemberCardProps) {
  const { card, signedOut, password } = props;
  return (
    <Card style={[styles.card, card.off && styles.off]}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <T size="large" bold tone={card.off ? 'muted' : undefined}>
            {card.name}
          </T>
          {card.contact ? (
            <T size="small" tone="muted">
              {card.contact}
            </T>
          ) : null}
          <T size="small" tone="muted">
            {card.status}
          </T>
        </View>
        <Badge text={card.badge.text} tone={card.badge.tone} />
      </View>
      {signedOut ? <Banner tone="green" text={signedOut} /> : null}
      {password !== null ? <PasswordPanel {...props} password={password} /> : null}
      {card.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {card.buttons.map((button) => (
            <Button key={button.panel} title={button.title} tone="secondary" onPress={() => props.open(button.panel)} />
          ))}
        </View>
      ) : null}
      <OpenPanel {...props} />
    </Card>
  );
}

/**
 * Stays until the parent sets `password` back to null, which Done asks for. Sharing leaves the
 * panel in place, so a cancelled share sheet does not cost the user the password.
 */
function PasswordPanel({ password, passwordNote, share, done }: MemberCardProps & { password: string }) {
  const t = useT();
  return (
    <View style={styles.password}>
      <T size="small" bold tone="muted">
        {passwordNote}
      </T>
      <Text style={styles.secret}>{password}</Text>
      <View style={styles.buttons}>
        <Button title={t('Share')} tone="secondary" onPress={share} />
        <Button title={t('Done')} tone="quiet" onPress={done} />
      </View>
    </View>
  );
}

/**
 * Has three outcomes. No panel draws nothing, a panel with a question becomes a `ConfirmBox`, and
 * the remaining two are drawn here: "role" with its choice and Save, "on" with just Switch on. A
 * new panel without a question would fall into the last branch and be titled "Switch on", so it
 * needs its own case.
 */
function OpenPanel({ panel, question, roles, chosen, present, busy, error, choose, close, confirm }: MemberCardProps) {
  const t = useT();
  if (panel === null) return null;
  // `error` goes into the box as well, so a failed write is told beside the question and can be
  // confirmed again.
  if (question) return <ConfirmBox text={question.text} confirm={question.confirm} busy={busy} error={error} onConfirm={confirm} onCancel={close} />;
  return (
    <View style={styles.column}>
      {panel === 'role' ? <Choice label={t('Work')} value={chosen} options={roles} onChange={choose} /> : null}
      {error ? <T tone="red">{error}</T> : null}
      <View style={styles.buttons}>
        <Button
          title={panel === 'role' ? t('Save') : t('Switch on')}
          busy={busy}
          disabled={panel === 'role' && chosen === present}
          onPress={confirm}
        />
        <Button title={t('Cancel')} tone="secondary" disabled={busy} onPress={close} />
      </View>
    </View>
  );
}

export interface TeamScreenProps {
  refused: string | null;
  header: string;
  /** Shown when the answer holds nobody. */
  empty: string;
  addTitle: string;
  list: OnlineState<StaffList>;
  /**
   * Builds everything one card needs from its row and the state held by the screen. The function
   * itself is also the list's `extraData`, so it must be a new function whenever that state
   * changes; with the same one, rows whose data did not change could keep an old panel.
   */
  cardOf(member: StaffRow): MemberCardProps;
  title: string;
  add(): void;
}

/**
 * A refusal returns before `OfficeList` is drawn, so a refused user sees neither the list nor the
 * button that adds staff.
 */
export function TeamScreenView({ refused, header, empty, addTitle, list, cardOf, add }: Omit<TeamScreenProps, 'title'>) {
  if (refused) {
    return <RefusedScreen text={refused} />;
  }
  return (
    <OfficeList
      state={list}
      rows={(data) => data.staff}
      keyOf={(member) => member.id}
      renderRow={(member) => <MemberCard {...cardOf(member)} />}
      header={<T tone="muted">{header}</T>}
      empty={empty}
      // The cards draw from the screen's held panels and runners, which change apart from the rows.
      extraData={cardOf}
      footer={<Button title={addTitle} onPress={add} />}
    />
  );
}

export function TeamScreen() {
  // The view's props leave out `title`, which is used by the navigator's header alone.
  const { title, ...props } = useTeam();
  return (
    <>
      <Stack.Screen options={{ title }} />
      <TeamScreenView {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  off: { backgroundColor: colors.wash },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, gap: space.xs / 2 },
  column: { gap: space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  password: { gap: space.sm, padding: space.md, borderRadius: space.md, backgroundColor: colors.green50 },
  secret: { fontSize: font.big, fontWeight: '700', letterSpacing: 2, color: colors.ink },
});
