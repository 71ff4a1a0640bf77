/*
 * Checks that an item, a stock answer and a Wording turn into the exact texts of the items list.
 * The builders below make an item, a stock row and a stock answer with plain defaults, and each
 * case overrides just the fields it is about. The results of the model's functions are then
 * compared with literal English wording, while the Hindi cases mostly look for leftover Latin
 * letters. Nothing is loaded or drawn, and the cases share no state that changes.
 */
import { itemReadSchema, type ItemRead, type StockList } from '../../../rules/catalogueReads';
import { wordingOf } from '../../../test-support/wording';
import { itemCard, itemsEmpty, itemsQuery, lowCard, pagingLine, stockLine, type ItemsView } from './itemsModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Parsing through the real schema settles the fields left out here; the cases below rely on that
 * for an item that is switched on and priced without GST. The overrides are spread last, so they
 * win over the defaults.
 */
const read = (over: Partial<ItemRead> = {}): ItemRead =>
  itemReadSchema.parse({ id: 'i-1', name: 'Kovari Milk 500 ml', unit: 'pc', gstRateBp: 500, pricePaise: 2850, ...over });
/**
 * The cast admits bare objects as rows. lowCount stays 0 even beside a low row, because stockLine
 * reads nothing but the items.
 */
const stockOf = (rows: object[]): StockList => ({ items: rows as StockList['items'], lowCount: 0 });
/**
 * Quantities are in thousandths, so 12_000 reads as 12 Pieces. No schema fills this row in, so its
 * fields are written out.
 */
const row = (over: object = {}) => ({ id: 'i-1', name: 'Kovari Milk 500 ml', category: null, unit: 'pc', onHandMilli: 12_000, low: false, lowStockMilli: null, lastMoved: null, ...over });

describe('the stock line of an item card', () => {
  it.each([
    ['not counted, active', { trackStock: false }, stockOf([row()]), 'Stock is not counted for this item.', 'muted', null],
    ['not counted, switched off', { trackStock: false, isActive: false }, undefined, 'Stock is not counted for this item.', 'muted', null],
    ['counted with a row', { trackStock: true }, stockOf([row()]), '12 Pieces in hand', 'green', null],
    ['counted and low', { trackStock: true }, stockOf([row({ low: true, onHandMilli: 1_500 })]), '1.5 Pieces in hand', 'red', 'Running low'],
    ['counted, no row, an answer held', { trackStock: true }, stockOf([row({ id: 'other' })]), 'Stock is not shown for this item.', 'muted', null],
    ['counted, no answer held', { trackStock: true }, undefined, 'Stock could not be loaded. Pull down to try again.', 'muted', null],
  ] as const)('%s', (_case, over, stock, text, tone, low) => {
    // toMatchObject leaves the bold flag out of the comparison. The stock answer tells the last
    // two cases apart: held without this item's row, or not held at all.
    expect(stockLine(read(over), stock, EN)).toMatchObject({ text, tone, low });
  });

  it('draws no line for a counted item switched off without a row', () => {
    // Being switched off is tested before the choice between the two muted texts, so the result is
    // null with or without a stock answer.
    expect(stockLine(read({ trackStock: true, isActive: false }), stockOf([]), EN)).toBeNull();
    expect(stockLine(read({ trackStock: true, isActive: false }), undefined, EN)).toBeNull();
  });

  it('writes the line in Hindi', () => {
    // Three Latin letters in a row would mean that an English text or unit came through
    // untranslated.
    expect(stockLine(read({ trackStock: true }), stockOf([row({ low: true })]), HI)?.text).not.toMatch(/[A-Za-z]{3}/);
    expect(stockLine(read({ trackStock: true }), undefined, HI)?.text).not.toMatch(/[A-Za-z]{3}/);
  });
});

