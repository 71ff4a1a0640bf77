/*
 * Checks the cart's pricing, tax, stepping, list and search rules against small hand-made
 * fixtures, mostly as tables with one row per case. The fixtures build on one another: the scheme
 * builders feed the estimate cases, and shops, items and lines refer to each other through
 * numbered sample ids. Money is in paise, quantities are in thousandths of a unit and discounts in
 * hundredths of a percent, so the expected amounts can be worked out by hand.
 */
import type { Scheme } from '../../rules/schemes';
import type { Business } from '../../core/sync';
import { shop } from '../../test-support/customers';
import { item, sampleId } from '../../test-support/items';
import { counted, estimate, fromLast, itemsForShop, modeFor, priceFor, searchMatcher, setQty, step } from './cartRules';

const SHOP = sampleId(900);
const LIST = sampleId(800);
/**
 * A fixed day keeps the scheme date cases independent of the clock.
 */
const DAY = '2026-06-15';

/**
 * Each scheme aims at item 1, is switched on and has no date limits unless `over` says otherwise.
 * The quantities and the discount start as null, so a case has to supply those its kind needs.
 * `over` is spread last so that it can replace any default.
 */
function scheme(n: number, over: Partial<Scheme>): Scheme {
  return {
    id: sampleId(700 + n),
    itemId: sampleId(1),
    kind: 'SLAB',
    buyQtyMilli: null,
    freeQtyMilli: null,
    minQtyMilli: null,
    discountBp: null,
    startsOn: null,
    endsOn: null,
    isActive: true,
    ...over,
  };
}

/**
 * slab(1, 2000, 1000) takes 10 % off once the line reaches 2 units.
 */
const slab = (n: number, minQtyMilli: number, discountBp: number, over: Partial<Scheme> = {}) =>
  scheme(n, { kind: 'SLAB', minQtyMilli, discountBp, ...over });
/**
 * freeGoods(1, 10000, 1000) gives 1 unit free for every 10 bought.
 */
const freeGoods = (n: number, buyQtyMilli: number, freeQtyMilli: number, over: Partial<Scheme> = {}) =>
  scheme(n, { kind: 'FREE_GOODS', buyQtyMilli, freeQtyMilli, ...over });

describe('priceFor', () => {
  const soap = item(1, { pricePaise: 5000 });
  // The list price differs from the item's own 5000, so the result shows which source was used.
  const lists = [{ id: LIST, prices: [{ itemId: soap.id, pricePaise: 4500 }] }];

  // The order is agreed rate, then the shop's list, then the item's price. A rate of 0 is a real
  // price: a fallback that tested for a truthy value would charge 4500 here. In the third row the
  // agreed rate belongs to item 2, so it must not touch item 1.
  it.each([
    ['an agreed rate of 0 wins over the list and the item', shop(SHOP, { priceListId: LIST, prices: [{ itemId: soap.id, pricePaise: 0 }] }), 0],
    ['an agreed rate', shop(SHOP, { prices: [{ itemId: soap.id, pricePaise: 4800 }] }), 4800],
    ["the shop's price list", shop(SHOP, { priceListId: LIST, prices: [{ itemId: sampleId(2), pricePaise: 1 }] }), 4500],
    ['a list the snapshot does not hold', shop(SHOP, { priceListId: sampleId(801) }), 5000],
    ['no list on the shop', shop(SHOP), 5000],
  ])('%s', (_what, customer, paise) => {
    expect(priceFor(soap, customer, lists)).toBe(paise);
  });

  it('a list without the item falls back to the item', () => {
    expect(priceFor(item(2, { pricePaise: 700 }), shop(SHOP, { priceListId: LIST }), lists)).toBe(700);
  });
});

