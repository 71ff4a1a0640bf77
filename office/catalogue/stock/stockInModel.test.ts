/*
 * Exercises the stock entry rules as plain functions, with no screen and no service. `FORM` is a
 * completely filled purchase, and each case changes only the few values it is about. The item's
 * state is passed separately as `Chosen`, because what the form shows depends on the kind and on
 * how far the item's read has come. The later groups follow one entry: which fields it shows,
 * where a refusal lands, and what remains after saving.
 */
import { wordingOf } from '../../../test-support/wording';
import type { MoveForm } from '../moveForm';
import { formAfterSave, refusalField, startKind, stockInView, successLine, withLine, type Chosen } from './stockInModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
const FORM: MoveForm = { kind: 'PURCHASE', itemId: 'i-1', qty: '24', cost: '25', supplier: 'Ram Traders', date: '20/12/2026', note: 'Lorry', batchNo: 'B1', expiry: '31/12/2027' };
/**
 * An item that has been read, with 30_000 thousandths on hand, which is 30 pieces. It is not
 * counted by batch unless asked for.
 */
const facts = (trackBatches = false): Chosen => ({ status: 'ready', facts: { id: 'i-1', name: 'Kovari Milk', unit: 'pc', trackBatches }, onHandMilli: 30_000 });
/**
 * Fills in the rest of the state, so a case gives only the kind and the item. The button's text
 * comes from `chosen` and not from `form.itemId`, which is why the two may name different items
 * below.
 */
const view = (over: Partial<MoveForm>, chosen: Chosen, lang = EN) => stockInView({ form: { ...FORM, ...over }, chosen, fieldErrors: {}, footerError: '', busy: false, lines: [] }, lang);

describe('the success line', () => {
  it.each([
    ['PURCHASE', 24_000, 54_000, 'Kovari Milk: 24 Pieces in · 54 Pieces in stock now'],
    ['OPENING', 1_500, 1_500, 'Kovari Milk: 1.5 Pieces in · 1.5 Pieces in stock now'],
    ['DAMAGE', 2_000, 28_000, 'Kovari Milk: 2 Pieces out · 28 Pieces in stock now'],
    ['PURCHASE', 24_000, null, 'Kovari Milk: 24 Pieces in ·  in stock now'],
  ] as const)('%s of %i leaving %p', (kind, qty, onHand, line) => {
    expect(successLine('Kovari Milk', kind, qty, onHand, 'pc', EN)).toBe(line);
  });

  it('keeps the six newest, newest first', () => {
    let lines: string[] = [];
    for (let n = 1; n <= 7; n++) lines = withLine(lines, `line ${n}`);
    expect(lines).toEqual(['line 7', 'line 6', 'line 5', 'line 4', 'line 3', 'line 2']);
  });

  // The three kept values are taken from `FORM` by the spread, so a field newly added to the form
  // would also be expected to survive.
  it('keeps kind, supplier and date after a save', () => {
    expect(formAfterSave(FORM)).toEqual({ ...FORM, itemId: '', qty: '', cost: '', note: '', batchNo: '', expiry: '' });
  });
});

// A message may only go under a field that is on screen; null sends it to the footer. Cost is
// hidden for damage, supplier for all but a purchase, and batch and expiry need both an item
// counted by batch and a kind other than damage. `kind` has no entry in the field table, so it
// ends as null too.
describe('where a refusal shows', () => {
  it.each([
    ['qtyMilli', {}, facts(), 'qty'],
    ['moveDate', {}, facts(), 'date'],
    ['itemId', {}, facts(), 'itemId'],
    ['note', {}, facts(), 'note'],
    ['costPaise', {}, facts(), 'cost'],
    ['costPaise', { kind: 'DAMAGE' }, facts(), null],
    ['supplierName', {}, facts(), 'supplier'],
    ['supplierName', { kind: 'OPENING' }, facts(), null],
    ['batchNo', {}, facts(true), 'batchNo'],
    ['expiryDate', {}, facts(true), 'expiry'],
    ['batchNo', {}, facts(false), null],
    ['batchNo', { kind: 'DAMAGE' }, facts(true), null],
    ['kind', {}, facts(), null],
    [null, {}, facts(), null],
  ] as const)('%s on %j goes under %s', (field, over, chosen, placed) => {
    expect(refusalField(field, { ...FORM, ...over }, chosen)).toBe(placed);
  });
});

describe('the form for the kind and the item', () => {
  // Any other parameter, even the valid kind `OPENING`, starts on a purchase.
  it('starts on damage only when asked', () => {
    expect([startKind('DAMAGE'), startKind('OPENING'), startKind(undefined)]).toEqual(['DAMAGE', 'PURCHASE', 'PURCHASE']);
  });

  // Having no item chosen does not disable saving; a read that is loading or failed does, and so
  // does damage of an item counted by batch.
  it('names the unit and the stock once the item is read', () => {
    expect(view({}, facts())).toMatchObject({ itemButton: 'Kovari Milk', inStock: '30 Pieces in stock now', qtyLabel: 'How many (Piece)', costLabel: 'Cost per Piece, ₹ (optional)', showSupplier: true, saveDisabled: false });
    expect(view({ itemId: '' }, { status: 'none' })).toMatchObject({ itemButton: 'Choose an item', inStock: null, qtyLabel: 'How many', costLabel: 'Cost per unit, ₹ (optional)', saveDisabled: false });
  });

  it('holds the save while a picked item is read and after its read failed', () => {
    expect(view({}, { status: 'loading', id: 'i-2', name: 'Lotus Curd' })).toMatchObject({ itemButton: 'Lotus Curd', inStock: null, showBatch: false, saveDisabled: true, loadFailed: null });
    expect(view({}, { status: 'failed', id: 'i-2', name: 'Lotus Curd' })).toMatchObject({ saveDisabled: true, loadFailed: 'Could not load this item. Try again.' });
    expect(view({}, { status: 'failed', id: 'i-2', name: '' }, HI).loadFailed).toBe('यह आइटम लोड नहीं हो सका। फिर कोशिश करें।');
  });

  // Damage hides batch, cost and supplier, and the banner explains the disabled save. The same
  // item as opening stock keeps its batch fields and can be saved.
  it('turns damage of a batch item to the website', () => {
    expect(view({ kind: 'DAMAGE' }, facts(true))).toMatchObject({
      batchBanner: 'This item is counted by batch. Write-offs of a batch are done on the website.',
      showBatch: false,
      costLabel: null,
      showSupplier: false,
      saveTitle: 'Take out of stock',
      saveDisabled: true,
      notePlaceholder: 'e.g. Packets burst in the van',
    });
    // The purchase note is a description and shown as it is, while the damage note is an example
    // and gets "e.g." in front.
    expect(view({ kind: 'PURCHASE' }, facts(true)).notePlaceholder).toBe('Bill number, lorry, anything to remember');
    expect(view({ kind: 'OPENING' }, facts(true))).toMatchObject({ batchBanner: null, showBatch: true, showSupplier: false, saveTitle: 'Add to stock', notePlaceholder: undefined });
  });

  it('reads in Hindi', () => {
    const hi = view({ kind: 'DAMAGE' }, facts(true), HI);
    // Three Latin letters in a row give away a text left in English. Damage of a batch item is
    // used because it fills both the banner and the note, and the matcher accepts only strings,
    // not null.
    for (const text of [hi.caption, hi.batchBanner, hi.saveTitle, hi.notePlaceholder, hi.inStock]) expect(text).not.toMatch(/[A-Za-z]{3}/);
    expect(hi.notePlaceholder).toMatch(/^जैसे /);
  });
});
