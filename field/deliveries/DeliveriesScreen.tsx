// The Deliveries tab: the day's stops, what is delivered, "Start route", the route tools, the next
// stop, the rest of the open stops with their arrows, those the office closed, and the delivered ones.
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { Button, Card, dayLabel, Empty, Screen, space, T } from '../../ui';
import { Hero, Progress, RouteChips, Section, Segments, StatusStrip } from '../../ui/field';
import { RouteTools } from '../routeTools/RouteTools';
import { dayChoices } from './deliveriesModel';
import { NextStop } from './NextStop';
import { ClosedRow, DeliveredRow, StopRow } from './StopRow';
import { useDeliveries, type DeliveriesWiring } from './useDeliveries';

/**
 * Draws the part that depends on the day's data. In a list each section appears when it has rows,
 * and the route tools need at least one open stop. The next stop has no arrows; it is replaced by
 * moving the first row below it up. With open stops a, b and c, the rows are b and c, and c gets
 * no onDown, which turns its down arrow off.
 */
function Body(props: DeliveriesWiring) {
  const t = useT();
  // The failure text has its own condition, apart from the start button: a start that stopped
  // halfway shows the message together with a button for the stops still left.
  const { view, starting, startFailed, askStart, arranging, arrangeNearest, move, openStop, openMap } = props;
  // Loading and empty return early, so progress, tools and sections are drawn for a list alone.
  if (view.body === 'loading') {
    return (
      <Card>
        <T tone="muted">{view.note}</T>
      </Card>
    );
  }
  // The note may be null, as it is for a list, while Empty is given a string in either case.
  if (view.body === 'empty') return <Empty text={view.note ?? ''} />;
  const { sheet, next } = view;
  return (
    <>
      <Progress done={sheet.doneCount} total={sheet.total} label={view.progress} />
      {view.start ? <Button tone="secondary" title={view.start} busy={starting} onPress={askStart} /> : null}
      {startFailed ? <T tone="red">{t('Could not save on this phone. Try again.')}</T> : null}
      {sheet.open.length > 0 ? (
        <RouteTools
          stops={view.tools}
          onMap={openMap}
          nearest={view.nearest ? { on: false, onPress: () => void arrangeNearest(), busy: arranging } : undefined}
        />
      ) : null}
      {next ? <NextStop next={next} onOpen={() => openStop(next.stop.id)} /> : null}
      {view.then.length > 0 ? (
        <View style={styles.list}>
          <Section title={t('Then')} />
          {view.then.map((row) => (
            <StopRow
              key={row.stop.id}
              row={row}
              onOpen={() => openStop(row.stop.id)}
              onUp={() => move(row.stop.id, -1)}
              onDown={row.down ? () => move(row.stop.id, 1) : undefined}
            />
          ))}
        </View>
      ) : null}
      {view.closed.length > 0 ? (
        <View style={styles.list}>
          <Section title={t('Closed by the office')} />
          {view.closed.map((row) => (
            <ClosedRow key={row.stop.id} row={row} onOpen={() => openStop(row.stop.id)} />
          ))}
        </View>
      ) : null}
      {view.delivered.length > 0 ? (
        <View style={styles.list}>
          <Section title={t('Delivered')} />
          {view.delivered.map((stop) => (
            <DeliveredRow key={stop.id} stop={stop} onOpen={() => openStop(stop.id)} />
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The title, the status strip, the day choice, the route chips and pull-to-refresh sit outside
 * Body, so they stay usable while the day is loading or empty. All state comes in through the
 * props, which are handed on whole to Body.
 */
export function DeliveriesScreen(props: DeliveriesWiring) {
  const t = useT();
  // The promises of refresh and routes.choose are not awaited here; what the screen shows of them
  // comes back through refreshing and routes.
  const { day, choice, choose, routes, refreshing, refresh, openOutbox } = props;
  return (
    <Screen refresh={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}>
      <Hero over={dayLabel(day, t.lang)} title={t('Deliveries')} />
      <StatusStrip onPress={openOutbox} />
      <Segments value={choice} options={dayChoices(day, choice, t)} onChange={choose} />
      <RouteChips all={routes.all} chosen={routes.routes} planned={routes.planned} onChange={(chosen) => void routes.choose(chosen)} />
      <Body {...props} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.sm },
});

/**
 * Joins the hook to the screen. The state behind the tab is created here, which leaves
 * DeliveriesScreen drawable from plain props.
 */
export function Deliveries() {
  return <DeliveriesScreen {...useDeliveries()} />;
}
