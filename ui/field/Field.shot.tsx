// The field widgets in their states, in English and Hindi, for the screen pictures.
import { Feather } from '@expo/vector-icons';
import { View } from 'react-native';

import { useT } from '../../core/language';
import type { OutboxEntry } from '../../core/outbox/entries';
import type { OutboxStatus } from '../../core/sync';
import { plusDays } from '../../core/tally';
import {
  ALL_DELIVERED_HELD,
  balanceOf,
  DAY,
  DAY_ORDERS,
  DAY_INVOICES,
  DELIVERY_OFFICE,
  DUES,
  HINDI_SHOP_RECORD,
  LAST_ORDER_GOODS,
  LOTUS,
  OWNER,
  R7,
  RETIRED,
  ROUTES as DAY_ROUTES,
  SHOP_ID,
  SHOT_SHOP,
  SHOTS_OFFICE,
  SHOTS_SNAPSHOT,
  SOAP,
  WIDEST,
} from '../../test-support/shots/fieldDay';
import { DAY_DELIVERED, DELIVERY_PHONE, onPhone, OWNER_PHONE, SALESMAN_PHONE, statusOn } from '../../test-support/shots/phoneDay';
import { Fixed } from '../../test-support/shots/fixed';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { dayChipLabel } from '../dayChip';
import { formatCount } from '../../rules/money';
import { dayLabel, qty, rupees } from '../format';
import { Badge } from '../kit/notes';
import { Screen } from '../kit/Screen';
import { Group } from '../office/Group';
import { Amount } from '../Text';
import { colors } from '../theme';
import { ContactTiles } from './ContactTiles';
import { DayCard, Stat } from './figures';
import { Hero, Section } from './headings';
import { Progress, ProgressRing } from './Progress';
import { RouteChips } from './RouteChips';
import { Segments } from './Segments';
import { ShopRow } from './ShopRow';
import { StatusStrip } from './StatusStrip';
import { Stepper } from './Stepper';

/**
 * The widgets are drawn here for their looks, so a tap has nothing to change; this fills the
 * handlers that also decide how some of them look.
 */
const noop = () => undefined;
/**
 * The Routes screen picks entries 1 to 4 by position, so the day needs at least five routes; with
 * fewer, a chosen or planned name would be undefined.
 */
const ROUTES = [...DAY_ROUTES];
// The day's stops: so many delivered of all.
const { done: DONE, total: TOTAL } = DAY_DELIVERED;
/**
 * Starts from 0, so an empty list sums to 0 instead of throwing as a reduce without a starting
 * value would.
 */
const sum = (values: readonly number[]) => values.reduce((total, v) => total + v, 0);
// The owner's view of the business's morning: what reached the office from the field, what the
// day's shops have overdue, the day's invoices and the orders taken today.
const COLLECTED = sum([SHOTS_OFFICE, DELIVERY_OFFICE].map((row) => row.collected.cashPaise + row.collected.upiPaise + row.collected.chequePaise + row.collected.otherPaise));
/**
 * Adds the overdue part of each row in DUES, in paise; rupees turns the sum into text only where
 * it is shown.
 */
const OVERDUE = sum(Object.values(DUES).map((row) => row.overduePaise));
/**
 * An invoice counts only when it is both issued and dated on the day itself; one with another
 * status, or from another day, adds nothing.
 */
const SALES = sum(DAY_INVOICES.filter((inv) => inv.status === 'ISSUED' && inv.invoiceDate === DAY).map((inv) => inv.totalPaise));
/**
 * The first ten characters of the creation time are its date part, compared as text with DAY, so
 * DAY must be written in the same ten-character form.
 */
const TODAYS_ORDERS = SHOTS_SNAPSHOT.myOrders.filter((order) => order.createdAt.slice(0, 10) === DAY);
/**
 * Counts shops and not orders: three orders from two customers make 2 here, while the "Orders
 * today" figure shows 3.
 */
const ORDERED = new Set(TODAYS_ORDERS.map((order) => order.customerId)).size;

/**
 * The card and the stat figures read the same constants, so the collected and overdue amounts
 * agree wherever they appear. The ring, its label and the bar likewise share DONE and TOTAL. The
 * waiting discounts are a fixed 0, which shows how a toned stat looks at zero.
 */
