/*
 * Checks the pure text helpers of the sign-in module with real translators, so no screen is
 * rendered. Failures are told apart by error class, password problems by their order, and dates by
 * the calendar day in India.
 */
import { ApiError, LocalError, NetworkError } from '../../core/errors';
import { translatorOf } from '../../core/language';
import { failureText, firstPasswordProblem, keepDate } from './signIn';

const en = translatorOf('en');
const hi = translatorOf('hi');

describe('sign-in texts', () => {
  it('words a failure by its kind', () => {
    expect(failureText(new NetworkError('timeout'), en)).toBe('No network. Sign-in needs the internet once.');
    expect(failureText(new ApiError(401, 'BAD_LOGIN', 'Wrong mobile number or password.'), en)).toBe('Wrong mobile number or password.');
    expect(failureText(new LocalError('TOKEN_SAVE_FAILED', 'x'), en)).toBe('Something went wrong. Try again.');
    expect(failureText(new NetworkError('offline'), hi)).not.toBe('No network. Sign-in needs the internet once.');
  });

  it('checks a first password’s length before comparing the two entries', () => {
    // This entry is both too short and different from the second, so the answer shows which check
    // runs first.
    expect(firstPasswordProblem('1234567', 'different', en)).toBe('Use at least 8 characters');
    expect(firstPasswordProblem('12345678', '12345679', en)).toBe('The two passwords are not the same.');
    expect(firstPasswordProblem('12345678', '12345678', en)).toBeNull();
  });
});

describe('keepDate', () => {
  // India is five and a half hours ahead of UTC: 19:00Z on 30 June is 00:30 on 1 July there, while
  // 18:00Z is still 23:30 on 30 June.
  it.each([
    ['2026-07-01', 'en', ['1', 'July', '2026']],
    ['2026-06-30T19:00:00.000Z', 'en', ['1', 'July', '2026']],
    ['2026-06-30T18:00:00.000Z', 'en', ['30', 'June', '2026']],
    ['2026-07-01', 'hi', ['1', 'जुलाई', '2026']],
  ] as const)('%s in %s reads as the India day', (deleteOn, lang, parts) => {
    const text = keepDate(deleteOn, lang);
    for (const part of parts) expect(text).toContain(part);
  });

  it.each(['', 'soon', '2026-13-45'])('%j gives the empty date', (deleteOn) => {
    expect(keepDate(deleteOn, 'en')).toBe('');
  });
});
