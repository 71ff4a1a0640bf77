/*
 * Checks the two halves of the start form without a screen: the texts becoming a body or errors,
 * and the state becoming what is shown. The cases hold empty apart from zero, which the two
 * quantity fields treat differently. Hindi is checked as well as English, since errors are
 * translated only when drawn.
 */
import { wordingOf } from '../../../test-support/wording';
import { startBody, startView } from './stockStartModel';

const ITEM = { id: 'i-1', name: 'Kovari Milk', unit: 'pc' };

describe('starting to count', () => {
  // An empty level gives null while '0' gives 0, and '24' becomes 24_000 thousandths. With nothing
  // filled in there is no error for the level, which may stay empty.
  it.each([
    ['a count of 0, no level', ITEM, '0', '', { ok: true, body: { itemId: 'i-1', openingMilli: 0, lowStockMilli: null } }],
    ['a count and a level of 0', ITEM, '24', '0', { ok: true, body: { itemId: 'i-1', openingMilli: 24_000, lowStockMilli: 0 } }],
    ['nothing filled in', null, '', '', { ok: false, errors: { item: 'Choose an item', qty: 'Enter how many are there now — 0 if none' } }],
    ['letters', ITEM, 'ten', 'five', { ok: false, errors: { qty: 'Enter a number, like 24 or 10.5', low: 'Enter a number, like 24 or 10.5' } }],
  ])('%s', (_case, item, qty, low, result) => {
    expect(startBody(item, qty, low)).toEqual(result);
  });

  it('names the unit once an item is chosen, and hides the hint under an error', () => {
    const w = wordingOf('en');
    expect(startView(null, {}, '', w)).toMatchObject({ itemButton: 'Choose an item', qtyLabel: 'In stock now', lowHint: 'When stock falls below this, the item shows on Stock under “Low on stock”.' });
    expect(startView(ITEM, { low: 'Enter a number, like 24 or 10.5' }, '', w)).toMatchObject({ itemButton: 'Kovari Milk', qtyLabel: 'In stock now (Piece)', lowHint: null });
    const hi = startView(ITEM, { qty: 'Enter how many are there now — 0 if none' }, '', wordingOf('hi'));
    for (const text of [hi.qtyLabel, hi.errors.qty, hi.lowHint]) expect(text).not.toMatch(/[A-Za-z]{3}/);
    expect(hi.lowHint).toBe('स्टॉक इससे नीचे जाने पर यह आइटम स्टॉक पेज पर “स्टॉक कम” में दिखेगा।');
  });
});