function Day() {
  const t = useT();
  return (
    <Screen>
      <Hero over={dayLabel(DAY, t.lang)} title={t('Hello, {name}', { name: OWNER.name })} right={<Badge text={t('Not sent yet')} tone="grey" />} />
      <DayCard
        done={DONE}
        total={TOTAL}
        ringLabel={t('{done} of {total} delivered', { done: DONE, total: TOTAL })}
        figures={[
          { label: t('Collected today'), value: rupees(COLLECTED), tone: 'green' },
          { label: t('Overdue'), value: rupees(OVERDUE), tone: 'orange' },
          { label: t('Orders today'), value: formatCount(TODAYS_ORDERS.length) },
        ]}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Stat label={t('Sales')} value={rupees(SALES)} />
        <Stat label={t('Received')} value={rupees(COLLECTED)} tone="green" />
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Stat label={t('Overdue')} value={rupees(OVERDUE)} tone="red" />
        <Stat label={t('Discounts waiting')} value={formatCount(0)} tone="orange" />
        <Stat label={t('shops ordered')} value={formatCount(ORDERED)} />
      </View>
      <Section title={t('Next stop')} right={<Badge text={t('Delivered')} tone="green" />} />
      <Section title={t('Your recent orders')} />
      <Progress done={DONE} total={TOTAL} label={t('{done} of {total} delivered', { done: DONE, total: TOTAL })} />
    </Screen>
  );
}

/** The rings empty, at the day's count, all done, and at the widest count and figure. */
function Rings({ widest }: { widest: (typeof WIDEST)['progress'] }) {
  // The label pattern is filled in by t from the same numbers that drive each bar, so words and
  // bar cannot drift apart when a count is changed in one place only if both are edited together.
  const t = useT();
  // One number serves as both done and total, which makes the fraction exactly 1 and gives the
  // finished colours. The list must not be empty: 0 of 0 counts as not complete and would repeat
  // the empty ring.
  const all = ALL_DELIVERED_HELD.orders.length;
  return (
    <Screen>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 14 }}>
        <ProgressRing done={0} total={0} />
        <ProgressRing done={DONE} total={TOTAL} />
        <ProgressRing done={all} total={all} />
        <ProgressRing done={widest.done} total={widest.total} size={90} />
      </View>
      <DayCard done={0} total={0} ringLabel={t('Nothing to deliver today.')} figures={[{ label: t('Collected on this phone today'), value: rupees(0) }]} />
      <DayCard done={all} total={all} ringLabel={t('All sent')} figures={[{ label: t('Who owes you, most overdue first'), value: rupees(widest.paise), tone: 'orange' }]} />
      <Progress done={0} total={0} label={t('{done} of {total} delivered', { done: 0, total: 0 })} />
      <Progress done={DONE} total={TOTAL} label={t('{done} of {total} delivered', { done: DONE, total: TOTAL })} />
      <Progress done={all} total={all} label={t('{done} of {total} delivered', { done: all, total: all })} />
    </Screen>
  );
}

// The strip on each phone of the day, online and off: the salesman's needing her, the delivery
// man's waiting, the owner's with his quick bill waiting and once all sent, and a run going.
const ownerBefore = { ...OWNER_PHONE, ops: OWNER_PHONE.ops.map((op) => ({ ...op, state: 'pending', doneAt: null }) as OutboxEntry) };
/**
 * The strips are drawn in this order. The owner's phone appears both with its operations set back
 * to pending and as it stands, so the same work is seen before and after sending.
 */
const STATUSES: readonly OutboxStatus[] = [
  statusOn(SALESMAN_PHONE),
  statusOn(SALESMAN_PHONE, { online: false }),
  statusOn(DELIVERY_PHONE),
  statusOn(ownerBefore),
  statusOn(ownerBefore, { online: false }),
  statusOn(DELIVERY_PHONE, { online: false }),
  statusOn(DELIVERY_PHONE, { syncing: true }),
  statusOn(OWNER_PHONE),
];

/**
 * Each status gets its own Fixed around the strip. The strip takes nothing but the status from
 * useSync, so the salesman's phone can lie beneath all of them, with only the status replaced. The
 * list never changes, which makes the index good enough as a key.
 */
function Strips() {
  return (
    <Screen>
      {STATUSES.map((status, index) => (
        <Fixed key={index} sync={onPhone(SALESMAN_PHONE, { status })}>
          <StatusStrip onPress={noop} />
        </Fixed>
      ))}
    </Screen>
  );
}

