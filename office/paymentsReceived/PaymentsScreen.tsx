// The payments received over a period, filtered by mode and collector; a row opens to send its
// receipt on WhatsApp or, for the office, to reverse it.
import { Stack } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnlineState } from '../../core/online';
import type { PaymentRow, PaymentsList } from '../../rules/officeReads';
import { Amount, Banner, Button, Card, colors, font, Name, Row, space, T, TAP } from '../../ui';
import type { Wording } from '../../ui/wording';
import type { PayChip } from '../days';
import { OfficeList } from '../OfficeList';
import { ChipRow, Figure, ReasonBox, Summary } from '../widgets';
import { CLOSED_ROW, paymentItem, paymentsView, type PaymentItemView, type RowRunners, type RowState } from './paymentsModel';
import { usePayments } from './usePayments';
import { entryOf } from '../../rules/tables';

/**
 * All that the view draws or calls comes in here, and the view keeps no state of its own.
 * PaymentsScreen spreads the result of usePayments into these props, so a field added here must be
 * returned by that hook too.
 */
export interface PaymentsScreenProps {
  /**
   * Its data is undefined until the first answer; the chips are drawn even then.
   */
  list: OnlineState<PaymentsList>;
  w: Wording;
  office: boolean;
  /** The signed-in person's id. */
  me: string;
  period: PayChip;
  /** The India day the period chips are read from. */
  today: string;
  /**
   * Either ALL or a payment mode's code. It filters rows already loaded.
   */
  mode: string;
  /**
   * Either ALL or a collector's id. An id that is not among the loaded collectors matches no name,
   * so the text of an empty list leaves it out.
   */
  staffId: string;
  /**
   * Keyed by payment id. A row with no entry is drawn as CLOSED_ROW, so entries are needed only
   * for rows that differ from it.
   */
  rows: Readonly<Record<string, RowState>>;
  /**
   * Called for a row while it is drawn, so it must be cheap and must not set state.
   */
  runners(id: string): RowRunners;
  choosePeriod(period: string): void;
  chooseMode(mode: string): void;
  chooseStaff(id: string): void;
  toggle(id: string): void;
  /**
   * Takes the whole payment rather than its id, as reverse does, because the receipt is written
   * from its fields.
   */
  receipt(row: PaymentRow): void;
  openReason(id: string): void;
  closeReason(id: string): void;
  reverse(row: PaymentRow, reason: string): void;
}

/**
 * Works out the whole view from the props on each render, so chips, sum and rows cannot disagree.
 * The collector chips, the summary, the banner and the heading are left out when the model gives
 * null for them.
 */
export function PaymentsScreenView(props: PaymentsScreenProps) {
  const { list, w, office, me, period, today, mode, staffId, rows, runners } = props;
  const view = paymentsView({ data: list.data, period, today, mode, staffId, office, me, rows }, w);
  const header = (
    <>
      <ChipRow value={period} options={view.periods} onChange={props.choosePeriod} />
      <ChipRow value={mode} options={view.modes} onChange={props.chooseMode} />
      {view.collectors ? <ChipRow value={staffId} options={view.collectors} onChange={props.chooseStaff} /> : null}
      {view.summary ? (
        <Summary>
          <Figure label={view.summary.label} value={view.summary.value} tone="green" sub={view.summary.sub} />
          {view.summary.modes.length > 0 ? (
            <View style={styles.modes}>
              {view.summary.modes.map((line) => (
                <T key={line} tone="muted" size="small">
                  {line}
                </T>
              ))}
            </View>
          ) : null}
        </Summary>
      ) : null}
      {view.banner ? <Banner tone="orange" text={view.banner} /> : null}
      {view.heading ? (
        <T tone="muted" bold header>
          {view.heading}
        </T>
      ) : null}
    </>
  );
  // The list draws view.shown, the filtered rows, while its loading state comes from the online
  // list. renderRow also reads rows and runners, which are not part of the payments, so both go in
  // as extraData; without them an opened row or a busy button could stay undrawn.
  return (
    <>
      <Stack.Screen options={{ title: w.t('Payments received') }} />
      <OfficeList
        state={list}
        rows={() => view.shown}
        keyOf={(row) => row.id}
        header={header}
        empty={view.empty}
        extraData={[rows, runners]}
        renderRow={(row) => (
          <PaymentItem
            row={row}
            view={paymentItem(row, entryOf(rows, row.id) ?? CLOSED_ROW, runners(row.id), office, w)}
            w={w}
            toggle={props.toggle}
            receipt={props.receipt}
            openReason={props.openReason}
            closeReason={props.closeReason}
            reverse={props.reverse}
          />
        )}
      />
    </>
  );
}

