// Proof of delivery and failed delivery attempts: kinds, limits, reasons and the two request bodies.
import { z } from 'zod';

import { optText, orNull, uuid } from './schema';

/**
 * The type, the upload schema and the two tables below follow from this list, so a new kind does
 * not compile until it has a name and a limit.
 */
export const PROOF_KINDS = ['PHOTO', 'SIGNATURE'] as const;
export type ProofKind = (typeof PROOF_KINDS)[number];

export const PROOF_KIND_NAMES: Readonly<Record<ProofKind, string>> = {
  PHOTO: 'Photo',
  SIGNATURE: 'Signature',
};

/** The most proofs of each kind that one order takes. */
export const PROOF_LIMITS: Readonly<Record<ProofKind, number>> = {
  PHOTO: 3,
  SIGNATURE: 2,
};

export const MAX_PROOF_BYTES = 256000;
/**
 * Base64 turns 3 bytes into 4 characters, so a picture of 256000 bytes takes 341336 characters.
 * That leaves 68264 of the 409600 bytes for the rest of the body.
 */
export const MAX_PROOF_BODY_BYTES = 400 * 1024;
export const MAX_PROOF_SIDE = 2000;

export const ATTEMPT_REASONS = ['SHOP_CLOSED', 'REFUSED', 'NO_MONEY', 'COME_LATER', 'OTHER'] as const;
export type AttemptReason = (typeof ATTEMPT_REASONS)[number];

export const ATTEMPT_REASON_NAMES: Readonly<Record<AttemptReason, string>> = {
  SHOP_CLOSED: 'Shop closed',
  REFUSED: 'Refused the goods',
  NO_MONEY: 'No money',
  COME_LATER: 'Asked to come later',
  OTHER: 'Other',
};

export const ATTEMPT_NOTE_MAX = 200;

const RETRY_KEY_MESSAGE = 'A retry key is needed';

/**
 * Missing, non-text and empty data all answer with the same message, because the type check and
 * the length check share it.
 */
export const proofUploadSchema = z.object({
  kind: z.enum(PROOF_KINDS, { error: 'Say whether this is a photo or a signature' }),
  dataBase64: z.string({ error: 'Attach the photo' }).min(1, { error: 'Attach the photo' }),
  idempotencyKey: uuid(RETRY_KEY_MESSAGE),
});

/**
 * The offset is required so that the time names one instant: 15:45+05:30 is 10:15Z. An absent time
 * becomes null.
 */
export const attemptSchema = z.object({
  reason: z.enum(ATTEMPT_REASONS, { error: 'Choose why it could not be delivered' }),
  note: optText(ATTEMPT_NOTE_MAX),
  at: orNull(z.iso.datetime({ offset: true, error: 'Send the time as an ISO date and time' })),
  idempotencyKey: uuid(RETRY_KEY_MESSAGE),
});
