/*
 * Pins down which promotions a line earns and which scheme requests are accepted. The first half
 * calls the pure functions on records from small builders that share one item and one fixed day,
 * so a case names just the fields it varies. The second half runs request bodies through `check`,
 * so a refusal is compared as the first failure of each field with its path. Whole results are
 * mostly compared, which means an extra error or a leftover field fails a case too.
 */
import { check } from './schema';
import { freeQty, type Scheme, schemeLive, schemeSchema, schemeSettingsSchema, schemesFor, slabOff } from './schemes';

/**
 * A well-formed UUID is needed for the schema cases; `schemesFor` doesn't look at `itemId`, since
 * its caller passes the schemes of one item.
 */
const ITEM = '5f0c1e2a-8b7d-4c3e-9a1f-2b3c4d5e6f70';

/**
 * The base record is active with open dates and no quantities, so it is live but earns nothing
 * until `more`, spread last, overrides it.
 */
const scheme = (id: string, more: Partial<Scheme>): Scheme => ({
  id,
  itemId: ITEM,
  kind: 'FREE_GOODS',
  buyQtyMilli: null,
  freeQtyMilli: null,
  minQtyMilli: null,
  discountBp: null,
  startsOn: null,
  endsOn: null,
  isActive: true,
  ...more,
});
/**
 * The kind comes from the base record, and `more` can still replace the two quantities.
 */
const free = (id: string, buy: number | null, got: number | null, more: Partial<Scheme> = {}) =>
  scheme(id, { buyQtyMilli: buy, freeQtyMilli: got, ...more });
const slab = (id: string, min: number | null, bp: number | null, more: Partial<Scheme> = {}) =>
  scheme(id, { kind: 'SLAB', minQtyMilli: min, discountBp: bp, ...more });

/**
 * Days are compared as text in `schemeLive`, which gives calendar order because year, month and
 * day are zero-padded.
 */
const TODAY = '2026-06-15';

describe('schemeLive', () => {
  // A first or last day equal to the day itself still counts as live; one day beyond either end
  // does not.
  it.each([
    [{}, true],
    [{ endsOn: TODAY }, true],
    [{ startsOn: TODAY }, true],
    [{ startsOn: '2026-06-16' }, false],
    [{ endsOn: '2026-06-14' }, false],
    [{ startsOn: '2026-06-01', endsOn: '2026-06-30' }, true],
    [{ isActive: false }, false],
  ])('%j on the day is %j', (more, live) => {
    expect(schemeLive(free('a', 10000, 1000, more), TODAY)).toBe(live);
  });
});

describe('freeQty and slabOff', () => {
  // 25000 over blocks of 10000 is 2.5, floored to 2 blocks, so 2 × 1000 = 2000 free. A null or
  // zero block size must return 0 before the division, because dividing by zero would give
  // Infinity.
  it.each([
    [10000, 1000, 25000, 2000],
    [10000, 1000, 9999, 0],
    [10000, 1000, 10000, 1000],
    [null, 1000, 25000, 0],
    [0, 1000, 25000, 0],
    [10000, 0, 25000, 0],
  ])('buy %j, free %j, quantity %i gives %i', (buy, got, qty, expected) => {
    expect(freeQty(free('a', buy, got), qty)).toBe(expected);
  });

  // 999 × 250 / 10000 is 24.975 and gives 25; 2 × 2500 / 10000 is exactly 0.5 and goes up to 1. In
  // the last row the product passes 2^53, so it is exact only because the multiplication is done
  // in BigInt.
  it.each([
    [10000, 250, 250],
    [999, 250, 25],
    [0, 250, 0],
    [2, 2500, 1],
    [6, 2500, 2],
    [999999999999999, 9000, 899999999999999],
  ])('%i paise at %i bp take off %i', (amount, bp, off) => {
    expect(slabOff(amount, bp)).toBe(off);
  });
});

describe('schemesFor', () => {
  // For 20000 the schemes give c 2000, b 2000 and a 3000, so a wins. For 10000 c and b both give
  // 1000 and a gives nothing; b wins because the schemes are sorted by id and only a strictly
  // larger quantity replaces the choice. Listing c first shows that input order doesn't matter.
  it('takes the free scheme giving the most, the lower id on a tie', () => {
    const schemes = [free('c', 10000, 1000), free('b', 5000, 500), free('a', 20000, 3000)];
    expect(schemesFor(schemes, 20000, TODAY).free).toEqual({ scheme: schemes[2], qtyMilli: 3000 });
    expect(schemesFor(schemes, 10000, TODAY).free).toEqual({ scheme: schemes[1], qtyMilli: 1000 });
  });

  // 9000 buys no whole block of 10000, and a quantity of 0 must leave null instead of a choice
  // worth nothing.
  it('leaves the free choice empty below the block', () => {
    expect(schemesFor([free('a', 10000, 1000)], 9000, TODAY)).toEqual({ free: null, slab: null });
  });

  // At 10000 both b and d reach 500 and the lower id stays; c needs 20000. One thousandth less
  // drops back to a.
  it('takes the largest slab reached, from exactly its least quantity', () => {
    const schemes = [slab('a', 5000, 200), slab('b', 10000, 500), slab('c', 20000, 900), slab('d', 10000, 500)];
    expect(schemesFor(schemes, 10000, TODAY).slab).toEqual({ scheme: schemes[1], bp: 500 });
    expect(schemesFor(schemes, 9999, TODAY).slab).toEqual({ scheme: schemes[0], bp: 200 });
  });

  // Removes the key itself, so the field reads as undefined where the type promises a number or
  // null; hence the cast.
  const withoutMin = (): Scheme => {
    const { minQtyMilli: _left, ...record } = slab('a', 1000, 500);
    return record as Scheme;
  };
  // Without the `== null` test the first two rows would be chosen, since 5000 < null and 5000 <
  // undefined are both false and the least quantity would seem reached.
  it.each<[string, Scheme]>([
    ['a null least quantity', slab('a', null, 500)],
    ['no least quantity at all', withoutMin()],
    ['a discount of 0', slab('a', 1000, 0)],
    ['no discount', slab('a', 1000, null)],
  ])('never chooses a slab with %s', (_name, record) => {
    expect(schemesFor([record], 5000, TODAY)).toEqual({ free: null, slab: null });
  });

  // The slab fields here would qualify at 5000, so only the kind keeps this record out of the slab
  // choice.
  it('never takes a free scheme as a slab', () => {
    const schemes = [free('c', 1000, 1000, { minQtyMilli: 1, discountBp: 900 })];
    expect(schemesFor(schemes, 5000, TODAY)).toEqual({ free: { scheme: schemes[0], qtyMilli: 5000 }, slab: null });
  });

  // The schemes that are not live are the better ones: a would give 400 against 200 from c, and b
  // 900 against 300 from d. Skipping the liveness filter would therefore change both answers.
  it('gives one of each kind, and only live ones', () => {
    const schemes = [
      free('a', 1000, 100, { isActive: false }),
      slab('b', 1000, 900, { endsOn: '2026-06-14' }),
      free('c', 2000, 100),
      slab('d', 1000, 300),
    ];
    expect(schemesFor(schemes, 4000, TODAY)).toEqual({
      free: { scheme: schemes[2], qtyMilli: 200 },
      slab: { scheme: schemes[3], bp: 300 },
    });
  });
});

