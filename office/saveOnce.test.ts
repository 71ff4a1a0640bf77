import { ApiError, badAnswer, LocalError, NetworkError } from '../core/errors';
import { nextSend, outcomeUnknown, type FailedSave } from './saveOnce';

const TODAY = '2026-12-27';

describe('the key of a save after a failure', () => {
  const lost: FailedSave<null> = { amountPaise: 500, day: TODAY, unknown: true, seen: null };
  const refused = { ...lost, unknown: false };
  it.each<[string, FailedSave<null> | null, number, string, string]>([
    ['no failure', null, 500, TODAY, 'resend'],
    ['the same body after a lost answer', lost, 500, TODAY, 'resend'],
    ['another amount after a lost answer', lost, 600, TODAY, 'readFirst'],
    ['another day after a lost answer', lost, 500, '2026-12-26', 'readFirst'],
    ['the same body after a refusal', refused, 500, TODAY, 'resend'],
    ['another amount after a refusal', refused, 600, TODAY, 'newKey'],
  ])('%s: %s', (_, failed, amount, day, next) => expect(nextSend(failed, amount, day)).toBe(next));

  it.each<[string, unknown, boolean]>([
    ['no network', new NetworkError('offline'), true],
    ['too slow', new NetworkError('timeout'), true],
    ['the service failed', new ApiError(503, 'DOWN', 'Try later.'), true],
    ['a success it could not read', badAnswer(), true],
    ['something unexpected', new TypeError('x'), true],
    ['a refusal naming why', new ApiError(422, 'TOO_MUCH', 'Only ₹250 cash is recorded with them.', 'amountPaise'), false],
    ['a refusal of the sign-in', new ApiError(401, 'UNAUTHORIZED', 'Please sign in again.'), false],
    ['refused on the phone before sending', new LocalError('BAD_ID', 'x'), false],
  ])('%s: outcome unknown %s', (_, error, unknown) => expect(outcomeUnknown(error)).toBe(unknown));
});
