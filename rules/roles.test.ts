/*
 * Pins the request rules for sign-in, administrators, businesses and staff, together with the slug
 * made from a business name. Most cases run a schema and compare either the cleaned value or one
 * message per failing field, keyed by its dotted path, with {} meaning accepted. Full messages are
 * spelled out where the schema declares them. Where the wording is zod's own, the tests mostly ask
 * for any string or compare the field names. Several rows break two rules at once to fix which
 * message wins.
 */
import {
  adminCodeSchema,
  adminLoginSchema,
  adminPasswordSchema,
  changePasswordSchema,
  createStaffSchema,
  createTenantSchema,
  loginSchema,
  passwordSchema,
  PASSWORD_MIN,
  refreshSchema,
  ROLES,
  slugify,
  switchTenantSchema,
  tenantDetailsSchema,
  updateStaffSchema,
} from './roles';
import { check } from './schema';
import { messagesOf } from '../test-support/schemaChecks';

const ID = '3f2a9c4e-1b7d-4e8a-9c21-5d6e7f8a9b0c';

/** The first message of each failing field, keyed by its path. */
describe('vocabulary', () => {
  // `toEqual` on a list compares order too, so moving a role fails here as well as removing one.
  it('keeps the roles in order and the shortest password', () => {
    expect(ROLES).toEqual(['OWNER', 'MANAGER', 'SALESMAN', 'DELIVERY', 'ACCOUNTANT']);
    expect(PASSWORD_MIN).toBe(8);
  });
});

describe('slugify', () => {
  // é splits into e and an accent mark that is dropped, and full-width letters fold to plain ones.
  // A Devanagari name has no a-z or 0-9, so it shrinks to a single dash and then to an empty slug,
  // which callers must expect.
  it.each([
    ['Café Déjà Vu Stores', 'cafe-deja-vu-stores'],
    ['  --Lotus--  ', 'lotus'],
    ['लोटस डेयरी', ''],
    ['Sharma & Sons (Kanpur)', 'sharma-sons-kanpur'],
    ['Ｆｕｌｌ Width', 'full-width'],
  ])('%p → %p', (name, slug) => {
    expect(slugify(name)).toBe(slug);
  });

  it('cuts to 40 characters and never ends with a dash', () => {
    // The slug before the cut is 39 letters, a dash, then 'bcd-efg'. Cutting at 40 leaves the dash
    // at the end, and the second trim removes it, giving 39 characters.
    const slug = slugify(`${'a'.repeat(39)} bcd efg`);
    expect(slug).toBe('a'.repeat(39));
    expect(slugify('word '.repeat(20)).length).toBeLessThanOrEqual(40);
    expect(slugify('word '.repeat(20))).not.toMatch(/-$/);
  });
});

describe('passwordSchema', () => {
  // A missing password gets the too-short message, not a type error. The key is '' because the
  // schema is a bare text with an empty path.
  it.each([
    ['x'.repeat(7), 'Use at least 8 characters'],
    ['x'.repeat(129), 'Use at most 128 characters'],
    [undefined, 'Use at least 8 characters'],
  ])('refuses %p', (password, message) => {
    expect(messagesOf(passwordSchema, password)).toEqual({ '': message });
  });

  // ' 234567 ' reaches 8 characters with its two spaces. Trimming would leave 6 and refuse it.
  it('takes 8 and 128 characters as typed, spaces kept', () => {
    expect(check(passwordSchema, ' 234567 ')).toEqual({ ok: true, value: ' 234567 ' });
    expect(check(passwordSchema, 'x'.repeat(128)).ok).toBe(true);
  });
});

describe('loginSchema', () => {
  // `parseIdentifier` merely decides whether the identifier is valid, so the capitals survive into
  // the value. The absent `tenantId` and `client` come out as null.
  it('takes a trimmed identifier and drops what it does not know', () => {
    expect(check(loginSchema, { identifier: ' Meena@Example.com ', password: 'p', extra: true })).toEqual({
      ok: true,
      value: { identifier: 'Meena@Example.com', password: 'p', tenantId: null, client: null },
    });
  });

  // Spaces trim to an empty text, which reports the missing identifier and not the invalid one.
  // The last row shows that a `tenantId` may be left out but not sent as null.
  it.each([
    [{ identifier: '  ', password: '' }, { identifier: 'Enter your email or mobile number', password: 'Enter your password' }],
    [{ identifier: 'meena@example', password: 'p' }, { identifier: 'Enter a valid email or 10-digit mobile number' }],
    [{ identifier: '12345', password: 'p' }, { identifier: 'Enter a valid email or 10-digit mobile number' }],
    [{ identifier: '9123456780', password: 'p', client: 'tv' }, { client: expect.any(String) }],
    [{ identifier: '9123456780', password: 'p', tenantId: null }, { tenantId: expect.any(String) }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(loginSchema, input)).toEqual(expected);
  });
});

