/*
 * Checks the decisions that saveOnce rests on, without sending anything. The first table gives
 * nextSend a failed save and a new body, and expects the key to be kept, the figures to be read
 * first or a new key to be taken. The second gives sendAnswer an error and expects what it says of
 * the save. The two meet in the `unknown` flag, which turns a changed body into a read instead of
 * a new key.
 */
import { ApiError, BAD_ANSWER, badAnswer, LocalError, NetworkError } from '../core/errors';
import { canonical, nextSend, outcomeUnknown, sendAnswer, type FailedSave, type SendAnswer } from './saveOnce';

const TODAY = '2026-12-27';

describe('the key of a save after a failure', () => {
  const sent = { amountPaise: 500, day: TODAY, note: null, lines: [{ itemId: 'i-1', qtyMilli: 1000 }] };
  // Differs from `refused` in the flag alone, so any difference in outcome between the two comes
  // from it. `seen` plays no part in nextSend.
  const lost: FailedSave<null> = { body: sent, unknown: true, seen: null };
  const refused = { ...lost, unknown: false };
  // The reordered row goes through canonical and JSON.parse, as a kept body would, and must still
  // compare equal. The changed rows alter one member each, down to a quantity inside a line, since
  // a single difference makes it another save.
  it.each<[string, FailedSave<null> | null, unknown, string]>([
    ['no failure', null, sent, 'resend'],
    ['the same body after a lost answer', lost, { ...sent }, 'resend'],
    ['the same body in another order, as read back from the phone', lost, JSON.parse(canonical({ note: null, lines: sent.lines, day: TODAY, amountPaise: 500 })), 'resend'],
    ['another amount after a lost answer', lost, { ...sent, amountPaise: 600 }, 'readFirst'],
    ['another day after a lost answer', lost, { ...sent, day: '2026-12-26' }, 'readFirst'],
    ['a note added after a lost answer', lost, { ...sent, note: 'Diesel' }, 'readFirst'],
    ['another line after a lost answer', lost, { ...sent, lines: [{ itemId: 'i-1', qtyMilli: 2000 }] }, 'readFirst'],
    ['the same body after a refusal', refused, sent, 'resend'],
    ['another amount after a refusal', refused, { ...sent, amountPaise: 600 }, 'newKey'],
  ])('%s: %s', (_, failed, body, next) => expect(nextSend(failed, body)).toBe(next));

  // A success is a save taken, whatever its answer; only the service's own refusal, or the phone's
  // before sending, is one not taken; everything else may have landed and keeps the key.
  it.each<[string, unknown, SendAnswer]>([
    ['no network', new NetworkError('offline'), 'unknown'],
    ['too slow', new NetworkError('timeout'), 'unknown'],
    ['the service failed', new ApiError(503, 'DOWN', 'Try later.'), 'unknown'],
    ['too many requests', new ApiError(429, 'RATE_LIMITED', 'Slow down.'), 'unknown'],
    ['a conflict', new ApiError(409, 'CONFLICT', 'Try again.'), 'unknown'],
    ['a 403 page that is not the service’s', new ApiError(403, 'HTTP_403', 'Something went wrong. Please try again.'), 'unknown'],
    ['a 500 page that is not the service’s', new ApiError(500, 'INTERNAL', 'Something went wrong. Please try again.'), 'unknown'],
    ['a success whose body did not read', badAnswer(), 'taken'],
    ['a success whose answer failed its check', new LocalError(BAD_ANSWER, 'Something went wrong. Please try again.'), 'taken'],
    ['something unexpected', new TypeError('x'), 'unknown'],
    ['a refusal naming why', new ApiError(422, 'TOO_MUCH', 'Only ₹250 cash is recorded with them.', 'amountPaise'), 'refused'],
    ['a refusal of the sign-in', new ApiError(401, 'UNAUTHORIZED', 'Please sign in again.'), 'refused'],
    ['the retry key used for something else', new ApiError(422, 'IDEMPOTENCY_MISMATCH', 'This retry key was already used for something else.'), 'refused'],
    ['refused on the phone before sending', new LocalError('BAD_ID', 'x'), 'refused'],
    ['the sign-in could not be saved before sending', new LocalError('TOKEN_SAVE_FAILED', 'x'), 'refused'],
  ])('%s: %s', (_, error, told) => {
    // The status alone does not decide: a 403 with the code HTTP_403 is unknown, while a 422 with
    // TOO_MUCH is refused, because only the second carries the service's own code.
    expect(sendAnswer(error)).toBe(told);
    // False for "taken" as well as for "refused": both are definite, so the key need not be held
    // for either.
    expect(outcomeUnknown(error)).toBe(told === 'unknown');
  });
});
