// The New shop form: the shop's details, its route and GSTIN, and whether to save its place now.
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { useT } from '../../core/language';
import { Banner, Button, Card, colors, Field, font, inputFrame, PLACEHOLDER, Row, Screen, space, Switch, T, TAP, TextInput } from '../../ui';
import { Chip } from '../../ui/field';
import { example } from '../../ui/format';
import { isChosenRoute, tapRoute } from './newShopModel';
import { useNewShop, type NewShopPlatform } from './useNewShop';

/** `from`: the refused new shop to add again, whose fields the form starts with. */
export function NewShopScreen({ platform, from }: { platform?: Partial<NewShopPlatform>; from?: string }) {
  const t = useT();
  // The hook keeps the form's state and does the saving; this component only draws it. It reads
  // platform on the first render alone, so another platform passed later changes nothing, while a
  // changed from is looked up again.
  const shop = useNewShop(platform, from);
  // The form is merged from three layers, the later winning: first values, the refused shop's
  // fields, then what was typed here. set writes only to the last, so a field the person empties
  // stays empty instead of falling back to the business's city or the day's route. The messages
  // are those of the last save; typing does not clear them.
  const { form, set, messages, footer } = shop;
  // Lets the name field's submit key move on to the number. submitBehavior "submit" keeps the name
  // field from blurring by itself, so the focus passes straight across.
  const phoneField = useRef<PlatformTextInput>(null);

  // Ready means signed in with a snapshot. Without one there is no business to give the city and
  // the state code, and a shop with no GSTIN would be stopped for want of a state. The return
  // stands below the hooks because React needs the same hooks called on every render.
  if (!shop.ready) {
    return (
      <Screen>
        <T tone="muted">{t('Getting your shops and prices…')}</T>
      </Screen>
    );
  }

  // The two footer buttons run the same save, and its flag only says whether to skip the place.
  // The matching shop's banner is an offer, not a bar: save does not look at the match. The chips
  // and the text box beneath them write one route field, so typing a chip's name selects that
  // chip, and tapping a selected chip empties the box.
  return (
    <Screen
      footer={
        <View style={styles.footer}>
          {/* A whole-form message stands where every form puts it: over the main button. */}
          {shop.formMessage ? <T tone="red">{shop.formMessage}</T> : null}
          <Button title={footer.primary} busy={shop.busy} onPress={() => void shop.save(false)} />
          {footer.withoutLocation ? (
            <Button title={t('Save without location')} tone="secondary" disabled={shop.busy} onPress={() => void shop.save(true)} />
          ) : null}
        </View>
      }
    >
      <T tone="muted">
        {t('Add a shop while you are in it. The office sets its prices and credit later; you can take its first order straight away.')}
      </T>
      <Field
        label={t('Shop name')}
        value={form.name}
        onChangeText={(v) => set('name', v)}
        error={messages.name}
        autoCapitalize="words"
        placeholder={t('Like Lotus General Store')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <Field
        ref={phoneField}
        label={t('Mobile number')}
        value={form.phone}
        onChangeText={(v) => set('phone', v)}
        error={messages.phone}
        keyboardType="phone-pad"
        maxLength={14}
        placeholder={example(t, '91234 56780')}
      />
      {shop.match ? (
        <Pressable accessibilityRole="button" onPress={shop.openMatch} style={styles.reach}>
          <Banner tone="orange" text={t('{name} already has this number. Tap to open it instead.', { name: shop.match.name })} />
        </Pressable>
      ) : null}
      <Field
        label={t('Address')}
        value={form.address}
        onChangeText={(v) => set('address', v)}
        error={messages.address}
        multiline
        placeholder={t('Shop number, lane, market')}
      />
      <Row style={styles.pair}>
        <View style={styles.half}>
          <Field label={t('City')} value={form.city} onChangeText={(v) => set('city', v)} error={messages.city} autoCapitalize="words" />
        </View>
        <View style={styles.half}>
          <Field
            label={t('Pincode')}
            value={form.pincode}
            onChangeText={(v) => set('pincode', v)}
            error={messages.pincode}
            keyboardType="number-pad"
            maxLength={6}
          />
        </View>
      </Row>
      <View style={styles.route}>
        <T tone="muted" size="small" bold>
          {t('Route')}
        </T>
        <View style={styles.chips}>
          {shop.routes.map((name) => (
            <Chip key={name} label={name} selected={isChosenRoute(name, form.route)} onPress={() => set('route', tapRoute(name, form.route))} />
          ))}
        </View>
        <TextInput
          value={form.route}
          onChangeText={(v) => set('route', v)}
          placeholder={t('Or type a new route')}
          placeholderTextColor={PLACEHOLDER}
          accessibilityLabel={t('Route')}
          style={styles.input}
        />
        {messages.route ? (
          <T tone="red" size="small">
            {messages.route}
          </T>
        ) : null}
      </View>
      <Field
        label={t('GSTIN (if the shop has one)')}
        value={form.gstin}
        onChangeText={(v) => set('gstin', v)}
        error={messages.gstin}
        hint={t('Leave empty for a shop without GST.')}
        autoCapitalize="characters"
        maxLength={15}
        placeholder={example(t, shop.gstinExample)}
      />
      <Card>
        <Row>
          <View style={styles.half}>
            <T bold>{t('Save its location now')}</T>
            <T tone="muted" size="small">
              {t("From this phone's GPS — stand inside the shop. Directions and the map go to the exact spot.")}
            </T>
          </View>
          <Switch value={shop.placeOn} onValueChange={shop.setPlaceOn} accessibilityLabel={t('Save its location now')} />
        </Row>
      </Card>
    </Screen>
  );
}

/**
 * In input, the order of the keys matters: color comes after the inputFrame spread and wins over
 * it, while a minHeight or fontSize in inputFrame would win over those above it. In pair,
 * flex-start keeps City and Pincode level at the top when only one of them has a message under it.
 */
const styles = StyleSheet.create({
  footer: { gap: space.sm },
  // A one-line banner is lower than a finger; its touch area is not.
  reach: { minHeight: TAP, justifyContent: 'center' },
  pair: { alignItems: 'flex-start' },
  half: { flex: 1, gap: space.xs },
  route: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.sm },
  input: {
    minHeight: TAP,
    fontSize: font.large,
    ...inputFrame,
    color: colors.ink,
  },
});
