// What the phone has not yet delivered to the office: what needs the person, then what waits.
import { Feather } from '@expo/vector-icons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Section } from '../../ui/field';
import { Button, Card, colors, Divider, Empty, grey, Row, Screen, space, T } from '../../ui';
import type { NeedsCard, OutboxAction, OutboxView } from './outboxModel';
import { useOutbox } from './useOutbox';

/**
 * Draws one card and reports a press as the card plus the button's index, leaving it to
 * `OutboxPage` to look up the action. The index must therefore refer to `card.buttons` in the
 * order drawn here.
 */
function NeedsYou({ card, onAction }: { card: NeedsCard; onAction: (card: NeedsCard, index: number) => void }) {
  // Any tone other than 'failed' gets the amber look, as for an entry still without an answer. Red
  // is kept for what the office refused or what can no longer be sent.
  const failed = card.tone === 'failed';
  return (
    <Card testID={`needs-${card.id}`} style={[styles.card, failed && styles.failed]}>
      <Row>
        <Feather name={failed ? 'x-circle' : 'alert-triangle'} size={space.xl} color={failed ? colors.red700 : colors.amber700} aria-hidden />
        <View style={styles.grow}>
          <T bold>{card.title}</T>
          <T tone="muted" size="small">
            {card.time}
          </T>
        </View>
      </Row>
      <T tone={failed ? 'red' : undefined} size="small">
        {card.message}
      </T>
      {card.words ? <T size="small">{card.words}</T> : null}
      <Row>
        {card.buttons.map((button, i) => (
          <Button key={button.title} title={button.title} tone={button.primary ? 'primary' : 'secondary'} style={styles.grow} onPress={() => onAction(card, i)} />
        ))}
      </Row>
    </Card>
  );
}

/**
 * Joins the live outbox to the page. `useOutbox` returns the view's fields and the handlers in one
 * object, so it is passed whole as `view`.
 */
export function OutboxScreen() {
  const outbox = useOutbox();
  return <OutboxPage view={outbox} syncing={outbox.syncing} onAction={outbox.run} onSendNow={outbox.onSendNow} />;
}

/**
 * Everything the page needs comes in through these props, so it can be drawn from a ready-made
 * view with empty handlers, without a sync provider or a database.
 */
export interface OutboxPageProps {
  view: OutboxView;
  syncing: boolean;
  onAction(action: OutboxAction): void;
  onSendNow(): void;
}

/**
 * Lays out what the view has already decided: which sections exist, their order and their words.
 * Rules about entries belong in the model, not here.
 */
export function OutboxPage({ view, syncing, onAction, onSendNow }: OutboxPageProps) {
  const t = useT();
  // `sendNow` has three values: null leaves the footer out, 'off' shows the button disabled, as
  // when offline, and 'on' lets it be pressed. `busy` follows `syncing` separately.
  const footer = view.sendNow ? <Button title={t('Send now')} busy={syncing} disabled={view.sendNow === 'off'} onPress={onSendNow} /> : null;
  return (
    <Screen footer={footer}>
      <T tone="muted">{view.intro}</T>
      {view.empty ? <Empty text={t('Everything has reached the office')} /> : null}
      {view.needs.length > 0 ? (
        <>
          <Section title={t('Needs you')} />
          {view.needs.map((card) => (
            <NeedsYou key={card.id} card={card} onAction={(c, i) => onAction(c.buttons[i].action)} />
          ))}
        </>
      ) : null}
      {view.waitingTitle ? (
        <>
          <Section title={view.waitingTitle} />
          <Card>
            {view.waiting.map((row, i) => (
              <Fragment key={row.id}>
                {i > 0 ? <Divider /> : null}
                <Row>
                  <Feather name="cloud-off" size={space.lg} color={grey.fg} aria-hidden />
                  <T style={styles.grow}>{row.title}</T>
                  <T tone="muted" size="small">
                    {row.time}
                  </T>
                </Row>
              </Fragment>
            ))}
          </Card>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { gap: space.sm },
  failed: { borderColor: colors.red700 },
});
