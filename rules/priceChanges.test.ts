/*
 * Checks the arithmetic of price changes and the requests that preview and apply them.
 * changedPrice is given a price and a change and must return the new price in paise, or null when
 * no valid price results. The schema tests go through check and compare whole results or, for
 * preview and apply, pairs of path and message.
 */
import { MAX_PAISE } from './money';
import { changedPrice, priceApplySchema, priceChangeSchema, pricePreviewSchema, type PriceChange } from './priceChanges';
import { check } from './schema';

/**
 * Rounding left out is passed on as undefined, so those rows also test that the result is then
 * rounded to whole paise.
 */
const pct = (direction: 'UP' | 'DOWN', percentBp: number, rounding?: PriceChange['rounding']): PriceChange => ({
  kind: 'PERCENT', direction, percentBp, rounding,
});

describe('changedPrice', () => {
  // Halves go up in both directions: 30 plus 5% is 31.5 and gives 32, and 15 less 10% is 13.5 and
  // gives 14. Coarser rounding goes to the nearest step: 345 plus 12.5% is 388.125, which gives
  // 388, or 400 to the nearest fifty. A fall of 100% leaves nothing, so the answer is null.
  it.each([
    ['10 % up', 999, pct('UP', 1000), 1099],
    ['10 % up, half goes up', 5, pct('UP', 1000), 6],
    ['5 % up, half goes up', 30, pct('UP', 500), 32],
    ['10 % down, half goes up', 15, pct('DOWN', 1000), 14],
    ['12.5 % up', 345, pct('UP', 1250), 388],
    ['12.5 % up to fifty', 345, pct('UP', 1250, 'FIFTY'), 400],
    ['12.5 % up to rupee', 345, pct('UP', 1250, 'RUPEE'), 400],
    ['12.5 % up of 320', 320, pct('UP', 1250), 360],
    ['12.5 % up of 320 to fifty', 320, pct('UP', 1250, 'FIFTY'), 350],
    ['12.5 % up of 320 to rupee', 320, pct('UP', 1250, 'RUPEE'), 400],
    ['direction defaults to up', 100, { kind: 'PERCENT', percentBp: 1000 }, 110],
    ['100 % down', 500, pct('DOWN', 10000), null],
    ['100 % up of the largest price', MAX_PAISE, pct('UP', 10000), null],
  ] as const)('%s: %p paise become %p', (_name, price, change, result) => {
    expect(changedPrice(price, change)).toBe(result);
  });

  // The lowest valid price is 1 paisa and the highest is MAX_PAISE, both inclusive. The upper
  // limit holds after rounding as well, so a price set to the maximum can still end as null. A
  // change that lacks the value its kind needs gives null even when the other value is present.
  it.each([
    ['down by the whole price', 500, { kind: 'AMOUNT', direction: 'DOWN', amountPaise: 500 }, null],
    ['down by a paisa less than the price', 500, { kind: 'AMOUNT', direction: 'DOWN', amountPaise: 499 }, 1],
    ['up past the largest price', MAX_PAISE - 5, { kind: 'AMOUNT', amountPaise: 6 }, null],
    ['up to the largest price', MAX_PAISE - 5, { kind: 'AMOUNT', amountPaise: 5 }, MAX_PAISE],
    ['set', 700, { kind: 'SET', amountPaise: 1234 }, 1234],
    ['set, direction ignored', 700, { kind: 'SET', direction: 'DOWN', amountPaise: 1234 }, 1234],
    ['set to the largest price, rounded past it', 1, { kind: 'SET', amountPaise: MAX_PAISE, rounding: 'RUPEE' }, null],
    ['percent without a percentage', 700, { kind: 'PERCENT', amountPaise: 100 }, null],
    ['amount without an amount', 700, { kind: 'AMOUNT', direction: 'DOWN', percentBp: 100 }, null],
    ['set without an amount', 700, { kind: 'SET', amountPaise: null }, null],
  ] as const)('amounts: %s', (_name, price, change, result) => {
    expect(changedPrice(price, change)).toBe(result);
  });

  it.each([
    ['RUPEE', 149, 100],
    ['RUPEE', 150, 200],
    ['RUPEE', 40, null],
    ['FIFTY', 124, 100],
    ['FIFTY', 125, 150],
    ['PAISE', 149, 149],
  ] as const)('%s rounding of %p gives %p', (rounding, target, result) => {
    // SET ignores the old price, so the 1 has no effect and the rounding is tested alone. A target
    // of 40 rounds to zero rupees, which is no valid price.
    expect(changedPrice(1, { kind: 'SET', amountPaise: target, rounding })).toBe(result);
  });
});

