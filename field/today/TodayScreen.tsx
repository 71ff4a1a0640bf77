// The Today tab: the greeting, the outbox status, then the blocks the person's role sees.
import { Feather } from '@expo/vector-icons';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { openWeb } from '../../core/openWeb';
import { useT } from '../../core/language';
import type { DayRoutes } from '../../core/dayRoutes';
import { Badge, Banner, Button, Card, colors, Divided, Empty, Name, Row, Screen, space, T } from '../../ui';
import { DayCard, Hero, Progress, RouteChips, Section, ShopRow, StatusStrip } from '../../ui/field';
import { RouteTools } from '../routeTools/RouteTools';
import { OwnerSummary } from './OwnerSummary';
import type { DeliveriesCard, FieldDay, SetUp, TodayView } from './todayModel';
import { go, useToday, type TodayPlatform } from './useToday';

export interface TodayScreenProps {
  /**
   * A null or false block in it is left out of the screen. Which role sees what is settled in
   * todayView, so a change to the role rules belongs there and not in the JSX.
   */
  view: TodayView;
  role: string;
  noScreenLock: boolean;
  visit: Pick<DayRoutes, 'all' | 'routes' | 'planned' | 'choose'>;
  /**
   * on is the state of the switch, not proof of a position: while it is on and no position is
   * known, field.finding is true and the list stays in route order.
   */
  nearest: { on: boolean; onPress(): void };
  /**
   * RefreshControl is a controlled component, so this has to be true while a refresh runs and
   * false when it ends, or the spinner does not match the work.
   */
  refreshing: boolean;
  refreshKey: number;
  refresh(): void;
}

/**
 * Draws the blocks in a fixed order. The waiting card stands in for the set-up card, the New bill
 * button, the field day and the deliveries: todayView fills waiting when there is no snapshot, and
 * those four need one. The office summary needs no snapshot, so it can stand above the waiting
 * card. It gets refreshKey because its figures are not part of view.
 */