describe('modeFor', () => {
  const business = (over: Partial<Business>): Business => ({
    name: 'Kumar Agencies',
    phone: null,
    city: null,
    stateCode: '27',
    gstin: '27AAPFU0939F1ZV',
    gstScheme: 'REGULAR',
    upiId: null,
    ...over,
  });

  // Each row changes one thing from a registered business in state 27. A missing state counts
  // differently on the two sides: on the shop it gives INTER, on the business it gives NONE.
  it.each([
    ['same state', {}, '27', 'INTRA'],
    ['another state', {}, '09', 'INTER'],
    ['a shop without a state', {}, null, 'INTER'],
    ['no GSTIN', { gstin: null }, '27', 'NONE'],
    ['composition scheme', { gstScheme: 'COMPOSITION' }, '27', 'NONE'],
    ['a business without a state', { stateCode: null }, '27', 'NONE'],
  ])('%s', (_what, over, stateCode, mode) => {
    expect(modeFor(business(over), shop(SHOP, { stateCode }))).toBe(mode);
  });
});

describe('estimate', () => {
  const customer = shop(SHOP);
  const line = (n: number, qtyMilli: number) => ({ itemId: sampleId(n), qtyMilli });

  // Dropped lines must leave no trace, not even a zero entry in the result's lines. Item 99 is not
  // among the items passed in, so it has no price to use.
  it.each([
    ['an empty cart', []],
    ['lines of 0 or of items no longer held', [line(1, 0), line(1, -1000), line(99, 5000)]],
  ])('%s estimates to nothing', (_what, lines) => {
    expect(estimate(lines, [item(1)], customer, [], 'INTRA', [slab(1, 1, 1000)], DAY)).toEqual({
      totalPaise: 0,
      taxPaise: 0,
      lines: [],
      free: [],
    });
  });

  // Line totals and tax keep their paise while the bill total goes to the whole rupee: 21240
  // becomes 21200 and 23588 becomes 23600. Slabs do not add up: 5 units at 10000 make 50000, and
  // the 15 % slab alone leaves 42500, while the 30 % one needs 9 units.
  it.each([
    // 2 × ₹100 + 18 %: 200 + 18 + 18.
    ['no scheme, within the state', item(1, { gstRateBp: 1800 }), 2000, 'INTRA', [], { totalPaise: 23600, taxPaise: 3600, line: 23600 }],
    // 10 % off 200 before tax: 180 taxable, 32.40 tax.
    ['a slab on a price without tax', item(1, { gstRateBp: 1800 }), 2000, 'INTRA', [slab(1, 2000, 1000)], { totalPaise: 21200, taxPaise: 3240, line: 21240 }],
    // 10 % off 118 that includes tax: 106.20 left, of which 16.20 is IGST; the bill rounds to 106.
    [
      'a slab on a tax-inclusive price',
      item(1, { gstRateBp: 1800, pricePaise: 11800, priceIncludesTax: true }),
      1000,
      'INTER',
      [slab(1, 1000, 1000)],
      { totalPaise: 10600, taxPaise: 1620, line: 10620 },
    ],
    ['a slab the quantity does not reach', item(1, { gstRateBp: 1800 }), 1999, 'INTRA', [slab(1, 2000, 1000)], { totalPaise: 23600, taxPaise: 3598, line: 23588 }],
    ['the larger of two slabs', item(1), 5000, 'NONE', [slab(1, 1000, 500), slab(2, 5000, 1500), slab(3, 9000, 3000)], { totalPaise: 42500, taxPaise: 0, line: 42500 }],
  ] as const)('%s', (_what, soap, qtyMilli, mode, schemes, expected) => {
    const result = estimate([{ itemId: soap.id, qtyMilli }], [soap], customer, [], mode, schemes, DAY);
    expect(result).toMatchObject({ totalPaise: expected.totalPaise, taxPaise: expected.taxPaise });
    // The line reports the rate before any discount; the slab shows only in the line's total.
    expect(result.lines).toEqual([{ itemId: soap.id, pricePaise: soap.pricePaise, totalPaise: expected.line }]);
  });

  it('takes the slab only off its own line, at the price the shop pays', () => {
    const items = [item(1), item(2)];
    const agreed = shop(SHOP, { prices: [{ itemId: sampleId(1), pricePaise: 8000 }] });
    // 25 % comes off the agreed 8000, not the item's 10000, which leaves 6000. Item 2 stays at
    // 10000, and the result keeps the cart's order.
    const result = estimate([line(2, 1000), line(1, 1000)], items, agreed, [], 'NONE', [slab(1, 1000, 2500)], DAY);
    expect(result.lines).toEqual([
      { itemId: sampleId(2), pricePaise: 10000, totalPaise: 10000 },
      { itemId: sampleId(1), pricePaise: 8000, totalPaise: 6000 },
    ]);
    expect(result.totalPaise).toBe(16000);
  });

  it('lists free goods per line without changing any amount', () => {
    const items = [item(1), item(2)];
    // For 25 units the first scheme would give 2 free and the second 5; the better one counts, not
    // the sum of 7. Half a unit of item 2 does not reach its scheme's 1.
    const schemes = [freeGoods(1, 10000, 1000), freeGoods(2, 5000, 1000), freeGoods(3, 1000, 1000, { itemId: sampleId(2) })];
    const result = estimate([line(1, 25000), line(2, 500)], items, customer, [], 'NONE', schemes, DAY);
    expect(result.free).toEqual([{ itemId: sampleId(1), qtyMilli: 5000 }]);
    expect(result.totalPaise).toBe(255000);
  });

  // Both end days are included. The empty day behaves as a string that sorts before every date: no
  // start day has been reached and no end day has passed.
  it.each<[string, Partial<Scheme>, string, boolean]>([
    ['starting on the day', { startsOn: DAY }, DAY, true],
    ['ending on the day', { endsOn: DAY }, DAY, true],
    ['starting the day after', { startsOn: '2026-06-16' }, DAY, false],
    ['ended the day before', { endsOn: '2026-06-14' }, DAY, false],
    ['switched off', { isActive: false }, DAY, false],
    ['with a start day, on an empty day', { startsOn: '2020-01-01' }, '', false],
    ['with only an end day, on an empty day', { endsOn: '2030-01-01' }, '', true],
  ])('a slab %s applies: %s', (_what, over, day, applies) => {
    const result = estimate([line(1, 1000)], [item(1)], customer, [], 'NONE', [slab(1, 1000, 1000, over)], day);
    expect(result.totalPaise).toBe(applies ? 9000 : 10000);
  });
});

