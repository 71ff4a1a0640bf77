// Every row of the field that shows a shop's or an item's name, drawn with the longest names: the
// name is never cut to one line, and every row cuts it the one kit way.
import { Feather } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { stopOf } from './day/daySheet';
import { stopOrder } from '../test-support/deliveries';
import { LONG_SHOP } from '../test-support/shots/samples';
import { Name, NAME_LINES } from '../ui';
import { ShopRow } from '../ui/field';
import { ListRow } from '../ui/office';
import { NextStop } from './deliveries/NextStop';
import { DeliveredRow, StopRow } from './deliveries/StopRow';
import { LastOrder } from './shop/ShopScreen';
import { DeliveriesBlock } from './today/TodayScreen';

const LONG_ITEM = 'Fortune Sunlite Refined Sunflower Oil Pouch 1 litre (box of 12)';
/**
 * Only the shop's name is replaced; the sample customer's other fields are spread in, so the stop
 * stays complete.
 */
const stop = stopOf(stopOrder({ customer: { ...stopOrder().customer, name: LONG_SHOP } }), []);
const noop = () => undefined;

// Loaded before the first row is drawn, so that no icon finishes loading and redraws in the middle
// of a test.
beforeAll(() => Feather.loadFont());

/**
 * Each entry holds a label, the name to look for and a function that draws the row. Drawing waits
 * until the test runs, so a row that throws fails only its own case.
 */
const ROWS: readonly [string, string, () => ReactElement][] = [
  ['the kit\'s name', LONG_SHOP, () => <Name>{LONG_SHOP}</Name>],
  ['a shop row', LONG_SHOP, () => <ShopRow name={LONG_SHOP} sub="₹1,200 due" />],
  ['an office list row, as the search results show it', LONG_SHOP, () => <ListRow title={LONG_SHOP} sub="Pune" onPress={noop} />],
  ['an open stop on Deliveries', LONG_SHOP, () => <StopRow row={{ stop, n: 2, sub: '#42 · ₹4,230.50', subTone: 'muted', down: false }} onOpen={noop} onUp={noop} />],
  ['a delivered stop on Deliveries', LONG_SHOP, () => <DeliveredRow stop={stop} onOpen={noop} />],
  ['the next stop on Deliveries', LONG_SHOP, () => <NextStop next={{ stop, address: 'Pune', badges: [], phone: null, directions: null }} onOpen={noop} />],
  [
    "Today's next stop",
    LONG_SHOP,
    () => <DeliveriesBlock card={{ done: 1, total: 2, label: '1 of 2 delivered', next: { name: LONG_SHOP, line: '#42 · ₹4,230.50' }, buttonTone: 'primary' }} />,
  ],
  ["an item of the shop's last order", LONG_ITEM, () => <LastOrder lastOrder={{ right: '#4217 · 12 Jun', lines: [{ name: LONG_ITEM, gone: false, qty: '12 box' }] }} />],
];

describe.each(ROWS)('%s', (_row, name, draw) => {
  it('gives the longest name its two lines', () => {
    render(draw());
    // The full name is found even though a phone would cut it, since the cut happens in native
    // layout; the line limit on the text element is therefore what can be checked.
    expect(screen.getByText(name).props.numberOfLines).toBe(NAME_LINES);
    // Pins the number itself: the check above would still pass if `NAME_LINES` became 1.
    expect(NAME_LINES).toBe(2);
  });
});
