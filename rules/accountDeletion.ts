// Deleting one's own login: the request checks of both paths (signed in, and signed out with a
// code and a ticket), when the deletion falls due, how long books stay, and which businesses
// close with the account. The service sends the codes, issues the tickets and deletes.
import { z } from 'zod';

import { normalizeEmail, parseIdentifier } from './identifiers';
import { istToday } from './orders';
import type { Role } from './roles';
import { textNeeded } from './schema';
import { LANGS } from './translate';

export const DELETION_GRACE_DAYS = 30;
export const DELETED_PERSON_NAME = 'Deleted user';
export const DELETION_CODE_LENGTH = 6;
export const DELETION_CODE_TTL_MINUTES = 15;
export const DELETION_CODE_MAX_TRIES = 5;
export const DELETION_CODES_PER_HOUR = 3;
export const DELETION_TICKET_MINUTES = 15;

/**
 * The demonstration account that app-store reviewers sign in with, which the service refuses to
 * delete: a setting of the deployment, read from VELMOR_DEMO_ACCOUNT_EMAIL once at start, in
 * canonical form; null when the deployment has none.
 */
export const DEMO_ACCOUNT_EMAIL: string | null =
  typeof process === 'undefined' ? null : normalizeEmail(process.env?.VELMOR_DEMO_ACCOUNT_EMAIL ?? '');

/** One business the person belongs to. */
export type Membership = {
  tenantId: string;
  tenantName: string;
  role: Role;
  /** How many other people own it. */
  otherOwners: number;
  alreadyClosed: boolean;
};

export type ClosingBusiness = { tenantId: string; tenantName: string };

const DAY_MS = 86_400_000;

/** The moment (epoch ms) a deletion asked at `requestedAt` is carried out: 30 fixed-length days on. */
export function deletionDueAt(requestedAt: number): number {
  return requestedAt + DELETION_GRACE_DAYS * DAY_MS;
}

/**
 * The last day (YYYY-12-31) the books of a business closed at `at` (epoch ms) are kept: the end of
 * the sixth calendar year after its Indian financial year (April to March, India time) ends.
 */
export function booksKeptUntil(at: number): string {
  const day = istToday(at);
  const year = Number(day.slice(0, 4));
  const yearEnds = Number(day.slice(5, 7)) >= 4 ? year + 1 : year;
  return `${String(yearEnds + 6).padStart(4, '0')}-12-31`;
}

// U+0085 is white space too, though `\s` misses it.
const SPACE_RUN = /[\s\u0085]+/g;

const nameForm = (name: string): string =>
  name.normalize('NFC').replace(SPACE_RUN, ' ').trim().toLocaleLowerCase('en-IN');

/** True when `typed` names the business `name`; a blank first name is never the same. */
export function sameBusinessName(typed: string, name: string): boolean {
  const form = nameForm(typed);
  return form !== '' && form === nameForm(name);
}

/** The businesses the person alone owns and that are still open, in the given order. */
export function businessesClosing(memberships: readonly Membership[]): ClosingBusiness[] {
  return memberships
    .filter((m) => m.role === 'OWNER' && m.otherOwners === 0 && !m.alreadyClosed)
    .map(({ tenantId, tenantName }) => ({ tenantId, tenantName }));
}

/** The closing businesses' names not typed; each typed name answers for one business only. */
export function namesMissing(closing: readonly { tenantName: string }[], typed: readonly string[]): string[] {
  const pool = [...typed];
  const missing: string[] = [];
  for (const { tenantName } of closing) {
    const at = pool.findIndex((name) => sameBusinessName(name, tenantName));
    if (at < 0) missing.push(tenantName);
    else pool.splice(at, 1);
  }
  return missing;
}

const ENTER_IDENTIFIER = 'Enter your email or mobile number';
const CODE_MESSAGE = `Enter the ${DELETION_CODE_LENGTH}-digit code we sent`;
const ENTER_PASSWORD = 'Enter your password';

/** Given back as typed (trimmed); the service reads it with `parseIdentifier`. */
const identifier = textNeeded(ENTER_IDENTIFIER)
  .trim()
  .min(1, { error: ENTER_IDENTIFIER })
  .max(254)
  .refine((v) => parseIdentifier(v) !== null, { error: 'Enter a valid email or 10-digit mobile number' });

const deletionCode = z
  .string({ error: CODE_MESSAGE })
  .trim()
  .regex(new RegExp(`^[0-9]{${DELETION_CODE_LENGTH}}$`), { error: CODE_MESSAGE });

/** A password as typed: never trimmed. */
const password = textNeeded(ENTER_PASSWORD).min(1, { error: ENTER_PASSWORD }).max(128);

/** The names of the closing businesses as typed, each answering for one business. */
const businessNames = z.array(z.string().max(200)).max(20).default([]);

const confirm = z.literal(true, { error: 'Tick the box to confirm' });

const ticket = z.string().min(20).max(512);

export const deleteAccountSchema = z.object({ password, businessNames, confirm });

export const keepAccountSchema = z.object({ identifier, password });

export const deletionCodeSchema = z.object({ identifier, language: z.enum(LANGS).optional() });

export const deletionVerifySchema = z.object({ identifier, code: deletionCode });

export const deletionConfirmSchema = z.object({ ticket, businessNames, confirm });

export const deletionTicketSchema = z.object({ ticket });
