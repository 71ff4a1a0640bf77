// Password reset by an e-mailed code, the addresses that documents and statements are e-mailed
// to, and the hour of the daily summary. The service sends the codes and counts the tries.
import { z } from 'zod';

import { normalizeEmail } from './identifiers';
import { EXAMPLE_EMAIL } from './messages/constants';
import { dateSchema } from './orders';
import { passwordSchema } from './roles';
import { across, textNeeded } from './schema';
import { LANGS } from './translate';

export const RESET_CODE_LENGTH = 6;
export const RESET_CODE_TTL_MINUTES = 15;
export const RESET_CODE_MAX_TRIES = 5;
export const RESET_CODES_PER_HOUR = 3;
/** The hour of the day, on the 24-hour clock, at which the daily summary goes out. */
export const DAILY_SUMMARY_HOUR = 21;

const ENTER_EMAIL = 'Enter your email';
const CODE_MESSAGE = `Enter the ${RESET_CODE_LENGTH}-digit code from the email`;

/** An e-mail address, given back trimmed and in lower case. */
const emailAddress = textNeeded(ENTER_EMAIL)
  .trim()
  .min(3, { error: ENTER_EMAIL })
  .max(200)
  .refine((v) => normalizeEmail(v) !== null, { error: `Enter a valid email, like ${EXAMPLE_EMAIL}` })
  .transform((v) => normalizeEmail(v) as string);

export const forgotPasswordSchema = z.object({
  email: emailAddress,
  language: z.enum(LANGS).optional(),
});

export const resetPasswordSchema = z.object({
  email: emailAddress,
  code: z
    .string({ error: CODE_MESSAGE })
    .trim()
    .regex(new RegExp(`^[0-9]{${RESET_CODE_LENGTH}}$`), { error: CODE_MESSAGE }),
  newPassword: passwordSchema,
});

export const emailToSchema = z.object({ to: emailAddress.optional() });

export const statementEmailSchema = across(
  z.object({ to: emailAddress.optional(), from: dateSchema.optional(), until: dateSchema.optional() }),
  ['from', 'until'],
  // Two YYYY-MM-DD texts compare as their days do.
  (v) => v.from === undefined || v.until === undefined || v.from <= v.until,
  ['from'],
  'The start date is after the end date',
);
