/*
 * Exercises the building blocks that the request schemas are made of, mostly through `check`,
 * which returns either the cleaned value or a list of errors with path and message. The cases fix
 * three contracts that forms depend on: one error per field, rules across fields that wait for the
 * fields they read, and a clear difference between absent, null and blank. Small schemas made up
 * here stand in for real requests.
 */
import { z } from 'zod';

import { MAX_PAISE } from './money';
import { across, change, check, optText, orNull, PAGING, paise, text, uuid, whole } from './schema';

const ID = '3f2a9c4e-1b7d-4e8a-9c21-5d6e7f8a9b0c';

/**
 * One record with every kind of field the cases need: a text with two rules, optional texts, a
 * number that may be absent, a default, and a rule across two fields.
 */
const person = across(
  z.object({
    name: text({ min: 2, max: 10, tooShort: 'Enter the name' }).regex(/^[a-z ]+$/i, 'Letters only'),
    email: optText(20),
    phone: optText(20),
    age: orNull(whole({ notNumber: 'Enter the age', notWhole: 'Whole years', min: 1, low: 'At least 1' })),
    active: z.boolean().default(true),
  }),
  ['email', 'phone'],
  (v) => v.email !== null || v.phone !== null,
  ['phone'],
  'Give an email or a phone',
);

describe('check', () => {
  it('gives the cleaned value: trimmed, blanks and absent optionals as null, undeclared keys dropped', () => {
    expect(check(person, { name: '  Meena ', email: '  ', phone: ' 9 ', extra: 1 })).toEqual({
      ok: true,
      value: { name: 'Meena', email: null, phone: '9', age: null, active: true },
    });
  });

  it('reports only the first failing rule of each field, in declared order, with its path', () => {
    // ' 1 ' trims to '1', which is both too short and not a letter, yet the first rule alone is
    // reported. The contact rule stays silent because `email`, one of its fields, failed.
    const result = check(person, { name: ' 1 ', email: 'x'.repeat(21), age: 1.5, phone: '1' });
    expect(result).toEqual({
      ok: false,
      errors: [
        { path: ['name'], message: 'Enter the name' },
        { path: ['email'], message: 'Use at most 20 characters' },
        { path: ['age'], message: 'Whole years' },
      ],
    });
  });

  // The number 5 is no text, so `name` answers with its too-short message. In that row the missing
  // contact fails too, but `name` is declared first and leads the list.
  it.each([
    [{ name: 5 }, 'Enter the name'],
    [{ name: 'Meena', phone: '1', age: 'ten' }, 'Enter the age'],
    [{ name: 'Meena', phone: '1', age: 0 }, 'At least 1'],
  ])('a type error gives the field its first declared message: %j', (input, message) => {
    const result = check(person, input);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.errors[0].message).toBe(message);
  });

  // `name` isn't among the fields the contact rule reads, so its failure doesn't hold the rule
  // back.
  it('runs a rule across fields once the fields it reads have passed, even when another failed', () => {
    expect(check(person, { name: 'x' })).toEqual({
      ok: false,
      errors: [
        { path: ['name'], message: 'Enter the name' },
        { path: ['phone'], message: 'Give an email or a phone' },
      ],
    });
    // Here `phone` itself fails, so the rule is skipped and the person sees one message about the
    // field, not two.
    const bad = check(person, { name: 'Meena', phone: 'y'.repeat(21) });
    expect(bad.ok === false && bad.errors).toEqual([{ path: ['phone'], message: 'Use at most 20 characters' }]);
  });

  // An input that is no record at all has no field to blame, hence the empty path.
  it('keeps zod’s standard message for a rule without one, and reports a non-record at the root', () => {
    const result = check(z.object({ id: uuid() }), { id: 'nope' });
    expect(result.ok === false && result.errors[0].message).toMatch(/guid|uuid/i);
    const root = check(person, 'text');
    expect(root.ok === false && root.errors).toHaveLength(1);
    expect(root.ok === false && root.errors[0].path).toEqual([]);
  });

  // The index in the path counts from 0, so 1 is the second line, and it stays a number.
  it('keeps nested paths and list indexes', () => {
    const schema = z.object({ lines: z.array(z.object({ q: whole({ notNumber: 'Enter how many' }) })) });
    expect(check(schema, { lines: [{ q: 1 }, { q: 'x' }] })).toEqual({
      ok: false,
      errors: [{ path: ['lines', 1, 'q'], message: 'Enter how many' }],
    });
  });
});

