// Discount approvals: each discount above someone's limit as a card the owner allows or declines.
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import type { OnlineState } from '../../core/online';
import type { ApprovalRow, ApprovalsList } from '../../rules/officeReads';
import { Amount, Banner, Button, Card, colors, DISPLAY, font, Name, space, T } from '../../ui';
import { RefusedScreen } from '../../ui/office';
import { OfficeList } from '../OfficeList';
import { APPROVALS_INTRO, NO_APPROVALS, type ApprovalCardView } from './approvalsModel';
import { useApprovals } from './useApprovals';

/**
 * The screen's props have the same four names as the object useApprovals returns. A new prop
 * therefore needs a matching key in the hook.
 */
export interface ApprovalsScreenProps {
  list: OnlineState<ApprovalsList>;
  /** Why this person sees no approvals; null for the owner. */
  refused: string | null;
  card(row: ApprovalRow): ApprovalCardView;
  /**
   * True allows and false declines. Nothing comes back to the caller: the hook catches a failure
   * and keeps it by id, so it shows through card on the next render.
   */
  answer(id: string, approve: boolean): void;
}

/**
 * A refusal takes the place of the whole list, so neither the intro nor the empty line can show
 * beside it. The rows stay the same objects while an answer is being sent or has failed. What
 * changes is card, which the hook rebuilds when a card's state or the wording changes, and so it
 * is also handed over as extraData.
 */
export function ApprovalsScreenView({ list, refused, card, answer }: ApprovalsScreenProps) {
  const t = useT();
  if (refused) return <RefusedScreen text={refused} />;
  return (
    <OfficeList
      state={list}
      rows={(data) => data.approvals}
      keyOf={(row) => row.id}
      header={() => <T tone="muted">{t(APPROVALS_INTRO)}</T>}
      empty={t(NO_APPROVALS)}
      extraData={card}
      renderRow={(row) => <ApprovalCard view={card(row)} answer={answer} />}
    />
  );
}

/**
 * An error and settled are separate. After a time-out the banner stands above working buttons,
 * while an approval someone else answered first has the banner and no buttons.
 */
export function ApprovalCard({ view, answer }: { view: ApprovalCardView; answer(id: string, approve: boolean): void }) {
  const t = useT();
  // One answer in flight turns both buttons off, whichever it is. With 'yes' being sent, Allow is
  // busy and Decline is only disabled.
  const sending = view.sending !== null;
  return (
    <Card>
      <View style={styles.column}>
        <Name bold={false} size="large" style={styles.name}>
          {view.customer}
        </Name>
        <T tone="muted" size="small">
          {view.line}
        </T>
        <Amount style={styles.off}>{view.off}</Amount>
        <T tone="muted">{view.on}</T>
        {view.note ? <T tone="muted">{view.note}</T> : null}
        {view.error ? <Banner tone="red" text={view.error} /> : null}
        {view.settled ? null : (
          <View style={styles.buttons}>
            <Button title={t('Allow')} style={styles.half} busy={view.sending === 'yes'} disabled={sending} onPress={() => answer(view.id, true)} />
            <Button
              title={t('Decline')}
              tone="secondary"
              style={styles.half}
              busy={view.sending === 'no'}
              disabled={sending}
              onPress={() => answer(view.id, false)}
            />
          </View>
        )}
      </View>
    </Card>
  );
}

export function ApprovalsScreen() {
  return <ApprovalsScreenView {...useApprovals()} />;
}

const styles = StyleSheet.create({
  column: { gap: space.xs },
  name: { fontWeight: '800' },
  off: { fontSize: font.title, fontWeight: '700', fontFamily: DISPLAY, color: colors.velmor700 },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.xs },
  half: { flex: 1 },
});