describe('the item card', () => {
  it.each([
    ['GST included, 18%', { priceIncludesTax: true, gstRateBp: 1800 }, 'GST included · GST 18%'],
    ['a quarter per cent', { gstRateBp: 25 }, 'plus GST · GST 0.25%'],
    ['no GST', { gstRateBp: 0 }, 'plus GST · GST 0%'],
    ['one and a half', { gstRateBp: 150 }, 'plus GST · GST 1.5%'],
    ['an MRP', { mrpPaise: 3200 }, 'plus GST · GST 5% · MRP ₹32'],
    ['an MRP of 0', { mrpPaise: 0 }, 'plus GST · GST 5%'],
    ['a pack of 24 to a crate', { packName: 'crate', packQty: 24_000 }, 'plus GST · GST 5% · 1 Crate = 24 Pieces'],
    ['a pack name without a quantity', { packName: 'crate', packQty: null }, 'plus GST · GST 5%'],
  ] as const)('%s', (_case, over, terms) => {
    // The rate is basis points divided by 100, so 25 gives 0.25 and 150 gives 1.5. An MRP of 0 and
    // a pack without a quantity are both falsy, and their parts drop out along with their
    // separators.
    expect(itemCard(read(over), undefined, true, EN).terms).toBe(terms);
  });

  it('joins the group and code, prices per unit, and marks a switched-off item', () => {
    // 125_050 paise is ₹1,250.50. The opens flag repeats the canOpen argument and does not depend
    // on the item being switched off.
    const card = itemCard(read({ category: 'Dairy', sku: 'KM500', isActive: false, unit: 'kg', pricePaise: 125_050 }), undefined, false, EN);
    expect(card).toMatchObject({ sub: 'Dairy · KM500', price: '₹1,250.50', per: 'per Kg', off: 'Switched off', opens: false });
    expect(itemCard(read(), undefined, true, EN)).toMatchObject({ sub: null, off: null, opens: true });
  });

  it('writes every part in Hindi', () => {
    const card = itemCard(read({ isActive: false, mrpPaise: 3200, packName: 'crate', packQty: 24_000 }), undefined, true, HI);
    // The limit is four letters here, so short forms such as GST or MRP may stay in Latin script.
    for (const text of [card.terms, card.per, card.off]) expect(text).not.toMatch(/[A-Za-z]{4}/);
  });
});

describe('the low cards, the empty texts, the paging line and the query', () => {
  it('gives a low card its level only when one is set', () => {
    // lowCard does not look at the row's low flag: its caller passes rows already known to be low,
    // and the badge is given regardless.
    expect(lowCard(row({ lowStockMilli: 5_000, onHandMilli: 2_000 }) as never, EN)).toMatchObject({ inHand: '2 Pieces in hand', badge: 'Running low', level: 'Low below 5 Pieces' });
    expect(lowCard(row() as never, EN).level).toBeNull();
  });

  it.each([
    ['all', '', 'No items yet.'],
    ['off', '', 'No items are switched off.'],
    ['off', 'milk', 'No items match.'],
    ['low', '', 'Nothing is low on stock.'],
    ['low', 'milk', 'No items match.'],
  ] as const)('the view %s with the query "%s" reads "%s"', (view: ItemsView, query, text) => {
    // A typed query decides before the view does, which is why "off" and "low" share one text once
    // "milk" is typed.
    expect(itemsEmpty(view, query, EN)).toBe(text);
  });

  it('asks to narrow a list cut short', () => {
    // 30 of 31 is cut short, while 31 of 31 is complete and gives null.
    expect(pagingLine(30, 31, EN)).toBe('Showing 30 of 31. Type more of the name to narrow it.');
    expect(pagingLine(31, 31, EN)).toBeNull();
    expect(pagingLine(30, 1234, EN)).toBe('Showing 30 of 1,234. Type more of the name to narrow it.');
    // The Hindi sentence names the total first, so the numbers have to be filled in by name and
    // not by position.
    expect(pagingLine(30, 1234, HI)).toBe('1,234 में से 30 दिख रहे हैं। छाँटने के लिए नाम और लिखें।');
  });

  it('asks page 1 at 30 items a page, the query only when there is one', () => {
    // Two pages ask for 2 × 30 = 60 items as page 1, so the longer list replaces the shorter one
    // whole.
    expect(itemsQuery('all', '', 2)).toEqual({ q: undefined, active: 'all', size: 60, page: 1 });
    expect(itemsQuery('off', 'milk', 1)).toEqual({ q: 'milk', active: 'false', size: 30, page: 1 });
  });
});
