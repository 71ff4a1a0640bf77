/*
 * Tests the batch rules for stock: how pieces are keyed, classed by expiry and ordered, how
 * movements sum to balances, and how sales and returns are split over batches. Quantities are
 * whole thousandths, and the day is passed in as a fixed date, so no result depends on the clock.
 * Sales and returns walk the same first-expiry order in opposite directions, and whatever the
 * batches cannot cover ends in one piece with a null batch number.
 */
import {
  batchesOf,
  batchesText,
  batchKey,
  expiryState,
  fefoOrder,
  returnToBatches,
  takeFromBatches,
  type BatchPiece,
} from './batches';
import { makeT } from './translate';

const piece = (batchNo: string | null, expiryDate: string | null, qtyMilli: number): BatchPiece => ({ batchNo, expiryDate, qtyMilli });
/**
 * With the default window of 30 days, the last day that counts as SOON is 2026-07-15, and
 * 2026-07-16 is the first OK one.
 */
const TODAY = '2026-06-15';

describe('batchKey', () => {
  // A null part becomes empty text but the separator stays, so an undated B1 keeps a different key
  // from a dated B1.
  it.each([
    [piece('B1', '2026-07-01', 1), 'B1|2026-07-01'],
    [piece('B1', null, 1), 'B1|'],
    [piece(null, null, 1), '|'],
  ])('%j has the key %p', (p, key) => expect(batchKey(p)).toBe(key));
});

describe('expiryState', () => {
  // Both edges are inclusive: a batch is still SOON on its expiry day and on day 30. Empty text
  // counts as no expiry, like null.
  it.each([
    ['2026-07-15', 'SOON'],
    ['2026-07-16', 'OK'],
    [TODAY, 'SOON'],
    ['2026-06-14', 'EXPIRED'],
    [null, 'OK'],
    ['', 'OK'],
  ])('an expiry of %p is %s', (expiry, state) => expect(expiryState(expiry, TODAY)).toBe(state));

  it('counts across a change of month and year in whole days', () => {
    // The third argument replaces the default window: 5 January is 5 days after 31 December, 6
    // January is 6.
    expect(expiryState('2027-01-05', '2026-12-31', 5)).toBe('SOON');
    expect(expiryState('2027-01-06', '2026-12-31', 5)).toBe('OK');
  });
});

describe('fefoOrder', () => {
  it('orders by expiry, undated last, then by batch number, without changing its input', () => {
    const given = [piece('C', null, 1), piece('B', '2026-09-01', 1), piece('A', '2026-09-01', 1), piece('Z', '2026-07-01', 1)];
    // Sorting works in place, so a copy taken beforehand shows whether the given list was
    // reordered.
    const copy = [...given];
    expect(fefoOrder(given).map((p) => p.batchNo)).toEqual(['Z', 'A', 'B', 'C']);
    expect(given).toEqual(copy);
  });
});

describe('batchesOf', () => {
  it('sums per batch number and expiry, drops batches at 0, keeps negative ones, in FEFO order', () => {
    // B1 of September sums to 5000 - 1000 = 4000 apart from B1 of October, and B2 cancels to 0. A
    // missing batch number counts like a null one: 700 - 200 = 500 unbatched.
    const { batches, unbatchedMilli } = batchesOf([
      { batchNo: 'B1', expiryDate: '2026-09-01', qtyMilli: 5000 },
      { batchNo: 'B1', expiryDate: '2026-10-01', qtyMilli: 2000 },
      { batchNo: 'B2', expiryDate: null, qtyMilli: 1000 },
      { batchNo: 'B2', expiryDate: null, qtyMilli: -1000 },
      { batchNo: 'B3', expiryDate: '2026-08-01', qtyMilli: -500 },
      { batchNo: null, qtyMilli: 700 },
      { qtyMilli: -200 },
      { batchNo: 'B1', expiryDate: '2026-09-01', qtyMilli: -1000 },
    ]);
    expect(batches).toEqual([
      piece('B3', '2026-08-01', -500),
      piece('B1', '2026-09-01', 4000),
      piece('B1', '2026-10-01', 2000),
    ]);
    expect(unbatchedMilli).toBe(500);
  });
});

