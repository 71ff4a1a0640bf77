// A vendor's account: who they are, what is owed, the pay form, their bills and the payments made
// to them, each payment with its reverse box.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { VendorAccount, VendorPayment } from '../../../rules/catalogueReads';
import { Badge, Banner, Button, Card, colors, Empty, Field, Row, space, T } from '../../../ui';
import { Section } from '../../../ui/field';
import { Group, ListRow, OwnerScreen } from '../../../ui/office';
import { useWording } from '../../../ui/useWording';
import { DateField } from '../../widgets';
import { SelectField } from '../SelectField';
import { NotForYou } from '../purchases/NotForYou';
import { CLOSED_REVERSE, useVendor, type PayState, type ReverseBox } from './useVendor';
import { earlierRecorded, modeChoices, owedHint, paymentView, type AccountView, type PayForm } from './vendorModel';

/**
 * What useVendor returns and the view draws. The payment callbacks take a payment's id because the
 * list can hold several payments, and each has its own reverse box.
 */
export interface VendorScreenProps {
  allowed: boolean;
  state: OnlineState<VendorAccount>;
  /**
   * Null while there is no account to word; the view then draws nothing inside OwnerScreen.
   */
  view: AccountView | null;
  /**
   * In paise, so ₹3,507.20 is 350720. The pay form words it as the hint under the amount.
   */
  owedPaise: number;
  /**
   * Given to the date field both as today and as its maximum, so a payment is not dated ahead.
   */
  today: string;
  /**
   * Null while the pay form is closed. An object means it is open, and carries the typed values,
   * the messages and whether a save is on its way.
   */
  pay: PayState | null;
  togglePay(): void;
  /**
   * Takes only the fields that changed, such as { amount }, so an input need not know the rest of
   * the form.
   */
  editPay(patch: Partial<PayForm>): void;
  savePay(): void;
  boxOf(paymentId: string): ReverseBox;
  openBox(paymentId: string): void;
  keepBox(paymentId: string): void;
  setReason(paymentId: string, reason: string): void;
  reverse(paymentId: string): void;
  enterBill(): void;
  change(): void;
  openBill(billId: string): void;
}

/**
 * Mounted only while the form is open, so pay is never null here, unlike in the screen's props.
 * The amount's error is kept untranslated in the state and is put into the user's language at
 * drawing time.
 */
function PayCard({ pay, owedPaise, today, editPay, savePay }: { pay: PayState } & Pick<VendorScreenProps, 'owedPaise' | 'today' | 'editPay' | 'savePay'>) {
  const w = useWording();
  const { t } = w;
  // Set when an earlier payment, whose answer was lost, turned out to be recorded. The banner then
  // stands just above the save button, where it is read before another payment is sent.
  const recorded = earlierRecorded(pay.recorded, w, pay.taken);
  return (
    <Card style={styles.column}>
      <Field
        label={t('Amount (₹)')}
        value={pay.form.amount}
        onChangeText={(amount) => editPay({ amount })}
        keyboardType="decimal-pad"
        error={pay.errors.amount ? t.msg(pay.errors.amount) : null}
        hint={owedHint(owedPaise, w)}
      />
      <SelectField label={t('How paid')} value={pay.form.mode} options={modeChoices(t)} onChange={(mode) => editPay({ mode: mode as PayForm['mode'] })} />
      <DateField label={t('Date')} value={pay.form.date} onChange={(date) => editPay({ date })} today={today} max={today} error={pay.errors.date} />
      <Field
        label={t('Reference (optional)')}
        value={pay.form.reference}
        onChangeText={(reference) => editPay({ reference })}
        maxLength={60}
        placeholder={t('UTR or cheque number')}
      />
      {recorded ? <Banner text={recorded} /> : null}
      {pay.message ? <T tone="red">{pay.message}</T> : null}
      <Button title={t('Save payment')} busy={pay.busy} onPress={savePay} />
    </Card>
  );
}

/**
 * The callbacks take no id: the list binds each to its payment, so a card cannot act on another
 * one.
 */
export interface PaymentCardProps {
  p: VendorPayment;
  box: ReverseBox;
  open(): void;
  /**
   * Closes the box without reversing. The button is disabled while a reversal is on its way, since
   * closing would not call it back.
   */
  keep(): void;
  setReason(reason: string): void;
  reverse(): void;
}

/**
 * Draws one of three states: reversed with its note, an open box asking for the reason, or a lone
 * Reverse button. The reversed note is tested first, so an open box gives way as soon as the
 * fetched payment says it is reversed. A refusal shows inside the open box, and moves to a banner
 * when the box is closed, so "Keep it" does not hide why the reversal failed.
 */
