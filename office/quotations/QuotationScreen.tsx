// One quotation: what was offered at what price, its offer on WhatsApp while it holds, and the
// customer's no.
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import type { OnlineState } from '../../core/online';
import { routeParams } from '../../core/routeParam';
import type { OneQuotation } from '../../rules/officeReads';
import { Amount, Badge, Banner, Button, Card, font, Name, space, T } from '../../ui';
import { Section } from '../../ui/field';
import { Group, OwnerScreen } from '../../ui/office';
import { ReasonBox } from '../widgets';
import type { QuotationView } from './quotationsModel';
import { useQuotation } from './useQuotation';

/**
 * The read and what is made of it travel side by side: one tells OwnerScreen how the load stands,
 * view holds the finished texts and the choices the role and status allow.
 */
export interface QuotationProps {
  one: OnlineState<OneQuotation>;
  /**
   * Null while there is no quotation to draw; the body then draws nothing, even if OwnerScreen
   * calls for it.
   */
  view: QuotationView | null;
  declining: boolean;
  busy: boolean;
  /**
   * Shown inside the reason box, so a failed decline is visible just as long as declining keeps
   * that box open.
   */
  error: string | null;
  startDecline(): void;
  keep(): void;
  /**
   * The reason may be empty, as the box allows it; the request then carries null in its place.
   */
  decline(reason: string): void;
  send(): void;
}

/**
 * The view model decides which actions exist and this component just follows it. An offer has
 * three cases: with a link the send button shows, with none its text says why there is nothing to
 * send, and null draws neither. canDecline is asked before declining, so once a reload brings back
 * a declined quotation the box goes, even if declining is still true.
 */
export function QuotationScreenView({ one, view, declining, busy, error, startDecline, keep, decline, send }: QuotationProps) {
  const t = useT();
  // The body is given as a function, so OwnerScreen decides from the load state whether it is
  // drawn at all.
  return (
    <OwnerScreen state={one}>
      {() =>
        view ? (
          <>
            {view.banner ? <Banner tone="red" text={view.banner} /> : null}
            <Card style={styles.card}>
              <View style={styles.head}>
                <T size="title" bold style={styles.grow}>
                  {view.number}
                </T>
                <Badge text={view.badge.text} tone={view.badge.tone} />
              </View>
              <T>{view.customer}</T>
              <T size="small" tone="muted">
                {view.dates}
              </T>
              {view.note ? <T size="small">{view.note}</T> : null}
            </Card>
            <Section title={t('What is offered')} />
            <Group>
              {view.lines.map((line) => (
                // A line's name may take two lines: item names are long and must be read whole.
                <View key={line.id} style={styles.line}>
                  <View style={styles.grow}>
                    <Name>
                      {line.title}
                    </Name>
                    <T size="small" tone="muted">
                      {line.sub}
                    </T>
                  </View>
                  <T bold>{line.total}</T>
                </View>
              ))}
            </Group>
            <Card style={styles.card}>
              <T bold>{t('Total with GST')}</T>
              <Amount style={styles.total}>{view.total}</Amount>
            </Card>
            {view.ordered ? (
              <T tone="green" bold>
                {view.ordered}
              </T>
            ) : null}
            {view.offer ? (
              'link' in view.offer ? (
                <Button title={t('Send on WhatsApp')} onPress={send} />
              ) : (
                <T size="small" tone="muted">
                  {view.offer.none}
                </T>
              )
            ) : null}
            {view.canDecline ? (
              declining ? (
                <ReasonBox
                  title={t('Why did they say no? (optional)')}
                  hint=""
                  confirm={t('Customer said no')}
                  busy={busy}
                  error={error}
                  allowEmpty
                  onConfirm={decline}
                  onCancel={keep}
                />
              ) : (
                <Button title={t('Customer said no')} tone="quiet" onPress={startDecline} />
              )
            ) : null}
          </>
        ) : null
      }
    </OwnerScreen>
  );
}

/**
 * The quotation is chosen by the route's id alone, which falls back to a string so that
 * useQuotation is called at every drawing. The header takes its title from the loaded view, so it
 * cannot name the quotation before the answer is in.
 */
export function QuotationScreen() {
  const { id = '' } = routeParams(useLocalSearchParams(), ['id']);
  const props = useQuotation(id);
  return (
    <>
      <Stack.Screen options={{ title: props.view?.title ?? '' }} />
      <QuotationScreenView {...props} />
    </>
  );
}

/**
 * The line style sets a least height, not a fixed one, so a name running over two lines makes its
 * row taller instead of being cut.
 */
const styles = StyleSheet.create({
  card: { gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 56, paddingHorizontal: space.lg, paddingVertical: space.sm },
  total: { fontSize: font.big, fontWeight: '700' },
});
