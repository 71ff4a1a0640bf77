// The card that tells whether a shop's exact spot is known and lets a field user save it from
// inside the shop.
import { Feather } from '@expo/vector-icons';
import { Alert, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Button, Card, colors, font, radius, Row, space, T } from '../../ui';
import { SAVE_HERE, type PlaceShop } from './placeModel';
import { usePlaceCard, type PlacePlatform } from './usePlaceCard';

export interface PlaceCardProps {
  shop: PlaceShop;
  role: string;
  /**
   * Replacements for parts of the phone, any of which may be left out; the card hands them to
   * usePlaceCard without looking at them.
   */
  platform?: Partial<PlacePlatform>;
}

/**
 * Keeps no state of its own: usePlaceCard gives what to draw, whether a save is running and how
 * the last one ended. A role that may not save gets no view.button, and the card is then only
 * read.
 */
export function PlaceCard({ shop, role, platform }: PlaceCardProps) {
  const t = useT();
  const { view, busy, message, save } = usePlaceCard(shop, role, platform);

  // A first save runs at once, since there is nothing to lose; only a view that sets confirm, as
  // for a spot already saved, goes through the question.
  const press = () => {
    if (!view.button?.confirm) {
      void save();
      return;
    }
    // Only the second button calls save. "Not now" has no handler, so the saved spot, the message
    // and the outbox stay as they were.
    Alert.alert(t('Save where you are now?'), t("This replaces the shop's saved location. Do it only while you are inside the shop."), [
      { text: t('Not now'), style: 'cancel' },
      { text: t(SAVE_HERE), onPress: () => void save() },
    ]);
  };

  return (
    <Card>
      <Row>
        <View style={[styles.icon, view.saved ? styles.savedIcon : styles.plainIcon]}>
          <Feather name={view.saved ? 'check-circle' : 'map-pin'} size={font.large} color={view.saved ? colors.white : colors.velmor700} aria-hidden />
        </View>
        <View style={styles.words}>
          <T bold>{view.title}</T>
          <T tone="muted" size="small" numberOfLines={2}>
            {view.line}
          </T>
        </View>
        {view.button ? (
          <Button title={view.button.title} accessibilityLabel={view.button.label} tone="secondary" busy={busy} onPress={press} />
        ) : null}
      </Row>
      {message ? (
        <T tone={message.tone} size="small" style={styles.message}>
          {message.text}
        </T>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  icon: { width: 36, height: 36, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  savedIcon: { backgroundColor: colors.green700 },
  plainIcon: { backgroundColor: colors.velmor50 },
  words: { flex: 1 },
  message: { marginTop: space.sm },
});