describe('account requests', () => {
  // The bounds are tested at 20, just below at 19 and just above at 201. For 19 the field name
  // alone is compared, as the schema declares no message for a short token.
  it('refresh takes a token of 20 to 200 characters and an optional request id', () => {
    expect(check(refreshSchema, { refreshToken: 't'.repeat(20), requestId: ID })).toEqual({
      ok: true,
      value: { refreshToken: 't'.repeat(20), requestId: ID },
    });
    expect(messagesOf(refreshSchema, { refreshToken: 't'.repeat(201) })).toEqual({
      refreshToken: 'Use at most 200 characters',
    });
    expect(Object.keys(messagesOf(refreshSchema, { refreshToken: 't'.repeat(19) }))).toEqual(['refreshToken']);
  });

  // The id check carries this message for both a missing and a malformed id.
  it('switching needs a business', () => {
    expect(messagesOf(switchTenantSchema, {})).toEqual({ tenantId: 'Choose a business' });
    expect(messagesOf(switchTenantSchema, { tenantId: 'x' })).toEqual({ tenantId: 'Choose a business' });
  });

  // In the first row both fields fail by themselves, so the rule comparing them doesn't run. When
  // it does run, its message lands on `newPassword`, the field the person has to change.
  it.each([
    [{ currentPassword: '', newPassword: 'short' }, { currentPassword: 'Enter your current password', newPassword: 'Use at least 8 characters' }],
    [{ currentPassword: 'same-pass', newPassword: 'same-pass' }, { newPassword: 'Choose a password different from the current one' }],
    [{ currentPassword: 'old-pass', newPassword: 'new-pass' }, {}],
  ])('change password %j', (input, expected) => {
    expect(messagesOf(changePasswordSchema, input)).toEqual(expected);
  });
});

describe('administrators', () => {
  // The code must be six digits once trimmed: ' 123456 ' passes, while five digits or a letter
  // among them fail.
  it.each([
    [{ email: '', password: '', code: '12345' }, { email: 'Enter your email', password: 'Enter your password', code: 'Enter the 6-digit code from your authenticator app' }],
    [{ email: 'admin@x', password: 'p', code: '12a456' }, { email: 'Enter a valid email', code: 'Enter the 6-digit code from your authenticator app' }],
    [{ email: 'admin@x.in', password: 'p', code: ' 123456 ' }, {}],
  ])('sign-in %j', (input, expected) => {
    expect(messagesOf(adminLoginSchema, input)).toEqual(expected);
  });

  // The password step doesn't declare `code`, so 'x' is dropped unchecked instead of being
  // refused. In the last check the code is valid, a ticket of 513 is one over the limit, and
  // `remember` takes a boolean, not 'yes'.
  it('the password step has no code, the code step a ticket', () => {
    expect(check(adminPasswordSchema, { email: 'admin@x.in', password: 'p', code: 'x' })).toEqual({
      ok: true,
      value: { email: 'admin@x.in', password: 'p' },
    });
    expect(check(adminCodeSchema, { ticket: 't'.repeat(20), code: '123456' })).toEqual({
      ok: true,
      value: { ticket: 't'.repeat(20), code: '123456' },
    });
    expect(Object.keys(messagesOf(adminCodeSchema, { ticket: 't'.repeat(513), code: '123456', remember: 'yes' }))).toEqual([
      'ticket',
      'remember',
    ]);
  });
});

describe('createTenantSchema', () => {
  // The space inside the phone is deliberate: the outer spaces are trimmed, the inner one has to
  // survive.
  const tenant = { name: ' Lotus Dairy ', owner: { name: 'Meena', phone: ' 91234 56780 ' } };

  it('keeps contact texts as typed and upper-cases the GSTIN', () => {
    expect(check(createTenantSchema, { ...tenant, slug: ' Lotus-Dairy ', gstin: ' 09aakcm4821q1z3 ', phone: '' })).toEqual({
      ok: true,
      value: {
        name: 'Lotus Dairy',
        slug: 'lotus-dairy',
        phone: null,
        gstin: '09AAKCM4821Q1Z3',
        owner: { name: 'Meena', email: null, phone: '91234 56780' },
      },
    });
  });

  // The slug rows fix the order of its rules. Four times 'lotus dairy ' is 47 characters after
  // trimming, but its spaces are reported before its length, while 41 letters pass the pattern and
  // get the length message. In the owner rows a bad name doesn't hide the missing contact, because
  // that rule reads just email and phone. A malformed email does stop it, leaving one message.
  it.each([
    [{ ...tenant, name: 'L' }, { name: 'Enter the business name' }],
    [{ ...tenant, slug: 'lotus--dairy' }, { slug: 'Use lowercase letters, numbers and dashes' }],
    [{ ...tenant, slug: 'ab' }, { slug: 'Use lowercase letters, numbers and dashes' }],
    [{ ...tenant, slug: 'lotus dairy '.repeat(4) }, { slug: 'Use lowercase letters, numbers and dashes' }],
    [{ ...tenant, slug: 'a'.repeat(41) }, { slug: 'Use at most 40 characters' }],
    [{ ...tenant, phone: '12345' }, { phone: 'Enter a valid 10-digit mobile number' }],
    [{ ...tenant, gstin: '09AAKCM4821Q0Z3' }, { gstin: 'Enter a valid 15-character GSTIN' }],
    [{ ...tenant, gstin: null }, { gstin: expect.any(String) }],
    [{ name: 'Lotus', owner: { name: 'M' } }, { 'owner.name': "Enter the owner's name", 'owner.email': 'Give the owner an email or a mobile number to sign in with' }],
    [{ name: 'Lotus', owner: { name: 'Meena', email: 'meena@' } }, { 'owner.email': 'Enter a valid email' }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(createTenantSchema, input)).toEqual(expected);
  });
});

