/*
 * Tests the rules behind the screen of one item's stock: sections by role, figures, the count
 * hint, the checks on typed quantities and the wording of movements. Items and movements are built
 * by parsing through the schemas used for the service's answers, so the model is tested on the
 * shape those schemas produce, defaults included. Quantities are whole thousandths throughout, so
 * 10_000 is 10 pieces. English cases compare exact texts, while several Hindi ones only check that
 * no English word is left.
 */
import { itemStockSchema, stockMoveReadSchema } from '../../../rules/catalogueReads';
import { wordingOf } from '../../../test-support/wording';
import { checkCount, checkLevel, countHint, moveRowView, stockFigures, stockSections } from './stockItemModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * `item` changes the item and `over` the values beside it, such as `onHandMilli` or `low`; a key
 * given to the wrong one ends up at the wrong level. Without overrides it is a counted item with
 * 10 pieces, neither switched off nor counted by batch.
 */
const stock = (item: object = {}, over: object = {}) =>
  itemStockSchema.parse({ item: { id: 'i-1', name: 'Kovari Milk', unit: 'pc', trackStock: true, ...item }, onHandMilli: 10_000, ...over });

describe('the sections of the stock of one item', () => {
  // Every section name a case is checked against, in one fixed order. The expected lists must keep
  // this order, and a new section has to be added here before the cases can notice it.
  const ALL = ['start', 'enter', 'damage', 'batchNote', 'count', 'lowLevel'];
  it.each([
    ['counted, OWNER', {}, 'OWNER', ['enter', 'damage', 'count', 'lowLevel']],
    ['counted, ACCOUNTANT', {}, 'ACCOUNTANT', ['enter', 'damage', 'count']],
    ['counted, SALESMAN', {}, 'SALESMAN', []],
    ['counted, DELIVERY', {}, 'DELIVERY', []],
    ['counted by batch, MANAGER', { trackBatches: true }, 'MANAGER', ['enter', 'batchNote', 'lowLevel']],
    ['counted by batch, ACCOUNTANT', { trackBatches: true }, 'ACCOUNTANT', ['enter', 'batchNote']],
    ['not counted, active, OWNER', { trackStock: false }, 'OWNER', ['start']],
    ['not counted, switched off, OWNER', { trackStock: false, isActive: false }, 'OWNER', []],
    ['not counted, active, ACCOUNTANT', { trackStock: false }, 'ACCOUNTANT', []],
    ['counted, switched off, MANAGER', { isActive: false }, 'MANAGER', ['enter', 'damage', 'count', 'lowLevel']],
  ])('%s', (_case, item, role, shown) => {
    const sections = stockSections(stock(item), role);
    // The cast lets plain strings be looked up in a set whose type admits only the known section
    // names.
    expect(ALL.filter((name) => sections.has(name as never))).toEqual(shown);
  });
});

describe('the figures', () => {
  it('warns of a quantity below zero and says when no level is set', () => {
    expect(stockFigures(stock({}, { onHandMilli: -3_000 }), 'OWNER', EN)).toMatchObject({
      onHand: '-3 Pieces',
      negative: true,
      overBilled: 'More was billed than the books show. Count it and correct the number.',
      level: 'No level set, so no warning.',
      notCounted: null,
      low: null,
    });
  });

  it('names the level and the low badge', () => {
    expect(stockFigures(stock({ lowStockMilli: 5_000 }, { low: true }), 'OWNER', EN)).toMatchObject({
      onHand: '10 Pieces',
      level: 'Low below 5 Pieces',
      low: 'Low on stock',
      notCounted: null,
      overBilled: null,
      switchedOff: null,
    });
    // One thousandth below zero must still show as -0.001 and not round to 0, or the warning about
    // overbilling would stand beside a figure that looks fine.
    const hi = stockFigures(stock({ lowStockMilli: 1_000 }, { low: true, onHandMilli: -1 }), 'OWNER', HI);
    // Hindi keeps the unit's one name whatever the quantity.
    expect([hi.onHand, hi.level]).toEqual(['-0.001 पीस', HI.t('Low below {qty}', { qty: '1 पीस' })]);
    for (const text of [hi.low, hi.overBilled]) expect(text).not.toMatch(/[A-Za-z]{3}/);
  });

  // An item not counted has no current figure: its books stopped when counting did.
  it.each<[string, object, string, [string | null, string | null]]>([
    ['stopped, active, owner', { isActive: true }, 'OWNER', [null, null]],
    [
      'stopped, switched off, manager',
      { isActive: false },
      'MANAGER',
      ['This item is switched off. Switch it on under Items to start counting it.', 'यह आइटम बंद है। इसके स्टॉक का हिसाब शुरू करने के लिए पहले आइटम के पेज पर इसे चालू करें।'],
    ],
    ['stopped, switched off, accountant', { isActive: false }, 'ACCOUNTANT', [null, null]],
  ])('a stopped item: %s', (_case, item, role, [en, hi]) => {
    // Level, low flag and quantity are all set although the item is not counted, and comparing the
    // complete result shows that none of them leaks through. Only the manager of a switched-off
    // item is told to switch it on; the accountant, who cannot start a count, gets null.
    const data = stock({ trackStock: false, lowStockMilli: 20_000, unit: 'bag', ...item }, { onHandMilli: 0, low: true });
    expect(stockFigures(data, role, EN)).toEqual({
      onHand: null,
      negative: false,
      low: null,
      overBilled: null,
      level: null,
      notCounted: 'Not being counted now. The movements below are kept.',
      switchedOff: en,
    });
    const inHindi = stockFigures(data, role, HI);
    expect(inHindi.switchedOff).toBe(hi);
    expect(inHindi.notCounted).toBe(HI.t('Not being counted now. The movements below are kept.'));
  });
});

