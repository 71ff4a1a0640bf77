/*
 * Checks how a role and a person's own settings combine into rights, when a discount goes over its
 * cap, and which permission and approval requests are accepted. Tables of inputs go straight to
 * the pure functions, while the schemas are run through check, which gives either the parsed value
 * or a list of errors with paths. The tests share no changing state, so their order does not
 * matter.
 */
import { approvalDecisionSchema, discountApprovalSchema, discountBp, mayOf, overCap, permissionsSchema } from './permissions';
import type { Role } from './roles';
import { check } from './schema';

describe('mayOf', () => {
  // False and 0 are real settings and must win over the role's default, as the last MANAGER row
  // shows; null and a missing value fall back to it. An owner's own settings are ignored.
  it.each([
    ['OWNER', { canSetRates: false, maxDiscountBp: 500 }, { setRates: true, maxDiscountBp: null }],
    ['MANAGER', { canSetRates: null, maxDiscountBp: null }, { setRates: true, maxDiscountBp: null }],
    ['MANAGER', undefined, { setRates: true, maxDiscountBp: null }],
    ['SALESMAN', { canSetRates: null, maxDiscountBp: null }, { setRates: false, maxDiscountBp: null }],
    ['SALESMAN', { canSetRates: true, maxDiscountBp: 300 }, { setRates: true, maxDiscountBp: 300 }],
    ['MANAGER', { canSetRates: false, maxDiscountBp: 0 }, { setRates: false, maxDiscountBp: 0 }],
    ['DELIVERY', {}, { setRates: false, maxDiscountBp: null }],
  ] as const)('%s with %j may %j', (role: Role, own, may) => {
    expect(mayOf(role, own)).toEqual(may);
  });
});

describe('discountBp', () => {
  // Rounding goes up: 1 of 300 is 33.3 basis points and gives 34, so a discount slightly over a
  // cap cannot round down onto it. An amount of zero gives 0 instead of a division by zero.
  it.each([
    [1, 300, 34],
    [10, 100, 1000],
    [50, 1000, 500],
    [51, 1000, 510],
    [1, 999999999, 1],
    [999999999, 999999999, 10000],
    [5, 0, 0],
  ])('%p paise off %p paise is %p basis points', (discount, amount, bp) => {
    expect(discountBp(discount, amount)).toBe(bp);
  });
});

describe('overCap', () => {
  const capped = (maxDiscountBp: number | null) => ({ setRates: false, maxDiscountBp });
  // With a cap of 500, 50 off 1000 is exactly 500 and passes, while 51 is 510 and goes over. A
  // null cap allows even the whole amount.
  it.each([
    [500, 50, 1000, false],
    [500, 51, 1000, true],
    [0, 1, 1000, true],
    [0, 0, 1000, false],
    [0, 10, 0, false],
    [null, 1000, 1000, false],
  ])('cap %p, %p off %p: %p', (cap, discount, amount, over) => {
    expect(overCap(capped(cap), discount, amount)).toBe(over);
  });
});

describe('permissionsSchema', () => {
  const fails = (path: string, message: string) => ({ ok: false, errors: [{ path: [path], message }] });
  // An empty change belongs to no field, so its error is reported on canSetRates, the field named
  // in the schema's last argument.
  it.each([
    [{ maxDiscountBp: 10001 }, fails('maxDiscountBp', 'At most 100%')],
    [{ maxDiscountBp: -1 }, fails('maxDiscountBp', "Can't be below zero")],
    [{ maxDiscountBp: 12.5 }, fails('maxDiscountBp', 'Whole hundredths of a percent')],
    [{}, fails('canSetRates', 'Nothing to change')],
    [{ maxDiscountBp: null }, { ok: true, value: { maxDiscountBp: null } }],
    [{ canSetRates: null, maxDiscountBp: 10000 }, { ok: true, value: { canSetRates: null, maxDiscountBp: 10000 } }],
  ])('%j', (input, result) => expect(check(permissionsSchema, input)).toEqual(result));
});

describe('discountApprovalSchema and approvalDecisionSchema', () => {
  const ITEM = '9f0a1b2c-3d4e-4f5a-9b6c-7d8e9f0a1b2c';
  it('refuses more than 200 lines and a negative line discount', () => {
    const many = check(discountApprovalSchema, { discounts: Array.from({ length: 201 }, () => ({ itemId: ITEM, discountPaise: 1 })) });
    // The comparison with false narrows the result so that errors can be read. Had the input been
    // accepted, the expression would be false and the assertion would fail.
    expect(many.ok === false && many.errors.map((e) => e.path)).toEqual([['discounts']]);
    expect(check(discountApprovalSchema, { discounts: [{ itemId: ITEM, discountPaise: -1 }] })).toEqual({
      ok: false,
      errors: [{ path: ['discounts', 0, 'discountPaise'], message: "Can't be below zero" }],
    });
  });

  it.each([
    [{ billDiscountPaise: 1.5 }, 'Whole paise'],
    [{ billDiscountPaise: 1_000_000_000 }, 'Too large'],
    [{ note: 'n'.repeat(201) }, 'Use at most 200 characters'],
  ])('refuses %j', (input, message) => {
    const checked = check(discountApprovalSchema, input);
    expect(checked.ok === false && checked.errors[0].message).toBe(message);
  });

  it('passes a bill discount alone and an answer with an empty note', () => {
    // A bill discount of 0 stays 0 and does not become null, and a note that is absent or just a
    // space becomes null.
    expect(check(discountApprovalSchema, { billDiscountPaise: 0 })).toEqual({ ok: true, value: { billDiscountPaise: 0, note: null } });
    expect(check(discountApprovalSchema, { discounts: [] })).toEqual({ ok: true, value: { discounts: [], billDiscountPaise: null, note: null } });
    expect(check(approvalDecisionSchema, { approve: false, note: ' ' })).toEqual({ ok: true, value: { approve: false, note: null } });
  });
});