/**
 * The rows cover a tone with a chevron, a stop number with a badge, an amount at the end, the
 * muted look and a bare name. A shop that has paid ahead has a negative balance, so it is negated
 * for the text: -25000 paise is shown as an advance of 25000 paise. The first stepper has an
 * onValue and the second has none, which shows the value both as a live button and as a disabled
 * one.
 */
function Shops() {
  const t = useT();
  // The day's shops as their rows show them: the longest one late, one delivered on this phone, one
  // paid ahead with its stop's bill, and the item no longer sold.
  const due = t('{amount} due · late', { amount: rupees(balanceOf(SHOP_ID)) });
  // The search may find no order for this shop; the row then shows a total of 0 instead of
  // failing.
  const hindi = DAY_ORDERS.find((order) => order.customer.id === HINDI_SHOP_RECORD.id);
  // Positions matter in this list: the first entry supplies both name and quantity of one stepper,
  // while the second supplies only the quantity beside the name and unit of SOAP, so it has to be
  // the soap line.
  const rice = LAST_ORDER_GOODS[0];
  return (
    <Screen>
      <Group>
        <ShopRow name={SHOT_SHOP.name} sub={due} subTone="red" right={<Feather name="chevron-right" size={18} color={colors.muted} />} onPress={noop} />
        <ShopRow name={LOTUS.name} stop={LOTUS.stopNo ?? undefined} sub={t('{route} · stop {n}', { route: LOTUS.route, n: LOTUS.stopNo })} right={<Badge text={t('Delivered')} tone="green" />} onPress={noop} />
        <ShopRow
          name={HINDI_SHOP_RECORD.name}
          sub={t('{amount} advance', { amount: rupees(-balanceOf(HINDI_SHOP_RECORD.id)) })}
          subTone="green"
          right={<Amount style={{ fontWeight: '700', maxWidth: 110 }}>{rupees(hindi?.bill.totalPaise ?? 0)}</Amount>}
        />
        <ShopRow name={RETIRED.name} muted sub={t('No longer sold')} />
        <ShopRow name={R7.name} />
      </Group>
      <Stepper label={rice.item.name} value={qty(rice.qtyMilli, rice.item.unit, t)} onMinus={noop} onPlus={noop} onValue={noop} />
      <Stepper label={SOAP.name} value={qty(LAST_ORDER_GOODS[1].qtyMilli, SOAP.unit, t)} onMinus={noop} onPlus={noop} />
      <Segments value="today" options={[{ value: 'today', label: dayChipLabel('Today', DAY, t) }, { value: 'tomorrow', label: dayChipLabel('Tomorrow', plusDays(DAY, 1), t) }, { value: 'after', label: dayChipLabel('Day after', plusDays(DAY, 2), t) }]} onChange={noop} />
      <Segments value="list" options={[{ value: 'list', label: t('To visit') }, { value: 'map', label: t('Map') }]} onChange={noop} />
    </Screen>
  );
}

/**
 * The chips are drawn with no routes, with none chosen and with two chosen. In the second case the
 * planned name is passed in lower case, so its dot appears only if routeKey treats both spellings
 * as one route. The tiles then go from a phone with directions, to a phone alone, where Directions
 * is off, to nothing at all, where all three are off.
 */
function Routes() {
  return (
    <Screen>
      <RouteChips all={[]} chosen={[]} onChange={noop} />
      <RouteChips all={ROUTES} chosen={[]} planned={[ROUTES[1].toLowerCase()]} onChange={noop} />
      <RouteChips all={ROUTES} chosen={[ROUTES[2], ROUTES[4]]} planned={[ROUTES[2], ROUTES[3]]} onChange={noop} />
      <ContactTiles phone={`+91 ${SHOT_SHOP.phone}`} directions="https://maps.example/?q=shop" />
      <ContactTiles phone={LOTUS.phone} />
      <ContactTiles phone={null} />
    </Screen>
  );
}

// The group name and the keys below identify the scenes, so renaming a key renames its scene.
shots(
  'field',
  bothLanguages({
    // Each scene is a function that returns an element. The hooks inside, such as useT, therefore
    // run when the component is rendered and not while this table is being built.
    day: () => <Day />,
    // The widest count and amount come in as a prop, to test the ring's two-line count and the
    // card's longest figure.
    progress: () => <Rings widest={WIDEST.progress} />,
    'status-strip': () => <Strips />,
    // The rows, steppers and segments share this scene.
    shops: () => <Shops />,
    // The contact tiles are drawn in this scene, below the chips.
    routes: () => <Routes />,
  }),
);