describe('schemeSchema', () => {
  // Each kind's valid body holds only the fields that kind needs, so a refusal case can break one
  // thing and expect exactly one error.
  const freeGoods = { itemId: ITEM, kind: 'FREE_GOODS', buyQtyMilli: 10000, freeQtyMilli: 1000 };
  const slabScheme = { itemId: ITEM, kind: 'SLAB', minQtyMilli: 5000, discountBp: 250 };

  // `isActive` is not declared by the creation schema, so it disappears from the value without an
  // error.
  it('fills absent fields with null and drops others', () => {
    expect(check(schemeSchema, { ...freeGoods, startsOn: '2026-06-01', endsOn: null, isActive: true })).toEqual({
      ok: true,
      value: { ...freeGoods, minQtyMilli: null, discountBp: null, startsOn: '2026-06-01', endsOn: null },
    });
  });

  // A field that fails its own rules keeps the cross-field rule that reads it from running, so a
  // `buyQtyMilli` of 0 reports one message, not two. In the last three rows the fields pass singly
  // and the combination fails; the error then lands on the rule's fixed path, so a null
  // `freeQtyMilli` is reported on `buyQtyMilli`.
  it.each([
    [{ ...freeGoods, itemId: 'x' }, 'itemId', 'Choose an item'],
    [{ ...freeGoods, buyQtyMilli: 0 }, 'buyQtyMilli', 'Enter how many to buy'],
    [{ ...freeGoods, buyQtyMilli: '5' }, 'buyQtyMilli', 'Enter how many to buy'],
    [{ ...freeGoods, buyQtyMilli: 1.5 }, 'buyQtyMilli', 'Quantity in thousandths'],
    [{ ...freeGoods, freeQtyMilli: 1000000000 }, 'freeQtyMilli', 'Too many'],
    [{ ...freeGoods, freeQtyMilli: 0 }, 'freeQtyMilli', 'Enter how many free'],
    [{ ...slabScheme, minQtyMilli: -1 }, 'minQtyMilli', 'Enter from how many'],
    [{ ...slabScheme, discountBp: 12.5 }, 'discountBp', 'Whole hundredths of a percent'],
    [{ ...slabScheme, discountBp: 0 }, 'discountBp', 'Enter the discount'],
    [{ ...slabScheme, discountBp: 9001 }, 'discountBp', 'At most 90%'],
    [{ ...slabScheme, startsOn: '2026-02-30' }, 'startsOn', 'Choose a date'],
    [{ ...freeGoods, freeQtyMilli: null }, 'buyQtyMilli', 'Enter how many to buy and how many free'],
    [{ ...slabScheme, discountBp: undefined }, 'minQtyMilli', 'Enter from how many, and the discount'],
    [{ ...slabScheme, startsOn: '2026-07-01', endsOn: '2026-06-30' }, 'endsOn', 'The last day is before the first'],
  ])('refuses %j on %s', (input, path, message) => {
    expect(check(schemeSchema, input)).toEqual({ ok: false, errors: [{ path: [path], message }] });
  });

  it('refuses an unknown kind', () => {
    const result = check(schemeSchema, { ...freeGoods, kind: 'BOGO' });
    // If the input wrongly passed, this expression would be true and the comparison would fail.
    // Only the path is compared, as the kind has no message of its own.
    expect(result.ok || result.errors.map((e) => e.path)).toEqual([['kind']]);
  });

  // Equal first and last days satisfy the order rule, and a quantity belonging to the other kind
  // is kept without complaint.
  it('accepts a one-day scheme and the other kind\'s fields', () => {
    expect(check(schemeSchema, { ...slabScheme, buyQtyMilli: 1000, startsOn: '2026-06-30', endsOn: '2026-06-30' }).ok).toBe(true);
  });

  it('switches a scheme on or off', () => {
    expect(check(schemeSettingsSchema, { isActive: false })).toEqual({ ok: true, value: { isActive: false } });
    expect(check(schemeSettingsSchema, { isActive: 'no' }).ok).toBe(false);
  });
});
