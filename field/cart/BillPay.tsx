// The quick bill's second step: what the shop paid now and how; the cart writes the bill.
import { Feather } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Amount, Banner, Button, Card, colors, Field, font, rupees, Screen, space, T, TAP } from '../../ui';
import { RadioRows, Segments } from '../../ui/field';
import { UpiQrSheet } from '../qr/UpiQrSheet';
import { linesSummary, type Received } from './cartModel';
import { firstPay, payView, withMode, type PayChoice, type PayMode, type PayState } from './billPayModel';

/**
 * The parent owns the saving: it passes `saving` and `error` down and gets the payment through
 * `onSave`. Amounts are in paise, and `free` holds goods already worded for display.
 */
export interface BillPayProps {
  shop: string;
  totalPaise: number;
  taxPaise: number;
  count: number;
  free: string[];
  upiId: string;
  payee: string;
  saving: boolean;
  error: string;
  onBack: () => void;
  onSave: (received: Received) => void;
}

const MODES: readonly { value: PayMode; label: string }[] = [
  { value: 'CASH', label: 'Cash' },
  { value: 'UPI', label: 'UPI' },
];

/**
 * Keeps only what the person chose or typed. What follows from it (the choices on offer, the
 * notes, the errors, the button and the payment itself) is worked out by `payView` at each render.
 */
export function BillPay({ shop, totalPaise, taxPaise, count, free, upiId, payee, saving, error, onBack, onSave }: BillPayProps) {
  const t = useT();
  // The initialiser runs only on mount, so a later change of total does not reset the choice.
  // Leaving the step and coming back mounts it anew and starts from `firstPay` again.
  const [state, setState] = useState<PayState>(() => firstPay(totalPaise));
  const [qr, setQr] = useState(false);
  // The button's title, `canSave` and `received` come from one call on one state, so what is shown
  // and what is saved cannot drift apart.
  const view = payView(state, { shop, totalPaise, upiId, payee }, t);

  // The phone's back button returns to the items, never leaving the screen, and waits out a save.
  const back = useRef({ onBack, saving });
  // Copies the newest props into the ref after a render that changed them, so that the listener
  // below, registered only once, does not keep the first render's `saving` and `onBack`.
  useEffect(() => {
    back.current = { onBack, saving };
  }, [onBack, saving]);
  // The empty dependency list keeps one registration for the life of the step. React Native asks
  // the newest handler first, so registering again at each change could move this one ahead of a
  // handler added later.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!back.current.saving) back.current.onBack();
      // True even while saving: it marks the press as handled. Otherwise the press would pass on
      // to the router, which could leave the screen in the middle of a save.
      return true;
    });
    // Once the step is gone, a back press must reach the other handlers again.
    return () => sub.remove();
  }, []);

  // Only the choice changes; the typed amount, the mode and the reference stay. Someone who types
  // 40, taps khata and returns to the part finds 40 still there, though its field was unmounted
  // meanwhile.
  const choose = (choice: PayChoice) => setState((s) => ({ ...s, choice }));

  // The fields come and go with the choice and the mode, but their values live in `state`, not in
  // the fields. The QR sheet is mounted only while `payView` gives a link, and it shows the same
  // `paidPaise` that the view worked out.
  return (
    <Screen
      footer={
        <>
          {error ? (
            <T size="small" tone="red">
              {error}
            </T>
          ) : null}
          <Button title={view.button} busy={saving} disabled={!view.canSave} onPress={() => onSave(view.received)} />
        </>
      }
    >
      <Stack.Screen
        options={{
          title: t('Payment'),
          headerBackVisible: false,
          // Replaces the router's own back arrow, which would leave the route instead of returning
          // to the items. It keeps the same rule as the phone's back button: no effect while a
          // save is running.
          headerLeft: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Change items')}
              onPress={() => {
                if (!back.current.saving) back.current.onBack();
              }}
              style={styles.arrow}
            >
              <Feather name="arrow-left" size={22} color={colors.ink} aria-hidden />
            </Pressable>
          ),
        }}
      />
      <Card style={styles.summary}>
        <View style={styles.grow}>
          {/* Two lines: Hindi puts the shop first, and one line would cut off that it is the bill. */}
          <T bold numberOfLines={2}>
            {t('Bill for {name}', { name: shop })}
          </T>
          <T size="small" tone="muted">
            {linesSummary(count, taxPaise, t)}
          </T>
          {free.length ? (
            <T size="small" tone="green" bold>
              {t('Free: {goods}', { goods: free.join(', ') })}
            </T>
          ) : null}
        </View>
        <Amount style={styles.total}>{rupees(totalPaise)}</Amount>
      </Card>

      <T bold>{t('Paid now')}</T>
      <RadioRows value={state.choice} options={view.choices} onChange={choose} />
      {view.fullNote ? (
        <T size="small" tone="muted">
          {view.fullNote}
        </T>
      ) : null}

      {state.choice === 'part' ? (
        <Field
          label={t('Amount in rupees')}
          value={state.partText}
          onChangeText={(partText) => setState((s) => ({ ...s, partText }))}
          keyboardType="decimal-pad"
          placeholder="0"
          autoFocus
          error={view.partError}
          hint={view.overHint}
        />
      ) : null}
      {state.choice === 'none' ? <Banner text={t("The whole bill goes on the shop's khata.")} /> : null}

      {view.asksMode ? (
        <>
          <T bold>{t('How it was paid')}</T>
          <Segments
            value={state.mode}
            options={MODES.map((m) => ({ value: m.value, label: m.value === 'UPI' ? m.label : t(m.label) }))}
            onChange={(mode) => setState((s) => withMode(s, mode))}
          />
          {state.mode === 'UPI' ? (
            <>
              {view.showQrButton ? <Button title={t('Show my QR to the shop')} tone="secondary" onPress={() => setQr(true)} /> : null}
              <Field
                label={t('UPI reference (UTR) — optional')}
                value={state.reference}
                onChangeText={(reference) => setState((s) => ({ ...s, reference }))}
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={60}
              />
            </>
          ) : null}
        </>
      ) : null}

      {view.link ? (
        <UpiQrSheet visible={qr} onClose={() => setQr(false)} link={view.link} upiId={upiId} payee={payee} amountPaise={view.paidPaise} />
      ) : null}
    </Screen>
  );
}

/**
 * `arrow` gives the 22-point icon a touch area of at least TAP each way.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  total: { fontSize: font.title, fontWeight: '800', color: colors.ink },
  arrow: { minWidth: TAP, minHeight: TAP, justifyContent: 'center' },
});