describe('tenantDetailsSchema', () => {
  const details = { name: 'Lotus Dairy', stateCode: '09', gstScheme: 'REGULAR' };

  // Unlike creation, which refuses a null GSTIN, editing accepts null so that a number can be
  // cleared.
  it('turns an absent or empty phone and GSTIN into null', () => {
    expect(check(tenantDetailsSchema, { ...details, phone: ' ', gstin: null })).toEqual({
      ok: true,
      value: { ...details, phone: null, gstin: null },
    });
  });

  // The state rule needs a valid GSTIN and a known state, so 'ABC' or state 28 gives one message.
  // A bad name doesn't hold it back, hence the two messages in the last row.
  it.each([
    [{ ...details, gstin: '09AAKCM4821Q1Z3', stateCode: '27' }, { stateCode: "The state doesn't match the GSTIN" }],
    [{ ...details, gstin: '25AAKCM4821Q1Z3', stateCode: '27' }, { stateCode: "The state doesn't match the GSTIN" }],
    [{ ...details, gstin: 'ABC' }, { gstin: 'Enter a valid 15-character GSTIN, or leave it empty' }],
    [{ ...details, stateCode: undefined }, { stateCode: 'Choose the state' }],
    [{ ...details, stateCode: '28' }, { stateCode: 'Choose the state' }],
    [{ ...details, gstScheme: 'OTHER' }, { gstScheme: expect.any(String) }],
    [{ ...details, name: '', gstin: '09AAKCM4821Q1Z3', stateCode: '27' }, { name: 'Enter the business name', stateCode: "The state doesn't match the GSTIN" }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(tenantDetailsSchema, input)).toEqual(expected);
  });

  // Upper-casing runs before both the pattern and the state comparison, so a lowercase GSTIN
  // passes.
  it('takes a GSTIN of the chosen state', () => {
    expect(check(tenantDetailsSchema, { ...details, gstin: '09aakcm4821q1z3' }).ok).toBe(true);
  });
});

describe('staff', () => {
  // Blank contacts become null and count as missing. The message sits on `phone` here, but on
  // `email` for a new business's owner. 'Invalid GUID' is zod's own wording, as the key has no
  // message.
  it.each([
    [{ name: 'Ravi', role: 'SALESMAN' }, { phone: 'Give an email or a mobile number to sign in with' }],
    [{ name: 'Ravi', email: ' ', phone: '', role: 'SALESMAN' }, { phone: 'Give an email or a mobile number to sign in with' }],
    [{ name: 'R', phone: '9123456780' }, { name: 'Enter the name', role: 'Choose a role' }],
    [{ name: 'Ravi', phone: '9123456780', role: 'BOSS' }, { role: 'Choose a role' }],
    [{ name: 'Ravi', email: 'Ravi@Shop.in', role: 'DELIVERY' }, {}],
    [{ name: 'Ravi', email: 'Ravi@Shop.in', role: 'DELIVERY', idempotencyKey: '0f8fad5b-d9cb-469f-a165-70867728950e' }, {}],
    [{ name: 'Ravi', email: 'Ravi@Shop.in', role: 'DELIVERY', idempotencyKey: 'again' }, { idempotencyKey: 'Invalid GUID' }],
  ])('createStaffSchema %j', (input, expected) => {
    expect(messagesOf(createStaffSchema, input)).toEqual(expected);
  });

  it('keeps the e-mail as typed', () => {
    const result = check(createStaffSchema, { name: 'Ravi', email: ' Ravi@Shop.in ', role: 'DELIVERY' });
    // A refused input would make this expression false, so the comparison fails then too.
    expect(result.ok && result.value.email).toBe('Ravi@Shop.in');
  });

  // `isActive: false` counts as a change: what matters is that the field was sent, not whether it
  // is truthy.
  it.each([
    [{}, { role: 'Nothing to change' }],
    [{ role: 'BOSS' }, { role: 'Choose a role' }],
    [{ isActive: false }, {}],
  ])('updateStaffSchema %j', (input, expected) => {
    expect(messagesOf(updateStaffSchema, input)).toEqual(expected);
  });
});
