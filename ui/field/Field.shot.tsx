// The field widgets in their states, in English and Hindi, for the screen pictures.
import { Feather } from '@expo/vector-icons';
import { View } from 'react-native';

import { useT } from '../../core/language';
import type { OutboxStatus } from '../../core/sync';
import { plusDays } from '../../core/tally';
import { balanceOf, DAY, DAY_ORDERS, HINDI_SHOP_RECORD, RETIRED, ROUTES as DAY_ROUTES, SHOP_ID, SHOPS, SHOTS_USER } from '../../test-support/shots/fieldDay';
import { DAY_DELIVERED } from '../../test-support/shots/phoneDay';
import { Fixed } from '../../test-support/shots/fixed';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { dayChipLabel } from '../dayChip';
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

const noop = () => undefined;
const ROUTES = [...DAY_ROUTES];
// The day's stops: so many delivered of all.
const { done: DONE, total: TOTAL } = DAY_DELIVERED;

function Day() {
  const t = useT();
  return (
    <Screen>
      <Hero over={dayLabel(DAY, t.lang)} title={t('Hello, {name}', { name: SHOTS_USER.name })} right={<Badge text={t('Not sent yet')} tone="grey" />} />
      <DayCard
        done={DONE}
        total={TOTAL}
        ringLabel={t('{done} of {total} delivered', { done: DONE, total: TOTAL })}
        figures={[
          { label: t('Collected today'), value: rupees(BIG_PAISE), tone: 'green' },
          { label: t('Overdue'), value: rupees(BIG_PAISE), tone: 'orange' },
          { label: t('Orders today'), value: '1,234' },
        ]}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Stat label={t('Sales')} value={rupees(BIG_PAISE)} />
        <Stat label={t('Received')} value={rupees(BIG_PAISE)} tone="green" />
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Stat label={t('Overdue')} value={rupees(BIG_PAISE)} tone="red" />
        <Stat label={t('Discounts waiting')} value="12" tone="orange" />
        <Stat label={t('shops ordered')} value="48" />
      </View>
      <Section title={t('Next stop')} right={<Badge text={t('Delivered')} tone="green" />} />
      <Section title={t('Your recent orders')} />
      <Progress done={DONE} total={TOTAL} label={t('{done} of {total} delivered', { done: DONE, total: TOTAL })} />
    </Screen>
  );
}

function Rings() {
  const t = useT();
  return (
    <Screen>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 14 }}>
        <ProgressRing done={0} total={0} />
        <ProgressRing done={3} total={10} />
        <ProgressRing done={37} total={120} />
        <ProgressRing done={1234} total={1500} size={90} />
      </View>
      <DayCard done={0} total={0} ringLabel={t('Nothing to deliver today.')} figures={[{ label: t('Collected on this phone today'), value: rupees(0) }]} />
      <DayCard done={12} total={12} ringLabel={t('All sent')} figures={[{ label: t('Who owes you, most overdue first'), value: rupees(BIG_PAISE), tone: 'orange' }]} />
      <Progress done={0} total={0} label={t('{done} of {total} delivered', { done: 0, total: 0 })} />
      <Progress done={3} total={10} label={t('{done} of {total} delivered', { done: 3, total: 10 })} />
      <Progress done={10} total={10} label={t('{done} of {total} delivered', { done: 10, total: 10 })} />
    </Screen>
  );
}

const STATUSES: readonly Partial<OutboxStatus>[] = [
  { stuck: 1 },
  { stuck: 1, failed: 1, waiting: 3 },
  { waiting: 1 },
  { waiting: 12 },
  { waiting: 1, online: false },
  { waiting: 2, online: false },
  { syncing: true },
  {},
];

function Strips() {
  return (
    <Screen>
      {STATUSES.map((status, index) => (
        <Fixed key={index} sync={{ status }}>
          <StatusStrip onPress={noop} />
        </Fixed>
      ))}
    </Screen>
  );
}

function Shops() {
  const t = useT();
  // The day's shops as their rows show them: the longest one late, one delivered on this phone, one
  // paid ahead with its stop's bill, and the item no longer sold.
  const due = t('{amount} due · late', { amount: rupees(balanceOf(SHOP_ID)) });
  const lotus = SHOPS.find((shop) => shop.name === 'Lotus General Store');
  const hindi = DAY_ORDERS.find((order) => order.customer.id === HINDI_SHOP_RECORD.id);
  return (
    <Screen>
      <Group>
        <ShopRow name={LONG_SHOP} sub={due} subTone="red" right={<Feather name="chevron-right" size={18} color={colors.muted} />} onPress={noop} />
        <ShopRow name={lotus?.name ?? ''} stop={lotus?.stopNo ?? undefined} sub={t('{route} · stop {n}', { route: lotus?.route, n: lotus?.stopNo })} right={<Badge text={t('Delivered')} tone="green" />} onPress={noop} />
        <ShopRow
          name={HINDI_SHOP}
          sub={t('{amount} advance', { amount: rupees(-balanceOf(HINDI_SHOP_RECORD.id)) })}
          subTone="green"
          right={<Amount style={{ fontWeight: '700', maxWidth: 110 }}>{rupees(hindi?.bill.totalPaise ?? 0)}</Amount>}
        />
        <ShopRow name={RETIRED.name} muted sub={t('No longer sold')} />
        <ShopRow name="R-7 Stores" />
      </Group>
      <Stepper label="Basmati rice" value={qty(12500, 'kg', t)} onMinus={noop} onPlus={noop} onValue={noop} />
      <Stepper label="Basmati rice" value={qty(123456000, 'pc', t)} onMinus={noop} onPlus={noop} />
      <Segments value="today" options={[{ value: 'today', label: dayChipLabel('Today', DAY, t) }, { value: 'tomorrow', label: dayChipLabel('Tomorrow', plusDays(DAY, 1), t) }, { value: 'after', label: dayChipLabel('Day after', plusDays(DAY, 2), t) }]} onChange={noop} />
      <Segments value="list" options={[{ value: 'list', label: t('To visit') }, { value: 'map', label: t('Map') }]} onChange={noop} />
    </Screen>
  );
}

function Routes() {
  return (
    <Screen>
      <RouteChips all={[]} chosen={[]} onChange={noop} />
      <RouteChips all={ROUTES} chosen={[]} planned={[ROUTES[1].toLowerCase()]} onChange={noop} />
      <RouteChips all={ROUTES} chosen={[ROUTES[2], ROUTES[4]]} planned={[ROUTES[2], ROUTES[3]]} onChange={noop} />
      <ContactTiles phone="+91 98123 45678" directions="https://maps.example/?q=shop" />
      <ContactTiles phone="020 2612 3456" />
      <ContactTiles phone={null} />
    </Screen>
  );
}

shots(
  'field',
  bothLanguages({
    day: () => <Day />,
    progress: () => <Rings />,
    'status-strip': () => <Strips />,
    shops: () => <Shops />,
    routes: () => <Routes />,
  }),
);