describe('step', () => {
  // A step adds or takes a whole pack without rounding to a multiple, so 7500 goes to 13500 rather
  // than 12000. A pack of 0 must count as no pack, or the buttons would do nothing. 400 less 1000
  // stops at 0.
  it.each([
    ['a pack up', 6000, 0, 1, 6000],
    ['a pack down', 6000, 12000, -1, 6000],
    ['a part pack keeps its remainder', 6000, 7500, 1, 13500],
    ['no pack steps a unit', null, 2500, 1, 3500],
    ['a pack of 0 steps a unit', 0, 0, 1, 1000],
    ['never below 0', null, 400, -1, 0],
  ])('%s', (_what, packQty, qty, direction, next) => {
    expect(step({ packQty }, qty, direction as 1 | -1)).toBe(next);
  });
});

describe('fromLast', () => {
  const items = [item(1), item(2)];

  // The lines keep the last order's sequence, not that of the items. The old price is left out, so
  // a repeated order is priced afresh by the estimate.
  it.each([
    ['no history', undefined, []],
    ['no last order', { last: null, usual: [] }, []],
    [
      'the last order, leaving out items no longer held',
      {
        last: {
          number: 41,
          createdAt: '2026-06-10T05:00:00.000Z',
          lines: [
            { itemId: sampleId(2), qtyMilli: 3000, pricePaise: 1 },
            { itemId: sampleId(99), qtyMilli: 1000 },
            { itemId: sampleId(1), qtyMilli: 500 },
          ],
        },
        usual: [],
      },
      [
        { itemId: sampleId(2), qtyMilli: 3000 },
        { itemId: sampleId(1), qtyMilli: 500 },
      ],
    ],
  ])('%s', (_what, history, lines) => {
    expect(fromLast(history, items)).toEqual(lines);
  });
});

