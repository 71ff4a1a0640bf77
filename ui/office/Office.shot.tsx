// The office frame in each state of its loader, and the parts that lay office data out, in
// English and Hindi, for the screen pictures.
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';

import { useT, type AppTranslator } from '../../core/language';
import { NO_NETWORK, TOO_SLOW, type OnlineState } from '../../core/online';
import { DISCOUNTS_ASKED, duesOfShop, owedByShops, RECEIVED, SALES, SHOPS, WAITING_ORDERS } from '../../test-support/shots/books';
import { SHOT_DAY } from '../../test-support/shots/day';
import { sumOf } from '../../test-support/shots/figures';
import { HINDI_SHOP, ITEM_ID, LONG_SHOP } from '../../test-support/shots/samples';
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

/**
 * The phone is joined straight after 91, so the sample shop's number has to come without its
 * country code.
 */
const REMINDER = `https://wa.me/91${SHOPS.lakshmi.phone}?text=Reminder`;
// The books' figures of the shots' day: today's bills and payments, what the shops owe and how much of it is late.
const SOLD_TODAY = sumOf(SALES.filter((bill) => bill.date === SHOT_DAY && bill.status === 'ISSUED'), (bill) => bill.totalPaise);
/**
 * A payment counts only when both its day and its status match. The sum stays in paise, and
 * `rupees` turns it into text where it is drawn.
 */
const COLLECTED_TODAY = sumOf(RECEIVED.filter((pay) => pay.date === SHOT_DAY && pay.status === 'RECORDED'), (pay) => pay.amountPaise);
/**
 * One result feeds both the "Overdue" tile and the "Who owes you" tile, so the late part and the
 * whole come from the same reckoning.
 */
const OWED = owedByShops();
/**
 * Has to stand above `LATE` and `PAID`, which search its `open` bills while the module loads.
 */
const LAKSHMI = duesOfShop('lakshmi');
/**
 * This shop is shown as having paid in advance, so its balance is expected below zero and the row
 * flips the sign: -50000 paise is drawn as an advance of 50000 paise.
 */
const GANESH = duesOfShop('ganesh');
/**
 * The `!` checks nothing at run time: the sample books must hold a cheque payment from this shop,
 * or `Lists` fails when it reads the amount.
 */
const CHEQUE_PAID = RECEIVED.find((pay) => pay.mode === 'CHEQUE' && pay.shop === 'lakshmi')!;
// The search for the longest shop finds only what is theirs: the shop, its payment by cheque, a bill
// it paid in full and a late one.
const LATE = LAKSHMI.open.find((bill) => bill.overdueDays > 0)!;
/**
 * An open entry's id is the bill's id with "r-" in front, so a bill "7" is still owed when "r-7"
 * is among the open ones. Without the prefix in the comparison the two would not match, and an
 * unpaid bill could be pictured as paid.
 */
const PAID = SALES.find((bill) => bill.shop === 'lakshmi' && bill.status === 'ISSUED' && !LAKSHMI.open.some((open) => open.id === `r-${bill.id}`))!;
/**
 * Handing this over as `onPress` is enough to get the pressable form of a tile or row, chevron on
 * the tile included, while a tap does nothing.
 */
const noop = () => undefined;

/** What the office call answered; the drawing below needs nothing of it. */
type Answer = 'answer';

/**
 * The first four tiles fill two lines of two, the wide one takes a line alone, and the last, left
 * by itself, grows to the full width. Tiles with and without `onPress` are mixed so that both
 * forms are in the picture.
 */
