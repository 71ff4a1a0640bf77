/**
 * Who a person is in a business: the roles, the password length, the sign-in and account
 * requests, and the business (tenant) and staff records with their declared rules.
 */
import { z } from 'zod';

import { trimChars } from './edges';
import { normalizeEmail, normalizePhone, parseIdentifier } from './identifiers';
import { across, change, orNull, text, tooLongMessage, uuid } from './schema';
import { GSTIN_RE, STATES, stateOfGstin } from './states';

/**
 * `as const` keeps the literal names, so `Role` and the role checks of the staff schemas all
 * follow this list.
 */
export const ROLES = ['OWNER', 'MANAGER', 'SALESMAN', 'DELIVERY', 'ACCOUNTANT'] as const;
export type Role = (typeof ROLES)[number];

/**
 * Both limits are also written into the messages of `passwordSchema`, so changing one changes its
 * text too.
 */
export const PASSWORD_MIN = 8;
const PASSWORD_MAX = 128;

/** A person on a business's staff. */
export type StaffMember = {
  id: string;
  name: string;
  /**
   * Either contact may be null. `createStaffSchema` asks for at least one of the two, since a
   * person signs in with it.
   */
  email: string | null;
  phone: string | null;
  role: Role;
  isActive: boolean;
  canSetRates: boolean | null;
  maxDiscountBp: number | null;
};

/** "Café Déjà Vu Stores" → "cafe-deja-vu-stores": a web-address slug of at most 40 characters. */
export function slugify(name: string): string {
  // The order matters: NFKD must split é into a letter and a mark before the marks are removed,
  // and lowercasing must come before the last replace, which would turn capitals into dashes. A
  // name without Latin letters or digits ends as an empty text.
  const slug = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
  // Trimming first keeps a leading dash from using up one of the 40 characters. Trimming the end
  // again is needed because the cut can fall right after a dash.
  return trimChars(trimChars(slug, '-').slice(0, 40), '-', 'end');
}

/**
 * Dashes may stand singly between letters or digits, not at an end and not doubled. Any non-empty
 * result of `slugify` fits, though the schema also asks for 3 characters.
 */
const SLUG_RE = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const CODE_RE = /^[0-9]{6}$/;
const ENTER_VALID_MOBILE = 'Enter a valid 10-digit mobile number';
const ENTER_VALID_EMAIL = 'Enter a valid email';
const ENTER_PASSWORD = 'Enter your password';
const STATE_MISMATCH = "The state doesn't match the GSTIN";
const SLUG_MESSAGE = 'Use lowercase letters, numbers and dashes';

/** An optional text, checked but kept as typed (trimmed); absent or empty gives null, null is refused. */
const optionalChecked = (max: number, ok: (value: string) => boolean, message: string) =>
  orNull(text({ max }).refine(ok, message), { blank: true, nullOk: false });

/** An optional field that may be absent but not null; absent gives null. */
const absentOr = <T extends z.ZodType>(inner: T) => orNull(inner, { nullOk: false });

/**
 * The normalised number serves as a test and is thrown away: the schema's output is the trimmed
 * text as typed, '91234 56780' with its space.
 */
const phoneRule = () => optionalChecked(20, (v) => normalizePhone(v) !== null, ENTER_VALID_MOBILE);
const emailRule = () => optionalChecked(254, (v) => normalizeEmail(v) !== null, ENTER_VALID_EMAIL);

/**
 * Upper-casing precedes the pattern, so typed lowercase passes. An overlong text gets the same
 * message as a malformed one, and a blank gives null.
 */
const gstinRule = (message: string, nullOk: boolean) =>
  orNull(text({ max: 15, tooLong: message }).toUpperCase().regex(GSTIN_RE, message), { blank: true, nullOk });

/**
 * `Object.keys` is typed as a plain list of strings, and the cast tells the compiler that at least
 * one code exists.
 */
const stateCodes = Object.keys(STATES) as [string, ...string[]];

/** A password as typed: never trimmed. */
export const passwordSchema = text({
  min: PASSWORD_MIN,
  max: PASSWORD_MAX,
  trim: false,
  tooShort: `Use at least ${PASSWORD_MIN} characters`,
  tooLong: `Use at most ${PASSWORD_MAX} characters`,
});

/**
 * An existing password has to be present, not 8 characters long. The minimum applies where a new
 * one is chosen, in `passwordSchema`.
 */
const typedPassword = (tooShort: string) => text({ min: 1, max: PASSWORD_MAX, trim: false, tooShort });

