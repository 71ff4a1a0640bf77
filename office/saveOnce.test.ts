import { ApiError, badAnswer, LocalError, NetworkError } from '../core/errors';
import { canonical, nextSend, outcomeUnknown, type FailedSave } from './saveOnce';

const TODAY = '2026-12-27';

describe('the key of a save after a failure', () => {
  const sent = { amountPaise: 500, day: TODAY, note: null, lines: [{ itemId: 'i-1', qtyMilli: 1000 }] };
  const lost: FailedSave<null> = { body: sent, unknown: true, seen: null };
  const refused = { ...lost, unknown: false };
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
