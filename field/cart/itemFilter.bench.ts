// The cart's item list over a large catalogue of 3,000 items: what the screen redoes when only the
// search text changes (the filter, and the rows of the screenful drawn), beside a plain
// `searchMatcher` filter of the same records; and the shop's order, worked out once per items and
// history, beside a plain name filter.
import { translatorOf } from '../../core/language';
import type { CustomerHistory } from '../../core/sync/snapshot';
import { shop } from '../../test-support/customers';
import { item, sampleId } from '../../test-support/items';
import { fastest, perOperation, ratio, timeOf } from '../../test-support/perOperation';
import { itemRow, listedItems } from './cartModel';
import { itemsForShop, searchMatcher } from './cartRules';

const ITEMS = 3000;
const RUNS = 200;
const ROUNDS = 5;
// FlatList's first screenful.
const SCREENFUL = 10;
const CATEGORIES = ['Biscuits', 'Soap', 'Tea', 'Oil', 'Rice', 'Spices', 'Detergent', 'Snacks', ''];

const items = Array.from({ length: ITEMS }, (_, i) =>
  item(i + 1, {
    name: `${CATEGORIES[i % CATEGORIES.length] || 'Loose'} item ${i} ${i % 3 === 0 ? 'family pack' : 'small'}`,
    sku: `SKU-${i}`,
    category: CATEGORIES[i % CATEGORIES.length] || null,
    barcode: String(8901000000000 + i),
    unit: i % 5 === 0 ? 'kg' : 'pc',
  }),
);
const history: CustomerHistory = { last: null, usual: Array.from({ length: 40 }, (_, i) => sampleId(i * 61 + 1)) };
const buyer = shop('shop-1');
const t = translatorOf('en');
const ordered = itemsForShop(items, history);

/** One keystroke: the filter, then the rows the list draws first. */
function keystroke(search: string) {
  return listedItems(ordered, search)
    .slice(0, SCREENFUL)
    .map((found) => itemRow(found, buyer, [], 0, undefined, t));
}

describe('item filter benchmark', () => {
  it(`filters ${ITEMS} items per keystroke, beside a plain searchMatcher filter`, async () => {
    const plain = perOperation(`plain name filter of ${ITEMS} items`, RUNS, () =>
      items.filter((i) => i.name.toLowerCase().includes('family')),
    );
    const order = perOperation(`itemsForShop, once per items and history, ${ITEMS} items, 40 usual`, RUNS, () =>
      itemsForShop(items, history),
    );
    process.stdout.write(`itemsForShop / plain name filter: ${(order / plain).toFixed(2)}\n`);
    const searches = [
      ['an empty text', ''],
      ['a word', 'family'],
      ['a barcode', '8901000000042'],
    ] as const;
    for (const [what, search] of searches) {
      const times = await fastest(ROUNDS, [
        ['matcher', () => timeOf(RUNS, () => items.filter(searchMatcher(search)))],
        ['keystroke', () => timeOf(RUNS, () => keystroke(search))],
      ]);
      process.stdout.write(
        `${what} (${JSON.stringify(search)}): keystroke ${times.keystroke.toFixed(1)} µs, searchMatcher filter ${times.matcher.toFixed(1)} µs\n`,
      );
      ratio(`keystroke / searchMatcher filter, ${what}`, times.keystroke, times.matcher, 2);
    }

    expect(ordered[0].id).toBe(sampleId(1));
    expect(listedItems(ordered, 'family')).toHaveLength(ITEMS / 3);
    expect(keystroke('8901000000042').map((row) => row.priceLine)).toEqual(['₹100 / Piece']);
  });
});