export function TodayScreenView({ view, role, noScreenLock, visit, nearest, refreshing, refreshKey, refresh }: TodayScreenProps) {
  const t = useT();
  return (
    <Screen refresh={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <Hero over={view.over} title={view.title} />
      <StatusStrip onPress={go.outbox} />
      {noScreenLock ? (
        <Banner
          tone="red"
          text={t("This phone has no screen lock. Anyone holding it can see your shops and dues — set a lock in the phone's Settings.")}
        />
      ) : null}
      {view.officeSummary ? <OwnerSummary role={role} refreshKey={refreshKey} /> : null}
      {view.setUp ? <SetUpCard setUp={view.setUp} /> : null}
      {view.newBill ? <Button title={t('New bill')} onPress={go.bill} /> : null}
      {view.waiting ? (
        <Card>
          <T tone="muted">{view.waiting}</T>
        </Card>
      ) : null}
      {view.field ? <FieldDayBlock field={view.field} visit={visit} nearest={nearest} /> : null}
      {view.deliveries ? <DeliveriesBlock card={view.deliveries} /> : null}
    </Screen>
  );
}

/**
 * The text and the button label arrive translated from setUpCard, and just the heading is
 * translated here. The path is handed to openWeb as it is.
 */
function SetUpCard({ setUp }: { setUp: SetUp }) {
  const t = useT();
  return (
    <Card style={styles.setUp}>
      <T bold size="large">
        {t('Set up your business')}
      </T>
      <T tone="muted">{setUp.text}</T>
      <Button title={setUp.button} onPress={() => openWeb(setUp.path)} />
    </Card>
  );
}

/**
 * field.rows holds the ordered shops as well, while field.stops leaves them out. Once every shop
 * on the route has ordered, RouteTools is therefore still drawn but gets an empty list of stops.
 * field.empty is set exactly when there are no rows, so the message and the list exclude each
 * other.
 */
function FieldDayBlock({ field, visit, nearest }: { field: FieldDay; visit: TodayScreenProps['visit']; nearest: TodayScreenProps['nearest'] }) {
  const t = useT();
  return (
    <>
      <DayCard
        done={field.ring.done}
        total={field.ring.total}
        ringLabel={t('shops ordered')}
        figures={[
          { label: field.ordersLabel, value: field.ordersValue, tone: 'orange' },
          { label: t('Collected'), value: field.collectedValue, tone: 'green' },
        ]}
      />
      <Section title={t("Today's route")} />
      <RouteChips all={visit.all} chosen={visit.routes} planned={visit.planned} onChange={(routes) => void visit.choose(routes)} />
      {field.rows.length > 0 ? <RouteTools stops={field.stops} onMap={go.map} nearest={nearest} /> : null}
      {field.finding ? (
        <T tone="muted" size="small">
          {t('Finding where you are…')}
        </T>
      ) : null}
      {field.empty ? (
        <Empty text={field.empty} />
      ) : (
        <Card style={styles.list}>
          <Divided
            items={field.rows}
            keyOf={(row) => row.id}
            render={(row) => (
              <ShopRow
                name={row.name}
                stop={row.stop}
                sub={row.sub}
                subTone={row.subTone}
                muted={row.muted}
                onPress={() => go.shop(row.id)}
                right={
                  row.ordered ? (
                    <Feather name="check" size={20} color={colors.green700} aria-hidden />
                  ) : (
                    <Row>
                      {row.distance ? (
                        <T tone="muted" size="small">
                          {row.distance}
                        </T>
                      ) : null}
                      <Feather name="chevron-right" size={18} color={colors.muted} aria-hidden />
                    </Row>
                  )
                }
              />
            )}
          />
        </Card>
      )}
      {field.recent.length > 0 ? (
        <>
          <Section title={t('Your recent orders')} />
          <Card style={styles.list}>
            <Divided
              items={field.recent}
              keyOf={(order) => order.id}
              render={(order) => (
                <Row style={styles.order}>
                  <View style={styles.column}>
                    <Name>
                      {order.title}
                    </Name>
                    <T tone={order.subTone ?? 'muted'} size="small" numberOfLines={2}>
                      {order.sub}
                    </T>
                  </View>
                  <Badge text={order.badge.text} tone={order.badge.tone} />
                </Row>
              )}
            />
          </Card>
        </>
      ) : null}
    </>
  );
}

/**
 * card.next is null when no stop is left open or the held list is of another day. The next-stop
 * lines then drop out, while the button stays and turns secondary, so the day sheet can still be
 * opened.
 */
export function DeliveriesBlock({ card }: { card: DeliveriesCard }) {
  const t = useT();
  return (
    <>
      <Section title={t('Deliveries today')} />
      <Card style={styles.deliveries}>
        <Progress done={card.done} total={card.total} label={card.label} />
        {card.next ? (
          <View style={styles.column}>
            <T tone="muted" size="small" bold>
              {t('Next stop')}
            </T>
            <Name>{card.next.name}</Name>
            <T tone="muted" size="small">
              {card.next.line}
            </T>
          </View>
        ) : null}
        <Button title={t('Open the day sheet')} tone={card.buttonTone} onPress={go.deliveries} />
      </Card>
    </>
  );
}

/**
 * Connects the view to useToday and hands platform on as it comes, undefined included. nearestOn
 * and toggleNearest are joined into the one nearest object that RouteTools takes; void drops the
 * toggle's result because onPress expects none.
 */
export function TodayScreen({ platform }: { platform?: TodayPlatform }) {
  const { view, role, noScreenLock, visit, nearestOn, toggleNearest, refreshing, refreshKey, refresh } = useToday(platform);
  return (
    <TodayScreenView
      view={view}
      role={role}
      noScreenLock={noScreenLock}
      visit={visit}
      nearest={{ on: nearestOn, onPress: () => void toggleNearest() }}
      refreshing={refreshing}
      refreshKey={refreshKey}
      refresh={refresh}
    />
  );
}

/**
 * list drops the card's padding so that rows reach its edges, and clips them to its shape; order
 * then puts padding back for the recent orders. column takes the spare width of its row, which
 * keeps the badge at the far end.
 */
const styles = StyleSheet.create({
  setUp: { borderColor: colors.velmor500, backgroundColor: colors.velmor50, gap: space.sm },
  list: { padding: 0, overflow: 'hidden' },
  order: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  column: { flex: 1, gap: 2 },
  deliveries: { gap: space.md },
});