export function PaymentCard({ p, box = CLOSED_REVERSE, open, keep, setReason, reverse }: PaymentCardProps) {
  const w = useWording();
  const { t } = w;
  const view = paymentView(p, w);
  return (
    <Card style={[styles.column, view.reversed && styles.faded]}>
      <Row>
        <T style={styles.grow}>{view.line}</T>
        <T bold style={view.reversed ? styles.struck : undefined}>
          {view.amount}
        </T>
      </Row>
      {view.reversedNote ? (
        <T size="small" tone="red">
          {view.reversedNote}
        </T>
      ) : box.open ? (
        <View style={styles.column}>
          <Field label={t('Why is it reversed?')} value={box.reason} onChangeText={setReason} maxLength={200} />
          {box.message ? <T tone="red">{box.message}</T> : null}
          <Button title={t('Yes, reverse it')} tone="danger" busy={box.busy} onPress={reverse} />
          <Button title={t('Keep it')} tone="quiet" disabled={box.busy} onPress={keep} />
        </View>
      ) : (
        <View style={styles.start}>
          <Button title={t('Reverse')} tone="quiet" onPress={open} />
        </View>
      )}
      {!view.reversed && !box.open && box.message ? <Banner tone="red" text={box.message} /> : null}
    </Card>
  );
}

/**
 * Draws the account from two sources: the bills come ready worded in view, while the payments come
 * raw from the loaded data because each card words its own. PayCard is given all the props and
 * then pay once more, the second time narrowed to non-null. A vendor who can take no bill gets the
 * line in view.off in place of the bill button, but can still be paid and changed.
 */
export function VendorScreenView(props: VendorScreenProps) {
  const { allowed, state, view, pay, togglePay, enterBill, change, openBill } = props;
  const t = useT();
  // Comes before OwnerScreen, so someone who is not allowed sees neither a loading nor a failed
  // account.
  if (!allowed) return <NotForYou />;
  return (
    <OwnerScreen state={state}>
      {(data) =>
        view ? (
          <>
            <Stack.Screen options={{ title: view.title }} />
            <T tone="muted">{view.line}</T>
            <Card style={styles.column}>
              <T tone="muted" bold>
                {t('You owe them')}
              </T>
              <T size="big" bold numberOfLines={1}>
                {view.owed}
              </T>
              {view.overdue ? (
                <T tone="red" bold>
                  {view.overdue}
                </T>
              ) : null}
              {view.advance ? <T tone="green">{view.advance}</T> : null}
            </Card>
            {/* A save on its way keeps its form open. */}
            <Button title={t('Record a payment to them')} disabled={pay?.busy} onPress={togglePay} />
            {pay ? <PayCard {...props} pay={pay} /> : null}
            {view.canBill ? <Button title={t('Enter a purchase bill')} tone="secondary" onPress={enterBill} /> : <T tone="muted">{view.off}</T>}
            <Button title={t('Change details')} tone="secondary" onPress={change} />
            <Section title={t('Their bills')} />
            {view.bills.length ? (
              <Group>
                {view.bills.map((bill) => (
                  <ListRow
                    key={bill.id}
                    icon={<Feather name="file-text" size={20} color={colors.velmor700} aria-hidden />}
                    title={bill.title}
                    sub={bill.sub}
                    onPress={() => openBill(bill.id)}
                    right={
                      <View style={styles.end}>
                        <T bold numberOfLines={1}>
                          {bill.amount}
                        </T>
                        <View>
                          <Badge text={bill.badge.text} tone={bill.badge.tone} />
                        </View>
                      </View>
                    }
                  />
                ))}
              </Group>
            ) : (
              <Empty text={t('No bills from them yet.')} />
            )}
            <Section title={t('Payments to them')} />
            {data.payments.length ? (
              data.payments.map((p) => (
                <PaymentCard
                  key={p.id}
                  p={p}
                  box={props.boxOf(p.id)}
                  open={() => props.openBox(p.id)}
                  keep={() => props.keepBox(p.id)}
                  setReason={(reason) => props.setReason(p.id, reason)}
                  reverse={() => props.reverse(p.id)}
                />
              ))
            ) : (
              <Empty text={t('No payments to them yet.')} />
            )}
          </>
        ) : null
      }
    </OwnerScreen>
  );
}

/**
 * Joins the hook to the view and holds nothing itself. What useVendor returns must therefore match
 * VendorScreenProps field by field; the view can also be drawn without the hook.
 */
export function VendorScreen({ id }: { id: string }) {
  return <VendorScreenView {...useVendor(id)} />;
}

/**
 * column spaces the cards as well as the open reverse box inside a card, so a change to its gap
 * moves both.
 */
const styles = StyleSheet.create({
  end: { alignItems: 'flex-end', gap: space.xs },
  column: { gap: space.sm },
  grow: { flex: 1 },
  start: { alignItems: 'flex-start' },
  // A reversed payment stays listed on the muted ground; fading its text would take it below a
  // readable contrast.
  faded: { backgroundColor: colors.wash },
  struck: { textDecorationLine: 'line-through' },
});