/**
 * The handlers' types are picked from the screen's props, so a changed signature there shows up
 * here at compile time.
 */
type ItemProps = Pick<PaymentsScreenProps, 'toggle' | 'receipt' | 'openReason' | 'closeReason' | 'reverse'> & {
  /**
   * The payment as loaded, kept for the handlers. What is drawn comes from view, which may already
   * count it as reversed.
   */
  row: PaymentRow;
  view: PaymentItemView;
  w: Wording;
};

/**
 * The reversed line stands outside the details because a reversed payment has none. While the
 * reason box is open it replaces both buttons, so a receipt cannot be sent from a row halfway
 * through a reversal.
 */
export function PaymentItem({ row, view, w, toggle, receipt, openReason, closeReason, reverse }: ItemProps) {
  // Null for a closed row and for a reversed one. Pressing a reversed row still calls toggle, but
  // nothing opens and aria-expanded stays false.
  const details = view.details;
  return (
    <Card style={view.reversed ? styles.reversed : undefined}>
      <Pressable onPress={() => toggle(view.id)} accessibilityRole="button" aria-expanded={details !== null} style={styles.head}>
        <View style={styles.column}>
          <Name>
            {view.title}
          </Name>
          <T tone="muted" size="small">
            {view.sub}
          </T>
        </View>
        <Amount style={[styles.amount, view.reversed && styles.struck]}>{view.amount}</Amount>
      </Pressable>
      {view.reversedLine ? (
        <T tone="red" size="small" bold>
          {view.reversedLine}
        </T>
      ) : null}
      {details ? (
        <>
          {details.note ? (
            <T tone="muted" size="small">
              {details.note}
            </T>
          ) : null}
          {details.ref ? (
            <T tone="muted" size="small">
              {details.ref}
            </T>
          ) : null}
          {details.receiptError ? <T tone="red">{details.receiptError}</T> : null}
          {details.noMobile ? <T tone="red">{details.noMobile}</T> : null}
          {details.reasonOpen ? (
            <ReasonBox
              title={w.t('Why reverse this?')}
              hint={w.t('Counted wrong')}
              confirm={w.t('Reverse')}
              busy={details.reverseBusy}
              error={details.reverseError}
              onConfirm={(reason) => reverse(row, reason)}
              onCancel={() => closeReason(view.id)}
            />
          ) : (
            <Row>
              {details.canReceipt ? (
                <Button
                  title={w.t('Receipt on WhatsApp')}
                  accessibilityLabel={w.t('Send receipt on WhatsApp')}
                  tone="secondary"
                  busy={details.receiptBusy}
                  onPress={() => receipt(row)}
                  style={styles.half}
                />
              ) : null}
              {details.canReverse ? <Button title={w.t('Reverse')} tone="secondary" onPress={() => openReason(view.id)} style={styles.half} /> : null}
            </Row>
          )}
        </>
      ) : null}
    </Card>
  );
}

/**
 * The only place where the hook meets the view; the view itself can be drawn from plain props.
 */
export function PaymentsScreen() {
  return <PaymentsScreenView {...usePayments()} />;
}

/**
 * The struck style follows amount in its array, so its muted colour wins over the ink. With flex 1
 * on half, two buttons share the row equally and a single one fills it. The amount is held to 40%
 * of the width, which leaves the rest to the name.
 */
const styles = StyleSheet.create({
  modes: { flex: 1, gap: 2, justifyContent: 'center' },
  reversed: { backgroundColor: colors.wash },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: TAP },
  column: { flex: 1, gap: 2 },
  amount: { maxWidth: '40%', fontSize: font.body, fontWeight: '700', color: colors.ink },
  struck: { textDecorationLine: 'line-through', color: colors.muted },
  half: { flex: 1 },
});