function Figures({ t }: { t: AppTranslator }) {
  return (
    <>
      <TileGrid>
        <Tile label={t('Sales')} value={rupees(SOLD_TODAY)} onPress={noop} />
        <Tile label={t('Collected today')} value={rupees(COLLECTED_TODAY)} tone="green" onPress={noop} />
        <Tile label={t('Overdue')} value={rupees(OWED.overduePaise)} tone="red" />
        <Tile label={t('Discounts waiting')} value={String(DISCOUNTS_ASKED.length)} tone="orange" onPress={noop} />
        <Tile label={t('Who owes you, most overdue first')} value={rupees(OWED.owedPaise)} wide onPress={noop} />
        <Tile label={t('New orders')} value={String(WAITING_ORDERS.length)} />
      </TileGrid>
      <Group>
        <ListRow title={LONG_SHOP} sub={t('{amount} due · late', { amount: rupees(LAKSHMI.balancePaise) })} subTone="red" action={<RemindButton url={REMINDER} compact />} onPress={noop} />
        <ListRow title={HINDI_SHOP} sub={t('{amount} advance', { amount: rupees(-GANESH.balancePaise) })} subTone="green" onPress={noop} />
      </Group>
    </>
  );
}

/**
 * The drawing is passed as a function, which `OwnerScreen` calls only when there is data and no
 * final refusal. The typed text changes the search box alone; the figures do not depend on it.
 */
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
  // An "office" message goes through `t.msg` and an "offline" one through `t`. `data` decides
  // whether the figures stay under the strip, and `final` whether the strip stands alone.
  const t = useT();
  return <Office state={{ data, error: { kind, message: kind === 'office' ? t.msg(message) : t(message), final } }} />;
}

/**
 * The `null`, `''` and `0` among the rows are there on purpose: `Group` drops them, leaving four
 * rows with three rules between. Of the three reminder buttons the last has no link and draws
 * nothing. The late bill's date is set to noon at +05:30, which is 06:30 UTC, so it is the same
 * calendar day in both zones.
 */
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
              sub={t('{amount} due', { amount: rupees(LAKSHMI.balancePaise) })}
              right={<Feather name="chevron-right" size={18} color={colors.muted} />}
              onPress={noop}
            />
            {null}
            <ListRow title={rupees(CHEQUE_PAID.amountPaise)} numericTitle sub={t('Payment from {name}', { name: SHOPS[CHEQUE_PAID.shop].name })} right={<Badge text={t('Cheque')} tone="blue" />} />
            {''}
            <ListRow title={t('Invoice {no}', { no: PAID.number })} sub={t('Paid {amount}', { amount: rupees(PAID.totalPaise) })} subTone="green" right={<Badge text={t('Paid')} tone="green" />} onPress={noop} />
            <ListRow title={SHOPS.lakshmi.name} sub={t('{date} · {n} days late', { date: shortDate(`${LATE.entryDate}T12:00:00+05:30`, t.lang), n: LATE.overdueDays })} subTone="red" right={<Amount style={{ fontWeight: '700', maxWidth: 120 }}>{rupees(LATE.outstandingPaise)}</Amount>} />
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
  // The state holds data, so the frame treats the search as answered; the empty box is the
  // screen's own drawing, not something `OwnerScreen` adds.
  const t = useT();
  const [text, setText] = useState('zzz traders');
  return (
    <OwnerScreen state={onlineState({ data: 'answer' })} header={<SearchBox value={text} onChangeText={setText} placeholder={t('Search name, phone or route')} />}>
      {() => <Empty text={t('No shop matches.')} />}
    </OwnerScreen>
  );
}

// Each entry is a function that builds its element when called, so every picture starts with its
// own search text and state.
shots(
  'office',
  bothLanguages({
    loading: () => <Office state={{ loading: true }} />,
    // No data is passed, so the search box and the orange strip with "Try again" stand with
    // nothing below them; the next entry passes data and keeps the figures under the same kind of
    // strip.
    offline: () => <Failing kind="offline" message={NO_NETWORK} />,
    'too-slow-kept': () => <Failing kind="offline" message={TOO_SLOW} data="answer" />,
    // `final` takes away the search box and "Try again", leaving the red strip.
    refused: () => <Failing kind="office" message="You do not work for this business." final />,
    figures: () => <Office state={{ data: 'answer' }} />,
    lists: () => <Lists />,
    'no-match': () => <NoMatch />,
  }),
);
