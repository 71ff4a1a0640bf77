// Marking a stop delivered: an optional photo of the goods and a note, then on to the payment.
import { Feather } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Alert, Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Banner, Button, colors, Field, radius, rupees, Screen, space, T, Title } from '../../ui';
import { orderTotal } from './stopModel';
import { NOTE_MAX } from './orderEntries';
import { NotOnPhone } from './NotOnPhone';
import { useDeliver, type DeliverPlatform } from './useDeliver';

/**
 * Keeps no state of its own: order, photo, note, busy and error all come from `useDeliver`, and
 * the presses here only call it. `platform` may replace some of the device functions, as the tests
 * do with `takePhoto` and `discard`.
 */
export function DeliverScreen({ id, platform }: { id?: string; platform?: Partial<DeliverPlatform> }) {
  const t = useT();
  const router = useRouter();
  const deliver = useDeliver(id, platform);
  const { order, photo } = deliver;

  // This return has to stay below the hooks, so that they run in the same order whether or not the
  // order is found. Everything after it can count on `order`.
  if (!order) {
    return (
      <Screen>
        <NotOnPhone what="delivery" />
      </Screen>
    );
  }

  // With a photo the save starts at once. Without one nothing is saved until the alert is
  // answered: "Deliver without" saves, while "Take photo" only opens the camera, and the driver
  // then has to press Delivered again.
  const press = () => {
    if (photo) {
      void deliver.save();
      return;
    }
    Alert.alert(t('Deliver without a photo?'), t('A photo at the door settles any doubt later.'), [
      { text: t('Take photo'), onPress: () => void deliver.photograph() },
      { text: t('Deliver without'), style: 'destructive', onPress: () => void deliver.save() },
    ]);
  };

  // `busy` shuts both ways to the camera, the panel and "Take again", so the photo can't change
  // under a running save. A missing order number leaves a bare `#`; number 42 with 423050 paise
  // reads `#42 · ₹4,230.50`. The signature screen is pushed on top rather than replacing this one,
  // so the photo and the note typed here are still there on the way back.
  return (
    <Screen
      footer={
        <View style={styles.footer}>
          {deliver.error ? <T tone="red">{deliver.error}</T> : null}
          <Button title={t('Delivered — next, payment')} busy={deliver.busy} onPress={press} />
        </View>
      }
    >
      <View>
        <Title>{order.customer.name}</Title>
        <T tone="muted">{`#${order.number ?? ''} · ${rupees(orderTotal(order))}`}</T>
      </View>
      {photo ? (
        <View style={styles.frame}>
          <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel={t('Delivery photo')} accessible />
          <View style={styles.again}>
            <Button title={t('Take again')} tone="secondary" disabled={deliver.busy} onPress={() => void deliver.photograph()} />
          </View>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: deliver.busy }}
          disabled={deliver.busy}
          onPress={() => void deliver.photograph()}
          style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
        >
          <Feather name="camera" size={space.xxl} color={colors.velmor700} aria-hidden />
          <T bold>{t('Take a photo of the goods at the shop')}</T>
          <T tone="muted" size="small">
            {t('Proof of delivery. It goes to the office by itself.')}
          </T>
        </Pressable>
      )}
      {deliver.cameraRefused ? (
        <Banner tone="red" text={t("The camera is not allowed. Allow it in the phone's Settings → Apps → Quentaro Velmor.")} />
      ) : null}
      <Button
        tone="quiet"
        title={t("Also take the shop's signature")}
        onPress={() => router.push({ pathname: '/signature/[id]', params: { id: order.id } })}
      />
      <Field
        label={t('Anything different? (optional)')}
        placeholder={t('Like: 1 crate less')}
        value={deliver.note}
        onChangeText={deliver.setNote}
        maxLength={NOTE_MAX}
        error={deliver.noteError}
        multiline
      />
    </Screen>
  );
}

/**
 * The frame fixes the 4:3 shape, so 320 wide is 240 high, and the photo fills it. "Take again"
 * lies over the lower right corner because `again` is positioned absolutely inside that frame.
 */
const styles = StyleSheet.create({
  footer: { gap: space.sm },
  panel: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.xl,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.velmor500,
    backgroundColor: colors.velmor50,
  },
  pressed: { backgroundColor: colors.velmor100 },
  frame: { aspectRatio: 4 / 3, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.line },
  photo: { width: '100%', height: '100%' },
  again: { position: 'absolute', right: space.sm, bottom: space.sm },
});
