// The kit in its states, in English and Hindi, for the screen pictures.
import { View } from 'react-native';

import { useT } from '../../core/language';
import { PhotoCacheContext, type PhotoCache } from '../../core/photos';
import { BIG_PAISE, HINDI_SHOP, ITEM_ID, LONG_SHOP, PHOTO_URI } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { rupees } from '../format';
import { ItemPhoto } from '../ItemPhoto';
import { Amount } from '../Text';
import { Button, type ButtonTone } from './Button';
import { Card } from './Card';
import { Field } from './Field';
import { Divider, Row } from './layout';
import { Badge, Banner, Empty } from './notes';
import { Screen } from './Screen';
import { T, Title } from './texts';

/**
 * The order counts: `Buttons` cuts this list at index 2, so primary shares a disabled row with
 * secondary, and danger with quiet. A fifth tone would make the second of those rows three buttons
 * wide. The titles go through `t` at render, so here they stay the English text.
 */
const TONES: readonly [ButtonTone, string][] = [
  ['primary', 'Save shop'],
  ['secondary', 'Try again'],
  ['danger', 'Delete my account'],
  ['quiet', 'Later'],
];

/** Each tone idle beside busy, at the widths screens give buttons side by side, then each disabled. */
function Buttons() {
  // The disabled rows take their key from the first tone of their pair, `primary` and `danger`.
  // Those repeat keys of the rows above without a clash, since keys need to differ only within one
  // array.
  const t = useT();
  return (
    <Screen>
      {TONES.map(([tone, title]) => (
        <Row key={tone}>
          <Button tone={tone} title={t(title)} style={{ flex: 1 }} />
          <Button tone={tone} title={t(title)} busy style={{ flex: 1 }} />
        </Row>
      ))}
      {[TONES.slice(0, 2), TONES.slice(2)].map((pair) => (
        <Row key={pair[0][0]}>
          {pair.map(([tone, title]) => (
            <Button key={tone} tone={tone} title={t(title)} disabled style={{ flex: 1 }} />
          ))}
        </Row>
      ))}
      <Button title={t('Save without location')} />
      <Row>
        <Button tone="secondary" title={t('Later')} style={{ flex: 1 }} />
        <Button title={t('Update now')} style={{ flex: 2 }} />
      </Row>
    </Screen>
  );
}

/**
 * Five states of one field: an example in an empty box, a long value, a hint, an error and an
 * empty error. The fourth is given a hint as well, which must stay out of the picture because
 * `Field` draws the error in its place. The last has `error=""`, which counts as no error: no red
 * border and no line under the box.
 */
function Fields() {
  const t = useT();
  return (
    <Screen>
      <Field label={t('Shop name')} placeholder={t('Like Lotus General Store')} />
      <Field label={t('Shop name')} value={LONG_SHOP} />
      <Field label={t('GSTIN (if the shop has one)')} hint={t('Leave empty for a shop without GST.')} autoCapitalize="characters" />
      <Field label={t('New password again')} value="••••••••" error={t('The two passwords are not the same.')} hint={t('Leave empty for a shop without GST.')} />
      <Field label={t('Mobile number or email')} value="98123 45678" keyboardType="phone-pad" error="" />
    </Screen>
  );
}

/**
 * Long names and a large amount are used on purpose where space is tight, to show clipping and
 * shrinking. The two cards at the end hold the same figure, so they differ by their width: the
 * first takes what the row has left, the second is held to 120. The empty `onPress` handler is
 * enough to make the first one the pressable kind of card.
 */
function Texts() {
  const t = useT();
  return (
    <Screen>
      <Title>{t('Business today')}</Title>
      <T>{t('Everything here goes to the office by itself when the network allows.')}</T>
      {(['muted', 'red', 'green', 'orange'] as const).map((tone) => (
        <T key={tone} tone={tone} bold>
          {t('Hello, {name}', { name: HINDI_SHOP })}
        </T>
      ))}
      <Row>
        {(['small', 'body', 'large', 'title', 'big'] as const).map((size) => (
          <T key={size} size={size}>
            {t('Cash')}
          </T>
        ))}
      </Row>
      <T bold numberOfLines={1}>
        {`${LONG_SHOP} · ${t('Overdue')}`}
      </T>
      <Divider />
      <Card>
        <T bold numberOfLines={1}>
          {LONG_SHOP}
        </T>
        <T tone="muted" size="small">
          {t('{amount} due · late', { amount: rupees(BIG_PAISE) })}
        </T>
        <Amount style={{ fontSize: 26, fontWeight: '700' }}>{rupees(BIG_PAISE)}</Amount>
      </Card>
      <Row>
        <Card onPress={() => undefined} style={{ flex: 1 }}>
          <T tone="muted" size="small">
            {t('Collected today')}
          </T>
          <Amount style={{ fontSize: 20, fontWeight: '700' }}>{rupees(BIG_PAISE)}</Amount>
        </Card>
        {/* Narrow enough that the figure shrinks to the smallest text size, and no narrower. */}
        <Card style={{ width: 120 }}>
          <T tone="muted" size="small">
            {t('Overdue')}
          </T>
          <Amount style={{ fontSize: 20, fontWeight: '700' }}>{rupees(BIG_PAISE)}</Amount>
        </Card>
      </Row>
    </Screen>
  );
}