describe('takeFromBatches', () => {
  // Each row holds a name, the stock, the quantity sold and the expected pieces. In the first, OLD
  // expired a day before TODAY, so NEW gives its 2000 and the other 3000 go unbatched.
  it.each([
    [
      'skips an expired batch and sells the rest unbatched',
      [piece('OLD', '2026-06-14', 10000), piece('NEW', '2026-07-15', 2000)],
      5000,
      [piece('NEW', '2026-07-15', 2000), piece(null, null, 3000)],
    ],
    [
      'takes the lower batch number first at the same expiry',
      [piece('B9', '2026-08-01', 3000), piece('B1', '2026-08-01', 3000)],
      4000,
      [piece('B1', '2026-08-01', 3000), piece('B9', '2026-08-01', 1000)],
    ],
    [
      'sells from a batch expiring today, then from an undated one',
      [piece('U', null, 5000), piece('T', TODAY, 1000), piece('E', '2026-06-01', -100)],
      3000,
      [piece('T', TODAY, 1000), piece('U', null, 2000)],
    ],
    ['stops once covered', [piece('A', '2026-07-01', 5000), piece('B', '2026-08-01', 5000)], 5000, [piece('A', '2026-07-01', 5000)]],
    ['gives nothing for nothing', [piece('A', '2026-07-01', 5000)], 0, []],
    ['gives nothing for a negative quantity', [piece('A', '2026-07-01', 5000)], -10, []],
  ])('%s', (_name, batches, qty, pieces) => {
    expect(takeFromBatches(batches, qty, TODAY)).toEqual(pieces);
  });
});

describe('returnToBatches', () => {
  // A appears twice and must be summed to 3000 before anything is given back; the unbatched 500
  // opens no batch.
  const taken = [piece('A', '2026-07-01', 2000), piece('B', '2026-09-01', 1000), piece(null, null, 500), piece('A', '2026-07-01', 1000)];

  it('gives back latest expiry first, never more than taken less returned', () => {
    // B has 1000 - 400 = 600 left to take and A its full 3000, so 2000 splits into 600 and 1400. X
    // was never taken, so its return changes nothing.
    const returned = [piece('B', '2026-09-01', 400), piece('X', '2026-01-01', 999), piece(null, null, 500)];
    expect(returnToBatches(taken, returned, 2000)).toEqual([piece('B', '2026-09-01', 600), piece('A', '2026-07-01', 1400)]);
  });

  it('returns the rest unbatched when the batches cannot take it all', () => {
    // A is fully returned already and is passed over; B takes 1000 of the 2500 and 1500 is left
    // unbatched.
    const returned = [piece('A', '2026-07-01', 3000)];
    expect(returnToBatches(taken, returned, 2500)).toEqual([piece('B', '2026-09-01', 1000), piece(null, null, 1500)]);
  });

  it('gives back to an undated batch before any dated one, equal expiries from the last number', () => {
    const out = [piece('A', '2026-07-01', 1000), piece('C', '2026-07-01', 1000), piece('N', null, 1000)];
    expect(returnToBatches(out, [], 2500)).toEqual([
      piece('N', null, 1000),
      piece('C', '2026-07-01', 1000),
      piece('A', '2026-07-01', 500),
    ]);
  });
});

describe('batchesText', () => {
  const t = makeT('en');
  // A single piece shows no quantity; with several, each is shown in units, so 2500 thousandths
  // read 2.5.
  it.each([
    ['no pieces', [], ''],
    ['one piece without expiry', [piece('B7', null, 3000)], 'Batch B7'],
    ['one piece with expiry', [piece('B7', '2026-12-31', 3000)], 'Batch B7 · Exp. 31 Dec 2026'],
    [
      'several pieces',
      [piece('B7', '2026-12-31', 2500), piece('C1', null, 1234567)],
      'Batch B7, exp. 31 Dec 2026: 2.5 · Batch C1: 1,234.567',
    ],
  ])('%s', (_name, pieces, text) => {
    expect(batchesText(pieces, t)).toBe(text);
  });
});