describe('priceChangeSchema', () => {
  const fails = (path: string, message: string) => ({ ok: false, errors: [{ path: [path], message }] });
  // The kind decides which value is required and so where the error goes: SET with a percentage
  // still lacks its amount. A percentage of 0 is treated like a missing one.
  it.each([
    [{ kind: 'AMOUNT' }, fails('amountPaise', 'Enter an amount')],
    [{ kind: 'SET', percentBp: 500 }, fails('amountPaise', 'Enter an amount')],
    [{ kind: 'PERCENT', percentBp: 0 }, fails('percentBp', 'Enter a percentage')],
    [{ kind: 'PERCENT' }, fails('percentBp', 'Enter a percentage')],
    [{ kind: 'PERCENT', percentBp: 10001 }, fails('percentBp', 'At most 100%')],
    [{ kind: 'AMOUNT', amountPaise: MAX_PAISE + 1 }, fails('amountPaise', 'That amount is too large')],
    [{}, fails('kind', 'Choose how to change the prices')],
    [{ kind: 'HALVE' }, fails('kind', 'Choose how to change the prices')],
  ])('refuses %j', (input, result) => expect(check(priceChangeSchema, input)).toEqual(result));

  it('fills the direction and rounding, and accepts a value the kind does not use', () => {
    // The unused amount is kept in the value and not stripped, so code after the schema must go by
    // the kind.
    expect(check(priceChangeSchema, { kind: 'PERCENT', percentBp: 250, amountPaise: 7 })).toEqual({
      ok: true,
      value: { kind: 'PERCENT', direction: 'UP', percentBp: 250, amountPaise: 7, rounding: 'PAISE' },
    });
  });
});

describe('pricePreviewSchema and priceApplySchema', () => {
  // Padding to 12 digits keeps the text in the shape of a UUID while each number gives a different
  // id.
  const id = (n: number) => `0a1b2c3d-4e5f-4a6b-8c7d-${String(n).padStart(12, '0')}`;
  const change = { kind: 'SET', amountPaise: 1000 };
  // Paths are joined with dots, as in "changes.0.toPaise", and an accepted input gives an empty
  // list, which is what the passing rows expect.
  const messagesOf = (checked: ReturnType<typeof check>) => (checked.ok ? [] : checked.errors.map((e) => [e.path.join('.'), e.message]));

  // The rule against repeats must still report when another entry is invalid, so both errors are
  // expected together. The wording of the id's own error is left open with expect.any.
  it.each([
    ['501 items', { itemIds: Array.from({ length: 501 }, (_, i) => id(i)) }, [['itemIds', 'At most 500 items at once']]],
    ['no items', { itemIds: [] }, [['itemIds', 'Choose at least one item']]],
    ['the same item twice', { itemIds: [id(1), id(1)] }, [['itemIds', 'Each item once']]],
    ['the same item twice beside an id that is no text', { itemIds: [id(1), 7, id(1)] }, [['itemIds.1', expect.any(String)], ['itemIds', 'Each item once']]],
    ['a target that is no list', { target: 'MRP' }, [['target', 'Choose a price list']]],
    ['a price list by id', { target: id(9) }, []],
  ])('preview: %s', (_name, over, messages) => {
    // The row is spread last and replaces the valid defaults, so the errors come from the field
    // under test.
    expect(messagesOf(check(pricePreviewSchema, { target: 'DEFAULT', itemIds: [id(1)], change, ...over }))).toEqual(messages);
  });

  // The old price may be 0 but the new one may not, so an item without a price can be given one.
  it.each([
    ['a new price of 0', [{ itemId: id(1), fromPaise: 500, toPaise: 0 }], [['changes.0.toPaise', 'A price must be at least 1 paisa']]],
    ['a new price too large', [{ itemId: id(1), fromPaise: 500, toPaise: MAX_PAISE + 1 }], [['changes.0.toPaise', 'That price is too large']]],
    ['an old price of 0', [{ itemId: id(1), fromPaise: 0, toPaise: 100 }], []],
    ['no changes', [], [['changes', 'Nothing to change']]],
    ['the same item twice', [{ itemId: id(1), fromPaise: 1, toPaise: 2 }, { itemId: id(1), fromPaise: 2, toPaise: 3 }], [['changes', 'Each item once']]],
    ['the same item twice, one without its old price', [{ itemId: id(1), toPaise: 2 }, { itemId: id(1), fromPaise: 2, toPaise: 3 }], [['changes.0.fromPaise', expect.any(String)], ['changes', 'Each item once']]],
  ])('apply: %s', (_name, changes, messages) => {
    expect(messagesOf(check(priceApplySchema, { target: 'DEFAULT', changes }))).toEqual(messages);
  });
});
