// The next stop of the day: the shop, its address, what the order carries, the contact tiles and
// "Open stop". The card itself is not pressable: its actions are its own buttons.
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Badge, Button, Card, Name, space, T } from '../../ui';
import { ContactTiles } from '../../ui/field';
import type { NextStopView } from './deliveriesModel';

export function NextStop({ next, onOpen }: { next: NextStopView; onOpen: () => void }) {
  const t = useT();
  return (
    <Card testID="next-stop">
      <View style={styles.column}>
        <T tone="muted" size="small" bold>
          {t('Next stop')}
        </T>
        <Name size="large">
          {next.stop.customer.name}
        </Name>
        {next.address ? (
          <T tone="muted" numberOfLines={2}>
            {next.address}
          </T>
        ) : null}
        <View style={styles.badges}>
          {next.badges.map((badge) => (
            <Badge key={badge.text} text={badge.text} tone={badge.tone} />
          ))}
        </View>
        <ContactTiles phone={next.phone} directions={next.directions} />
        <Button title={t('Open stop')} onPress={onOpen} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});