export const loginSchema = z.object({
  identifier: text({ min: 1, max: 254, tooShort: 'Enter your email or mobile number' }).refine(
    (v) => parseIdentifier(v) !== null,
    'Enter a valid email or 10-digit mobile number',
  ),
  password: typedPassword(ENTER_PASSWORD),
  tenantId: absentOr(uuid()),
  client: absentOr(z.enum(['app', 'web'])),
});

/**
 * The token is compared in length exactly as sent, without trimming.
 */
export const refreshSchema = z.object({
  refreshToken: text({ min: 20, max: 200, trim: false }),
  requestId: absentOr(uuid()),
});

export const switchTenantSchema = z.object({ tenantId: uuid('Choose a business') });

/**
 * The rule runs once both fields have passed, and compares them exactly, capitals and spaces
 * included.
 */
export const changePasswordSchema = across(
  z.object({ currentPassword: typedPassword('Enter your current password'), newPassword: passwordSchema }),
  ['currentPassword', 'newPassword'],
  (v) => v.currentPassword !== v.newPassword,
  ['newPassword'],
  'Choose a password different from the current one',
);

/**
 * The message is given twice: once for a value that is missing or no text, once for a text that
 * isn't six digits.
 */
const authenticatorCode = () => {
  const message = 'Enter the 6-digit code from your authenticator app';
  return z.string({ error: message }).trim().regex(CODE_RE, message);
};

export const adminPasswordSchema = z.object({
  email: text({ min: 1, max: 254, tooShort: 'Enter your email' }).refine(
    (v) => normalizeEmail(v) !== null,
    ENTER_VALID_EMAIL,
  ),
  password: typedPassword(ENTER_PASSWORD),
});

/**
 * Built on the password step, so a changed email or password rule reaches both forms of sign-in.
 */
export const adminLoginSchema = adminPasswordSchema.extend({ code: authenticatorCode() });

/**
 * `remember` stays undefined when absent, unlike the `absentOr` fields, which turn into null.
 */
export const adminCodeSchema = z.object({
  ticket: text({ min: 20, max: 512, trim: false }),
  code: authenticatorCode(),
  remember: z.boolean().optional(),
});

const businessName = () => text({ min: 2, max: 120, tooShort: 'Enter the business name' });

/**
 * The contact rule wraps the inner owner object, so its error path is `owner.email`. It tests for
 * null, which works because blank and absent contacts have already become null.
 */
export const createTenantSchema = z.object({
  name: businessName(),
  // The pattern comes before the length: a long slug with a space is told about the space.
  slug: orNull(
    z
      .string({ error: SLUG_MESSAGE })
      .trim()
      .toLowerCase()
      .regex(SLUG_RE, SLUG_MESSAGE)
      .min(3, SLUG_MESSAGE)
      .max(40, tooLongMessage(40)),
    { blank: true, nullOk: false },
  ),
  phone: phoneRule(),
  gstin: gstinRule('Enter a valid 15-character GSTIN', false),
  owner: across(
    z.object({
      name: text({ min: 2, max: 80, tooShort: "Enter the owner's name" }),
      email: emailRule(),
      phone: phoneRule(),
    }),
    ['email', 'phone'],
    (v) => v.email !== null || v.phone !== null,
    ['email'],
    'Give the owner an email or a mobile number to sign in with',
  ),
});

/**
 * By the time the rule runs, the GSTIN is upper-cased or null. Without one, any listed state is
 * accepted.
 */
export const tenantDetailsSchema = across(
  z.object({
    name: businessName(),
    phone: phoneRule(),
    gstin: gstinRule('Enter a valid 15-character GSTIN, or leave it empty', true),
    stateCode: z.enum(stateCodes, { error: 'Choose the state' }),
    gstScheme: z.enum(['REGULAR', 'COMPOSITION']),
  }),
  ['gstin', 'stateCode'],
  (v) => v.gstin === null || stateOfGstin(v.gstin) === v.stateCode,
  ['stateCode'],
  STATE_MISMATCH,
);

export const createStaffSchema = across(
  z.object({
    name: text({ min: 2, max: 80, tooShort: 'Enter the name' }),
    email: emailRule(),
    phone: phoneRule(),
    role: z.enum(ROLES, { error: 'Choose a role' }),
    // The phone's retry key, so that a resent add gives the first answer again.
    idempotencyKey: orNull(uuid()),
  }),
  ['email', 'phone'],
  (v) => v.email !== null || v.phone !== null,
  ['phone'],
  'Give an email or a mobile number to sign in with',
);

/**
 * Name and contacts aren't declared here, so a request with nothing else counts as empty and is
 * refused on `role`.
 */
export const updateStaffSchema = change(
  { role: z.enum(ROLES, { error: 'Choose a role' }), isActive: z.boolean() },
  'role',
);