describe('itemsForShop', () => {
  // Locale-aware collation sorts the "~" of an item without a category before the letters.
  it('puts usual items first in their order, then by category and name', () => {
    const items = [
      item(1, { name: 'Zinc', category: null }),
      item(2, { name: 'Atta', category: 'Flour' }),
      item(3, { name: 'Besan', category: 'Flour' }),
      item(4, { name: 'Apple', category: null }),
      item(5, { name: 'Rusk', category: 'Bakery' }),
      item(6, { name: 'Tea', category: 'Drinks' }),
    ];
    const names = (history?: { last: null; usual: string[] }) => itemsForShop(items, history).map((i) => i.name);
    expect(names()).toEqual(['Apple', 'Zinc', 'Rusk', 'Tea', 'Atta', 'Besan']);
    // Usual items are not repeated in the sorted rest, and the unknown id 99 is skipped.
    expect(names({ last: null, usual: [sampleId(1), sampleId(6), sampleId(99)] })).toEqual(['Zinc', 'Tea', 'Apple', 'Rusk', 'Atta', 'Besan']);
    // Sorting must work on a copy, since the caller's items are still used elsewhere in their own
    // order.
    expect(items[0].name).toBe('Zinc');
  });
});

describe('searchMatcher', () => {
  const items = [
    item(1, { name: 'Parle-G Biscuit', sku: 'PG-100', category: 'Bakery', barcode: '0123456789012' }),
    item(2, { name: 'Tata Salt', sku: 'TS-1', category: 'Grocery', barcode: '8901234567890' }),
  ];
  const found = (text: string) => items.filter(searchMatcher(text)).map((i) => i.id);

  // Names, codes and categories match on a part, but a barcode only as a whole: "890123" begins
  // the second item's barcode and still finds nothing. Blanks are ignored in a barcode, and a
  // missing leading zero is made up for.
  it.each([
    ['an empty query', '   ', [sampleId(1), sampleId(2)]],
    ['a name, any case, trimmed', '  SALT ', [sampleId(2)]],
    ['a code', 'pg-1', [sampleId(1)]],
    ['a category', 'bake', [sampleId(1)]],
    ['a 12-digit barcode as its 13-digit form', '123456789012', [sampleId(1)]],
    ['a barcode typed with blanks', '8901 2345 67890', [sampleId(2)]],
    ['part of a barcode', '890123', []],
    ['nothing', 'ghee', []],
  ])('%s', (_what, text, ids) => {
    expect(found(text)).toEqual(ids);
  });
});

describe('setQty and counted', () => {
  const lines = [
    { itemId: 'a', qtyMilli: 1000 },
    { itemId: 'b', qtyMilli: 2000 },
  ];

  it.each([
    ['replaces a line where it stands', 'a', 5000, [{ itemId: 'a', qtyMilli: 5000 }, lines[1]]],
    ['adds a new item at the end', 'c', 500, [...lines, { itemId: 'c', qtyMilli: 500 }]],
    ['removes at 0', 'a', 0, [lines[1]]],
    ['removes below 0', 'b', -1000, [lines[0]]],
    ['removing an item not in the cart changes nothing', 'c', 0, lines],
  ])('%s', (_what, id, qty, next) => {
    expect(setQty(lines, id, qty)).toEqual(next);
    // The rows share one array, so a line added or removed in place would spoil the cases after
    // it.
    expect(lines).toHaveLength(2);
  });

  // Weights and volumes may be fractions, the other units may not. `readTyped` relies on this to
  // refuse "2.5" for pieces.
  it.each([
    ['kg', false],
    ['g', false],
    ['l', false],
    ['ml', false],
    ['pc', true],
    ['box', true],
    ['dozen', true],
  ])('counted(%s) is %s', (unit, whole) => {
    expect(counted(unit)).toBe(whole);
  });
});
