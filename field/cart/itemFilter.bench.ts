// The cart's item list over a large catalogue: 3,000 items put in the shop's order and filtered
// by a search, beside a plain filter of the same records (what any list pays to filter at all).
import type { CustomerHistory } from '../../core/sync/snapshot';
import { item, sampleId } from '../../test-support/items';
import { perOperation } from '../../test-support/perOperation';
import { itemsForShop, searchMatcher } from './cartRules';

const ITEMS = 3000;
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

describe('item filter benchmark', () => {
  it(`orders and filters ${ITEMS} items, beside a plain filter`, () => {
    const plain = perOperation(`plain filter of ${ITEMS} items`, 200, () =>
      items.filter((i) => i.name.toLowerCase().includes('family')),
    );
    const ordered = perOperation(`itemsForShop, ${ITEMS} items, 40 usual`, 200, () => itemsForShop(items, history));
    const matched = perOperation(`searchMatcher "family", ${ITEMS} items`, 200, () => items.filter(searchMatcher('family')));
    process.stdout.write(`itemsForShop / plain filter: ${(ordered / plain).toFixed(2)}\n`);
    process.stdout.write(`searchMatcher / plain filter: ${(matched / plain).toFixed(2)}\n`);

    expect(itemsForShop(items, history)[0].id).toBe(sampleId(1));
    expect(items.filter(searchMatcher('family'))).toHaveLength(ITEMS / 3);
  });
});
