/*
 * Checks how movePayload turns the typed text of a stock entry into either a payload or a set of
 * messages keyed by field. One complete form is the starting point, and each case changes a few
 * fields of it. The day is passed in as a fixed TODAY, so the date cases give the same result
 * whenever they run.
 */
import { movePayload, type MoveForm, type MoveKind } from './moveForm';

const TODAY = '2026-06-15';

/**
 * The padded supplier and batch number and the blank note are deliberate: they show the trimming,
 * and a note of spaces becoming null.
 */
const form = (over: Partial<MoveForm> = {}): MoveForm => ({
  kind: 'PURCHASE',
  itemId: 'i-1',
  qty: '24',
  cost: '250',
  supplier: ' Sharma Traders ',
  date: '15/06/2026',
  note: '  ',
  batchNo: ' B-12 ',
  expiry: '31/12/2026',
  ...over,
});

/**
 * An accepted form gives an empty object, so a case expecting {} expects no refusal.
 */
const errorsOf = (over: Partial<MoveForm>, batched = false) => {
  const result = movePayload(form(over), TODAY, batched);
  return result.ok ? {} : result.errors;
};

describe('a stock move', () => {
  // "24" is sent as 24000 thousandths, and the typed day as year-month-day text.
  const base = { itemId: 'i-1', qtyMilli: 24000, moveDate: TODAY, note: null };
  const batch = { batchNo: 'B-12', expiryDate: '2026-12-31' };

  it.each<[MoveKind, boolean, object]>([
    ['PURCHASE', true, { ...batch, costPaise: 25000, supplierName: 'Sharma Traders' }],
    ['PURCHASE', false, { costPaise: 25000, supplierName: 'Sharma Traders' }],
    ['OPENING', true, { ...batch, costPaise: 25000 }],
    ['OPENING', false, { costPaise: 25000 }],
    ['DAMAGE', true, {}],
    ['DAMAGE', false, {}],
  ])('sends a %s move (counted by batch: %s) with only its own fields', (kind, batched, own) => {
    // toEqual would fail on an extra field holding null, so this also proves that fields foreign
    // to the kind are left out.
    expect(movePayload(form({ kind }), TODAY, batched)).toEqual({ ok: true, payload: { ...base, kind, ...own } });
  });

  it('gathers every message at once, keyed by the form fields', () => {
    expect(errorsOf({ itemId: '', qty: '0', cost: 'abc', date: '', expiry: '31/13/2026' })).toEqual({
      itemId: 'Choose an item',
      qty: 'The quantity must be more than 0',
      cost: 'Enter an amount, like 250 or 99.50',
      date: 'Choose a date',
      expiry: '31/13/2026 is not a day.',
    });
  });

  it.each([
    ['15/06/2026', {}],
    ['14/6/26', {}],
    ['16/06/2026', { date: "Stock can't be entered for a day still to come." }],
    ['31/06/2026', { date: '31/06/2026 is not a day.' }],
    ['yesterday', { date: 'Type the date like 15/06/2026' }],
  ])('dates a move %j', (date, errors) => {
    // TODAY itself is accepted and the day after it is refused.
    expect(errorsOf({ date })).toEqual(errors);
  });

  it('takes an unreadable cost on damage and sends none', () => {
    // Damage sends no cost, so text that could not be read there does not hold the move up.
    expect(movePayload(form({ kind: 'DAMAGE', cost: 'abc' }), TODAY, false)).toEqual({ ok: true, payload: { ...base, kind: 'DAMAGE' } });
    expect(errorsOf({ kind: 'PURCHASE', cost: 'abc' })).toEqual({ cost: 'Enter an amount, like 250 or 99.50' });
  });

  it('asks for the batch of an expiry only on a batch-counted item, and drops an expiry without a batch', () => {
    // The expiry is still filled in here, and that is what makes the missing batch number an
    // error.
    expect(errorsOf({ batchNo: ' ' }, true)).toEqual({ batchNo: 'Enter the batch number too' });
    expect(errorsOf({ batchNo: ' ', kind: 'DAMAGE' }, true)).toEqual({});
    expect(errorsOf({ batchNo: ' ' }, false)).toEqual({});
    expect(movePayload(form({ expiry: '' }), TODAY, true)).toMatchObject({ ok: true, payload: { batchNo: 'B-12', expiryDate: null } });
    // An expiry lies in the future freely, and is checked whether or not the item is batch-counted.
    expect(errorsOf({ expiry: '1/1/2030' }, true)).toEqual({});
    // Even an expiry that would not be sent has to be readable.
    expect(errorsOf({ expiry: 'soon' }, false)).toEqual({ expiry: 'Type the date like 15/06/2026' });
  });
});
