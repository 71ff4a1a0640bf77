// Money received from a shop: how much and how, then a check step before it is saved.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Amount, Badge, Banner, Button, Card, colors, DISPLAY, Field, font, Screen, space, T, Title } from '../../ui';
import { RadioRows, Segments } from '../../ui/field';
import { ShopChoice } from '../cart/BillShopScreen';
import { UpiQrSheet } from '../qr/UpiQrSheet';
import { NotOnPhone } from '../stop/NotOnPhone';
import { FIELD_MODES, LATER, PAYMENT_NOTE_MAX, REFERENCE_MAX, type CollectParams } from './collectModel';
import { useCollect } from './useCollect';


/**
 * Shows one of four things, tried in this order: the shop chooser, the notice that the shop is not
 * on the phone, the check step, or the form. The state and the actions live in useCollect; this
 * component draws the view and passes presses and typing back. The hooks are called before the
 * first return, because React needs them in the same order on each render.
 */
export function CollectScreen({ params }: { params: CollectParams }) {
  const t = useT();
  const collect = useCollect(params);
  const { view, input, known } = collect;
  const after = known.afterDelivery;
  // After a delivery the header offers no way back and the back swipe is off, but for a shop the
  // phone does not hold, whose only way on is back to the stop.
  const header = (title: string, closed = after) => (
    <Stack.Screen options={{ title, headerBackVisible: !closed, gestureEnabled: !closed }} />
  );

  // Without a shop id the money has no shop yet, as when a refused payment is recorded again and
  // its old shop is gone. This test has to come before the one for a missing shop, since no id
  // also means no shop is found, and the person would get the notice in place of the chooser.
  if (!params.customerId) {
    return (
      <Screen scroll={false}>
        {header(view.title, false)}
        <ShopChoice
          withOff
          onChoose={collect.chooseShop}
          header={
            <View>
              <T bold>{t('Which shop gave this money?')}</T>
              {collect.chooserNote ? <T tone="muted">{collect.chooserNote}</T> : null}
            </View>
          }
        />
      </Screen>
    );
  }

  // The id is given, but the phone's data has no such shop. The steps below read the shop's name
  // and balance, so they may only run once this test has passed.
  if (!known.shop) {
    return (
      <Screen>
        {header(view.title, false)}
        <NotOnPhone what="shop" />
      </Screen>
    );
  }

  // A failed save stays on this step with its error above the button, so the next press tries
  // again with the same input. "Change" is off while a save runs, so that nobody goes back to
  // alter an amount that is just being written. After a delivery the header has no way back here,
  // and "Change" is the way to the form.
  if (collect.step === 'check') {
    return (
      <Screen
        footer={
          <View style={styles.footer}>
            {collect.error ? <T tone="red">{collect.error}</T> : null}
            <Button title={t('Yes, save payment')} busy={collect.busy} onPress={() => void collect.save()} />
            <Button title={t('Change')} tone="secondary" disabled={collect.busy} onPress={collect.back} />
          </View>
        }
      >
        {header(t('Check and save'))}
        <Card style={styles.check}>
          <T bold tone="muted">
            {view.confirm.receivedFrom}
          </T>
          <Amount style={styles.big}>{view.confirm.amount}</Amount>
          <T tone="muted" size="small">
            {view.confirm.words}
          </T>
          <Badge text={view.confirm.pill} tone="green" />
        </Card>
        {view.againNote ? <T size="small">{view.againNote}</T> : null}
        {/* After a failed save the failure stands alone: the promise of saving here would contradict it. */}
        {collect.error ? null : (
          <T tone="muted" size="small">
            {t('Saved on this phone first, then sent to the office by itself. You can send the receipt on WhatsApp next.')}
          </T>
        )}
      </Screen>
    );
  }

  // The form shows each error in one place. An amount error sits under the typed field when "Other
  // amount" is chosen and under the choices otherwise, while an error without a field of its own
  // stands above Next. The QR button and its sheet both depend on the view having a QR: once the
  // amount or the mode no longer gives one, the sheet goes away even if it was left open. "Later"
  // appears only when the view has somewhere for it to lead, which is after a delivery.
  return (
    <Screen
      footer={
        <View style={styles.footer}>
          {view.otherError ? <T tone="red">{view.otherError}</T> : null}
          <Button title={view.next.title} disabled={!view.next.enabled} onPress={collect.check} />
          {view.later ? <Button title={t(LATER)} tone="secondary" onPress={collect.later} /> : null}
        </View>
      }
    >
      {header(view.title)}
      {view.banner ? <Banner tone="green" text={view.banner} /> : null}
      <View>
        <Title>{known.shop.name}</Title>
        <T tone={view.owes.tone} bold={view.owes.tone === 'red'}>
          {view.owes.text}
        </T>
      </View>
      <T bold>{t('How much')}</T>
      <RadioRows
        value={input.choice}
        options={view.choices.map((choice) => ({ value: choice.value, label: choice.label, right: choice.amount }))}
        onChange={collect.choose}
      />
      {view.limitNotes.map((note) => (
        <T key={note} size="small" tone="muted">
          {note}
        </T>
      ))}
      {view.againNote ? <T size="small">{view.againNote}</T> : null}
      {input.choice !== 'other' && view.amountError ? (
        <T tone="red" size="small">
          {view.amountError}
        </T>
      ) : null}
      {input.choice === 'other' ? (
        <Field
          label={t('Amount in rupees')}
          keyboardType="decimal-pad"
          placeholder="0"
          autoFocus
          value={input.typed}
          onChangeText={collect.type}
          error={view.amountError}
        />
      ) : null}
      <T bold>{t('How it was paid')}</T>
      <Segments
        value={input.mode}
        options={FIELD_MODES.map((mode) => ({ value: mode.value, label: t(mode.label) }))}
        onChange={collect.pay}
      />
      {view.qr ? <Button title={t('Show my QR to the shop')} tone="secondary" onPress={() => collect.setQrShown(true)} /> : null}
      {view.noUpi ? <Banner text={t('The business has no UPI ID yet. The owner adds it in Settings on the web.')} /> : null}
      {view.reference ? (
        <Field
          label={view.reference.label}
          autoCapitalize="characters"
          keyboardType={view.reference.keyboard}
          value={input.reference}
          onChangeText={collect.refer}
          maxLength={REFERENCE_MAX}
          hint={view.reference.hint}
          error={view.reference.error}
        />
      ) : null}
      <Field
        label={t('Note (optional)')}
        value={input.note}
        onChangeText={collect.annotate}
        maxLength={PAYMENT_NOTE_MAX}
        error={view.noteError}
      />
      {view.qr ? <UpiQrSheet visible={collect.qrShown} onClose={() => collect.setQrShown(false)} {...view.qr} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm },
  check: { gap: space.sm, alignItems: 'flex-start' },
  big: { fontSize: font.big, fontWeight: '800', fontFamily: DISPLAY, color: colors.ink },
});
