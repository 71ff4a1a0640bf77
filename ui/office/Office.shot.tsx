// The office frame in each state of its loader, and the parts that lay office data out, in
// English and Hindi, for the screen pictures.
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';

import { useT, type AppTranslator } from '../../core/language';
import { NO_NETWORK, TOO_SLOW, type OnlineState } from '../../core/online';
import { BIG_PAISE, HINDI_SHOP, ITEM_ID, LONG_SHOP } from '../../test-support/shots/samples';
import { onlineState } from '../../test-support/shots/online';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { rupees, shortDate } from '../format';
import { ItemPhoto } from '../ItemPhoto';
import { Badge, Empty } from '../kit/notes';
import { Amount } from '../Text';
import { colors } from '../theme';
import { Group } from './Group';
import { ListRow } from './ListRow';
import { OwnerScreen } from './OwnerScreen';
import { RemindButton } from './RemindButton';
import { SearchBox } from './SearchBox';
import { Tile, TileGrid } from './Tile';

const REMINDER = 'https://wa.me/919812345678?text=Reminder';
const noop = () => undefined;

/** What the office call answered; the drawing below needs nothing of it. */
type Answer = 'answer';

function Figures({ t }: { t: AppTranslator }) {
  return (
    <>
      <TileGrid>
        <Tile label={t('Sales')} value={rupees(BIG_PAISE)} onPress={noop} />
        <Tile label={t('Collected today')} value={rupees(BIG_PAISE)} tone="green" onPress={noop} />
        <Tile label={t('Overdue')} value={rupees(BIG_PAISE)} tone="red" />
        <Tile label={t('Discounts waiting')} value="12" tone="orange" onPress={noop} />
        <Tile label={t('Who owes you, most overdue first')} value={rupees(BIG_PAISE)} wide onPress={noop} />
        <Tile label={t('New orders')} value="1,234" />
      </TileGrid>
      <Group>
        <ListRow title={LONG_SHOP} sub={t('{amount} due · late', { amount: rupees(BIG_PAISE) })} subTone="red" action={<RemindButton url={REMINDER} compact />} onPress={noop} />
        <ListRow title={HINDI_SHOP} sub={t('{amount} advance', { amount: rupees(150000) })} subTone="green" onPress={noop} />
      </Group>
    </>
  );
}

function Office({ state }: { state: Partial<OnlineState<Answer>> }) {
  const t = useT();
  const [text, setText] = useState('');
  return (
    <OwnerScreen state={onlineState(state)} header={<SearchBox value={text} onChangeText={setText} placeholder={t('Search name, phone or route')} />}>
      {() => <Figures t={t} />}
    </OwnerScreen>
  );
}

/** The loader's messages are translated by the loader; the picture does what it does. */
function Failing({ kind, message, data, final }: { kind: 'offline' | 'office'; message: string; data?: Answer; final?: boolean }) {
  const t = useT();
  return <Office state={{ data, error: { kind, message: kind === 'office' ? t.msg(message) : t(message), final } }} />;
}

function Lists() {
  const t = useT();
  const [text, setText] = useState(LONG_SHOP);
  return (
    <OwnerScreen state={onlineState({ data: 'answer' })} header={<SearchBox value={text} onChangeText={setText} placeholder={t('Search name, phone or route')} />}>
      {() => (
        <>
          <Group>
            <ListRow
              icon={<ItemPhoto id={ITEM_ID} name="basmati rice" size={40} />}
              title={LONG_SHOP}
              sub={t('{amount} due', { amount: rupees(BIG_PAISE) })}
              right={<Feather name="chevron-right" size={18} color={colors.muted} />}
              onPress={noop}
            />
            {null}
            <ListRow title={rupees(BIG_PAISE)} numericTitle sub={t('Payment from {name}', { name: LONG_SHOP })} right={<Badge text={t('Cheque')} tone="blue" />} />
            {''}
            <ListRow title={t('Invoice {no}', { no: 'INV/2026-27/000123' })} sub={t('Paid {amount}', { amount: rupees(BIG_PAISE) })} subTone="green" right={<Badge text={t('Paid')} tone="green" />} onPress={noop} />
            <ListRow title={HINDI_SHOP} sub={t('{date} · {n} days late', { date: shortDate('2026-03-07T12:00:00+05:30', t.lang), n: 45 })} subTone="red" right={<Amount style={{ fontWeight: '700', maxWidth: 120 }}>{rupees(BIG_PAISE)}</Amount>} />
            {0}
          </Group>
          <RemindButton url={REMINDER} />
          <RemindButton url={REMINDER} compact />
          <RemindButton url={null} />
        </>
      )}
    </OwnerScreen>
  );
}

/** A search that finds nothing shows the empty box alone, never beside rows. */
function NoMatch() {
  const t = useT();
  const [text, setText] = useState('zzz traders');
  return (
    <OwnerScreen state={onlineState({ data: 'answer' })} header={<SearchBox value={text} onChangeText={setText} placeholder={t('Search name, phone or route')} />}>
      {() => <Empty text={t('No shop matches.')} />}
    </OwnerScreen>
  );
}

shots(
  'office',
  bothLanguages({
    loading: () => <Office state={{ loading: true }} />,
    offline: () => <Failing kind="offline" message={NO_NETWORK} />,
    'too-slow-kept': () => <Failing kind="offline" message={TOO_SLOW} data="answer" />,
    refused: () => <Failing kind="office" message="You do not work for this business." final />,
    figures: () => <Office state={{ data: 'answer' }} />,
    lists: () => <Lists />,
    'no-match': () => <NoMatch />,
  }),
);
