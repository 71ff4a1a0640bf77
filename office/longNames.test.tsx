// The office's rows that show a shop's or an item's name, drawn with the longest names: the name
// keeps the kit's two lines on every one.
import { Feather } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LONG_SHOP } from '../test-support/shots/samples';
import { NAME_LINES } from '../ui';
import { ListRow } from '../ui/office';
import { ApprovalCard } from './approvals/ApprovalsScreen';
import { ItemCard } from './catalogue/items/ItemsScreen';
import { RateRow } from './customerRates/CustomerRatesScreen';
import { DuesCardView } from './dues/DuesScreen';

/**
 * Item rows are drawn with this name and shop rows with LONG_SHOP. It stands here once because the
 * same string is both drawn and searched for, and a copy that differed by a space would not be
 * found.
 */
const LONG_ITEM = 'Fortune Sunlite Refined Sunflower Oil Pouch 1 litre (box of 12)';
const noop = () => undefined;

// The promise is returned, so Jest waits for the icon font before the first row is drawn. Without
// the wait, icons could finish loading in the middle of a test.
beforeAll(() => Feather.loadFont());

/**
 * Each entry holds the test's title, the name to look for and a function that draws the row. The
 * second value must be the exact name given to the row. Drawing is put off to a function so that
 * each element is made inside its own test.
 */
const ROWS: readonly [string, string, () => ReactElement][] = [
  ['a search result of an office list', LONG_SHOP, () => <ListRow title={LONG_SHOP} sub="₹1,200 due · late" subTone="red" onPress={noop} />],
  [
    'a card of the dues',
    LONG_SHOP,
    () => (
      <DuesCardView
        card={{ id: 'c1', name: LONG_SHOP, late: { text: '₹1,200 late', tone: 'red' }, small: null, balance: '₹1,200', inAll: 'in all', url: null, noLink: null }}
        open={noop}
      />
    ),
  ],
  [
    'a discount approval',
    LONG_SHOP,
    () => (
      <ApprovalCard
        view={{ id: 'a1', customer: LONG_SHOP, line: 'Rice 25 kg · 10 bag', off: '₹50 off', on: 'on ₹1,200', note: null, error: null, sending: null, settled: false }}
        answer={noop}
      />
    ),
  ],
  [
    'an item of the catalogue',
    LONG_ITEM,
    () => <ItemCard card={{ id: 'i1', name: LONG_ITEM, sub: null, price: '₹1,850', per: 'box', terms: 'GST 5%', off: null, line: null, opens: false }} onOpen={noop} />,
  ],
  ["a shop's agreed rate of an item", LONG_ITEM, () => <RateRow row={{ id: 'i1', name: LONG_ITEM, price: '₹1,850', error: null, box: null, saved: '₹1,800' }} setText={noop} save={noop} />],
];

describe.each(ROWS)('%s', (_row, name, draw) => {
  it('gives the longest name its two lines', () => {
    render(draw());
    // getByText throws when the name is missing or drawn twice, so a row must show it in exactly
    // one text. The check reads the line limit set on that text, not the height it takes on a
    // screen.
    expect(screen.getByText(name).props.numberOfLines).toBe(NAME_LINES);
  });
});
