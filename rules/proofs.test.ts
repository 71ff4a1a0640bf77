/*
 * Holds the proof constants to fixed values and runs sample bodies through the two request
 * schemas. Refusals start from a valid body with one field changed, so the expected message can
 * come only from that field. Accepted bodies are compared after parsing, which also shows how
 * blank and absent values are normalised.
 */
import {
  ATTEMPT_REASON_NAMES,
  ATTEMPT_REASONS,
  attemptSchema,
  MAX_PROOF_BODY_BYTES,
  MAX_PROOF_BYTES,
  PROOF_KINDS,
  PROOF_LIMITS,
  proofUploadSchema,
} from './proofs';
import { check } from './schema';
import { messagesOf } from '../test-support/schemaChecks';

const KEY = '3f2a9c4e-1b7d-4e8a-9c21-5d6e7f8a9b0c';

describe('proof tables', () => {
  it('limits each kind of proof per order and each picture and body in bytes', () => {
    // Arrays are compared in order, so reordering the kinds fails here as well as adding one.
    expect(PROOF_KINDS).toEqual(['PHOTO', 'SIGNATURE']);
    expect(PROOF_LIMITS).toEqual({ PHOTO: 3, SIGNATURE: 2 });
    expect(MAX_PROOF_BYTES).toBe(256000);
    expect(MAX_PROOF_BODY_BYTES).toBe(409600);
  });

  it('names the five reasons in order', () => {
    // Mapping the reasons through their names checks the order and the wording together.
    expect(ATTEMPT_REASONS.map((r) => ATTEMPT_REASON_NAMES[r])).toEqual([
      'Shop closed',
      'Refused the goods',
      'No money',
      'Asked to come later',
      'Other',
    ]);
  });
});

describe('proofUploadSchema', () => {
  const proof = { kind: 'PHOTO', dataBase64: 'iVBORw0KGgo=', idempotencyKey: KEY };

  it('takes a proof', () => {
    expect(check(proofUploadSchema, proof)).toEqual({ ok: true, value: proof });
  });

  // An empty text and a number give the same message, so the type check and the length check must
  // keep the same wording.
  it.each([
    [{ kind: 'VIDEO' }, { kind: 'Say whether this is a photo or a signature' }],
    [{ dataBase64: '' }, { dataBase64: 'Attach the photo' }],
    [{ dataBase64: 42 }, { dataBase64: 'Attach the photo' }],
    [{ idempotencyKey: 'retry-1' }, { idempotencyKey: 'A retry key is needed' }],
  ])('refuses %j', (change, expected) => {
    expect(messagesOf(proofUploadSchema, { ...proof, ...change })).toEqual(expected);
  });
});

describe('attemptSchema', () => {
  const attempt = { reason: 'SHOP_CLOSED', idempotencyKey: KEY };

  it('takes an attempt without note or time, and a blank note as null', () => {
    expect(check(attemptSchema, { ...attempt, note: '   ' })).toEqual({
      ok: true,
      value: { ...attempt, note: null, at: null },
    });
  });

  // Both forms carry an offset, Z or +05:30, and fractions of a second are allowed.
  it.each(['2024-06-03T10:15:00Z', '2024-06-03T15:45:00.123+05:30'])('takes the time %s', (at) => {
    expect(messagesOf(attemptSchema, { ...attempt, at })).toEqual({});
  });

  // The note is 203 characters as sent and 201 once trimmed, so it is over the limit either way. A
  // date alone and a time without an offset are both refused.
  it.each([
    [{ reason: 'LOST' }, { reason: 'Choose why it could not be delivered' }],
    [{ note: ` ${'x'.repeat(201)} ` }, { note: 'Use at most 200 characters' }],
    [{ at: '2024-06-03' }, { at: 'Send the time as an ISO date and time' }],
    [{ at: '2024-06-03T10:15:00' }, { at: 'Send the time as an ISO date and time' }],
    [{ idempotencyKey: undefined }, { idempotencyKey: 'A retry key is needed' }],
  ])('refuses %j', (change, expected) => {
    expect(messagesOf(attemptSchema, { ...attempt, ...change })).toEqual(expected);
  });

  // At 204 characters as sent, this note passes only if trimming comes before the length check.
  it('keeps a note of 200 characters once trimmed', () => {
    const note = 'x'.repeat(200);
    expect(check(attemptSchema, { ...attempt, note: `  ${note}  ` })).toMatchObject({ ok: true, value: { note } });
  });
});
