// One stop of the day at the shop's door: who, what goes, how much, earlier tries, and the actions.
import { Stack, useRouter } from 'expo-router';
import { Linking, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Amount, Badge, Banner, Button, Card, colors, Divider, font, radius, Row, Screen, space, T, Title } from '../../ui';
import { ContactTiles, Section, StatusStrip } from '../../ui/field';
import { directionsUrl } from '../day/daySheet';
import { PlaceCard } from '../place/PlaceCard';
import { TransportCard } from '../transport/TransportCard';
import { NotOnPhone } from './NotOnPhone';
import type { Action, StopView } from './stopModel';
import { useStop } from './useStop';

/**
 * `useStop` does the work and this component lays it out. The texts, tones and actions come ready
 * in `view`, while the raw `order` is passed on to the parts that need its customer or invoice. A
 * missing id is handed to the hook as it is.
 */
export function StopScreen({ id }: { id?: string }) {
  const t = useT();
  const router = useRouter();
  const { order, view, role } = useStop(id);

  // Both are checked, so the code below can read `order` and `view` without further null checks.
  if (!order || !view) {
    return (
      <Screen>
        <NotOnPhone what="delivery" />
      </Screen>
    );
  }

  // Held in a constant so that the null check in the JSX still holds inside the press handler,
  // which runs later. It is null for an order that is not closed, and also for a closed one when
  // the office gave no number.
  const call = view.closedCall;
  // Moves use `push`, so going back returns to this stop. Badges are keyed by their text, so two
  // badges of one stop must not read the same. The earlier tries carry the index in their key
  // because two of them can have equal text. Optional parts are null in the view when there is
  // nothing to tell, and their headings disappear with them.
  return (
    <Screen footer={<StopFooter view={view} onGo={(href) => router.push(href)} />}>
      <Stack.Screen options={{ title: view.title }} />
      <View style={styles.head}>
        <Title>{view.heading}</Title>
        {view.place ? <T tone="muted">{view.place}</T> : null}
        <Row style={styles.badges}>
          {view.badges.map((badge) => (
            <Badge key={badge.text} text={badge.text} tone={badge.tone} />
          ))}
        </Row>
      </View>
      <StatusStrip onPress={() => router.push('/outbox')} />
      {view.closedBanner ? <Banner tone="red" text={view.closedBanner} /> : null}
      {call ? <Button title={call.title} tone="secondary" onPress={() => void Linking.openURL(call.url)} /> : null}
      <ContactTiles phone={order.customer.phone} directions={directionsUrl(order.customer)} />
      <PlaceCard shop={order.customer} role={role} />
      {view.note ? (
        <View style={styles.note}>
          <T size="small" bold tone="muted">
            {t('Note from the office')}
          </T>
          <T>{view.note}</T>
        </View>
      ) : null}
      <TransportCard inv={order.invoice} big delivered={view.stop.done} />
      <Section title={t('What goes')} />
      <Card>
        {view.lines.map((line) => (
          <View key={line.key}>
            <Row style={styles.line}>
              <T style={styles.name} numberOfLines={2}>
                {line.name}
              </T>
              <T tone="muted">{line.qty}</T>
              <Amount style={styles.lineAmount}>{line.amount}</Amount>
            </Row>
            <Divider />
          </View>
        ))}
        <Row style={styles.line}>
          <T style={styles.name} bold>
            {view.totalLabel}
          </T>
          <Amount style={styles.total}>{view.total}</Amount>
        </Row>
      </Card>
      <Card>
        <T size="small" bold tone="muted">
          {t("Shop's whole balance")}
        </T>
        <Amount style={[styles.total, view.balance.tone === 'green' && styles.green]}>{view.balance.text}</Amount>
        {view.collected ? (
          <T tone="green" bold>
            {view.collected}
          </T>
        ) : null}
      </Card>
      {view.tried ? (
        <>
          <Section title={t('Tried before')} />
          <Card>
            {view.tried.map((line, index) => (
              <T key={`${index}-${line.text}`} tone={line.tone}>
                {line.text}
              </T>
            ))}
          </Card>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * Shows the leading action at full width and the others side by side below it. `primary` can be
 * null, as for a delivered stop with nothing left to pay, where "Collect payment" moves to the
 * lower row. Titles serve as keys there, so they must differ within one stop.
 */
function StopFooter({ view, onGo }: { view: StopView; onGo: (href: Action['href']) => void }) {
  const { primary } = view;
  return (
    <View style={styles.footer}>
      {primary ? <Button title={primary.title} onPress={() => onGo(primary.href)} /> : null}
      {view.secondary.length > 0 ? (
        <Row>
          {view.secondary.map((action) => (
            <Button key={action.title} style={styles.side} tone="secondary" title={action.title} onPress={() => onGo(action.href)} />
          ))}
        </Row>
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width, so quantity and amount keep their own. `green` is listed after
 * `total` where both apply, and so its colour replaces the ink one.
 */
const styles = StyleSheet.create({
  head: { gap: space.xs },
  badges: { flexWrap: 'wrap', marginTop: space.xs },
  note: { backgroundColor: colors.amber50, borderRadius: radius.lg, padding: space.lg, gap: space.xs },
  line: { paddingVertical: space.sm },
  name: { flex: 1 },
  lineAmount: { fontSize: font.body, fontWeight: '600', color: colors.ink },
  total: { fontSize: font.big, fontWeight: '700', color: colors.ink },
  green: { color: colors.green700 },
  footer: { gap: space.sm },
  side: { flex: 1 },
});