describe('text', () => {
  // ' ab ' is 4 characters and fits 3 to 5. Trimmed to 2 it would be refused.
  it('does not trim when asked not to (passwords)', () => {
    expect(check(text({ min: 3, max: 5, trim: false }), ' ab ')).toEqual({ ok: true, value: ' ab ' });
  });

  it('lets a field name its own message for a long text', () => {
    expect(check(text({ max: 2, tooLong: 'Too long' }), 'abc')).toEqual({
      ok: false,
      errors: [{ path: [], message: 'Too long' }],
    });
  });
});

describe('orNull', () => {
  // With `blank` on, a text of spaces means absent. Null is a separate choice, turned off here by
  // `nullOk`.
  it('refuses null while absence is fine when null is not allowed', () => {
    const schema = z.object({ phone: orNull(text({ max: 20 }), { blank: true, nullOk: false }) });
    expect(check(schema, {})).toEqual({ ok: true, value: { phone: null } });
    expect(check(schema, { phone: ' ' })).toEqual({ ok: true, value: { phone: null } });
    expect(check(schema, { phone: null }).ok).toBe(false);
  });

  // Without `blank`, '' goes on to the number rule and fails there, so an emptied number box isn't
  // silently read as null.
  it('does not treat an empty text as absent for a number', () => {
    expect(check(orNull(whole({ notNumber: 'Enter it' })), '').ok).toBe(false);
  });
});

describe('paise', () => {
  // The last argument is the lowest amount allowed, so 0 is too low and 1 passes.
  const price = paise({ notNumber: 'Enter the price', notWhole: 'whole', low: 'low', high: 'high' }, 1);
  // Nothing is coerced: the text '1' is refused. 2 ** 60 is beyond the safe integers but still
  // reported as too high, while Infinity counts as no number.
  it.each([
    ['1', 'Enter the price'],
    [1.5, 'whole'],
    [0, 'low'],
    [MAX_PAISE + 1, 'high'],
    [2 ** 60, 'high'],
    [Infinity, 'Enter the price'],
  ])('%p fails with %p', (value, message) => {
    const result = check(price, value);
    expect(result.ok === false && result.errors[0].message).toBe(message);
  });

  it('takes 1 and MAX_PAISE', () => {
    expect(check(price, 1).ok && check(price, MAX_PAISE).ok).toBe(true);
  });
});

describe('change', () => {
  // The second argument names the field that carries the 'Nothing to change' message. `active` has
  // a default so that the next case can show it isn't applied.
  const update = change(
    { name: text({ min: 2, max: 20 }), note: optText(50), active: z.boolean().default(false), id: uuid() },
    'name',
  );

  // A filled-in default would overwrite a stored value that the sender didn't mention.
  it('leaves fields not sent absent and fills no default', () => {
    expect(check(update, { note: ' hi ' })).toEqual({ ok: true, value: { note: 'hi' } });
  });

  // Null and '' both arrive as null, which stays in the value and so differs from a field that
  // wasn't sent.
  it('keeps a null or blank sent to clear a field', () => {
    expect(check(update, { note: null })).toEqual({ ok: true, value: { note: null } });
    expect(check(update, { note: '' })).toEqual({ ok: true, value: { note: null } });
  });

  // Undeclared keys are dropped and undefined counts as not sent, so all three inputs come down to
  // an empty change.
  it.each([[{}], [{ other: 1 }], [{ name: undefined }]])('refuses %j with "Nothing to change"', (input) => {
    expect(check(update, input)).toEqual({ ok: false, errors: [{ path: ['name'], message: 'Nothing to change' }] });
  });

  it('still checks a field that is sent', () => {
    expect(check(update, { id: 'x' }).ok).toBe(false);
    expect(check(update, { id: ID })).toEqual({ ok: true, value: { id: ID } });
  });
});

describe('PAGING', () => {
  const query = z.object(PAGING);
  // Query texts are coerced, '3' to 3, and plain numbers work too. The rows touch the upper
  // limits, page 10000 and size 200.
  it.each([
    [{}, { page: 1, size: 50 }],
    [{ page: '3', size: '200' }, { page: 3, size: 200 }],
    [{ page: 10000, size: 1 }, { page: 10000, size: 1 }],
  ])('reads %j', (input, value) => {
    expect(check(query, input)).toEqual({ ok: true, value });
  });

  // Each row breaks one limit by the smallest step, or isn't a whole number. Such values are
  // refused, not moved to the nearest allowed one.
  it.each([[{ page: '0' }], [{ page: '10001' }], [{ size: '201' }], [{ size: 'x' }], [{ page: '1.5' }]])(
    'refuses %j',
    (input) => {
      expect(check(query, input).ok).toBe(false);
    },
  );
});