/**
 * The lone badge stands in a column that stretches its children, which shows the width it takes
 * there, unlike the wrapping row above it. The buttons inside the banners are drawn 40 high, below
 * a full touch target, so this is also the case where `Button` widens its touch area past its box.
 */
function Notes() {
  const t = useT();
  return (
    <Screen>
      <Row style={{ flexWrap: 'wrap' }}>
        <Badge text={t('New')} />
        <Badge text={t('Delivered')} tone="green" />
        <Badge text={t('Not sent yet')} tone="grey" />
        <Badge text={t('Refused')} tone="red" />
        <Badge text={t('Confirmed')} tone="blue" />
      </Row>
      <View style={{ alignItems: 'stretch', gap: 4 }}>
        <Badge text={t('Overdue')} tone="red" />
      </View>
      <Banner text={t('No network. Connect to the internet and pull down to try again.')} />
      <Banner text={t('The office did not take this.')} tone="red" action={<Button title={t('Try again')} tone="secondary" style={{ minHeight: 40 }} />} />
      <Banner text={t('Saved. Directions and the map now go to this exact spot.')} tone="green" />
      <Banner text={t('Tried {n} times without an answer from the office. It is kept safe; try again, or call the office.', { n: 5 })} tone="red" action={<Button title={t('Try again')} tone="secondary" style={{ minHeight: 40 }} />} />
      <Empty text={t('No shops yet. The office adds them in this app or on the web.')} />
      <Empty text={t('No shop matches.')} />
    </Screen>
  );
}

/**
 * Both kinds of column get the same parts, so the two pictures can be compared directly. The
 * footer is a fragment, which adds no box of its own: its two buttons become direct children of
 * the footer bar and are spaced by the bar's gap.
 */
function Frame({ scroll }: { scroll: boolean }) {
  const t = useT();
  return (
    <Screen
      scroll={scroll}
      footer={
        <>
          <Button title={t('Save shop')} />
          <Button title={t('Save without location')} tone="secondary" />
        </>
      }
    >
      <Title>{t('New shop')}</Title>
      <Field label={t('Shop name')} value={LONG_SHOP} />
      <Field label={t('Shop number, lane, market')} placeholder={t('Like Lotus General Store')} />
      <Empty text={t('No location yet')} />
    </Screen>
  );
}

/**
 * `find` answers at once with the same picture whatever it is asked for, and `load` resolves to
 * null. Kept outside the component so that the provider gets the same object on each render; a new
 * one would make the context's readers render again.
 */
const PHOTO_ON_PHONE: PhotoCache = { find: () => PHOTO_URI, load: async () => null };

function Photos() {
  return (
    <Screen>
      <Row>
        <ItemPhoto id={ITEM_ID} name="rice basmati" />
        <ItemPhoto id={ITEM_ID} name={HINDI_SHOP} />
        <ItemPhoto id={ITEM_ID} name="   " />
        <ItemPhoto id={ITEM_ID} name="toor dal" size={46} />
        <ItemPhoto id={ITEM_ID} name="sugar" size={80} />
      </Row>
      <PhotoCacheContext.Provider value={PHOTO_ON_PHONE}>
        <Row>
          <ItemPhoto id={ITEM_ID} name="rice basmati" photoAt="2026-03-07T10:15:00.000Z" />
          <ItemPhoto id={ITEM_ID} name="rice basmati" photoAt="2026-03-07T10:15:00.000Z" size={46} />
          <ItemPhoto id={ITEM_ID} name="rice basmati" photoAt="2026-03-07T10:15:00.000Z" size={80} />
        </Row>
      </PhotoCacheContext.Provider>
    </Screen>
  );
}

// Each entry is a function that returns an element, so hooks such as `useT` run when the component
// is rendered, not while this list is built. `Frame` is entered twice, once for each value of
// `scroll`, so its two entries need names of their own.
shots(
  'kit',
  bothLanguages({
    buttons: () => <Buttons />,
    fields: () => <Fields />,
    texts: () => <Texts />,
    notes: () => <Notes />,
    'frame-scroll': () => <Frame scroll />,
    'frame-fixed': () => <Frame scroll={false} />,
    photos: () => <Photos />,
  }),
);