// The difference is counted minus held, so 0 counted against -2_000 gives 2 pieces more. Zero is a
// real count and gets a hint, while undefined and null, with no number to compare, get none.
describe('the difference hint of a count', () => {
  it.each([
    [12_000, 10_000, '2 Pieces more than the books'],
    [7_000, 10_000, '3 Pieces less than the books'],
    [10_000, 10_000, 'Same as the books'],
    [0, -2_000, '2 Pieces more than the books'],
    [undefined, 10_000, null],
    [null, 10_000, null],
  ])('counted %p against %p', (counted, held, hint) => {
    expect(countHint(counted, held, 'pc', EN)).toBe(hint);
  });

  it('reads in Hindi', () => {
    expect(countHint(7_000, 10_000, 'pc', HI)).not.toMatch(/[A-Za-z]{3}/);
  });
});

// Both checks read numbers alike, 12.5 becoming 12_500, and differ only on an empty text. A count
// must be stated, even as 0, whereas an empty level is valid and becomes null, meaning no warning.
describe('the checks of a count and a low level', () => {
  it.each([
    ['0', { ok: true, milli: 0 }, { ok: true, milli: 0 }],
    ['12.5', { ok: true, milli: 12_500 }, { ok: true, milli: 12_500 }],
    ['', { ok: false, error: 'Enter what you counted — 0 if none' }, { ok: true, milli: null }],
    ['abc', { ok: false, error: 'Enter a number, like 24 or 10.5' }, { ok: false, error: 'Enter a number, like 24 or 10.5' }],
  ])('"%s"', (text, count, level) => {
    expect(checkCount(text)).toEqual(count);
    expect(checkLevel(text)).toEqual(level);
  });
});

describe('a movement row', () => {
  // The schema turns such a movement away before a row is made from it, so `moveRowView` can rely
  // on the number being text.
  it('refuses a document number that is no text', () => {
    expect(stockMoveReadSchema.safeParse({ id: 'm-1', kind: 'RETURN', moveDate: '2026-12-20', qtyMilli: 1, creditNote: { displayNumber: 7 } }).success).toBe(false);
  });

  const move = (over: object) => stockMoveReadSchema.parse({ id: 'm-1', kind: 'PURCHASE', moveDate: '2026-12-20', qtyMilli: 24_000, ...over });
  // The line under the title joins date, source, batch and note, leaving out what is absent; a
  // purchase bill's vendor takes precedence over the supplier name, so "Ram" does not appear.
  // Quantities show their sign except 0, and a kind without a wording of its own appears as its
  // raw code.
  it.each([
    ['a purchase bill over a supplier name', { purchase: { id: 'p', vendor: 'Lotus Dairy', number: 'LD/118' }, supplierName: 'Ram', batchNo: 'B1', note: 'Lorry 4' }, { title: 'Stock in', sub: '2026-12-20 · Lotus Dairy #LD/118 · B1 · Lorry 4', qty: '+24', red: false }],
    ['a supplier', { supplierName: 'Ram Traders' }, { sub: '2026-12-20 · Ram Traders' }],
    ['a sale', { kind: 'SALE', qtyMilli: -2_500, invoice: { id: 'v', displayNumber: 'INV-0042' } }, { title: 'Sold', sub: '2026-12-20 · INV-0042', qty: '-2.5', red: true }],
    ['a movement of 0', { kind: 'ADJUSTMENT', qtyMilli: 0 }, { title: 'Count corrected', qty: '0', red: false }],
    ['an unknown kind', { kind: 'TRANSFER' }, { title: 'TRANSFER' }],
    ['a credit note without an id', { kind: 'RETURN', creditNote: { displayNumber: 'CN-0007' } }, { title: 'Returned', sub: '2026-12-20 · CN-0007' }],
  ])('%s', (_case, over, view) => {
    // Only the parts named in a case are compared, so each one states just what it is about.
    expect(moveRowView(move(over), EN)).toMatchObject(view);
  });
});
